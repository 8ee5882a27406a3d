import { useEffect, useState } from "react";
import styles from "./animations.module.css";

/** The palette colours a live dot comes in; each has its rule in the stylesheet. */
export const blinkingDotColors = ["red600", "coralRed", "white"] as const;
export type BlinkingDotColor = (typeof blinkingDotColors)[number];

/** Whether blinking content shows now: while `blinking`, hidden for 300 ms once a second. */
export function useBlinkVisibility(blinking: boolean): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (!blinking) return;
    let showAgain: ReturnType<typeof setTimeout> | null = null;
    const timer = setInterval(() => {
      setVisible(false);
      showAgain = setTimeout(() => setVisible(true), 300);
    }, 1000);
    return () => {
      clearInterval(timer);
      if (showAgain) clearTimeout(showAgain);
    };
  }, [blinking]);
  return !blinking || visible;
}

/** A 10-px dot; when blinking it hides for 300 ms once a second. */
export function EzBlinkingIndicator({
  blinking,
  color,
}: {
  blinking: boolean;
  color: BlinkingDotColor;
}) {
  const shown = useBlinkVisibility(blinking);
  return (
    <div
      className={`${styles.dot} ${styles.blinkingDot}`}
      data-testid="blinking-dot"
      data-color={color}
      data-shown={shown}
    />
  );
}
