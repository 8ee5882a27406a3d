import { StreakModel } from "ui_models";
import { afterAll, describe, expect, it } from "vitest";
import { mealStreakWeek } from "./meal_streak_week";

// West of Greenwich a UTC midnight is the evening before, so a day taken from the instant shows.
const savedZone = process.env["TZ"];
process.env["TZ"] = "America/New_York";
afterAll(() => {
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

// Thursday 12 March 2026, in the week of Monday 9 March.
const NOW = new Date(2026, 2, 12, 10, 0);

const marked = (completedDates: string[]) =>
  mealStreakWeek(StreakModel.fromJson({ completedDates }), NOW)
    .filter((day) => day.status === "completed")
    .map((day) => day.dayOfMonth);

describe("the meal streak's week", () => {
  it.each([
    ["a completion at UTC midnight, on its own day", ["2026-03-10T00:00:00Z"], [10]],
    ["a completion late in the UTC day", ["2026-03-11T23:30:00Z"], [11]],
    ["a completion without a zone, on its local day", ["2026-03-09T00:00:00"], [9]],
    ["a Monday at UTC midnight, not the Sunday before", ["2026-03-09T00:00:00.000Z"], [9]],
    ["a completion of the week before", ["2026-03-08T12:00:00Z"], []],
  ])("marks %s", (_, dates, days) => {
    expect(marked(dates)).toEqual(days);
  });
});
