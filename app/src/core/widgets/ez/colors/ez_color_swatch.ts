/*
 * Holds the palette's colour families and turns text tokens into ARGB integers. A token is split
 * at its dot; the first word picks a family object, whose getter supplies the shade, and a word
 * that names no family sends the second part to the hexadecimal reader instead. The families carry
 * constants only, so a new object for each lookup costs little and shares nothing. Each path ends
 * in a number, with transparent as the answer for unreadable input.
 */
import type { ArgbColor } from "./argb";

/** One colour family of the palette: six shades, no state. */
export interface EzColorContract {
  /**
   * Also the fallback: unknown shade words get it, and so does "accent" outside the purple family.
   */
  readonly regular: ArgbColor;
  readonly dark: ArgbColor;
  readonly light: ArgbColor;
  readonly lighter: ArgbColor;
  readonly lightest: ArgbColor;
  readonly notifier: ArgbColor;
}

/**
 * The shades are all pure black and differ only in alpha, from 0x1f to 0xff; apart from `dark`
 * they let the background show through.
 */
export class EzBlackColor implements EzColorContract {
  get regular() {
    return 0xdd000000;
  }
  get dark() {
    return 0xff000000;
  }
  get light() {
    return 0x8a000000;
  }
  get lighter() {
    return 0x42000000;
  }
  get lightest() {
    return 0x1f000000;
  }
  get notifier() {
    return 0x73000000;
  }
}

export class EzGreenColor implements EzColorContract {
  get regular() {
    return 0xff7bcebc;
  }
  get dark() {
    return 0xff337969;
  }
  get light() {
    return 0xff97d9cf;
  }
  get lighter() {
    return 0xffc1ebe1;
  }
  get lightest() {
    return 0xffe5f5f2;
  }
  get notifier() {
    return 0xff3a853d;
  }
}

export class EzOrangeColor implements EzColorContract {
  get regular() {
    return 0xfff89b62;
  }
  get dark() {
    return 0xffff8b44;
  }
  get light() {
    return 0xfffab991;
  }
  get lighter() {
    return 0xfffbd5be;
  }
  get lightest() {
    return 0xfffbe9dd;
  }
  get notifier() {
    return 0xffff9800;
  }
}

export class EzBlueColor implements EzColorContract {
  get regular() {
    return 0xff84d1ed;
  }
  get dark() {
    return 0xff0075ca;
  }
  get light() {
    return 0xffa2e5fd;
  }
  get lighter() {
    return 0xffd9f6ff;
  }
  get lightest() {
    return 0xffe0f3f9;
  }
  get notifier() {
    return 0xff2196f3;
  }
}

export class EzYellowColor implements EzColorContract {
  get regular() {
    return 0xffffdfa4;
  }
  get dark() {
    return 0xfffec969;
  }
  get light() {
    return 0xffffe1ad;
  }
  get lighter() {
    return 0xfffeeecd;
  }
  get lightest() {
    return 0xfffff5e9;
  }
  get notifier() {
    return 0xffd29822;
  }
}

/**
 * Its class is what `_getColorFrom` tests for "accent", so another object with the same shades
 * would not get the accent.
 */
export class EzPurpleColor implements EzColorContract {
  get regular() {
    return 0xff605bb7;
  }
  get dark() {
    return 0xff3f3a8e;
  }
  get light() {
    return 0xff6e42e5;
  }
  get lighter() {
    return 0xffd1cefe;
  }
  get lightest() {
    return 0xffebeaff;
  }
  get notifier() {
    return 0xff684aff;
  }
}

/** The brand purple, used directly by many widgets; dark enough for white text on it (4.5:1). */
export const brandPurple: ArgbColor = 0xff684aff;

/**
 * Kept out of `EzColorContract` because one family alone has it; it is reached through the token
 * "purple.accent".
 */
const purpleAccent: ArgbColor = 0xff6750e0;
const maxUnsigned64 = (1n << 64n) - 1n;
/**
 * Needs at least one digit and refuses signs, inner blanks and a second "0x".
 */
const hexDigits = /^[0-9a-fA-F]+$/;

/** Palette families and the decoder of palette tokens such as "purple.dark". */
export class EzColorSwatch {
  /**
   * Each read builds a new object, so compare shades, not family objects.
   */
  static get black(): EzColorContract {
    return new EzBlackColor();
  }
  static get orange(): EzColorContract {
    return new EzOrangeColor();
  }
  static get green(): EzColorContract {
    return new EzGreenColor();
  }
  static get yellow(): EzColorContract {
    return new EzYellowColor();
  }
  static get blue(): EzColorContract {
    return new EzBlueColor();
  }
  static get purple(): EzColorContract {
    return new EzPurpleColor();
  }

  /**
   * Never fails: a malformed token gives transparent, an unknown shade the
   * family's regular one, and an unknown family reads the shade as hex digits.
   */
  static colorFromString(token: string): ArgbColor {
    const parts = token.split(".");
    // "purple" gives one part and "purple.dark.x" three; both end here as transparent.
    if (parts.length !== 2) return 0x00000000;
    const [familyWord, shade] = parts as [string, string];
    // Matching is case-sensitive: "Purple.dark" finds no family, and "dark" then fails as
    // hexadecimal, giving transparent.
    const family = EzColorSwatch._decodeEzColor(familyWord);
    if (family) return EzColorSwatch._getColorFrom(family, shade);
    return parseCustomHex(shade);
  }

  /**
   * Null is no error here; it tells `colorFromString` to read the shade as digits.
   */
  static _decodeEzColor(familyWord: string): EzColorContract | null {
    switch (familyWord) {
      case "black":
        return new EzBlackColor();
      case "orange":
        return new EzOrangeColor();
      case "green":
        return new EzGreenColor();
      case "yellow":
        return new EzYellowColor();
      case "blue":
        return new EzBlueColor();
      case "purple":
        return new EzPurpleColor();
      default:
        return null;
    }
  }

  static _getColorFrom(family: EzColorContract, shade: string): ArgbColor {
    switch (shade) {
      case "accent":
        return family instanceof EzPurpleColor ? purpleAccent : family.regular;
      case "dark":
        return family.dark;
      case "light":
        return family.light;
      case "lighter":
        return family.lighter;
      case "lightest":
        return family.lightest;
      case "notifier":
        return family.notifier;
      // Takes "regular" itself as well as unknown, wrongly cased and empty words: "blue." gives
      // 0xff84d1ed.
      default:
        return family.regular;
    }
  }
}

/**
 * Reads "0xff" followed by the shade as one hexadecimal literal of at most
 * 64 bits (blanks after the digits allowed) and keeps its low 32 bits.
 */
function parseCustomHex(shade: string): ArgbColor {
  // The prefix makes a six-digit shade opaque: "ADFFEC" becomes 0xffadffec. With eight digits it
  // is pushed above the low 32 bits, so "80FF0000" keeps its own alpha, 0x80.
  const digits = `ff${shade.trimEnd()}`;
  // Must come before `BigInt`, which throws on text it can't parse.
  if (!hexDigits.test(digits)) return 0x00000000;
  // A plain number is exact only up to 53 bits, and the low bits are the ones kept.
  const value = BigInt(`0x${digits}`);
  // Fourteen digits after the prefix still fit; a fifteenth always overflows, because the value
  // starts with ff.
  if (value > maxUnsigned64) return 0x00000000;
  // Masking as a bigint keeps the result unsigned, where `&` on numbers would turn a high alpha
  // negative.
  return Number(value & 0xffffffffn);
}
