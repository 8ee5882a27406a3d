/*
 * Checks how a watched share of a video maps to completion milestones, and when those are sent.
 * Some tests call `sendMediaCompletionAnalytics` directly with watched seconds and a length;
 * others play a simulated controller under fake timers and let the analytics do its own counting.
 * Whatever reaches `track` is collected in `sent`, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SimulatedVideoController } from "../../platform/video_player/simulated_video_controller";
import {
  completionBand,
  VideoCompletionAnalytics,
  type VideoCompletionAnalyticsEvent,
} from "./video_completion_analytics";

describe("completionBand", () => {
  // Each band includes its lower bound. From 0.9 up to 0.99 there is a gap that belongs to no
  // milestone, and shares above 1, as replays produce, stay in the last band.
  it.each<[number, VideoCompletionAnalyticsEvent | null]>([
    [0, null],
    [0.2499, null],
    [0.25, "completed25percent"],
    [0.4999, "completed25percent"],
    [0.5, "completed50percent"],
    [0.75, "completed75percent"],
    [0.8999, "completed75percent"],
    [0.9, null],
    [0.989, null],
    [0.99, "completed100percent"],
    [2.5, "completed100percent"],
  ])("a watched share of %s falls in %s", (ratio, band) => {
    expect(completionBand(ratio)).toBe(band);
  });
});

describe("VideoCompletionAnalytics", () => {
  const url = "https://cdn.example.org/v.mp4";
  let controller: SimulatedVideoController;
  let sent: [string, Readonly<Record<string, unknown>>][];
  let analytics: VideoCompletionAnalytics | null;

  beforeEach(async () => {
    vi.useFakeTimers();
    // The fake timers are installed before this, so the simulated 10-second video advances only
    // when a test moves the clock.
    controller = new SimulatedVideoController(url, { sources: { [url]: 10_000 }, tickMs: 100 });
    await controller.initialize();
    sent = [];
    analytics = null;
  });

  // The analytics goes before the controller it was given, and real timers return last. It may
  // still be null when a test never called `watch`.
  afterEach(() => {
    analytics?.dispose();
    controller.dispose();
    vi.useRealTimers();
  });

  // Without an argument the `completionEvents` key is left out altogether, so the default event
  // names apply.
  function watch(completionEvents?: Partial<Record<VideoCompletionAnalyticsEvent, string>>) {
    analytics = new VideoCompletionAnalytics({
      properties: { screen: "weekly", duration: undefined as unknown as number, source: "card" },
      controller,
      ...(completionEvents ? { completionEvents } : {}),
      track: async (name, properties) => void sent.push([name, properties]),
    });
    return analytics;
  }

  it.each<[string, number[], string[]]>([
    // watched seconds at each 5-s tick of a 10 s video
    [
      "5 then 10: only 50 and 100, never 25 or 75",
      [5, 10],
      ["video_completed_percent_50", "video_completed_percent_100"],
    ],
    [
      "4 then 9 then 10: 25, nothing at 0.9, then 100",
      [4, 9, 10],
      ["video_completed_percent_25", "video_completed_percent_100"],
    ],
    ["stopping between 90 % and 99 %", [9, 9], []],
    ["replays count once, also beyond the length", [10, 20, 30], ["video_completed_percent_100"]],
  ])("%s", (_name, watched, expected) => {
    const a = watch();
    // Shares are worked out per call: 4 of 10 is 0.4, in the 25 band; 9 of 10 is 0.9, in the gap;
    // 10 of 10 reaches the last band.
    for (const w of watched) a.sendMediaCompletionAnalytics(w, 10);
    expect(sent.map(([name]) => name)).toEqual(expected);
  });

  it("counts wall-clock time while playing, not the position: a seek to the end sends nothing", async () => {
    watch();
    // The position is now at the end, but nothing has played, so ten seconds of timer time add no
    // watched time.
    await controller.seekTo(10_000);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(sent).toEqual([]);

    await controller.play();
    // Five seconds of playing against a length of ten give 0.5, so the 50 milestone is sent and
    // the 25 one is skipped.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(sent.map(([n]) => n)).toEqual(["video_completed_percent_50"]);
  });

  it("sends watched seconds as duration and the length as video_duration, owner keys on top", async () => {
    // 3 of 10 is 0.3, enough for the 25 milestone, so there is one event whose properties can be
    // checked.
    watch().sendMediaCompletionAnalytics(3, 10);
    expect(sent[0]?.[1]).toEqual({
      duration: undefined,
      video_play_duration_in_sec: 3,
      video_duration: 10,
      video_duration_in_sec: 10,
      screen: "weekly",
      source: "card",
    });
  });

  it("counts a milestone mapped to no name as reached, and sends nothing for it", () => {
    const a = watch({
      completed25percent: "playkit_activity_video_completed_25",
      completed50percent: "",
    });
    // 0.5 and then 0.6 fall in the same band, and 1.0 falls in the last one, which the map passed
    // above leaves out; none of the three may reach `track`.
    a.sendMediaCompletionAnalytics(5, 10);
    a.sendMediaCompletionAnalytics(6, 10);
    a.sendMediaCompletionAnalytics(10, 10);
    expect(sent).toEqual([]);
  });

  it("sends nothing without a length and nothing after dispose", async () => {
    const a = watch();
    // With a length of zero there is no share to work out, so this call must not count as any
    // milestone.
    a.sendMediaCompletionAnalytics(5, 0);
    await controller.play();
    // Disposed while the controller is still playing, so the 15 seconds that follow would expose a
    // timer or listener left behind.
    a.dispose();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(sent).toEqual([]);
  });
});
