/** Unread counts as the badges show them. */
export function returnFormattedCount(count: number): string {
  return count < 100 ? String(count) : "99+";
}

const UNITS = ["B", "KB", "MB", "GB", "TB"];

/** A file's size in the largest unit that keeps it at 1 or more, with at most one decimal. */
export function fileSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return "0 B";
  let value = bytes;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  const text = unit === 0 ? String(Math.round(value)) : String(Math.round(value * 10) / 10);
  return `${text} ${UNITS[unit]}`;
}

const segmenter = typeof Intl.Segmenter === "function" ? new Intl.Segmenter() : null;

/** Characters as a reader sees them: an emoji or a conjunct stays whole. */
function graphemes(text: string): string[] {
  if (!segmenter) return Array.from(text);
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** An avatar's initials: the first letters of the first two words, else the first two letters. */
export function initialsOf(name: string): string {
  if (graphemes(name).length < 2) return name;
  const trimmed = name.trim();
  if (trimmed.includes(" ")) {
    const [first = "", second = ""] = trimmed.split(" ");
    return ((graphemes(first)[0] ?? "") + (graphemes(second)[0] ?? "")).toUpperCase();
  }
  return graphemes(name).slice(0, 2).join("").toUpperCase();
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
