import { useEffect, useState } from "react";

/** The week's packaged baby animation and picture exist for weeks 1 to 40. */
export const packagedWeek = (week: number): number => Math.min(40, Math.max(1, Math.trunc(week)));

export const weekAnimationAddress = (week: number): string =>
  `${import.meta.env.BASE_URL}assets/animations/baby_animations/week_${packagedWeek(week)}.zip`;

/** The fruit picture of the week's size, the fallback when the server names none. */
export const weekFruitAddress = (week: number): string =>
  `${import.meta.env.BASE_URL}assets/images/fruits/week_${packagedWeek(week)}.svg`;

export interface WeekAnimation {
  /** The animation's address once it is known to be there; null while it loads or when absent. */
  readonly address: string | null;
  readonly loading: boolean;
}

/**
 * The shown week's baby animation: looked for anew at every change of week; an answer for a
 * week she has already left is dropped.
 */
export function useWeekAnimation(week: number): WeekAnimation {
  const [found, setFound] = useState<{ week: number; address: string | null } | null>(null);
  useEffect(() => {
    let shown = true;
    const address = weekAnimationAddress(week);
    fetch(address, { method: "HEAD" })
      .then((answer) => {
        const type = answer.headers.get("content-type") ?? "";
        // A server that answers every path with the page's own markup has no such file.
        return answer.ok && !type.startsWith("text/html") ? address : null;
      })
      .catch(() => null)
      .then((result) => {
        if (shown) setFound({ week, address: result });
      });
    return () => {
      shown = false;
    };
  }, [week]);
  if (found === null || found.week !== week) return { address: null, loading: true };
  return { address: found.address, loading: false };
}
