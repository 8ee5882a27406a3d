/*
 * Checks the pure helpers behind the course player and countdown: milestones and end detection,
 * the minutes figure, shared keep-awake holds and the ring's measurements. The tables concentrate
 * on the edges, such as unknown durations, repeated milestones and progress beyond the end.
 */
import { describe, expect, it } from "vitest";
import { LocalWakeLock } from "../../../../platform/wake_lock/local";
import {
  countdownRing,
  coursePlayerTick,
  holdKeepAwake,
  minutesWithTwoDecimals,
} from "./course_player_logic";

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
    // Both times are cut to whole seconds first, so 600,400 of 600,900 ms is 600 of 600 and counts
    // as the end.
    const tick = coursePlayerTick(position, duration, new Set(reported));
    expect([tick.milestones, tick.ended]).toEqual([milestones, ended]);
  });

  it.each([
    [90, 1.5],
    [0, 0],
    [61, 1.02],
  ])("gives %d seconds as %d minutes", (seconds, minutes) => {
    // 61 / 60 is 1.0167, which times 100 rounds to 102, hence 1.02.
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
    // A repeated release must not use up the second holder's hold.
    first();
    // The switch is changed without being awaited, so a microtask turn passes before it is read.
    await Promise.resolve();
    expect(wakeLock.enabled).toBe(true);
    second();
    await Promise.resolve();
    expect(wakeLock.enabled).toBe(false);
  });
});

describe("next-session countdown ring", () => {
  it.each([
    ["before the count", 0, 0],
    ["half way", 0.5, 0.5],
    ["at the end, a whole circle", 1, 1],
    ["past the end", 1.2, 1],
  ])("on an 80 px box %s", (_, progress, share) => {
    const ring = countdownRing(progress, 80);
    // 0.7 of the box's mean side: the ring reaches past its box.
    expect([ring.centre, ring.radius]).toEqual([40, 56]);
    // Progress 1.2 is clamped to 1, so the arc ends at 2π × 56, about 351.9.
    expect(ring.sweep).toBeCloseTo(share * 2 * Math.PI * 56);
  });
});
