/*
 * Checks both keys on local dates: `Date` months count from 0, and hours stay unpadded, so
 * midnight gives "000".
 */
import { describe, expect, it } from "vitest";
import { localDayKey, localTimeKey } from "./local_day";

describe("local day and time keys", () => {
  it.each([
    [new Date(2026, 2, 5, 9, 30), "20260305", "930"],
    [new Date(2026, 11, 31, 14, 5), "20261231", "1405"],
    [new Date(999, 0, 1, 0, 0), "09990101", "000"],
  ])("%s is %s at %s", (date, day, time) => {
    expect(localDayKey(date)).toBe(day);
    expect(localTimeKey(date)).toBe(time);
  });
});
