import { describe, expect, it } from "vitest";
import { SduiTextStyleConfig } from "ui_models";
import { TitleTextTheme } from "./ez_text_style";
import { resolveSduiTextStyle } from "./resolve_sdui_text_style";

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
