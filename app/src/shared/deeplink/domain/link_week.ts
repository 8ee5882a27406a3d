/** The weeks of a pregnancy that a weekly read exists for. */
export const FIRST_WEEK = 1;
export const LAST_WEEK = 40;
/** The week shown when neither the link nor her record names one. */
export const DEFAULT_WEEK = 5;

/** A whole week of a pregnancy written as digits only, else null. */
export function linkWeek(text: string | null | undefined): number | null {
  if (typeof text !== "string" || !/^\d{1,2}$/.test(text)) return null;
  const week = Number(text);
  return week >= FIRST_WEEK && week <= LAST_WEEK ? week : null;
}

/** Her own week (at least the first), else the default. */
export function fallbackWeek(userWeek: number | null): number {
  if (userWeek === null || !Number.isFinite(userWeek)) return DEFAULT_WEEK;
  return Math.min(LAST_WEEK, Math.max(FIRST_WEEK, Math.trunc(userWeek)));
}

/** The week a link or payload names when it is a valid one, else her fallback week. */
export function weekOrFallback(text: string | null | undefined, userWeek: number | null): number {
  return linkWeek(text) ?? fallbackWeek(userWeek);
}
