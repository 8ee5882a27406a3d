import type { ReactNode } from "react";
import styles from "./shake_widget.module.css";

/**
 * Rocks its child to draw the eye: ten 500 ms swings between -0.01 and 0.01 rad, then it rests
 * slightly tilted at -0.01 rad. Without `shouldShake` the child stays still and straight.
 */
export function ShakeWidget({
  shouldShake,
  children,
}: {
  shouldShake: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.shake} data-shaking={shouldShake} data-testid="shake-widget">
      {children}
    </div>
  );
}
