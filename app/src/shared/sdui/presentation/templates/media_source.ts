import { secureMediaUrl } from "../../../../core/widgets/media/media_url";

/**
 * Where a server-given picture or animation may be read from: the media rule
 * of the app (`secureMediaUrl`) for network addresses, and packaged files only
 * from the app's own asset folder. Anything else answers null and nothing is
 * fetched.
 */
export function networkMediaUrl(text: string): string | null {
  return secureMediaUrl(text);
}

const assetFolder = "/assets/";

/** A packaged file's path ("assets/x.riv" or "/assets/x.riv") as served, or null outside the folder. */
export function assetMediaUrl(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === "" || /[\\?#%]/.test(trimmed) || /^[a-z][a-z0-9+.-]*:/i.test(trimmed))
    return null;
  const path = trimmed.startsWith("/") ? trimmed : `/${trimmed}`;
  if (path.startsWith("//") || !path.startsWith(assetFolder)) return null;
  const parts = path.split("/");
  if (parts.some((part) => part === ".." || part === ".")) return null;
  return path;
}

export function mediaUrl(source: "asset" | "network", text: string): string | null {
  return source === "asset" ? assetMediaUrl(text) : networkMediaUrl(text);
}
