import { Fragment, useEffect, useState, type ReactNode } from "react";
import styles from "./animations.module.css";
import { prefersReducedMotion } from "./reduced_motion";

/** The blurs the app frosts with; each has its rule in the stylesheet. */
export const frostyBlurs = [2] as const;
export type FrostyBlur = (typeof frostyBlurs)[number];

/** The child over a backdrop blurred by `blur` (sigma), clipped to its bounds. */
export function CustomFrosty({ child, blur = 2 }: { child: ReactNode; blur?: FrostyBlur }) {
  return (
    <div className={styles.frosty} data-blur={blur}>
      {child}
    </div>
  );
}

/**
 * The offsets the app's entrances start from, in shares of the child's own size; each has
 * its rule in the stylesheet.
 */
export const slideOffsets = {
  vertical: [-0.5, 0, 0.05, 0.1, 0.2, 0.3, 0.5, 2],
  horizontal: [-0.1, 0, 0.1, 0.5],
} as const;
export type VerticalSlideOffset = (typeof slideOffsets.vertical)[number];
export type HorizontalSlideOffset = (typeof slideOffsets.horizontal)[number];

/** Hidden and shifted at first; after the delay it fades and slides into place over 400 ms. */
export function SlideUpFadeInTransition({
  child,
  delayMs,
  verticalOffset,
  horizontalOffset = 0,
}: {
  child: ReactNode;
  delayMs: number;
  verticalOffset: VerticalSlideOffset;
  horizontalOffset?: HorizontalSlideOffset;
}) {
  // Less motion: it shows in place at once.
  const [visible, setVisible] = useState(prefersReducedMotion);
  useEffect(() => {
    if (prefersReducedMotion()) return;
    const timer = setTimeout(() => setVisible(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <div
      className={styles.slideUpFade}
      data-visible={visible}
      data-dx={horizontalOffset}
      data-dy={verticalOffset}
    >
      {child}
    </div>
  );
}

/** Adds one child per interval, each sliding up into place over 500 ms. */
export function EzSlideUpAnimation({
  children,
  intervalMs,
}: {
  children: readonly ReactNode[];
  intervalMs: number;
}) {
  const total = children.length;
  // Less motion: every item shows at once rather than one by one.
  const [shownCount, setShownCount] = useState(() => (prefersReducedMotion() ? total : 0));
  useEffect(() => {
    if (prefersReducedMotion()) return;
    let count = 0;
    const timer = setInterval(() => {
      if (count >= total) {
        clearInterval(timer);
        return;
      }
      count += 1;
      setShownCount(count);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, total]);
  if (shownCount === 0) return <div data-testid="slide-up-empty" />;
  return (
    <div className={styles.slideList}>
      {children.slice(0, shownCount).map((child, index) => (
        <div key={index} className={styles.slideItem} data-testid="slide-up-item">
          <Fragment>{child}</Fragment>
        </div>
      ))}
    </div>
  );
}
