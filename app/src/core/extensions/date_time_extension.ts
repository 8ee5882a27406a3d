// Written out by hand: date-fns' `format` brings its whole pattern language, and these
// are used on the first page.
const IST_OFFSET_MS = 19_800_000;

/**
 * The instant moved forward by 5 h 30 min, to be read with the UTC getters
 * (`getUTCDate`, `getUTCDay` ...) so that its fields are India Standard Time
 * whatever the device's zone.
 */
export function istWallClock(date: Date): Date {
  return new Date(date.getTime() + IST_OFFSET_MS);
}

const twoDigits = (n: number) => String(n).padStart(2, "0");
const fourDigits = (n: number) => String(n).padStart(4, "0");

/** The local calendar month as "MM-yyyy". */
export function monthYearText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}-${fourDigits(date.getFullYear())}`;
}

/** The local calendar day as "dd-MM-yyyy". */
export function dayMonthYearText(date: Date): string {
  return `${twoDigits(date.getDate())}-${monthYearText(date)}`;
}
