/*
 * Pins down which calendar day a plan's date shows, in two languages and several zones.
 */
import { parseDateTime } from "ui_models/base";
import { describe, expect, it } from "vitest";
import { formatSubscriptionDate } from "./subscription_details";

describe("a plan's date", () => {
  // As sent, not moved into her zone: 20:00 UTC on 28 February stays 28 February in India.
  it.each([
    ["2026-02-28T20:00:00Z", "UTC", "en", "28 February, 2026"],
    ["2026-02-28T20:00:00Z", "UTC", "hi", "28 फ़रवरी, 2026"],
    ["2026-02-28T20:00:00Z", "Asia/Kolkata", "en", "28 February, 2026"],
    ["2025-03-05T00:00:00Z", "America/New_York", "en", "5 March, 2025"],
    ["2026-02-28T20:00:00Z", "Asia/Kolkata", "hi", "28 फ़रवरी, 2026"],
  ])("%s in %s, %s, reads %s", (sent, zone, language, shown) => {
    // Midnight UTC on 5 March is still 4 March in New York, so that row would fail if the zone
    // were applied to a UTC date.
    expect(formatSubscriptionDate(parseDateTime(sent)!, language, zone)).toBe(shown);
  });

  // The text has no zone mark and no zone is passed, so the result holds on a device in any zone.
  it("reads a local wall time as it is held", () => {
    expect(formatSubscriptionDate(parseDateTime("2025-07-09T00:00:00.000")!, "en")).toBe(
      "9 July, 2025",
    );
  });
});
