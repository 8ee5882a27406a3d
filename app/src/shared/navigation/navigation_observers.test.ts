/*
 * Drives an AppNavigator with one observer at a time: the first test reads the screen views logged
 * to a bare analytics client, the second the calls a subscribed page receives. Both mix pages with
 * popups, which must leave no trace.
 */
import { describe, expect, it } from "vitest";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { LocalAnalyticsClient } from "../../platform/analytics/local";
import { FirebaseAnalyticsObserver } from "./firebase_analytics_observer";
import { PageRouteObserver } from "./page_route_observer";

const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the root navigator's observers", () => {
  it("log a screen view for each named page that comes into sight, never for popups", async () => {
    const analytics = new LocalAnalyticsClient();
    const navigator = new AppNavigator((s) => s.name);
    // With its own naming function, the observer skips "/server" although it is a named page.
    navigator.addObserver(
      new FirebaseAnalyticsObserver(analytics, (route) =>
        route.settings.name === "/server" ? null : route.settings.name || null,
      ),
    );
    void navigator.push("/");
    void navigator.push("/profile", { password: "secret" });
    void navigator.showDialog(() => "dialog");
    navigator.pop();
    void navigator.push("/server");
    // Leaving "/server" logs "/profile" a second time, and the next pop logs "/" again; the
    // dialog's pop above added nothing.
    navigator.pop();
    navigator.pop();
    void navigator.pushReplacement("/home");
    await flush();
    expect(analytics.events.map((e) => e.params["screen_name"])).toEqual([
      "/",
      "/profile",
      "/profile",
      "/",
      "/home",
    ]);
    // The arguments of the "/profile" push must not end up in the events.
    expect(JSON.stringify(analytics.events)).not.toContain("secret");
  });

  it("tell a subscribed page when another page covers it and when it shows again", () => {
    const observer = new PageRouteObserver();
    const navigator = new AppNavigator((s) => s.name);
    navigator.addObserver(observer);
    void navigator.push("/");
    const seen: string[] = [];
    // The page is already on the stack, so "push" comes from subscribing itself.
    observer.subscribe(navigator.currentRoute!, {
      didPush: () => seen.push("push"),
      didPushNext: () => seen.push("covered"),
      didPopNext: () => seen.push("uncovered"),
    });
    void navigator.showBottomSheet(() => "sheet");
    navigator.pop();
    void navigator.push("/next");
    navigator.pop();
    expect(seen).toEqual(["push", "covered", "uncovered"]);
  });
});
