import { BehaviorSubject } from "rxjs";
import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import { chatMessageModelFromJson, type ChatMessageModel } from "../../chat_core";
import type { ChatDialogs } from "../../common";
import { chatProfileFromJson } from "./chat_profile";
import { passBusyPrompt } from "./busy_prompt";
import { hasFileOnDevice, isMediaKind } from "./message_rules";
import { dateText } from "./message_info_controller";
import type { StarredReceiver } from "../../chat_core";

/** What the list asks of the device's media files. */
export interface StarredMedia {
  /** Fills in the local copy of a message's file, when the device has one. */
  track(message: ChatMessageModel): void;
  isMediaExists(path: string): boolean;
  /** Drops this device's copies of these messages' files. */
  forget(messageIds: readonly string[]): void;
}

export interface StarredExtras {
  readonly confirm?: ChatDialogs["confirm"];
  readonly media?: StarredMedia;
  /** Her chat list read again from its first page, where the chat core has one open. */
  readonly refreshChatList?: () => void;
}

const lower = (text: string | null | undefined) => (text ?? "").toLowerCase();
const transferred = (m: ChatMessageModel) => {
  const media = m.mediaChatMessage;
  return !!media && (media.mediaDownloadStatus.value === 4 || media.mediaUploadStatus.value === 2);
};
const localPath = (m: ChatMessageModel) => m.mediaChatMessage?.mediaLocalStoragePath.value ?? "";

/** A starred row's date, without the time of day; empty for 0. */
export function starredDate(us: number, now: Date): string {
  return us === 0 ? "" : dateText(new Date(us / 1000), now);
}

/** Her starred messages of every chat, a selection to unstar or delete, kept live by events. */
export class StarredMessagesController implements StarredReceiver {
  readonly starredChatList = new BehaviorSubject<readonly ChatMessageModel[]>([]);
  readonly isListLoading = new BehaviorSubject(true);
  readonly selectionMode = new BehaviorSubject(false);
  readonly selectedChatList = new BehaviorSubject<readonly ChatMessageModel[]>([]);
  readonly canBeForwarded = new BehaviorSubject(false);
  readonly canBeShared = new BehaviorSubject(false);
  readonly isSearching = new BehaviorSubject(false);
  readonly clearVisible = new BehaviorSubject(false);
  /** The search field's text. */
  readonly searchText = new BehaviorSubject("");
  lastQuery = "";
  /** While searching: the whole list as it stood, which the search runs over. */
  fullStarredList: ChatMessageModel[] = [];
  /** The texts the rows drew with mentions by name, by message id: what a search reads. */
  readonly shownTexts = new Map<string, string>();
  /** Counts the searches, so an older one that waits for a group stops adding. */
  #search = 0;

  constructor(
    readonly sdk: IChatSdk,
    private readonly toast: (key: string) => void,
    readonly ownJid: () => string = () => "",
    private readonly extras: StarredExtras = {},
  ) {}

  /** Loads the list, unless a selection is being made; a search in progress is applied again. */
  async getFavouriteMessages(): Promise<void> {
    if (this.selectionMode.value) return;
    this.isListLoading.next(true);
    const answer = await this.sdk.getStarredMessages().catch(() => null);
    // A failed load keeps the list and the loader: nothing she could act on.
    if (!answer?.isSuccess || !answer.data) return;
    const list = chatMessageModelFromJson(answer.data);
    for (const m of list) this.extras.media?.track(m);
    this.isListLoading.next(false);
    if (this.isSearching.value) {
      this.fullStarredList = [...list];
      this.lastQuery = "";
      this.startSearch(this.searchText.value);
    } else this.starredChatList.next(list);
  }

  // ---- search ----

  onSearchClick(): void {
    this.isSearching.next(true);
    this.fullStarredList = [...this.starredChatList.value];
  }

  startSearch(text: string): void {
    this.searchText.next(text);
    if (text === "") {
      this.lastQuery = "";
      this.clearVisible.next(false);
      this.#search++;
      this.starredChatList.next([...this.fullStarredList]);
      return;
    }
    this.clearVisible.next(true);
    const query = text.trim();
    if (query === this.lastQuery) return;
    this.starredChatList.next([]);
    this.lastQuery = query;
    void this.addSearchedMessagesToList(query);
  }

  /** Adds the matches one by one, in the list's order. */
  async addSearchedMessagesToList(query: string): Promise<void> {
    const search = ++this.#search;
    const q = query.toLowerCase();
    for (const m of this.fullStarredList) {
      if (!(await this.#matches(m, q))) continue;
      if (search !== this.#search) return;
      const shown = this.starredChatList.value;
      if (!shown.some((s) => s.messageId === m.messageId)) this.starredChatList.next([...shown, m]);
    }
  }

  #contentText(m: ChatMessageModel, text: string | null | undefined): string {
    if (m.mentionedUsersIds.length === 0) return lower(text);
    return lower(this.shownTexts.get(m.messageId));
  }

  isTextMessageContainsFilterKey(m: ChatMessageModel, q: string): boolean {
    return m.messageType === "TEXT" && this.#contentText(m, m.messageTextContent).includes(q);
  }

  isImageCaptionContainsFilterKey(m: ChatMessageModel, q: string): boolean {
    const caption = m.mediaChatMessage?.mediaCaptionText;
    return m.messageType === "IMAGE" && this.#contentText(m, caption).includes(q);
  }

  isVideoCaptionContainsFilterKey(m: ChatMessageModel, q: string): boolean {
    const caption = m.mediaChatMessage?.mediaCaptionText;
    return m.messageType === "VIDEO" && this.#contentText(m, caption).includes(q);
  }

  async #matches(m: ChatMessageModel, q: string): Promise<boolean> {
    const has = (text: string | null | undefined) => !!text && lower(text).includes(q);
    if (this.isTextMessageContainsFilterKey(m, q)) return true;
    if (this.isImageCaptionContainsFilterKey(m, q)) return true;
    if (this.isVideoCaptionContainsFilterKey(m, q)) return true;
    if (m.messageType === "DOCUMENT" && has(m.mediaChatMessage?.mediaFileName)) return true;
    if (m.messageType === "CONTACT" && has(m.contactChatMessage?.contactName)) return true;
    if (has(m.senderUserName)) return true;
    if (m.isMessageSentByMe && "you".includes(q)) return true;
    if (m.messageChatType !== "groupchat") return false;
    const answer = await this.sdk.getProfileDetails(m.chatUserJid).catch(() => null);
    if (!answer?.isSuccess || !answer.data) return false;
    return lower(chatProfileFromJson(JSON.parse(answer.data)).name).includes(q);
  }

  clearSearch(): void {
    this.#search++;
    this.lastQuery = "";
    this.isSearching.next(false);
    this.clearVisible.next(false);
    this.searchText.next("");
    this.starredChatList.next([...this.fullStarredList]);
    this.fullStarredList = [];
  }

  startSelection(message: ChatMessageModel): void {
    if (this.selectionMode.value) return;
    this.selectionMode.next(true);
    this.addChatSelection(message);
  }

  addChatSelection(message: ChatMessageModel): void {
    if (message.messageType.toUpperCase() === "NOTIFICATION") return;
    message.isSelected.next(true);
    this.selectedChatList.next([...this.selectedChatList.value, message]);
    this.#validate();
  }

  clearChatSelection(message: ChatMessageModel): void {
    message.isSelected.next(false);
    this.selectedChatList.next(this.selectedChatList.value.filter((m) => m !== message));
    if (this.selectedChatList.value.length === 0) this.selectionMode.next(false);
    this.#validate();
  }

  /** Forward wants every file on the device; share wants only such files. */
  #validate(): void {
    const selected = this.selectedChatList.value;
    if (selected.length === 0) return;
    const exists = (path: string) => this.extras.media?.isMediaExists(path) ?? path !== "";
    this.canBeForwarded.next(
      selected.every((m) => !isMediaKind(m) || (transferred(m) && localPath(m) !== "")),
    );
    this.canBeShared.next(
      selected.every((m) => {
        const path = localPath(m);
        return isMediaKind(m) && transferred(m) && path !== "" && path !== "null" && exists(path);
      }),
    );
  }

  /**
   * Hands the first selected message's text to `write` (the clipboard) and says whether it was
   * copied once the clipboard has answered; that message leaves the selection.
   */
  async copyTextMessages(write: (text: string) => Promise<boolean>): Promise<void> {
    const first = this.selectedChatList.value[0];
    if (!first) return;
    this.clearChatSelection(first);
    const copied = await write(first.messageTextContent ?? "");
    this.toast(copied ? "textCopiedSuccess" : "textCopyFailed");
  }

  /** The selection's files on the device, in selection order; the selection ends. */
  share(): readonly ChatMessageModel[] {
    const files = this.selectedChatList.value.filter(
      (m) => isMediaKind(m) && transferred(m) && localPath(m) !== "",
    );
    this.clearAllChatSelection();
    return files;
  }

  /** Asks her to leave busy mode first; false when she stays busy. */
  checkBusyStatusForForward(): Promise<boolean> {
    return passBusyPrompt(this.sdk, this.extras.confirm, false);
  }

  /** The selection's ids for the forward page; the selection ends. */
  forwardMessage(): readonly string[] {
    const ids = this.selectedChatList.value.map((m) => m.messageId);
    this.clearAllChatSelection();
    return ids;
  }

  toggleSelection(message: ChatMessageModel): void {
    if (this.selectedChatList.value.includes(message)) this.clearChatSelection(message);
    else this.addChatSelection(message);
  }

  clearAllChatSelection(): void {
    for (const m of this.selectedChatList.value) m.isSelected.next(false);
    this.selectedChatList.next([]);
    this.selectionMode.next(false);
  }

  #remove(ids: readonly string[]): void {
    const gone = new Set(ids);
    this.starredChatList.next(this.starredChatList.value.filter((m) => !gone.has(m.messageId)));
    this.fullStarredList = this.fullStarredList.filter((m) => !gone.has(m.messageId));
  }

  /** Unstars the selection; the rows leave at once, as the service's answer is not needed. */
  favouriteMessage(): void {
    const ids = this.selectedChatList.value.map((m) => m.messageId);
    this.clearAllChatSelection();
    void this.sdk.updateMessageStar(ids, false).catch(() => undefined);
    this.#remove(ids);
  }

  /** Whether the delete dialog offers the files too: one selected has its file on this device. */
  hasMediaOnDevice(): boolean {
    return hasFileOnDevice(this.selectedChatList.value);
  }

  /**
   * Deletes the selection for her, one request per chat, as the service deletes only the named
   * chat's messages; a chat's rows go only once the service has done it, and with `mediaDelete`
   * their files leave this device too.
   */
  async deleteForMe(mediaDelete = false): Promise<boolean> {
    const selected = this.selectedChatList.value;
    if (selected.length === 0) return false;
    const byChat = new Map<string, string[]>();
    for (const m of selected)
      byChat.set(m.chatUserJid, [...(byChat.get(m.chatUserJid) ?? []), m.messageId]);
    this.clearAllChatSelection();
    const done = await Promise.all(
      [...byChat].map(async ([jid, ids]) => {
        const answer = await this.sdk.deleteMessagesForMe(jid, ids).catch(() => null);
        return answer?.isSuccess ? ids : null;
      }),
    );
    const deleted = done.flatMap((ids) => ids ?? []);
    this.#remove(deleted);
    if (mediaDelete) this.extras.media?.forget(deleted);
    // A deleted message may have been a chat's last: her chat list shows what is last now.
    this.extras.refreshChatList?.();
    if (done.includes(null)) {
      this.toast("unableToDeleteMessages");
      return false;
    }
    return true;
  }

  onMessageStatusUpdated(message: ChatMessageModel): void {
    const listed = this.starredChatList.value.find((m) => m.messageId === message.messageId);
    if (!listed) return;
    listed.messageStatus.next(message.messageStatus.value);
  }

  onMessageEdited(message: ChatMessageModel): void {
    const list = this.starredChatList.value;
    if (!list.some((m) => m.messageId === message.messageId)) return;
    this.starredChatList.next(list.map((m) => (m.messageId === message.messageId ? message : m)));
  }

  onMessageDeleted(messageId: string): void {
    this.starredChatList.value.find((m) => m.messageId === messageId)?.isMessageRecalled.next(true);
  }

  /** A transfer ended: the listed message takes its file, and the selection is checked again. */
  onMediaStatusUpdated(message: ChatMessageModel): void {
    const listed = this.starredChatList.value.find((m) => m.messageId === message.messageId);
    const from = message.mediaChatMessage;
    const to = listed?.mediaChatMessage;
    if (to && from) {
      to.mediaLocalStoragePath.next(from.mediaLocalStoragePath.value);
      to.mediaDownloadStatus.next(from.mediaDownloadStatus.value);
      to.mediaUploadStatus.next(from.mediaUploadStatus.value);
    }
    if (this.isSearching.value) {
      this.fullStarredList = this.fullStarredList.map((m) =>
        m.messageId === message.messageId ? message : m,
      );
    }
    const selected = this.selectedChatList.value;
    if (this.selectionMode.value && selected.some((m) => m.messageId === message.messageId)) {
      message.isSelected.next(true);
      this.selectedChatList.next(
        selected.map((m) => (m.messageId === message.messageId ? message : m)),
      );
      this.#validate();
    }
  }

  onUploadDownloadProgressChanged(messageId: string, progress: string): void {
    if (messageId === "") return;
    const value = Number.parseInt(progress, 10);
    if (!Number.isFinite(value)) return;
    for (const list of [this.starredChatList.value, this.fullStarredList]) {
      list
        .find((m) => m.messageId === messageId)
        ?.mediaChatMessage?.mediaProgressStatus.next(value);
    }
  }

  /** A person's new name or picture: the rows of that chat are drawn again. */
  async userUpdatedHisProfile(jid: string): Promise<void> {
    if (jid === "") return;
    await this.sdk.getProfileDetails(jid).catch(() => null);
    if (this.starredChatList.value.some((m) => m.chatUserJid === jid))
      this.starredChatList.next([...this.starredChatList.value]);
  }
}
