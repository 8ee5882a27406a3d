/*
 * These tests run the animated onboarding widgets under fake timers and check what is on screen,
 * what has been logged and when completion callbacks fire. Job data comes from a JSON fixture read
 * from disk, then adjusted per test so that the number of pointers and lines is known. Most timing
 * checks step to one millisecond before a deadline and then over it, which pins the exact moment.
 * Logged events gather in one shared array that is emptied before each test.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JtbdOnboardingModel, type JtbdOnboardingVYP } from "ui_models/jtbd";
import { AnalyticsProvider } from "../../../../../core/widgets/analytics_context";
import {
  AnimatedTile,
  BouncingBallAnimation,
  DynamicTextAnimation,
  Indicator,
  RoutineIntialLoader,
  RoutineReadyStepsAnimation,
  SlideUpImage,
  SlideUpText,
  VypRoutineAnimatedCard,
} from "./onboarding_animations";

const premium = JtbdOnboardingModel.fromJson(
  JSON.parse(
    readFileSync(
      path.resolve(
        path.dirname(fileURLToPath(import.meta.url)),
        "../../../../../../../dev_backend/fixtures/jtbd/premium_plan_model.json",
      ),
      "utf8",
    ),
  ),
);

/**
 * Only the pointers, the two selections and the animated lines are replaced. The other routine
 * texts still come from the fixture's second plan, so loader tests that look for "Reading your
 * answers" or "Finding your experts" depend on that JSON.
 */
function jobWith(pointers: number, lines: readonly string[] = []): JtbdOnboardingVYP {
  const job = premium.onboardingVYP[1]!;
  return {
    ...job,
    selectedJob: "Sleep better",
    selectedHealthConcern: "Back pain",
    pointerSlide: Array.from({ length: pointers }, (_, i) => ({
      pointerText: `Title ${i + 1}|Description ${i + 1}`,
      imageUrl: `https://cdn.example.com/p${i + 1}.webp`,
    })),
    routine: { ...job.routine, animatedText: [...lines] },
  };
}

/**
 * The tracker closes over this array, so it has to be emptied in place rather than replaced by a
 * new one.
 */
const events: { name: string; properties: unknown }[] = [];
const tracker = {
  trackEvent: (name: string, properties?: unknown) => void events.push({ name, properties }),
};
const withAnalytics = (ui: React.ReactNode) => (
  <AnalyticsProvider value={tracker}>{ui}</AnalyticsProvider>
);

/**
 * Wrapping the clock in `act` makes React apply the state changes caused by the timers before the
 * next assertion reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const looks = () => screen.getAllByTestId("step-circle").map((c) => c.dataset["look"]);
/**
 * Title and description come back joined by a newline, because the widget renders one after the
 * title. Null means that no pointer is on screen.
 */
const shownPointer = () => screen.queryByTestId("slide-up-text")?.textContent ?? null;

beforeEach(() => {
  // Fake timers must be in place before a test renders, since the widgets start their timers in
  // effects as they mount.
  vi.useFakeTimers();
  events.length = 0;
});
afterEach(() => vi.useRealTimers());

describe("RoutineReadyStepsAnimation", () => {
  it("with 3 pointers works a circle, then reveals its pointer, every 4 s, completing at 20 s", () => {
    const done = vi.fn();
    render(withAnalytics(<RoutineReadyStepsAnimation job={jobWith(3)} onComplete={done} />));
    // Each row holds a time, the circles' looks and the visible pointer. Three pointers need 2 × 3
    // − 1 = 5 ticks of 4 s, hence the end at 20 s: the first circle is already working at 0, so it
    // needs one tick where the others need two.
    const timeline: [number, string[], string | null][] = [
      [0, ["working", "pending", "pending"], null],
      [4000, ["done", "pending", "pending"], "Title 1\nDescription 1"],
      [8000, ["done", "working", "pending"], null],
      [12000, ["done", "done", "pending"], "Title 2\nDescription 2"],
      [16000, ["done", "done", "working"], null],
      [20000, ["done", "done", "done"], "Title 3\nDescription 3"],
    ];
    let now = 0;
    for (const [at, circles, pointer] of timeline) {
      if (at > now) {
        // Stopping 1 ms short of each row proves that completion has not come early, even just
        // before the final one at 20 s.
        advance(at - now - 1);
        expect(done).not.toHaveBeenCalled();
        advance(1);
      }
      now = at;
      expect({ at, circles: looks(), pointer: shownPointer() }).toEqual({ at, circles, pointer });
    }
    expect(done).toHaveBeenCalledTimes(1);
    // A further 20 s would hold five more ticks, so a single call shows that the interval was
    // cleared.
    advance(20000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("with 6 pointers shows six circles, reveals only the first four and completes at 44 s", () => {
    const done = vi.fn();
    render(withAnalytics(<RoutineReadyStepsAnimation job={jobWith(6)} onComplete={done} />));
    expect(looks()).toHaveLength(6);
    const revealed = new Set<string>();
    // Six pointers take 2 × 6 − 1 = 11 ticks, or 44 s. Titles appear at 4, 12, 20 and 28 s, while
    // the steps reached at 36 and 44 s reveal nothing. The set keeps insertion order, so the
    // comparison below checks the sequence as well.
    for (let t = 0; t < 44000; t += 1000) {
      advance(1000);
      const pointer = shownPointer();
      if (pointer) revealed.add(pointer.split("\n")[0]!);
      if (t + 1000 < 44000) expect(done).not.toHaveBeenCalled();
    }
    expect([...revealed]).toEqual(["Title 1", "Title 2", "Title 3", "Title 4"]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("with 1 pointer completes at the first tick", () => {
    const done = vi.fn();
    render(withAnalytics(<RoutineReadyStepsAnimation job={jobWith(1)} onComplete={done} />));
    // A single pointer is also the last one, so the first tick both reveals it and completes.
    advance(3999);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("stops its timer when removed early", () => {
    const done = vi.fn();
    const { unmount } = render(
      withAnalytics(<RoutineReadyStepsAnimation job={jobWith(1)} onComplete={done} />),
    );
    advance(2000);
    unmount();
    // The tick due at 4 s falls inside this stretch and would call `done` if unmounting had left
    // the interval running.
    advance(10000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe("SlideUpText", () => {
  const props = {
    step: 2,
    title: "Yoga",
    description: "Daily sessions",
    job: "Sleep better",
    healthConcern: "Back pain",
  };

  it("logs its pointer on creation, slides out after 3.5 s, and starts again when its parent redraws", () => {
    // This placeholder is replaced when `Parent` renders, which gives the test a handle for
    // forcing a redraw from outside.
    let redraw = () => undefined as void;
    function Parent() {
      const [, set] = useState(0);
      redraw = () => set((n) => n + 1);
      // The values are the same on each render, but React receives a new props object, and that
      // identity change is what restarts the slide.
      return <SlideUpText {...props} />;
    }
    render(withAnalytics(<Parent />));
    expect(events).toEqual([
      {
        name: "jtbd_vyp_program_ready_slide_loaded",
        properties: {
          job: "Sleep better",
          selected_health_concern: "Back pain",
          pointer2Text: "Yoga Daily sessions",
          creation_time_in_seconds: 4,
          cta_text: "NEXT",
        },
      },
    ]);
    // The element is looked up afresh each time because a restart changes its key and mounts a new
    // node; a saved reference would go stale.
    const phase = () => screen.getByTestId("slide-up-text").dataset["phase"];
    advance(3499);
    expect(phase()).toBe("in");
    advance(1);
    expect(phase()).toBe("out");
    // Moving to "out" is the widget's own state change and keeps the same props object, so nothing
    // is logged a second time.
    expect(events).toHaveLength(1);
    act(() => redraw());
    expect(phase()).toBe("in");
    expect(events).toHaveLength(2);
    advance(3500);
    expect(phase()).toBe("out");
  });
});

describe("SlideUpImage", () => {
  // An https address is kept, an http one is upgraded to https, and the other schemes and the
  // empty string yield no `img` element at all.
  it.each([
    ["https://cdn.example.com/p1.webp", "https://cdn.example.com/p1.webp"],
    ["http://cdn.example.com/p1.webp", "https://cdn.example.com/p1.webp"],
    ["javascript:alert(1)", null],
    ["data:image/svg+xml;base64,PHN2Zy8+", null],
    ["", null],
  ])("loads %j only as the media rule allows", (imageUrl, loaded) => {
    const { container } = render(<SlideUpImage imageUrl={imageUrl} />);
    expect(container.querySelector("img")?.getAttribute("src") ?? null).toBe(loaded);
  });
});

describe("timed cards and loaders", () => {
  it("DynamicTextAnimation with 3 lines shows a card every 2 s and completes when the last is done", () => {
    const done = vi.fn();
    render(<DynamicTextAnimation job={jobWith(2, ["A", "B", "C"])} onComplete={done} />);
    const cards = () => screen.queryAllByTestId("routine-card").map((c) => c.dataset["done"]);
    // Card n appears at n × 2 s and gets its tick 2 s later, just as the next card arrives. The
    // third therefore appears at 6 s and finishes at 8 s, which is when completion is due.
    const timeline: [number, string[]][] = [
      [1999, []],
      [2000, ["false"]],
      [4000, ["true", "false"]],
      [6000, ["true", "true", "false"]],
      [7999, ["true", "true", "false"]],
      [8000, ["true", "true", "true"]],
    ];
    let now = 0;
    for (const [at, expected] of timeline) {
      advance(at - now);
      now = at;
      expect({ at, cards: cards() }).toEqual({ at, cards: expected });
      expect(done).toHaveBeenCalledTimes(at >= 8000 ? 1 : 0);
    }
  });

  // Each row gives a name, a builder taking the action, and the `data-done` value expected before
  // any time has passed.
  it.each([
    [
      "AnimatedTile given done",
      (onDone: () => void) => <AnimatedTile label="Yoga" done onDone={onDone} />,
      "true",
    ],
    [
      "AnimatedTile not done",
      (onDone: () => void) => <AnimatedTile label="Yoga" done={false} onDone={onDone} />,
      "false",
    ],
    [
      "the routine card",
      (onDone: () => void) => <VypRoutineAnimatedCard label="Yoga" onDone={onDone} />,
      "false",
    ],
    [
      "the configurable routine card",
      (onDone: () => void) => (
        <VypRoutineAnimatedCard.configurable label="Yoga" boxSize={40} onDone={onDone} />
      ),
      "false",
    ],
  ])("%s shows its mark at first, a tick and its action after 2 s", (_label, build, first) => {
    const onDone = vi.fn();
    render(build(onDone));
    const card = () => screen.getByText("Yoga").parentElement!;
    expect(card().dataset["done"]).toBe(first);
    advance(1999);
    expect(onDone).not.toHaveBeenCalled();
    advance(1);
    // This holds for the tile that starts as done too: its tick shows from the beginning, yet its
    // action still waits the full 2 s.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(card().dataset["done"]).toBe("true");
    expect(screen.getByRole("img", { name: "Done" })).toBeTruthy();
  });

  it("drops a removed loader's delayed action", () => {
    const done = vi.fn();
    const { unmount } = render(<RoutineIntialLoader job={jobWith(1)} onComplete={done} />);
    expect(screen.getByText("Reading your answers")).toBeTruthy();
    // Removal comes 1 ms before the 3 s delay ends, the latest moment at which the action can
    // still be dropped.
    advance(2999);
    unmount();
    advance(1000);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ["the first loader", RoutineIntialLoader, "Reading your answers"],
    ["the bouncing ball", BouncingBallAnimation, "Finding your experts"],
  ])("%s shows its text and runs its action once, 3 s after it appears", (_label, Loader, text) => {
    const done = vi.fn();
    render(<Loader job={jobWith(1)} onComplete={done} />);
    expect(screen.getByText(text)).toBeTruthy();
    advance(2999);
    expect(done).not.toHaveBeenCalled();
    // The clock ends at 12 s, four times the delay, so a repeating timer would show up as extra
    // calls.
    advance(9001);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("Indicator", () => {
  // At width 400, 5 of 10 gives 400 × 0.5 + 8 = 208. For 10 of 10 the sum is 408, which is capped
  // at 400 − 32 = 368. Zero progress and a zero total both leave just the 8.
  it.each([
    [400, 10, 5, 208],
    [400, 10, 10, 368],
    [390, 6, 0, 8],
    [390, 0, 3, 8],
  ])("on a %i-wide screen with total %i and current %i fills %i", (width, total, current, fill) => {
    // The width has to be stubbed before rendering, because the widget reads it on its first
    // render and afterwards only on a resize event.
    vi.stubGlobal("innerWidth", width);
    render(<Indicator total={total} current={current} />);
    expect(screen.getByTestId("indicator-fill").style.width).toBe(`${fill}px`);
    vi.unstubAllGlobals();
  });
});
