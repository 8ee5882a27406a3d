/** India's offset from UTC: the programme's offers end at midnight there. */
const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
/** How many days after today the demo's offers run. */
export const OFFER_DAYS = 3;

/** The last second of the day `OFFER_DAYS` after `now`'s day in India, as epoch milliseconds. */
export function offerEndMillis(now: Date): number {
  const indiaDay = Math.floor((now.getTime() + IST_OFFSET_MS) / DAY_MS);
  return (indiaDay + OFFER_DAYS + 1) * DAY_MS - IST_OFFSET_MS - 1000;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The offers' ends moved to follow today: a fixed date would have passed long ago, and an
 * offer that has ended shows no countdown.
 */
export function withOfferDates(json: unknown, now: Date): unknown {
  if (Array.isArray(json)) return json.map((item) => withOfferDates(item, now));
  if (!isObject(json)) return json;
  const end = offerEndMillis(now);
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(json)) {
    if (key === "timerEndTimeMillisSinceEpoch" && typeof value === "number") out[key] = end;
    else if (key === "welcomeOfferExpiryDate" && typeof value === "string")
      out[key] = new Date(end).toISOString();
    else out[key] = withOfferDates(value, now);
  }
  return out;
}
