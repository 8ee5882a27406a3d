/** A laid-out box in root coordinates. */
export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const noInsets: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

export const insetsAll = (n: number): Insets => ({ left: n, top: n, right: n, bottom: n });

/** The target's edges grown by its padding; a box not laid out sits at the origin. */
export class GetPosition {
  constructor(
    private readonly box: Box | null,
    private readonly padding: Insets = noInsets,
  ) {}

  private missing(checkDx: boolean, checkDy: boolean): boolean {
    if (this.box === null) return true;
    return (checkDx && Number.isNaN(this.box.left)) || (checkDy && Number.isNaN(this.box.top));
  }

  getLeft(): number {
    if (this.missing(true, false)) return -this.padding.left;
    return this.box!.left - this.padding.left;
  }

  getRight(): number {
    if (this.missing(true, false)) return this.padding.right;
    return this.box!.left + this.box!.width + this.padding.right;
  }

  getTop(): number {
    if (this.missing(false, true)) return -this.padding.top;
    return this.box!.top - this.padding.top;
  }

  getBottom(): number {
    if (this.missing(false, true)) return this.padding.bottom;
    return this.box!.top + this.box!.height + this.padding.bottom;
  }

  getCenter(): number {
    return (this.getLeft() + this.getRight()) / 2;
  }

  getHeight(): number {
    return this.getBottom() - this.getTop();
  }
}

export type TooltipPosition = "top" | "bottom";

const SCREEN_ALLOWANCE = 20;
const TEXT_ALLOWANCE = 15;
const ROOM_NEEDED = 120;
const SIDE_MARGIN = 14;
const ARROW_HALF = 9;

/** The width used to place the tooltip: the one-line text plus its padding, capped by the screen. */
export function tooltipWidth(textWidth: number, padding: Insets, screenWidth: number): number {
  const padded = Math.max(0, textWidth + padding.left + padding.right);
  return padded > screenWidth - SCREEN_ALLOWANCE
    ? screenWidth - SCREEN_ALLOWANCE
    : padded + TEXT_ALLOWANCE;
}

/** Above the target only when there is room above and none below. */
export function findPositionForContent(
  anchorY: number,
  targetHeight: number,
  screenHeight: number,
  bottomInset = 0,
): TooltipPosition {
  const above = anchorY - targetHeight / 2;
  const below = screenHeight - bottomInset - (anchorY + targetHeight / 2);
  return above >= ROOM_NEEDED && below < ROOM_NEEDED ? "top" : "bottom";
}

export interface HorizontalPlacement {
  /** Exactly one of left and right is set. */
  readonly left: number | null;
  readonly right: number | null;
  readonly arrowLeft: number | null;
  readonly arrowRight: number | null;
  /** Origin of the scale animation: -1 the tooltip's left edge, 1 its right edge. */
  readonly alignmentX: number;
}

export function horizontalPlacement(
  center: number,
  screenWidth: number,
  width: number,
): HorizontalPlacement {
  const leftEdge = center - width / 2;
  const left = leftEdge + width > screenWidth ? null : Math.max(leftEdge, SIDE_MARGIN);
  const right =
    left !== null ? null : center + width / 2 + width > screenWidth ? SIDE_MARGIN : null;
  const arrowLeft = left !== null ? center - ARROW_HALF - left : null;
  const arrowRight = left === null ? screenWidth - center - (right ?? 0) - ARROW_HALF : null;
  const dL = left !== null ? center - left : 0;
  const dR = left === null ? screenWidth - center - (right ?? 0) : 0;
  const alignmentX = dL === 0 ? 1 - (2 * dR) / width : (2 * dL) / width - 1;
  return { left, right, arrowLeft, arrowRight, alignmentX };
}

export function alignmentY(arrowUp: boolean, targetTop: number, screenHeight: number): number {
  if (arrowUp) return -1;
  return targetTop > screenHeight / 2 ? -1 : 1;
}

/** The tooltip's top edge: just under the target when below it, just over it otherwise. */
export function tooltipTop(position: GetPosition, arrowUp: boolean): number {
  return arrowUp ? position.getBottom() + 3 : position.getTop() - 3;
}

/** The arrow's triangle in a w x h area, as an SVG path. */
export function arrowPath(width: number, height: number, up: boolean): string {
  return up
    ? `M0 ${height} L${width / 2} 0 L${width} ${height} Z`
    : `M0 0 L${width} 0 L${width / 2} ${height} Z`;
}

/** Whether the point lies in the target grown by its padding, with corners rounded by `radius`. */
export function insidePaddedTarget(
  x: number,
  y: number,
  box: Box,
  padding: Insets,
  radius: number,
): boolean {
  const left = box.left - padding.left;
  const top = box.top - padding.top;
  const right = box.left + box.width + padding.right;
  const bottom = box.top + box.height + padding.bottom;
  if (x < left || x > right || y < top || y > bottom) return false;
  const r = Math.max(0, Math.min(radius, (right - left) / 2, (bottom - top) / 2));
  const cx = x < left + r ? left + r : x > right - r ? right - r : x;
  const cy = y < top + r ? top + r : y > bottom - r ? bottom - r : y;
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}
