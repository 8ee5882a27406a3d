/*
 * Tables of inputs and expected results pin down pure functions that read and write durations,
 * order videos and build analytics data. The shared risk is rounding: milliseconds are cut to
 * whole seconds before anything is derived from them, so many rows sit just beside a boundary.
 * Other rows fix the fallbacks for malformed text, empty lists and unknown names. No state is
 * shared, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { VideoInfoModel } from "ui_models";
import {
  formatDuration,
  orderByWatched,
  parseDuration,
  progressEvent,
  selectedCategoryIndex,
  shareText,
  tubeEventProperties,
} from "./tube_logic";

/**
 * The title is built from the id, which is why the event test can expect "Video v1" for the id
 * "v1".
 */
const video = (videoId: string) =>
  VideoInfoModel.fromJson({
    videoId,
    title: `Video ${videoId}`,
    description: "",
    thumbnailUrl: "https://media.example.test/t.png",
    chapters: [],
    onVideoTap: [],
  });

describe("parseDuration", () => {
  // A part must be digits only, so in "1:-5" the second part reads 0 and the minute still gives
  // 60. With one part or four the whole text gives 0.
  it.each([
    ["1:05", 65],
    ["0:00", 0],
    ["12:30", 750],
    ["1:02:03", 3723],
    ["10:00:00", 36000],
    ["a:05", 5],
    ["1:x", 60],
    ["1:-5", 60],
    ["1.5:10", 10],
    ["", 0],
    ["45", 0],
    ["1:2:3:4", 0],
    [":", 0],
  ])("%j is %d s", (text, seconds) => {
    expect(parseDuration(text)).toBe(seconds);
  });
});

describe("formatDuration", () => {
  it.each([
    [0, "00:00"],
    [5, "00:05"],
    [425, "07:05"],
    [3599, "59:59"],
    [3600, "1:00:00"],
    [3729, "1:02:09"],
    [36_000, "10:00:00"],
    [59.9, "00:59"],
    [-3, "00:00"],
  ])("%d s reads %s", (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe("shareText", () => {
  it.each([
    ["Watch this", "https://v.example/1", "Watch this \n\n https://v.example/1"],
    ["", "", " \n\n "],
    ["Title", "", "Title \n\n "],
  ])("%j + %j", (title, link, text) => {
    expect(shareText(title, link)).toBe(text);
  });
});

describe("orderByWatched", () => {
  const ids = (list: readonly { videoId: string }[]) => list.map((v) => v.videoId);
  // The watched ids act as a set: ["c", "a"] still yields "a" before "c", because the server's
  // order decides within each group.
  it.each([
    { watched: [], order: ["a", "b", "c"] },
    { watched: ["b"], order: ["a", "c", "b"] },
    { watched: ["c", "a"], order: ["b", "a", "c"] },
    { watched: ["x", "y"], order: ["a", "b", "c"] },
    { watched: ["a", "b", "c"], order: ["a", "b", "c"] },
  ])("watched $watched gives $order", ({ watched, order }) => {
    expect(ids(orderByWatched([video("a"), video("b"), video("c")], watched))).toEqual(order);
  });

  it("keeps duplicates of the server's list", () => {
    expect(ids(orderByWatched([video("a"), video("a"), video("b")], ["a"]))).toEqual([
      "b",
      "a",
      "a",
    ]);
  });
});

describe("progressEvent", () => {
  // Each window includes its start and excludes its end. 25,999 ms is cut to 25 s, or 25 %, and
  // matches, while 26 s does not. Durations under one second become 0 and return null before the
  // division.
  it.each([
    [25_000, 100_000, "YT_video_completed_percent_25"],
    [25_999, 100_000, "YT_video_completed_percent_25"],
    [26_000, 100_000, null],
    [50_400, 100_000, "YT_video_completed_percent_50"],
    [75_000, 100_000, "YT_video_completed_percent_75"],
    [90_000, 100_000, "YT_video_completed_percent_90"],
    [91_000, 100_000, null],
    [100_000, 100_000, null],
    // Whole seconds: a 30 s video has no second inside 25 % .. 26 %.
    [7_000, 30_000, null],
    [8_000, 30_000, null],
    [15_000, 30_000, "YT_video_completed_percent_50"],
    [0, 100_000, null],
    [900, 100_000, null],
    [10_000, 0, null],
    [10_000, 999, null],
  ])("position %d of %d", (position, duration, name) => {
    expect(progressEvent(position, duration)).toBe(name);
  });
});

describe("tubeEventProperties", () => {
  it.each([
    [125_600, "https://v.example/1", { min: 2, sec: 125, url: "https://v.example/1" }],
    [59_999, null, { min: 0, sec: 59, url: undefined }],
  ])("at %d ms", (position, url, want) => {
    const props = tubeEventProperties(video("v1"), position, url);
    expect(props).toMatchObject({
      ytvideo_id: "v1",
      ytvideo_title: "Video v1",
      video_duration_in_min: want.min,
      video_duration_in_sec: want.sec,
    });
    expect(props["video_url"]).toBe(want.url);
    // The key itself must be missing when there is no link; reading it would give undefined either
    // way.
    expect("video_url" in props).toBe(url !== null);
  });
});

describe("selectedCategoryIndex", () => {
  it.each([
    [["Yoga", "Sleep"], "Sleep", 1],
    [["Yoga", "Sleep"], "Yoga", 0],
    [["Yoga", "Sleep"], "Diet", 0],
    [["Yoga", "Sleep"], "", 0],
    [[], "Yoga", 0],
  ])("%j with %j", (categories, selected, index) => {
    expect(selectedCategoryIndex(categories, selected)).toBe(index);
  });
});
