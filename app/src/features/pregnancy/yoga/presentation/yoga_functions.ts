import { format } from "date-fns";
import { shortMonthText, shortWeekdayText } from "../../../../core/extensions/date_time_extension";
import type { LiveSessionV2, SessionListModel } from "ui_models";

const TITLE_DAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] as const;

/** Monday is 1 and Sunday 7, as the server counts weekdays. */
function isoWeekday(date: Date): number {
  const day = date.getDay();
  return Number.isNaN(day) ? Number.NaN : day === 0 ? 7 : day;
}

/** "MON" to "SUN" for a slot's date (or in `languageCode`), "UNKNOWN" for an invalid one. */
export function getWeekdayAbbreviation(date: Date, languageCode?: string | null): string {
  return Number.isNaN(date.getTime())
    ? "UNKNOWN"
    : shortWeekdayText(date, languageCode).toUpperCase();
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

/** "Jan" to "Dec" (or in `languageCode`), "UNKNOWN" for an invalid date. */
export function getMonthAbbreviation(date: Date, languageCode?: string | null): string {
  return Number.isNaN(date.getTime()) ? "UNKNOWN" : shortMonthText(date, languageCode);
}

/** "Tue 4 Mar" for a booked class's day, names in `languageCode`; empty when the day is unknown. */
export function bookedDateText(
  date: Date | null | undefined,
  languageCode?: string | null,
): string {
  if (!date || Number.isNaN(date.getTime())) return "";
  const month = getMonthAbbreviation(date, languageCode);
  return `${shortWeekdayText(date, languageCode)} ${date.getDate()} ${month}`;
}

/** The booked card's coach name: the host line loses "By" even without a title after a dash. */
export function extractBookedName(hostDetails: string): string {
  if (hostDetails === "By Tarvi Yoga Expert") return "Tarvi Yoga Expert";
  // Too short to carry "By": shown as it is.
  if (hostDetails.length < 2) return hostDetails.trim();
  return (hostDetails.slice(2).split("-")[0] ?? "").trim();
}

/** No slot count for the viewed weekday counts as full. */
export function isSessionFull(session: LiveSessionV2, viewedDate: Date): boolean {
  const entry = session.days[weekdayAbbreviation(viewedDate)];
  if (!entry) return true;
  return entry.totalBookedSlots === entry.availableSlots;
}

const DAY_MS = 86_400_000;

/** The user's booking is this class on this day: same session id, starts under 24 hours apart. */
export function isSessionBooked(
  bookedData: Readonly<Record<string, unknown>> | null | undefined,
  viewedDate: Date,
  sessionId: string,
): boolean {
  if (!bookedData || Object.keys(bookedData).length === 0) return false;
  const start = bookedData["startTime"];
  if (typeof start !== "string") return false;
  const bookedAt = new Date(start).getTime();
  if (Number.isNaN(bookedAt)) return false;
  return (
    Math.trunc((viewedDate.getTime() - bookedAt) / DAY_MS) === 0 &&
    bookedData["sessionId"] === sessionId
  );
}

/** Local wall-clock time as ISO-8601 text without an offset, e.g. "2026-12-26T10:30:00.000". */
export function localIsoText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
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

export const PAGE_OPENED_EVENT = "daily_yoga_sessions_page_opened";
export const PAGE_CLOSED_EVENT = "daily_yoga_sessions_page_closed";
