const INTENT_PREFIX = "intent://";
const BROWSER_FALLBACK = /S\.browser_fallback_url=([^&;]+)/;

export function isIntentLink(url: string): boolean {
  return url.startsWith(INTENT_PREFIX);
}

/**
 * Where an intent link points: its "link" query value, else its "url" one,
 * else its browser fallback (percent-decoded). Null when it names none or
 * cannot be read. The caller still decides whether the target may open.
 */
export function intentLinkTarget(url: string): string | null {
  if (!isIntentLink(url)) return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const direct = parsed.searchParams.get("link") ?? parsed.searchParams.get("url");
  if (direct) return direct;
  const fallback = BROWSER_FALLBACK.exec(url)?.[1];
  if (!fallback) return null;
  try {
    return decodeURIComponent(fallback);
  } catch {
    return null;
  }
}

/** The page may be framed: an absolute https address. */
export function framablePageUrl(url: string): URL | null {
  try {
    const parsed = new URL(url.trim());
    return parsed.protocol === "https:" && parsed.host !== "" ? parsed : null;
  } catch {
    return null;
  }
}

/** The address is a page of the app's own app-link origin ("https://" and the site's domain). */
export function isAppLinkPage(url: string, appLinkOrigin: string): boolean {
  if (appLinkOrigin === "") return false;
  try {
    return new URL(url).origin === appLinkOrigin;
  } catch {
    return false;
  }
}
