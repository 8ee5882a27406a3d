/** The app's own link scheme. */
export const APP_SCHEME = "tarvi";

/**
 * The only schemes (lower case, without ":") a link may ever open: web, mail,
 * phone, messaging and the app's own links. Anything else (javascript:, data:,
 * file:, blob:, intent: ...) is refused.
 */
export const SAFE_SCHEMES: readonly string[] = [
  "http",
  "https",
  "mailto",
  "tel",
  "sms",
  APP_SCHEME,
];

/** Whether a parsed URL's protocol ("https:") is one of the safe schemes. */
export function isSafeProtocol(protocol: string): boolean {
  return SAFE_SCHEMES.includes(protocol.replace(/:$/, "").toLowerCase());
}
