import { Cubit } from "../../../core/state/cubit";
import { CHAT_ROUTE, type ChatViewArguments } from "../chat_core";
import {
  chatProfileFromJson,
  fillIn,
  getChatType,
  getRecentName,
  getTranslated,
  recentChatListFromJson,
  type ChatProfile,
  type RecentChatEntry,
} from "../common";
import {
  isMemberOfGroup,
  withMuteWritten,
  typingUserOf,
  withTypingStatus,
  type TypingEntry,
} from "./chat_list_parts";
import type { DashboardController } from "./dashboard_controller";
import type { ArchivedListReceiver } from "../chat_core";

export interface ArchivedChatsState {
  readonly archivedChats: readonly RecentChatEntry[];
  readonly archiveSettingEnabled: boolean;
  readonly selectionMode: boolean;
  readonly selectedChats: readonly string[];
  readonly selectedChatPositions: readonly number[];
  readonly typingList: readonly TypingEntry[];
  readonly deleteActionVisible: boolean;
  readonly muteActionVisible: boolean;
  readonly unmuteActionVisible: boolean;
  /** The profile of the quick profile she opened last; null before. */
  readonly quickProfile: ChatProfile | null;
}

/** The archived chats' holder; it keeps the chat list's archived list in step. */
export class ArchivedChatListController
  extends Cubit<ArchivedChatsState>
  implements ArchivedListReceiver
{
  constructor(readonly dashboard: DashboardController) {
    super({
      archivedChats: dashboard.state.archivedChats,
      archiveSettingEnabled: dashboard.state.archiveSettingEnabled,
      selectionMode: false,
      selectedChats: [],
      selectedChatPositions: [],
      typingList: [],
      deleteActionVisible: false,
      muteActionVisible: false,
      unmuteActionVisible: false,
      quickProfile: null,
    });
  }

  update(change: Partial<ArchivedChatsState>): void {
    this.emit({ ...this.state, ...change });
    if (change.archivedChats) this.dashboard.replaceArchived(change.archivedChats);
  }

  get #deps() {
    return this.dashboard.deps;
  }

  /** Her setting that keeps archived chats archived, read once as the screen opens. */
  async getArchivedSettingsEnabled(): Promise<void> {
    const on = await this.#deps.sdk.isArchivedSettingsEnabled().catch(() => null);
    if (on !== null && !this.isClosed) this.update({ archiveSettingEnabled: on });
  }

  async getArchivedChatsList(): Promise<void> {
    const answer = await this.#deps.sdk.getRecentChatList().catch(() => null);
    if (!answer?.isSuccess || answer.data === "" || this.isClosed) return;
    try {
      this.update({
        archivedChats: recentChatListFromJson(answer.data).filter((c) => c.isChatArchived),
      });
    } catch {
      // The list stays as it was.
    }
  }

  isSelected(position: number): boolean {
    const jid = this.state.archivedChats[position]?.jid;
    return jid !== undefined && this.state.selectedChats.includes(jid);
  }

  typingUser(chatJid: string): string {
    return typingUserOf(this.state.typingList, chatJid);
  }

  startSelection(position: number): void {
    this.update({ selectionMode: true });
    this.selectOrRemoveChatFromList(position);
  }

  selectOrRemoveChatFromList(position: number): void {
    if (!this.state.selectionMode) return;
    const jid = this.state.archivedChats[position]?.jid ?? "";
    const { selectedChats: jids, selectedChatPositions: positions } = this.state;
    this.update(
      jids.includes(jid)
        ? {
            selectedChats: jids.filter((j) => j !== jid),
            selectedChatPositions: positions.filter((p) => p !== position),
          }
        : { selectedChats: [...jids, jid], selectedChatPositions: [...positions, position] },
    );
    if (this.state.selectedChats.length > 0) void this.menuValidationForItem();
    else this.clearAllChatSelection();
  }

  clearAllChatSelection(): void {
    this.update({ selectionMode: false, selectedChats: [], selectedChatPositions: [] });
  }

  #selected(): RecentChatEntry[] {
    return this.state.archivedChats.filter((c) => this.state.selectedChats.includes(c.jid));
  }

  async menuValidationForItem(): Promise<void> {
    const selected = this.#selected();
    const mutable = selected.filter((c) => getChatType(c) !== "broadcast");
    if (!this.state.archiveSettingEnabled) {
      const anyUnmuted = mutable.some((c) => !c.isMuted);
      this.update({
        muteActionVisible: anyUnmuted,
        unmuteActionVisible: !anyUnmuted && mutable.some((c) => c.isMuted),
      });
    } else this.update({ muteActionVisible: false, unmuteActionVisible: false });
    let deletable = true;
    for (const chat of selected) {
      if (chat.isGroup && (await this.#isMember(chat.jid))) {
        deletable = false;
        break;
      }
    }
    if (!this.isClosed) this.update({ deleteActionVisible: deletable });
  }

  #isMember(groupJid: string): Promise<boolean> {
    return isMemberOfGroup(this.#deps.sdk, groupJid, this.#deps.ownJid());
  }

  /** Unarchives the selection; offline nothing changes and the selection stays. */
  async unArchiveSelectedChats(): Promise<void> {
    const { dialogs, isNetConnected, sdk } = this.#deps;
    if (!isNetConnected()) {
      dialogs.toast(getTranslated("noInternetConnection"));
      return;
    }
    const chosen = this.#selected();
    const jids = chosen.map((c) => c.jid);
    this.clearAllChatSelection();
    if (jids.length === 0) return;
    // The rows leave at once; the chat list reloads once the service has answered.
    this.dashboard.restoreFromArchive(chosen);
    this.emit({ ...this.state, archivedChats: this.dashboard.state.archivedChats });
    dialogs.toast(
      jids.length === 1
        ? getTranslated("chatHasBeenUnArchived")
        : `${jids.length} ${getTranslated("chatsHasBeenUnArchived")}`,
    );
    await sdk.updateChatArchive(jids, false).catch(() => undefined);
    if (!this.dashboard.isClosed) this.dashboard.getRecentChatList();
  }

  /** The quick profile of a row's picture; its chat button opens the conversation. */
  getProfileDetail(chat: RecentChatEntry): Promise<void> {
    return this.dashboard.getProfileDetail(chat, -1, {
      openChat: () => this.toChatPage(chat.jid),
      shown: (profile) => this.update({ quickProfile: profile }),
      watch: (show) => {
        let last = this.state.quickProfile;
        return this.subscribe(({ quickProfile }) => {
          if (quickProfile && quickProfile !== last) show(quickProfile);
          last = quickProfile;
        });
      },
    });
  }

  #setMuted(muted: boolean): void {
    const { sdk } = this.#deps;
    this.update({
      archivedChats: withMuteWritten(
        sdk,
        this.state.archivedChats,
        this.state.selectedChats,
        muted,
      ),
    });
    this.clearAllChatSelection();
  }

  muteChats = () => this.#setMuted(true);
  unMuteChats = () => this.#setMuted(false);

  async deleteChats(): Promise<void> {
    const chosen = this.#selected();
    if (chosen.length === 0) return;
    const { dialogs, sdk } = this.#deps;
    const message =
      chosen.length === 1
        ? fillIn(getTranslated("deleteChatWith"), getRecentName(chosen[0]!))
        : fillIn(getTranslated("deleteSelectedChats"), chosen.length);
    const yes = await dialogs.confirm(message, {
      no: getTranslated("no"),
      yes: getTranslated("yes"),
    });
    if (!yes) return;
    const jids = chosen.map((c) => c.jid);
    const answer = await sdk.deleteRecentChats(jids).catch(() => null);
    if (!answer?.isSuccess) {
      dialogs.toast(getTranslated("errorTryAgain"));
      return;
    }
    this.update({ archivedChats: this.state.archivedChats.filter((c) => !jids.includes(c.jid)) });
    this.clearAllChatSelection();
  }

  /** Opens the chat; back from it, what she read there shows here and in her chat list. */
  toChatPage(jid: string): void {
    if (jid === "") return;
    const args: ChatViewArguments = { chatJid: jid, topicId: "" };
    void this.#deps
      .open(CHAT_ROUTE, args)
      .then(() =>
        Promise.all([this.getArchivedChatsList(), this.dashboard.getArchivedChatsList()]),
      );
  }

  // ---- events ----

  /** Re-reads one chat: a still-archived chat goes to the top, one that left the archive goes. */
  async updateArchiveRecentChat(jid: string): Promise<boolean> {
    const entry = await this.dashboard.getRecentChatOfJid(jid).catch(() => null);
    if (this.isClosed) return false;
    const rest = this.state.archivedChats.filter((c) => c.jid !== jid);
    if (entry?.isChatArchived) await this.getArchivedSettingsEnabled();
    if (this.isClosed) return false;
    if (entry?.isChatArchived && this.state.archiveSettingEnabled) {
      this.update({ archivedChats: [entry, ...rest] });
    } else if (rest.length !== this.state.archivedChats.length) {
      this.update({ archivedChats: rest });
    }
    return true;
  }

  onMessageReceived(message: { readonly chatUserJid: string }): void {
    void this.updateArchiveRecentChat(message.chatUserJid);
  }

  onMessageEdited(message: { readonly chatUserJid: string }): void {
    void this.updateArchiveRecentChat(message.chatUserJid);
  }

  onMessageDeleted(messageId: string): void {
    this.update({
      archivedChats: this.state.archivedChats.map((c) =>
        c.lastMessageId === messageId ? { ...c, isLastMessageRecalledByUser: true } : c,
      ),
    });
  }

  setTypingStatus(chatJid: string, userJid: string, status: string): void {
    this.update({ typingList: withTypingStatus(this.state.typingList, chatJid, userJid, status) });
  }

  /** Her row of that chat read again where it stands, while the chat is still archived. */
  async updateRecentChatAdapter(jid: string): Promise<void> {
    if (jid === "" || !this.state.archivedChats.some((c) => c.jid === jid)) return;
    const entry = await this.dashboard.getRecentChatOfJid(jid).catch(() => null);
    if (!entry?.isChatArchived || this.isClosed) return;
    this.update({
      archivedChats: this.state.archivedChats.map((c) => (c.jid === jid ? entry : c)),
    });
  }

  async userDeletedHisProfile(jid: string): Promise<void> {
    await this.updateRecentChatAdapter(jid);
    await this.updateProfile(jid);
  }

  /** The quick profile's person changed: her profile is read again for it. */
  async updateProfile(jid: string): Promise<void> {
    const shown = this.state.quickProfile;
    if (!shown?.jid || shown.jid !== jid) return;
    const answer = await this.#deps.sdk.getProfileDetails(jid).catch(() => null);
    if (!answer?.isSuccess || answer.data === "" || this.isClosed) return;
    this.update({ quickProfile: chatProfileFromJson(JSON.parse(answer.data)) });
  }
}
