import { isSafeProtocol } from "../../platform/url_launcher/safe_schemes";
import { readBuildConfig } from "../config/build_config";

export { APP_SCHEME } from "../../platform/url_launcher/safe_schemes";

/**
 * The one decision on what a link may open: web, mail, phone, messaging and
 * the app's own links. Everything else (javascript:, data:, file:, blob:,
 * intent: ...) is refused. Answers the parsed URL, or null.
 */
export function parseSafeLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  return isSafeProtocol(url.protocol) ? url : null;
}

export function isSafeLink(text: string): boolean {
  return parseSafeLink(text) !== null;
}

/** Whether `host` is `domain` itself or one of its subdomains (never a mere substring match). */
export function isHostOf(host: string, domain: string): boolean {
  const normalizedHost = host.toLowerCase().replace(/\.$/, "");
  const normalizedDomain = domain.toLowerCase().replace(/^\.+|\.$/g, "");
  return (
    normalizedDomain !== "" &&
    (normalizedHost === normalizedDomain || normalizedHost.endsWith(`.${normalizedDomain}`))
  );
}

/** Shown when a join link is not one the app opens. */
export const JOIN_LINK_REFUSED = "This link can't be opened. Please contact us for help.";

/**
 * A meeting's or a chat group's join link opens only over https on one of
 * `hosts` (the build setting): a link from the data must not send her to
 * some other site. Answers the parsed URL, or null.
 */
export function parseJoinLink(
  text: string,
  hosts: readonly string[] = readBuildConfig().joinLinkHosts,
): URL | null {
  const url = parseSafeLink(text);
  if (!url || url.protocol !== "https:") return null;
  return hosts.some((host) => isHostOf(url.hostname, host)) ? url : null;
}
