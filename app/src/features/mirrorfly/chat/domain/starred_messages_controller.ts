import { BehaviorSubject } from "rxjs";
import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import { chatMessageModelFromJson, type ChatMessageModel } from "../../chat_core";
import { dateText } from "./message_info_controller";

/** A starred row's date, without the time of day; empty for 0. */
export function starredDate(us: number, now: Date): string {
  return us === 0 ? "" : dateText(new Date(us / 1000), now);
}

/** Her starred messages of every chat, a selection to unstar or delete, kept live by events. */
export class StarredMessagesController {
  readonly starredChatList = new BehaviorSubject<readonly ChatMessageModel[]>([]);
  readonly isListLoading = new BehaviorSubject(true);
  readonly selectionMode = new BehaviorSubject(false);
  readonly selectedChatList = new BehaviorSubject<readonly ChatMessageModel[]>([]);

  constructor(
    readonly sdk: IChatSdk,
    private readonly toast: (key: string) => void,
    readonly ownJid: () => string = () => "",
  ) {}

  /** Loads the list, unless a selection is being made. */
  async getFavouriteMessages(): Promise<void> {
    if (this.selectionMode.value) return;
    this.isListLoading.next(true);
    const answer = await this.sdk.getStarredMessages().catch(() => null);
    // A failed load keeps the list and the loader: nothing she could act on.
    if (!answer?.isSuccess || !answer.data) return;
    this.starredChatList.next(chatMessageModelFromJson(answer.data));
    this.isListLoading.next(false);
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
  }

  clearChatSelection(message: ChatMessageModel): void {
    message.isSelected.next(false);
    this.selectedChatList.next(this.selectedChatList.value.filter((m) => m !== message));
    if (this.selectedChatList.value.length === 0) this.selectionMode.next(false);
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
  }

  /** Unstars the selection; the rows leave at once, as the service's answer is not needed. */
  favouriteMessage(): void {
    const ids = this.selectedChatList.value.map((m) => m.messageId);
    this.clearAllChatSelection();
    void this.sdk.updateMessageStar(ids, false).catch(() => undefined);
    this.#remove(ids);
  }

  /** Deletes the selection for her; the rows go only once the service has done it. */
  async deleteForMe(): Promise<boolean> {
    const selected = this.selectedChatList.value;
    const first = selected[0];
    if (!first) return false;
    const ids = selected.map((m) => m.messageId);
    const answer = await this.sdk.deleteMessagesForMe(first.chatUserJid, ids).catch(() => null);
    this.clearAllChatSelection();
    if (!answer?.isSuccess) {
      this.toast("unableToDeleteMessages");
      return false;
    }
    this.#remove(ids);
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
}
