import { describe, expect, it } from "vitest";
import { dayMonthYearText, monthYearText } from "./date_time_extension";

describe("calendar texts", () => {
  it.each([
    [new Date(2024, 0, 5), "05-01-2024", "01-2024"],
    [new Date(2024, 11, 31, 23, 59), "31-12-2024", "12-2024"],
    [new Date(999, 8, 9), "09-09-0999", "09-0999"],
  ])("%s reads %s and %s", (date, day, month) => {
    expect(dayMonthYearText(date)).toBe(day);
    expect(monthYearText(date)).toBe(month);
  });
});
