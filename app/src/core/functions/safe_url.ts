import { isSafeProtocol } from "../../platform/url_launcher/safe_schemes";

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
