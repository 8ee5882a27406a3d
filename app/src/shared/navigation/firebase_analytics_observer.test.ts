/*
 * Plays short navigation scripts on an AppNavigator and checks which screen names reach the two
 * local analytics clients. The observer hands each view to a freshly built AnalyticsServiceImpl,
 * which passes it on to both clients. Each table row holds a title, the steps and the names
 * expected in order, and runs with clients of its own.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { LocalAdAttribution } from "../../platform/ad_attribution/local";
import { LocalAnalyticsClient } from "../../platform/analytics/local";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { LocalPackageInfoService } from "../../platform/package_info/local";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { LocalProductAnalytics } from "../../platform/product_analytics/local";
import { AnalyticsServiceImpl } from "../analytics/analytics_service";
import { NO_VERIFIED_PLANS } from "../user/domain/program_plans";
import { FirebaseAnalyticsObserver } from "./firebase_analytics_observer";

/**
 * The observer does not wait for its sends; a zero timeout lets their pending promise callbacks
 * run before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

type Step = (n: AppNavigator) => void;
/**
 * The promise of a push settles when its route leaves, so a step must not wait for it.
 */
const push =
  (name: string): Step =>
  (n) =>
    void n.push(name);
const pop: Step = (n) => n.pop();
const dialog: Step = (n) => void n.showDialog(() => "dialog");
const sheet: Step = (n) => void n.showBottomSheet(() => "sheet");
const replace =
  (name: string): Step =>
  (n) =>
    void n.pushReplacement(name);

describe("screen views through the analytics facade", () => {
  // Popping a page logs the one below again, hence the second "/home" after "/profile". Popping a
  // dialog or sheet logs nothing, since the page under it never left sight.
  it.each<[string, Step[], string[]]>([
    ["a named page", [push("/home")], ["/home"]],
    ["an unnamed page", [push("")], []],
    [
      "popping back to a named page",
      [push("/home"), push("/profile"), pop],
      ["/home", "/profile", "/home"],
    ],
    ["a dialog and its pop", [push("/home"), dialog, pop], ["/home"]],
    ["a sheet and its pop", [push("/home"), sheet, pop], ["/home"]],
    ["a replacement", [push("/home"), replace("/welcome")], ["/home", "/welcome"]],
  ])("%s", async (_, steps, names) => {
    const analytics = new LocalAnalyticsClient();
    const product = new LocalProductAnalytics({ storage: null });
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    // Called anew for each view; the services it makes share the clients above, so the events
    // gather in one place.
    const facade = () =>
      new AnalyticsServiceImpl({
        analytics,
        productAnalytics: product,
        adAttribution: new LocalAdAttribution(),
        preferences,
        crashReporter: new LocalCrashReporter(false),
        packageInfo: new LocalPackageInfoService(),
        // Screen views do not wait for the authentication state.
        shouldSendAnalyticEvents: () => false,
        hasSignedInUser: () => true,
        superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
      });
    const navigator = new AppNavigator((s) => s.name);
    // Added before the first step, or the first push would go unseen.
    navigator.addObserver(new FirebaseAnalyticsObserver(facade));
    for (const step of steps) step(navigator);
    await flush();
    // Both clients must hold the same names in the same order, repeats included.
    expect(analytics.events.map((e) => e.params["screen_name"])).toEqual(names);
    expect(product.eventsNamed("Loaded a Screen").map((e) => e.properties["name"])).toEqual(names);
  });
});
