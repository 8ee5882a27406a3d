import type { ReactNode } from "react";
import type { LinearGradientSpec } from "./alignment";
import { Palette } from "../colors/palette";
import styles from "./atoms.module.css";

/** The gradients the app shades with; each is drawn by its rule in the stylesheet. */
export const shaderGradients = {
  brandPurpleToOrange: { colors: [Palette.brandPurple, Palette.orangeRegular] },
} as const satisfies Record<string, LinearGradientSpec>;
export type ShaderGradient = keyof typeof shaderGradients;

/** The child with the gradient multiplied over it, so a white child takes its colours. */
export function EzGradientShader({
  child,
  gradient,
}: {
  child?: ReactNode;
  gradient: ShaderGradient;
}) {
  return (
    <div className={styles.shader}>
      {child}
      <div className={styles.shaderLayer} data-gradient={gradient} />
    </div>
  );
}
