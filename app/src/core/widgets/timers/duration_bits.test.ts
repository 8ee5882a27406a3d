/*
 * Table tests for the pure formatting functions behind the countdowns. Most tables feed
 * milliseconds through `formattedDurationBits` first and check the text or box parts made from its
 * result, so a change to the bits shows up there too; `formatTimeLeft` takes two clock times and
 * is tested directly.
 */
import { describe, expect, it } from "vitest";
import {
  formatTimeLeft,
  formattedDurationBits,
  getDayTickerTime,
  getHourTickerTime,
  getMinuteTickerTime,
  getSecondTickerTime,
  getTickerTime,
} from "./duration_bits";

const s = 1000;
const m = 60 * s;
const h = 60 * m;
const d = 24 * h;

describe("formattedDurationBits", () => {
  // The negative rows fix the sign rule: only hours carry a minus. Minus 2 h 3 min gives "-2" and
  // "03", while minus 10 s loses its sign because its hours truncate to zero.
  it.each([
    [90 * s, ["0", "0", "01", "30"]],
    [26 * h, ["1", "2", "00", "00"]],
    [2 * d + 5 * m + 1 * s + 999, ["2", "0", "05", "01"]],
    [-(10 * s), ["0", "0", "00", "10"]],
    [-(2 * h + 3 * m), ["0", "-2", "03", "00"]],
  ])("%s ms gives %j", (ms, bits) => {
    expect(formattedDurationBits(ms)).toEqual(bits);
  });
});

describe("getTickerTime", () => {
  it.each([
    [90 * s, true, "1m: 30s"],
    [3 * h + 7 * s, true, "3h: 0m: 7s"],
    [26 * h, true, "1d: 2h: 0m: 0s"],
    [400, true, "0s"],
    [d + h + m + s, false, "1 day: 1 hr: 1 min: 1 sec"],
    [59 * s, false, "59 secs"],
    [h, false, "1 hr: 0 mins: 0 secs"],
    [2 * d + 5 * m + s, false, "2 days: 0 hrs: 5 mins: 1 sec"],
    [5 * m + s, false, "5 mins: 1 sec"],
    [1900, false, "1 sec"],
    [0, false, "0 secs"],
  ])("%s ms, compact %s: %s", (ms, compact, text) => {
    expect(getTickerTime(formattedDurationBits(ms), compact)).toBe(text);
  });
});

describe("the box parts of the second countdown", () => {
  it.each([
    [2 * d + 5 * m + s, ["2 DAYS", "0 HOUR", "5 MINUTES", "1 SECOND"]],
    [d + 2 * h + 1 * m + 40 * s, ["1 DAY", "2 HOURS", "1 MINUTE", "40 SECONDS"]],
    [0, ["0 DAYS", "0 HOUR", "0 MINUTE", "0 SECOND"]],
  ])("%s ms", (ms, parts) => {
    const bits = formattedDurationBits(ms);
    // Same order as the bits, so the joined parts read from days to seconds.
    const all = [getDayTickerTime, getHourTickerTime, getMinuteTickerTime, getSecondTickerTime];
    expect(all.map((get) => get(bits)).map((p) => `${p.value} ${p.label}`)).toEqual(parts);
  });
});

describe("formatTimeLeft", () => {
  // Any fixed instant works, since only the difference counts. Subtracting `left` gives the
  // current time, so -1 means one millisecond past the end.
  const end = 1_700_000_000_000;
  it.each([
    [d + 2 * h + 3 * m + 4 * s, "1 D : 2 H : 3 M : 4 S"],
    [3725 * s, "1 H : 2 M : 5 S"],
    [3 * m + 5 * s, "3 M : 5 S"],
    [5 * s, "5 S"],
    [400, "0 H : 0 M : 0 S"],
    [0, "0 H : 0 M : 0 S"],
    [-1, "0H:0M:0S"],
  ])("%s ms left: %s", (left, text) => {
    expect(formatTimeLeft(end, end - left)).toBe(text);
  });
});
