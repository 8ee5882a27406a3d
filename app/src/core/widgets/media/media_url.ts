/**
 * Media and pictures load from the app's own origin (its paths, "/media/..."
 * served through to the backend) and the configured backend as they are;
 * from anywhere else over https only: http is upgraded, every other scheme
 * is refused.
 */
export interface MediaUrlSettings {
  /** The page's own origin ("http://127.0.0.1:5173"); null outside a page: paths are refused. */
  readonly appOrigin: string | null;
  /** The origin of the backend base URL setting; null when unset. */
  readonly backendOrigin: string | null;
  /** The storage bucket's download base (ending in "/o"); empty: no rewrite. */
  readonly storageDownloadBase: string;
  /** The image delivery network's base that replaces it. */
  readonly imageCdnBase: string;
}

function setting(value: string | undefined): string {
  return value?.trim() ?? "";
}

function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : null;
  } catch {
    return null;
  }
}

export function readMediaUrlSettings(
  env: Partial<Record<string, string | undefined>> = import.meta.env,
  pageOrigin: string | null = typeof location === "undefined" ? null : location.origin,
): MediaUrlSettings {
  return Object.freeze({
    appOrigin: pageOrigin === null ? null : originOf(pageOrigin),
    backendOrigin: originOf(setting(env["VITE_BACKEND_BASE_URL"])),
    storageDownloadBase: setting(env["VITE_STORAGE_DOWNLOAD_BASE"]),
    imageCdnBase: setting(env["VITE_IMAGE_CDN_BASE"]),
  });
}

export const mediaUrlSettings: MediaUrlSettings = readMediaUrlSettings();

/** A path of the app's own ("/media/images/a.svg") as an address on its origin, or null. */
function appPathUrl(text: string, appOrigin: string | null): string | null {
  if (appOrigin === null || text.startsWith("//")) return null;
  let url: URL;
  try {
    url = new URL(text, appOrigin);
  } catch {
    return null;
  }
  // The parser reads "/\evil.test" as another host: only what stays on the origin passes.
  return url.origin === appOrigin ? url.href : null;
}

/**
 * The address to fetch, or null when it may not be fetched: a path outside
 * the app's origin, not absolute, no host, credentials, or a scheme other
 * than http(s).
 */
export function secureMediaUrl(
  raw: string,
  settings: MediaUrlSettings = mediaUrlSettings,
): string | null {
  const text = raw.trim();
  if (text === "") return null;
  if (text.startsWith("/")) return appPathUrl(text, settings.appOrigin);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.host === "" || !url.pathname.startsWith("/")) return null;
  if (url.username !== "" || url.password !== "") return null;
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.origin === settings.appOrigin || url.origin === settings.backendOrigin) return url.href;
  url.protocol = "https:";
  return url.href;
}

// The storage service's download token, as it appears in its download links.
const DOWNLOAD_TOKEN = /&token=([A-Za-z0-9]+(-[A-Za-z0-9]+)+)/g;

/** Storage download links go through the image delivery network, without their token. */
export function rewriteStorageUrl(
  text: string,
  settings: MediaUrlSettings = mediaUrlSettings,
): string {
  if (!text.includes("firebasestorage")) return text;
  let out = text;
  if (settings.storageDownloadBase !== "" && settings.imageCdnBase !== "") {
    out = out.split(settings.storageDownloadBase).join(settings.imageCdnBase);
  }
  return out.replace(DOWNLOAD_TOKEN, " ").trim();
}

/** What `CustomNetworkImage` fetches for an address, or null for its placeholder. */
export function networkImageSource(
  imageUrl: string,
  settings: MediaUrlSettings = mediaUrlSettings,
): string | null {
  const trimmed = imageUrl.trim();
  if (secureMediaUrl(trimmed, settings) === null) return null;
  return secureMediaUrl(rewriteStorageUrl(trimmed, settings), settings);
}
