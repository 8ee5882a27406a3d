import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import type { ChatMessageModel } from "../../chat_core";
import { sendsChatToken } from "../../chat_media";
import { ImageCacheManager } from "./image_cache_manager";
import {
  DOWNLOAD,
  networkKindOf,
  shouldAutoDownload,
  type AutoDownloadChoices,
  type AutoDownloadKind,
  type MediaFacts,
  type NetworkKind,
} from "./media_rules";

/** What a tap on a transfer control came to, for the bubble to tell her. */
export type TransferOutcome = "started" | "offline" | "missing" | "unchanged";

/** How the send path lets the bubble stop or repeat an upload it runs. */
export interface UploadHandle {
  cancel(): void;
  retry(): void;
}

export interface ChatMediaFilesDeps {
  readonly sdk: Pick<
    IChatSdk,
    "mediaEndpoint" | "currentAuthToken" | "getMediaAutoDownload" | "getMediaSetting"
  >;
  readonly fetch?: typeof fetch;
  /** The page's origin, against which relative media addresses are read. */
  readonly pageOrigin?: string;
  readonly network?: () => NetworkKind;
  readonly online?: () => boolean;
  readonly urls?: { create(blob: Blob): string; revoke(url: string): void };
}

interface HeldFile {
  readonly blob: Blob;
  readonly url: string;
}

const KINDS: readonly AutoDownloadKind[] = ["Photos", "Videos", "Audio", "Documents"];

function browserNetwork(): NetworkKind {
  const nav = globalThis.navigator as (Navigator & { connection?: { type?: string } }) | undefined;
  return networkKindOf(nav?.connection);
}

/**
 * Her chat's media files on this device: what was downloaded (kept as page copies until she
 * signs out), the transfers running, and the automatic download. Message models are rebuilt
 * whenever the service reports on them, so the state lives here by message id and is written
 * into the model on screen.
 */
export class ChatMediaFiles {
  readonly thumbnails: ImageCacheManager;
  readonly #deps: ChatMediaFilesDeps;
  readonly #files = new Map<string, HeldFile>();
  readonly #urls = new Set<string>();
  readonly #running = new Map<string, AbortController>();
  readonly #progress = new Map<string, number>();
  readonly #uploads = new Map<string, UploadHandle>();
  readonly #models = new Map<string, ChatMessageModel>();
  /** Page copies the send path made of her own files, by the sent message's id. */
  readonly #sentCopies = new Map<string, string>();

  constructor(deps: ChatMediaFilesDeps) {
    this.#deps = deps;
    this.thumbnails = new ImageCacheManager(deps.urls);
  }

  get #origin(): string {
    return this.#deps.pageOrigin ?? globalThis.location?.origin ?? "http://localhost";
  }

  isOnline(): boolean {
    return this.#deps.online?.() ?? globalThis.navigator?.onLine !== false;
  }

  /** A path names a file here: one kept by this page, or a page copy the send path made. */
  isMediaExists(path: string): boolean {
    if (path === "" || path === "null") return false;
    return this.#urls.has(path) || path.startsWith("blob:");
  }

  /** The model on screen for its id takes what is known here of its file and transfer. */
  track(message: ChatMessageModel): void {
    const media = message.mediaChatMessage;
    if (!media) return;
    this.#models.set(message.messageId, message);
    const path = media.mediaLocalStoragePath.value;
    if (message.isMessageSentByMe && path.startsWith("blob:") && !this.#urls.has(path)) {
      this.#sentCopies.set(message.messageId, path);
    } else if ((path === "" || path === "null") && this.#sentCopies.has(message.messageId)) {
      // The service's report rebuilt her message without the copy she sent it from.
      media.mediaLocalStoragePath.next(this.#sentCopies.get(message.messageId)!);
    }
    const held = this.#files.get(message.messageId);
    if (held && media.mediaLocalStoragePath.value !== held.url) {
      media.mediaLocalStoragePath.next(held.url);
      if (!message.isMessageSentByMe) media.mediaDownloadStatus.next(DOWNLOAD.downloaded);
    }
    if (this.#running.has(message.messageId)) {
      media.mediaDownloadStatus.next(DOWNLOAD.downloading);
      media.mediaProgressStatus.next(this.#progress.get(message.messageId) ?? 0);
    }
  }

  facts(message: ChatMessageModel): MediaFacts | null {
    const media = message.mediaChatMessage;
    if (!media) return null;
    const localPath = media.mediaLocalStoragePath.value;
    return {
      messageType: message.messageType,
      isMessageSentByMe: message.isMessageSentByMe,
      uploadStatus: media.mediaUploadStatus.value,
      downloadStatus: media.mediaDownloadStatus.value,
      localPath,
      fileExists: this.isMediaExists(localPath),
    };
  }

  /** The downloaded or kept file of a message, with its page address. */
  fileOf(messageId: string): HeldFile | null {
    return this.#files.get(messageId) ?? null;
  }

  /** A file of hers this page already has (one she sends): it needs no download. */
  keep(messageId: string, blob: Blob): string {
    const held = this.#hold(messageId, blob);
    const model = this.#models.get(messageId);
    if (model) this.track(model);
    return held.url;
  }

  /** The send path's hold on an upload it runs; null takes it back. */
  setUpload(messageId: string, handle: UploadHandle | null): void {
    if (handle) this.#uploads.set(messageId, handle);
    else this.#uploads.delete(messageId);
  }

  /** The retry control: an upload only the send path can run again. */
  uploadMedia(messageId: string): TransferOutcome {
    if (!this.isOnline()) return "offline";
    const handle = this.#uploads.get(messageId);
    if (!handle) return "missing";
    handle.retry();
    return "started";
  }

  downloadMedia(message: ChatMessageModel): TransferOutcome {
    if (!this.isOnline()) return "offline";
    if (!message.mediaChatMessage || this.#running.has(message.messageId)) return "unchanged";
    this.#models.set(message.messageId, message);
    void this.#download(message.messageId, message.mediaChatMessage.mediaFileName);
    return "started";
  }

  cancelMediaUploadOrDownload(messageId: string): TransferOutcome {
    if (!this.isOnline()) return "offline";
    const running = this.#running.get(messageId);
    if (running) running.abort();
    else this.#uploads.get(messageId)?.cancel();
    return "started";
  }

  /** The service's data-usage choices, as they stand now; nothing on where it answers nothing. */
  async choices(): Promise<AutoDownloadChoices> {
    const { sdk } = this.#deps;
    const read = async (network: number) => {
      const entries: [AutoDownloadKind, boolean][] = [];
      for (const kind of KINDS)
        entries.push([kind, (await sdk.getMediaSetting(network, kind).catch(() => null)) === true]);
      return Object.fromEntries(entries) as Record<AutoDownloadKind, boolean>;
    };
    const enabled = await sdk.getMediaAutoDownload().catch(() => false);
    return { enabled, mobile: await read(0), wifi: await read(1) };
  }

  /**
   * The missing files of the listed messages that her choices let come by themselves on this
   * network, in list order, without waiting between them. Offline, nothing.
   */
  async triggerPendingMediaDownloads(messages: readonly ChatMessageModel[]): Promise<string[]> {
    if (!this.isOnline() || messages.every((m) => !m.mediaChatMessage)) return [];
    const choices = await this.choices();
    const network = (this.#deps.network ?? browserNetwork)();
    const picked = messages.filter((m) => {
      this.track(m);
      const facts = this.facts(m);
      return facts !== null && shouldAutoDownload(facts, choices, network);
    });
    for (const message of picked) this.downloadMedia(message);
    return picked.map((m) => m.messageId);
  }

  /** Drops this device's copies of these messages' files (she deleted them from her phone). */
  forget(messageIds: readonly string[]): void {
    const revoke = this.#deps.urls?.revoke ?? ((url: string) => URL.revokeObjectURL(url));
    for (const id of messageIds) {
      const held = this.#files.get(id);
      const sent = this.#sentCopies.get(id);
      for (const url of [held?.url, sent]) {
        if (url === undefined) continue;
        revoke(url);
        this.#urls.delete(url);
      }
      this.#files.delete(id);
      this.#sentCopies.delete(id);
    }
  }

  /** Her files go at sign-out, and every transfer with them. */
  clear(): void {
    for (const running of this.#running.values()) running.abort();
    this.#running.clear();
    this.#progress.clear();
    const revoke = this.#deps.urls?.revoke ?? ((url: string) => URL.revokeObjectURL(url));
    for (const url of [...this.#urls, ...this.#sentCopies.values()]) revoke(url);
    this.#urls.clear();
    this.#sentCopies.clear();
    this.#files.clear();
    this.#uploads.clear();
    this.#models.clear();
    this.thumbnails.disposeCache();
  }

  #hold(messageId: string, blob: Blob): HeldFile {
    const url = this.#deps.urls?.create(blob) ?? URL.createObjectURL(blob);
    const held = { blob, url };
    this.#files.set(messageId, held);
    this.#urls.add(url);
    return held;
  }

  #set(messageId: string, download: number, progress: number): void {
    const media = this.#models.get(messageId)?.mediaChatMessage;
    if (!media) return;
    media.mediaProgressStatus.next(progress);
    media.mediaDownloadStatus.next(download);
  }

  async #download(messageId: string, fileName: string): Promise<void> {
    const abort = new AbortController();
    this.#running.set(messageId, abort);
    this.#progress.set(messageId, 0);
    this.#set(messageId, DOWNLOAD.downloading, 0);
    try {
      const blob = await this.#fetchFile(messageId, fileName, abort.signal);
      this.#hold(messageId, blob);
      this.#running.delete(messageId);
      this.#progress.delete(messageId);
      // The file first, so no frame shows a finished download without it.
      const model = this.#models.get(messageId);
      if (model) this.track(model);
      this.#set(messageId, DOWNLOAD.downloaded, 100);
    } catch {
      // Stopped or failed: the download control comes back, as the service left the file.
      if (this.#running.get(messageId) !== abort) return;
      this.#running.delete(messageId);
      this.#progress.delete(messageId);
      this.#set(messageId, DOWNLOAD.notDownloaded, 0);
    }
  }

  /** The file with the chat token, sent only to the media endpoint's own origin. */
  async #fetchFile(messageId: string, fileName: string, signal: AbortSignal): Promise<Blob> {
    const endpoint = (await this.#deps.sdk.mediaEndpoint().catch(() => null)) ?? "";
    const url = new URL(fileName, endpoint || this.#origin).href;
    const headers: Record<string, string> = {};
    if (sendsChatToken(url, endpoint, this.#origin)) {
      headers["authorization"] = `Bearer ${await this.#deps.sdk.currentAuthToken()}`;
    }
    const fetcher = this.#deps.fetch ?? ((input, init) => fetch(input, init));
    const response = await fetcher(url, { headers, signal });
    if (!response.ok) throw new Error(`media: ${response.status}`);
    const type = response.headers.get("content-type") ?? "";
    const total = Number(response.headers.get("content-length") ?? 0);
    const reader = response.body?.getReader();
    if (!reader || !total) {
      const whole = await response.arrayBuffer();
      signal.throwIfAborted();
      return new Blob([whole], { type });
    }
    const parts: Uint8Array[] = [];
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      signal.throwIfAborted();
      if (done) break;
      parts.push(value);
      received += value.length;
      const percent = Math.min(99, Math.floor((received / total) * 100));
      this.#progress.set(messageId, percent);
      this.#set(messageId, DOWNLOAD.downloading, percent);
    }
    return new Blob(parts as BlobPart[], { type });
  }
}
