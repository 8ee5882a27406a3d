import { useEffect, useRef, type MouseEvent, type PointerEvent } from "react";

export const LONG_PRESS_MS = 500;
/** A finger that travels further than this is scrolling, not pressing. */
const PRESS_SLOP_PX = 10;

/**
 * A long press by finger, pen or mouse: a held press fires once its time is up (touch browsers
 * that never raise the context menu still get it), and the menu gesture fires at once. The tap
 * that ends a long press is swallowed, so it does not also count as a tap.
 */
export function useLongPress(onLongPress: () => void, onTap: (e: MouseEvent) => void) {
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> | null }>({
    x: 0,
    y: 0,
    timer: null,
  });
  const fired = useRef(false);
  const stop = () => {
    if (press.current.timer) clearTimeout(press.current.timer);
    press.current.timer = null;
  };
  useEffect(() => stop, []);
  const fire = () => {
    stop();
    fired.current = true;
    onLongPress();
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      // A new press of another button ends the last one: its menu gesture fires again.
      fired.current = false;
      if (e.button !== 0) return;
      stop();
      press.current = { x: e.clientX, y: e.clientY, timer: setTimeout(fire, LONG_PRESS_MS) };
    },
    onPointerMove: (e: PointerEvent) => {
      const moved = Math.hypot(e.clientX - press.current.x, e.clientY - press.current.y);
      if (moved > PRESS_SLOP_PX) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onContextMenu: (e: MouseEvent) => {
      e.preventDefault();
      if (!fired.current) fire();
    },
    onClick: (e: MouseEvent) => {
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap(e);
    },
  };
}
