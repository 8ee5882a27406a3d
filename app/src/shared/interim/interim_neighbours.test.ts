/*
 * Checks how `TrackAnalyticsEvent` passes one event to two analytics services and a crash
 * reporter, with local clients standing in for them. Each test builds its own set through `setUp`,
 * whose optional `mayTrackProduct` decides whether product analytics is reached.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalAnalyticsClient } from "../../platform/analytics/local";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { LocalProductAnalytics } from "../../platform/product_analytics/local";
import { TrackAnalyticsEvent } from "./track_analytics_event";

describe("TrackAnalyticsEvent (interim)", () => {
  function setUp(mayTrackProduct?: () => boolean) {
    const analytics = new LocalAnalyticsClient();
    const productAnalytics = new LocalProductAnalytics();
    const crashReporter = new LocalCrashReporter();
    const track = vi.spyOn(productAnalytics, "track");
    const use = new TrackAnalyticsEvent({
      analytics,
      productAnalytics,
      crashReporter,
      mayTrackProduct,
    });
    return { use, analytics, track, crashReporter };
  }

  it("sends every property as text to event analytics, and nothing for an empty name", async () => {
    const { use, analytics, track } = setUp();
    // An empty name returns before either service is called, so only "opened" appears in the
    // events below.
    await use.call("", { a: 1 });
    await use.call("opened", { n: 3, ok: true, none: null, list: [1, "x"], text: "hi" });
    expect(analytics.events).toEqual([
      {
        name: "opened",
        params: { n: "3", ok: "true", none: "null", list: '[1,"x"]', text: "hi" },
      },
    ]);
    // `setUp()` passed no `mayTrackProduct`, and a missing check counts as no.
    expect(track).not.toHaveBeenCalled();
  });

  it("sends product analytics only while the authentication state allows it", async () => {
    const { use, track } = setUp(() => true);
    await use.call("opened");
    // Omitted properties arrive as an empty object, not as undefined.
    expect(track).toHaveBeenCalledWith("opened", {});
  });

  it("reports a failing service and never fails its caller", async () => {
    const { use, analytics, crashReporter } = setUp();
    // The rejection is caught inside `call` and handed to the crash reporter, so the promise still
    // resolves.
    vi.spyOn(analytics, "logEvent").mockRejectedValue(new Error("offline"));
    await expect(use.call("opened")).resolves.toBeUndefined();
    expect(crashReporter.reports.map((r) => String(r.error))).toEqual(["Error: offline"]);
  });
});
