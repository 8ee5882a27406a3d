/*
 * These tests check the small building blocks in two halves that have to agree. Components are
 * rendered to see which data attributes, classes and inline styles they put on the page, and the
 * stylesheets are read as plain text to see that a rule exists for those values. A look is proven
 * only when both halves hold, since the rendered attribute alone says nothing about the size or
 * colour drawn. The stylesheet checks match exact text, spacing included, so reformatting a sheet
 * can fail them without any change in looks. Class checks expect the local class names unchanged.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { argbToCss } from "../colors/argb";
import { fillsByName } from "../../../testing/palette_rules";
import {
  EzRoundedRectContainer,
  EzRoundedSquareContainer,
  EzSquareContainerSize,
  roundedRectLooks,
} from "./ez_containers";
import { EzIcon, EzIconSize } from "./ez_icon";
import { Icons } from "./ez_icons";
import { Palette, paletteToken, type PaletteName } from "../colors/palette";
import { EzHScroll } from "./ez_h_scroll";
import { EzHStack, EzVStack, type CrossAxisAlignment, type MainAxisAlignment } from "./ez_stack";
import { EzText } from "./ez_text";
import { EzHeading, EzInfoHeading, EzSubheading } from "./ez_heading";
import { TEXT_THEME_CLASSES } from "../typography/text_theme_classes";
import { EzSizedContainer, sizedContainerSizes } from "./ez_sized_container";
import { EzGradientShader, gradientPicture } from "./ez_gradient_shader";
import { Alignment } from "./alignment";

/**
 * Resolved from this test's own folder, so the working directory of the run does not matter. It is
 * read once and shared by the helpers below.
 */
const atomsSheet = readFileSync(resolve(import.meta.dirname, "atoms.module.css"), "utf8");

/** The px a stylesheet rule of `.<block>[data-size="<size>"]` gives `property`. */
function sizeRule(block: string, size: string, property: string): number | undefined {
  // Takes the text between the braces of the first rule whose selector ends this way. Both
  // arguments go into the pattern unescaped, so they must be plain words.
  const body = new RegExp(`\\.${block}\\[data-size="${size}"\\] \\{([^}]*)\\}`).exec(
    atomsSheet,
  )?.[1];
  // The property must open the body or follow a semicolon, so asking for "width" cannot pick up
  // "border-width". Only whole px values match: "width: 72px" gives 72, while "1.5px" or a missing
  // rule gives undefined.
  const value = new RegExp(`(?:^|;)\\s*${property}: (\\d+)px`).exec(body ?? "")?.[1];
  return value === undefined ? undefined : Number(value);
}

describe("EzHScroll", () => {
  // The strip puts a separator before each child except the first, so three items get two spacers
  // and neither end has one.
  it("puts 16-px gaps between items only", () => {
    render(<EzHScroll>{[<i key="a">a</i>, <i key="b">b</i>, <i key="c">c</i>]}</EzHScroll>);
    const strip = screen.getByTestId("ez-h-scroll");
    expect(Array.from(strip.children, (c) => c.tagName)).toEqual(["I", "DIV", "I", "DIV", "I"]);
    expect(
      within(strip)
        .getAllByTestId("ez-spacer")
        .map((s) => s.style.width),
    ).toEqual(["16px", "16px"]);
  });

  it("uses a given separator and shows only its padding when empty", () => {
    const { rerender } = render(
      <EzHScroll separator={<hr />}>{[<i key="a">a</i>, <i key="b">b</i>]}</EzHScroll>,
    );
    // Two items have one gap, and the given rule takes the place of the spacer there.
    expect(screen.getByTestId("ez-h-scroll").querySelectorAll("hr")).toHaveLength(1);
    rerender(<EzHScroll>{[]}</EzHScroll>);
    // The strip's padding is styling and adds no node, so an empty list leaves an element without
    // content.
    expect(screen.getByTestId("ez-h-scroll")).toBeEmptyDOMElement();
  });
});

describe("stacks", () => {
  // Both stacks share one rule through `:is(...)`. The pattern allows only white space between the
  // brace and the property, so the property has to be the first declaration; otherwise the result
  // is undefined.
  const stackRule = (axis: "cross" | "main", value: string, property: string) =>
    new RegExp(
      `:is\\(\\.vStack, \\.hStack\\)\\[data-${axis}="${value}"\\] \\{\\s*${property}: ([\\w-]+);`,
    ).exec(atomsSheet)?.[1];

  it("draws every alignment the caller gives, on both stacks", () => {
    // Typed as a Record over the whole union, so a new alignment does not compile here until its
    // CSS value is written down.
    const cross: Record<CrossAxisAlignment, string> = {
      start: "flex-start",
      end: "flex-end",
      center: "center",
      stretch: "stretch",
      baseline: "baseline",
    };
    const main: Record<MainAxisAlignment, string> = {
      start: "flex-start",
      end: "flex-end",
      center: "center",
      spaceBetween: "space-between",
      spaceAround: "space-around",
      spaceEvenly: "space-evenly",
    };
    for (const [value, css] of Object.entries(cross)) {
      // The second argument names the alignment in the failure message, as the loop would
      // otherwise hide which one broke.
      expect(stackRule("cross", value, "align-items"), value).toBe(css);
    }
    for (const [value, css] of Object.entries(main)) {
      expect(stackRule("main", value, "justify-content"), value).toBe(css);
    }
    render(
      <EzVStack crossAxisAlignment="end" mainAxisAlignment="spaceEvenly">
        <EzHStack crossAxisAlignment="baseline" mainAxisAlignment="center">
          x
        </EzHStack>
      </EzVStack>,
    );
    // The text sits directly in the inner row, so this finds the row itself and its parent is the
    // column.
    const row = screen.getByText("x");
    expect(row).toHaveAttribute("data-cross", "baseline");
    expect(row).toHaveAttribute("data-main", "center");
    expect(row.parentElement).toHaveAttribute("data-cross", "end");
    expect(row.parentElement).toHaveAttribute("data-main", "spaceEvenly");
    // An inline style would override the stylesheet rules checked above.
    expect(row.getAttribute("style")).toBeNull();
  });
});

describe("sized boxes and gradient shaders", () => {
  it("sizes a box by the rule of each width and height it takes, and follows the child without", () => {
    // This box has its own stylesheet, apart from the one shared by the other atoms.
    const sheet = readFileSync(
      resolve(import.meta.dirname, "ez_sized_container.module.css"),
      "utf8",
    );
    for (const w of sizedContainerSizes.width) {
      // The match includes the line breaks and the closing brace, so each size needs a rule
      // holding this one declaration and nothing else.
      expect(sheet).toContain(`.sized[data-width="${w}"] {\n  width: ${w}px;\n}`);
    }
    for (const h of sizedContainerSizes.height) {
      expect(sheet).toContain(`.sized[data-height="${h}"] {\n  height: ${h}px;\n}`);
    }
    const { container, rerender } = render(<EzSizedContainer width={120} height={40} child="x" />);
    const box = container.firstElementChild!;
    expect([box.getAttribute("data-width"), box.getAttribute("data-height")]).toEqual([
      "120",
      "40",
    ]);
    expect(box.getAttribute("style")).toBeNull();
    // Rerendering keeps the same element, so `box` is still the live node. Absent sizes must
    // remove the attributes, or the old size rules would go on applying.
    rerender(<EzSizedContainer child="x" />);
    expect(box.hasAttribute("data-width") || box.hasAttribute("data-height")).toBe(false);
  });

  // In the first case alpha 0x80 is 128, and 128 / 255 gives the long opacity; with no begin or
  // end the line runs from (0, 0.5) to (1, 0.5). In the second, the given stop 0.2 must win over
  // the even spacing of 1 / 2 = 0.5, and the top left corner (-1, -1) maps to (0, 0).
  it.each([
    [
      "two colours left to right",
      { colors: [0xff836bff, 0x80ff9800] },
      [
        'x1="0" y1="0.5" x2="1" y2="0.5"',
        'offset="0" stop-color="#836bff" stop-opacity="1"',
        'offset="1" stop-color="#ff9800" stop-opacity="0.5019607843137255"',
      ],
    ],
    [
      "given stops from the top left",
      {
        colors: [0xffffffff, 0xff000000, 0xff00ff00],
        stops: [0, 0.2, 1],
        begin: Alignment.topLeft,
      },
      ['x1="0" y1="0"', 'offset="0.2" stop-color="#000000"', 'offset="1" stop-color="#00ff00"'],
    ],
  ] as const)("pictures %s", (_, gradient, parts) => {
    const picture = gradientPicture(gradient);
    // Only the listed fragments are compared, but within each one the order of the attributes
    // counts.
    for (const part of parts) expect(picture).toContain(part);
  });

  it("shades its child through the gradient's picture, made once per gradient", () => {
    const made: string[] = [];
    vi.stubGlobal(
      "URL",
      Object.assign(Object.create(URL), {
        createObjectURL: () => {
          made.push(`blob:shade-${made.length}`);
          return made.at(-1)!;
        },
      }),
    );
    // The real URL has to come back even when an assertion throws, or the stub would leak into
    // later tests.
    try {
      // The second shader gets a copy of this object, so sharing must come from equal picture text
      // and not from object identity. The cache lasts as long as its module: had an earlier test
      // rendered these two colours, the picture would already be known and no address would be
      // made here.
      const gradient = { colors: [0xff123456, 0xff654321] };
      const { container } = render(
        <>
          <EzGradientShader gradient={gradient} child="Glow" />
          <EzGradientShader gradient={{ ...gradient }} child="Again" />
        </>,
      );
      const [first, second] = screen.getAllByTestId("ez-gradient-shader");
      const filters = container.querySelectorAll("filter");
      // The component writes the reference without quotes, and the style object reads it back with
      // them. Each shader needs its own filter id even though the picture is shared.
      expect(first!.style.filter).toBe(`url("#${filters[0]!.id}")`);
      expect(second!.style.filter).toBe(`url("#${filters[1]!.id}")`);
      expect(filters[0]!.id).not.toBe(filters[1]!.id);
      expect(
        Array.from(container.querySelectorAll("feImage"), (i) => i.getAttribute("href")),
      ).toEqual(["blob:shade-0", "blob:shade-0"]);
      expect(first).toHaveTextContent("Glow");
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe("containers", () => {
  const sheet = atomsSheet;
  // Matches a rule with exactly one declaration, written with a two-space indent.
  const rule = (selector: string, declaration: string) =>
    sheet.includes(`${selector} {\n  ${declaration};\n}`);

  it("draws a 1-px light border with 16-px corners on a transparent fill by default", () => {
    render(<EzRoundedRectContainer child="x" />);
    const box = screen.getByTestId("ez-rounded-rect");
    expect(box.getAttribute("style")).toBeNull();
    expect(box).toHaveAttribute("data-border-color", "borderLight");
    expect(box).toHaveAttribute("data-fill-color", "transparent");
    expect(box).toHaveAttribute("data-border-radius", "16");
    expect(box).toHaveAttribute("data-border-width", "1");
    // Padding has no default, so the attribute is left out and no padding rule applies.
    expect(box).not.toHaveAttribute("data-padding");
    expect(Palette.borderLight).toBe(0xffe9e7e2);
    expect(Palette.transparent).toBe(0x00000000);
  });

  it("has a rule for every look the rounded box takes", () => {
    const { borderColor, fillColor, borderRadius, borderWidth, padding } = roundedRectLooks;
    // Filtering the list and comparing it with itself makes a failure show which colour names lost
    // their rule.
    expect(
      borderColor.filter(fillsByName(sheet, "roundedRect", "border-color", "border-color")),
    ).toEqual(borderColor);
    expect(fillColor.filter(fillsByName(sheet, "roundedRect", "fill-color", "background"))).toEqual(
      fillColor,
    );
    for (const r of borderRadius) {
      expect(rule(`.roundedRect[data-border-radius="${r}"]`, `border-radius: ${r}px`)).toBe(true);
    }
    for (const w of borderWidth) {
      expect(rule(`.roundedRect[data-border-width="${w}"]`, `border-width: ${w}px`)).toBe(true);
    }
    for (const p of padding) {
      expect(rule(`.roundedRect[data-padding="${p}"]`, `padding: ${p}px`)).toBe(true);
    }
  });

  // The attribute ties the component to a size, and the two sheet lookups tie that size to its px.
  // For "xxxs" that is a side of 24 with a radius of 4.
  it.each([
    ["xxxs", 24, 4],
    ["s", 72, 16],
    ["xxxl", 328, 16],
  ] as const)("square %s is %s px with radius %s", (size, side, radius) => {
    const { container } = render(<EzRoundedSquareContainer size={size} image={null} />);
    expect(container.firstElementChild).toHaveAttribute("data-size", size);
    expect(sizeRule("square", size, "width")).toBe(side);
    expect(sizeRule("square", size, "border-radius")).toBe(radius);
  });

  it("sizes every square and icon in the stylesheet as its size map does", () => {
    // Rebuilds a size map from the stylesheet under the same keys. A missing rule comes out as
    // undefined and fails against the number, but a rule for a size absent from the map goes
    // unnoticed.
    const drawn = (block: string, sizes: Record<string, number>, property = "width") =>
      Object.fromEntries(Object.keys(sizes).map((k) => [k, sizeRule(block, k, property)]));
    expect(drawn("square", EzSquareContainerSize)).toEqual(EzSquareContainerSize);
    expect(drawn("square", EzSquareContainerSize, "height")).toEqual(EzSquareContainerSize);
    expect(drawn("square", EzSquareContainerSize, "border-radius")).toEqual(
      EzRoundedSquareContainer.sizeToBorderRadiusMap,
    );
    expect(drawn("icon", EzIconSize)).toEqual(EzIconSize);
    expect(drawn("icon", EzIconSize, "height")).toEqual(EzIconSize);
  });

  it("boxes an icon in its size and draws the glyph at that size", () => {
    const { container } = render(<EzIcon size="large" color={0xff000000} icon={Icons.close} />);
    expect(container.firstElementChild).toHaveAttribute("data-size", "large");
    // "large" maps to 40, which must reach the glyph as well as the box around it.
    expect(container.querySelector("svg")).toHaveAttribute("width", "40");
  });
});

describe("text widgets", () => {
  it("draws EzText without a colour in opaque black, not the styles' 87 %", () => {
    render(<EzText.titleMedium text="Hello" />);
    expect(screen.getByText("Hello")).toHaveAttribute("data-ink", "blackDark");
    // The first role of the same look draws it.
    expect(screen.getByText("Hello")).toHaveClass("materialTitleMedium");
  });

  it("replaces the style's colour, translucency included: a palette one by its ink class", () => {
    // This half-transparent red is in the palette, so its name goes into the attribute and no
    // inline colour is written.
    render(<EzText.bodyMedium text="Warn" color={0x80ff0000} />);
    const warn = screen.getByText("Warn");
    expect(warn).toHaveAttribute("data-ink", "pureRedAlpha50");
    expect(warn).toHaveClass("bodyMedium", "ink");
    expect(warn.getAttribute("style")).toBeNull();
  });

  it("carries a colour outside the palette and a style outside the roles inline", () => {
    // A size of 13 with this weight and height is meant to match no role, so the font has to
    // travel in the style attribute.
    const odd = { fontFamily: "Nunito", fontSize: 13, fontWeight: 500, height: 1.1 } as const;
    render(<EzText text="Odd" style={odd} color={0xff123456} textAlign="center" />);
    const text = screen.getByText("Odd");
    expect(text).toHaveAttribute("data-ink", "custom");
    expect(text.style.getPropertyValue("--ink")).toBe(argbToCss(0xff123456));
    expect(text).toHaveStyle({ fontSize: "13px", fontWeight: "500" });
    // The colour travels in the `--ink` property alone; `color` itself stays unset.
    expect(text.style.color).toBe("");
    expect(text).toHaveAttribute("data-align", "center");
  });

  it("has an ink rule for every palette colour, drawn with its token", () => {
    const inks = readFileSync(resolve(import.meta.dirname, "../colors/inks.module.css"), "utf8");
    // Looping over the palette makes a colour added without its ink rule fail here.
    for (const name of Object.keys(Palette) as PaletteName[]) {
      expect(inks).toContain(`.ink[data-ink="${name}"] {\n  color: var(${paletteToken(name)});\n}`);
    }
  });

  // Overflow depends on a line limit, so the unlimited text must carry no limit attribute at all.
  it("limits a subheading only when asked", () => {
    render(
      <>
        <EzSubheading subtitle="free" size="medium" />
        <EzSubheading subtitle="cut" size="medium" maxLines={3} overflow="ellipsis" />
      </>,
    );
    expect(screen.getByText("free")).not.toHaveAttribute("data-max-lines");
    expect(screen.getByText("cut")).toHaveAttribute("data-max-lines", "3");
    expect(screen.getByText("cut")).toHaveAttribute("data-overflow", "ellipsis");
    expect(screen.getByText("free")).toHaveClass("bodyMediumRegular");
  });

  it("shows only the green tag of an info heading without trailing text", () => {
    const { container } = render(<EzInfoHeading.small topTag="New" />);
    // The trailing span is left out altogether, not rendered empty.
    expect(container.firstElementChild!.children).toHaveLength(1);
    expect(screen.getByText("New")).toHaveClass("materialBodyLarge", "infoInk");
  });
});

describe("EzHeading", () => {
  it.each(["small", "medium", "large"] as const)("draws a %s title in its size's role", (size) => {
    render(<EzHeading title="Morning yoga" size={size} />);
    // Keeps only the class names that stand for a text role and turns them into their styles. The
    // layout class drops out, and a second role class would make the list too long.
    const roles = [...screen.getByText("Morning yoga").classList].flatMap((name) =>
      name in TEXT_THEME_CLASSES ? [TEXT_THEME_CLASSES[name]] : [],
    );
    expect(roles).toEqual([EzHeading.sizeToStyleMap[size]]);
  });
});
