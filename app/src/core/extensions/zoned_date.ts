import { TZDate } from "@date-fns/tz";

/**
 * The instant with its calendar and clock getters in `timeZone`, or the instant itself
 * (the device's zone) when none is named: tests pin a zone, the app never does.
 */
export function inZone(date: Date, timeZone?: string): Date {
  return timeZone ? new TZDate(date.getTime(), timeZone) : date;
}

/** The wall-clock fields of an instant in some zone; the month counts from 0. */
export type WallTime = Readonly<
  Record<"year" | "month" | "day" | "hour" | "minute" | "second", number>
>;

/** The instant of a wall-clock time in `timeZone`, or in the device's zone. */
export function instantOfWall(wall: WallTime, timeZone?: string): number {
  const { year, month, day, hour, minute, second } = wall;
  return timeZone
    ? new TZDate(year, month, day, hour, minute, second, timeZone).getTime()
    : new Date(year, month, day, hour, minute, second).getTime();
}

/** The zone's short name at that instant ("IST", "GMT+1"), as the app names it in every language. */
export function zoneShortName(moment: Date, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat("en-IN", { timeZone, timeZoneName: "short" }).formatToParts(
    moment,
  );
  return parts.find((p) => p.type === "timeZoneName")?.value ?? "";
}
