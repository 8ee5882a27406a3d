import { format } from "date-fns";
import {
  longMonthText,
  longWeekdayText,
  relativeDayText,
  shortWeekdayText,
} from "../../../../core/extensions/date_time_extension";
import { inZone, zoneShortName } from "../../../../core/extensions/zoned_date";
import type { QuestionModel } from "../domain/booking_models";
import type { SelectedAnswers } from "./calendar_booking_cubit";

const DAY_MS = 24 * 3_600_000;
/** "5:30 PM". */
export function jm(date: Date): string {
  return format(date, "h:mm a");
}

/** "05:30 PM". */
export function hhmma(date: Date): string {
  return format(date, "hh:mm a");
}

/** "05 April 2024", the month in `languageCode`. */
export function ddMMMMyyyy(date: Date, languageCode?: string | null): string {
  return `${format(date, "dd")} ${longMonthText(date, languageCode)} ${format(date, "yyyy")}`;
}

/** "Fri", or in `languageCode`. */
export function weekdayShort(date: Date, languageCode?: string | null): string {
  return shortWeekdayText(date, languageCode);
}

/** "5:30 PM, Friday, April 5, 2024", the names in `languageCode`. */
export function bookedAtText(date: Date, languageCode?: string | null): string {
  const day = `${longMonthText(date, languageCode)} ${date.getDate()}, ${format(date, "yyyy")}`;
  return `${jm(date)}, ${longWeekdayText(date, languageCode)}, ${day}`;
}

/** The booked views' date: the day the consultation ends, in the device's zone (or `timeZone`). */
export const bookedDateText = (
  slot: { readonly end: Date },
  languageCode?: string | null,
  timeZone?: string,
) => ddMMMMyyyy(inZone(slot.end, timeZone), languageCode);

/** "05:30 PM - 06:00 PM IST": the device's clock (or `timeZone`'s), named. */
export const bookedTimeRange = (
  slot: { readonly start: Date; readonly end: Date },
  timeZone?: string,
) =>
  `${hhmma(inZone(slot.start, timeZone))} - ${hhmma(inZone(slot.end, timeZone))} ` +
  zoneShortName(slot.start, timeZone);

/** "2024-04-05 17:30:00.000" in local time; `iso` puts a T in place of the space. */
export function startText(date: Date, iso = false): string {
  return format(date, iso ? "yyyy-MM-dd'T'HH:mm:ss.SSS" : "yyyy-MM-dd HH:mm:ss.SSS");
}

/** Only the days of the month are compared, so a day a month away reads "TODAY" too. */
export function dayLabel(day: Date, now: Date, languageCode?: string | null): string {
  if (day.getDate() === now.getDate()) return relativeDayText(0, languageCode).toUpperCase();
  if (day.getDate() === new Date(now.getTime() + DAY_MS).getDate()) {
    return relativeDayText(1, languageCode).toUpperCase();
  }
  return "";
}

/** The answers of the question at `index`, each followed by " , "; empty when there is none. */
export function foldAnswer(
  questions: readonly QuestionModel[],
  selected: SelectedAnswers,
  index: number,
): string {
  const question = questions[index];
  if (!question) return "";
  return (selected[question.id] ?? []).map((answer) => `${answer} , `).join("");
}
