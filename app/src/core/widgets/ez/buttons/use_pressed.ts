/*
 * Keeps the held state and splash list with which a control draws its press feedback. Pointer down
 * starts both; up, cancel or leave ends only the hold, so the caller has to drop each splash
 * through `removeSplash`.
 */
import { useCallback, useState, type PointerEvent } from "react";

export interface Splash {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Whether the pointer holds the control down, and the splashes started by
 * each press; a disabled control never reports pressed.
 */
export function usePressed(enabled: boolean) {
  const [held, setHeld] = useState(false);
  const [splashes, setSplashes] = useState<readonly Splash[]>([]);
  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      if (!enabled) return;
      setHeld(true);
      // Viewport position to box position: clientX 130 over a left edge of 100 gives x 30.
      const box = event.currentTarget.getBoundingClientRect();
      const splash = {
        id: event.timeStamp,
        x: event.clientX - box.left,
        y: event.clientY - box.top,
      };
      // Keeps the newest two and adds this one, so at most three splashes exist.
      setSplashes((list) => [...list.slice(-2), splash]);
    },
    [enabled],
  );
  const release = useCallback(() => setHeld(false), []);
  const removeSplash = useCallback(
    (id: number) => setSplashes((list) => list.filter((s) => s.id !== id)),
    [],
  );
  return {
    pressed: enabled && held,
    splashes: enabled ? splashes : [],
    removeSplash,
    handlers: {
      onPointerDown,
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
