import { twoDigits } from "../../functions/duration_text";

/**
 * Days, hours, minutes and seconds of a remaining time in milliseconds, as
 * decimal texts: hours truncate toward zero, minutes and seconds are of the
 * magnitude, two digits each; fractions of a second are dropped.
 */
export function formattedDurationBits(remainingMs: number): [string, string, string, string] {
  const hours = Math.trunc(remainingMs / 3_600_000);
  const magnitude = Math.abs(remainingMs);
  const minutes = twoDigits(Math.floor(magnitude / 60_000) % 60);
  const seconds = twoDigits(Math.floor(magnitude / 1000) % 60);
  if (hours < 24) return ["0", String(hours + 0), minutes, seconds];
  return [String(Math.trunc(hours / 24)), String(hours % 24), minutes, seconds];
}

/** A text that is not an integer counts as 0. */
export function toInt(text: string): number {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function plural(count: number, one: string, many: string): string {
  return `${count} ${count === 1 ? one : many}`;
}

/** The one-line countdown's unit words, one and many, from days down to seconds. */
export type TickerUnits = readonly [
  readonly [string, string],
  readonly [string, string],
  readonly [string, string],
  readonly [string, string],
];

const ENGLISH_UNITS: TickerUnits = [
  ["day", "days"],
  ["hr", "hrs"],
  ["min", "mins"],
  ["sec", "secs"],
];

/** The one-line countdown: the largest non-zero unit and every smaller one. */
export function getTickerTime(
  bits: readonly string[],
  isCompact: boolean,
  [day, hour, minute, second]: TickerUnits = ENGLISH_UNITS,
): string {
  const [days, hours, minutes, seconds] = bits.map(toInt) as [number, number, number, number];
  const parts: [number, string, string, string][] = [];
  if (days >= 1) parts.push([days, "d: ", ...day]);
  if (days >= 1 || hours >= 1) parts.push([hours, "h: ", ...hour]);
  if (days >= 1 || hours >= 1 || minutes >= 1) parts.push([minutes, "m: ", ...minute]);
  parts.push([seconds, "s", ...second]);
  if (isCompact) return parts.map(([n, suffix]) => `${n}${suffix}`).join("");
  return parts.map(([n, , one, many]) => plural(n, one, many)).join(": ");
}

export interface TickerPart {
  readonly label: string;
  readonly value: number;
}

export function getDayTickerTime(bits: readonly string[]): TickerPart {
  const value = Math.max(0, toInt(bits[0] ?? ""));
  return { label: value === 1 ? "DAY" : "DAYS", value };
}

export function getHourTickerTime(bits: readonly string[]): TickerPart {
  const value = Math.max(0, toInt(bits[1] ?? ""));
  return { label: value <= 1 ? "HOUR" : "HOURS", value };
}

export function getMinuteTickerTime(bits: readonly string[]): TickerPart {
  const value = Math.max(0, toInt(bits[2] ?? ""));
  return { label: value <= 1 ? "MINUTE" : "MINUTES", value };
}

export function getSecondTickerTime(bits: readonly string[]): TickerPart {
  const value = Math.max(0, toInt(bits[3] ?? ""));
  return { label: value <= 1 ? "SECOND" : "SECONDS", value };
}

/** The offer banner's text for the time left before `endMs`. */
export function formatTimeLeft(endMs: number, currentMs: number): string {
  const micros = (endMs - currentMs) * 1000;
  if (micros < 0) return "0H:0M:0S";
  const days = Math.floor(micros / 86_400_000_000);
  const hours = Math.floor(micros / 3_600_000_000) % 24;
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  if (days >= 1) return `${days} D : ${hours} H : ${minutes} M : ${seconds} S`;
  if (hours >= 1) return `${hours} H : ${minutes} M : ${seconds} S`;
  if (minutes > 0) return `${minutes} M : ${seconds} S`;
  if (seconds > 0) return `${seconds} S`;
  return `${hours} H : ${minutes} M : ${seconds} S`;
}
