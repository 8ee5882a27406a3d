import type { DateTimeValue } from "ui_models/base";
import { monthNames, relativeDayText } from "../../../../core/extensions/date_time_extension";
import { instantOfWall, inZone, type WallTime } from "../../../../core/extensions/zoned_date";

export type Clock = () => Date;
export const systemClock: Clock = () => new Date();

export type { WallTime };

/** The wall-clock fields a value names: a UTC value in UTC, a local one in the device's zone. */
export function wallOf(value: DateTimeValue): WallTime {
  const d = value.date;
  return value.isUtc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth(),
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
      }
    : localWall(d);
}

/**
 * The wall-clock fields she is shown: the instant in the device's zone (or `timeZone`,
 * which tests pin), whatever frame the value came in.
 */
export function shownWall(value: DateTimeValue, timeZone?: string): WallTime {
  return localWall(inZone(value.date, timeZone));
}

export function localWall(d: Date): WallTime {
  return {
    year: d.getFullYear(),
    month: d.getMonth(),
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
    second: d.getSeconds(),
  };
}

const pad2 = (n: number) => String(n).padStart(2, "0");
const hour12 = (hour: number) => (hour % 12 === 0 ? 12 : hour % 12);
const dayPeriod = (hour: number) => (hour < 12 ? "AM" : "PM");

/** "h:mm a": 7:05 AM, 12:30 PM. */
export function hourMinute(wall: Pick<WallTime, "hour" | "minute">): string {
  return `${hour12(wall.hour)}:${pad2(wall.minute)} ${dayPeriod(wall.hour)}`;
}

/** A chip's label: the minutes only when not 0 (7 AM, 6:30 PM). */
export function chipLabel(wall: Pick<WallTime, "hour" | "minute">): string {
  const minutes = wall.minute === 0 ? "" : `:${pad2(wall.minute)}`;
  return `${hour12(wall.hour)}${minutes} ${dayPeriod(wall.hour)}`;
}

/** The same wall time `minutes` later, in the value's own frame. */
export function plusMinutes(value: DateTimeValue, minutes: number): DateTimeValue {
  return { ...value, date: new Date(value.date.getTime() + minutes * 60_000) };
}

/** The month's full name (0 for January) in `languageCode`, English when none. */
export function monthName(month: number, languageCode?: string | null): string {
  return monthNames(languageCode, "long")[month] ?? "";
}

/** The month's short name: "Sep", not the four-letter form some locales give. */
export function shortMonthName(month: number, languageCode?: string | null): string {
  return monthNames(languageCode)[month] ?? "";
}

/** A class's time range: 7:00 AM - 7:45 AM. */
export function getFertilityYogaSessionTime(
  duration: number,
  start: DateTimeValue,
  timeZone?: string,
): string {
  const end = plusMinutes(start, duration);
  return `${hourMinute(shownWall(start, timeZone))} - ${hourMinute(shownWall(end, timeZone))}`;
}

/** A class's date: 05 March. */
export function getFertilityYogaSessionDate(
  date: DateTimeValue,
  languageCode?: string | null,
  timeZone?: string,
): string {
  const wall = shownWall(date, timeZone);
  return `${pad2(wall.day)} ${monthName(wall.month, languageCode)}`;
}

/**
 * Running now: strictly after the start (the session date's day, the start's time, both on
 * the clock she is shown) and before its end.
 */
export function isYogaSessionLive(
  duration: number,
  startTime: DateTimeValue,
  sessionDate: DateTimeValue,
  now: Clock = systemClock,
  timeZone?: string,
): boolean {
  const day = shownWall(sessionDate, timeZone);
  const time = shownWall(startTime, timeZone);
  const start = instantOfWall(
    { ...day, hour: time.hour, minute: time.minute, second: time.second },
    timeZone,
  );
  const end = start + duration * 60_000;
  const at = now().getTime();
  return at > start && at < end;
}

/** Whole calendar days from today's day to the given day. */
export function calendarDaysFromToday(wall: WallTime, now: Clock = systemClock): number {
  const today = localWall(now());
  const a = Date.UTC(today.year, today.month, today.day);
  const b = Date.UTC(wall.year, wall.month, wall.day);
  return Math.trunc((b - a) / 86_400_000);
}

/** The yoga app bar's day: Today, Tomorrow, Yesterday or "05 Mar". */
export function getFormattedDateWithRelativeDay(
  date: DateTimeValue,
  now: Clock = systemClock,
  languageCode?: string | null,
  timeZone?: string,
) {
  const wall = shownWall(date, timeZone);
  const diff = calendarDaysFromToday(wall, () => inZone(now(), timeZone));
  if (diff === 0 || diff === 1 || diff === -1) return relativeDayText(diff, languageCode);
  return `${pad2(wall.day)} ${shortMonthName(wall.month, languageCode)}`;
}

/** A class card's date line: "5 March | 7:00 AM". */
export function cardDateLine(
  todayDate: DateTimeValue,
  startTime: DateTimeValue,
  languageCode?: string | null,
  timeZone?: string,
): string {
  const day = shownWall(todayDate, timeZone);
  const time = hourMinute(shownWall(startTime, timeZone));
  return `${day.day} ${monthName(day.month, languageCode)} | ${time}`;
}

/** A recording's line: "7:00 AM | 5 March, 2025". */
export function recordingLine(
  dateTime: DateTimeValue,
  languageCode?: string | null,
  timeZone?: string,
): string {
  const wall = shownWall(dateTime, timeZone);
  return `${hourMinute(wall)} | ${wall.day} ${monthName(wall.month, languageCode)}, ${wall.year}`;
}

/** The text form a date goes back to the server in: "2025-03-05 00:00:00.000", then Z for UTC. */
export function dateArgumentText(value: DateTimeValue): string {
  const w = wallOf(value);
  const ms = String(value.isUtc ? value.date.getUTCMilliseconds() : value.date.getMilliseconds());
  const text =
    `${String(w.year).padStart(4, "0")}-${pad2(w.month + 1)}-${pad2(w.day)} ` +
    `${pad2(w.hour)}:${pad2(w.minute)}:${pad2(w.second)}.${ms.padStart(3, "0")}`;
  return value.isUtc ? `${text}Z` : text;
}

/** Seconds of the day of a wall time, as the preference stores it. */
export function secondsOfDay(wall: Pick<WallTime, "hour" | "minute">): number {
  return wall.hour * 3600 + wall.minute * 60;
}
