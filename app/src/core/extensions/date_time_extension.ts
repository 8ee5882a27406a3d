const IST_OFFSET_MS = 19_800_000;

/**
 * The instant moved forward by 5 h 30 min, to be read with the UTC getters
 * (`getUTCDate`, `getUTCDay` ...) so that its fields are India Standard Time
 * whatever the device's zone.
 */
export function istWallClock(date: Date): Date {
  return new Date(date.getTime() + IST_OFFSET_MS);
}
