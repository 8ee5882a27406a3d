/** A colour as a 32-bit ARGB integer, 0xAARRGGBB (alpha in the top byte). */
export type ArgbColor = number;

export const transparent: ArgbColor = 0x00000000;
export const white: ArgbColor = 0xffffffff;
export const black: ArgbColor = 0xff000000;

export function alphaOf(color: ArgbColor): number {
  return (color >>> 24) & 0xff;
}

/** The same colour with its alpha byte replaced. */
export function withAlpha(color: ArgbColor, alpha: number): ArgbColor {
  const alphaByte = Math.max(0, Math.min(255, Math.round(alpha)));
  return ((alphaByte << 24) | (color & 0x00ffffff)) >>> 0;
}

/** The same colour with its alpha replaced by `opacity` (0 to 1), rounded as the toolkit does. */
export function withOpacity(color: ArgbColor, opacity: number): ArgbColor {
  return withAlpha(color, Math.max(0, Math.min(1, opacity)) * 255);
}

/** A CSS colour for an ARGB integer; each channel divided by 255. */
export function argbToCss(color: ArgbColor): string {
  const unsigned = color >>> 0;
  const alpha = (unsigned >>> 24) & 0xff;
  const red = (unsigned >>> 16) & 0xff;
  const green = (unsigned >>> 8) & 0xff;
  const blue = unsigned & 0xff;
  if (alpha === 255) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** Hexadecimal text form, for data attributes and tests ("0xFF836BFF"). */
export function argbToHex(color: ArgbColor): string {
  return `0x${(color >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
}
