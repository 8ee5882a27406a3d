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

/** The fields of a date text, before they are checked. */
export interface DateFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Whether the text names a zone ("Z" or an offset). */
  readonly isUtc: boolean;
  /** East of UTC, in minutes. */
  readonly offset: number;
  readonly offsetHours: number;
  readonly offsetMinutes: number;
}

const num = (s: string | undefined) => (s === undefined ? 0 : Number(s));

/** The fields of any text the pattern accepts; null when it does not. */
export function dateFieldsByPattern(text: string): DateFields | null {
  const m = iso.exec(text);
  if (!m) return null;
  const fraction = (m[7] ?? "").slice(0, 6).padEnd(6, "0");
  const offsetHours = num(m[10]);
  const offsetMinutes = num(m[11]);
  return {
    year: num(m[1]),
    month: num(m[2]),
    day: num(m[3]),
    hour: num(m[4]),
    minute: num(m[5]),
    second: num(m[6]),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3)),
    isUtc: m[8] !== undefined,
    offset: (m[9] === "-" ? -1 : 1) * (offsetHours * 60 + offsetMinutes),
    offsetHours,
    offsetMinutes,
  };
}

/** The number written by the digits from `start` to `end`; -1 if one is no digit. */
function digitsAt(text: string, start: number, end: number): number {
  let n = 0;
  for (let i = start; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    n = n * 10 + d;
  }
  return n;
}

const at = (text: string, i: number, char: string) => text.charCodeAt(i) === char.charCodeAt(0);

/**
 * The fields of a text, read without the pattern when it has the shape servers
 * send ("2024-05-01T10:30:00.000Z", fraction and "Z" optional): dates are
 * common in screens and the pattern is slow.
 */
export function dateFields(text: string): DateFields | null {
  const n = text.length;
  if (n < 19 || !at(text, 4, "-") || !at(text, 7, "-") || !at(text, 10, "T")) {
    return dateFieldsByPattern(text);
  }
  if (!at(text, 13, ":") || !at(text, 16, ":")) return dateFieldsByPattern(text);
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  let i = 19;
  let fraction = 0;
  if (i < n && at(text, i, ".")) {
    const first = ++i;
    while (i < n && text.charCodeAt(i) >= 48 && text.charCodeAt(i) <= 57) i++;
    if (i === first) return dateFieldsByPattern(text);
    // Six digits: the milliseconds and the microseconds; more are dropped.
    for (let k = first; k < first + 6; k++) {
      fraction = fraction * 10 + (k < i ? text.charCodeAt(k) - 48 : 0);
    }
  }
  const isUtc = i < n && (at(text, i, "Z") || at(text, i, "z"));
  if (isUtc) i++;
  if (i !== n || (year | month | day | hour | minute | second) < 0)
    return dateFieldsByPattern(text);
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Math.floor(fraction / 1000),
    microsecond: fraction % 1000,
    isUtc,
    offset: 0,
    offsetHours: 0,
    offsetMinutes: 0,
  };
}

/** Reads ISO-8601 text; null when the text is not a valid date. */
export function parseDateTime(text: string): DateTimeValue | null {
  const fields = dateFields(text);
  if (fields === null) return null;
  const { year, month, day, hour, minute, second, millisecond, microsecond, isUtc } = fields;
  // Out-of-range fields are refused rather than rolled into the next day or month.
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > (month === 2 && !isLeap(year) ? 28 : (daysInMonth[month - 1] ?? 0))) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (fields.offsetHours > 23 || fields.offsetMinutes > 59) return null;
  let time: number;
  if (isUtc) {
    // By arithmetic: a Date set field by field passes through instants out of
    // range near the earliest and latest ones, where the offset brings it back.
    const offset = fields.offset;
    time =
      daysFromCivil(year, month, day) * 86_400_000 +
      ((hour * 60 + minute - offset) * 60 + second) * 1000 +
      millisecond;
  } else {
    // In one step, so that no intermediate instant is out of range; the
    // constructor would read the years 0 to 99 as 1900 to 1999.
    time =
      year >= 0 && year < 100
        ? new Date(2000, 0, 1, hour, minute, second, millisecond).setFullYear(year, month - 1, day)
        : new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
  }
  // The range of a Date, judged to the microsecond.
  if (!(Math.abs(time) <= maxTime) || (time === maxTime && microsecond > 0)) return null;
  return { date: new Date(time), microsecond, isUtc };
}

const maxTime = 8.64e15;

/** Days since 1970-01-01 of a proleptic Gregorian date. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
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
