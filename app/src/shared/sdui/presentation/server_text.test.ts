import { describe, expect, it } from "vitest";
import { nunitoSans } from "../../../core/widgets/ez/typography/text_style";
import { serverTextVars } from "./server_text";

describe("serverTextVars", () => {
  it("carries each declaration of a role's style and sets what it leaves out to initial", () => {
    const vars = serverTextVars({
      label: { fontFamily: nunitoSans, fontSize: 12, color: 0xff112233 },
    }) as Record<string, string>;
    expect(vars).toMatchObject({
      "--sdui-label-font-family": expect.stringContaining('"Nunito Sans"'),
      "--sdui-label-font-size": "12px",
      // No weight given draws the regular face, as the inline style did.
      "--sdui-label-font-weight": "400",
      "--sdui-label-color": "rgb(17, 34, 51)",
      // Left out: the text inherits, never an outer view's value of the same role.
      "--sdui-label-line-height": "initial",
      "--sdui-label-letter-spacing": "initial",
      "--sdui-label-text-decoration-line": "initial",
    });
  });

  it("sets nothing for a role given no style", () => {
    expect(serverTextVars({ title: null, body: undefined })).toEqual({});
  });
});
