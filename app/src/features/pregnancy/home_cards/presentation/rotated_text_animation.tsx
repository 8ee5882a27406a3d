import { useEffect, useState } from "react";
import styles from "./home_cards.module.css";

const SLIDE_MS = 300;

/**
 * A 40-high line that moves up to the next text every period. Page i shows
 * text (i + 1) mod n, so the second text shows first and the first comes last.
 */
export function RotatedTextAnimation({
  texts,
  periodMs,
}: {
  texts: readonly string[];
  periodMs: number;
}) {
  const [page, setPage] = useState(0);
  const [sliding, setSliding] = useState(false);
  const count = texts.length;
  useEffect(() => {
    if (count === 0) return;
    const timer = setInterval(() => setSliding(true), periodMs);
    return () => clearInterval(timer);
  }, [count, periodMs]);
  useEffect(() => {
    if (!sliding) return;
    const done = setTimeout(() => {
      setPage((p) => p + 1);
      setSliding(false);
    }, SLIDE_MS);
    return () => clearTimeout(done);
  }, [sliding]);
  if (count === 0) return null;
  // Only the shown page and the next one exist; never the whole unbounded list.
  const textOf = (i: number) => texts[(i + 1) % count] ?? "";
  return (
    <div className={styles.rotated} aria-live="polite">
      <div className={sliding ? styles.rotatedTrackSliding : styles.rotatedTrack}>
        <span className={styles.rotatedPage} data-testid="rotated-text">
          {textOf(page)}
        </span>
        <span className={styles.rotatedPage} aria-hidden="true">
          {textOf(page + 1)}
        </span>
      </div>
    </div>
  );
}
