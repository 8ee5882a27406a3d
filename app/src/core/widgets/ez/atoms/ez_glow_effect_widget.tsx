import { argbToCss, type ArgbColor } from "../colors/argb";
import styles from "./atoms.module.css";

export interface EzGlowEffectWidgetProps {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  offsetX: number;
  offsetY: number;
  color: ArgbColor;
  blurRadius: number;
  spreadRadius?: number;
}

/** A soft glow for a layered box: only the shadow of a tiny transparent circle shows. */
export function EzGlowEffectWidget({
  left,
  top,
  right,
  bottom,
  offsetX,
  offsetY,
  color,
  blurRadius,
  spreadRadius = 100,
}: EzGlowEffectWidgetProps) {
  return (
    <div
      className={styles.glow}
      aria-hidden
      style={{
        left,
        top,
        right,
        bottom,
        boxShadow: `${offsetX}px ${offsetY}px ${blurRadius}px ${spreadRadius}px ${argbToCss(color)}`,
      }}
    />
  );
}
