import { format } from "date-fns";
const IST_OFFSET_MS = 19_800_000;

/**
 * The instant moved forward by 5 h 30 min, to be read with the UTC getters
 * (`getUTCDate`, `getUTCDay` ...) so that its fields are India Standard Time
 * whatever the device's zone.
 */
export function istWallClock(date: Date): Date {
  return new Date(date.getTime() + IST_OFFSET_MS);
}

/** The local calendar month as "MM-yyyy". */
export function monthYearText(date: Date): string {
  return format(date, "MM-yyyy");
}

/** The local calendar day as "dd-MM-yyyy". */
export function dayMonthYearText(date: Date): string {
  return format(date, "dd-MM-yyyy");
}
