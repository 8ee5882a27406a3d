import type { BehaviorSubject } from "rxjs";
import { UPLOAD_CANCELLED, type IChatSdk } from "../../../../platform/chat_sdk/port";
import { sendMessageModelFromJson, type ChatMessageModel } from "../../chat_core";
import type { ChatMediaFiles } from "./chat_media_files";
import { provisionalRow } from "./pending_sends";

export type MediaKind = "IMAGE" | "VIDEO" | "AUDIO" | "DOCUMENT";

/** Upload states of her own media message, in the service's numbering. */
export const UPLOAD_FAILED = 0;
export const UPLOADING = 1;
export const UPLOADED = 2;
export const DOWNLOADED = 4;

/** One file to send, with what its message carries. */
export interface MediaItem {
  readonly kind: MediaKind;
  readonly file: Blob;
  readonly fileName: string;
  readonly caption: string;
  readonly mentions: readonly string[];
  readonly replyId: string;
  readonly durationMs?: number;
  readonly recorded?: boolean;
}

/** What the conversation lends the sender: its list, its peer and its follow-up. */
export interface MediaSendHost {
  readonly sdk: Pick<IChatSdk, "uploadMedia" | "sendMessage">;
  readonly messages: BehaviorSubject<readonly ChatMessageModel[]>;
  readonly toJid: () => string;
  readonly isGroup: () => boolean;
  readonly ownJid: () => string;
  readonly topicId: string;
  readonly showError: (message: string) => void;
  /** After a message went: the list moves to it and the chat's last message follows. */
  readonly sent: () => Promise<void>;
  /** The listed message under `localId` is now the service's `sent`. */
  readonly replaced?: (localId: string, sent: ChatMessageModel) => void;
  readonly localUrl?: (file: Blob) => string;
  /** Where the bubbles' controls find the upload to stop or repeat. */
  readonly uploads?: Pick<ChatMediaFiles, "setUpload">;
}

const localUrl = (file: Blob) =>
  typeof URL.createObjectURL === "function" ? URL.createObjectURL(file) : "";

/**
 * Her media messages on their way: each is listed at once as uploading, its progress goes into
 * its media part, and the files go up one after another, in the order she sent them. A failed
 * upload stays listed as failed, to be tried again.
 */
export class MediaSending {
  readonly #pending = new Map<string, MediaItem>();
  /** The stop of each upload not yet gone, queued or running. */
  readonly #stops = new Map<string, AbortController>();
  #queue: Promise<unknown> = Promise.resolve();
  #count = 0;

  constructor(private readonly host: MediaSendHost) {}

  /** Lists the message and queues its upload; answers once it went, or failed. */
  send(item: MediaItem): Promise<boolean> {
    const message = this.#provisional(item);
    this.#pending.set(message.messageId, item);
    this.host.messages.next([message, ...this.host.messages.value]);
    return this.#enqueue(message.messageId);
  }

  /** Tries a failed upload again; false when there is none under that id. */
  retry(messageId: string): Promise<boolean> {
    const message = this.#listed(messageId);
    const media = message?.mediaChatMessage;
    if (!media || !this.#pending.has(messageId) || media.mediaUploadStatus.value !== UPLOAD_FAILED)
      return Promise.resolve(false);
    media.mediaUploadStatus.next(UPLOADING);
    media.mediaProgressStatus.next(0);
    return this.#enqueue(messageId);
  }

  /** Settles once every queued upload has gone or failed. */
  async idle(): Promise<void> {
    await this.#queue;
  }

  /**
   * Stops her upload, queued or running: the message stays listed as failed, to be sent again
   * by its retry. False when nothing of that id is on its way.
   */
  cancel(messageId: string): boolean {
    const stop = this.#stops.get(messageId);
    if (!stop) return false;
    stop.abort();
    return true;
  }

  #enqueue(messageId: string): Promise<boolean> {
    const stop = new AbortController();
    this.#stops.set(messageId, stop);
    this.host.uploads?.setUpload(messageId, {
      cancel: () => this.cancel(messageId),
      retry: () => void this.retry(messageId),
    });
    const run = this.#queue
      .then(() => this.#upload(messageId, stop.signal))
      .finally(() => {
        if (this.#stops.get(messageId) === stop) this.#stops.delete(messageId);
      });
    this.#queue = run.catch(() => false);
    return run;
  }

  #listed(messageId: string): ChatMessageModel | undefined {
    return this.host.messages.value.find((m) => m.messageId === messageId);
  }

  async #upload(messageId: string, signal: AbortSignal): Promise<boolean> {
    const item = this.#pending.get(messageId);
    const media = this.#listed(messageId)?.mediaChatMessage;
    if (!item || !media) return false;
    const fail = (error: string) => {
      media.mediaUploadStatus.next(UPLOAD_FAILED);
      // A stop she asked for is no error to tell her.
      if (!signal.aborted) this.host.showError(error);
      return false;
    };
    if (signal.aborted) return fail(UPLOAD_CANCELLED);
    const upload = await this.host.sdk.uploadMedia(
      item.file,
      item.fileName,
      (percent) => media.mediaProgressStatus.next(Math.max(0, Math.min(100, Math.round(percent)))),
      signal,
    );
    if (!upload.isSuccess || signal.aborted) return fail(upload.errorMessage);
    const stored = JSON.parse(upload.data) as { fileName: string; thumbImage?: string };
    const answer = await this.host.sdk.sendMessage({
      toJid: this.host.toJid(),
      messageType: item.kind,
      topicId: this.host.topicId,
      replyMessageId: item.replyId,
      mentionedUsersIds: item.mentions,
      media: {
        fileName: stored.fileName,
        fileSize: item.file.size,
        caption: item.caption,
        mimeType: item.file.type,
        thumbImage: stored.thumbImage ?? "",
        ...(item.durationMs === undefined ? {} : { duration: item.durationMs }),
        ...(item.recorded === undefined ? {} : { isAudioRecorded: item.recorded }),
      },
    });
    if (!answer.isSuccess) return fail(answer.errorMessage);
    this.#pending.delete(messageId);
    this.host.uploads?.setUpload(messageId, null);
    const sent = sendMessageModelFromJson(answer.data);
    // Her own copy of the file stays what the bubble shows; nothing needs fetching back.
    sent.mediaChatMessage?.mediaLocalStoragePath.next(media.mediaLocalStoragePath.value);
    this.host.messages.next(
      this.host.messages.value
        .filter((m) => m.messageId !== sent.messageId)
        .map((m) => (m.messageId === messageId ? sent : m)),
    );
    this.host.replaced?.(messageId, sent);
    await this.host.sent();
    return true;
  }

  #provisional(item: MediaItem): ChatMessageModel {
    const messageId = `local-${++this.#count}-${Date.now().toString(36)}`;
    // Listed at the newest listed time, so pages fetched meanwhile still count as newer.
    const newest = this.host.messages.value[0]?.messageSentTime ?? 0;
    const own = this.host.ownJid();
    return provisionalRow(
      { jid: own, chatJid: this.host.toJid(), isGroup: this.host.isGroup() },
      {
        messageId,
        messageSentTime: newest,
        messageType: item.kind,
        mentionedUsersIds: item.mentions,
        topicId: this.host.topicId,
        mediaChatMessage: {
          isAudioRecorded: item.recorded ?? false,
          mediaCaptionText: item.caption,
          mediaDownloadStatus: DOWNLOADED,
          mediaDuration: item.durationMs ?? 0,
          mediaFileName: item.fileName,
          mediaFileSize: item.file.size,
          mediaLocalStoragePath: (this.host.localUrl ?? localUrl)(item.file),
          mediaProgressStatus: 0,
          mediaThumbImage: "",
          mediaUploadStatus: UPLOADING,
          messageId,
          messageType: item.kind,
        },
      },
    );
  }
}
