/**
 * A count of a time span's unit (hours, minutes, seconds) as at least two digits, as timers
 * and players show it: 5 is "05", 123 stays "123". date-fns formats dates, not spans.
 */
export function twoDigits(value: number | string): string {
  return String(value).padStart(2, "0");
}
