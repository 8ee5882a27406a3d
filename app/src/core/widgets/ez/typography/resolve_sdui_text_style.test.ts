/*
 * Checks how two kinds of server text-style record become app styles. The newer record has a
 * numeric weight and a loosely matched family name, and it borrows missing values from a base
 * style. The older one names its weight and colour in words, matches them exactly and has no base
 * to fall back on. The tables pair raw input with the expected result, including inputs that must
 * land on a default.
 */
import { describe, expect, it } from "vitest";
import { SduiTextStyleConfig, SduiTextStyleModel } from "ui_models";
import { TitleTextTheme } from "./ez_text_style";
import { resolveSduiTextStyle, textStyleOfModel } from "./resolve_sdui_text_style";

/**
 * Size 16, weight 700, line height 1.3: values that show up in a result when the record leaves
 * them out.
 */
const base = new TitleTextTheme().medium;

describe("resolveSduiTextStyle", () => {
  // Weights round down to a whole hundred, so 450 gives 400, and are held between 100 and 900. A
  // null weight takes the 700 of the base.
  it.each([
    [50, 100],
    [99, 100],
    [100, 100],
    [450, 400],
    [999, 900],
    [1000, 900],
    [null, 700],
  ])("weight %s gives w%s", (fontWeight, expected) => {
    expect(resolveSduiTextStyle(SduiTextStyleConfig.make({ fontWeight }), base).fontWeight).toBe(
      expected,
    );
  });

  // Case and inner spaces are ignored for the known families. Other names are only trimmed, so
  // "Oleo Script" keeps its inner space.
  it.each([
    ["", "Nunito Sans"],
    [" Nunito  Sans ", "Nunito Sans"],
    ["NUNITO", "Nunito"],
    ["inter", "Inter"],
    ["  Oleo Script ", "Oleo Script"],
  ])("family %j gives %s", (fontFamily, expected) => {
    expect(resolveSduiTextStyle(SduiTextStyleConfig.make({ fontFamily }), base).fontFamily).toBe(
      expected,
    );
  });

  it("takes the colour from the config always, the rest where given", () => {
    const style = resolveSduiTextStyle(
      SduiTextStyleConfig.make({ fontSize: 22, lineHeight: 1.1 }),
      base,
    );
    // The base colour is 0xdd000000, so 0xff505050 can only come from the record, whose own
    // default it is.
    expect(style).toMatchObject({ fontSize: 22, height: 1.1, fontWeight: 700, color: 0xff505050 });
    // With no weight in the record or the base, the result is 400.
    expect(
      resolveSduiTextStyle(SduiTextStyleConfig.make({}), { fontFamily: "Nunito" }).fontWeight,
    ).toBe(400);
  });
});

describe("textStyleOfModel", () => {
  it.each([
    [
      {},
      { fontFamily: "Nunito Sans", fontSize: 14, height: 1.1, fontWeight: 400, color: 0xdd000000 },
    ],
    [
      { fontFamily: "Nunito", weightString: "semibold", colorString: "purple.dark", size: 18 },
      { fontFamily: "Nunito", fontSize: 18, fontWeight: 600, color: 0xff3f3a8e },
    ],
    [{ colorString: "custom.FF5454" }, { color: 0xffff5454 }],
  ])("%j reads as %j", (fields, expected) => {
    // Only the listed properties are compared, so a row may name just the ones it is about.
    expect(textStyleOfModel(SduiTextStyleModel.make(fields))).toMatchObject(expected);
  });

  // "constructor" and "toString" exist on every plain object. Looking words up in a Map keeps them
  // from matching such an inherited member.
  it.each([
    ["w100", 100],
    ["thin", 100],
    ["w200", 200],
    ["extralight", 200],
    ["w300", 300],
    ["light", 300],
    ["w400", 400],
    ["regular", 400],
    ["w500", 500],
    ["medium", 500],
    ["w600", 600],
    ["semibold", 600],
    ["w700", 700],
    ["bold", 700],
    ["w800", 800],
    ["extrabold", 800],
    ["w900", 900],
    ["black", 900],
    // Not the record's names: the regular weight.
    ["semiBold", 400],
    ["Bold", 400],
    ["constructor", 400],
    ["toString", 400],
  ])("weight %j gives %i, upright", (weightString, fontWeight) => {
    const style = textStyleOfModel(SduiTextStyleModel.make({ weightString }));
    expect(style.fontWeight).toBe(fontWeight);
    expect(style.fontStyle).toBeUndefined();
  });

  it('reads "italic" as the regular weight in italics', () => {
    expect(textStyleOfModel(SduiTextStyleModel.make({ weightString: "italic" }))).toMatchObject({
      fontWeight: 400,
      fontStyle: "italic",
    });
  });

  // Family names must match exactly here, so "nunito" in lower case falls to Nunito Sans, unlike
  // in the newer record.
  it.each([
    ["Gelica", "Gelica"],
    ["Nunito", "Nunito"],
    ["NunitoSans", "Nunito Sans"],
    // Any other family, the newer record's spellings too, is Nunito Sans.
    ["Inter", "Nunito Sans"],
    ["nunito", "Nunito Sans"],
    ["Oleo Script", "Nunito Sans"],
    ["constructor", "Nunito Sans"],
  ])("family %j gives %s", (fontFamily, expected) => {
    expect(textStyleOfModel(SduiTextStyleModel.make({ fontFamily })).fontFamily).toBe(expected);
  });
});
