/*
 * Pins down how server looks become custom properties: which numbers get a unit, what is left out,
 * and what remains of a hidden box. The expectations are on the returned objects, so nothing is
 * rendered.
 */
import { SduiContainerStyleConfig, SduiTextStyleConfig } from "ui_models";
import { describe, expect, it } from "vitest";
import { boxVars, lookVars, sduiTextVars } from "./server_look";

describe("the server's looks as custom properties", () => {
  // Each row holds the case's name, the declarations and the exact properties expected.
  it.each([
    ["a length in px", { borderRadius: 6 }, { "--x-border-radius": "6px" }],
    [
      "a weight and a line height without a unit",
      { fontWeight: 700, lineHeight: 1.3 },
      { "--x-font-weight": "700", "--x-line-height": "1.3" },
    ],
    [
      "a text as it is",
      { border: "none", padding: "4px 8px" },
      { "--x-border": "none", "--x-padding": "4px 8px" },
    ],
    ["nothing for an absent value", { color: undefined, background: "" }, {}],
  ])("writes %s", (_, css, expected) => {
    expect(lookVars("x", css)).toEqual(expected);
  });

  it("keeps a server text's line limit, and leaves it out when there is none", () => {
    // The 14 must give way to the config's 16, while the height must come through as the line
    // height.
    const base = { fontSize: 14, fontWeight: 400 as const, height: 1.5 };
    const limited = sduiTextVars(
      "t",
      SduiTextStyleConfig.make({ maxLines: 2, fontSize: 16 }),
      base,
    );
    expect(limited).toMatchObject({
      "--t-lines": "2",
      "--t-font-size": "16px",
      "--t-line-height": "1.5",
    });
    expect(sduiTextVars("t", SduiTextStyleConfig.make({}), base)).not.toHaveProperty("--t-lines");
  });

  it("gives a hidden box only its padding", () => {
    const hidden = SduiContainerStyleConfig.make({
      showContainer: false,
      verticalPadding: 4,
      horizontalPadding: 8,
    });
    // The whole object is compared, so a leftover fill or border would fail; vertical padding
    // comes first.
    expect(boxVars("b", hidden)).toEqual({ "--b-padding": "4px 8px" });
  });
});
