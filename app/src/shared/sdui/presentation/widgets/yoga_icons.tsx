/*
 * Draws small inline SVG marks whose colours come in as CSS strings, with palette defaults.
 */
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
/** A small padlock drawn for the locked classes. */
export function LockIcon({
  size = 16,
  color = argbToCss(Palette.charcoal),
}: {
  /**
   * Scales a fixed 16-unit drawing, strokes included: at size 24 the 1.6 shackle line is 2.4
   * pixels wide.
   */
  size?: number;
  color?: string;
}) {
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-label="Locked" role="img">
      <rect x="3" y="7" width="10" height="8" rx="1.5" fill={color} />
      <path d="M5 7V5a3 3 0 0 1 6 0v2" fill="none" stroke={color} strokeWidth="1.6" />
    </svg>
  );
}

/** The focus-area mark before each point: a small target. */
export function FocusAreaIcon({ color = argbToCss(Palette.purpleLight) }: { color?: string }) {
  // Hidden from screen readers as decoration, whereas the padlock announces itself as "Locked".
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="6.5" fill="none" stroke={color} strokeWidth="1.5" />
      <circle cx="8" cy="8" r="3" fill={color} />
    </svg>
  );
}
