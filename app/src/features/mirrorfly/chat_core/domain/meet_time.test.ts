/*
 * Runs one fixed instant through meetTimeText under several zones and languages, checking day,
 * month name and clock.
 */
import { describe, expect, it } from "vitest";
import { inTimeZone } from "../../../../core/testing/time_zone";
import { meetTimeText } from "./meet_time";

describe("a meeting's start as the chat writes it", () => {
  // 20:00 UTC on 4 January is already the 5th in India.
  const start = Date.UTC(2025, 0, 4, 20, 0);
  // Kolkata is 5:30 ahead, giving 1:30 am on the 5th; New York in January is five behind, giving
  // 3:00 pm.
  it.each([
    ["UTC", null, "Jan 4, 2025 8:00 pm"],
    ["UTC", "hi", "4 जन॰ 2025 8:00 pm"],
    ["Asia/Kolkata", "en", "Jan 5, 2025 1:30 am"],
    ["Asia/Kolkata", "hi", "5 जन॰ 2025 1:30 am"],
    ["America/New_York", "hi", "4 जन॰ 2025 3:00 pm"],
  ])("in %s, %s: %s", (zone, language, text) => {
    expect(inTimeZone(zone, () => meetTimeText(start, language))).toBe(text);
  });
});
