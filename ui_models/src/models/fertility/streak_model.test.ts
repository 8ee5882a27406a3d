import { describe, expect, it } from "vitest";
import { dateTimeOf, parseDateTime } from "../../codec";
import { isDateCompleted, StreakModel } from "./streak_model";

// At +05:30 a UTC evening is the next local day, so a day taken in the wrong zone shows.
process.env["TZ"] = "Asia/Kolkata";

const local = (text: string) => parseDateTime(text)!;

describe("isDateCompleted", () => {
  const streak = StreakModel.fromJson({
    completedDates: ["2024-05-01T23:30:00", "2023-05-02T06:00:00", "2025-03-14T20:00:00Z"],
  });

  it.each([
    ["the same local day, another hour", new Date(2024, 4, 1, 0, 5), true],
    ["the next day", new Date(2023, 4, 3, 6, 0), false],
    ["the same day of another year", new Date(2024, 4, 2, 6, 0), false],
    ["a date-time value", dateTimeOf(new Date(2023, 4, 2, 22, 0), false), true],
    // The UTC value's day is the 14th, though the instant falls on the 15th here.
    ["a UTC completion on its own day, asked as local", local("2025-03-14T09:00:00"), true],
    ["a UTC completion, the next local day", local("2025-03-15T01:30:00"), false],
    ["a UTC question on its own day", local("2025-03-14T23:00:00Z"), true],
  ])("%s", (_label, date, expected) => {
    expect(isDateCompleted(streak, date)).toBe(expected);
  });

  it.each([
    ["at 23:59 local the same day", "2025-03-14T23:59:00", true],
    ["at midnight of the next day", "2025-03-15T00:00:00", false],
  ])("a day without a zone, asked %s", (_label, asked, expected) => {
    const dayOnly = StreakModel.fromJson({ completedDates: ["2025-03-14"] });
    expect(isDateCompleted(dayOnly, local(asked))).toBe(expected);
  });

  it("is false for an empty streak", () => {
    expect(isDateCompleted(StreakModel.fromJson({}), new Date(2024, 4, 1))).toBe(false);
  });
});
