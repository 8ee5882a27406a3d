/*
 * Runs the analytics session against a fake clock, a fixed zone and a list that collects what is
 * sent. The helper functions are tested by themselves first, then the session's rules: once-only
 * events, scroll milestones, time spent and shortened questions. Moving the clock object between
 * calls stands for time passing on the page.
 */
import { TZDate } from "@date-fns/tz";
import { describe, expect, it } from "vitest";
import { scheduleFromLiveItem } from "./workshop_rules";
import {
  computeDaysToWorkshop,
  formatGsWorkshopDate,
  GsWorkshopLandingPageSession,
  trimesterOf,
  truncateGsWorkshopFaqQuestion,
} from "./workshop_tracker";

const ZONE = "Asia/Kolkata";
/**
 * Calendar days are counted in this zone, so the expected numbers hold on a machine in another
 * one.
 */
const toLocal = (ms: number) => new TZDate(ms, ZONE);
const at = (iso: string) => new Date(iso).getTime();

/**
 * An omitted week means 20, while an explicit null means the week is unknown, which is why the two
 * are told apart below.
 */
function session(options: { start?: string; week?: number | null; now?: { ms: number } } = {}) {
  // An object and not a number: the tracker reads clock.ms at each call, so a test can move time
  // on after building it.
  const clock = options.now ?? { ms: at("2026-03-05T06:30:00Z") };
  const schedule = scheduleFromLiveItem(
    {
      titleText: "Garbh Sanskar",
      isPastLiveItem: false,
      id: "w1",
      startTime: new Date(options.start ?? "2026-03-07T13:30:00Z"),
      externalLink: null,
    },
    ZONE,
  );
  const sent: { name: string; properties: Record<string, unknown> }[] = [];
  const tracker = new GsWorkshopLandingPageSession(
    "homescreen",
    schedule,
    options.week === undefined ? 20 : options.week,
    (name, properties) => sent.push({ name, properties }),
    () => clock.ms,
    toLocal,
  );
  return { tracker, sent, clock, names: () => sent.map((s) => s.name) };
}

describe("workshop landing page analytics", () => {
  it.each([
    [1, "1st Mar"],
    [12, "12th Mar"],
    [22, "22nd Mar"],
    [23, "23rd Mar"],
    [11, "11th Mar"],
  ])("writes day %d as %s", (day, text) => {
    // Month index 2 is March. The date is built and read in the machine's own zone, so the day
    // stays the same everywhere.
    expect(formatGsWorkshopDate(new Date(2026, 2, day, 10))).toBe(text);
  });

  // The edges of the ranges: 12 ends the first, 13 opens the second, 40 is the last week that
  // counts.
  it.each([
    [12, "T1"],
    [13, "T2"],
    [40, "T3"],
    [41, null],
    [null, null],
  ])("puts week %j in trimester %j", (week, trimester) => {
    expect(trimesterOf(week)).toBe(trimester);
  });

  // Days are counted by date, not by 24-hour spans. In Kolkata the first row runs from 22:30 on
  // the 5th to 23:30 on the 6th, which is one day; a start in the past gives 0.
  it.each([
    ["tomorrow late at night", "2026-03-06T18:00:00Z", "2026-03-05T17:00:00Z", 1],
    ["started yesterday", "2026-03-04T13:30:00Z", "2026-03-05T06:30:00Z", 0],
    ["in two days", "2026-03-07T13:30:00Z", "2026-03-05T06:30:00Z", 2],
  ])("counts a workshop %s in calendar days", (_, start, now, days) => {
    expect(computeDaysToWorkshop(new Date(start), at(now), toLocal)).toBe(days);
  });

  it("leaves out what is not known of the pregnancy", () => {
    const { tracker, sent } = session({ week: null });
    tracker.trackLoaded();
    expect(sent[0]!.properties).toEqual({
      source: "homescreen",
      workshop_date: "7th Mar",
      days_to_workshop: 2,
      has_countdown_timer: false,
    });
  });

  it("gives 30 hours left as one day and six hours", () => {
    const { tracker, sent } = session({ now: { ms: at("2026-03-06T07:30:00Z") } });
    // Called twice on purpose: the three events must still appear once each.
    tracker.trackStickySectionLoaded();
    tracker.trackStickySectionLoaded();
    expect(sent.map((s) => s.name)).toEqual([
      "gs_lp_countdown_timer_loaded",
      "gs_lp_join_wa_cta_loaded",
      "gs_lp_reserve_nudge_loaded",
    ]);
    expect(sent[0]!.properties).toMatchObject({ days_remaining: 1, hours_remaining: 6 });
  });

  // Each scroll is an offset with its maximum. A maximum of 0 means nothing to scroll, so all
  // milestones are reported while the depth stays at its starting 25. The jump to 600 of 1000
  // passes 25 and 50 in one call. In the slow scroll, 800 of 1000 reports 50 and 75 together, and
  // going back to 0 neither sends again nor lowers the depth.
  it.each([
    ["a page shorter than the screen", [[0, 0]], ["25", "50", "75", "100"], 25],
    ["a jump to the middle", [[600, 1000]], ["25", "50"], 50],
    [
      "a slow scroll to the end and back",
      [
        [300, 1000],
        [800, 1000],
        [1000, 1000],
        [0, 1000],
      ],
      ["25", "75", "100"].flatMap((m) => (m === "75" ? ["50", "75"] : [m])),
      100,
    ],
  ] as const)("reports scroll milestones once for %s", (_, scrolls, milestones, depth) => {
    const { tracker, names } = session();
    for (const [offset, max] of scrolls) tracker.handleScroll(offset, max);
    expect(names()).toEqual(milestones.map((m) => `gs_lp_scrolled_${m}`));
    expect(tracker.scrollDepthPercent).toBe(depth);
  });

  it("records the close once, with the time spent and whether the call to action was tapped", () => {
    const { tracker, sent, clock } = session();
    tracker.trackLoaded();
    // 12.5 seconds, reported as 12 because fractions are cut off.
    clock.ms += 12_500;
    // Taps are not limited to one: three taps send three events.
    for (let i = 0; i < 3; i++) tracker.trackJoinWaCtaTapped();
    tracker.trackClosed();
    // Time after the first close must not count, and the second close must send nothing.
    clock.ms += 5000;
    tracker.trackClosed();
    expect(sent.filter((s) => s.name === "gs_lp_join_wa_cta_tapped")).toHaveLength(3);
    const closed = sent.filter((s) => s.name === "gs_lp_closed");
    expect(closed).toHaveLength(1);
    expect(closed[0]!.properties).toEqual({
      scroll_depth_percent: 25,
      time_spent_in_sec: 12,
      cta_tapped: true,
    });
  });

  it("sends a long FAQ question as its first 80 characters", () => {
    const question = "q".repeat(120);
    expect(truncateGsWorkshopFaqQuestion(question)).toBe("q".repeat(80));
    const { tracker, sent } = session();
    tracker.trackFaqItemTapped(2, question);
    expect(sent[0]!.properties).toEqual({ faq_question: "q".repeat(80), faq_position: 2 });
  });
});
