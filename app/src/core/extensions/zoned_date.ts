import { TZDate } from "@date-fns/tz";

/**
 * The instant with its calendar and clock getters in `timeZone`, or the instant itself
 * (the device's zone) when none is named: tests pin a zone, the app never does.
 */
export function inZone(date: Date, timeZone?: string): Date {
  return timeZone ? new TZDate(date.getTime(), timeZone) : date;
}

/** The zone's short name at that instant ("IST", "GMT+1"), as the app names it in every language. */
export function zoneShortName(moment: Date, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat("en-IN", { timeZone, timeZoneName: "short" }).formatToParts(
    moment,
  );
  return parts.find((p) => p.type === "timeZoneName")?.value ?? "";
}
