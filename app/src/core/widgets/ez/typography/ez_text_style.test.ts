/*
 * Pins down the numbers of the typography scale and the lookup of title styles by name. Styles are
 * mostly compared through a short tuple of family, size, weight and line height, while colour and
 * letter spacing get their own checks. One test finds the styles of a family by walking its
 * prototypes, so a getter added to a listed family is covered without naming it here.
 */
import { describe, expect, it } from "vitest";
import { EzTextStyle, HeadlineTextTheme, TitleTextTheme } from "./ez_text_style";
import { TextStyleX, textStyleToCss, type TextStyle } from "./text_style";

/**
 * A missing weight is shown as null, which keeps it distinct from an explicit 400.
 */
const summary = (s: TextStyle) => [s.fontFamily, s.fontSize, s.fontWeight ?? null, s.height];

describe("TitleTextTheme.fromString", () => {
  // The last five rows reach the default branch: matching is case-sensitive, and "largeRegular"
  // and "extraSmallRegular" give medium although the class has getters of those names.
  it.each([
    ["large", ["Nunito", 18, 700, 1.2]],
    ["mediumRegular", ["Nunito", 16, null, 1.3]],
    ["small", ["Nunito", 14, 700, 1.5]],
    ["smallRegular", ["Nunito", 14, 400, 1.5]],
    ["medium", ["Nunito", 16, 700, 1.3]],
    ["", ["Nunito", 16, 700, 1.3]],
    ["Large", ["Nunito", 16, 700, 1.3]],
    ["largeRegular", ["Nunito", 16, 700, 1.3]],
    ["extraSmallRegular", ["Nunito", 16, 700, 1.3]],
  ])("%j", (name, expected) => {
    const style = TitleTextTheme.fromString(name);
    expect(summary(style)).toEqual(expected);
    expect(style.color).toBe(0xdd000000);
  });
});

describe("style families", () => {
  it("bold and normal change only the weight", () => {
    const bold = TextStyleX.bold(new TitleTextTheme().mediumRegular);
    // The regular style has no weight at all, so adding 700 must make it equal to medium in every
    // property.
    expect(bold).toEqual({ ...new TitleTextTheme().medium });
    expect(summary(TextStyleX.normal(new HeadlineTextTheme().small))).toEqual([
      "Nunito",
      20,
      400,
      1.3,
    ]);
  });

  it("sets letter spacing on the display styles only", () => {
    const families = [
      EzTextStyle.headline,
      EzTextStyle.title,
      EzTextStyle.body,
      EzTextStyle.label,
      EzTextStyle.nsHeadline,
      EzTextStyle.nsTitle,
      EzTextStyle.nsBody,
      EzTextStyle.nsLabel,
    ];
    // Every style of a family, those it shares with another family's scale included.
    const stylesOf = (family: object) => {
      const keys = new Set<string>();
      // Getters live on prototypes, not on the instance, and the shared ones sit one level further
      // up on the abstract scale. Stopping before Object.prototype keeps out its built-in members.
      for (let p = Object.getPrototypeOf(family) as object | null; p && p !== Object.prototype;) {
        for (const key of Object.getOwnPropertyNames(p)) if (key !== "constructor") keys.add(key);
        p = Object.getPrototypeOf(p) as object | null;
      }
      return [...keys];
    };
    for (const family of families) {
      const keys = stylesOf(family);
      // An empty list would let the loop below pass without checking anything.
      expect(keys.length, family.constructor.name).toBeGreaterThan(0);
      for (const key of keys) {
        const value = (family as unknown as Record<string, TextStyle>)[key]!;
        expect(value.letterSpacing, key).toBeUndefined();
        expect(value.color, key).toBe(0xdd000000);
      }
    }
    expect(EzTextStyle.display.small.letterSpacing).toBe(-0.25);
    expect(EzTextStyle.display.extraSmall.fontFamily).toBe("Nunito Sans");
  });

  it("paints the label large slot of the material theme white", () => {
    expect(EzTextStyle.materialTextTheme.labelLarge.color).toBe(0xffffffff);
    expect(summary(EzTextStyle.materialTextTheme.bodySmall)).toEqual(["Nunito", 12, null, 2]);
  });

  it("draws a style without weight in the regular face", () => {
    const css = textStyleToCss(new TitleTextTheme().mediumRegular);
    expect(css).toMatchObject({ fontSize: "16px", fontWeight: 400, lineHeight: 1.3 });
    expect(css.fontFamily).toMatch(/^"Nunito"/);
  });
});
