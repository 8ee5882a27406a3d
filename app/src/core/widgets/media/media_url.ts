/**
 * Media and pictures are fetched over https only: http is upgraded, every
 * other scheme is refused. The development origin (the local dev server,
 * plain http) is accepted only when a build setting names it.
 */
export interface MediaUrlSettings {
  /** An origin such as "http://127.0.0.1:5173" served as is ("self": the page's own); empty: none. */
  readonly developmentOrigin: string;
  /** The storage bucket's download base (ending in "/o"); empty: no rewrite. */
  readonly storageDownloadBase: string;
  /** The image delivery network's base that replaces it. */
  readonly imageCdnBase: string;
}

function setting(value: string | undefined): string {
  return value?.trim() ?? "";
}

function developmentOrigin(value: string, pageOrigin: string | null): string {
  return value === "self" ? (pageOrigin ?? "") : value;
}

export function readMediaUrlSettings(
  env: Partial<Record<string, string | undefined>> = import.meta.env,
  pageOrigin: string | null = typeof location === "undefined" ? null : location.origin,
): MediaUrlSettings {
  return Object.freeze({
    developmentOrigin: developmentOrigin(setting(env["VITE_MEDIA_DEV_ORIGIN"]), pageOrigin),
    storageDownloadBase: setting(env["VITE_STORAGE_DOWNLOAD_BASE"]),
    imageCdnBase: setting(env["VITE_IMAGE_CDN_BASE"]),
  });
}

export const mediaUrlSettings: MediaUrlSettings = readMediaUrlSettings();

function originOf(text: string): string | null {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
}

/**
 * The address to fetch, or null when it may not be fetched: not absolute,
 * no host, no path, or a scheme other than http(s).
 */
export function secureMediaUrl(
  raw: string,
  settings: MediaUrlSettings = mediaUrlSettings,
): string | null {
  const text = raw.trim();
  if (text === "") return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.host === "" || !url.pathname.startsWith("/")) return null;
  if (url.username !== "" || url.password !== "") return null;
  if (url.protocol === "https:") return url.href;
  if (url.protocol !== "http:") return null;
  const dev = settings.developmentOrigin ? originOf(settings.developmentOrigin) : null;
  if (dev !== null && url.origin === dev) return url.href;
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
