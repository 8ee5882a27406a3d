import type { StreakModel } from "ui_models";
import { AppFunctions, type StreakDay } from "../../../../core/functions/app_functions";
import { calendarDate } from "../../care_plan";

/**
 * The meal streak's week as she sees it: each completion marks its own calendar day (a value
 * sent with a zone keeps its UTC day), never the local day its instant falls on.
 */
export function mealStreakWeek(streak: StreakModel, now: Date = new Date()): StreakDay[] {
  return AppFunctions.generateWeekDays(streak.completedDates.map(calendarDate), now);
}
