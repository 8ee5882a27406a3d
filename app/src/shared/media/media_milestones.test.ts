/*
 * Checks which progress thresholds count as newly passed, first for audio pages and then for the
 * video player. The two differ in rounding: audio compares the exact share, video a share rounded
 * to a whole per cent.
 */
import { describe, expect, it } from "vitest";
import { passedAudioMilestones, passedVideoMilestones } from "./media_milestones";

/**
 * Milliseconds in a second, so the rows can be read in seconds.
 */
const s = 1000;

describe("audio page milestones", () => {
  // Both times are cut to whole seconds first: 149,999 ms counts as 149 s, and 149 / 600 is about
  // 0.248, below the first threshold. A 999 ms source has length 0 and reports nothing.
  it.each<[string, number, number, number[], number[]]>([
    // name, position ms, duration ms, already tracked, newly passed
    ["10 min at exactly 25 %", 150 * s, 600 * s, [], [25]],
    ["10 min just before 25 %", 149_999, 600 * s, [], []],
    ["a jump from 100 s to 480 s", 480 * s, 600 * s, [], [25, 50, 75]],
    ["90 % once", 560 * s, 600 * s, [25, 50, 75], [90]],
    ["90 % already reported", 600 * s, 600 * s, [25, 50, 75, 90], []],
    ["a source shorter than a second", 900, 999, [], []],
    ["no duration yet", 10 * s, 0, [], []],
    ["a second pass with everything tracked", 150 * s, 600 * s, [25, 50, 75, 90], []],
  ])("%s", (_name, position, duration, tracked, expected) => {
    expect(passedAudioMilestones(position, duration, new Set(tracked))).toEqual(expected);
  });
});

describe("video player milestones", () => {
  // 49 s of 200 s is 24.5 %, which rounds to 25 and passes; the audio rule would not count it.
  it.each<[string, number, number, number[], number[]]>([
    ["200 s at 49 s rounds 24.5 up to 25", 49 * s, 200 * s, [], [25]],
    ["200 s at 48 s (24 %) reports nothing", 48 * s, 200 * s, [], []],
    ["3 s video at 1 s (33 %)", 1 * s, 3 * s, [], [25]],
    ["3 s video at 2 s (67 %)", 2 * s, 3 * s, [25], [50]],
    ["3 s video at its end: 75 and 90 together", 3 * s, 3 * s, [25, 50], [75, 90]],
    ["seek from the start to 80 %", 80 * s, 100 * s, [], [25, 50, 75]],
    ["seeking back reports nothing again", 10 * s, 100 * s, [25, 50, 75], []],
    ["24.999 s counts as 24 s: nothing", 24_999, 100 * s, [], []],
    ["shorter than one second", 500, 900, [], []],
    ["100 is never a milestone", 100 * s, 100 * s, [25, 50, 75, 90], []],
  ])("%s", (_name, position, duration, tracked, expected) => {
    expect(passedVideoMilestones(position, duration, new Set(tracked))).toEqual(expected);
  });
});
