import type { IWakeLock } from "../../../../platform/wake_lock/port";

export const COURSE_MILESTONES = [25, 50, 75, 90] as const;

export interface PlayerTick {
  /** Milestones passed now and not reported before, in order. */
  readonly milestones: readonly number[];
  readonly percent: number;
  readonly positionSeconds: number;
  readonly durationSeconds: number;
  readonly ended: boolean;
}

/**
 * One change of the player's value. A duration the player does not know yet
 * (zero, not a number, endless) is never the end.
 */
export function coursePlayerTick(
  positionMs: number,
  durationMs: number,
  reported: ReadonlySet<number>,
): PlayerTick {
  const known = Number.isFinite(durationMs) && durationMs > 0;
  const durationSeconds = known ? Math.trunc(durationMs / 1000) : 0;
  const positionSeconds = Number.isFinite(positionMs) ? Math.trunc(positionMs / 1000) : 0;
  let percent = 0;
  const milestones: number[] = [];
  if (durationSeconds > 0 && positionSeconds > 0) {
    percent = Math.floor((positionSeconds / durationSeconds) * 100);
    for (const milestone of COURSE_MILESTONES)
      if (percent >= milestone && !reported.has(milestone)) milestones.push(milestone);
  }
  return {
    milestones,
    percent,
    positionSeconds: positionSeconds,
    durationSeconds: durationSeconds,
    ended: known && positionSeconds === durationSeconds,
  };
}

/** Seconds as minutes with two decimals: 90 reads 1.5. */
export function minutesWithTwoDecimals(seconds: number): number {
  if (seconds < 0) throw new RangeError("Seconds must be a non-negative number.");
  return Math.round((seconds / 60) * 100) / 100;
}

/** One hold of the keep-awake switch; letting go twice counts once. */
export function holdKeepAwake(wakeLock: IWakeLock): () => void {
  void wakeLock.enable().catch(() => undefined);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    void wakeLock.disable().catch(() => undefined);
  };
}

/** Whether a basic user of the locked course has reached a session beyond the free ones. */
export function isPastFreeSessions(cubit: {
  isForVyd: boolean;
  isUserBasic: boolean;
  currentModuleIndex: number;
  currentSessionIndex: number;
}): boolean {
  return (
    cubit.isForVyd &&
    cubit.isUserBasic &&
    cubit.currentModuleIndex === 0 &&
    cubit.currentSessionIndex >= 1
  );
}

/**
 * The countdown ring of a square box: its radius is 0.7 of the box's mean side, so it
 * reaches past the box; `sweep` is the length of arc drawn for a progress from 0 to 1.
 */
export function countdownRing(progress: number, box: number) {
  const radius = 0.7 * ((box + box) / 2);
  const circumference = 2 * Math.PI * radius;
  const clamped = Math.min(Math.max(progress, 0), 1);
  return { centre: box / 2, radius, circumference, sweep: clamped * circumference };
}
