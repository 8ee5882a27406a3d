import { dateTimeOf, record, type DateTimeValue, type Infer } from "../../codec";
import { f } from "../../sdui/sdui_fields";

/** The days on which a streak's activity was completed. */
export const StreakModel = record("StreakModel", {
  completedDates: f.list(f.dateTime()).def([]),
});
export type StreakModel = Infer<typeof StreakModel>;

/** The calendar day of a value in its own zone: UTC for a value read with a zone, else local. */
function dayOf(value: DateTimeValue): readonly [number, number, number] {
  const d = value.date;
  return value.isUtc
    ? [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()]
    : [d.getFullYear(), d.getMonth(), d.getDate()];
}

/**
 * Whether any completed date falls on the calendar day of `date`, each value's
 * day taken in its own zone (a `Date` is local); the time of day is ignored.
 */
export function isDateCompleted(streak: StreakModel, date: DateTimeValue | Date): boolean {
  const [y, m, d] = dayOf(date instanceof Date ? dateTimeOf(date, false) : date);
  return streak.completedDates.some((c) => {
    const [cy, cm, cd] = dayOf(c);
    return cy === y && cm === m && cd === d;
  });
}
