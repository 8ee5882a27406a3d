import { useEffect, useState } from "react";
import { argbToCss, type ArgbColor } from "../ez/colors/argb";
import styles from "./animations.module.css";

/** A 10-px dot; when blinking it hides for 300 ms once a second. */
export function EzBlinkingIndicator({ blinking, color }: { blinking: boolean; color: ArgbColor }) {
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
  const shown = !blinking || visible;
  return (
    <div
      className={`${styles.dot} ${styles.blinkingDot}`}
      data-testid="blinking-dot"
      style={{ background: argbToCss(color), opacity: shown ? 1 : 0 }}
    />
  );
}
