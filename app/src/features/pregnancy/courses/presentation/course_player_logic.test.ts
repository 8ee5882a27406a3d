import { describe, expect, it } from "vitest";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import { coursePlayerTick, holdKeepAwake, minutesWithTwoDecimals } from "./course_player_logic";

describe("course player progress", () => {
  it.each([
    ["the start", 0, 600_000, [], [], false],
    ["a quarter", 150_000, 600_000, [], [25], false],
    ["a seek from 10 % to 80 %", 480_000, 600_000, [], [25, 50, 75], false],
    ["passing a milestone again", 160_000, 600_000, [25], [], false],
    ["the end", 600_400, 600_900, [25, 50, 75, 90], [], true],
    ["a video under a second", 0, 400, [], [], true],
    ["an unknown duration", 0, 0, [], [], false],
    ["an endless stream", 5000, Number.POSITIVE_INFINITY, [], [], false],
    ["a duration not known yet", 0, Number.NaN, [], [], false],
  ])("at %s", (_, position, duration, reported, milestones, ended) => {
    const tick = coursePlayerTick(position, duration, new Set(reported));
    expect([tick.milestones, tick.ended]).toEqual([milestones, ended]);
  });

  it.each([
    [90, 1.5],
    [0, 0],
    [61, 1.02],
  ])("gives %d seconds as %d minutes", (seconds, minutes) => {
    expect(minutesWithTwoDecimals(seconds)).toBe(minutes);
  });

  it("refuses negative seconds", () => {
    expect(() => minutesWithTwoDecimals(-1)).toThrow("Seconds must be a non-negative number.");
  });
});

describe("keep-awake", () => {
  it("stays on until the last holder lets go, once per holder", async () => {
    const wakeLock = new LocalWakeLock();
    const first = holdKeepAwake(wakeLock);
    const second = holdKeepAwake(wakeLock);
    first();
    first();
    await Promise.resolve();
    expect(wakeLock.enabled).toBe(true);
    second();
    await Promise.resolve();
    expect(wakeLock.enabled).toBe(false);
  });
});
