import { describe, expect, it } from "vitest";
import { SduiTextStyleConfig, SduiTextStyleModel } from "ui_models";
import { TitleTextTheme } from "./ez_text_style";
import { resolveSduiTextStyle, textStyleOfModel } from "./resolve_sdui_text_style";

const base = new TitleTextTheme().medium;

describe("resolveSduiTextStyle", () => {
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
    expect(style).toMatchObject({ fontSize: 22, height: 1.1, fontWeight: 700, color: 0xff505050 });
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
      { fontFamily: "nunito", weightString: "semiBold", colorString: "purple.dark", size: 18 },
      { fontFamily: "Nunito", fontSize: 18, fontWeight: 600, color: 0xff3f3a8e },
    ],
    // the same family rule as the newer record's
    [
      { fontFamily: "Inter", weightString: "Bold" },
      { fontFamily: "Inter", fontWeight: 400 },
    ],
    [{ colorString: "custom.FF5454" }, { color: 0xffff5454 }],
  ])("%j reads as %j", (fields, expected) => {
    expect(textStyleOfModel(SduiTextStyleModel.make(fields))).toMatchObject(expected);
  });
});
