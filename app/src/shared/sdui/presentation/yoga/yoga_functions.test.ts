/*
 * Checks the yoga page's date, name and event helpers against small tables, each row running as
 * its own test. The helpers read local clock fields, so the time zone is pinned before any text is
 * parsed into a date. The event checks build a day model from JSON and compare the whole resulting
 * map, so an unexpected key with a value fails too.
 */
import { afterAll, describe, expect, it } from "vitest";
import { SessionListModel } from "ui_models";
import { liveSessionData } from "../../../live_session/testing/live_session_data";
import {
  extractName,
  getWeekdayAbbreviation,
  isSlotPast,
  localIsoText,
  premiumPageProperties,
  standardPageProperties,
  weekdayAbbreviation,
} from "./yoga_functions";

// Local time matters here: every date below is wall-clock time in Kolkata.
const savedZone = process.env["TZ"];
// Has to come before the describe bodies, because their tables already build dates while the tests
// are being collected.
process.env["TZ"] = "Asia/Kolkata";
afterAll(() => {
  // Assigning undefined would store the text "undefined" as the zone, so a variable that was unset
  // is deleted.
  if (savedZone === undefined) delete process.env["TZ"];
  else process.env["TZ"] = savedZone;
});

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
});

describe("extractName", () => {
  // With a hyphen, two characters are dropped and the rest is cut at the first hyphen: "By
  // Asha-Rao - coach" gives " Asha", trimmed to "Asha".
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
  // The third row fixes the boundary: 34,200 seconds is 9:30, an hour later is 10:30, and the
  // strict comparison with now fails.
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
  const day = (liveSessions: unknown[][], focusArea: string[]) =>
    SessionListModel.fromJson({
      date: "2026-12-27T00:00:00+05:30",
      liveSessions,
      onSessionTap: liveSessions.map((g) => g.map(() => [])),
      focusArea,
    });
  const dates = {
    current_date: "2026-12-26T10:30:05.120",
    viewing_date: "2026-12-27T00:00:00.000",
    current_day: "Sat",
    viewing_day: "Sun",
  };

  it("writes dates as local text", () => {
    expect(localIsoText(now)).toBe("2026-12-26T10:30:05.120");
  });

  it.each([
    [
      "a day with classes",
      day([[liveSessionData]], ["Back", "Hips"]),
      { yogaType: "Hatha", TodaysFocusArea: "Back" },
    ],
    ["a day with no group", day([], []), { yogaType: "", TodaysFocusArea: null }],
    ["a day whose first group is empty", day([[]], ["Back"]), { yogaType: null }],
  ])("premium list: %s", (_, d, expected) => {
    // The expected row is spread last, so it can override the default "Back". The base's "old"
    // never survives: no groups gives "", an empty first group gives null.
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
    expect(standardPageProperties(null, undefined, now)).toEqual({});
  });
});
