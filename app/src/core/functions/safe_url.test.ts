import { describe, expect, it } from "vitest";
import { LocalUrlLauncher } from "../../platform/url_launcher/local";
import { SAFE_SCHEMES } from "../../platform/url_launcher/safe_schemes";
import { DEFAULT_JOIN_LINK_HOSTS } from "../config/build_config";
import { APP_SCHEME, isHostOf, isSafeLink, parseJoinLink } from "./safe_url";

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
    const launcher = new LocalUrlLauncher({
      schemes: [...SAFE_SCHEMES, "ftp", "file", "intent", "blob", "ws", "javascript"],
      appScheme: APP_SCHEME,
      onAppLink: () => undefined,
      openWindow: () => undefined,
    });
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
    expect(isHostOf(host, domain)).toBe(expected);
  });
});

describe("join links", () => {
  const hosts = ["meet.example.com", "chat.example.org"];
  it.each([
    [
      "an allowed host",
      "https://meet.example.com/abc-defg-hij",
      "https://meet.example.com/abc-defg-hij",
    ],
    ["a subdomain of one", " https://eu.Meet.example.com/j/1 ", "https://eu.meet.example.com/j/1"],
    ["another allowed host", "https://chat.example.org/Invite", "https://chat.example.org/Invite"],
    ["another https host", "https://evil.test/abc", null],
    ["a look-alike host", "https://meet.example.com.evil.test/abc", null],
    ["a host that only ends alike", "https://notmeet.example.com/abc", null],
    ["an allowed host as the user part", "https://meet.example.com@evil.test/abc", null],
    ["http", "http://meet.example.com/abc", null],
    ["tel:", "tel:+919876543210", null],
    ["javascript:", "javascript:alert(1)//meet.example.com", null],
    ["no address", "meet.example.com/abc", null],
  ])("%s: %j opens %j", (_, link, opened) => {
    expect(parseJoinLink(link, hosts)?.href ?? null).toBe(opened);
  });

  it.each([
    "https://meet.google.com/abc-defg-hij",
    "https://us02web.zoom.us/j/123",
    "https://chat.whatsapp.com/Invite",
    "https://wa.me/910000000000?text=Hi",
  ])("opens %s on the default hosts", (link) => {
    expect(parseJoinLink(link, DEFAULT_JOIN_LINK_HOSTS)?.href).toBe(link);
  });
});
