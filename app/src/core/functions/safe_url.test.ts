/*
 * Covers the scheme check and the host comparison that link handling rests on. One table fixes the
 * verdict of isSafeLink, a second holds the launcher to the same verdict, and a third checks
 * isHostOf.
 */
import { describe, expect, it } from "vitest";
import { LocalUrlLauncher } from "../../platform/url_launcher/local";
import { SAFE_SCHEMES } from "../../platform/url_launcher/safe_schemes";
import { APP_SCHEME, isHostOf, isSafeLink } from "./safe_url";

describe("safe links", () => {
  it.each([
    ["https://example.com/a?b=1", true],
    ["http://example.com", true],
    ["mailto:care@example.com", true],
    ["tel:+919876543210", true],
    ["sms:+919876543210", true],
    ["tarvi://app/week/12", true],
    ["  HTTPS://EXAMPLE.COM  ", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["data:text/html,<script>x</script>", false],
    ["file:///etc/passwd", false],
    ["blob:https://example.com/uuid", false],
    ["intent://scan#Intent;scheme=zxing;end", false],
    ["ftp://example.com", false],
    ["/relative/path", false],
    ["", false],
  ])("%s -> %s", (link, safe) => {
    expect(isSafeLink(link)).toBe(safe);
  });

  it.each([
    "https://example.com",
    "tarvi://app",
    "mailto:a@example.com",
    "sms:+91",
    "ftp://example.com",
    "file:///etc/passwd",
    "intent://x#Intent;end",
    "blob:https://example.com/1",
    "ws://example.com",
    "javascript:alert(1)",
  ])("%s is a safe link exactly when a launcher set up for every scheme opens it", async (link) => {
    // The launcher is given schemes beyond the safe ones, so when it refuses "ftp:" the reason
    // can't be that the scheme is missing from its own list.
    const launcher = new LocalUrlLauncher({
      schemes: [...SAFE_SCHEMES, "ftp", "file", "intent", "blob", "ws", "javascript"],
      appScheme: APP_SCHEME,
      onAppLink: () => undefined,
      openWindow: () => undefined,
    });
    // The expected value is isSafeLink's own answer, so this proves agreement only; the table
    // above fixes what the answer is.
    expect(await launcher.canLaunch(link)).toBe(isSafeLink(link));
  });

  it.each([
    ["example.com", "example.com", true],
    ["www.example.com", "example.com", true],
    ["EXAMPLE.com.", "example.com", true],
    ["notexample.com", "example.com", false],
    ["example.com.evil.io", "example.com", false],
    ["example.com", "", false],
  ])("host %s of %s -> %s", (host, domain, expected) => {
    // "EXAMPLE.com." matches because case and one final dot are dropped, while "notexample.com"
    // fails because the suffix tested is ".example.com", dot included. An empty domain matches no
    // host.
    expect(isHostOf(host, domain)).toBe(expected);
  });
});
