const pad = (value: number, width: number) => String(value).padStart(width, "0");

/**
 * The date's local day as "yyyyMMdd". Written by hand: date-fns' `format` would bring its
 * pattern language to the first page, where the stand-ins are built.
 */
export function localDayKey(date: Date): string {
  return `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1, 2)}${pad(date.getDate(), 2)}`;
}

/** The date's local time as hours and two-digit minutes ("Hmm"): "930", "1405". */
export function localTimeKey(date: Date): string {
  return `${date.getHours()}${pad(date.getMinutes(), 2)}`;
}
