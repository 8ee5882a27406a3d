/*
 * Runs the interim router against a real `AppNavigator` and a recording launcher. Links of the
 * app's scheme are judged by the route they leave on top, other links by what reached the
 * launcher, and failures by the rejected promise.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorKey } from "../../../core/services/navigator_key";
import { createAppLinkRouter } from "./app_link_router";

/**
 * Each call builds a fresh navigator with "/" already open, so tests do not see each other's
 * routes. The launch succeeds unless a failure is passed in.
 */
function setUp(launchResult = right<void, GeneralFailure>(undefined)) {
  const navigator = new AppNavigator((s) => s.name);
  void navigator.push("/");
  const key = new NavigatorKey();
  key.attach(navigator);
  const launched: string[] = [];
  const route = createAppLinkRouter(key, {
    // The comma expression records the address, then returns the prepared result.
    launchUrl: async (url) => (launched.push(url), launchResult),
  });
  return { navigator, route, launched, key };
}

describe("the interim app-link router", () => {
  // A trailing slash is trimmed, and a link without a query passes null, not an empty map.
  it.each([
    ["tarvi://app/week/12", "/week/12", null],
    ["tarvi://app/programme?source=push&id=7", "/programme", { source: "push", id: "7" }],
    ["tarvi://app/yoga/", "/yoga", null],
  ])("opens %s as the screen %s", async (link, name, args) => {
    const { navigator, route } = setUp();
    await route(new URL(link));
    expect(navigator.currentRoute?.settings).toEqual({ name, arguments: args });
  });

  it("goes back to the first screen for the bare app link", async () => {
    const { navigator, route } = setUp();
    // Two screens are stacked so that going back must remove more than one.
    void navigator.push("/a");
    void navigator.push("/b");
    await route(new URL("tarvi://app"));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(["/"]);
  });

  it("hands other links to the launcher and fails when it refuses", async () => {
    const { route, launched } = setUp();
    await route(new URL("https://example.com/a"));
    expect(launched).toEqual(["https://example.com/a"]);
    const refusing = setUp(left(GeneralFailure.serverError({ errorCode: "ULS-LU02" })));
    await expect(refusing.route(new URL("javascript:alert(1)"))).rejects.toThrow("ULS-LU02");
  });

  it.each([
    ["an app link of another host", "tarvi://profile/edit", true],
    ["a link while no navigator is shown", "tarvi://app/week", false],
  ])("fails for %s", async (_, link, attached) => {
    const { route, key } = setUp();
    // Detaching the navigator leaves the router no place to push the screen.
    if (!attached) key.attach(null);
    await expect(route(new URL(link))).rejects.toThrow();
  });
});
