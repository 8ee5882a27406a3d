/*
 * Checks the date texts against fixed expected strings, in English and in Hindi. The dates are
 * built from local fields and the functions read local getters, so the results do not depend on
 * the zone of the machine running them. The Hindi names come from the runtime's own Intl data, so
 * a runtime with other locale data can fail these cases without a code change.
 */
import { describe, expect, it } from "vitest";
import {
  clockText,
  dayMonthYearText,
  dayText,
  longMonthText,
  longWeekdayText,
  monthNames,
  relativeDayText,
  weekdayNames,
  monthYearText,
  shortMonthText,
  shortWeekdayText,
  standardDateTimeText,
} from "./date_time_extension";

describe("calendar texts", () => {
  // Months count from 0, so 8 is September. The year 999 shows the padding to four digits, "0999".
  it.each([
    [new Date(2024, 0, 5), "05-01-2024", "01-2024"],
    [new Date(2024, 11, 31, 23, 59), "31-12-2024", "12-2024"],
    [new Date(999, 8, 9), "09-09-0999", "09-0999"],
  ])("%s reads %s and %s", (date, day, month) => {
    expect(dayMonthYearText(date)).toBe(day);
    expect(monthYearText(date)).toBe(month);
  });
});

describe("clock and month texts", () => {
  // The hour is `hours % 12 || 12`: midnight (0) and noon (12) both leave 0 and become 12, and
  // only the test for hours below 12 tells AM from PM. 23 leaves 11. Milliseconds are padded to
  // three digits, so 42 reads "042".
  it.each([
    [new Date(2024, 0, 5, 0, 0, 0, 0), "12:00 AM", "Jan", "2024-01-05 00:00:00.000"],
    [new Date(2024, 4, 9, 9, 5, 7, 42), "9:05 AM", "May", "2024-05-09 09:05:07.042"],
    [new Date(2024, 8, 30, 11, 59, 59, 999), "11:59 AM", "Sep", "2024-09-30 11:59:59.999"],
    [new Date(2024, 11, 31, 12, 30, 0, 5), "12:30 PM", "Dec", "2024-12-31 12:30:00.005"],
    [new Date(999, 1, 1, 23, 1), "11:01 PM", "Feb", "0999-02-01 23:01:00.000"],
  ])("%s reads %s, %s and %s", (date, clock, month, standard) => {
    expect(clockText(date)).toBe(clock);
    expect(shortMonthText(date)).toBe(month);
    expect(standardDateTimeText(date)).toBe(standard);
  });
});

describe("month and weekday names in the app's language", () => {
  it.each([
    [new Date(2026, 0, 4, 0, 0), "en", "Jan", "Sun", "January", "Sunday"],
    [new Date(2026, 4, 13, 12, 0), null, "May", "Wed", "May", "Wednesday"],
    [new Date(2026, 8, 10, 8, 0), "en", "Sep", "Thu", "September", "Thursday"],
    [new Date(2026, 11, 26, 23, 59), "en", "Dec", "Sat", "December", "Saturday"],
    [new Date(2026, 0, 4, 0, 0), "hi", "जन॰", "रवि", "जनवरी", "रविवार"],
    [new Date(2026, 4, 13, 12, 0), "hi", "मई", "बुध", "मई", "बुधवार"],
    [new Date(2026, 8, 10, 8, 0), "hi", "सित॰", "गुरु", "सितंबर", "गुरुवार"],
    [new Date(2026, 11, 26, 23, 59), "hi", "दिस॰", "शनि", "दिसंबर", "शनिवार"],
  ] as const)("%s in %s reads %s, %s, %s, %s", (date, language, month, weekday, long, day) => {
    expect(shortMonthText(date, language)).toBe(month);
    expect(shortWeekdayText(date, language)).toBe(weekday);
    expect(longMonthText(date, language)).toBe(long);
    expect(longWeekdayText(date, language)).toBe(day);
  });

  it("gives whole tables, January and Sunday first, English for a language it has no dates for", () => {
    expect(monthNames("hi", "long")).toHaveLength(12);
    expect(weekdayNames("hi")).toEqual(["रवि", "सोम", "मंगल", "बुध", "गुरु", "शुक्र", "शनि"]);
    // "fr" has no date locale of its own and falls back to "en-US", the same locale "en" ends up
    // with.
    expect(monthNames("fr")).toEqual(monthNames("en"));
  });
});

describe("a whole day in the app's language", () => {
  it.each([
    [null, "dayMonthYear", "Mar 5, 2025"],
    ["en", "weekdayDayMonthYear", "Wed, Mar 5, 2025"],
    ["hi", "dayMonthYear", "5 मार्च 2025"],
    ["hi", "weekdayDayMonthYear", "बुध, 5 मार्च 2025"],
  ] as const)("in %s, %s reads %s, as Intl writes it", (language, parts, text) => {
    // One minute before midnight catches a reading in the wrong zone: west of Greenwich, the UTC
    // fields of this instant already say 6 March.
    const date = new Date(2025, 2, 5, 23, 59);
    expect(dayText(date, language, parts)).toBe(text);
    // `dayText` joins its parts by hand, so Intl's own formatting of the same date serves as a
    // second check on order and punctuation. The weekday key is left out entirely for the shorter
    // form.
    const intl = new Intl.DateTimeFormat(language === "hi" ? "hi-IN" : "en-US", {
      ...(parts === "weekdayDayMonthYear" ? { weekday: "short" } : {}),
      day: "numeric",
      month: "short",
      year: "numeric",
    });
    expect(intl.format(date)).toBe(text);
  });
});

describe("the days around today", () => {
  it.each([
    [null, ["Yesterday", "Today", "Tomorrow"]],
    ["hi", ["कल", "आज", "कल"]],
  ] as const)("in %s read %j", (language, words) => {
    // Hindi uses one word for yesterday and tomorrow, so only the English row would notice the two
    // being swapped.
    expect(([-1, 0, 1] as const).map((n) => relativeDayText(n, language))).toEqual(words);
  });
});
