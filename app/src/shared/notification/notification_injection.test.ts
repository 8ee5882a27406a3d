/*
 * Builds the app's container on an in-memory platform and follows a tapped notification from the
 * tray to the deep-link repository. The repository's link handler is replaced by a recorder that
 * can be made to fail for chosen links. The tests then compare the links it received, or the
 * errors that reached the crash reporter.
 */
import { afterEach, describe, expect, it } from "vitest";
import { readBuildConfig } from "../../core/config/build_config";
import { Container } from "../../core/di/get_it";
import { configureInjection } from "../../core/di/injection";
import { AppNavigator } from "../../core/navigation/app_navigator";
import { navigatorKey } from "../../core/services/navigator_key";
import type { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { nodeSqlWasm } from "../../platform/database/sql_wasm_node";
import type { LocalNotifications } from "../../platform/local_notifications/local";
import { createMemoryPlatform } from "../../platform/local_platform";
import { IDeepLinkRepositoryToken } from "../deeplink/deeplink_tokens";
import { sduiInjection } from "../sdui/sdui_injection";
import { userInjection } from "../user/user_injection";
import { notificationInjection } from "./notification_injection";
import { INotificationServiceToken } from "./notification_tokens";

async function app() {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const container = new Container();
  await configureInjection(
    { container, platform, config: readBuildConfig({ VITE_SITE_DOMAIN: "site.example" }) },
    [sduiInjection, userInjection, notificationInjection],
    { errorTarget: new EventTarget() },
  );
  const navigator = new AppNavigator((settings) => settings.name);
  // The navigator key is shared by the whole module, so each app attaches its own navigator and
  // the hook below takes it off again.
  navigatorKey.attach(navigator);
  void navigator.push("/home");
  // The app's deep-link router stands here as a recorder; `failing` links make it fail.
  const routed: string[] = [];
  const failing = new Set<string>();
  // A throw here plays a link that no screen follows; such a link is not recorded.
  container.get(IDeepLinkRepositoryToken).setProcessUriLink((uri) => {
    if (failing.has(uri.href)) throw new Error(`No screen follows ${uri.href}`);
    routed.push(uri.href);
  });
  const service = container.get(INotificationServiceToken);
  // Taps are followed from here on, so this must come before a test taps.
  await service.initialize();
  return {
    service,
    navigator,
    routed,
    failing,
    tray: platform.localNotifications as LocalNotifications,
    reports: (platform.crashReporter as LocalCrashReporter).reports,
  };
}

/**
 * Waits one turn of the timer queue, as a tap returns before its link is handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => navigatorKey.attach(null));

describe("a tapped notification in the app", () => {
  // The site's host matches the configured domain, so its link is turned into an app link with
  // path and query kept.
  it.each([
    ["a link on the maker's site", "https://site.example/app/week?w=12", "tarvi://app/week?w=12"],
    ["an app link", "tarvi://app/yoga", "tarvi://app/yoga"],
    // The home link stands in for what the safe-link rules refuse.
    ["a script", "javascript:alert(1)", "tarvi://app/"],
  ])("with %s goes through the deep-link router", async (_, payload, link) => {
    const { service, tray, routed } = await app();
    await service.showLocalNotification("T", "B", "", payload);

    // Pushed notifications share the id 1.
    tray.tap(1);
    await settle();

    expect(routed).toEqual([link]);
  });

  it("reports a tap that not even the home link can follow", async () => {
    const { service, tray, reports, failing } = await app();
    // Both the payload and the home link must fail; if the home link worked, nothing would be
    // reported.
    failing.add("tarvi://app/week").add("tarvi://app/");
    await service.showLocalNotification("T", "B", "", "tarvi://app/week");

    tray.tap(1);
    await settle();
    await settle();

    // One report for two failed links: the payload's own error is dropped and the home link's is
    // kept.
    expect(reports.map((r) => String(r.error))).toEqual(["Error: No screen follows tarvi://app/"]);
  });
});
