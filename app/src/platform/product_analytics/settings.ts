// No imports: the build reads these to choose the service and write the page's policy.

export interface ProductAnalyticsSettings {
  /** The project token: public, it only names the project events go to. */
  readonly token: string;
  /** The HTTPS host events and profiles are sent to. */
  readonly apiHost: string;
}

const TOKEN = /^[0-9a-f]{32}$/i;
const DEFAULT_HOST = "https://api-js.mixpanel.com";

/** The host setting when it is an https address, without a trailing slash; null otherwise. */
export function productAnalyticsHost(host: string | undefined): string | null {
  const trimmed = host?.trim() ?? "";
  if (!URL.canParse(trimmed) || new URL(trimmed).protocol !== "https:") return null;
  return trimmed.replace(/\/+$/, "");
}

/** The settings when the token is well formed; null otherwise, and the stand-in serves. */
export function productAnalyticsSettings(
  token: string | undefined,
  host: string | undefined,
): ProductAnalyticsSettings | null {
  const trimmed = token?.trim() ?? "";
  if (!TOKEN.test(trimmed)) return null;
  return { token: trimmed, apiHost: productAnalyticsHost(host) ?? DEFAULT_HOST };
}
