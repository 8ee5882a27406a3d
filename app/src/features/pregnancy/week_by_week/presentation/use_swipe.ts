import { useRef, type PointerEvent } from "react";

/** How far a finger travels sideways, mostly sideways, before it counts as a swipe. */
export const SWIPE_MIN_PX = 48;

/**
 * A sideways swipe over a box of pages: right to left steps on (+1), left to right steps back
 * (-1); an upright drag stays the page's own scroll. The caller keeps the step within its pages
 * and answers whether it took it: a step it did not take goes on to the pages around it.
 */
export function useSwipe(onStep: (step: 1 | -1) => boolean) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : null;
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      if (onStep(dx < 0 ? 1 : -1)) event.stopPropagation();
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}
