import { argbToCss, type ArgbColor } from "../colors/argb";

/** A point in a box: x and y from -1 (left, top) to 1 (right, bottom). */
export interface AlignmentXY {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, AlignmentXY>;

export type AlignmentName = keyof typeof Alignment;

/** The CSS position ("0% 50%") of an alignment, as for object-position. */
export function alignmentToCssPosition(alignment: AlignmentXY): string {
  return `${((alignment.x + 1) / 2) * 100}% ${((alignment.y + 1) / 2) * 100}%`;
}

export interface LinearGradientSpec {
  readonly colors: readonly ArgbColor[];
  readonly stops?: readonly number[];
  /** Default: centre left. */
  readonly begin?: AlignmentXY;
  /** Default: centre right. */
  readonly end?: AlignmentXY;
}

/** A CSS linear-gradient along the line from `begin` to `end`. */
export function linearGradientCss(gradient: LinearGradientSpec): string {
  const begin = gradient.begin ?? Alignment.centerLeft;
  const end = gradient.end ?? Alignment.centerRight;
  const angle = (Math.atan2(end.x - begin.x, begin.y - end.y) * 180) / Math.PI;
  const stops = gradient.colors.map((color, index) => {
    const stop = gradient.stops?.[index];
    return stop === undefined ? argbToCss(color) : `${argbToCss(color)} ${round(stop * 100)}%`;
  });
  return `linear-gradient(${round(angle)}deg, ${stops.join(", ")})`;
}

/**
 * The same gradient laid on a box of `width` by `height` px as the toolkit lays it: the first
 * colour at `begin`, the last at `end`, lines of one colour square to that line in the box's own
 * proportions, and the end colours held beyond. Without a size it falls back to
 * `linearGradientCss`.
 */
export function linearGradientCssInBox(
  gradient: LinearGradientSpec,
  width: number,
  height: number,
): string {
  const begin = gradient.begin ?? Alignment.centerLeft;
  const end = gradient.end ?? Alignment.centerRight;
  const point = (a: AlignmentXY) => ({ x: ((a.x + 1) / 2) * width, y: ((a.y + 1) / 2) * height });
  const from = point(begin);
  const to = point(end);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const span = Math.hypot(dx, dy);
  if (!(width > 0 && height > 0 && span > 0)) return linearGradientCss(gradient);
  const ux = dx / span;
  const uy = dy / span;
  // CSS runs its line through the centre, long enough to reach the farthest corners.
  const cssLength = Math.abs(width * ux) + Math.abs(height * uy);
  const startAt = ((from.x - width / 2) * ux + (from.y - height / 2) * uy) / cssLength + 0.5;
  const last = gradient.colors.length - 1;
  const stops = gradient.colors.map((color, index) => {
    const t = gradient.stops?.[index] ?? (last > 0 ? index / last : 0);
    return `${argbToCss(color)} ${round((startAt + (t * span) / cssLength) * 100)}%`;
  });
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  return `linear-gradient(${round(angle)}deg, ${stops.join(", ")})`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
