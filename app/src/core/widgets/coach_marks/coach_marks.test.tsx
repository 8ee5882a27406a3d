/*
 * Checks coach marks at three depths: the placement arithmetic with plain numbers, the step
 * sequence as an object without React, and a whole tour rendered in jsdom. The screen tests tap a
 * start button, then read the active step from the dialog's label and the finished steps from an
 * array filled by onComplete. jsdom does no layout, so targets measure as zero-sized boxes at the
 * origin, and 8 px of padding makes a hole from -8 to 8 on both axes. Tests that wait for the 300
 * ms exit use fake timers.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EzShowCaseWidget, EzShowcase, cutOutPath, useShowCase } from "./coach_marks";
import { ShowcaseSequence } from "./showcase_sequence";
import { renderInLanguage } from "../../testing/language_scope";
import {
  GetPosition,
  alignmentY,
  findPositionForContent,
  horizontalPlacement,
  insidePaddedTarget,
  insetsAll,
  noInsets,
  tooltipTop,
  tooltipWidth,
  type Box,
} from "./tooltip_geometry";

/**
 * Takes the four edges, not a size: box(20, 300, 120, 340) is 100 wide and 40 high.
 */
const box = (left: number, top: number, right: number, bottom: number): Box => ({
  left,
  top,
  width: right - left,
  height: bottom - top,
});

describe("tooltip placement on a 400 x 800 screen", () => {
  it.each([
    // target box, keyboard -> placement, y0, left, right, arrow left, arrow right
    [box(20, 300, 120, 340), 0, "bottom", 343, 14, null, 47, null],
    [box(300, 700, 380, 740), 0, "top", 697, null, 14, null, 37],
    [box(150, 60, 250, 760), 0, "bottom", 763, 100, null, 91, null],
    [box(20, 300, 120, 340), 300, "bottom", 343, 14, null, 47, null],
    [box(20, 300, 120, 340), 400, "top", 297, 14, null, 47, null],
  ] as const)(
    "target %j, keyboard %i: %s at y %i, left %s, right %s, arrows %s / %s",
    (target, keyboard, placement, y0, left, right, arrowLeft, arrowRight) => {
      const position = new GetPosition(target, noInsets);
      const anchorY = target.top + target.height / 2;
      const found = findPositionForContent(anchorY, position.getHeight(), 800, keyboard);
      expect(found).toBe(placement);
      // The expected y keeps 3 px off the target: below a bottom edge of 340 it is 343, above a
      // top edge of 300 it is 297.
      expect(tooltipTop(position, found === "bottom")).toBe(y0);
      const h = horizontalPlacement(position.getCenter(), 400, 200);
      // One of left and right is null, and the arrow inset counts from the side that is set.
      // Adding half of the 18 px arrow lands on the target's centre: 14 + 47 + 9 = 70 from the
      // left, and 400 - 14 - 37 - 9 = 340 from the right.
      expect([h.left, h.right, h.arrowLeft, h.arrowRight]).toEqual([
        left,
        right,
        arrowLeft,
        arrowRight,
      ]);
    },
  );

  it.each([
    [150, 16, 400, 197],
    [500, 16, 400, 380],
    [-100, 16, 400, 15],
    [349, 16, 400, 380],
    [348, 16, 400, 395],
    [347, 16, 400, 394],
  ])("text %i wide with padding %i on a %i screen: width %i", (text, pad, screenW, width) => {
    // The rows pin a jump in the width. 348 + 32 = 380 still fits the screen less 20 and gains 15
    // more, giving 395, while 349 + 32 = 381 no longer fits and becomes 380. A negative text width
    // leaves just the 15.
    expect(tooltipWidth(text, insetsAll(pad), screenW)).toBe(width);
  });

  it.each([
    // centre, width -> scale origin x
    [70, 200, -0.44],
    [340, 200, 0.54],
    [200, 200, 0],
  ])("scale origin of a tooltip centred at %i, %i wide: %s", (centre, width, expected) => {
    // The origin runs from -1 at the bubble's left edge to 1 at its right. A centre of 70 in a
    // bubble from 14 to 214 lies 56 / 200 = 0.28 of the way along, and 0.28 * 2 - 1 = -0.44.
    expect(horizontalPlacement(centre, 400, width).alignmentX).toBeCloseTo(expected, 5);
  });

  it.each([
    [true, 600, -1],
    [false, 600, -1],
    [false, 300, 1],
  ])("arrow up %s, target top %i: origin y %i", (up, top, expected) => {
    // With the arrow down, the target's top decides: on a screen 800 high, 600 gives -1 and 300
    // gives 1.
    expect(alignmentY(up, top, 800)).toBe(expected);
  });

  it("places a target that is not laid out at the padded origin", () => {
    // A null box acts as an empty one at the origin, so what remains is the padding on its four
    // sides.
    const position = new GetPosition(null, insetsAll(8));
    expect([
      position.getLeft(),
      position.getTop(),
      position.getRight(),
      position.getBottom(),
    ]).toEqual([-8, -8, 8, 8]);
    const nan = new GetPosition({ left: NaN, top: 10, width: 5, height: 5 }, noInsets);
    // The NaN left counts as zero while the valid top stays 10. The sign in -0 matters because
    // toEqual tells 0 from -0.
    expect([nan.getLeft(), nan.getTop()]).toEqual([-0, 10]);
  });
});

describe("ShowcaseSequence", () => {
  // Builds a new sequence for each test, with its reports collected in done as index and key.
  const tour = () => {
    const done: [number, string][] = [];
    const sequence = new ShowcaseSequence((i, k) => done.push([i, k]));
    return { sequence, done };
  };

  it("walks the steps with next and reports each completed one", () => {
    const { sequence, done } = tour();
    sequence.startShowCase(["a", "b", "c"]);
    expect(sequence.activeKey).toBe("a");
    sequence.next();
    sequence.next();
    expect(sequence.activeKey).toBe("c");
    // Moving on from the last step still reports it before the tour ends, so three steps give
    // three reports.
    sequence.next();
    expect(done).toEqual([
      [0, "a"],
      [1, "b"],
      [2, "c"],
    ]);
    expect([sequence.isRunning, sequence.activeKey, sequence.activeIndex]).toEqual([
      false,
      null,
      null,
    ]);
  });

  it("dismiss ends the tour without a report; later calls do nothing", () => {
    const { sequence, done } = tour();
    sequence.startShowCase(["a", "b"]);
    sequence.dismiss();
    // With no tour running, neither next nor completed may revive a step or report one.
    sequence.next();
    sequence.completed("a");
    expect(sequence.isRunning).toBe(false);
    expect(done).toEqual([]);
  });

  it("completed moves on only for the active key", () => {
    const { sequence, done } = tour();
    sequence.startShowCase(["a", "b"]);
    // A key that is not active is ignored. EzShowcase relies on this when a delayed completion
    // arrives after the tour has already moved to another step.
    sequence.completed("b");
    expect(sequence.activeKey).toBe("a");
    sequence.completed("a");
    expect(sequence.activeKey).toBe("b");
    expect(done).toEqual([[0, "a"]]);
  });

  it("an empty tour starts nothing, tells no listener and reports nothing", () => {
    const { sequence, done } = tour();
    const listener = vi.fn();
    sequence.subscribe(listener);
    sequence.startShowCase([]);
    sequence.next();
    sequence.dismiss();
    expect(sequence.isRunning).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(done).toEqual([]);
  });

  it("a new tour restarts at its first step without reports", () => {
    const { sequence, done } = tour();
    sequence.startShowCase(["a", "b"]);
    sequence.next();
    // Step b was on show but not finished, so starting over drops it without a report.
    sequence.startShowCase(["x", "y"]);
    expect([sequence.activeKey, sequence.activeIndex]).toEqual(["x", 0]);
    expect(done).toEqual([[0, "a"]]);
  });
});

describe("cut-out", () => {
  it("spans the padded target with an even-odd hole", () => {
    const path = cutOutPath(box(20, 200, 120, 240), insetsAll(8), 400, 800);
    expect(path.startsWith("M0 0 H400 V800 H0 Z")).toBe(true);
    // The hole runs from (12, 192) to (128, 248) with corners of radius 3.
    expect(path).toContain("M15 192 H125 A3 3 0 0 1 128 195 V245");
  });
});

describe("the tap area over the cut-out", () => {
  it.each([
    // point -> inside the target (20, 200)-(120, 240) grown by 8, corners of radius 8
    [12, 220, true],
    [128, 220, true],
    [70, 192, true],
    [70, 248, true],
    [11, 220, false],
    [70, 249, false],
    [12, 192, false],
    [14.5, 194.5, true],
    [128, 248, false],
  ])("(%s, %s): %s", (x, y, inside) => {
    // Points on the edges count as inside, but the corners are cut by the radius. The top left arc
    // is centred on (20, 200): (14.5, 194.5) is about 7.8 away and inside, while (12, 192) is
    // about 11.3 away and outside.
    expect(insidePaddedTarget(x, y, box(20, 200, 120, 240), insetsAll(8), 8)).toBe(inside);
  });
});

describe("a tour on screen", () => {
  // Puts the real clock back, so that a test with fake timers does not freeze the one after it.
  afterEach(() => vi.useRealTimers());

  function Tour({ onSkip, onContinue }: { onSkip: () => void; onContinue: () => void }) {
    const sequence = useShowCase();
    return (
      <>
        <button type="button" onClick={() => sequence.startShowCase(["one", "two", "three"])}>
          start
        </button>
        {(["one", "two", "three"] as const).map((key) => (
          <EzShowcase
            key={key}
            showcaseKey={key}
            description={`About ${key}`}
            targetPadding={insetsAll(8)}
            onSkip={onSkip}
            onContinue={onContinue}
          >
            <span>{key}</span>
          </EzShowcase>
        ))}
      </>
    );
  }

  function renderTour() {
    const done: [number, string][] = [];
    // The mocks are made before the sequence exists, so they reach it through this variable, which
    // the child function fills during render.
    let controller: ShowcaseSequence | null = null;
    const onSkip = vi.fn(() => controller?.dismiss());
    const onContinue = vi.fn(() => controller?.next());
    render(
      <EzShowCaseWidget onComplete={(i, k) => done.push([i, k])}>
        {(sequence) => {
          controller = sequence;
          return <Tour onSkip={onSkip} onContinue={onContinue} />;
        }}
      </EzShowCaseWidget>,
    );
    fireEvent.click(screen.getByText("start"));
    return { done, onSkip, onContinue };
  }

  it.each([
    ["en", "Skip", "Continue"],
    ["hi", "छोड़ें", "आगे बढ़ें"],
  ] as const)("offers its two buttons in the app's language (%s)", async (language, skip, next) => {
    await renderInLanguage(
      language,
      <EzShowCaseWidget onComplete={() => undefined}>
        {() => <Tour onSkip={() => undefined} onContinue={() => undefined} />}
      </EzShowCaseWidget>,
    );
    fireEvent.click(screen.getByText("start"));
    const bubble = screen.getByRole("dialog");
    expect(within(bubble).getByRole("button", { name: skip })).toBeVisible();
    // The skip label must match in full, but this pattern accepts a button whose name holds more
    // than the word.
    expect(within(bubble).getByRole("button", { name: new RegExp(next) })).toBeVisible();
  });

  // Gives the active step's description, or null when no bubble is shown.
  const tooltipText = () => screen.queryByRole("dialog")?.getAttribute("aria-label") ?? null;

  it("a tap on the dim layer moves on 300 ms later", () => {
    vi.useFakeTimers();
    const { done } = renderTour();
    expect(tooltipText()).toBe("About one");
    fireEvent.click(screen.getByTestId("coach-mark-dim"));
    // The old step stays up while its exit runs; the sequence has not moved yet.
    expect(tooltipText()).toBe("About one");
    // The timer sets React state, so it has to fire inside act for the next step to be rendered
    // before it is read.
    act(() => vi.advanceTimersByTime(300));
    expect(tooltipText()).toBe("About two");
    expect(done).toEqual([[0, "one"]]);
  });

  it("places the bubble from the layer's custom properties, beside the measured target", () => {
    renderTour();
    const layer = screen.getByTestId("coach-mark-layer");
    const tooltip = screen.getByTestId("coach-mark-tooltip");
    // The bubble carries no inline style of its own; its position must come down from the layer's
    // properties.
    expect(tooltip.getAttribute("style")).toBeNull();
    const prop = (name: string) => layer.style.getPropertyValue(name);
    // jsdom measures the target at the origin: the bubble goes below it, from its left.
    expect(tooltip).toHaveAttribute("data-placement", "bottom");
    expect(prop("--tip-top")).toMatch(/^-?\d+(\.\d+)?px$/);
    // An unset property reads as an empty string. The layout sets just one of the two sides, so
    // either may be missing.
    expect(prop("--tip-left") !== "" || prop("--tip-right") !== "").toBe(true);
    expect(prop("--tip-origin")).toMatch(/% .*%$/);
    // The measured width is 0, so the padding alone gives 0 + 8 + 8 = 16.
    expect(prop("--target-width")).toBe("16px");
    // jsdom cannot show where the bubble lands, so the stylesheet is read as text. Property names
    // are plain strings on both sides, and renaming one side alone would leave the bubble unplaced
    // without a type error.
    const sheet = readFileSync(resolve(import.meta.dirname, "coach_marks.module.css"), "utf8");
    for (const read of [
      "top: var(--tip-top)",
      "left: var(--tip-left, auto)",
      "right: var(--tip-right, auto)",
      "transform-origin: var(--tip-origin)",
    ]) {
      expect(sheet).toContain(read);
    }
  });

  it("a tap in the cut-out reaches the target beneath and moves on 300 ms later", () => {
    vi.useFakeTimers();
    const targetTapped = vi.fn();
    const elsewhereTapped = vi.fn();
    const done: string[] = [];
    // This screen has real buttons as targets and does nothing in onSkip and onContinue, so the
    // tour can move only through the tap itself.
    function Screen() {
      const sequence = useShowCase();
      return (
        <>
          <button type="button" onClick={() => sequence.startShowCase(["one", "two"])}>
            start
          </button>
          <button type="button" onClick={elsewhereTapped}>
            elsewhere
          </button>
          {(["one", "two"] as const).map((key) => (
            <EzShowcase
              key={key}
              showcaseKey={key}
              description={`About ${key}`}
              targetPadding={insetsAll(8)}
              onSkip={() => undefined}
              onContinue={() => undefined}
            >
              <button type="button" onClick={key === "one" ? targetTapped : undefined}>
                {key}
              </button>
            </EzShowcase>
          ))}
        </>
      );
    }
    render(
      <EzShowCaseWidget onComplete={(_, key) => done.push(key)}>
        <Screen />
      </EzShowCaseWidget>,
    );
    fireEvent.click(screen.getByText("start"));
    // jsdom lays every target out at the origin: the padded hole spans (-8, -8) to (8, 8).
    fireEvent.click(screen.getByText("elsewhere"), { clientX: 40, clientY: 40 });
    // The tap at (40, 40) lies outside the hole. Waiting out the full delay shows that no exit was
    // started. Without coordinates the click would be at (0, 0), inside the hole.
    act(() => vi.advanceTimersByTime(300));
    expect(tooltipText()).toBe("About one");
    // (2, 3) lies inside the hole. The target's own handler must run at once, although the tour
    // waits for its timer.
    fireEvent.click(screen.getByText("one"), { clientX: 2, clientY: 3 });
    expect(targetTapped).toHaveBeenCalledTimes(1);
    expect(tooltipText()).toBe("About one");
    act(() => vi.advanceTimersByTime(300));
    expect(tooltipText()).toBe("About two");
    expect(done).toEqual(["one"]);
  });

  it("a tap on the bubble outside its buttons does nothing", () => {
    vi.useFakeTimers();
    const { done } = renderTour();
    // This click has the default coordinates (0, 0), which fall inside the padded hole. What keeps
    // the step in place is the check that skips clicks coming from the layer itself.
    fireEvent.click(screen.getByRole("dialog"));
    act(() => vi.advanceTimersByTime(1000));
    expect(tooltipText()).toBe("About one");
    expect(done).toEqual([]);
  });

  it("Continue to the end reports every step and hides every target", () => {
    const { done, onContinue } = renderTour();
    // Continue calls next directly and skips the exit delay, so no fake clock is needed. The
    // button is looked up again in each round because every step draws its own bubble.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByText("Continue"));
    expect(onContinue).toHaveBeenCalledTimes(3);
    expect(done).toEqual([
      [0, "one"],
      [1, "two"],
      [2, "three"],
    ]);
    expect(screen.queryByTestId("coach-mark-layer")).toBeNull();
  });

  it("Skip dismisses without a report", () => {
    const { done, onSkip } = renderTour();
    fireEvent.click(screen.getByText("Skip"));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("coach-mark-layer")).toBeNull();
    expect(done).toEqual([]);
  });

  it("a target outside a controller fails plainly", () => {
    // React also logs an error thrown while rendering; the mock keeps that expected message out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() =>
      render(
        <EzShowcase showcaseKey="a" description="d" onSkip={() => {}} onContinue={() => {}}>
          x
        </EzShowcase>,
      ),
    ).toThrow("Please provide ShowCaseView context");
  });
});
