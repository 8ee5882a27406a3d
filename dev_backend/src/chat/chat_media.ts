import { MAX_CHAT_MEDIA_MB } from "ui_models/chat";

/** How a checked file is sent back: shown in the page, or only saved. */
export type MediaDisposition = "inline" | "attachment";

interface AllowedType {
  readonly extensions: readonly string[];
  readonly disposition: MediaDisposition;
  /** Whether the file's first bytes are this type's. */
  readonly magic: (bytes: Uint8Array) => boolean;
}

const starts =
  (...signature: number[]) =>
  (bytes: Uint8Array) =>
    signature.every((b, i) => bytes[i] === b);
const at = (offset: number, text: string) => (bytes: Uint8Array) =>
  [...text].every((ch, i) => bytes[offset + i] === ch.charCodeAt(0));

const either =
  (...checks: ((bytes: Uint8Array) => boolean)[]) =>
  (bytes: Uint8Array) =>
    checks.some((check) => check(bytes));
/** An MPEG audio frame's sync bits, as an MP3 without tags starts. */
const mpegFrame = (bytes: Uint8Array) => bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xe0) === 0xe0;
/** An ADTS header, as raw AAC starts. */
const adts = (bytes: Uint8Array) => bytes[0] === 0xff && ((bytes[1] ?? 0) & 0xf6) === 0xf0;
const isoMedia = at(4, "ftyp");
const ebml = starts(0x1a, 0x45, 0xdf, 0xa3);
// Office's older files are compound documents; its newer ones, like any archive, are ZIPs.
const compoundDocument = starts(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1);
const zip = either(at(0, "PK\x03\x04"), at(0, "PK\x05\x06"));
/** Text, not a program: no NUL byte in its first kilobytes. */
const text = (bytes: Uint8Array) => !bytes.subarray(0, 4096).includes(0);

// Only what the browser shows safely opens in the page; everything else is saved. No SVG or
// HTML: either can carry script.
const ALLOWED: Readonly<Record<string, AllowedType>> = {
  "image/jpeg": { extensions: [".jpg", ".jpeg"], disposition: "inline", magic: starts(0xff, 0xd8) },
  "image/png": {
    extensions: [".png"],
    disposition: "inline",
    magic: starts(0x89, 0x50, 0x4e, 0x47),
  },
  "image/gif": { extensions: [".gif"], disposition: "inline", magic: at(0, "GIF8") },
  "image/webp": { extensions: [".webp"], disposition: "inline", magic: at(8, "WEBP") },
  "video/mp4": { extensions: [".mp4", ".m4v"], disposition: "inline", magic: isoMedia },
  "video/quicktime": {
    extensions: [".mov"],
    disposition: "inline",
    magic: either(isoMedia, at(4, "moov"), at(4, "mdat"), at(4, "wide"), at(4, "free")),
  },
  "video/webm": { extensions: [".webm"], disposition: "inline", magic: ebml },
  "audio/mpeg": {
    extensions: [".mp3"],
    disposition: "inline",
    magic: either(at(0, "ID3"), mpegFrame),
  },
  "audio/mp4": {
    extensions: [".m4a", ".aac"],
    disposition: "inline",
    magic: either(isoMedia, adts),
  },
  "audio/aac": { extensions: [".aac"], disposition: "inline", magic: either(adts, at(0, "ADIF")) },
  "audio/ogg": { extensions: [".ogg", ".oga"], disposition: "inline", magic: at(0, "OggS") },
  "audio/webm": { extensions: [".webm", ".weba"], disposition: "inline", magic: ebml },
  "audio/wav": {
    extensions: [".wav"],
    disposition: "inline",
    magic: (bytes) => at(0, "RIFF")(bytes) && at(8, "WAVE")(bytes),
  },
  "application/pdf": { extensions: [".pdf"], disposition: "inline", magic: at(0, "%PDF") },
  "text/plain": { extensions: [".txt"], disposition: "attachment", magic: text },
  "text/csv": { extensions: [".csv"], disposition: "attachment", magic: text },
  "application/msword": {
    extensions: [".doc"],
    disposition: "attachment",
    magic: compoundDocument,
  },
  "application/vnd.openxmlformats-officedocument.wordprocessingml.document": {
    extensions: [".docx"],
    disposition: "attachment",
    magic: zip,
  },
  "application/vnd.ms-excel": {
    extensions: [".xls"],
    disposition: "attachment",
    magic: compoundDocument,
  },
  "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet": {
    extensions: [".xlsx"],
    disposition: "attachment",
    magic: zip,
  },
  "application/vnd.ms-powerpoint": {
    extensions: [".ppt"],
    disposition: "attachment",
    magic: compoundDocument,
  },
  "application/vnd.openxmlformats-officedocument.presentationml.presentation": {
    extensions: [".pptx"],
    disposition: "attachment",
    magic: zip,
  },
  "application/zip": { extensions: [".zip"], disposition: "attachment", magic: zip },
};

/** The largest chat file the service keeps. */
export const MAX_CHAT_MEDIA_BYTES = MAX_CHAT_MEDIA_MB * 1024 * 1024;

export type MediaCheck =
  | { readonly ok: true; readonly type: string; readonly disposition: MediaDisposition }
  | { readonly ok: false; readonly status: 413 | 415; readonly reason: string };

/**
 * Whether a file may be kept: its declared type is one the chat sends, its name's extension
 * agrees, and its first bytes are that type's (text has no NUL byte).
 */
export function checkMedia(name: string, declared: string, bytes: Uint8Array): MediaCheck {
  if (bytes.length === 0) return { ok: false, status: 415, reason: "the file is empty" };
  if (bytes.length > MAX_CHAT_MEDIA_BYTES)
    return { ok: false, status: 413, reason: "the file is too large" };
  const type = declared.split(";")[0]?.trim().toLowerCase() ?? "";
  const allowed = ALLOWED[type];
  if (!allowed) return { ok: false, status: 415, reason: "this kind of file cannot be sent" };
  const extension = /\.[^.]+$/.exec(name.toLowerCase())?.[0] ?? "";
  if (!allowed.extensions.includes(extension))
    return { ok: false, status: 415, reason: "the file's name does not match its kind" };
  if (!allowed.magic(bytes))
    return { ok: false, status: 415, reason: "the file is not what it says it is" };
  return { ok: true, type, disposition: allowed.disposition };
}

/** The headers a kept file is served with. */
export function mediaHeaders(
  type: string,
  disposition: MediaDisposition,
  name: string,
): Record<string, string> {
  return {
    "content-type": type,
    "x-content-type-options": "nosniff",
    // Nothing served here runs as a page of ours, whatever it holds.
    "content-security-policy": "default-src 'none'; sandbox",
    "content-disposition": `${disposition}; filename="${name.replace(/[^\w.-]/g, "_")}"`,
    "cache-control": "private, max-age=3600",
  };
}
