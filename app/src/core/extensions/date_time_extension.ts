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

/** The local calendar month as "MM-yyyy". */
export function monthYearText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}-${fourDigits(date.getFullYear())}`;
}

/** The local calendar day as "dd-MM-yyyy". */
export function dayMonthYearText(date: Date): string {
  return `${twoDigits(date.getDate())}-${monthYearText(date)}`;
}

/** The locale a language's dates are written in: Hindi as in India; null for the English forms. */
export function dateLocaleOf(languageCode: string | null | undefined): string | null {
  return languageCode === "hi" ? "hi-IN" : null;
}

/** How much of a month's or weekday's name is written: "Jan" or "January". */
export type NameWidth = "short" | "long";

const namesByLocale = new Map<string, readonly string[]>();

/** The language's month (12) or weekday (7, from Sunday) names, by index: no zone is involved. */
function names(
  languageCode: string | null | undefined,
  part: "month" | "weekday",
  width: NameWidth,
) {
  const locale = dateLocaleOf(languageCode) ?? "en-US";
  const key = `${locale} ${part} ${width}`;
  let found = namesByLocale.get(key);
  if (!found) {
    const format = new Intl.DateTimeFormat(locale, { [part]: width });
    found =
      part === "month"
        ? Array.from({ length: 12 }, (_, m) => format.format(new Date(2000, m, 15)))
        : Array.from({ length: 7 }, (_, d) => format.format(new Date(2000, 0, 2 + d)));
    namesByLocale.set(key, found);
  }
  return found;
}

/** The twelve month names, January first, in the language given (English when none). */
export function monthNames(languageCode?: string | null, width: NameWidth = "short") {
  return names(languageCode, "month", width);
}

/** The seven weekday names, Sunday first, in the language given (English when none). */
export function weekdayNames(languageCode?: string | null, width: NameWidth = "short") {
  return names(languageCode, "weekday", width);
}

/** The month's short name ("MMM"): "Jan" to "Dec", or in the language given ("जन॰" in Hindi). */
export function shortMonthText(date: Date, languageCode?: string | null): string {
  return monthNames(languageCode)[date.getMonth()]!;
}

/** The month's full name ("MMMM"): "January", or in the language given ("जनवरी" in Hindi). */
export function longMonthText(date: Date, languageCode?: string | null): string {
  return monthNames(languageCode, "long")[date.getMonth()]!;
}

/** The weekday's short name ("EEE"): "Sun" to "Sat", or in the language given ("रवि" in Hindi). */
export function shortWeekdayText(date: Date, languageCode?: string | null): string {
  return weekdayNames(languageCode)[date.getDay()]!;
}

/** The weekday's full name ("EEEE"): "Sunday", or in the language given ("रविवार" in Hindi). */
export function longWeekdayText(date: Date, languageCode?: string | null): string {
  return weekdayNames(languageCode, "long")[date.getDay()]!;
}

const relativeDays = new Map<string, readonly string[]>();

/**
 * The day before, of or after today as the language says it: "Yesterday", "Today",
 * "Tomorrow" in English; "कल", "आज", "कल" in Hindi.
 */
export function relativeDayText(offset: -1 | 0 | 1, languageCode?: string | null): string {
  const locale = dateLocaleOf(languageCode) ?? "en-US";
  let words = relativeDays.get(locale);
  if (!words) {
    const format = new Intl.RelativeTimeFormat(locale, { numeric: "auto" });
    words = [-1, 0, 1].map((n) => {
      const word = format.format(n, "day");
      return word.charAt(0).toUpperCase() + word.slice(1);
    });
    relativeDays.set(locale, words);
  }
  return words[offset + 1]!;
}

/** Which parts of a day `dayText` writes, in the language's own order. */
export type DayParts = "dayMonthYear" | "weekdayDayMonthYear";

/**
 * The day as the language writes it, from the date's own getters (so a zoned date reads in
 * its zone): "Wed, Mar 5, 2025" in English, "बुध, 5 मार्च 2025" in Hindi, as Intl writes them.
 */
export function dayText(date: Date, languageCode: string | null | undefined, parts: DayParts) {
  const month = shortMonthText(date, languageCode);
  const day = dateLocaleOf(languageCode)
    ? `${date.getDate()} ${month} ${date.getFullYear()}`
    : `${month} ${date.getDate()}, ${date.getFullYear()}`;
  return parts === "dayMonthYear" ? day : `${shortWeekdayText(date, languageCode)}, ${day}`;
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
