/** The transfer rules of a media message: which control shows, what downloads by itself, what opens. */

/** The parts of a message the rules read, as the message model holds them at this moment. */
export interface MediaFacts {
  readonly messageType: string;
  readonly isMessageSentByMe: boolean;
  readonly uploadStatus: number;
  readonly downloadStatus: number;
  readonly localPath: string;
  /** Whether the file at `localPath` is on the device. */
  readonly fileExists: boolean;
}

export const UPLOAD = { notUploaded: 0, uploading: 1, uploaded: 2 } as const;
export const DOWNLOAD = { downloading: 3, downloaded: 4, notDownloaded: 5 } as const;

const hasNoPath = (path: string) => path === "" || path === "null";

export const isDownloading = (m: MediaFacts) => m.downloadStatus === DOWNLOAD.downloading;
export const isUploading = (m: MediaFacts) => m.uploadStatus === UPLOAD.uploading;

/** The number the overlay picks its control by. */
export function mediaStatus(m: MediaFacts): number {
  if (!m.isMessageSentByMe) return m.downloadStatus;
  if (m.uploadStatus === UPLOAD.uploading) return 1;
  if (m.downloadStatus === DOWNLOAD.downloading) return 3;
  if (hasNoPath(m.localPath)) return m.uploadStatus;
  if (m.fileExists) return 0;
  if (m.uploadStatus === 2 || m.uploadStatus === 7) return 5;
  return -1;
}

/**
 * The overlay's control: "play" and "none" once the file is ready, else the transfer control;
 * "missing" is the upload control of a file gone before its upload completed.
 */
export type OverlayControl = "play" | "none" | "upload" | "progress" | "download" | "missing";

export function overlayControl(m: MediaFacts): OverlayControl {
  const kind = m.messageType.toUpperCase();
  const failedOwn = m.isMessageSentByMe && m.uploadStatus === UPLOAD.notUploaded;
  if (m.fileExists && !isDownloading(m) && !isUploading(m) && !failedOwn) {
    return kind === "VIDEO" || kind === "AUDIO" ? "play" : "none";
  }
  const status = mediaStatus(m);
  if (status === 0) return "upload";
  if (status === 1 || status === 3) return "progress";
  if (status === 2 || status === 4 || status === 8) return m.fileExists ? "none" : "download";
  if (status === 5 || status === 6 || status === 7) return "download";
  return "missing";
}

/** The compact square controls of audio and documents; pictures and clips get the labelled ones. */
export const isCompactKind = (kind: string) => ["AUDIO", "DOCUMENT", "FILE"].includes(kind);

/** A running bar at 0 and 100 (the transfer has not reported yet, or is finishing), else the share. */
export function progressShare(percent: number): number | null {
  return percent === 0 || percent === 100 ? null : Math.min(Math.max(percent, 0), 100) / 100;
}

/** The networks the automatic download tells apart. */
export type NetworkKind = "mobile" | "wifi";

/** The data-usage choices as the chat service keeps them: the switch, then each network's four. */
export interface AutoDownloadChoices {
  readonly enabled: boolean;
  readonly mobile: Readonly<Record<AutoDownloadKind, boolean>>;
  readonly wifi: Readonly<Record<AutoDownloadKind, boolean>>;
}

export type AutoDownloadKind = "Photos" | "Videos" | "Audio" | "Documents";

const KIND_OF_MESSAGE: Readonly<Record<string, AutoDownloadKind>> = {
  IMAGE: "Photos",
  VIDEO: "Videos",
  AUDIO: "Audio",
  DOCUMENT: "Documents",
};

/**
 * Whether a message's file is fetched by itself: a missing file of an image, clip, audio or
 * document (spelled exactly) that is not moving, on a network whose choice for its kind is on.
 */
export function shouldAutoDownload(
  m: MediaFacts,
  choices: AutoDownloadChoices,
  network: NetworkKind,
): boolean {
  const kind = KIND_OF_MESSAGE[m.messageType];
  if (!kind || isDownloading(m) || isUploading(m) || m.fileExists) return false;
  if (!choices.enabled || !choices[network][kind]) return false;
  if (m.isMessageSentByMe) return m.uploadStatus === 2 || m.uploadStatus === 7;
  return m.downloadStatus === 4 || m.downloadStatus === 5 || m.downloadStatus === 6;
}

/** The network the browser says it is on; Wi-Fi where it does not say. */
export function networkKindOf(connection: { readonly type?: string } | undefined): NetworkKind {
  return connection?.type === "cellular" ? "mobile" : "wifi";
}

/** How a downloaded file opens in the browser: in the app, or saved as an attachment. */
export type FileOpening = "image" | "video" | "audio" | "pdf" | "save";

/**
 * By the file's checked type, else its extension: only pictures, clips, sounds and PDFs are
 * shown by the page; anything else is saved, never rendered.
 */
export function fileOpening(type: string, fileName: string): FileOpening {
  const t = type.split(";")[0]!.trim().toLowerCase();
  if (t.startsWith("image/") && t !== "image/svg+xml") return "image";
  if (t.startsWith("video/")) return "video";
  if (t.startsWith("audio/")) return "audio";
  if (t === "application/pdf") return "pdf";
  if (t !== "" && t !== "application/octet-stream") return "save";
  const extension = /\.([^.]+)$/.exec(fileName.toLowerCase())?.[1] ?? "";
  if (["jpg", "jpeg", "png", "gif", "webp"].includes(extension)) return "image";
  if (["mp4", "m4v", "mov", "webm"].includes(extension)) return "video";
  if (["mp3", "m4a", "aac", "ogg", "oga", "wav", "weba"].includes(extension)) return "audio";
  return extension === "pdf" ? "pdf" : "save";
}

const DOCUMENT_ICONS = [
  "csv",
  "pdf",
  "doc",
  "docx",
  "txt",
  "xls",
  "xlsx",
  "ppt",
  "pptx",
  "zip",
  "rar",
  "apk",
];

/** The document icon's extension, or null when the name has none it draws. */
export function documentIconOf(fileName: string): string | null {
  const dot = fileName.lastIndexOf(".");
  if (dot < 0) return null;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return DOCUMENT_ICONS.includes(extension) ? extension : null;
}

const STORED_PREFIX = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}-/i;

/** The name she sees: the media address's last part, without the service's unique prefix. */
export function shownFileName(fileName: string): string {
  const last = fileName.split("/").pop() ?? "";
  try {
    return decodeURIComponent(last).replace(STORED_PREFIX, "");
  } catch {
    return last.replace(STORED_PREFIX, "");
  }
}

/** A length in milliseconds as mm:ss, with the hours in front from one hour on. */
export function durationToString(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const two = (n: number) => String(n).padStart(2, "0");
  const hours = Math.floor(total / 3600);
  const rest = `${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/** The web map's search page for a point; its host is a setting. */
export function mapLaunchUri(host: string, latitude: number, longitude: number): string {
  return `${host}/maps/search/?api=1&query=${latitude}, ${longitude}`;
}
