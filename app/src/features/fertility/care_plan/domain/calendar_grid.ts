import type { StreakModel } from "ui_models";
import type { DateTimeValue } from "ui_models/base";
import { monthNames, weekdayNames } from "../../../../core/extensions/date_time_extension";
import { calendarDate, isSameDay, localMidnight } from "./log_days";

/** The grid's seven column labels, Monday first, in `languageCode` ("Mon", "सोम"). */
export function weekdayLabels(languageCode?: string | null): readonly string[] {
  const names = weekdayNames(languageCode);
  return [...names.slice(1), names[0]!];
}

/** The month's name alone, no year ("December", "दिसंबर"). */
export const monthName = ({ month }: CalendarMonth, languageCode?: string | null): string =>
  monthNames(languageCode, "long")[month] ?? "";

const DAYS_IN_WEEK = 7;

const GRID_CELLS = 42;

/** A shown month: its year and its month, 0 for January. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** The month `step` months away; there is no limit either way. */
export function addMonths({ year, month }: CalendarMonth, step: number): CalendarMonth {
  const d = new Date(year, month + step, 1);
  return { year: d.getFullYear(), month: d.getMonth() };
}

/** 1 for Monday to 7 for Sunday. */
export const isoWeekday = (date: Date): number => (date.getDay() === 0 ? 7 : date.getDay());

/**
 * The grid's cells after the seven labels: `null` for an empty cell, else the day of the
 * month. Filled to 42 cells with the labels; a month needing more gets no trailing blanks.
 */
export function monthCells({ year, month }: CalendarMonth): readonly (number | null)[] {
  const leading = isoWeekday(new Date(year, month, 1)) - 1;
  const days = new Date(year, month + 1, 0).getDate();
  const trailing = Math.max(0, GRID_CELLS - DAYS_IN_WEEK - leading - days);
  return [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: days }, (_, i) => i + 1),
    ...Array.from({ length: trailing }, () => null),
  ];
}

export interface DayCellState {
  readonly isToday: boolean;
  readonly completed: boolean;
  readonly missed: boolean;
}

export interface StreakCalendarData {
  readonly streakData: StreakModel;
  readonly subscriptionStartDate: DateTimeValue;
  readonly restDayOfWeeks: readonly number[];
}

/** Whether day `day` of the shown month kept the streak, broke it, or is today. */
export function dayCellState(
  shown: CalendarMonth,
  day: number,
  data: StreakCalendarData,
  now: Date,
): DayCellState {
  const date = new Date(shown.year, shown.month, day);
  const today = localMidnight(now);
  const start = localMidnight(calendarDate(data.subscriptionStartDate));
  // A completed date read with a zone counts on its UTC day.
  const completed = data.streakData.completedDates.some((c) => isSameDay(calendarDate(c), date));
  const missed =
    date.getTime() >= start.getTime() &&
    date.getTime() < today.getTime() &&
    !completed &&
    data.streakData.completedDates.length > 0 &&
    !data.restDayOfWeeks.includes(isoWeekday(date));
  return { isToday: isSameDay(date, today), completed, missed };
}
