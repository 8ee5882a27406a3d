import type { Stopwatch } from "../../../../shared/media/stopwatch";

export { Stopwatch } from "../../../../shared/media/stopwatch";

/** A stopwatch's time in whole seconds, fractions dropped. */
export function wholeSeconds(stopwatch: Stopwatch): number {
  return Math.floor(stopwatch.elapsedMs / 1000);
}

/** The milestones a scroll position has reached: ratios of the largest offset, and the bottom within 24 px. */
export function reachedMilestones(
  offset: number,
  maxOffset: number,
  ratios: readonly number[],
): number[] {
  if (maxOffset <= 0) return [];
  const reached = ratios.filter((r) => offset / maxOffset >= r / 100);
  if (offset >= maxOffset - 24) reached.push(100);
  return reached;
}

/** The offset and largest offset of a scrolled element. */
export function scrollMetrics(el: HTMLElement): { offset: number; maxOffset: number } {
  return { offset: el.scrollTop, maxOffset: el.scrollHeight - el.clientHeight };
}
