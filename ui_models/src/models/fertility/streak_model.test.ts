import { describe, expect, it } from "vitest";
import { dateTimeOf } from "../../codec";
import { isDateCompleted, StreakModel } from "./streak_model";

describe("isDateCompleted", () => {
  const streak = StreakModel.fromJson({
    completedDates: ["2024-05-01T23:30:00", "2023-05-02T06:00:00"],
  });

  it.each([
    ["the same local day, another hour", new Date(2024, 4, 1, 0, 5), true],
    ["the next day", new Date(2023, 4, 3, 6, 0), false],
    ["the same day of another year", new Date(2024, 4, 2, 6, 0), false],
    ["a date-time value", dateTimeOf(new Date(2023, 4, 2, 22, 0), false), true],
  ])("%s", (_label, date, expected) => {
    expect(isDateCompleted(streak, date)).toBe(expected);
  });

  it("is false for an empty streak", () => {
    expect(isDateCompleted(StreakModel.fromJson({}), new Date(2024, 4, 1))).toBe(false);
  });
});
