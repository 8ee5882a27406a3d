/*
 * Checks that the in-memory ad event log keeps what it is given, in call order, and stamps each
 * entry with the user id in force at that call. The calls are awaited one after another and the
 * whole `events` array is then compared, so a missing, extra or reordered entry fails the test.
 */
import { describe, expect, it } from "vitest";
import { LocalAdAttribution } from "./local";

describe("LocalAdAttribution", () => {
  it("records each kind of event in order, with the user id of that moment", async () => {
    const ads = new LocalAdAttribution();

    await ads.logEvent("slot_booked_fb_event");
    // Set after the first event and cleared before the last, so the expected ids run null, u1, u1,
    // u1, null: changing the id must not touch entries already recorded.
    await ads.setUserId("u1");
    await ads.logContentView({ content: '{"a":1}', contentId: "activity/7", contentType: "audio" });
    await ads.logInitiatedCheckout({
      contentType: "plan",
      contentId: "plans/p1",
      numItems: 1,
      currency: "INR",
      paymentInfoAvailable: false,
      totalPrice: 899,
    });
    await ads.logPurchase({ amount: 899, currency: "INR", parameters: { planId: "p1" } });
    await ads.clearUserId();
    await ads.logEvent("standard_plan_inapp_purchased", { planId: "p1", planAmount: "899" });

    expect(ads.events).toEqual([
      { event: { type: "custom", name: "slot_booked_fb_event", parameters: {} }, userId: null },
      {
        event: {
          type: "contentView",
          content: '{"a":1}',
          contentId: "activity/7",
          contentType: "audio",
        },
        userId: "u1",
      },
      {
        event: {
          type: "initiatedCheckout",
          contentType: "plan",
          contentId: "plans/p1",
          numItems: 1,
          currency: "INR",
          paymentInfoAvailable: false,
          totalPrice: 899,
        },
        userId: "u1",
      },
      {
        event: { type: "purchase", amount: 899, currency: "INR", parameters: { planId: "p1" } },
        userId: "u1",
      },
      {
        event: {
          type: "custom",
          name: "standard_plan_inapp_purchased",
          parameters: { planId: "p1", planAmount: "899" },
        },
        userId: null,
      },
    ]);
    expect(ads.userId).toBeNull();
  });

  it("keeps a copy of the parameters, so a caller changing its map later changes nothing", async () => {
    const ads = new LocalAdAttribution();
    const parameters: Record<string, string> = { answer: "yes" };

    await ads.logEvent("slot_booking_open_to_pay_yes", parameters);
    // The edit comes after the call, so the entry still reads "yes" only if `logEvent` copied the
    // map instead of keeping a reference to it.
    parameters["answer"] = "no";

    expect(ads.events[0]?.event).toMatchObject({ parameters: { answer: "yes" } });
  });
});
