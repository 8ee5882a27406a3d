/**
 * An instant as the wire carries it: a `Date` (milliseconds), the microsecond
 * within that millisecond, and whether the text named a zone (a UTC instant)
 * or not (local time).
 */
export interface DateTimeValue {
  readonly date: Date;
  /** 0 to 999. */
  readonly microsecond: number;
  readonly isUtc: boolean;
}

export function dateTimeOf(date: Date, isUtc: boolean, microsecond = 0): DateTimeValue {
  return { date, microsecond, isUtc };
}

const iso =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const daysInMonth = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));

/** Reads ISO-8601 text; null when the text is not a valid date. */
export function parseDateTime(text: string): DateTimeValue | null {
  const m = iso.exec(text);
  if (!m) return null;
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  const fraction = (m[7] ?? "").slice(0, 6).padEnd(6, "0");
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3));
  // Out-of-range fields are refused rather than rolled into the next day or month.
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > (month === 2 && !isLeap(year) ? 28 : (daysInMonth[month - 1] ?? 0))) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const offsetHours = num(m[10]);
  const offsetMinutes = num(m[11]);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const isUtc = m[8] !== undefined;
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    const offset = (m[9] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    date.setUTCHours(hour, minute - offset, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  if (Number.isNaN(date.getTime())) return null;
  return { date, microsecond, isUtc };
}

const pad = (n: number, width: number) => String(n).padStart(width, "0");

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return (year < 0 ? "-" : "") + pad(Math.abs(year), 4);
  return (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
}

/** ISO-8601 with milliseconds (and microseconds when not zero); "Z" only for UTC instants. */
export function formatDateTime(value: DateTimeValue): string {
  const d = value.date;
  const utc = value.isUtc;
  const text =
    yearText(utc ? d.getUTCFullYear() : d.getFullYear()) +
    "-" +
    pad((utc ? d.getUTCMonth() : d.getMonth()) + 1, 2) +
    "-" +
    pad(utc ? d.getUTCDate() : d.getDate(), 2) +
    "T" +
    pad(utc ? d.getUTCHours() : d.getHours(), 2) +
    ":" +
    pad(utc ? d.getUTCMinutes() : d.getMinutes(), 2) +
    ":" +
    pad(utc ? d.getUTCSeconds() : d.getSeconds(), 2) +
    "." +
    pad(utc ? d.getUTCMilliseconds() : d.getMilliseconds(), 3) +
    (value.microsecond === 0 ? "" : pad(value.microsecond, 3));
  return utc ? `${text}Z` : text;
}

export function dateTimeEquals(a: DateTimeValue, b: DateTimeValue): boolean {
  return (
    a.date.getTime() === b.date.getTime() && a.microsecond === b.microsecond && a.isUtc === b.isUtc
  );
}
