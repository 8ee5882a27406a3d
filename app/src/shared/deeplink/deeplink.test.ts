/*
 * Tests the deep-link pieces together: launching a url, rewriting a tapped web link to the app's
 * own scheme, reading the stored first link and routing through an installed handler. The url
 * tests use a small recording launcher whose answers can be set, and HandleUrlTap runs on the real
 * launch service, so its cases cover both steps. The repository tests use preferences over
 * in-memory storage, seeded before the repository is built. Crash reports are counted where a
 * failure should, or should not, be reported.
 */
import { describe, expect, it } from "vitest";
import { HandleUrlTap } from "./domain/usecases/handle_url_tap";
import { HandleDeepLink } from "./domain/usecases/handle_deep_link";
import { UrlLaunchServiceImpl } from "./data/url_launch_service_impl";
import { DeepLinkRepositoryImpl, FIRST_DEEP_LINK_KEY } from "./data/deep_link_repository_impl";
import { LocalUrlLauncher } from "../../platform/url_launcher/local";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import type { IUrlLauncher } from "../../platform/url_launcher/port";

/**
 * By default each url can be launched and opens. A url is recorded before the answer is given, so
 * a declined launch still appears in launched, while a throwing one does not.
 */
function launcherRecording(
  options: { canLaunch?: boolean; opens?: boolean; throws?: boolean } = {},
) {
  const launched: string[] = [];
  const launcher: IUrlLauncher = {
    canLaunch: async () => options.canLaunch ?? true,
    launch: async (url) => {
      if (options.throws) throw new Error("platform down");
      launched.push(url);
      return options.opens ?? true;
    },
  };
  return { launcher, launched };
}

/**
 * Folds the result to one text, the error code or "ok", so that success and failure fit in the
 * same table column.
 */
const codeOf = (result: {
  fold: (l: (f: { errorCode: string }) => string, r: () => string) => string;
}) =>
  result.fold(
    (f) => f.errorCode,
    () => "ok",
  );

describe("UrlLaunchServiceImpl", () => {
  // The last three rows keep the willing default launcher, so their ULS-LU02 can only come from
  // the service's own link check. The declining launcher gives the same code by another path.
  it.each([
    ["an openable link", {}, "https://example.com", "ok"],
    ["no application for it", { canLaunch: false }, "mailto:a@b.c", "ULS-LU01"],
    ["the launcher declining", { opens: false }, "https://example.com", "ULS-LU02"],
    ["the launcher throwing", { throws: true }, "https://example.com", "ULS-LU00"],
    ["a javascript: link", {}, "javascript:alert(1)", "ULS-LU02"],
    ["a data: link", {}, "data:text/html,hi", "ULS-LU02"],
    ["an intent: link", {}, "intent://x#Intent;end", "ULS-LU02"],
  ])("%s", async (_label, options, url, expected) => {
    const { launcher, launched } = launcherRecording(options);
    const crash = new LocalCrashReporter();
    const result = await new UrlLaunchServiceImpl(launcher, crash).launchUrl(url);
    expect(codeOf(result)).toBe(expected);
    // The declining launcher also ends in ULS-LU02 but has recorded its url, so this check cannot
    // apply to each row with that code.
    if (expected === "ULS-LU02" && url.startsWith("javascript")) expect(launched).toEqual([]);
    // A refusal is an ordinary answer; only the launcher throwing counts as a crash report.
    expect(crash.reports).toHaveLength(expected === "ULS-LU00" ? 1 : 0);
  });

  // Here the promise rejects instead of resolving to a failure, because the URL constructor throws
  // outside the service's try block.
  it("fails its caller on a text that is no URL", async () => {
    const { launcher } = launcherRecording();
    await expect(
      new UrlLaunchServiceImpl(launcher, new LocalCrashReporter()).launchUrl("not a url"),
    ).rejects.toThrow();
  });

  it("answers ULS-LU01 for mail on a device without a mail application", async () => {
    // The launcher knows https alone, so the mailto link passes the link check and then fails at
    // canLaunch.
    const launcher = new LocalUrlLauncher({ schemes: ["https"], openWindow: null });
    const result = await new UrlLaunchServiceImpl(launcher, new LocalCrashReporter()).launchUrl(
      "mailto:a@b.c",
    );
    expect(codeOf(result)).toBe("ULS-LU01");
  });
});

describe("HandleUrlTap", () => {
  it.each([
    ["https://example.com/app", "tarvi://app"],
    ["https://example.com/app/week/12?utm=x#top", "tarvi://app/week/12"],
    ["https://www.example.com/app/courses", "tarvi://app/courses"],
    ["https://example.com/apple", "https://example.com/apple"],
    ["https://example.com/blog/app", "https://example.com/blog/app"],
    ["https://example.com", "https://example.com"],
    ["https://notexample.com/app/x", "https://notexample.com/app/x"],
    ["https://example.com.evil.io/app/x", "https://example.com.evil.io/app/x"],
    ["mailto:care@example.com", "mailto:care@example.com"],
  ])("%s opens %s", async (url, opened) => {
    const { launcher, launched } = launcherRecording();
    await new HandleUrlTap(
      new UrlLaunchServiceImpl(launcher, new LocalCrashReporter()),
      "example.com",
    ).call(url);
    expect(launched).toEqual([opened]);
  });
});

describe("DeepLinkRepositoryImpl", () => {
  // Leaving stored undefined writes nothing, which differs from storing an empty text.
  async function repository(stored?: string) {
    const preferences = await LocalPreferences.open("deeplink_test", new MemoryStorage());
    if (stored !== undefined) await preferences.setString(FIRST_DEEP_LINK_KEY, stored);
    const crash = new LocalCrashReporter();
    return { repo: new DeepLinkRepositoryImpl(preferences, crash), crash };
  }

  // The last column is the number of crash reports: an absent link is normal and gives none,
  // whereas text that cannot be decoded gives null and one report.
  it.each([
    ["absent", undefined, null, 0],
    [
      "an object of texts",
      '{"~channel":"ads","campaign":"may"}',
      { "~channel": "ads", campaign: "may" },
      0,
    ],
    ["a numeric value", '{"clicks":3}', null, 1],
    ["not JSON", "{", null, 1],
    ["a list", '["a"]', null, 1],
  ])("reads a first deep link that is %s", async (_label, stored, expected, reports) => {
    const { repo, crash } = await repository(stored);
    expect(await repo.getFirstDeepLink()).toEqual(expected);
    expect(crash.reports).toHaveLength(reports);
  });

  it("fails a deep link while no handler is installed, then routes through the installed one", async () => {
    const { repo } = await repository();
    const handle = new HandleDeepLink(repo);
    await expect(handle.call(new URL("tarvi://app/x"))).rejects.toThrow(
      "No deep-link handler is installed",
    );
    const routed: string[] = [];
    // The handler is installed after HandleDeepLink was built, so this also proves that the
    // handler is looked up on each call and not captured at construction.
    repo.setProcessUriLink((uri) => void routed.push(uri.href));
    await handle.call(new URL("tarvi://app/x"));
    expect(routed).toEqual(["tarvi://app/x"]);
  });
});
