/*
 * Pins down the rules behind the weekly tabs: limits of week and day, scan tags and order,
 * watch-out headings, text splitting, scroll milestones and the diet video's week. The cases call
 * exported functions directly with small inputs, and nothing is rendered. The diet group passes in
 * a fixed time, so its results do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { Palette } from "../../../../core/widgets/ez/colors/palette";
import { PLACEHOLDER_USER } from "../../../../shared/user/domain/user";
import { MotherPregnancyInformation } from "../../../../shared/user/domain/phase_information";
import { reachedMilestones } from "./page_analytics";
import { weeklyDietCurrentWeek } from "./tabs/nutrition_guide_tab";
import {
  priorityScore,
  scansPageLoadedAnalyticsProps,
  scansScrollAnalyticsProps,
  upcomingScanBadgeColor,
  upcomingScanTagLabel,
} from "./tabs/upcoming_scans_tab";
import { watchOutSectionLook } from "./tabs/watch_out_tab";
import { extractBabySizeItem, splitLinesFromSemiColons } from "./tabs/your_baby_tab";
import { splitWhatThisMeansLines } from "./tabs/your_body_tab";
import { clampWeek, dayWithinWeek } from "./week_by_week_screen";

// Weeks are held between 1 and 40 and lose their fraction. Days wrap in sevens counted from 1: day
// 17 is 14 + 3 and shows as 3, while zero and negative days show as 1.
describe("the week screen's week and day", () => {
  it.each([
    [0, 1],
    [-4, 1],
    [41, 40],
    [12.7, 12],
  ])("week %d opens as %i", (week, shown) => expect(clampWeek(week)).toBe(shown));

  it.each([
    [7, 7],
    [8, 1],
    [17, 3],
    [0, 1],
    [-5, 1],
  ])("day %i shows as day %i", (day, shown) => expect(dayWithinWeek(day)).toBe(shown));
});

// Tag and score read the priority differently. "Urgent" and "mandatory" share a tag but score 4
// and 1, and the unknown word "soon" is tagged PREFERABLE yet scores 4, like an empty priority.
describe("scan tags and order", () => {
  it.each([
    ["", null, null, 4],
    ["  Urgent ", "MANDATORY", Palette.redAccent, 4],
    ["mandatory", "MANDATORY", Palette.redAccent, 1],
    ["Optional, preferable", "OPTIONAL", Palette.tipYellow, 2],
    ["preferable", "PREFERABLE", Palette.purpleRegular, 2],
    ["soon", "PREFERABLE", Palette.purpleRegular, 4],
  ])("priority %j: tag %s, badge %s, score %i", (priority, tag, badge, score) => {
    // The badge is looked up from the tag, not from the raw priority, so the lookup must also
    // accept the null tag of an empty priority.
    expect([
      upcomingScanTagLabel(priority),
      upcomingScanBadgeColor(upcomingScanTagLabel(priority)),
      priorityScore(priority),
    ]).toEqual([tag, badge, score]);
  });

  const item = (type: string, name: string, priority: string) => ({
    type,
    name,
    priority,
    imageUrl: "",
    description: `${name}.`,
    whyItMatters: [],
    preparationTips: [],
    remarks: [],
    startWeek: 11,
    endWeek: 13,
  });

  it("describes a loaded page, comparing types in lower case", () => {
    // The empty second priority still holds its place in the tags, hence the bar at the end of
    // "MANDATORY|".
    const model = { items: [item("Scan", "NT", "urgent"), item("test", "Blood", "")] };
    expect(scansPageLoadedAnalyticsProps(model, "s", 12)).toEqual({
      week_of_pregnancy: 12,
      source: "s",
      sections: "Scans, Tests",
      tags: "MANDATORY|",
      section_titles: "NT|Blood",
      section_subtext: "NT. || Blood.",
      week_range: "Week 11-13|Week 11-13",
    });
    // The scroll event leaves the empty tag out, so no bar follows here.
    expect(scansScrollAnalyticsProps(model, "s", 12)).toMatchObject({
      sections: "Scans, Tests",
      tags: "MANDATORY",
    });
    expect(scansPageLoadedAnalyticsProps({ items: [] }, "s", 12)["sections"]).toBe("");
  });
});

describe("watch-out sections", () => {
  it.each([
    ["Urgent", "URGENT MARKERS", "Call you doctor immediately if,"],
    ["NONURGENT", "NOT SO URGENT MARKERS", "Better to keep your doctor informed if,"],
    ["monitor", "MONITOR THESE", null],
    ["info", "INFO", null],
  ])("type %s is titled %s", (type, title, subtitle) => {
    expect(watchOutSectionLook(type)).toMatchObject({ title, subtitle });
  });

  it.each(["urgent", "nonurgent", "monitor", "info"])(
    "the %s markers' titles read on their white card (AA contrast)",
    (type) => {
      // Takes the first three runs of digits as red, green and blue, so titleInk must be written
      // with decimal channels; a hex colour would be misread.
      const [r, g, b] = (watchOutSectionLook(type).titleInk.match(/\d+/g) ?? []).map(Number);
      const channel = (v = 0) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      // White has luminance 1, which gives the 1.05. A ratio of 4.5 means the ink's luminance may
      // be at most about 0.183.
      expect(1.05 / (luminance + 0.05)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

// The size prefix is cut in any letter case and with extra spaces; a label without it is kept
// whole in lower case.
describe("texts of the baby and body pages", () => {
  it.each([
    ["Your baby looks like an Avocado", "avocado"],
    ["  YOUR BABY LOOKS LIKE A   Lime ", "lime"],
    ["Size of a lemon", "size of a lemon"],
    ["   ", ""],
  ])("size label %j names %j", (label, item) => expect(extractBabySizeItem(label)).toBe(item));

  it("cuts points at semicolons, dropping empty ones", () => {
    expect(splitLinesFromSemiColons("Eat well; rest ;; walk")).toEqual([
      "Eat well",
      "rest",
      "walk",
    ]);
    // Each entry is cut on its own and the pieces form one flat list in order, so two entries give
    // three lines.
    expect(splitWhatThisMeansLines(["Rest; hydrate", "Walk daily"])).toEqual([
      "Rest",
      "hydrate",
      "Walk daily",
    ]);
  });
});

// An offset of 980 out of 1000 already counts as 100, although the list passed in ends at 75. A
// maximum of 0 reaches nothing.
describe("scroll milestones", () => {
  it.each([
    [0, 1000, []],
    [500, 1000, [25, 50]],
    [980, 1000, [25, 50, 75, 100]],
    [10, 0, []],
  ])("offset %i of %i reaches %j", (offset, max, reached) => {
    expect(reachedMilestones(offset, max, [25, 50, 75])).toEqual(reached);
  });
});

describe("the diet video's current week", () => {
  const now = new Date(2026, 11, 1, 12);
  const withPeriodDaysAgo = (days: number | null) =>
    PLACEHOLDER_USER.copyWith({
      motherPregnancyInformation:
        days === null
          ? null
          : new MotherPregnancyInformation(new Date(now.getTime() - days * 24 * 60 * 60 * 1000)),
    });
  // Part weeks round up, so day 8 is week 2. Day 300 would be week 43 but stops at 40; an unknown
  // date gives 0.
  it.each([
    [null, 0],
    [0, 0],
    [1, 1],
    [7, 1],
    [8, 2],
    [300, 40],
  ])("%s days after her last period is week %i", (days, week) => {
    expect(weeklyDietCurrentWeek(withPeriodDaysAgo(days), now)).toBe(week);
  });
});
