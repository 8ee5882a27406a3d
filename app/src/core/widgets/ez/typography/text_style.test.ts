/*
 * Checks the names and text values of the custom properties made from a style, using the
 * `textStyleVars` that writes full CSS property names such as `--title-font-size`.
 */
import { describe, expect, it } from "vitest";
import { textStyleVars } from "./text_style";

describe("textStyleVars", () => {
  it("names each declaration of the style under the view's name, and only those it has", () => {
    // The weight appears although the style sets none, because the CSS conversion falls back to
    // 400. Colour bytes 11, 22 and 33 in hex become 17, 34 and 51.
    expect(
      textStyleVars("title", {
        fontFamily: "Nunito",
        fontSize: 12,
        height: 1.2,
        color: 0xff112233,
      }),
    ).toEqual({
      "--title-font-family": expect.stringMatching(/^"Nunito", "Nunito Sans"/),
      "--title-font-size": "12px",
      "--title-font-weight": "400",
      "--title-line-height": "1.2",
      "--title-color": "rgb(17, 34, 51)",
    });
  });

  it("carries a strike-through with its thickness and colour", () => {
    // Numbers must come out as strings, with px on the spacing and thickness but not on the
    // weight.
    expect(
      textStyleVars("price", {
        fontWeight: 700,
        letterSpacing: 0.5,
        decoration: "lineThrough",
        decorationThickness: 2,
        decorationColor: 0xff000000,
      }),
    ).toEqual({
      "--price-font-weight": "700",
      "--price-letter-spacing": "0.5px",
      "--price-text-decoration-line": "line-through",
      "--price-text-decoration-thickness": "2px",
      "--price-text-decoration-color": "rgb(0, 0, 0)",
    });
  });
});
