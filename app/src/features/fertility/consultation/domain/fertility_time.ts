import { parseDateTime } from "ui_models/base";
import type { FertilityConsultationCardModel } from "ui_models/fertility";
import {
  dateLocaleOf,
  longWeekdayText,
  relativeDayText,
  shortMonthText,
  shortWeekdayText,
} from "../../../../core/extensions/date_time_extension";
import { inZone, zoneShortName } from "../../../../core/extensions/zoned_date";

const pad2 = (n: number) => String(n).padStart(2, "0");

function clock12(hours: number, minutes: number): string {
  return `${hours % 12 === 0 ? 12 : hours % 12}:${pad2(minutes)} ${hours < 12 ? "AM" : "PM"}`;
}

/** "h:mm a" of the device's own zone. */
export function localTimeText(moment: Date): string {
  return clock12(moment.getHours(), moment.getMinutes());
}

/**
 * A workshop or consultation date in the device's zone, named, since she joins at that
 * time: "5 Mar, Wednesday | 8:00 PM IST"; month and weekday in `languageCode`.
 */
export function fertilityFormattedDate(
  moment: Date,
  timeZone?: string,
  languageCode?: string | null,
): string {
  const at = inZone(moment, timeZone);
  return (
    `${at.getDate()} ${shortMonthText(at, languageCode)}, ${longWeekdayText(at, languageCode)} | ` +
    `${localTimeText(at)} ${zoneShortName(moment, timeZone)}`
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
export function fertilityConsultationCanJoin(
  card: Pick<FertilityConsultationCardModel, "eventStartTimestamp" | "eventEndTimestamp">,
  now: Date = new Date(),
): boolean {
  const startsAt = parseInstant(card.eventStartTimestamp);
  if (!startsAt) return false;
  if (Math.trunc((startsAt.getTime() - now.getTime()) / 1000) > 600) return false;
  const end = card.eventEndTimestamp;
  const endsAt = end.trim() === "" ? null : parseInstant(end);
  return !(endsAt && now.getTime() > endsAt.getTime());
}

/** A workshop can be joined while the whole minutes to its start are 0 to 10. */
export function workshopCanJoin(start: Date | null, now: Date): boolean {
  if (!start) return false;
  const minutes = Math.trunc((start.getTime() - now.getTime()) / 60_000);
  return minutes >= 0 && minutes <= 10;
}

/** Where the join window stands now: ahead of it, in it, or past it. */
export function workshopJoinWindow(
  start: Date | null,
  now: Date,
): "ahead" | "open" | "closed" | "unknown" {
  if (!start) return "unknown";
  if (workshopCanJoin(start, now)) return "open";
  return start.getTime() > now.getTime() ? "ahead" : "closed";
}

/** The first whole minute at which the join window is surely open: ten before the start. */
export function workshopJoinOpensAt(start: Date): Date {
  return new Date(start.getTime() - 10 * 60_000);
}

export const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

// The cards write September's English short name in four letters.
const cardMonthText = (day: Date, languageCode?: string | null) =>
  !dateLocaleOf(languageCode) && day.getMonth() === 8 ? "Sept" : shortMonthText(day, languageCode);

/** The two lines of a booking date card. */
export function dateCardLines(
  day: Date,
  now: Date,
  languageCode?: string | null,
): readonly [string, string] {
  return [
    sameLocalDay(day, now) ? relativeDayText(0, languageCode) : shortWeekdayText(day, languageCode),
    `${day.getDate()} ${cardMonthText(day, languageCode)}`,
  ];
}

/** "yyyy-MM-dd" of the device's zone. */
export function ymd(day: Date): string {
  return `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;
}

/** The day selector's text of the previous-sessions list. */
export function previousDayText(day: Date, now: Date, languageCode?: string | null): string {
  const short = `${day.getDate()} ${shortMonthText(day, languageCode)}`;
  if (sameLocalDay(day, now)) return `${short}, ${relativeDayText(0, languageCode)}`;
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (sameLocalDay(day, new Date(midnight.getTime() - 86_400_000))) {
    return `${short}, ${relativeDayText(-1, languageCode)}`;
  }
  return `${short}, ${day.getFullYear()}`;
}

/** "d MMM, h:mm a" of the device's zone, as the booked confirmation shows a slot. */
export function bookedSlotText(
  start: string,
  languageCode?: string | null,
  timeZone?: string,
): string {
  const parsed = parseInstant(start);
  if (!parsed) return start;
  const at = inZone(parsed, timeZone);
  return `${at.getDate()} ${shortMonthText(at, languageCode)}, ${localTimeText(at)}`;
}

/** Below 1 KB in bytes, above 1 MB - 1 with one decimal, else whole KB. */
export function byteSizeText(n: number): string {
  if (n < 1024) return `${n} B`;
  if (n > 1_048_575) return `${(n / 1_048_576).toFixed(1)} MB`;
  return `${Math.round(n / 1024)} KB`;
}

export const REPORT_SIZE_LIMIT = 20 * 1_048_576;
