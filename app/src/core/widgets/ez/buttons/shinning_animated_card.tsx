import { useEffect, useRef, type ReactNode } from "react";
import { argbToCss, withOpacity, type ArgbColor } from "../colors/argb";
import { runFrames } from "../../animations/animation_controller";
import styles from "./buttons.module.css";

/**
 * The moving band at animation value t: the colour, the colour at 40 %
 * and the colour again at the stops t, t + first gap and t + second gap,
 * corner to corner (stops past 1 are kept as computed).
 */
export function shineGradient(
  color: ArgbColor,
  progress: number,
  firstColorGap = 0.1,
  secondColorGap = 0.2,
): string {
  const pct = (v: number) => `${Math.round(v * 100000) / 1000}%`;
  const cssColor = argbToCss(color);
  const band = argbToCss(withOpacity(color, 0.4));
  return `linear-gradient(to bottom right, ${cssColor} ${pct(progress)}, ${band} ${pct(progress + firstColorGap)}, ${cssColor} ${pct(progress + secondColorGap)})`;
}

export interface ShinningAnimatedCardProps {
  child?: ReactNode;
  color: ArgbColor;
  periodMs: number;
  animated: boolean;
  borderRadius?: number;
  firstColorGap?: number;
  onTap?: () => void;
  padding?: number | string;
  secondColorGap?: number;
  showStroke?: boolean;
  width?: number | string;
}

/** A box with a shine sweeping corner to corner once per period while it is shown. */
export function ShinningAnimatedCard({
  child,
  color,
  periodMs,
  animated,
  borderRadius,
  firstColorGap = 0.1,
  onTap,
  padding,
  secondColorGap = 0.2,
  showStroke = false,
  width,
}: ShinningAnimatedCardProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!animated || !el) return;
    let start: number | null = null;
    const stop = runFrames((now) => {
      start ??= now;
      const progress = ((now - start) % periodMs) / periodMs;
      el.style.backgroundImage = shineGradient(color, progress, firstColorGap, secondColorGap);
    });
    el.style.backgroundImage = shineGradient(color, 0, firstColorGap, secondColorGap);
    return () => {
      stop();
      el.style.backgroundImage = "";
    };
  }, [animated, color, periodMs, firstColorGap, secondColorGap]);
  return (
    <div
      ref={box}
      className={styles.shineCard}
      data-testid="shinning-card"
      data-animated={animated}
      data-stroke={showStroke}
      onClick={onTap}
      style={{
        borderRadius,
        padding,
        width,
        backgroundColor: !animated && !showStroke ? argbToCss(color) : undefined,
        border: showStroke ? `2px solid ${argbToCss(color)}` : undefined,
      }}
    >
      {child}
    </div>
  );
}
