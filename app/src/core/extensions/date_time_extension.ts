import { twoDigits } from "../functions/duration_text";

// Written out by hand: date-fns' `format` brings its whole pattern language, and these
// are used on the first pages. Each reads the date's own getters, as `format` does.
const IST_OFFSET_MS = 19_800_000;

/**
 * The instant moved forward by 5 h 30 min, to be read with the UTC getters
 * (`getUTCDate`, `getUTCDay` ...) so that its fields are India Standard Time
 * whatever the device's zone.
 */
export function istWallClock(date: Date): Date {
  return new Date(date.getTime() + IST_OFFSET_MS);
}

const fourDigits = (n: number) => String(n).padStart(4, "0");
const SHORT_MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

/** The local calendar month as "MM-yyyy". */
export function monthYearText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}-${fourDigits(date.getFullYear())}`;
}

/** The local calendar day as "dd-MM-yyyy". */
export function dayMonthYearText(date: Date): string {
  return `${twoDigits(date.getDate())}-${monthYearText(date)}`;
}

/** The month's short English name ("MMM"): "Jan" to "Dec". */
export function shortMonthText(date: Date): string {
  return SHORT_MONTHS[date.getMonth()]!;
}

/** The time on a 12-hour clock ("h:mm a"): "9:05 AM", "12:30 PM". */
export function clockText(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 || 12}:${twoDigits(date.getMinutes())} ${hours < 12 ? "AM" : "PM"}`;
}

/** The day and time to the millisecond ("yyyy-MM-dd HH:mm:ss.SSS"). */
export function standardDateTimeText(date: Date): string {
  const day = `${fourDigits(date.getFullYear())}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`;
  return `${day} ${time}.${String(date.getMilliseconds()).padStart(3, "0")}`;
}
