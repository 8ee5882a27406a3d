import { Cubit } from "../../../../core/state/cubit";
import type { ChatAnswer, IChatSdk } from "../../../../platform/chat_sdk/port";
import { chatMessageModelFromJson, type ChatMessageModel } from "../../chat_core";
import {
  getMapGroupedMediaList,
  mediaCounts,
  type CalendarDay,
  type LabelTexts,
  type MediaGroups,
} from "./media_groups";
import type { MediaGalleryReceiver } from "../../chat_core";

export type MediaTab = "media" | "docs" | "links";

/** A tab's first answer: until then it waits; a failed one offers a retry. */
export type TabPhase = "loading" | "failed" | "loaded";

export interface ViewAllMediaState {
  readonly mediaMap: MediaGroups;
  readonly docsMap: MediaGroups;
  readonly linksMap: MediaGroups;
  readonly imageCount: number;
  readonly videoCount: number;
  readonly audioCount: number;
  readonly docsCount: number;
  readonly linksCount: number;
  /** The media messages as the service gave them, before any filter. */
  readonly mediaMessages: readonly ChatMessageModel[];
  readonly phases: Readonly<Record<MediaTab, TabPhase>>;
}

export interface ViewAllMediaDependencies {
  readonly sdk: Pick<IChatSdk, "getMediaMessages" | "getDocsMessages" | "getLinkMessages">;
  /** The chat of the route on screen, read at each load. */
  readonly chatJid: () => string;
  readonly today: () => CalendarDay;
  readonly texts: () => LabelTexts;
  readonly isMediaAvailable: (message: ChatMessageModel) => Promise<boolean>;
}

const EMPTY: MediaGroups = new Map();

/** One chat's media, documents and links, each tab grouped by how long ago it was sent. */
export class ViewAllMediaController
  extends Cubit<ViewAllMediaState>
  implements MediaGalleryReceiver
{
  constructor(private readonly deps: ViewAllMediaDependencies) {
    // Messages carry live values: states are compared by identity.
    super(
      {
        mediaMap: EMPTY,
        docsMap: EMPTY,
        linksMap: EMPTY,
        imageCount: 0,
        videoCount: 0,
        audioCount: 0,
        docsCount: 0,
        linksCount: 0,
        mediaMessages: [],
        phases: { media: "loading", docs: "loading", links: "loading" },
      },
      (a, b) => a === b,
    );
  }

  onInit(): void {
    this.getMediaMessages();
    this.getDocsMessages();
    this.getLinkMessages();
  }

  getMediaMessages(): void {
    void this.#load("media", (jid) => this.deps.sdk.getMediaMessages(jid));
  }

  getDocsMessages(): void {
    void this.#load("docs", (jid) => this.deps.sdk.getDocsMessages(jid));
  }

  getLinkMessages(): void {
    void this.#load("links", (jid) => this.deps.sdk.getLinkMessages(jid));
  }

  /** A tab's retry after its first load failed. */
  reload(tab: MediaTab): void {
    this.#update({ phases: { ...this.state.phases, [tab]: "loading" } });
    if (tab === "media") this.getMediaMessages();
    else if (tab === "docs") this.getDocsMessages();
    else this.getLinkMessages();
  }

  /** A media message of any chat finished its upload or download. */
  onMediaStatusUpdated(message: ChatMessageModel): void {
    if (message.messageType.toUpperCase() === "DOCUMENT") this.getDocsMessages();
    else this.getMediaMessages();
  }

  /** A text message with a web address arrived in some chat. */
  onMessageReceived(): void {
    this.getLinkMessages();
  }

  #update(change: Partial<ViewAllMediaState>): void {
    if (!this.isClosed) this.emit({ ...this.state, ...change });
  }

  #settle(tab: MediaTab, failed: boolean): void {
    const phase = this.state.phases[tab];
    // A tab that showed an answer keeps it through a later failure.
    const next = failed ? (phase === "loaded" ? "loaded" : "failed") : "loaded";
    if (next !== phase) this.#update({ phases: { ...this.state.phases, [tab]: next } });
  }

  async #load(tab: MediaTab, ask: (jid: string) => Promise<ChatAnswer>): Promise<void> {
    const answer = await ask(this.deps.chatJid()).catch(() => null);
    if (!answer?.isSuccess) return this.#settle(tab, true);
    // No answer at all keeps the tab as it was.
    if (answer.data === "") return this.#settle(tab, false);
    let messages: ChatMessageModel[];
    try {
      messages = chatMessageModelFromJson(answer.data);
    } catch {
      return this.#settle(tab, true);
    }
    if (tab === "media") this.#update({ mediaMessages: messages });
    else if (tab === "docs") this.#update({ docsCount: messages.length });
    else this.#update({ linksCount: messages.length });
    if (messages.length === 0) return this.#settle(tab, false);
    const groups = await getMapGroupedMediaList(
      messages,
      {
        texts: this.deps.texts(),
        today: this.deps.today(),
        isMediaAvailable: this.deps.isMediaAvailable,
      },
      tab === "links",
    ).catch(() => null);
    if (!groups) return this.#settle(tab, true);
    if (tab === "media") {
      const counts = mediaCounts(groups);
      this.#update({
        mediaMap: groups,
        imageCount: counts.image,
        videoCount: counts.video,
        audioCount: counts.audio,
      });
    } else if (tab === "docs") this.#update({ docsMap: groups });
    else this.#update({ linksMap: groups });
    this.#settle(tab, false);
  }
}
