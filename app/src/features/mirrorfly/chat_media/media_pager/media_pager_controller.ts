import { BehaviorSubject } from "rxjs";
import type { IShareService } from "../../../../platform/share/port";
import type { ChatMessageModel } from "../../chat_core";

/** How the pager reads a message's file: whether it is here, and its bytes. */
export interface MediaPagerFiles {
  exists(message: ChatMessageModel): Promise<boolean>;
  read(message: ChatMessageModel): Promise<Blob | null>;
}

/** "/view-all-media-preview": the chat's media messages, the one to start at, their files. */
export interface MediaPagerArguments {
  readonly images: readonly ChatMessageModel[];
  readonly index?: number;
  readonly files: MediaPagerFiles;
}

export interface MediaPagerDeps {
  readonly share: IShareService | null;
  readonly texts: (key: "sentMedia" | "receivedMedia") => string;
  readonly toast: (key: string) => void;
}

/** The page kind a message shows as. */
export type MediaPageKind = "image" | "video" | "other";

export function pageKindOf(message: ChatMessageModel): MediaPageKind {
  const kind = message.messageType.toUpperCase();
  return kind === "IMAGE" ? "image" : kind === "VIDEO" ? "video" : "other";
}

const hasFileName = (m: ChatMessageModel) => {
  const media = m.mediaChatMessage;
  return media !== null && (media.mediaFileName !== "" || media.mediaLocalStoragePath.value !== "");
};

/** A swipeable pager over a chat's media messages whose files are here, with share. */
export class ViewAllMediaPreviewController {
  readonly previewMediaList = new BehaviorSubject<readonly ChatMessageModel[]>([]);
  readonly currentIndex = new BehaviorSubject(0);
  readonly title: BehaviorSubject<string>;
  readonly loading = new BehaviorSubject(true);
  readonly files: MediaPagerFiles | null;
  readonly #args: Partial<MediaPagerArguments>;

  constructor(
    args: unknown,
    private readonly deps: MediaPagerDeps,
  ) {
    this.#args = (args && typeof args === "object" ? args : {}) as Partial<MediaPagerArguments>;
    this.files = this.#args.files ?? null;
    this.title = new BehaviorSubject(deps.texts("sentMedia"));
  }

  async onInit(): Promise<void> {
    const given = Array.isArray(this.#args.images) ? this.#args.images : [];
    const index = Number.isInteger(this.#args.index) ? this.#args.index! : 0;
    const files = this.files;
    const kept = files
      ? await Promise.all(
          given.map(async (m) => hasFileName(m) && (await files.exists(m).catch(() => false))),
        )
      : given.map(() => false);
    const list = given.filter((_, i) => kept[i]);
    // The tapped message is the start page; when its file is gone, the next one that is here.
    const before = kept.slice(0, Math.max(0, index)).filter(Boolean).length;
    const start = Math.min(before, Math.max(0, list.length - 1));
    this.previewMediaList.next(list);
    this.currentIndex.next(start);
    this.setTitle(start);
    this.loading.next(false);
  }

  onMediaPreviewPageChanged(index: number): void {
    const list = this.previewMediaList.value;
    if (index < 0 || index >= list.length) return;
    this.currentIndex.next(index);
    this.setTitle(index);
  }

  setTitle(index: number): void {
    const message = this.previewMediaList.value[index];
    if (!message) return;
    this.title.next(this.deps.texts(message.isMessageSentByMe ? "sentMedia" : "receivedMedia"));
  }

  /** The page's file on the share sheet, alone and without text. */
  async shareMedia(): Promise<void> {
    const message = this.previewMediaList.value[this.currentIndex.value];
    if (!message || !this.files) return;
    const data = await this.files.read(message).catch(() => null);
    const share = this.deps.share;
    if (!data || !share) return this.deps.toast("unableToShare");
    const name = message.mediaChatMessage?.mediaFileName.split("/").pop() || "file";
    const result = await share
      .share({ text: "", files: [{ name, mimeType: data.type, data }] })
      .catch(() => "unavailable" as const);
    if (result === "unavailable") this.deps.toast("unableToShare");
  }
}
