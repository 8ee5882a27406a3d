/*
 * Checks the three time formatters against fixed inputs, at the points where they differ: the hour
 * boundary, fractions and negative values.
 */
import { describe, expect, it } from "vitest";
import { mediaDurationTime, minutesSecondsTime, seekBarTime } from "./media_time";

const s = 1000;
const m = 60 * s;
const h = 60 * m;

describe("media time texts", () => {
  // Both formatters get the same milliseconds. One hour is 3600 seconds, or 60 minutes, and 60 %
  // 60 gives "00:00"; only the duration text adds the "01:" in front.
  it.each<[string, number, string, string]>([
    // name, milliseconds, seek bar, duration text
    ["zero", 0, "00:00", "00:00"],
    ["5 s", 5 * s, "00:05", "00:05"],
    ["65 s", 65 * s, "01:05", "01:05"],
    ["fraction truncated", 59_999, "00:59", "00:59"],
    ["59:59", 59 * m + 59 * s, "59:59", "59:59"],
    ["one hour exactly", h, "00:00", "01:00:00"],
    ["1 h 2 min 3 s", h + 2 * m + 3 * s, "02:03", "01:02:03"],
    ["1 h 5 min 7 s", h + 5 * m + 7 * s, "05:07", "01:05:07"],
    ["negative", -3 * s, "00:00", "00:00"],
  ])("%s", (_name, ms, seekBar, duration) => {
    expect(seekBarTime(ms)).toBe(seekBar);
    expect(mediaDurationTime(ms)).toBe(duration);
  });

  // This formatter takes seconds, not milliseconds: 4503 gives 75 whole minutes and 3 left over.
  it.each([
    [0, "00:00"],
    [75, "01:15"],
    [75 * 60 + 3, "75:03"],
  ])("log time of %s s reads %s", (seconds, text) => {
    expect(minutesSecondsTime(seconds)).toBe(text);
  });
});
