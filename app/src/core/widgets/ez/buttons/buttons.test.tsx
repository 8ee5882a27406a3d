/*
 * Checks the large, small, pill and shining buttons by rendering them and reading what reaches the
 * DOM: custom properties, data attributes, class names and callbacks. Two pure functions, the
 * pill's colour table and the shine's gradient, are tested directly with worked values. The small
 * button's stylesheet is also read as text, to prove that its declared looks have rules. Tests of
 * the shine install fake timers before rendering, so that its timers can be advanced and counted.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { argbToCss } from "../colors/argb";
import { EzIcon } from "../atoms/ez_icon";
import { Icons } from "../atoms/ez_icons";
import { EzButton, EzSmallButton, smallButtonLooks } from "./ez_button";
import type { PaletteName } from "../colors/palette";
import { fillsByName } from "../../../testing/palette_rules";
import { EzPillButton, pillColors } from "./ez_pill_button";
import { EzShinningButton } from "./ez_shinning_button";
import { shineGradient } from "./shinning_animated_card";

// Several shine tests switch to fake timers; restoring here happens even when an assertion fails
// midway, so later tests do not inherit a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

/** A look the shining button's root carries for its stylesheet. */
const shineLook = (name: string) =>
  screen
    .getByTestId("shinning-content")
    .closest<HTMLElement>(".shineBackground")!
    .style.getPropertyValue(`--shine-${name}`);

/** A look the buttons' stylesheet draws the frame with, as its root carries it. */
const look = (testId: string, name: string) =>
  screen.getByTestId(testId).style.getPropertyValue(`--button-${name}`);

// The large button keeps its colours on the outer element and its width class on the inner frame,
// so the two test ids are not interchangeable.
describe("EzButton", () => {
  // A div with aria-disabled still receives clicks, so the silent callback proves that the
  // component swaps in a no-op tap. The border stays transparent as in the enabled state; only the
  // fill changes.
  it("swallows taps when disabled and shows the disabled fill", () => {
    const onTap = vi.fn();
    render(<EzButton.primaryLarge label="Continue" onTap={onTap} isDisabled />);
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).not.toHaveBeenCalled();
    expect(look("ez-button-outer", "fill")).toBe(argbToCss(0x42000000));
    expect(look("ez-button-outer", "border")).toBe(argbToCss(0x00000000));
    expect(screen.getByRole("button")).toHaveAttribute("aria-disabled", "true");
  });

  // A simulated keydown does not produce a click of its own, so the second call can come only from
  // the key handler.
  it("runs the tap when enabled, by click and by keyboard", () => {
    const onTap = vi.fn();
    render(<EzButton.primaryLarge label="Continue" onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "Continue" }));
    fireEvent.keyDown(screen.getByRole("button"), { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Each row gives a name, an element, whether outer padding is expected, and the frame's width
  // class. Padding needs both full width and showOuterPadding: primarySmall leaves the latter at
  // its default of true yet gets none, because it only fits its label. Class names are compared as
  // written in the stylesheet, so the test setup must leave them unscoped.
  it.each([
    [
      "primaryLarge",
      <EzButton.primaryLarge key="a" label="A" onTap={() => {}} />,
      true,
      "fullWidth",
    ],
    [
      "primaryLarge without outer padding",
      <EzButton.primaryLarge key="b" label="B" onTap={() => {}} showOuterPadding={false} />,
      false,
      "fullWidth",
    ],
    [
      "primarySmall",
      <EzButton.primarySmall key="c" label="C" onTap={() => {}} />,
      false,
      "fitWidth",
    ],
    ["tertiary", <EzButton.tertiary key="d" label="D" onTap={() => {}} />, false, "fullWidth"],
  ])("%s: outer padding and width", (_name, element, padded, width) => {
    render(element);
    const outer = screen.getByTestId("ez-button-outer");
    expect(outer.classList.contains("outerPadding")).toBe(padded);
    expect(screen.getByTestId("ez-button-frame")).toHaveClass(width);
  });

  // The purple is not passed in: it is the default border colour, and the label follows the
  // border.
  it("draws secondaryLarge with a purple border and label on white", () => {
    render(<EzButton.secondaryLarge label="Later" onTap={() => {}} />);
    expect(look("ez-button-outer", "fill")).toBe(argbToCss(0xffffffff));
    expect(look("ez-button-outer", "border")).toBe(argbToCss(0xff684aff));
    expect(look("ez-button-outer", "text")).toBe(argbToCss(0xff684aff));
  });

  // The lookup fails unless there is exactly one spacer, and the button adds one only when it has
  // an icon.
  it("puts a 12-px gap before an icon", () => {
    render(
      <EzButton.primaryLarge
        label="Next"
        onTap={() => {}}
        icon={<EzIcon size="small" color={0xffffffff} icon={Icons.arrowForward} />}
      />,
    );
    expect(screen.getByTestId("ez-spacer")).toHaveStyle({ width: "12px" });
  });
});

describe("EzSmallButton", () => {
  // Read as plain text because the checks below look for the rules themselves, not for computed
  // styles.
  const sheet = readFileSync(resolve(import.meta.dirname, "buttons.module.css"), "utf8");

  // The stroke variant passes neither fill nor padding, so its row pins the defaults of
  // transparent and 4. Numbers are compared as strings because dataset values are strings.
  it.each([
    [
      "primaryFilled",
      <EzSmallButton.primaryFilled key="a" label="Go" onTap={() => {}} />,
      "6",
      "brandPurple",
    ],
    [
      "primaryStroke",
      <EzSmallButton.primaryStroke key="b" label="Go" onTap={() => {}} />,
      "4",
      "transparent",
    ],
  ])("%s", (_name, element, padding, fill) => {
    render(element);
    const frame = screen.getByTestId("ez-small-button-frame");
    expect(frame.dataset.verticalPadding).toBe(padding);
    expect(frame.dataset.fillColor).toBe(fill);
    expect(frame.dataset.borderRadius).toBe("8");
    // The whole look must travel in data attributes; an inline style here would bypass the
    // stylesheet's rules.
    expect(frame.getAttribute("style")).toBeNull();
  });

  // Ties the list of looks to the stylesheet: adding a value to smallButtonLooks without its rule
  // fails here, where the button itself would just render without that look.
  it("has a rule for every look the small button takes", () => {
    const { fillColor, borderColor, textColor, borderRadius, verticalPadding } = smallButtonLooks;
    // Keeps the names that have a matching rule, so comparing the result with the full list shows
    // exactly which ones lack it.
    const drawn = (names: readonly PaletteName[], attribute: string, property: string) =>
      names.filter(fillsByName(sheet, "smallFrame", attribute, property));
    expect(drawn(fillColor, "fill-color", "--button-fill")).toEqual(fillColor);
    expect(drawn(borderColor, "border-color", "--button-border")).toEqual(borderColor);
    expect(drawn(textColor, "text-color", "--button-text")).toEqual(textColor);
    // The match is literal, down to the line break and two-space indent, so reformatting the
    // stylesheet breaks it even when the rules still work.
    for (const r of borderRadius) {
      expect(sheet).toContain(
        `.smallFrame[data-border-radius="${r}"] {\n  --button-radius: ${r}px;\n}`,
      );
    }
    for (const p of verticalPadding) {
      expect(sheet).toContain(
        `.smallFrame[data-vertical-padding="${p}"] {\n  --button-padding-y: ${p}px;\n}`,
      );
    }
  });
});

describe("EzPillButton", () => {
  // The expected numbers stand in the order fill, border, label, highlight, splash, pressed
  // elevation. With its own colour 0xff112233, a solid pill reuses the RGB part at alpha 0x33 for
  // the highlight and 0x80 for the splash. An outline pill ignores the text colour: given
  // 0xff445566, its label is still 0xff112233, the same as its border.
  it.each([
    [
      "solid",
      undefined,
      undefined,
      [0xff684aff, 0x00000000, 0xffffffff, 0x33f89b62, 0xff684aff, 3],
    ],
    [
      "solid",
      0xff112233,
      0xff445566,
      [0xff112233, 0x00000000, 0xff445566, 0x33112233, 0x80112233, 3],
    ],
    [
      "outline",
      undefined,
      undefined,
      [0x00000000, 0xffb44908, 0xffb44908, 0x33ffffff, 0x33f89b62, 0],
    ],
    [
      "outline",
      0xff112233,
      0xff445566,
      [0x00000000, 0xff112233, 0xff112233, 0x33ffffff, 0x33112233, 0],
    ],
  ] as const)(
    "%s colours with colour %s and text colour %s",
    (type, color, textColor, expected) => {
      const c = pillColors(type, color, textColor);
      expect([c.fill, c.border, c.label, c.highlight, c.splash, c.pressedElevation]).toEqual(
        expected,
      );
    },
  );

  // Leaving out onPress is what disables the pill. React withholds click and mouse events from a
  // disabled button but still delivers pointer events, so the pointerDown checks that the
  // component itself refuses the pressed state and the splash.
  it("is disabled without a press callback, filled grey whatever its type", () => {
    render(
      <>
        <EzPillButton label="Solid" size="stretched" type="solid" />
        <EzPillButton label="Outline" size="stretched" type="outline" />
      </>,
    );
    for (const name of ["Solid", "Outline"]) {
      const button = screen.getByRole("button", { name });
      expect(button).toBeDisabled();
      expect(button.style.getPropertyValue("--pill-fill")).toBe(argbToCss(0xffe0e0e0));
      fireEvent.pointerDown(button);
      expect(button).toHaveAttribute("data-pressed", "false");
      expect(screen.queryByTestId("pill-splash")).toBeNull();
    }
  });

  // Both lifting and leaving end the pressed state. The two pointer sequences before the click
  // must not count as presses, which is why exactly one call is expected: onPress follows the
  // click alone.
  it("shows the pressed state and a splash while held, and runs the press", () => {
    const onPress = vi.fn();
    render(<EzPillButton label="Join" size="stretched" type="solid" onPress={onPress} />);
    const button = screen.getByRole("button", { name: "Join" });
    fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
    expect(button).toHaveAttribute("data-pressed", "true");
    expect(screen.getByTestId("pill-splash")).toBeInTheDocument();
    expect(button.style.getPropertyValue("--pill-splash")).toBe(argbToCss(0xff684aff));
    fireEvent.pointerUp(button);
    expect(button).toHaveAttribute("data-pressed", "false");
    fireEvent.pointerDown(button);
    fireEvent.pointerLeave(button);
    expect(button).toHaveAttribute("data-pressed", "false");
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledOnce();
  });

  // The icon prop is accepted but not drawn; queryByTestId is used because it returns null where
  // getByTestId would throw.
  it("shows only the label when given an icon", () => {
    render(
      <EzPillButton
        label="Only label"
        size="stretched"
        type="solid"
        onPress={() => {}}
        icon={<span data-testid="pill-icon" />}
      />,
    );
    expect(screen.queryByTestId("pill-icon")).toBeNull();
    expect(screen.getByRole("button")).toHaveTextContent("Only label");
  });
});

describe("EzShinningButton and its shine", () => {
  // The three stops lie at the progress in percent, then 10 and 20 points further, with the middle
  // one at 40% opacity. At 0.95 they become 95, 105 and 115: they run past 100 and are neither
  // clamped nor wrapped.
  it("keeps the stops as computed, also past the end of a period", () => {
    expect(shineGradient(0xff684aff, 0)).toBe(
      "linear-gradient(to bottom right, rgb(104, 74, 255) 0%, rgba(104, 74, 255, 0.4) 10%, rgb(104, 74, 255) 20%)",
    );
    expect(shineGradient(0xff684aff, 0.95)).toContain(
      "95%, rgba(104, 74, 255, 0.4) 105%, rgb(104, 74, 255) 115%)",
    );
  });

  // Fake timers must be in place before the render, since the shine starts its timer on mounting.
  // The padding is written vertical first, so 16 by 18 appears as "18px 16px".
  it("large without arguments is full width, purple, 16 by 18 padded, radius 8, and shines", () => {
    vi.useFakeTimers();
    const { unmount } = render(<EzShinningButton.large label="Buy" onTap={() => {}} />);
    const card = screen.getByTestId("shinning-card");
    expect(card).toHaveAttribute("data-animated", "true");
    expect(card).toHaveStyle({ borderRadius: "8px" });
    expect(screen.getByTestId("shinning-content")).toHaveClass("fullWidth");
    expect(shineLook("padding")).toBe("18px 16px");
    expect(shineLook("label-color")).toBe(argbToCss(0xffffffff));

    // Takes the first percentage that follows a colour's closing bracket. Without a gradient it
    // gives NaN, which fails both comparisons below.
    const firstStop = () => Number(/\) ([\d.]+)%/.exec(card.style.backgroundImage)?.[1]);
    act(() => vi.advanceTimersByTime(2500));
    // Halfway through a 5000 ms period the first stop is near 50. A precision of -0.5 allows a
    // difference of about 1.6, which leaves room for the steps in which the shine moves.
    expect(firstStop()).toBeCloseTo(50, -0.5);
    // Now 5100 ms have passed, 100 ms into the second period, so the stop should be near 2.
    act(() => vi.advanceTimersByTime(2600));
    // The next period starts again at the top-left corner.
    expect(firstStop()).toBeLessThan(5);
    expect(vi.getTimerCount()).toBeGreaterThan(0);

    // The count was above zero just before, so zero now shows that unmounting cancels the running
    // timer.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Time is advanced first so that a late start would show up; the background image stays empty
  // and no timer is pending.
  it("starts no shine without animation: a plain fill", () => {
    vi.useFakeTimers();
    render(<EzShinningButton.large label="Plain" onTap={() => {}} showAnimation={false} />);
    const card = screen.getByTestId("shinning-card");
    expect(card).toHaveAttribute("data-animated", "false");
    expect(card).toHaveStyle({ backgroundColor: argbToCss(0xff684aff) });
    act(() => vi.advanceTimersByTime(1000));
    expect(card.style.backgroundImage).toBe("");
    expect(vi.getTimerCount()).toBe(0);
  });

  // The given colour goes to the border alone: the card gets no background colour and the label
  // keeps the brand purple.
  it("stroke keeps its label purple and draws a 2-px border in the given colour", () => {
    vi.useFakeTimers();
    render(<EzShinningButton.stroke label="Stroke" onTap={() => {}} filledColor={0xfff89b62} />);
    const card = screen.getByTestId("shinning-card");
    expect(card).toHaveAttribute("data-animated", "false");
    expect(card).toHaveStyle({ border: `2px solid ${argbToCss(0xfff89b62)}` });
    expect(card.style.backgroundColor).toBe("");
    expect(shineLook("label-color")).toBe(argbToCss(0xff684aff));
    expect(vi.getTimerCount()).toBe(0);
  });

  // Rerendering keeps the same component mounted, so this covers the change of a prop, not an
  // unmount. The timer must be gone at once, without advancing the clock, and the plain fill takes
  // over from the gradient.
  it("stops the shine when it is switched off", () => {
    vi.useFakeTimers();
    const { rerender } = render(<EzShinningButton.small label="S" onTap={() => {}} />);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    rerender(<EzShinningButton.small label="S" onTap={() => {}} showAnimation={false} />);
    expect(vi.getTimerCount()).toBe(0);
    expect(screen.getByTestId("shinning-card")).toHaveStyle({
      backgroundColor: argbToCss(0xff684aff),
    });
  });
});
