/** A daily log's document id: the local date without leading zeros ("2026-1-9"). */
export function logDayId(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}

/** The local midnight of the date's calendar day, as a streak stores it. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Year, month and day equal, each as the date holds them locally. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A server date-time as a local calendar date: a value read with a zone keeps its UTC day. */
export function calendarDate(value: { readonly date: Date; readonly isUtc: boolean }): Date {
  const d = value.date;
  return value.isUtc
    ? new Date(
        d.getUTCFullYear(),
        d.getUTCMonth(),
        d.getUTCDate(),
        d.getUTCHours(),
        d.getUTCMinutes(),
      )
    : d;
}
