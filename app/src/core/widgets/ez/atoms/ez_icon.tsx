import type { ArgbColor } from "../colors/argb";
import { IconView, type IconGlyph } from "./ez_icons";
import styles from "./atoms.module.css";

export const EzIconSize = {
  extraSmall: 12,
  small: 16,
  medium: 24,
  large: 40,
  extraLarge: 72,
} as const;
export type EzIconSize = keyof typeof EzIconSize;

export interface EzIconProps {
  size: EzIconSize;
  color: ArgbColor;
  icon: IconGlyph;
}

/** A square box of the icon size (the stylesheet's) holding the glyph at that size. */
export function EzIcon({ size, color, icon }: EzIconProps) {
  const px = EzIconSize[size];
  return (
    <span className={styles.icon} data-size={size}>
      <IconView icon={icon} size={px} color={color} />
    </span>
  );
}
