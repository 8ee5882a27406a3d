/*
 * Pins the date, name and booking helpers behind the yoga lists with tables of inputs and expected
 * results. The helpers read local calendar fields, so the time zone is fixed before any date is
 * built and restored when the file is done. Most cases sit on a boundary: midnight, exactly one
 * hour, a missing entry or an unreadable date.
 */
import { afterAll, describe, expect, it } from "vitest";
import { LiveSessionV2, SessionListModel } from "ui_models";
import { liveSessionData } from "../../../../shared/live_session/testing/live_session_data";
import {
  bookedDateText,
  extractBookedName,
  extractName,
  getMonthAbbreviation,
  isSessionBooked,
  isSessionFull,
  getWeekdayAbbreviation,
  isSlotPast,
  localIsoText,
  premiumPageProperties,
  standardPageProperties,
  weekdayAbbreviation,
} from "./yoga_functions";

// Local time matters here: every date below is wall-clock time in Kolkata.
const savedZone = process.env["TZ"];
// Has to run while the module loads, since the tables and constants below build dates before any
// test or hook starts.
process.env["TZ"] = "Asia/Kolkata";
// An unset variable must be deleted, because assigning undefined to process.env stores the text
// "undefined".
afterAll(() => {
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

/**
 * Text with a time and no offset is read as local time, here Kolkata. Unparseable text gives an
 * Invalid Date rather than throwing, which the "not a date" rows rely on.
 */
const at = (text: string) => new Date(text);

describe("day names", () => {
  it.each([
    ["2026-12-21T09:00:00", "MON", "Mon"],
    ["2026-12-23T09:00:00", "WED", "Wed"],
    ["2026-12-26T23:59:00", "SAT", "Sat"],
    ["2026-12-27T00:00:00", "SUN", "Sun"],
    ["not a date", "UNKNOWN", "UNKNOWN"],
  ])("%s is %s / %s", (text, upper, title) => {
    expect(getWeekdayAbbreviation(at(text))).toBe(upper);
    expect(weekdayAbbreviation(at(text))).toBe(title);
  });

  it.each([
    ["2026-12-21T09:00:00", "सोम"],
    ["2026-12-27T00:00:00", "रवि"],
    ["not a date", "UNKNOWN"],
  ])("%s shows in Hindi as %s, its key staying English", (text, shown) => {
    expect(getWeekdayAbbreviation(at(text), "hi")).toBe(shown);
  });
});

describe("extractName", () => {
  // In "By Asha-Rao - coach" the first two characters are dropped and the rest is cut at the first
  // dash, which leaves "Asha". Text without a dash comes back whole, apart from the one fixed "By
  // Tarvi Yoga Expert" line.
  it.each([
    ["By Tarvi Yoga Expert", "Tarvi Yoga Expert"],
    ["Asha Rao", "Asha Rao"],
    ["By Asha Rao - Prenatal coach", "Asha Rao"],
    ["By Asha-Rao - coach", "Asha"],
    ["", ""],
  ])("%j gives %j", (text, name) => {
    expect(extractName(text)).toBe(name);
  });
});

describe("isSlotPast", () => {
  const now = at("2026-12-26T10:30:00");
  // A slot is over one hour after its start: 32,400 s is 9:00, over at 10:00, so it is past at
  // 10:30. A start of 34,200 s is over at exactly 10:30, and the strict comparison keeps it open.
  // Tomorrow's page fails on the day of the month, 27 against 26.
  it.each([
    ["9:00 today, 10:30 now", 32_400, "2026-12-26T00:00:00", true],
    ["9:00 on tomorrow's page", 32_400, "2026-12-27T00:00:00", false],
    ["9:30 today: exactly an hour is not over", 34_200, "2026-12-26T00:00:00", false],
    ["10:00 today", 36_000, "2026-12-26T00:00:00", false],
    ["6:00 today", 21_600, "2026-12-26T06:00:00", true],
  ])("%s", (_, start, viewed, past) => {
    expect(isSlotPast(start, at(viewed), now)).toBe(past);
  });
});

describe("page event properties", () => {
  const now = at("2026-12-26T10:30:05.120");
  // onSessionTap is given the same shape as liveSessions, one action list per slot, because the
  // two are indexed together.
  const day = (liveSessions: unknown[][], focusArea: string[]) =>
    SessionListModel.fromJson({
      date: "2026-12-27T00:00:00+05:30",
      liveSessions,
      onSessionTap: liveSessions.map((g) => g.map(() => [])),
      focusArea,
    });
  // The day's +05:30 midnight is printed without its offset, which matches only while the zone is
  // Kolkata.
  const dates = {
    current_date: "2026-12-26T10:30:05.120",
    viewing_date: "2026-12-27T00:00:00.000",
    current_day: "Sat",
    viewing_day: "Sun",
  };

  it("writes dates as local text", () => {
    expect(localIsoText(now)).toBe("2026-12-26T10:30:05.120");
  });

  // The base map's yogaType "old" must be overwritten in each row. No groups at all gives an empty
  // string, whereas a first group without slots gives null.
  it.each([
    [
      "a day with classes",
      day([[liveSessionData]], ["Back", "Hips"]),
      { yogaType: "Hatha", TodaysFocusArea: "Back" },
    ],
    ["a day with no group", day([], []), { yogaType: "", TodaysFocusArea: null }],
    ["a day whose first group is empty", day([[]], ["Back"]), { yogaType: null }],
  ])("premium list: %s", (_, d, expected) => {
    expect(premiumPageProperties({ plan: "premium", yogaType: "old" }, d, now)).toEqual({
      plan: "premium",
      TodaysFocusArea: "Back",
      ...dates,
      ...expected,
    });
  });

  it("standard list: the server's map plus the four date keys", () => {
    expect(standardPageProperties({ plan: "standard" }, day([], []), now)).toEqual({
      plan: "standard",
      ...dates,
    });
    // With neither a server map nor a day the result is an empty object, without the date keys.
    expect(standardPageProperties(null, undefined, now)).toEqual({});
  });
});

describe("month names and the booked card's date line", () => {
  it.each([
    ["2025-01-31T09:00:00", "Jan", "Fri 31 Jan"],
    ["2025-03-04T07:00:00", "Mar", "Tue 4 Mar"],
    ["2026-12-27T00:00:00", "Dec", "Sun 27 Dec"],
    ["not a date", "UNKNOWN", ""],
  ])("%s is %s, %s", (text, month, line) => {
    expect(getMonthAbbreviation(at(text))).toBe(month);
    expect(bookedDateText(at(text))).toBe(line);
  });

  // Only the names are translated; the day number comes from getDate() and keeps its Western
  // digits.
  it.each([
    ["2025-01-31T09:00:00", "जन॰", "शुक्र 31 जन॰"],
    ["2025-03-04T07:00:00", "मार्च", "मंगल 4 मार्च"],
  ])("%s in Hindi is %s, %s", (text, month, line) => {
    expect(getMonthAbbreviation(at(text), "hi")).toBe(month);
    expect(bookedDateText(at(text), "hi")).toBe(line);
  });

  it("has no date line without a date", () => {
    expect(bookedDateText(null)).toBe("");
  });
});

describe("extractBookedName", () => {
  it.each([
    ["By Tarvi Yoga Expert", "Tarvi Yoga Expert"],
    ["By Asha Rao", "Asha Rao"],
    ["By Asha Rao - Prenatal coach", "Asha Rao"],
    ["Asha", "ha"],
    ["A", "A"],
    ["", ""],
  ])("%j gives %j", (text, name) => {
    expect(extractBookedName(text)).toBe(name);
  });
});

describe("isSessionFull", () => {
  const saturday = at("2026-12-26T00:00:00");
  const session = (days: Record<string, unknown>) =>
    LiveSessionV2.fromJson({ ...liveSessionData, days });
  // Full means that booked equals available, so 5 of 5 is full and 4 of 5 is not. Days are looked
  // up by the title-case key "Sat", and a missing entry counts as full.
  it.each([
    ["no entry for the weekday", {}, true],
    ["another weekday's entry only", { Fri: { availableSlots: 5, totalBookedSlots: 1 } }, true],
    ["all slots taken", { Sat: { availableSlots: 5, totalBookedSlots: 5 } }, true],
    ["slots left", { Sat: { availableSlots: 5, totalBookedSlots: 4 } }, false],
    [
      "the upper-case key is not the weekday's",
      { SAT: { availableSlots: 5, totalBookedSlots: 1 } },
      true,
    ],
  ])("%s: %s", (_, days, full) => {
    expect(isSessionFull(session(days), saturday)).toBe(full);
  });
});

describe("isSessionBooked", () => {
  const day = at("2026-12-26T00:00:00");
  // The gap is cut towards zero in whole days. From 21:00 the evening before to midnight is 3
  // hours, giving 0 and a match; from 23:00 two evenings before it is 25 hours, giving 1 and no
  // match. A 7:00 start on the day itself is 7 hours ahead, which also cuts to 0.
  it.each([
    ["no booking", null, "s-1", false],
    ["an empty booking", {}, "s-1", false],
    ["the same day", { startTime: "2026-12-26T07:00:00", sessionId: "s-1" }, "s-1", true],
    [
      "late the evening before",
      { startTime: "2026-12-25T21:00:00", sessionId: "s-1" },
      "s-1",
      true,
    ],
    [
      "more than a day before",
      { startTime: "2026-12-24T23:00:00", sessionId: "s-1" },
      "s-1",
      false,
    ],
    ["another session", { startTime: "2026-12-26T07:00:00", sessionId: "s-2" }, "s-1", false],
    ["an unreadable start", { startTime: "7:00 AM", sessionId: "s-1" }, "s-1", false],
    ["no start", { sessionId: "s-1" }, "s-1", false],
  ])("%s: %s", (_, booking, id, booked) => {
    expect(isSessionBooked(booking, day, id)).toBe(booked);
  });
});
