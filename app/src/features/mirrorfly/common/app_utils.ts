import { MAX_CHAT_MEDIA_MB } from "../../../platform/chat_sdk/port";
import { staticMapUrl } from "../../../platform/map/static_map";

/** Unread counts as the badges show them. */
export function returnFormattedCount(count: number): string {
  return count < 100 ? String(count) : "99+";
}

const UNITS = ["B", "KB", "MB", "GB", "TB", "PB", "EB", "ZB", "YB"];

/** A file's size in the largest unit that keeps it at 1 or more, rounded to a whole number. */
export function fileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes < 1) return "0 B";
  const unit = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
  return `${Math.round(bytes / 1024 ** unit)} ${UNITS[unit]}`;
}

/** The media kinds she may upload, each up to the service's file limit. */
const UPLOAD_KINDS = ["IMAGE", "AUDIO", "VIDEO", "DOCUMENT"];
export const MAX_UPLOAD_MIB = MAX_CHAT_MEDIA_MB;

export function checkFileUploadSize(file: Pick<Blob, "size">, messageType: string): boolean {
  return UPLOAD_KINDS.includes(messageType) && file.size / 1048576 <= MAX_UPLOAD_MIB;
}

/** The static map picture of a place; its host (with or without "https://") is a setting. */
export const getMapImageUrl = staticMapUrl;

let segmenter: Intl.Segmenter | null | undefined;

/** The first `count` characters as a reader sees them: an emoji or a conjunct stays whole. */
function firstGraphemes(text: string, count: number): string[] {
  segmenter ??= typeof Intl.Segmenter === "function" ? new Intl.Segmenter() : null;
  const found: string[] = [];
  // Both walks stop after `count`, so a long name costs no more than a short one.
  const all = segmenter ? segmenter.segment(text) : text;
  for (const piece of all) {
    found.push(typeof piece === "string" ? piece : piece.segment);
    if (found.length === count) break;
  }
  return found;
}

/** An avatar's initials: the first letters of the first two words, else the first two letters. */
export function initialsOf(name: string): string {
  const firstTwo = firstGraphemes(name, 2);
  if (firstTwo.length < 2) return name;
  const trimmed = name.trim();
  const space = trimmed.indexOf(" ");
  if (space >= 0) {
    const afterSecond = trimmed.indexOf(" ", space + 1);
    const second = trimmed.slice(space + 1, afterSecond < 0 ? undefined : afterSecond);
    const first = firstGraphemes(trimmed.slice(0, space), 1)[0] ?? "";
    return (first + (firstGraphemes(second, 1)[0] ?? "")).toUpperCase();
  }
  return firstTwo.join("").toUpperCase();
}

/** One of 42 colours for a name, the same every time; black for her own label. */
export function colourIndexOf(name: string, ownLabel: string): number {
  if (name === ownLabel) return -1;
  let hash = 0;
  for (const char of name) hash = (Math.imul(hash, 31) + char.codePointAt(0)!) | 0;
  return Math.abs(hash) % 42;
}

/** Whether the browser reports a connection. */
export function isNetConnected(): boolean {
  return typeof navigator === "undefined" || navigator.onLine !== false;
}
