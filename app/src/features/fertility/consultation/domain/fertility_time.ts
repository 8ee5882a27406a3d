import { parseDateTime } from "ui_models/base";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const pad2 = (n: number) => String(n).padStart(2, "0");

function clock12(hours: number, minutes: number): string {
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad2(minutes)} ${hours < 12 ? "AM" : "PM"}`;
}

/** "h:mm a" of the device's own zone. */
export function localTimeText(moment: Date): string {
  return clock12(moment.getHours(), moment.getMinutes());
}

/** The calendar and clock of an instant in a zone (the device's unless named), and the zone's short name. */
function wallClock(moment: Date, timeZone?: string) {
  const parts = new Intl.DateTimeFormat("en-IN", {
    timeZone,
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    hourCycle: "h23",
    timeZoneName: "short",
  }).formatToParts(moment);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((p) => p.type === type)?.value ?? "";
  const [year, month, day] = [part("year"), part("month"), part("day")].map(Number) as [
    number,
    number,
    number,
  ];
  return {
    day,
    month: month - 1,
    weekday: new Date(Date.UTC(year, month - 1, day)).getUTCDay(),
    hours: Number(part("hour")) % 24,
    minutes: Number(part("minute")),
    zone: part("timeZoneName"),
  };
}

/**
 * A workshop or consultation date in the device's zone, named, since she joins at that
 * time: "5 Mar, Wednesday | 8:00 PM IST".
 */
export function fertilityFormattedDate(moment: Date, timeZone?: string): string {
  const at = wallClock(moment, timeZone);
  return (
    `${at.day} ${MONTHS[at.month]}, ${WEEKDAYS[at.weekday]} | ` +
    `${clock12(at.hours, at.minutes)} ${at.zone}`
  );
}

/** ISO-8601 text as an instant (text without a zone is local time); null when it does not parse. */
export function parseInstant(text: string): Date | null {
  return parseDateTime(text.trim())?.date ?? null;
}

/**
 * A consultation can be joined from 600 s before its start (whole seconds, toward zero)
 * until its end; with no usable end, for good after the start.
 */
export function consultationCanJoin(start: string, end: string, now: Date): boolean {
  const startsAt = parseInstant(start);
  if (!startsAt) return false;
  if (Math.trunc((startsAt.getTime() - now.getTime()) / 1000) > 600) return false;
  const endsAt = end.trim() === "" ? null : parseInstant(end);
  return !(endsAt && now.getTime() > endsAt.getTime());
}

/** A workshop can be joined while the whole minutes to its start are 0 to 10. */
export function workshopCanJoin(start: Date | null, now: Date): boolean {
  if (!start) return false;
  const minutes = Math.trunc((start.getTime() - now.getTime()) / 60_000);
  return minutes >= 0 && minutes <= 10;
}

export const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

const SHORT_WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const CARD_MONTHS = [...MONTHS.slice(0, 8), "Sept", ...MONTHS.slice(9)];

/** The two lines of a booking date card. */
export function dateCardLines(day: Date, now: Date): readonly [string, string] {
  return [
    sameLocalDay(day, now) ? "Today" : SHORT_WEEKDAYS[day.getDay()]!,
    `${day.getDate()} ${CARD_MONTHS[day.getMonth()]}`,
  ];
}

/** "yyyy-MM-dd" of the device's zone. */
export function ymd(day: Date): string {
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** The day selector's text of the previous-sessions list. */
export function previousDayText(day: Date, now: Date): string {
  const short = `${day.getDate()} ${MONTHS[day.getMonth()]}`;
  if (sameLocalDay(day, now)) return `${short}, Today`;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (sameLocalDay(day, new Date(midnight.getTime() - 86_400_000))) return `${short}, Yesterday`;
  return `${short}, ${day.getFullYear()}`;
}

/** "d MMM, h:mm a" of the device's zone, as the booked confirmation shows a slot. */
export function bookedSlotText(start: string): string {
  const at = parseInstant(start);
  return at ? `${at.getDate()} ${MONTHS[at.getMonth()]}, ${localTimeText(at)}` : start;
}

/** Below 1 KB in bytes, above 1 MB - 1 with one decimal, else whole KB. */
export function byteSizeText(n: number): string {
  if (n < 1024) return `${n} B`;
  if (n > 1_048_575) return `${(n / 1_048_576).toFixed(1)} MB`;
  return `${Math.round(n / 1024)} KB`;
}

export const REPORT_SIZE_LIMIT = 20 * 1_048_576;
