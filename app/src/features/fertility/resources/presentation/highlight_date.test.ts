/*
 * Checks the highlight date text across zones, languages and both halves of the day, including a
 * shift over the year's end.
 */
import { parseDateTime } from "ui_models/base";
import { describe, expect, it } from "vitest";
import { highlightDateText } from "./resources_views";

describe("a webinar highlight's date", () => {
  // 18:45 UTC on 31 December is already the new year in India.
  it.each([
    ["2025-12-31T18:45:00Z", "UTC", "en", "31 Dec, 2025 06:45 PM"],
    ["2025-12-31T18:45:00Z", "UTC", "hi", "31 दिस॰, 2025 06:45 PM"],
    ["2025-12-31T18:45:00Z", "Asia/Kolkata", "en", "01 Jan, 2026 12:15 AM"],
    ["2025-12-31T18:45:00Z", "Asia/Kolkata", "hi", "01 जन॰, 2026 12:15 AM"],
    ["2025-09-05T11:05:00", undefined, "hi", "05 सित॰, 2025 11:05 AM"],
  ])("%s in %s, %s, reads %s", (text, zone, language, shown) => {
    // The last row has neither an offset nor a zone and expects the written clock time back.
    expect(highlightDateText(parseDateTime(text)!, language, zone)).toBe(shown);
  });
});
