/*
 * Pins down how the in-memory analytics client sorts calls into accepted and dropped ones, and
 * what a reset clears. Refused names must show up in `dropped` with a reason while the call still
 * resolves, so these tests look at both lists rather than expect a rejection. Each test builds its
 * own client, so no state carries over.
 */
import { describe, expect, it } from "vitest";
import { LocalAnalyticsClient } from "./local";

describe("LocalAnalyticsClient", () => {
  it("records events in order with a copy of their parameters", async () => {
    const analytics = new LocalAnalyticsClient();
    const params: Record<string, string | number> = { checkbox: "true", week: 12 };

    await analytics.logEvent("delete_acc_page_ticked", params);
    // Changed after logging: the first entry must still hold week 12.
    params.week = 13;
    await analytics.logEvent("delete_acc_page_loaded");

    expect(analytics.events).toEqual([
      { name: "delete_acc_page_ticked", params: { checkbox: "true", week: 12 } },
      { name: "delete_acc_page_loaded", params: {} },
    ]);
    expect(analytics.dropped).toEqual([]);
  });

  // Each row breaks one rule and passes those checked before it. "first_open", for example, has a
  // valid length, pattern and prefix, so only the list of reserved names stops it.
  it.each([
    ["", "length"],
    ["a".repeat(41), "length"],
    ["Loaded a Screen", "letters"],
    ["book-timeslot", "letters"],
    ["1st_event", "letters"],
    ["firebase_custom", "reserved prefix"],
    ["ga_session", "reserved prefix"],
    ["first_open", "reserved name"],
  ])("drops the event %j as the service would (%s)", async (name, reason) => {
    const analytics = new LocalAnalyticsClient();

    await analytics.logEvent(name, { a: 1 });

    expect(analytics.events).toEqual([]);
    // Matches a fragment of the reason, so its wording may change around that word.
    expect(analytics.dropped).toEqual([
      { kind: "event", name, reason: expect.stringContaining(reason) },
    ]);
  });

  it("accepts an event name of exactly 40 characters", async () => {
    const analytics = new LocalAnalyticsClient();

    // The upper edge: 40 passes here, while the table above shows 41 refused.
    await analytics.logEvent("e".repeat(40));

    expect(analytics.events).toHaveLength(1);
  });

  it("sets and removes user properties, dropping names the service refuses", async () => {
    const analytics = new LocalAnalyticsClient();

    await analytics.setUserProperty("last_period_date_month", "03-2025");
    await analytics.setUserProperty("locale", "hi");
    await analytics.setUserProperty("locale", null);
    // At 29 characters this would fit the event limit of 40 but exceeds the 24 allowed for a user
    // property.
    await analytics.setUserProperty("a_user_property_name_too_long", "x");

    // "locale" is missing because the null call deleted the entry that "hi" had made.
    expect(Object.fromEntries(analytics.userProperties)).toEqual({
      last_period_date_month: "03-2025",
    });
    expect(analytics.dropped.map((d) => [d.kind, d.name])).toEqual([
      ["userProperty", "a_user_property_name_too_long"],
    ]);
  });

  it("logs a screen view as a screen_view event, with the class only when given", async () => {
    const analytics = new LocalAnalyticsClient();

    await analytics.logScreenView("NavigationTabs");
    await analytics.logScreenView("Profile", "ProfileScreen");

    expect(analytics.eventsNamed("screen_view").map((e) => e.params)).toEqual([
      { screen_name: "NavigationTabs" },
      { screen_name: "Profile", screen_class: "ProfileScreen" },
    ]);
  });

  it("forgets the user id and properties on reset but keeps what was logged", async () => {
    const analytics = new LocalAnalyticsClient();
    await analytics.setUserId("u1");
    await analytics.setUserProperty("locale", "en");
    await analytics.logEvent("app_opened");

    await analytics.resetAnalyticsData();

    expect(analytics.userId).toBeNull();
    expect(analytics.userProperties.size).toBe(0);
    expect(analytics.events).toHaveLength(1);
    expect(analytics.resetCount).toBe(1);
  });
});
