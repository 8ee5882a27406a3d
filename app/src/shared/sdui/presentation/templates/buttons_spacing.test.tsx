/*
 * Renders each template from a model built with `fromJson`, then checks the resulting DOM and the
 * lists that `showWithRunner` hands back. An action made with `say("x")` shows up as `"x"` in
 * `ran`, so the order and number of runs can be compared as plain arrays, while `events` does the
 * same for analytics. The routine tests also drive a fake clock, which has to be installed before
 * rendering because the component sets its timeouts on mount.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ButtonSectionModel,
  DividerModel,
  QuestionnaireAppBarUiModel,
  RoutineAnimationUiModel,
  SlideScreenUiModel,
} from "ui_models";
import {
  AnimatedRoutineTiles,
  ButtonSection,
  DividerSection,
  QuestionnaireAppBarUi,
  ROUTINE_PAUSE_MS,
  ROUTINE_READY_MS,
  ROUTINE_TILE_MS,
  SlideTemplateUi,
} from "./buttons_spacing";
import { say, showWithRunner } from "./template_test_kit";

// Puts the real clock back even when a test fails halfway, so fake timers don't leak into the
// tests after it.
afterEach(() => vi.useRealTimers());

describe("AnimatedRoutineTiles", () => {
  const routine = (showFirstFreeSession: boolean, lines = ["Breathe", "Stretch", "Walk"]) =>
    RoutineAnimationUiModel.fromJson({
      headingText: "Building your",
      headingTextBold: "routine",
      animatedText: lines,
      routineReadyText: ["Ready!"],
      onAnimationEnd: [say("end")],
      showFirstFreeSession,
    });

  // With three lines the tiles and pause take 3 * 600 + 1000 = 2800 ms, and the ready animation
  // adds 2500 to make 5300. With no lines only the 1000 ms pause remains.
  it.each([
    {
      name: "without the ready animation",
      ready: false,
      lines: 3,
      endsAt: 3 * ROUTINE_TILE_MS + ROUTINE_PAUSE_MS,
    },
    {
      name: "with the ready animation",
      ready: true,
      lines: 3,
      endsAt: 3 * ROUTINE_TILE_MS + ROUTINE_PAUSE_MS + ROUTINE_READY_MS,
    },
    { name: "with no lines", ready: false, lines: 0, endsAt: ROUTINE_PAUSE_MS },
  ])("$name runs the end actions once, at $endsAt ms", ({ ready, lines, endsAt }) => {
    vi.useFakeTimers();
    const texts = ["Breathe", "Stretch", "Walk"].slice(0, lines);
    const { ran, rerender } = showWithRunner(
      <AnimatedRoutineTiles model={routine(ready, texts)} />,
    );
    // Stopping one millisecond short and then adding it pins the exact moment, where a single
    // larger step would also accept an early run.
    act(() => vi.advanceTimersByTime(endsAt - 1));
    expect(ran).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(ran).toEqual(["end"]);
    // The rerender passes a newly built model with the same content. The further 10,000 ms is
    // longer than the longest plan of 5300 ms, so a restarted sequence would show up as a second
    // "end".
    rerender(<AnimatedRoutineTiles model={routine(ready, texts)} />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(ran).toEqual(["end"]);
  });

  it("brings the lines in one after another, then the ready message", () => {
    vi.useFakeTimers();
    showWithRunner(<AnimatedRoutineTiles model={routine(true)} />);
    expect(screen.getAllByRole("listitem").map((li) => li.textContent)).toEqual(["Breathe"]);
    act(() => vi.advanceTimersByTime(ROUTINE_TILE_MS));
    expect(screen.getAllByRole("listitem")).toHaveLength(2);
    act(() => vi.advanceTimersByTime(ROUTINE_TILE_MS));
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
    expect(screen.queryByRole("status")).toBeNull();
    // 1200 ms have passed by now, so this step of 600 + 1000 lands on 2800 ms, when the ready
    // message replaces the list.
    act(() => vi.advanceTimersByTime(ROUTINE_TILE_MS + ROUTINE_PAUSE_MS));
    expect(screen.getByRole("status")).toHaveTextContent("Ready!");
  });
});

describe("QuestionnaireAppBarUi", () => {
  // The last row goes past the end: question 9 of 3 is held at 3, so all three steps are done and
  // no extra ones are drawn.
  it.each([
    { current: 1, total: 4, hideBack: false, done: 1 },
    { current: 4, total: 4, hideBack: true, done: 4 },
    { current: 9, total: 3, hideBack: false, done: 3 },
  ])("question $current of $total marks $done steps", ({ current, total, hideBack, done }) => {
    const model = QuestionnaireAppBarUiModel.fromJson({
      currentQuestionIndex: current,
      totalQuestions: total,
      hideBackButton: hideBack,
      onCrossButtonTap: [say("close")],
      onPreviousButtonTap: [say("back")],
    });
    const { ran } = showWithRunner(<QuestionnaireAppBarUi model={model} />);
    const bar = screen.getByRole("progressbar", { name: "Questions" });
    expect(bar.querySelectorAll('[data-done="true"]')).toHaveLength(done);
    expect(bar.children).toHaveLength(total);
    expect(screen.queryByRole("button", { name: "Previous question" }) === null).toBe(hideBack);
    // Back is clicked before close, which is why the expected list reads "back", "close". With the
    // button hidden only the close action can run.
    if (!hideBack) fireEvent.click(screen.getByRole("button", { name: "Previous question" }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(ran).toEqual(hideBack ? ["close"] : ["back", "close"]);
  });
});

describe("ButtonSection", () => {
  it.each([
    { type: undefined, disable: false, runs: ["tap"] },
    { type: "secondary", disable: false, runs: ["tap"] },
    { type: undefined, disable: true, runs: [] },
    { type: "secondary", disable: true, runs: [] },
  ])("type $type, disabled $disable runs $runs", ({ type, disable, runs }) => {
    const model = ButtonSectionModel.fromJson({
      text: "Continue",
      onTap: [say("tap")],
      disable,
      type,
    });
    const { ran } = showWithRunner(<ButtonSection model={model} />);
    fireEvent.click(screen.getByText("Continue"));
    expect(ran).toEqual(runs);
  });

  it("draws every variant name the same filled button", () => {
    // Returns the class string of a freshly drawn button. It is read before `cleanup`, which
    // empties the page so the next draw finds a single "Go" button.
    const draw = (type: string | undefined) => {
      showWithRunner(
        <ButtonSection
          model={ButtonSectionModel.fromJson({ text: "Go", onTap: [], disable: false, type })}
        />,
      );
      const look = screen.getByRole("button", { name: "Go" }).className;
      cleanup();
      return look;
    };
    expect(draw("secondary")).toBe(draw(undefined));
  });
});

describe("DividerSection", () => {
  // The colour code is ARGB: in 0xff836bff the alpha is ff, then 83, 6b and ff give 131, 107 and
  // 255. Neither row sends a thickness, so both expect the default of 1px.
  it.each([
    ["black without a colour", {}, "rgb(0, 0, 0)"],
    ["its colour when sent", { colorCode: { code: 0xff836bff } }, "rgb(131, 107, 255)"],
  ])("is %s", (_name, json, colour) => {
    const { container } = render(<DividerSection model={DividerModel.fromJson(json)} />);
    expect(container.querySelector("hr")).toHaveStyle({ background: colour, height: "1px" });
  });
});

describe("SlideTemplateUi", () => {
  // An event without properties is logged with an empty object, and without an event name nothing
  // is logged, even when properties were sent. The actions run in all three rows.
  it.each([
    { eventName: "slide_next", properties: { slide: 2 }, events: [["slide_next", { slide: 2 }]] },
    { eventName: "slide_next", properties: undefined, events: [["slide_next", {}]] },
    { eventName: undefined, properties: { slide: 2 }, events: [] },
  ])(
    "the arrow logs $events once and runs its actions",
    ({ eventName, properties, events: expected }) => {
      const model = SlideScreenUiModel.fromJson({
        heading: "Your day",
        onCtaTap: [say("next")],
        eventName,
        analyticsProperties: properties,
      });
      const { ran, events } = showWithRunner(<SlideTemplateUi model={model} />);
      // Checked before the click, so an event logged by rendering alone would fail here.
      expect(events).toEqual([]);
      fireEvent.click(screen.getByRole("button", { name: "Next" }));
      expect(events).toEqual(expected);
      expect(ran).toEqual(["next"]);
    },
  );
});
