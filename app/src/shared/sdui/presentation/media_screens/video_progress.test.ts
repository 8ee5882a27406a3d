/*
 * Drives the tracker with made-up position reports, without a player or a page. The tests cover
 * the edges of the milestone windows, the sending of each event once, the properties an event
 * carries and the point at which a video counts as ended. The shared helper takes positions in
 * seconds and hands the tracker milliseconds.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_MILESTONE_EVENTS,
  VideoProgressTracker,
  hasEnded,
  milestoneOf,
} from "./video_progress";

/**
 * Only the 50% event has a name of its own, so one model exercises both a given name and the
 * defaults.
 */
const model = {
  videoTitle: "Iron in week 20",
  currentWeek: 20,
  videoType: null,
  healthConcern: "anaemia",
  videoCompleted25EventName: null,
  videoCompleted50EventName: "diet_50",
  videoCompleted75EventName: null,
  videoCompleted90EventName: null,
  videoCompleted100EventName: null,
};

/** Event names sent while the player reports these positions (seconds) of a video. */
function namesFor(durationMs: number, positionsS: number[], m = model): string[] {
  // One tracker takes the whole series of positions, as its memory of sent milestones is what the
  // tests check.
  const tracker = new VideoProgressTracker(m);
  return positionsS.flatMap((s) =>
    tracker.onChange(s * 1000, durationMs).events.map((e) => e.name),
  );
}

describe("milestone windows", () => {
  // The 50 window, for example, is tried at both edges, 49 and 51, and just outside them, 48 and
  // 52. 100 is in no window, since the end is found separately.
  const cases: [number, number | null][] = [
    [23, null],
    [24, 25],
    [25, 25],
    [26, null],
    [48, null],
    [49, 50],
    [51, 50],
    [52, null],
    [74, 75],
    [76, 75],
    [89, 90],
    [91, 90],
    [92, null],
    [100, null],
  ];
  it.each(cases)("%i %% falls in milestone %s", (percent, milestone) => {
    expect(milestoneOf(percent)).toBe(milestone);
  });
});

describe("VideoProgressTracker", () => {
  it("sends each milestone once however often the player reports inside its window", () => {
    // 24 and 25 share the first window and 49 to 51 the second, so seven reports inside windows
    // give two events.
    expect(namesFor(100_000, [24, 24, 25, 26, 49, 50, 50, 51])).toEqual([
      DEFAULT_MILESTONE_EVENTS[25],
      "diet_50",
    ]);
  });

  it("sends the end once and asks for the end actions once, even when the position stays there", () => {
    const tracker = new VideoProgressTracker(model);
    const reports = [90, 100, 100, 100].map((s) => tracker.onChange(s * 1000, 100_000));
    // The report at 90 s sends a milestone but is not the end; only the first of the three at 100
    // s is.
    expect(reports.map((r) => r.ended)).toEqual([false, true, false, false]);
    expect(reports[1]?.events.at(-1)).toEqual({
      name: DEFAULT_MILESTONE_EVENTS[100],
      properties: {
        video_title: "Iron in week 20",
        current_week_of_pregnancy: 20,
        video_type: "anaemia",
        video_duration_in_seconds: 100,
        video_duration_in_minutes: 1,
      },
    });
  });

  it("gives a milestone the position as its duration, in minutes as text with two decimals", () => {
    const tracker = new VideoProgressTracker({ ...model, videoType: "diet" });
    // 90 s of 360 s is 25%, and 90 / 60 written with two decimals is "1.50".
    const { events } = tracker.onChange(90_000, 360_000);
    expect(events).toEqual([
      {
        name: DEFAULT_MILESTONE_EVENTS[25],
        properties: {
          video_title: "Iron in week 20",
          current_week_of_pregnancy: 20,
          video_type: "diet",
          video_duration_in_seconds: 90,
          video_duration_in_minutes: "1.50",
        },
      },
    ]);
  });

  // The comparison is made in milliseconds. Whole seconds would turn 10.4 s into 10 and end that
  // clip too early.
  const endCases: { name: string; positionMs: number; durationMs: number; ended: boolean }[] = [
    { name: "an unknown duration is no end", positionMs: 0, durationMs: 0, ended: false },
    { name: "a clip under 1 s ends at its end", positionMs: 600, durationMs: 600, ended: true },
    {
      name: "a clip under 1 s has not ended at its start",
      positionMs: 0,
      durationMs: 600,
      ended: false,
    },
    { name: "10.4 s has not ended at 10 s", positionMs: 10_000, durationMs: 10_400, ended: false },
    { name: "10.4 s ends at 10.4 s", positionMs: 10_400, durationMs: 10_400, ended: true },
  ];
  it.each(endCases)("$name", ({ positionMs, durationMs, ended }) => {
    expect(hasEnded(positionMs, durationMs)).toBe(ended);
    expect(new VideoProgressTracker(model).onChange(positionMs, durationMs).ended).toBe(ended);
  });

  it("sends no milestone for a clip under 1 s", () => {
    const tracker = new VideoProgressTracker(model);
    // 600 ms truncates to a duration of 0 s, so no percentage is worked out even at the halfway
    // point.
    expect(tracker.onChange(300, 600).events).toEqual([]);
  });

  it("reads the video type from the health concern, and empty text when both are absent", () => {
    // A 1 s video at 1 s stands at 100%, outside every milestone window, so events[0] is the end
    // event.
    const first = (m: typeof model) => new VideoProgressTracker(m).onChange(1000, 1000).events[0];
    expect(first(model)?.properties["video_type"]).toBe("anaemia");
    expect(first({ ...model, healthConcern: "" })?.properties["video_type"]).toBe("");
  });
});
