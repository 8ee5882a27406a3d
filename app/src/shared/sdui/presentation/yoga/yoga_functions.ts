import type { LiveSessionV2, SessionListModel } from "ui_models";

const UPPER_DAYS = ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"] as const;
const TITLE_DAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] as const;

/** Monday is 1 and Sunday 7, as the server counts weekdays. */
function isoWeekday(date: Date): number {
  const day = date.getDay();
  return Number.isNaN(day) ? Number.NaN : day === 0 ? 7 : day;
}

/** "MON" to "SUN" for a slot's date, "UNKNOWN" for an invalid one. */
export function getWeekdayAbbreviation(date: Date): string {
  return UPPER_DAYS[isoWeekday(date) - 1] ?? "UNKNOWN";
}

/** "Mon" to "Sun", as the yoga page events spell the day. */
export function weekdayAbbreviation(date: Date): string {
  return TITLE_DAYS[isoWeekday(date) - 1] ?? "UNKNOWN";
}

/** The coach's name out of a host line such as "By Asha - Prenatal coach". */
export function extractName(hostDetails: string): string {
  if (hostDetails === "By Tarvi Yoga Expert") return "Tarvi Yoga Expert";
  if (!hostDetails.includes("-")) return hostDetails;
  return (hostDetails.slice(2).split("-")[0] ?? "").trim();
}

const pad = (n: number, width = 2) => String(Math.trunc(Math.abs(n))).padStart(width, "0");

/** Local wall-clock time as ISO-8601 text without an offset, e.g. "2026-12-26T10:30:00.000". */
export function localIsoText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

const HOUR_MS = 3_600_000;

/** A slot of today is over an hour after it starts; other days' slots never are. */
export function isSlotPast(startTimeInSecs: number, viewedDate: Date, now: Date): boolean {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const overAt = new Date(midnight.getTime() + startTimeInSecs * 1000 + HOUR_MS);
  return overAt.getTime() < now.getTime() && viewedDate.getDate() === overAt.getDate();
}

type Properties = Record<string, unknown>;

/** The four date keys every yoga page event carries. */
export function dayProperties(viewedDate: Date, now: Date): Properties {
  return {
    current_date: localIsoText(now),
    viewing_date: localIsoText(viewedDate),
    current_day: weekdayAbbreviation(now),
    viewing_day: weekdayAbbreviation(viewedDate),
  };
}

const firstSlot = (day: SessionListModel): LiveSessionV2 | undefined => day.liveSessions[0]?.[0];

/** The premium list's open and close events: the server's map plus the viewed day. */
export function premiumPageProperties(
  base: Readonly<Properties> | null | undefined,
  day: SessionListModel | undefined,
  now: Date,
): Properties {
  const properties: Properties = { ...(base ?? {}) };
  if (!day) return properties;
  properties["yogaType"] = day.liveSessions.length === 0 ? "" : (firstSlot(day)?.topic ?? null);
  Object.assign(properties, dayProperties(day.date.date, now));
  properties["TodaysFocusArea"] = day.focusArea[0] ?? null;
  return properties;
}

/** The standard list's open and close events. */
export function standardPageProperties(
  base: Readonly<Properties> | null | undefined,
  day: SessionListModel | undefined,
  now: Date,
): Properties {
  return { ...(base ?? {}), ...(day ? dayProperties(day.date.date, now) : {}) };
}
