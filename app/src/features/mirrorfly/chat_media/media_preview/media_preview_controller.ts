import { BehaviorSubject } from "rxjs";
import { CHAT_TEXT_LIMITS, tooLong } from "ui_models/chat";
import {
  CHAT_MENTION_DECORATION,
  FieldFocus,
  MentionTagTextEditingController,
} from "../../mention_text_field";
import type {
  MediaPreviewArguments,
  MediaPreviewItem,
  MediaPreviewMore,
} from "../chat_media_routes_names";
import {
  AUDIO_PICK,
  captionRowStart,
  DOCUMENTS_PICK,
  EMOJI_TOGGLE_DELAY_MS,
  indexAfterDelete,
  isVideoName,
} from "./media_preview_rules";

export const PREVIEW_MENTION_TAG = "/gallery-picker";

/** The members a mention field offers while "@" is typed. */
export interface PreviewMentionList {
  readonly showMentionUserList: Watched<boolean>;
  readonly filteredMentionUsers: Watched<
    readonly { readonly jid: string; readonly name: string; readonly nickName: string }[]
  >;
}

type Watched<T> = Pick<BehaviorSubject<T>, "value" | "subscribe">;

/** What the preview asks of the open conversation: it sends, and it knows the members. */
export interface MediaPreviewTarget {
  readonly mentionControllers?: Readonly<Record<string, PreviewMentionList>>;
  sendImageMessage(
    file: File,
    caption: string,
    replyId: string,
    mentions: readonly string[],
  ): void | Promise<void>;
  sendVideoMessage(
    file: File,
    caption: string,
    replyId: string,
    mentions: readonly string[],
  ): void | Promise<void>;
  sendDocumentMessage(
    file: File,
    caption: string,
    mentions: readonly string[],
  ): void | Promise<void>;
  sendAudioMessage(
    file: Blob,
    recorded: boolean,
    durationMs: number,
    caption: string,
    mentions: readonly string[],
  ): void | Promise<void>;
  setUnSentMessageInTextField(
    controller: MentionTagTextEditingController,
    text: string,
    ids: readonly string[],
  ): Promise<void>;
  filterMentionUsers(query: string | null, tag: string): void;
  showOrHideTagListView(tag: string): void;
}

export interface MediaPreviewDeps {
  /** The conversation registered under the preview's chat; null once it is gone. */
  readonly target: () => MediaPreviewTarget | null;
  /** A library asset's file; null when it is gone. */
  readonly assetFile: (assetId: string) => Promise<File | null>;
  /** Closes the screen; add more closes it with everything so far. */
  readonly close: (result?: MediaPreviewMore) => void;
  /** Runs `then` after `ms`; the screen's own timer without it. */
  readonly later?: (ms: number, then: () => void) => void;
}

/**
 * The picked pictures and videos before they go: one caption with mentions each, removed
 * one at a time, more added, and all sent in order into the conversation. One document or
 * audio file is previewed the same way, with its one caption.
 */
export class MediaPreviewController {
  readonly caption = new MentionTagTextEditingController(CHAT_MENTION_DECORATION);
  readonly filePath: BehaviorSubject<readonly MediaPreviewItem[]>;
  readonly captionMessage: BehaviorSubject<readonly string[]>;
  readonly captionMessageMentions: BehaviorSubject<readonly (readonly string[])[]>;
  readonly currentPageIndex = new BehaviorSubject(0);
  readonly isFocused = new BehaviorSubject(false);
  readonly showEmoji = new BehaviorSubject(false);
  /** The caption's focus, for the emoji toggle to give it back. */
  readonly captionFocus = new FieldFocus();
  readonly isSending = new BehaviorSubject(false);
  readonly pickerType: string;
  readonly userName: string;
  readonly userJid: string;
  readonly showAdd: boolean;
  readonly from: string;
  /** The one document or audio file; null for pictures and videos. */
  readonly filePathString: File | null;
  readonly isRecorded: boolean;
  readonly durationMs: number;
  #closed = false;
  readonly #fileCache = new Map<MediaPreviewItem, Promise<File | null>>();

  constructor(
    args: MediaPreviewArguments,
    private readonly deps: MediaPreviewDeps,
  ) {
    this.userName = args.userName;
    this.userJid = args.userJid;
    this.showAdd = args.showAdd ?? true;
    this.pickerType = args.from || "camera_pick";
    this.from = args.from ?? "";
    this.filePathString = args.filePathString ?? null;
    this.isRecorded = args.isRecorded ?? false;
    this.durationMs = args.durationMs ?? 0;
    const items = [...args.filePath];
    this.filePath = new BehaviorSubject<readonly MediaPreviewItem[]>(items);
    // One caption and one mention list per item, whatever the caller gave.
    this.captionMessage = new BehaviorSubject<readonly string[]>(
      items.map((_, i) => args.captionMessage[i] ?? ""),
    );
    this.captionMessageMentions = new BehaviorSubject<readonly (readonly string[])[]>(
      items.map((_, i) => args.captionMessageMentions[i] ?? []),
    );
  }

  async onInit(): Promise<void> {
    if (this.filePath.value.length > 0) await this.#loadCaption(0);
  }

  get isDocumentOrAudio(): boolean {
    return this.from === DOCUMENTS_PICK || this.from === AUDIO_PICK;
  }

  get isAudio(): boolean {
    return this.from === AUDIO_PICK;
  }

  /** Add more, the emoji toggle or nothing, left of the caption. */
  get captionRowStart(): "addMore" | "emoji" | null {
    return captionRowStart({
      focused: this.isFocused.value,
      showEmoji: this.showEmoji.value,
      showAdd: this.showAdd,
      count: this.filePath.value.length,
      documentOrAudio: this.isDocumentOrAudio,
    });
  }

  get addMoreShown(): boolean {
    return this.captionRowStart === "addMore";
  }

  /** The caption's focus: gaining it puts the keyboard back in place of the emoji panel. */
  onCaptionFocusChanged(focused: boolean): void {
    this.isFocused.next(focused);
    if (focused) this.showEmoji.next(false);
    else this.showOrHideTagListView();
  }

  /** Opening drops the keyboard first; closing gives the caption its focus, and the keyboard, back. */
  toggleEmoji(): void {
    if (this.showEmoji.value) {
      this.showEmoji.next(false);
      this.captionFocus.requestFocus();
      return;
    }
    this.isFocused.next(false);
    const later = this.deps.later ?? ((ms, then) => void setTimeout(then, ms));
    later(EMOJI_TOGGLE_DELAY_MS, () => {
      if (!this.#closed) this.showEmoji.next(!this.showEmoji.value);
    });
  }

  /** An emoji from the panel, at the cursor, while the caption stays within what a message may hold. */
  onEmojiSelected(emoji: string): void {
    if (tooLong(this.caption.formattedText + emoji, CHAT_TEXT_LIMITS.message)) return;
    this.caption.insertAtCursor(emoji);
    this.updateCaptionsArray();
  }

  /** The screen went: a pending toggle changes nothing. */
  dispose(): void {
    this.#closed = true;
  }

  /** Every change of the caption field: the current item keeps it. */
  updateCaptionsArray(): void {
    const i = this.currentPageIndex.value;
    const captions = [...this.captionMessage.value];
    const mentions = [...this.captionMessageMentions.value];
    captions[i] = this.caption.formattedText;
    mentions[i] = this.caption.getTags();
    this.captionMessage.next(captions);
    this.captionMessageMentions.next(mentions);
  }

  async setMediaCaptionText(text: string, ids: readonly string[]): Promise<void> {
    const target = this.deps.target();
    if (text === "" || !target) return this.caption.setCustomText("", []);
    await target.setUnSentMessageInTextField(this.caption, text, ids);
  }

  #loadCaption(index: number): Promise<void> {
    return this.setMediaCaptionText(
      this.captionMessage.value[index] ?? "",
      this.captionMessageMentions.value[index] ?? [],
    );
  }

  async onMediaPreviewPageChanged(index: number): Promise<void> {
    this.isFocused.next(false);
    this.currentPageIndex.next(index);
    await this.#loadCaption(index);
  }

  filterMentionUsers(query: string | null): void {
    this.deps.target()?.filterMentionUsers(query, PREVIEW_MENTION_TAG);
  }

  showOrHideTagListView(): void {
    this.deps.target()?.showOrHideTagListView(PREVIEW_MENTION_TAG);
  }

  onUserTagClicked(member: { readonly jid: string }, name: string): void {
    this.caption.addMention(member.jid.split("@")[0] ?? "", name);
    this.showOrHideTagListView();
    this.updateCaptionsArray();
  }

  /** The item's file, read once; null when it cannot be found. */
  getFile(index: number): Promise<File | null> {
    const item = this.filePath.value[index];
    if (!item) return Promise.resolve(null);
    let found = this.#fileCache.get(item);
    if (!found) {
      found = (item.file ? Promise.resolve(item.file) : this.deps.assetFile(item.assetId ?? ""))
        .then((file) => file ?? null)
        .catch((error: unknown) => {
          console.debug(`Error loading file for index ${index}: ${String(error)}`);
          return null;
        });
      this.#fileCache.set(item, found);
    }
    return found;
  }

  /** Removes the item on screen; the last one always stays. */
  async deleteMedia(): Promise<void> {
    const items = this.filePath.value;
    if (items.length < 2) return;
    const i = this.currentPageIndex.value;
    const without = <T>(list: readonly T[]) => [...list.slice(0, i), ...list.slice(i + 1)];
    this.#fileCache.delete(items[i]!);
    this.filePath.next(without(items));
    this.captionMessage.next(without(this.captionMessage.value));
    this.captionMessageMentions.next(without(this.captionMessageMentions.value));
    const next = indexAfterDelete(i);
    this.currentPageIndex.next(next);
    await this.#loadCaption(next);
  }

  addMore(): void {
    this.deps.close({
      from: this.pickerType,
      filePath: this.filePath.value,
      captionMessage: this.captionMessage.value,
      captionMessageMentions: this.captionMessageMentions.value,
    });
  }

  /** Each item in order, as a picture or a video by its name; a missing file stops the rest. */
  async sendMedia(): Promise<void> {
    if (this.isSending.value) return;
    this.isSending.next(true);
    try {
      const target = this.deps.target();
      if (!target) throw new Error("the conversation is gone");
      if (this.isDocumentOrAudio) return await this.#sendFile(target);
      const items = this.filePath.value;
      for (let i = 0; i < items.length; i++) {
        const file = await this.getFile(i);
        if (!file) throw new Error(`no file for item ${i}`);
        const caption = this.captionMessage.value[i] ?? "";
        const mentions = this.captionMessageMentions.value[i] ?? [];
        // Each waits its turn: the busy question is asked once, before the first.
        if (isVideoName(file.name)) await target.sendVideoMessage(file, caption, "", mentions);
        else await target.sendImageMessage(file, caption, "", mentions);
      }
    } finally {
      this.isSending.next(false);
      this.deps.close();
    }
  }

  async #sendFile(target: MediaPreviewTarget): Promise<void> {
    const file = this.filePathString;
    if (!file) throw new Error("no file to send");
    const caption = this.caption.formattedText;
    const mentions = caption ? this.caption.getTags() : [];
    if (this.isAudio)
      await target.sendAudioMessage(file, this.isRecorded, this.durationMs, caption, mentions);
    else await target.sendDocumentMessage(file, caption, mentions);
  }
}
