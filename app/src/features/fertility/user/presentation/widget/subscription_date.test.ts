import { parseDateTime } from "ui_models/base";
import { describe, expect, it } from "vitest";
import { formatSubscriptionDate } from "./subscription_details";

describe("a plan's date", () => {
  // 20:00 UTC on 28 February is already 1 March in India.
  it.each([
    ["UTC", "en", "28 February, 2026"],
    ["UTC", "hi", "28 फ़रवरी, 2026"],
    ["Asia/Kolkata", "en", "1 March, 2026"],
    ["Asia/Kolkata", "hi", "1 मार्च, 2026"],
  ])("in %s, %s, reads %s", (zone, language, shown) => {
    const value = parseDateTime("2026-02-28T20:00:00Z")!;
    expect(formatSubscriptionDate(value, language, zone)).toBe(shown);
  });
});
