/*
 * Checks the analytics service and the parameter sanitiser by running them against the local
 * platform clients and reading back what those clients recorded. A shared setup function builds a
 * fresh service for a test and hands back the clients, the log lines and a mutable gate object.
 * The service reads that gate through closures, so a test can change the authentication state
 * after construction. Expectations cover the text form of event values, which calls the gate holds
 * back, how identity is set and cleared, and how super properties are computed from a fixed date.
 */
import { describe, expect, it } from "vitest";
import { LocalAdAttribution } from "../../platform/ad_attribution/local";
import { LocalAnalyticsClient } from "../../platform/analytics/local";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { LocalPackageInfoService } from "../../platform/package_info/local";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { LocalProductAnalytics } from "../../platform/product_analytics/local";
import { MotherPregnancyInformation } from "../user/domain/phase_information";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import { User } from "../user/domain/user";
import { AnalyticsServiceImpl, sanitizeFacebookParameters } from "./analytics_service";

/**
 * Stands in for an event service that is down. The override rejects logEvent alone, so the other
 * calls still behave as in the local client.
 */
class FailingAnalyticsClient extends LocalAnalyticsClient {
  override logEvent(): Promise<void> {
    return Promise.reject(new Error("analytics down"));
  }
}

/**
 * The defaults describe the ordinary case: sending allowed, a user signed in and a working event
 * client. A test names just the condition it wants to change.
 */
async function setUp(options: { allowed?: boolean; signedIn?: boolean; failing?: boolean } = {}) {
  // The ?? operator keeps an explicit false, which || would turn back into true.
  const gate = { allowed: options.allowed ?? true, signedIn: options.signedIn ?? true };
  const analytics = options.failing ? new FailingAnalyticsClient() : new LocalAnalyticsClient();
  // A fixed id and a clock at zero make the anonymous identity predictable: tests below expect
  // "$device:anon" whenever nobody has been identified.
  const product = new LocalProductAnalytics({ storage: null, newId: () => "anon", now: () => 0 });
  const ads = new LocalAdAttribution();
  const crash = new LocalCrashReporter(false);
  const preferences = await LocalPreferences.open("t", new MemoryStorage());
  const lines: string[] = [];
  const service = new AnalyticsServiceImpl({
    analytics,
    productAnalytics: product,
    adAttribution: ads,
    preferences,
    crashReporter: crash,
    packageInfo: new LocalPackageInfoService(),
    shouldSendAnalyticEvents: () => gate.allowed,
    hasSignedInUser: () => gate.signedIn,
    superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
    // Months count from 0, so this is 15 June 2026. The pregnancy week expected further down
    // depends on this fixed day.
    now: () => new Date(2026, 5, 15),
    log: (line) => lines.push(line),
  });
  // Drops the time and distinct_id properties, so that toEqual compares just what the service
  // passed in. It is a function because the events must be read after the test has acted, not
  // while the setup runs.
  const productEvents = () =>
    product.events.map(({ event, properties: { time: _t, distinct_id: _d, ...rest } }) => ({
      event,
      rest,
    }));
  return { service, analytics, product, ads, crash, preferences, lines, gate, productEvents };
}

describe("tracking an event", () => {
  // The third row traces the conversion: 3 becomes "3", null and undefined both become "null" with
  // their keys kept, and the list becomes its JSON text. Both services must receive the same
  // strings.
  it.each([
    ["no properties", undefined, {}],
    ["null properties", null, {}],
    [
      "an integer, a missing value and a list",
      { count: 3, missing: null, absent: undefined, tags: ["a", 1], ok: true },
      { count: "3", missing: "null", absent: "null", tags: '["a",1]', ok: "true" },
    ],
  ])("with %s sends every value as text to both services", async (_, properties, sent) => {
    const { service, analytics, productEvents } = await setUp();
    await service.track("quiz_done", { properties });
    expect(analytics.events).toEqual([{ name: "quiz_done", params: sent }]);
    expect(productEvents()).toEqual([{ event: "quiz_done", rest: sent }]);
  });

  // The gate holds back product analytics alone, so event analytics has "opened" in both rows. Two
  // log lines are expected either way: the verdict first, then the outcome.
  it.each([
    [false, [], "Analytics: ❌ Mixpanel event BLOCKED: opened"],
    [true, ["opened"], "Analytics: ✅ Mixpanel event sent: opened"],
  ])("while the authentication state allows it: %s", async (allowed, productNames, line) => {
    const { service, analytics, product, lines } = await setUp({ allowed });
    await service.track("opened");
    expect(analytics.events.map((e) => e.name)).toEqual(["opened"]);
    expect(product.events.map((e) => e.event)).toEqual(productNames);
    expect(lines).toEqual([`Analytics: track(opened) shouldSendAnalyticEvents=${allowed}`, line]);
  });

  it("reads the authentication state anew for every event", async () => {
    const { service, product, gate } = await setUp({ allowed: false });
    await service.track("before");
    // The service holds a closure over this object, so the change reaches it without building a
    // new one. A verdict cached at construction would lose "after" as well.
    gate.allowed = true;
    await service.track("after");
    expect(product.events.map((e) => e.event)).toEqual(["after"]);
  });

  it("sends nothing and logs nothing for an empty name", async () => {
    const { service, analytics, product, lines } = await setUp();
    // The properties are filled in to show that the empty name alone stops the call, before a
    // client or the log is touched.
    await service.track("", { properties: { a: 1 } });
    expect([analytics.events, product.events, lines]).toEqual([[], [], []]);
  });

  it("reports a failing event service and still sends to product analytics", async () => {
    const { service, product, crash } = await setUp({ failing: true });
    // The rejection is caught inside track, so the caller sees a normal finish. One report is
    // expected because the product analytics send that follows succeeds.
    await expect(service.track("opened")).resolves.toBeUndefined();
    expect(product.events.map((e) => e.event)).toEqual(["opened"]);
    expect(crash.reports).toHaveLength(1);
  });
});

describe("the user's identity", () => {
  it("identifies her in both services with her people properties", async () => {
    const { service, analytics, product } = await setUp();
    await service.identify({
      userId: "u1",
      lastPeriodDate: new Date(2026, 2, 7),
      joiningTimestamp: "1700000000",
      properties: { city: "Pune" },
      email: "a@example.com",
      name: "Asha",
    });
    expect(analytics.userId).toBe("u1");
    expect(Object.fromEntries(analytics.userProperties)).toEqual({
      last_period_date_month: "03-2026",
      last_period_date: "07-03-2026",
      joining_timestamp: "1700000000",
    });
    expect(await product.getDistinctId()).toBe("u1");
    // The exact match also proves that an omitted phone adds no $phone key, not even one holding
    // null.
    expect(product.profiles.get("u1")).toEqual({
      city: "Pune",
      $name: "Asha",
      $email: "a@example.com",
    });
  });

  // Both values fail the real-id check, so identify and setAlias return before calling a client.
  // The distinct id stays the anonymous one and no profile is created, although a name, email and
  // phone were given.
  it.each(["", "_"])("never takes %j as an identity or an alias", async (id) => {
    const { service, analytics, product } = await setUp();
    await service.identify({
      userId: id,
      properties: {},
      email: "_",
      name: "Tarvi User",
      phone: "1",
    });
    await service.setAlias(id);
    expect(analytics.userId).toBeNull();
    expect(await product.getDistinctId()).toBe("$device:anon");
    expect(product.profiles.size).toBe(0);
  });

  it("sets an alias as the event-analytics user id", async () => {
    const { service, analytics, crash } = await setUp();
    await service.setAlias("u1");
    expect(analytics.userId).toBe("u1");
    // The service records a failing product alias call instead of throwing it, so an empty report
    // list is what shows that the alias went through.
    expect(crash.reports).toEqual([]);
  });

  it("forgets her everywhere on sign-out, the event-analytics user id included", async () => {
    const { service, analytics, product, ads } = await setUp();
    // Set directly on the client, because identify does not touch ad attribution. Without this
    // line the later null check would pass even if logout never cleared the id.
    await ads.setUserId("u1");
    await service.identify({ userId: "u1", properties: {}, email: "e", name: "n" });
    await service.updateSuperProperties({ plan: "x" });
    await service.logout();
    expect(analytics.userId).toBeNull();
    expect(ads.userId).toBeNull();
    expect(await product.getSuperProperties()).toEqual({});
    expect(await product.getDistinctId()).toBe("$device:anon");
  });

  it("sets the locale in both services and people properties only when asked", async () => {
    const { service, analytics, product } = await setUp();
    await service.identifyData("locale", "hi");
    // With the flag false the call returns before writing, so "tier" must be missing from the
    // profile below. Nobody was identified in this test, which is why the profile sits under the
    // device id.
    await service.setUserProps({ tier: "gold" }, false);
    await service.setUserProps({ city: "Pune" }, true);
    expect(analytics.userProperties.get("locale")).toBe("hi");
    expect(product.profiles.get("$device:anon")).toEqual({ locale: "hi", city: "Pune" });
  });
});

describe("screen views and super properties", () => {
  it("logs a screen view in both services whatever the authentication state", async () => {
    const { service, analytics, productEvents } = await setUp({ allowed: false });
    // setScreen does not consult the gate, unlike track: with allowed set to false both services
    // still get the view, each under its own event name.
    await service.setScreen("/home");
    expect(analytics.events).toEqual([{ name: "screen_view", params: { screen_name: "/home" } }]);
    expect(productEvents()).toEqual([{ event: "Loaded a Screen", rest: { name: "/home" } }]);
  });

  it.each([
    [false, {}],
    [
      true,
      {
        pregnancy_week: 13,
        trimester: "T2",
        is_hni_user: false,
        language: "ta",
        app_version: expect.any(String),
      },
    ],
  ])(
    "with a signed-in user %s registers her super properties with their types",
    async (signedIn, expected) => {
      const { service, product, preferences } = await setUp({ signedIn });
      // The stored locale comes back as the "language" super property, "ta" in the signed-in row.
      await preferences.setString("locale", "ta");
      // Goes back 13 * 7 + 3 = 94 days from the fixed date, which lands in the middle of week 13.
      // The three spare days keep an hour's shift from daylight saving from moving the result into
      // another week.
      const lmp = new Date(new Date(2026, 5, 15).getTime() - (13 * 7 + 3) * 86_400_000);
      await service.addSuperProperties(
        new User({
          id: "u1",
          name: "A",
          email: "e",
          userAppPhase: "pregnancy",
          motherPregnancyInformation: new MotherPregnancyInformation(lmp),
        }),
      );
      const registered = await product.getSuperProperties();
      // The signed-out case needs toEqual, since toMatchObject({}) would accept an object with any
      // properties. The signed-in case uses the looser match because more properties may be
      // registered than the row lists.
      if (signedIn) expect(registered).toMatchObject(expected);
      else expect(registered).toEqual(expected);
    },
  );
});

describe("parameters for the attribution log", () => {
  it.each([
    [
      "plain values stay",
      { a: "x", b: 2, c: 1.5, d: true, e: null },
      { a: "x", b: 2, c: 1.5, d: true, e: null },
    ],
    ["a list becomes its JSON text", { list: [1, 2], flag: true }, { list: "[1,2]", flag: true }],
    ["a map becomes its JSON text", { m: { k: "v" } }, { m: '{"k":"v"}' }],
  ])("%s", (_, input, output) => {
    expect(sanitizeFacebookParameters(input)).toEqual(output);
  });

  it("falls back to the text form of what JSON cannot encode", () => {
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, and so does a bigint. Both
    // therefore take the String fallback, giving "[object Object]" and "10".
    loop["self"] = loop;
    expect(sanitizeFacebookParameters({ loop, big: 10n })).toEqual({
      loop: "[object Object]",
      big: "10",
    });
  });
});
