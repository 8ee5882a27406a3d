import { useLayoutEffect, useRef, type CSSProperties } from "react";
import { argbToCss, type ArgbColor } from "../ez/colors/argb";
import { CssCurves } from "./curves";
import styles from "./animations.module.css";
import { prefersReducedMotion } from "./reduced_motion";

/**
 * The filled share, clamped to 0..1. A total of 0 gives a full bar for a
 * positive progress and an empty one otherwise (0 over 0 included).
 */
export function progressRatio(progress: number, total: number): number {
  const ratio = progress / total;
  if (Number.isNaN(ratio)) return 0;
  return Math.min(1, Math.max(0, ratio));
}

export interface AnimatedProgressBarProps {
  width: number;
  height: number;
  fillColor: ArgbColor;
  trackColor: ArgbColor;
  total: number;
  progress: number;
  /** What the bar measures, for assistive technology ("Week 30 of 40"). */
  label?: string;
}

/** A rounded bar whose fill grows from 0 over 1 s each time the parent draws it anew. */
export function AnimatedProgressBar({
  width,
  height,
  fillColor,
  trackColor,
  total,
  progress,
  label = "Progress",
}: AnimatedProgressBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  const endWidth = width * progressRatio(progress, total);
  // Runs after every render: the bar has no state, so each render is a rebuild by its parent.
  useLayoutEffect(() => {
    const el = fill.current;
    if (!el || typeof el.animate !== "function" || prefersReducedMotion()) return;
    const run = el.animate([{ width: "0px" }, { width: `${endWidth}px` }], {
      duration: 1000,
      easing: CssCurves.easeOut,
    });
    return () => run.cancel();
  });
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progressRatio(progress, total) * 100)}
      style={
        {
          width,
          height,
          background: argbToCss(trackColor),
          "--fill-width": `${endWidth}px`,
          "--fill-color": argbToCss(fillColor),
        } as CSSProperties
      }
    >
      <div ref={fill} className={styles.fill} data-testid="progress-fill" />
    </div>
  );
}
