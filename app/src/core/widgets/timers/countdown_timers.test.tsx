/*
 * Drives four countdown widgets with a fake clock and checks what they show and when they report
 * their end. Each works out the time left from the end time and the current clock, once per
 * second. They share one rule: onTimerEnd fires a single time, on a tick and not during the first
 * render, even if the end had already passed. They differ in what remains afterwards: two of them
 * collapse, while EzTickingTimerV2 and OfferBannerTickingTimer stay on screen with zeros.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SduiTextStyleConfig } from "ui_models";
import { argbToCss } from "../ez/colors/argb";
import { TitleTextTheme } from "../ez/typography/ez_text_style";
import {
  EzAnimatedDigitTickingTimer,
  EzTickingTimer,
  EzTickingTimerV2,
  OfferBannerTickingTimer,
} from "./countdown_timers";
import { renderInLanguage } from "../../testing/language_scope";

/**
 * A fixed instant that the fake clock is set to before each test. End times are given as offsets
 * from it, and a negative offset means the countdown is already over.
 */
const start = new Date("2025-03-01T10:00:00Z").getTime();
const at = (offsetMs: number) => new Date(start + offsetMs);
/** A text property the rolling timer's stylesheet draws its digits, units or separators in. */
const glyph = (part: "digit" | "unit" | "separator", property: string) =>
  screen.getByRole("timer").style.getPropertyValue(`--${part}-${property}`);
/**
 * Advancing the fake timers also moves the fake clock by the same amount. Wrapping it in act lets
 * React apply the state changes before the next assertion.
 */
const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  // Fakes both the timer functions and Date, so ticks and the time left stay in step. Setting the
  // system time moves the clock alone and fires nothing.
  vi.useFakeTimers();
  vi.setSystemTime(start);
});
afterEach(() => {
  // Real timers come back after each test, so the fake clock does not leak into other tests.
  vi.useRealTimers();
});

describe("EzTickingTimer", () => {
  it("recomputes from the clock at each tick, so a late tick does not drift", () => {
    render(<EzTickingTimer endTime={at(100_000)} isCompact />);
    expect(screen.getByRole("timer")).toHaveTextContent("1m: 40s");
    tick();
    expect(screen.getByRole("timer")).toHaveTextContent("1m: 39s");
    // The clock jumps (the device slept) without the timer firing in between.
    vi.setSystemTime(start + 61_000);
    // The clock now stands 62 seconds after the start, so 38 of the 100 seconds are left although
    // only two ticks have fired.
    tick();
    expect(screen.getByRole("timer")).toHaveTextContent("38s");
  });

  it.each([
    ["en", "1 day: 3 hrs: 47 mins: 37 secs"],
    ["hi", "1 दिन: 3 घंटे: 47 मिनट: 37 सेकंड"],
  ] as const)("counts down in the words of %s", async (language, text) => {
    // 27 hours and 47 minutes in milliseconds plus 37 seconds, which splits into 1 day, 3 hours,
    // 47 minutes and 37 seconds.
    const left = ((24 + 3) * 60 + 47) * 60_000 + 37_000;
    await renderInLanguage(language, <EzTickingTimer endTime={at(left)} />);
    expect(screen.getByRole("timer")).toHaveTextContent(text);
  });

  it("reads the end time of the current configuration", () => {
    const { rerender } = render(<EzTickingTimer endTime={at(10_000)} />);
    // The new end is an hour away; one tick later 3,599 seconds are left, which is 59 minutes and
    // 59 seconds.
    rerender(<EzTickingTimer endTime={at(3_600_000)} />);
    tick();
    expect(screen.getByRole("timer")).toHaveTextContent("59 mins: 59 secs");
  });

  it("started after its end draws nothing and calls onTimerEnd once, a second later", () => {
    const onTimerEnd = vi.fn();
    render(<EzTickingTimer endTime={at(-10_000)} onTimerEnd={onTimerEnd} />);
    expect(screen.queryByRole("timer")).toBeNull();
    expect(screen.getByTestId("timer-collapsed")).toBeInTheDocument();
    // Stopping one millisecond short pins the call to the first tick, a full second after
    // mounting.
    tick(999);
    expect(onTimerEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onTimerEnd).toHaveBeenCalledOnce();
    tick(10_000);
    expect(onTimerEnd).toHaveBeenCalledOnce();
    // No timer may stay scheduled once the end was reported, or the widget would go on ticking for
    // nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("calls the latest onTimerEnd exactly once, then collapses for good", () => {
    const first = vi.fn();
    const second = vi.fn();
    // The first tick leaves 500 ms, so the countdown is still running when the callback is
    // swapped; the second tick passes the end and must use the new one.
    const { rerender } = render(<EzTickingTimer endTime={at(1_500)} onTimerEnd={first} />);
    tick();
    rerender(<EzTickingTimer endTime={at(1_500)} onTimerEnd={second} />);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(screen.queryByRole("timer")).toBeNull();
    // A later end time does not revive a finished timer: it stays collapsed and does not call back
    // again.
    rerender(<EzTickingTimer endTime={at(60_000)} onTimerEnd={second} />);
    tick(5_000);
    expect(screen.queryByRole("timer")).toBeNull();
    expect(second).toHaveBeenCalledOnce();
  });

  it("uses a given style whatever the colour, else titleMedium in the colour or blue", () => {
    // The first timer gets both a styled colour and a `color`, and the style's colour must win;
    // the second gets neither and shows the defaults.
    render(
      <>
        <EzTickingTimer
          endTime={at(5_000)}
          textStyle={{ ...new TitleTextTheme().small, color: 0xff112233 }}
          color={0xffff0000}
        />
        <EzTickingTimer endTime={at(5_000)} />
      </>,
    );
    const [styled, plain] = screen.getAllByRole("timer");
    expect(styled).toHaveStyle({ color: argbToCss(0xff112233), fontSize: "14px" });
    expect(plain).toHaveStyle({ color: argbToCss(0xff0075ca), fontSize: "16px" });
  });

  it("stops ticking when removed", () => {
    const onTimerEnd = vi.fn();
    const { unmount } = render(<EzTickingTimer endTime={at(1_000)} onTimerEnd={onTimerEnd} />);
    // Unmounting before the first tick must clear the interval, otherwise the callback would run
    // for a widget that is gone.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(5_000);
    expect(onTimerEnd).not.toHaveBeenCalled();
  });
});

/**
 * Joins the parts of each box with a space, so a box holding "5" and "MINUTES" reads "5 MINUTES".
 */
const boxes = () =>
  screen
    .queryAllByTestId("timer-box")
    .map((b) => Array.from(b.children, (c) => c.textContent).join(" "));

describe("EzTickingTimerV2", () => {
  // Leading units that are zero are dropped, but a zero after a larger unit stays, as "0 HOUR"
  // does after the days. Both 0 and 1 take the singular, and 400 ms rounds down to zero seconds.
  it.each([
    [2 * 86_400_000 + 5 * 60_000 + 1_000, ["2 DAYS", "0 HOUR", "5 MINUTES", "1 SECOND"]],
    [40_000, ["40 SECONDS"]],
    [400, ["0 SECOND"]],
  ])("%s ms left shows %j", (left, expected) => {
    render(<EzTickingTimerV2 endTime={at(left)} onTimerEnd={() => {}} />);
    expect(boxes()).toEqual(expected);
  });

  it("separates the boxes with ':' between 12-px gaps", () => {
    render(<EzTickingTimerV2 endTime={at(65_000)} onTimerEnd={() => {}} />);
    expect(screen.getByRole("timer")).toHaveTextContent("1MINUTE:5SECONDS");
    expect(screen.getAllByTestId("ez-spacer").map((s) => s.style.width)).toEqual(["12px", "12px"]);
  });

  it("started after its end shows zeros, calls back once and keeps the display", () => {
    const onTimerEnd = vi.fn();
    render(<EzTickingTimerV2 endTime={at(-125_000)} onTimerEnd={onTimerEnd} />);
    // The time left is negative here, and it is shown as zero, not as minus two minutes and five
    // seconds.
    expect(boxes()).toEqual(["0 SECOND"]);
    tick();
    tick(5_000);
    expect(onTimerEnd).toHaveBeenCalledOnce();
    expect(boxes()).toEqual(["0 SECOND"]);
  });

  it("keeps the last values after the end", () => {
    const onTimerEnd = vi.fn();
    render(<EzTickingTimerV2 endTime={at(2_500)} onTimerEnd={onTimerEnd} />);
    // After two ticks 500 ms are left, which already reads as zero seconds; only the third tick
    // passes the end and calls back.
    tick(2_000);
    expect(boxes()).toEqual(["0 SECOND"]);
    tick(1_000);
    expect(onTimerEnd).toHaveBeenCalledOnce();
    expect(boxes()).toEqual(["0 SECOND"]);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("EzAnimatedDigitTickingTimer", () => {
  // Pairs each segment's value, taken from its aria-label, with the unit text drawn last in it.
  const segments = () =>
    screen
      .getAllByTestId("temporal-segment")
      .map((s) => [
        s.firstElementChild!.getAttribute("aria-label"),
        s.lastElementChild!.textContent,
      ]);

  it("reads each value once, not the numerals its digits roll over", () => {
    render(
      <EzAnimatedDigitTickingTimer
        endTime={at(5 * 60_000 + 7_000)}
        textStyle={new TitleTextTheme().large}
      />,
    );
    // The text content holds only units and separators, because the values are exposed as labelled
    // images and the rolling numerals stay out of it.
    expect(screen.getByRole("timer").textContent).toBe("DAYS : HOURS : MINUTES : SECONDS");
    expect(screen.getAllByRole("img").map((digit) => digit.getAttribute("aria-label"))).toEqual([
      "0",
      "0",
      "5",
      "7",
    ]);
  });

  it("shows four segments joined by ' : ' and rolls the seconds every tick", () => {
    const { container } = render(
      <EzAnimatedDigitTickingTimer
        endTime={at(5 * 60_000 + 7_000)}
        textStyle={new TitleTextTheme().large}
      />,
    );
    expect(segments()).toEqual([
      ["0", "DAYS"],
      ["0", "HOURS"],
      ["5", "MINUTES"],
      ["7", "SECONDS"],
    ]);
    expect(screen.getAllByTestId("separator").map((s) => s.textContent)).toEqual([
      " : ",
      " : ",
      " : ",
    ]);
    tick();
    expect(segments()[3]).toEqual(["6", "SECONDS"]);
    // Each of the four values has a single figure, so there are four digit elements and no padding
    // zeros.
    expect(container.querySelectorAll("[data-digit]").length).toBe(4);
  });

  it("colours digits, labels and separators with the colour when no server style is given", () => {
    render(
      <EzAnimatedDigitTickingTimer
        endTime={at(9_000)}
        textStyle={new TitleTextTheme().large}
        color={0xff3c8f7c}
      />,
    );
    expect(glyph("digit", "color")).toBe(argbToCss(0xff3c8f7c));
    expect(glyph("unit", "color")).toBe(argbToCss(0xff3c8f7c));
    expect(glyph("separator", "color")).toBe(argbToCss(0xff3c8f7c));
  });

  it("with only a label style: digits keep the text style, labels the config's colour", () => {
    const textStyle = { ...new TitleTextTheme().large, color: 0xff112233 };
    render(
      <EzAnimatedDigitTickingTimer
        endTime={at(9_000)}
        textStyle={textStyle}
        color={0xff3c8f7c}
        unitLabelStyleConfig={SduiTextStyleConfig.make({ color: 0xffaa0000 })}
      />,
    );
    // Giving a label style turns off the shared colour for the digits, which go back to their text
    // style. The label takes its own configured colour, and the separators keep the `color`
    // property.
    expect(glyph("digit", "color")).toBe(argbToCss(0xff112233));
    expect(glyph("unit", "color")).toBe(argbToCss(0xffaa0000));
    expect(glyph("separator", "color")).toBe(argbToCss(0xff3c8f7c));
    expect(glyph("separator", "font-size")).toBe("28px");
  });

  it("collapses at the end and calls back once", () => {
    const onTimerEnd = vi.fn();
    render(
      <EzAnimatedDigitTickingTimer
        endTime={at(1_200)}
        textStyle={new TitleTextTheme().large}
        onTimerEnd={onTimerEnd}
      />,
    );
    // Of the three ticks the second, at 2,000 ms, is the first past the end at 1,200 ms; the third
    // would reveal a repeated call.
    tick(3_000);
    expect(onTimerEnd).toHaveBeenCalledOnce();
    expect(screen.queryByRole("timer")).toBeNull();
  });
});

describe("OfferBannerTickingTimer", () => {
  it("counts down and ends on '0H:0M:0S' with one call back", () => {
    const onTimerEnd = vi.fn();
    // 3,725 seconds are 1 hour, 2 minutes and 5 seconds.
    render(<OfferBannerTickingTimer endTime={at(3_725_000)} onTimerEnd={onTimerEnd} />);
    expect(screen.getByRole("timer")).toHaveTextContent("1 H : 2 M : 5 S");
    // Puts the clock 400 ms before the end without firing a tick, so the next tick lands 600 ms
    // past it. The final zeros are written without the spaces used while counting.
    vi.setSystemTime(start + 3_725_000 - 400);
    tick();
    expect(screen.getByRole("timer")).toHaveTextContent("0H:0M:0S");
    expect(onTimerEnd).toHaveBeenCalledOnce();
    tick(5_000);
    expect(onTimerEnd).toHaveBeenCalledOnce();
  });

  it("shows '0H:0M:0S' from the start when already ended", () => {
    const onTimerEnd = vi.fn();
    render(<OfferBannerTickingTimer endTime={at(-5_000)} onTimerEnd={onTimerEnd} />);
    expect(screen.getByRole("timer")).toHaveTextContent("0H:0M:0S");
    // The zeros are there from the first render, but the callback still waits for the first tick.
    tick();
    expect(onTimerEnd).toHaveBeenCalledOnce();
  });
});
