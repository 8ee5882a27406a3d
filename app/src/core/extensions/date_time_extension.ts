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

const SHORT_WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** The locale a language's dates are written in: Hindi as in India; null for the English forms. */
export function dateLocaleOf(languageCode: string | null | undefined): string | null {
  return languageCode === "hi" ? "hi-IN" : null;
}

const namesByLocale = new Map<string, readonly string[]>();

/** The locale's short month (12) or weekday (7, from Sunday) names, by index: no zone is involved. */
function shortNames(locale: string, part: "month" | "weekday"): readonly string[] {
  const key = `${locale} ${part}`;
  let names = namesByLocale.get(key);
  if (!names) {
    const format = new Intl.DateTimeFormat(locale, { [part]: "short" });
    names =
      part === "month"
        ? Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 15)))
        : Array.from({ length: 7 }, (_, d) => format.format(new Date(2000, 0, 2 + d)));
    namesByLocale.set(key, names);
  }
  return names;
}

/** The month's short name ("MMM"): "Jan" to "Dec", or in the language given ("जन॰" in Hindi). */
export function shortMonthText(date: Date, languageCode?: string | null): string {
  const locale = dateLocaleOf(languageCode);
  return locale ? shortNames(locale, "month")[date.getMonth()]! : SHORT_MONTHS[date.getMonth()]!;
}

/** The weekday's short name ("EEE"): "Sun" to "Sat", or in the language given ("रवि" in Hindi). */
export function shortWeekdayText(date: Date, languageCode?: string | null): string {
  const locale = dateLocaleOf(languageCode);
  return locale ? shortNames(locale, "weekday")[date.getDay()]! : SHORT_WEEKDAYS[date.getDay()]!;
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
