/*
 * Checks the timing promises of the use cases over a real analytics service with local clients:
 * which calls wait for the send, which return early, and what survives a restart. Each test builds
 * its service through one helper, passing the preferences store and, where needed, its own super
 * property lookup.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalAdAttribution } from "../../platform/ad_attribution/local";
import { LocalAnalyticsClient } from "../../platform/analytics/local";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { LocalPackageInfoService } from "../../platform/package_info/local";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { LocalProductAnalytics } from "../../platform/product_analytics/local";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import { User } from "../user/domain/user";
import { AnalyticsServiceImpl } from "./analytics_service";
import {
  AddSuperProperties,
  TrackAnalyticsEvent,
  TrackAnalyticsEventOnceAlongWithFacebookAndBranch,
} from "./analytics_usecases";

/**
 * Resolves on a timer, after the promise callbacks already queued have run. That gives work
 * started without waiting a chance to finish before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Sending is allowed and a user is signed in throughout, so the outcomes depend on the use cases
 * alone. Tests can replace the lookup to control when it answers.
 */
function facade(
  preferences: LocalPreferences,
  sources = async () => ({ plans: NO_VERIFIED_PLANS }),
) {
  const analytics = new LocalAnalyticsClient();
  const product = new LocalProductAnalytics({ storage: null });
  const service = new AnalyticsServiceImpl({
    analytics,
    productAnalytics: product,
    adAttribution: new LocalAdAttribution(),
    preferences,
    crashReporter: new LocalCrashReporter(false),
    packageInfo: new LocalPackageInfoService(),
    shouldSendAnalyticEvents: () => true,
    hasSignedInUser: () => true,
    superPropertySources: { inputsFor: sources },
  });
  return { service, analytics, product };
}

describe("the analytics use cases", () => {
  it("track waits until both services have the event", async () => {
    const { service, analytics, product } = facade(
      await LocalPreferences.open("t", new MemoryStorage()),
    );
    // No flush follows, because the returned promise must itself cover both sends.
    await new TrackAnalyticsEvent(service).call("tapped", { id: 7 });
    expect(analytics.eventsNamed("tapped")[0]?.params).toEqual({ id: "7" });
    expect(product.eventsNamed("tapped")[0]?.properties["id"]).toBe("7");
  });

  it("sends a once-only event once per installation, each name with its own marker", async () => {
    const storage = new MemoryStorage();
    const sent: string[] = [];
    // The first round sends and stores a marker, the second finds the marker and sends nothing,
    // and the third has a different name and so its own marker. Two names end up in the list.
    for (const name of [
      "premium_purchase_fb_event",
      "premium_purchase_fb_event",
      "slot_booked_fb_event",
    ]) {
      // Each round is a restart: a fresh store over the same device storage.
      const preferences = await LocalPreferences.open("t", storage);
      const { service, analytics } = facade(preferences);
      await new TrackAnalyticsEventOnceAlongWithFacebookAndBranch(service, preferences).call(name, {
        plan: "p",
      });
      // The call resolves once the marker is stored, without waiting for the send, so the events
      // are read one timer turn later.
      await flush();
      sent.push(...analytics.events.map((e) => e.name));
      expect(preferences.getBool(`event_once_track_${name}`)).toBe(true);
    }
    expect(sent).toEqual(["premium_purchase_fb_event", "slot_booked_fb_event"]);
  });

  it("adding super properties returns before they are registered", async () => {
    let release: () => void = () => undefined;
    // The Promise executor runs at once, so release already holds the real resolver when the next
    // line starts.
    const gate = new Promise<void>((r) => (release = r));
    const { service, product } = facade(
      await LocalPreferences.open("t", new MemoryStorage()),
      async () => {
        await gate;
        return { plans: NO_VERIFIED_PLANS };
      },
    );
    new AddSuperProperties(service).call(
      new User({ id: "u1", name: "A", email: "e", userAppPhase: "pregnancy" }),
    );
    await flush();
    // The lookup is still held at the gate, so an empty result proves that call returned without
    // the registration having happened.
    expect(await product.getSuperProperties()).toEqual({});
    release();
    // Polls instead of flushing once, because the registration also awaits package info and a
    // dynamic import, which may take more than one timer turn.
    await vi.waitFor(async () =>
      expect(await product.getSuperProperties()).toMatchObject({ userId: "u1" }),
    );
  });
});
