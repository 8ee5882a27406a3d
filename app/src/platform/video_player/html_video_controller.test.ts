import { beforeEach, describe, expect, it, vi } from "vitest";
import { bufferedEnd, HtmlVideoController, type LoadedRanges } from "./html_video_controller";

/** What a video element reports as loaded, in seconds. */
function loaded(...spans: [number, number][]): LoadedRanges {
  return {
    length: spans.length,
    start: (i) => spans[i]![0],
    end: (i) => spans[i]![1],
  };
}

beforeEach(() => {
  // The test page has no media pipeline: loading and pausing are the browser's, not ours.
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

describe("the loaded stretch of a video element", () => {
  it.each([
    { spans: [], at: 3, end: 0 },
    { spans: [[0, 12]], at: 3, end: 12 },
    { spans: [[0, 12]], at: 12, end: 12 },
    // After a seek past what loaded: the stretch she is in, not the first one.
    {
      spans: [
        [0, 12],
        [40, 55],
      ],
      at: 42.5,
      end: 55,
    },
    {
      spans: [
        [0, 12],
        [40, 55],
      ],
      at: 5,
      end: 12,
    },
    // A seek into what has not loaded yet: the furthest that has.
    {
      spans: [
        [0, 12],
        [40, 55],
      ],
      at: 20,
      end: 55,
    },
  ] as { spans: [number, number][]; at: number; end: number }[])(
    "$spans at $at s ends at $end s",
    ({ spans, at, end }) => {
      expect(bufferedEnd(loaded(...spans), at)).toBe(end);
    },
  );

  it.each(["progress", "timeupdate", "seeked"])(
    "is reported in whole milliseconds on %s",
    (event) => {
      const controller = new HtmlVideoController("https://cdn.test/clip.mp4");
      const host = document.createElement("div");
      controller.attachView(host);
      const video = host.querySelector("video")!;
      Object.defineProperty(video, "buffered", { value: loaded([0, 4], [10, 21.0004]) });
      video.currentTime = 12;
      const listener = vi.fn();
      controller.addListener(listener);
      video.dispatchEvent(new Event(event));
      expect(listener).toHaveBeenCalled();
      expect(controller.value.bufferedPositionMs).toBe(21_000);
      expect(controller.value.positionMs).toBe(12_000);
      controller.dispose();
    },
  );
});
