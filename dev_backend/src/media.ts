import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

/** The folders under the media root and the files each may hold, by extension. */
const CONTENT_TYPES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  images: { ".svg": "image/svg+xml", ".webp": "image/webp", ".png": "image/png" },
  audio: { ".ogg": "audio/ogg" },
  video: { ".webm": "video/webm" },
  reads: { ".html": "text/html; charset=utf-8", ".css": "text/css; charset=utf-8" },
};

// The articles are our own static pages, framed by the app: no script, nothing from elsewhere.
const PAGE_POLICY = "default-src 'none'; style-src 'self'; img-src 'self'; frame-ancestors 'self'";

/** Where the app's media host is served: the app is given this as its host. */
export const MEDIA_HOST_PREFIX = "/media/host";

/**
 * The host's paths the app asks for (as decoded), each with the picture of ours it gets.
 * Looked up whole, like every media request: a path names no file itself.
 */
const MEDIA_HOST_FILES: ReadonlyMap<string, string> = new Map([
  ["/App/Homescreen/Top Banner/Do's & dont's.png", "images/week-banner-dos.svg"],
  ["/App/Homescreen/Top Banner/Watch out for.png", "images/week-banner-watch-out.svg"],
  ["/App/Homescreen/Top Banner/Scans & More.png", "images/week-banner-scans.svg"],
  ["/App/Homescreen/Top Banner/Nutrition Guide.png", "images/week-banner-nutrition.svg"],
  ["/App/Your_Baby/Ayurveda_Icon.png", "images/ayurveda-emblem.svg"],
  ["/App/ZUR_Homescreen_Revamp/Container.png", "images/tarvi-says.svg"],
  ["/App/ZUR_Homescreen_Revamp/CareManager.png", "images/care-manager.svg"],
  ["/App/ZUR_Homescreen_Revamp/Watchoutfor_emptystate.png", "images/watch-out-empty.svg"],
  ["/App/ZUR_Homescreen_Revamp/Group.png", "images/tips-bullet.svg"],
  ["/App/vyp/feb26_revamp_scans/no_scans_due.png", "images/no-scans-due.svg"],
  [
    "/App/ZUR_Homescreen_Revamp/onboarding_slotbooking_header.jpg",
    "images/booking-onboarding-header.svg",
  ],
  [
    "/App/ZUR_Homescreen_Revamp/onboarding_slotbooking_body.jpg",
    "images/booking-onboarding-body.svg",
  ],
  ["/App/ZUR_Homescreen_Revamp/Validation.png", "images/booking-validation.svg"],
  ["/App/slot_booking/motherhood_banner.png", "images/booking-motherhood-banner.svg"],
  [
    "/Daily Routine Project - Part 3/Diet Flow/thumbnail_general.png",
    "images/diet-video-thumbnail.svg",
  ],
]);

/** The media key ("images/<file>") a media host request path stands for, or null. */
export function mediaHostKey(pathname: string): string | null {
  if (!pathname.startsWith(`${MEDIA_HOST_PREFIX}/`)) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname.slice(MEDIA_HOST_PREFIX.length));
  } catch {
    return null;
  }
  return MEDIA_HOST_FILES.get(decoded) ?? null;
}

export interface MediaFile {
  readonly bytes: Buffer;
  readonly contentType: string;
  readonly etag: string;
}

/**
 * Reads the media once, keyed "<kind>/<file>" ("images/story-1.svg"): a request is
 * only ever looked up in this map, never joined into a path. The files are small
 * (a few MB in all), so they are held in memory.
 */
export function loadMediaDir(dir: string): Map<string, MediaFile> {
  const out = new Map<string, MediaFile>();
  for (const [kind, types] of Object.entries(CONTENT_TYPES)) {
    let entries: string[];
    try {
      entries = readdirSync(path.join(dir, kind));
    } catch {
      continue;
    }
    for (const entry of entries.sort()) {
      const contentType = types[path.extname(entry)];
      if (contentType === undefined) continue;
      const bytes = readFileSync(path.join(dir, kind, entry));
      const etag = `"${createHash("sha256").update(bytes).digest("base64url").slice(0, 16)}"`;
      out.set(`${kind}/${entry}`, { bytes, contentType, etag });
    }
  }
  return out;
}

// The files change only when they are made again: a day is long enough for a page to
// reuse them and short enough for a new set to show the next day.
const CACHE_CONTROL = "public, max-age=86400";

/** The bytes a single `Range` header asks for, "unsatisfiable", or null to send the whole file. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | "unsatisfiable" | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? "");
  if (!match) return null;
  const [, from = "", to = ""] = match;
  if (from === "" && to === "") return null;
  if (from === "") {
    const suffix = Number(to);
    if (suffix === 0) return "unsatisfiable";
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(from);
  if (start >= size) return "unsatisfiable";
  const end = to === "" ? size - 1 : Math.min(Number(to), size - 1);
  return end < start ? null : { start, end };
}

/** The answer for one media file: whole, a byte range of it, or "not modified". */
export function mediaResponse(file: MediaFile, request: Request): Response {
  const headers = new Headers({
    "content-type": file.contentType,
    "cache-control": CACHE_CONTROL,
    etag: file.etag,
    "accept-ranges": "bytes",
    "x-content-type-options": "nosniff",
  });
  if (file.contentType.startsWith("text/html")) headers.set("content-security-policy", PAGE_POLICY);
  if (request.headers.get("if-none-match") === file.etag) {
    return new Response(null, { status: 304, headers });
  }
  const size = file.bytes.length;
  const range = byteRange(request.headers.get("range") ?? undefined, size);
  if (range === "unsatisfiable") {
    headers.set("content-range", `bytes */${size}`);
    return new Response(null, { status: 416, headers });
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  headers.set("content-length", String(end - start + 1));
  if (range) headers.set("content-range", `bytes ${start}-${end}/${size}`);
  const body =
    request.method === "HEAD" ? null : new Uint8Array(file.bytes.subarray(start, end + 1));
  return new Response(body, { status: range ? 206 : 200, headers });
}
