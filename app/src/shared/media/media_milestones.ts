export const PROGRESS_MILESTONES = [25, 50, 75, 90] as const;
export type ProgressMilestone = (typeof PROGRESS_MILESTONES)[number];

/** Set once her first quarter of an activity has been reported. */
export const FIRST_MILESTONE_MARKER = "first_activity_completed_percent_25";

const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * Milestones an audio page has newly passed: the share of whole seconds
 * played against the whole-second length, each threshold once, ascending.
 */
export function passedAudioMilestones(
  positionMs: number,
  durationMs: number,
  tracked: ReadonlySet<number>,
): ProgressMilestone[] {
  const length = wholeSeconds(durationMs);
  if (length <= 0) return [];
  const progress = wholeSeconds(positionMs) / length;
  return PROGRESS_MILESTONES.filter((m) => progress >= m / 100 && !tracked.has(m));
}

/** The video player's share watched: whole seconds, rounded to a whole per cent; null without a length. */
export function videoPercent(positionMs: number, durationMs: number): number | null {
  const length = wholeSeconds(durationMs);
  if (length <= 0) return null;
  // Math.round goes half up, which for these non-negative shares is half away from zero.
  return Math.round((wholeSeconds(positionMs) / length) * 100);
}

export function passedVideoMilestones(
  positionMs: number,
  durationMs: number,
  tracked: ReadonlySet<number>,
): ProgressMilestone[] {
  const percent = videoPercent(positionMs, durationMs);
  if (percent === null) return [];
  return PROGRESS_MILESTONES.filter((m) => percent >= m && !tracked.has(m));
}
