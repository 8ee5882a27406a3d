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

/**
 * Where a page opens: in the frame when it is of the app's own origin (a relative
 * path resolves there), in the browser when it is another site's web page. Other
 * schemes (javascript:, data:, file:) open nowhere.
 */
export type PageOpening =
  | { readonly type: "frame"; readonly url: URL }
  | { readonly type: "browser"; readonly url: URL }
  | { readonly type: "refused" };

export function pageOpening(link: string, appOrigin: string): PageOpening {
  let parsed: URL;
  try {
    parsed = new URL(link.trim(), appOrigin);
  } catch {
    return { type: "refused" };
  }
  if ((parsed.protocol !== "https:" && parsed.protocol !== "http:") || parsed.host === "") {
    return { type: "refused" };
  }
  if (parsed.origin === appOrigin) return { type: "frame", url: parsed };
  return { type: "browser", url: parsed };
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
