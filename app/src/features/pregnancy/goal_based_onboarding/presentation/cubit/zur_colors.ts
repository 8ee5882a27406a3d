import type { ArgbColor } from "../../../../../core/widgets/ez/colors/argb";

const HEX = /^[0-9a-fA-F]+$/;

/**
 * Reads "#RRGGBB" (opaque) or "#AARRGGBB" the way the server writes colours.
 * Throws for a text that is not hexadecimal or does not fit 64 bits.
 */
export function parseColor(text: string): ArgbColor {
  const digits = `FF${text.replaceAll("#", "")}`;
  if (!HEX.test(digits) || digits.length > 16) {
    throw new RangeError(`Not a colour text: ${JSON.stringify(text)}`);
  }
  return Number(BigInt(`0x${digits}`) & 0xffffffffn);
}

/** The colour of `text`, or of `fallback` (the built-in configuration's) when `text` does not read. */
export function parseColorOr(text: string, fallback: string): ArgbColor {
  try {
    return parseColor(text);
  } catch {
    return parseColor(fallback);
  }
}
