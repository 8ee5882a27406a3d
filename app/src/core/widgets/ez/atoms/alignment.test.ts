/*
 * Pins the exact CSS text that a gradient between two alignments gives for a box of known size,
 * and the fallback when a side of the box is zero. The strings are compared whole, so the rounding
 * to three decimals counts too.
 */
import { describe, expect, it } from "vitest";
import { Alignment, linearGradientCss, linearGradientCssInBox } from "./alignment";

const colors = [0xff000000, 0xffffffff];

describe("linearGradientCssInBox", () => {
  // In the first case the gradient runs from (0, 0) to (200, 50). It falls 14.036 degrees below
  // horizontal, which is 104.036 in CSS, where 90 points right. The CSS line at that angle is
  // about 218.28 long and the run 206.16, hence 94.444%.
  it.each([
    // The last colour lands on the right edge's middle, short of the far corner.
    [
      "top-left to the right edge's middle, 200 by 100",
      Alignment.topLeft,
      Alignment.centerRight,
      200,
      100,
      "linear-gradient(104.036deg, rgb(0, 0, 0) 0%, rgb(255, 255, 255) 94.444%)",
    ],
    [
      "corner to corner of a square",
      Alignment.topLeft,
      Alignment.bottomRight,
      50,
      50,
      "linear-gradient(135deg, rgb(0, 0, 0) 0%, rgb(255, 255, 255) 100%)",
    ],
    [
      "centre left to centre right",
      Alignment.centerLeft,
      Alignment.centerRight,
      300,
      60,
      "linear-gradient(90deg, rgb(0, 0, 0) 0%, rgb(255, 255, 255) 100%)",
    ],
    [
      "from the centre to the bottom",
      Alignment.center,
      Alignment.bottomCenter,
      80,
      40,
      "linear-gradient(180deg, rgb(0, 0, 0) 50%, rgb(255, 255, 255) 100%)",
    ],
  ])("lays %s as the toolkit does", (_case, begin, end, width, height, css) => {
    expect(linearGradientCssInBox({ colors, begin, end }, width, height)).toBe(css);
  });

  // One zero side is enough: 100 by 0 must give the same text as 0 by 0.
  it.each([
    [0, 0],
    [100, 0],
  ])("falls back to the box-free form for a box of %i by %i", (width, height) => {
    const spec = { colors, begin: Alignment.topLeft, end: Alignment.centerRight };
    expect(linearGradientCssInBox(spec, width, height)).toBe(linearGradientCss(spec));
  });
});
