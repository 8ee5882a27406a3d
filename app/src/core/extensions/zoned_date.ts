import { TZDate } from "@date-fns/tz";

/**
 * The instant with its calendar and clock getters in `timeZone`, or the instant itself
 * (the device's zone) when none is named: tests pin a zone, the app never does.
 */
export function inZone(date: Date, timeZone?: string): Date {
  return timeZone ? new TZDate(date.getTime(), timeZone) : date;
}
