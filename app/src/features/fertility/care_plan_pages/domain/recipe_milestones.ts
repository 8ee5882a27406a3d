export type MilestonePercent = 25 | 50 | 75 | 100;
export const MILESTONE_PERCENTS: readonly MilestonePercent[] = [25, 50, 75, 100];

export interface MilestoneHit {
  readonly percent: MilestonePercent;
  readonly positionSeconds: number;
  readonly totalSeconds: number;
}

/**
 * The watch milestones a player position reaches that are still to report, lowest first.
 * A blank name is skipped without being marked, so it never reports. The last second
 * counts as the end, since players rarely report the exact duration.
 */
export function milestonesReached(
  positionMs: number,
  durationMs: number,
  names: Readonly<Record<MilestonePercent, string>>,
  reported: ReadonlySet<MilestonePercent>,
): MilestoneHit[] {
  const totalSeconds = Math.trunc(durationMs / 1000);
  if (totalSeconds <= 0) return [];
  const positionSeconds = Math.min(Math.max(Math.trunc(positionMs / 1000), 0), totalSeconds);
  const hits: MilestoneHit[] = [];
  for (const percent of MILESTONE_PERCENTS) {
    if (names[percent].trim() === "" || reported.has(percent)) continue;
    const threshold = Math.floor((totalSeconds * percent) / 100);
    const atEnd = percent === 100 && Math.abs(totalSeconds - positionSeconds) <= 1;
    if (positionSeconds >= threshold || atEnd)
      hits.push({ percent, positionSeconds, totalSeconds });
  }
  return hits;
}

/** The properties of one reported milestone. */
export function milestoneProperties(
  hit: MilestoneHit,
  base: Readonly<Record<string, unknown>>,
  milestone: Readonly<Record<string, unknown>>,
  link: string,
): Record<string, unknown> {
  const own = milestone["video_url"];
  return {
    ...base,
    ...milestone,
    video_url: typeof own === "string" && own !== "" ? own : link,
    video_duration_in_min: Math.trunc(hit.totalSeconds / 60),
    video_duration_in_sec: hit.totalSeconds,
    completion_time_in_min: Math.trunc(hit.positionSeconds / 60),
    completion_time_in_sec: hit.positionSeconds,
  };
}

const YOUTUBE_HOSTS = new Set([
  "youtube.com",
  "www.youtube.com",
  "m.youtube.com",
  "music.youtube.com",
  "youtube-nocookie.com",
  "www.youtube-nocookie.com",
  "youtu.be",
]);
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The video id of a YouTube link, or null when the link names none. */
export function youtubeVideoId(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (!YOUTUBE_HOSTS.has(url.hostname.toLowerCase())) return null;
  const segments = url.pathname.split("/").filter((s) => s !== "");
  const candidate =
    url.hostname === "youtu.be"
      ? segments[0]
      : segments[0] === "watch"
        ? (url.searchParams.get("v") ?? undefined)
        : ["embed", "shorts", "live", "v"].includes(segments[0] ?? "")
          ? segments[1]
          : undefined;
  return candidate !== undefined && VIDEO_ID.test(candidate) ? candidate : null;
}
