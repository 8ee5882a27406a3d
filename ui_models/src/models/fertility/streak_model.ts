import { record, type DateTimeValue, type Infer } from "../../codec";
import { f } from "../../sdui/sdui_fields";

/** The days on which a streak's activity was completed. */
export const StreakModel = record("StreakModel", {
  completedDates: f.list(f.dateTime()).def([]),
});
export type StreakModel = Infer<typeof StreakModel>;

/** Whether any completed date falls on the local calendar day of `date`. */
export function isDateCompleted(streak: StreakModel, date: DateTimeValue | Date): boolean {
  const d = date instanceof Date ? date : date.date;
  return streak.completedDates.some(
    ({ date: c }) =>
      c.getFullYear() === d.getFullYear() &&
      c.getMonth() === d.getMonth() &&
      c.getDate() === d.getDate(),
  );
}
