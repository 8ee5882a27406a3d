import { describe, expect, it } from "vitest";
import { nunitoSans } from "../../../core/widgets/ez/typography/text_style";
import { serverTextVars } from "./server_text";

describe("serverTextVars", () => {
  it("carries each declaration of a role's style and sets what it leaves out to initial", () => {
    const vars = serverTextVars(
      { label: { fontFamily: nunitoSans, fontSize: 12, color: 0xff112233 } },
      { label: { align: "center", lines: 2 } },
    ) as Record<string, string>;
    expect(vars).toMatchObject({
      "--sdui-label-font": expect.stringContaining('"Nunito Sans"'),
      "--sdui-label-size": "12px",
      // No weight given draws the regular face, as the inline style did.
      "--sdui-label-weight": "400",
      "--sdui-label-color": "rgb(17, 34, 51)",
      "--sdui-label-align": "center",
      "--sdui-label-lines": "2",
      // Left out: the text inherits, never an outer view's value of the same role.
      "--sdui-label-line": "initial",
      "--sdui-label-spacing": "initial",
      "--sdui-label-decoration": "initial",
    });
  });

  it.each([
    ["no layout", undefined],
    ["no line limit", { align: "start", lines: null }],
  ])("leaves the line limit unset with %s", (_, layout) => {
    const vars = serverTextVars(
      { title: { fontSize: 14 } },
      layout ? { title: layout } : {},
    ) as Record<string, string>;
    expect(vars["--sdui-title-lines"]).toBe("initial");
  });

  it("sets nothing for a role given no style", () => {
    expect(serverTextVars({ title: null, body: undefined })).toEqual({});
  });
});
