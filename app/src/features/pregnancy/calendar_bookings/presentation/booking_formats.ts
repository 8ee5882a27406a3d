import { format } from "date-fns";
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

/** "05 April 2024". */
export function ddMMMMyyyy(date: Date): string {
  return format(date, "dd MMMM yyyy");
}

/** "Fri". */
export function weekdayShort(date: Date): string {
  return format(date, "EEE");
}

/** "5:30 PM, Friday, April 5, 2024". */
export function bookedAtText(date: Date): string {
  return format(date, "h:mm a, EEEE, MMMM d, yyyy");
}

/** The booked views' date: the day the consultation ends. */
export const bookedDateText = (slot: { readonly end: Date }) => ddMMMMyyyy(slot.end);

/** "05:30 PM - 06:00 PM IST". */
export const bookedTimeRange = (slot: { readonly start: Date; readonly end: Date }) =>
  `${hhmma(slot.start)} - ${hhmma(slot.end)} IST`;

/** "2024-04-05 17:30:00.000" in local time; `iso` puts a T in place of the space. */
export function startText(date: Date, iso = false): string {
  return format(date, iso ? "yyyy-MM-dd'T'HH:mm:ss.SSS" : "yyyy-MM-dd HH:mm:ss.SSS");
}

/** Only the days of the month are compared, so a day a month away reads "TODAY" too. */
export function dayLabel(day: Date, now: Date): string {
  if (day.getDate() === now.getDate()) return "TODAY";
  if (day.getDate() === new Date(now.getTime() + DAY_MS).getDate()) return "TOMORROW";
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
