/** The content host's base (`VITE_MEDIA_HOST_URL`), without its trailing slashes; empty when unset. */
export const MEDIA_HOST = String(
  (import.meta.env as unknown as Record<string, string | undefined>)["VITE_MEDIA_HOST_URL"] ?? "",
).replace(/\/+$/, "");

/** A picture of the content host by its path there ("/App/..."); without a host it is left out. */
export function mediaHostUrl(path: string, host: string = MEDIA_HOST): string {
  return host === "" ? "" : `${host}${path}`;
}

/**
 * The fertility content host's base (`VITE_FERTILITY_CONTENT_HOST`), trimmed and without its
 * trailing slashes; empty when unset, and then the pages use the demo's own pictures.
 */
export function fertilityContentHost(source: Record<string, unknown> = import.meta.env): string {
  const setting = source["VITE_FERTILITY_CONTENT_HOST"];
  return typeof setting === "string" ? setting.trim().replace(/\/+$/, "") : "";
}
