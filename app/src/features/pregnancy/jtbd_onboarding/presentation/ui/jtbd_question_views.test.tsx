/*
 * Checks how the question tiles look and respond: which fill and icon an Option gets, how
 * SecondarySelectionOption computes its gradients from its measured size, and how
 * jobGradientColors turns tokens into colours. The styling checks read inline styles and custom
 * properties, since those are what the components set themselves.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Alignment, linearGradientCssInBox } from "../../../../../core/widgets/ez/atoms/alignment";
import { argbToCss } from "../../../../../core/widgets/ez/colors/argb";
import { Palette } from "../../../../../core/widgets/ez/colors/palette";
import { jobGradientColors, Option, SecondarySelectionOption } from "./jtbd_question_views";

const given = { unselectedColor: 0xff112233, selectedColor: 0xff445566 };

describe("Option", () => {
  // The given colours count only for green tiles: a chosen tile that is not green still has no
  // inline fill.
  it.each([
    // selected, green, fill drawn by the given colour (none: the stylesheet's own)
    [false, false, ""],
    [true, false, ""],
    [false, true, argbToCss(given.unselectedColor)],
    [true, true, argbToCss(given.selectedColor)],
  ])("chosen %s, green %s, fills with %j", (isSelected, isGreen, fill) => {
    render(<Option label="Yoga" isSelected={isSelected} isGreen={isGreen} {...given} />);
    const tile = screen.getByRole("button", { name: "Yoga" });
    expect(tile.style.backgroundColor).toBe(fill);
    expect(tile).toHaveAttribute("aria-pressed", String(isSelected));
  });

  it("keeps the stylesheet's green fills when none are given", () => {
    render(<Option label="Yoga" isSelected isGreen />);
    // Null means there is no style attribute at all, so the stylesheet alone decides the fill.
    expect(screen.getByRole("button", { name: "Yoga" }).getAttribute("style")).toBeNull();
  });

  it("marks a tile not chosen with the ring", () => {
    render(<Option label="Yoga" isSelected={false} />);
    const tile = screen.getByRole("button", { name: "Yoga" });
    expect(tile.querySelector("svg")).toHaveAttribute("data-icon", "circle");
  });
});

describe("SecondarySelectionOption", () => {
  const colors = [Palette.white, Palette.purpleLight];
  // The size getters are replaced on the shared prototype, so leaving them in place would leak 200
  // by 100 into later tests.
  afterEach(() => vi.restoreAllMocks());

  /** A tile laid out at 200 by 100 px, as a browser would measure it. */
  function laidOut(isSelected: boolean, onTap = () => undefined) {
    // The test DOM does no layout and would report 0, so the sizes are faked before rendering,
    // when the tile measures itself.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(100);
    render(
      <SecondarySelectionOption
        label="Back pain"
        isSelected={isSelected}
        gradientColors={colors}
        onTap={onTap}
      />,
    );
    return screen.getByRole("button", { name: "Back pain" });
  }

  it.each([true, false])(
    "lays the gradient (chosen: %s) from the top-left corner to the right edge's middle",
    (isSelected) => {
      // From (0, 0) to (200, 50) the slope is atan(50 / 200) = 14.036 degrees below horizontal,
      // which CSS counts as 104.036. That line is 206.16 px long against CSS's 218.28 px for this
      // box, so the last colour stops at 94.444%.
      const tile = laidOut(isSelected);
      expect(tile.style.getPropertyValue("--tile-gradient")).toBe(
        "linear-gradient(104.036deg, rgb(255, 255, 255) 0%, rgb(110, 66, 229) 94.444%)",
      );
      expect(tile).toHaveAttribute("data-selected", String(isSelected));
    },
  );

  it("shades the unchosen label's slate by the same gradient", () => {
    const tile = laidOut(false);
    // White times slate is slate; the accent times slate, channel by channel.
    const shaded = [Palette.slate, 0xff1d1354];
    expect(tile.style.getPropertyValue("--label-gradient")).toBe(
      linearGradientCssInBox(
        { colors: shaded, begin: Alignment.topLeft, end: Alignment.centerRight },
        200,
        100,
      ),
    );
  });

  it("is one control that reports its tap", () => {
    const onTap = vi.fn();
    fireEvent.click(laidOut(false, onTap));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("jobGradientColors", () => {
  // Tokens gain full alpha, so ff0000 becomes 0xffff0000. A gradient needs two colours, so a
  // single token is doubled and an empty list falls back to purpleLight twice.
  it.each([
    [
      ["custom.ff0000", "custom.0000ff"],
      [0xffff0000, 0xff0000ff],
    ],
    [["custom.ff0000"], [0xffff0000, 0xffff0000]],
    [[], [Palette.purpleLight, Palette.purpleLight]],
  ])("turns %j into %j", (tokens, colors) => {
    expect(jobGradientColors(tokens)).toEqual(colors);
  });
});
