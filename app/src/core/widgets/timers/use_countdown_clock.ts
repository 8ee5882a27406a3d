import { useEffect, useEffectEvent } from "react";

/**
 * Calls `onTick` once a second, from the first second after mounting, until
 * it returns "stop" or the component leaves. The latest `onTick` is used.
 */
export function useSecondTicker(onTick: () => "stop" | void): void {
  const tick = useEffectEvent(onTick);
  useEffect(() => {
    const timer = setInterval(() => {
      if (tick() === "stop") clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, []);
}
