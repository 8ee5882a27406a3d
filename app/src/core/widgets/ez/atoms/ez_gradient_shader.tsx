import type { ReactNode } from "react";
import { linearGradientCss, type LinearGradientSpec } from "./alignment";
import styles from "./atoms.module.css";

/** The child with the gradient multiplied over it, so a white child takes its colours. */
export function EzGradientShader({
  child,
  gradient,
}: {
  child?: ReactNode;
  gradient: LinearGradientSpec;
}) {
  return (
    <div className={styles.shader}>
      {child}
      <div
        className={styles.shaderLayer}
        style={{ backgroundImage: linearGradientCss(gradient) }}
      />
    </div>
  );
}
