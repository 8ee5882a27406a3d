/*
 * Checks what happens to links while no shell is shown: the app's own wait to be taken, others go
 * to the launcher. The real launch service runs over a local launcher, so its link rules are part
 * of the test.
 */
import { describe, expect, it } from "vitest";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalUrlLauncher } from "../../../../platform/url_launcher/local";
import { UrlLaunchServiceImpl } from "../../../../shared/deeplink/data/url_launch_service_impl";
import { appLinkHostsOf } from "../../../../shared/deeplink/domain/deep_link_rules";
import { SignedOutLinks } from "./signed_out_links";

function setUp() {
  const opened: string[] = [];
  const launcher = new LocalUrlLauncher({
    // Notes the address, then returns an object in place of a window.
    openWindow: (url) => (opened.push(url), {}),
  });
  const service = new UrlLaunchServiceImpl(launcher, new LocalCrashReporter());
  return { links: new SignedOutLinks(appLinkHostsOf("tarvi.example"), () => service), opened };
}

describe("links while no shell is shown", () => {
  it("keeps the last link of the app's own for the shell, once", async () => {
    const { links, opened } = setUp();
    await links.handle(new URL("tarvi://app/activity/A1"));
    await links.handle(new URL("https://tarvi.example/app/screen/HealthTab"));
    // The second link replaced the first, and taking it emptied the slot, so the next call gives
    // null.
    expect(links.takePending()?.href).toBe("https://tarvi.example/app/screen/HealthTab");
    expect(links.takePending()).toBeNull();
    expect(opened).toEqual([]);
  });

  it("opens a foreign link outside and refuses an unsafe one", async () => {
    const { links, opened } = setUp();
    await links.handle(new URL("https://example.com/read"));
    expect(opened).toEqual(["https://example.com/read"]);
    await expect(links.handle(new URL("javascript:alert(1)"))).rejects.toThrow("ULS-LU02");
    // Neither the opened link nor the refused one was kept.
    expect(links.takePending()).toBeNull();
  });
});
