import type { QuestionModel } from "../domain/booking_models";
import type { SelectedAnswers } from "./calendar_booking_cubit";

const DAY_MS = 24 * 3_600_000;
const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];
const WEEKDAYS = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
const pad = (n: number, width = 2) => String(n).padStart(width, "0");

/** "5:30 PM". */
export function jm(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  return `${hours}:${pad(date.getMinutes())} ${date.getHours() < 12 ? "AM" : "PM"}`;
}

/** "05:30 PM". */
export function hhmma(date: Date): string {
  return `${pad(date.getHours() % 12 || 12)}:${pad(date.getMinutes())} ${date.getHours() < 12 ? "AM" : "PM"}`;
}

/** "05 April 2024". */
export function ddMMMMyyyy(date: Date): string {
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Fri". */
export function weekdayShort(date: Date): string {
  return WEEKDAYS[date.getDay()]!.slice(0, 3);
}

/** "5:30 PM, Friday, April 5, 2024". */
export function bookedAtText(date: Date): string {
  return `${jm(date)}, ${WEEKDAYS[date.getDay()]}, ${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The booked views' date: the day the consultation ends. */
export const bookedDateText = (slot: { readonly end: Date }) => ddMMMMyyyy(slot.end);

/** "05:30 PM - 06:00 PM IST". */
export const bookedTimeRange = (slot: { readonly start: Date; readonly end: Date }) =>
  `${hhmma(slot.start)} - ${hhmma(slot.end)} IST`;

/** "2024-04-05 17:30:00.000" in local time; `iso` puts a T in place of the space. */
export function startText(date: Date, iso = false): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${day}${iso ? "T" : " "}${time}`;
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
