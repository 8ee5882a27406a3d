/*
 * Draws a spinner from two SVG circles of equal centre and radius, the arc lying over the track.
 * The wrapper carries the progress bar role and its accessible name, so the drawing itself is
 * hidden from assistive technology.
 */
import styles from "./animations.module.css";
import { useChromeTexts } from "../chrome_texts";

/** An indeterminate spinner in purple on a pale yellow track. */
export function EzLoadingIndicator() {
  const text = useChromeTexts();
  return (
    <div className={styles.loading} role="progressbar" aria-label={text("chromeLoading")}>
      <svg className={styles.spinner} viewBox="0 0 48 48" aria-hidden>
        <circle
          className={styles.spinnerTrack}
          cx="24"
          cy="24"
          r="20"
          fill="none"
          strokeWidth="4"
        />
        <circle className={styles.spinnerArc} cx="24" cy="24" r="20" fill="none" strokeWidth="4" />
      </svg>
    </div>
  );
}
