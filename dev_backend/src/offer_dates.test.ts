/*
 * Pins the offers' end to India's calendar day, then checks that `withOfferDates` puts that end
 * into a nested page and touches nothing else.
 */
import { describe, expect, it } from "vitest";
import { offerEndMillis, withOfferDates } from "./offer_dates";

describe("the programme's offers follow today", () => {
  it.each([
    // Late evening in India is already the next day there.
    ["2026-12-30T10:00:00Z", "2027-01-02T18:29:59.000Z"],
    ["2026-12-30T18:29:59Z", "2027-01-02T18:29:59.000Z"],
    ["2026-12-30T18:30:00Z", "2027-01-03T18:29:59.000Z"],
  ])("at %s an offer ends at %s", (now, end) => {
    // 10:00 UTC is 15:30 on 30 December in India, so three days on ends at 23:59:59 on 2 January
    // there, 18:29:59 UTC. At 18:30 UTC India's day turns and the end moves a day.
    expect(new Date(offerEndMillis(new Date(now))).toISOString()).toBe(end);
  });

  it("moves every offer's end, however deep, and leaves the rest as it was", () => {
    const now = new Date("2026-12-30T10:00:00Z");
    const page = {
      basicProgramDataModel: { timerEndTimeMillisSinceEpoch: 1751308199000, title: "Basic" },
      plans: [{ welcomeOfferExpiryDate: "2025-06-30T18:29:59.000Z", price: 999 }],
      absent: { timerEndTimeMillisSinceEpoch: null },
    };
    // A null end stays null, since just a number is replaced under that key.
    expect(withOfferDates(page, now)).toEqual({
      basicProgramDataModel: { timerEndTimeMillisSinceEpoch: offerEndMillis(now), title: "Basic" },
      plans: [{ welcomeOfferExpiryDate: "2027-01-02T18:29:59.000Z", price: 999 }],
      absent: { timerEndTimeMillisSinceEpoch: null },
    });
    expect(offerEndMillis(now)).toBeGreaterThan(now.getTime());
  });
});
