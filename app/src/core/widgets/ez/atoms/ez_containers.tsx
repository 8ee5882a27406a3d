import type { CSSProperties, ReactNode } from "react";
import { argbToCss, type ArgbColor } from "../colors/argb";
import styles from "./atoms.module.css";
import { Palette } from "../colors/palette";

export const EzCircleSize = { small: 40, medium: 48, large: 72 } as const;
export type EzCircleSize = keyof typeof EzCircleSize;

export const EzSquareContainerSize = {
  xxxs: 24,
  xxs: 36,
  xs: 48,
  s: 72,
  m: 96,
  l: 128,
  xl: 160,
  xxl: 240,
  xxxl: 328,
} as const;
export type EzSquareContainerSize = keyof typeof EzSquareContainerSize;

export interface EzRoundedRectContainerProps {
  child?: ReactNode;
  borderColor?: ArgbColor;
  fillColor?: ArgbColor;
  borderRadius?: number;
  borderWidth?: number;
  /** Inner padding, for the cards that pad their content. */
  padding?: number;
}

export function EzRoundedRectContainer({
  child,
  borderColor = Palette.borderLight,
  fillColor = Palette.transparent,
  borderRadius = 16,
  borderWidth = 1,
  padding,
}: EzRoundedRectContainerProps) {
  return (
    <div
      className={styles.roundedRect}
      data-testid="ez-rounded-rect"
      style={{
        borderColor: argbToCss(borderColor),
        borderWidth,
        borderRadius,
        background: argbToCss(fillColor),
        padding,
      }}
    >
      {child}
    </div>
  );
}

/** A square holding a network image, clipped to the radius of its size (the stylesheet's). */
export function EzRoundedSquareContainer({
  size,
  image,
}: {
  size: EzSquareContainerSize;
  image: ReactNode;
}) {
  return (
    <div className={styles.square} data-size={size}>
      {image}
    </div>
  );
}

EzRoundedSquareContainer.sizeToBorderRadiusMap = {
  xxxs: 4,
  xxs: 8,
  xs: 8,
  s: 16,
  m: 16,
  l: 16,
  xl: 16,
  xxl: 16,
  xxxl: 16,
} as const satisfies Record<EzSquareContainerSize, number>;

/** A circle of the size's diameter with a 1.3-px ring and the child clipped round. */
export function EzCircleContainer({
  size,
  child,
  borderColor = Palette.blackDark,
}: {
  size: EzCircleSize;
  child?: ReactNode;
  borderColor?: ArgbColor;
}) {
  return (
    <div
      className={styles.circle}
      data-size={size}
      style={{ "--ring-color": argbToCss(borderColor) } as CSSProperties}
    >
      <div className={styles.circleChild}>{child}</div>
      <div
        className={`${styles.circleRing} ${styles.circleRingWidth}`}
        data-testid="ez-circle-ring"
      />
    </div>
  );
}
