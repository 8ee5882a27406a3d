/*
 * Checks which join links parseJoinLink accepts, first against two made-up hosts and then against
 * the default list. Refusals come from three places: text that doesn't parse as a URL, a scheme
 * other than https, and a host that is neither a listed one nor a subdomain of it.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_JOIN_LINK_HOSTS } from "../config/build_config";
import { parseJoinLink } from "./join_link";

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
    // A refused link becomes null here, while an accepted one is compared in its parsed form:
    // outer spaces go and the host turns lower case, but the path "/Invite" keeps its capital.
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
