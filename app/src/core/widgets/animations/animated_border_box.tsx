import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { onPressKeys } from "../press_keys";
import { argbToCss, type ArgbColor } from "../ez/colors/argb";
import { runFrames } from "./animation_controller";
import styles from "./animations.module.css";

const turnMs = 3000;

/**
 * The border's sweep gradient turned by `turns` of a full circle, starting,
 * as a sweep does, at three o'clock.
 */
export function borderSweepCss(colors: readonly ArgbColor[], turns: number): string {
  const list = colors.length === 0 ? ["transparent", "transparent"] : colors.map(argbToCss);
  if (list.length === 1) list.push(list[0]!);
  const degrees = Math.round((90 + turns * 360) * 1000) / 1000;
  return `conic-gradient(from ${degrees}deg, ${list.join(", ")})`;
}

export interface BorderPainterProps {
  colors: readonly ArgbColor[];
}

/** A 2-px ring inset 2 px in its box's corner, turning once every 3 s while shown. */
function BorderPainter({ colors }: BorderPainterProps) {
  const ring = useRef<HTMLDivElement>(null);
  const key = colors.join(",");
  useEffect(() => {
    const el = ring.current;
    if (!el) return;
    const list = key === "" ? [] : key.split(",").map(Number);
    let start: number | null = null;
    el.style.background = borderSweepCss(list, 0);
    return runFrames((now) => {
      start ??= now;
      el.style.background = borderSweepCss(list, ((now - start) % turnMs) / turnMs);
    });
  }, [key]);
  return <div ref={ring} className={styles.borderRing} data-testid="border-ring" />;
}

export interface AnimatedBorderBoxProps {
  colors: readonly ArgbColor[];
  /** As given: 255 (zero alpha) is a transparent fill. */
  backgroundColor: ArgbColor;
  onTap?: () => void;
  child: ReactNode;
  verticalPadding: number;
  borderRadius?: number;
}

/** A full-width box with a rotating gradient ring behind its rounded fill. */
export function AnimatedBorderBox({
  colors,
  backgroundColor,
  onTap,
  child,
  verticalPadding,
  borderRadius = 8,
}: AnimatedBorderBoxProps) {
  return (
    <div
      className={styles.borderPaint}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? onPressKeys(onTap) : undefined}
      style={
        {
          "--ring-radius": `${borderRadius}px`,
          "--box-padding": `${verticalPadding}px`,
          "--box-fill": argbToCss(backgroundColor),
        } as CSSProperties
      }
    >
      <BorderPainter colors={colors} />
      <div className={styles.borderBox} data-testid="animated-border-box">
        {child}
      </div>
    </div>
  );
}
