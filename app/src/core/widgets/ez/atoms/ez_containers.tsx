import type { ReactNode } from "react";
import styles from "./atoms.module.css";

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

/**
 * The looks the app draws the rounded box in, each a rule of the stylesheet: a new look is
 * a new value here and its rule there.
 */
export const roundedRectLooks = {
  borderColor: ["borderLight"],
  fillColor: ["transparent"],
  borderRadius: [16],
  borderWidth: [1],
  padding: [12, 16],
} as const;
type Look<K extends keyof typeof roundedRectLooks> = (typeof roundedRectLooks)[K][number];

export interface EzRoundedRectContainerProps {
  child?: ReactNode;
  borderColor?: Look<"borderColor">;
  fillColor?: Look<"fillColor">;
  borderRadius?: Look<"borderRadius">;
  borderWidth?: Look<"borderWidth">;
  /** Inner padding, for the cards that pad their content. */
  padding?: Look<"padding">;
}

export function EzRoundedRectContainer({
  child,
  borderColor = "borderLight",
  fillColor = "transparent",
  borderRadius = 16,
  borderWidth = 1,
  padding,
}: EzRoundedRectContainerProps) {
  return (
    <div
      className={styles.roundedRect}
      data-testid="ez-rounded-rect"
      data-border-color={borderColor}
      data-fill-color={fillColor}
      data-border-radius={borderRadius}
      data-border-width={borderWidth}
      data-padding={padding}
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
