import type { VideoInfoModel } from "ui_models";
import { twoDigits } from "../../../../core/functions/duration_text";

/** A chapter start ("m:ss" or "h:mm:ss") in seconds; malformed parts read 0, other shapes 0 in all. */
export function parseDuration(text: string): number {
  const parts = text.split(":");
  if (parts.length !== 2 && parts.length !== 3) return 0;
  const read = (part: string) => (/^\s*\d+\s*$/.test(part) ? Number.parseInt(part, 10) : 0);
  const [first, second, third] = parts.map(read) as [number, number, number | undefined];
  return third === undefined ? first * 60 + second : first * 3600 + second * 60 + third;
}

/** "mm:ss" under an hour, else "h:mm:ss". */
export function formatDuration(totalSeconds: number): string {
  const whole = Math.max(0, Math.trunc(totalSeconds));
  const h = Math.trunc(whole / 3600);
  const m = Math.trunc(whole / 60) - 60 * h;
  const s = whole - 60 * Math.trunc(whole / 60);
  return h < 1 ? `${twoDigits(m)}:${twoDigits(s)}` : `${h}:${twoDigits(m)}:${twoDigits(s)}`;
}

/** What the share sheet gets for a video. */
export function shareText(shareTitle: string, videoLink: string): string {
  return `${shareTitle} \n\n ${videoLink}`;
}

/** Unwatched videos first, then watched ones, each group in the server's order. */
export function orderByWatched(
  videos: readonly VideoInfoModel[],
  watchedIds: readonly string[],
): VideoInfoModel[] {
  const watched = new Set(watchedIds);
  return [
    ...videos.filter((v) => !watched.has(v.videoId)),
    ...videos.filter((v) => watched.has(v.videoId)),
  ];
}

const WINDOWS: readonly [number, string][] = [
  [25, "YT_video_completed_percent_25"],
  [50, "YT_video_completed_percent_50"],
  [75, "YT_video_completed_percent_75"],
  [90, "YT_video_completed_percent_90"],
];

/**
 * The progress event for a reported position, if it falls in one of the
 * one-percent windows; whole seconds on both sides.
 */
export function progressEvent(positionMs: number, durationMs: number): string | null {
  const positionSeconds = Math.trunc(positionMs / 1000);
  const durationSeconds = Math.trunc(durationMs / 1000);
  if (durationSeconds <= 0 || positionSeconds <= 0) return null;
  const percent = (positionSeconds / durationSeconds) * 100;
  for (const [start, name] of WINDOWS) if (percent >= start && percent < start + 1) return name;
  return null;
}

/** Properties of the tube's progress and completion events. */
export function tubeEventProperties(
  video: Pick<VideoInfoModel, "videoId" | "title">,
  positionMs: number,
  videoUrl: string | null,
): Record<string, unknown> {
  const seconds = Math.trunc(positionMs / 1000);
  const props: Record<string, unknown> = {
    ytvideo_id: video.videoId,
    ytvideo_title: video.title,
    video_duration_in_min: Math.trunc(seconds / 60),
    video_duration_in_sec: seconds,
  };
  if (videoUrl !== null) props["video_url"] = videoUrl;
  return props;
}

/** The chip index for a category name; an unknown name selects the first. */
export function selectedCategoryIndex(categories: readonly string[], selected: string): number {
  const index = categories.indexOf(selected);
  return index < 0 ? 0 : index;
}
