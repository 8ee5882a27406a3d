/*
 * Tests the streak calendar: the month grid with its blanks, stepping between months, the
 * localized names, and the state of a single day's cell. The time zone is set for the whole run
 * and "now" is passed in, so the results depend on neither the machine's zone nor its clock.
 */
import { dateTimeOf } from "ui_models/base";
import { afterAll, describe, expect, it } from "vitest";
import {
  addMonths,
  dayCellState,
  monthCells,
  monthName,
  weekdayLabels,
  type StreakCalendarData,
} from "./calendar_grid";

// The zone is set: a day east of Greenwich begins before its UTC day does.
const savedZone = process.env["TZ"];
// Assigned before the describe bodies run, because they build local dates while the tests are
// being collected.
process.env["TZ"] = "Asia/Kolkata";
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

describe("the month grid", () => {
  // Columns after the title: year, zero-based month, leading blanks, days, trailing blanks. April
  // 2026 starts on a Wednesday, so it has 2 blanks before its 30 days and 42 - 7 - 2 - 30 = 3
  // after them.
  it.each([
    // Sunday 1 March 2026, 31 days: six blanks, no trailing ones, 44 cells with the labels.
    ["a 31-day month starting on a Sunday", 2026, 2, 6, 31, 0],
    // Monday 1 February 2027, not a leap year.
    ["February of a non-leap year starting on a Monday", 2027, 1, 0, 28, 7],
    ["a leap February starting on a Thursday", 2024, 1, 3, 29, 3],
    ["a 30-day month starting on a Wednesday", 2026, 3, 2, 30, 3],
  ])("%s", (_, year, month, leading, days, trailing) => {
    const cells = monthCells({ year, month });
    const lead = cells.findIndex((c) => c !== null);
    expect(lead).toBe(leading);
    expect(cells.filter((c) => c !== null)).toEqual(Array.from({ length: days }, (_, i) => i + 1));
    expect(cells.length - lead - days).toBe(trailing);
    // The 7 labels count towards the 42 cells. March 2026 needs 7 + 6 + 31 = 44, so the grid grows
    // instead of cutting days off.
    expect(cells.length + 7).toBe(Math.max(42, 7 + leading + days));
  });

  // Crossing a year's end relies on Date normalizing the month: month -1 of 2026 becomes December
  // 2025.
  it.each([
    [{ year: 2026, month: 0 }, -1, { year: 2025, month: 11 }],
    [{ year: 2026, month: 11 }, 1, { year: 2027, month: 0 }],
    [{ year: 2026, month: 5 }, -1, { year: 2026, month: 4 }],
  ])("from %o by %i gives %o", (from, step, to) => {
    expect(addMonths(from, step)).toEqual(to);
  });

  it.each([
    [null, "December", ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]],
    ["en", "December", ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"]],
    ["hi", "दिसंबर", ["सोम", "मंगल", "बुध", "गुरु", "शुक्र", "शनि", "रवि"]],
  ])("in %s names the month alone, %s, under labels from Monday", (language, month, labels) => {
    expect(monthName(addMonths({ year: 2026, month: 0 }, -1), language)).toBe(month);
    expect(weekdayLabels(language)).toEqual(labels);
  });
});

describe("a day's cell", () => {
  // Thursday 12 March 2026, in the evening; the subscription began on Monday 2 March.
  const now = new Date(2026, 2, 12, 20, 15);
  // A date without a zone, which is compared by its local day.
  const local = (d: number) => dateTimeOf(new Date(2026, 2, d), false);
  // The subscription start is midnight UTC, 05:30 local on the same day, and must still count as 2
  // March from its first minute.
  const data = (over: Partial<StreakCalendarData> = {}): StreakCalendarData => ({
    streakData: { completedDates: [local(9), local(10)] },
    subscriptionStartDate: dateTimeOf(new Date(Date.UTC(2026, 2, 2)), true),
    restDayOfWeeks: [],
    ...over,
  });
  const march = { year: 2026, month: 2 };

  // The expected triple is isToday, completed, missed. A day is missed only if it lies from the
  // start up to yesterday, is no rest day, is not completed, and the list of completed dates is
  // not empty.
  it.each<[string, number, Partial<StreakCalendarData>, [boolean, boolean, boolean]]>([
    ["a completed past day", 9, {}, [false, true, false]],
    ["a past day not completed", 11, {}, [false, false, true]],
    ["a day before the subscription began", 1, {}, [false, false, false]],
    ["the subscription's first day, not completed", 2, {}, [false, false, true]],
    ["a rest weekday (Wednesday)", 11, { restDayOfWeeks: [3] }, [false, false, false]],
    [
      "no completed dates at all",
      11,
      { streakData: { completedDates: [] } },
      [false, false, false],
    ],
    ["today, not completed", 12, {}, [true, false, false]],
    ["today, completed", 12, { streakData: { completedDates: [local(12)] } }, [true, true, false]],
    ["a future day", 13, {}, [false, false, false]],
    [
      "a future day listed as completed",
      14,
      { streakData: { completedDates: [local(14)] } },
      [false, true, false],
    ],
  ])("%s", (_, day, over, [isToday, completed, missed]) => {
    expect(dayCellState(march, day, data(over), now)).toEqual({ isToday, completed, missed });
  });

  it("reads a completed date with a zone by its UTC day", () => {
    // 23:30 UTC on the 10th is already the 11th east of Greenwich; the server meant the 10th.
    const utc = dateTimeOf(new Date(Date.UTC(2026, 2, 10, 23, 30)), true);
    // Day 11 comes out as missed because it is past, within the subscription, and the list holds
    // another day.
    const state = (d: number) =>
      dayCellState(march, d, data({ streakData: { completedDates: [utc] } }), now);
    expect(state(10).completed).toBe(true);
    expect(state(11)).toEqual({ isToday: false, completed: false, missed: true });
  });
});
