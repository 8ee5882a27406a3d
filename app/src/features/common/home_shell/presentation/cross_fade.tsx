import { useEffect, useState, type ReactNode } from "react";
import styles from "./home_shell.module.css";

export const CROSS_FADE_MS = 400;

interface Layer<T> {
  readonly key: number;
  readonly kind: string;
  readonly value: T;
}

/**
 * Draws `value` and, when its kind changes, fades the new drawing in over the last one as
 * that one fades out. The leaving drawing stays mounted for the fade but takes no input and
 * is hidden from assistive technology.
 */
export function CrossFade<T>({
  value,
  kind,
  children,
}: {
  value: T;
  kind: string;
  children: (value: T) => ReactNode;
}) {
  const [shown, setShown] = useState<Layer<T>>({ key: 0, kind, value });
  const [leaving, setLeaving] = useState<Layer<T> | null>(null);
  const changed = shown.kind !== kind;
  // Read from this render, so a renderer that commits before the update below still keeps
  // the leaving drawing mounted under its own key.
  const current = changed ? shown.key + 1 : shown.key;
  const outgoing = changed ? shown : leaving;
  if (changed) {
    setLeaving(shown);
    setShown({ key: current, kind, value });
  } else if (shown.value !== value) setShown({ ...shown, value });

  const outgoingKey = outgoing?.key;
  useEffect(() => {
    if (outgoingKey === undefined) return;
    const timer = setTimeout(() => setLeaving(null), CROSS_FADE_MS);
    return () => clearTimeout(timer);
  }, [outgoingKey]);

  return (
    <>
      {outgoing && (
        <div key={outgoing.key} className={styles.leaving} aria-hidden="true" inert>
          {children(outgoing.value)}
        </div>
      )}
      <div key={current} className={outgoing ? styles.entering : undefined}>
        {children(value)}
      </div>
    </>
  );
}
