import { BehaviorSubject } from "rxjs";
import { isOffline } from "../../../../core/services/connectivity";
import type {
  ChatAnswer,
  ChatTopic,
  IChatSdk,
  MessageSendRequest,
} from "../../../../platform/chat_sdk/port";
import {
  chatMessageModelFromJson,
  CustomTextViewManager,
  DeBouncer,
  decodeFeatureSwitches,
  getMentionedText,
  getProfileDetailsOfUsername,
  sendMessageModelFromJson,
  type ChatControllers,
  type ChatFeatureSwitches,
  type ChatMessageModel,
  type ChatViewArguments,
  Receivers,
  type ReplyHashMap,
  type SessionManagement,
} from "../../chat_core";
import {
  CHAT_MENTION_DECORATION,
  MentionTagTextEditingController,
  type MentionProfile,
  FieldFocus,
} from "../../mention_text_field";
import { chatProfileFromJson, EMPTY_PROFILE, profileName, type ChatProfile } from "./chat_profile";
import { EMPTY_TOPIC, topicsFromJson } from "./chat_topic";
import { MentionController } from "./mention_controller";
import { MessageInfoController } from "./message_info_controller";
import { ChatSearch } from "./chat_search";
import {
  clockToMs,
  closesChat,
  editableText,
  getMessageActions,
  isMediaKind,
  isNotice,
  isTextKind,
  isWithinLast15Minutes,
  NO_ACTIONS,
  recallPair,
  recordingClock,
  type MessageActions,
} from "./message_rules";
import type { VoiceRecorder } from "./voice_recorder";
import { passBusyPrompt } from "./busy_prompt";
import {
  convertSecondToLastSeen,
  getTranslated,
  type AppPermission,
  type ChatDialogs,
} from "../../common";
import type { ChatMediaFiles } from "./chat_media_files";
import { MediaSending, type MediaKind } from "./media_sending";
import {
  isUnsent,
  newClientMessageId,
  pendingRow,
  PendingSends,
  type OwnSendRequest,
} from "./pending_sends";
import type { ConversationReceiver } from "../../chat_core";

/** The header's line while the chat's connection is down, in place of the other's presence. */
const OFFLINE_STATUS_DELAY_MS = 3000;

// Her own connection, never the other person's presence: "offline" there would read as his.
export const CONNECTION_LINES = { offline: "You are offline", connecting: "connecting…" } as const;
export type ChatConnection = "online" | keyof typeof CONNECTION_LINES;

export type RecordingStatus =
  | "AUDIO_RECORDING_NOT_INITIALIZED"
  | "AUDIO_RECORDING"
  | "AUDIO_RECORDING_COMPLETED"
  | "AUDIO_RECORDING_DELETE";

export const MESSAGE_PAGE_SIZE = 20;
export const TYPING_GONE_MS = 1000;
export const RECORDING_LIMIT_TICKS = 300;
export const DELETE_ANIMATION_MS = 1500;
export const HIGHLIGHT_MS = 1000;
export const STARRED_JUMP_DELAY_MS = 200;
export const FOCUS_AGAIN_MS = 100;
const JUMP_TRIES = 3;
export const MENTION_TAGS = {
  composer: "chatView",
  editWindow: "editWindow",
  mediaPreview: "/gallery-picker",
} as const;

/** Where the list can be moved by index; the view gives it once it is laid out. */
export interface ListScroller {
  jumpTo(index: number): void;
  scrollTo(index: number): void;
}

export interface ChatControllerDeps {
  readonly sdk: IChatSdk;
  readonly session: SessionManagement;
  readonly controllers: ChatControllers;
  readonly replies: ReplyHashMap;
  readonly toast: (key: string) => void;
  readonly cancelNotifications: () => void;
  /** Leaves the conversation. */
  readonly back: () => void;
  /** The dialog that says a switched-off feature is not in her plan; a short message without it. */
  readonly featureUnavailable?: () => void;
  /** Closes a dialog of hers that is on top of the conversation, if one is. */
  readonly closeDialog?: () => void;
  readonly recorder: () => VoiceRecorder;
  /** Explains why before the browser asks for the microphone; without it the browser just asks. */
  readonly permissions?: Pick<AppPermission, "checkAndRequestPermissions">;
  readonly now?: () => number;
  /** Asks before a send while her busy mode is on; without it nothing is asked. */
  readonly confirm?: ChatDialogs["confirm"];
  /** Her media files: the missing ones her data-usage choices allow come by themselves. */
  readonly media?: Pick<
    ChatMediaFiles,
    "triggerPendingMediaDownloads" | "thumbnails" | "isMediaExists" | "setUpload" | "forget"
  >;
  /** Her messages on their way, kept past this conversation; one of its own without it. */
  readonly outbox?: PendingSends;
}

const field = <T>(value: T) => new BehaviorSubject<T>(value);

/**
 * One open conversation: its messages and paging, the composer, mentions, replies, voice
 * notes, the selection and its actions, the status line, and the chat's live events.
 */
export class ChatController implements ConversationReceiver {
  readonly chatJid: string;
  readonly topicId: string;
  /** The topic the conversation was opened under; empty without one. */
  readonly topicDetail = field<ChatTopic>(EMPTY_TOPIC);
  starredChatMessageId: string | null;

  readonly messageList = field<readonly ChatMessageModel[]>([]);
  readonly isLoadingNext = field(false);
  readonly isLoadingPrevious = field(false);
  readonly isInitialLoading = field(true);
  messageListReady = false;
  /** Newest-first indices of the rows on screen, as the list last reported them. */
  itemPositions: readonly number[] | null = null;
  listScrollController: ListScroller | null = null;
  /** The list's index of its oldest row: older pages lower it, so rows keep their place. */
  readonly firstItemIndex = field(1_000_000);
  unreadSeparatorId = "";
  readonly newMessageCount = field(0);
  readonly showJumpToBottom = field(false);
  readonly isChatClosed = field(false);

  readonly profile = field<ChatProfile>(EMPTY_PROFILE);
  profileInitialised = false;
  readonly availableFeatures = field<ChatFeatureSwitches>({});
  readonly isBlocked = field(false);
  readonly groupMembership = field<boolean | null>(null);
  isPaused = false;

  readonly messageController = new MentionTagTextEditingController(CHAT_MENTION_DECORATION);
  readonly editMessageController = new MentionTagTextEditingController(CHAT_MENTION_DECORATION);
  readonly editMessageText = field("");
  readonly editingMessage = field<ChatMessageModel | null>(null);
  readonly hasTypedText = field(false);
  readonly isReplying = field(false);
  replyChatMessage: ChatMessageModel | null = null;
  readonly showEmoji = field(false);
  /** The message field's focus; the edit window's field has its own. */
  readonly messageFocus = new FieldFocus();
  readonly typingDebouncer = new DeBouncer(TYPING_GONE_MS);
  readonly recordingStatus = field<RecordingStatus>("AUDIO_RECORDING_NOT_INITIALIZED");
  readonly recordingTime = field("00:00");
  #recordingTimer: ReturnType<typeof setInterval> | null = null;
  #recordingTicks = 0;
  #record: VoiceRecorder | null = null;
  recordedAudio: Blob | null = null;
  isRecorderDisposed = false;
  #recordingCancelled = false;

  readonly selectionMode = field(false);
  readonly selectedMessages = field<readonly ChatMessageModel[]>([]);
  readonly actions = field<MessageActions>(NO_ACTIONS);
  readonly subtitle = field("");
  readonly typingUsers = field<readonly string[]>([]);
  readonly participantNames = field("");
  readonly groupMembers = field<readonly ChatProfile[]>([]);
  /** Whether the chat's service is reachable: the header says so while it is not. */
  connection: ChatConnection =
    typeof navigator !== "undefined" && navigator.onLine === false ? "offline" : "online";
  /** Her messages on their way; they go once each, whenever the connection allows. */
  readonly pendingSends: PendingSends;

  /** Each field's own member list; a second open group keeps its own pair. */
  readonly mentionControllers: Readonly<Record<string, MentionController>>;
  /** Built message texts, kept while the conversation is open. */
  readonly textCache = new CustomTextViewManager();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #closed = false;

  constructor(
    readonly arguments_: ChatViewArguments,
    private readonly deps: ChatControllerDeps,
  ) {
    this.chatJid = arguments_.chatJid;
    this.topicId = arguments_.topicId;
    this.starredChatMessageId = arguments_.messageId ?? null;
    const ownJid = () => deps.session.getUserJID();
    this.mentionControllers = {
      [MENTION_TAGS.composer]: new MentionController(deps.sdk, ownJid),
      [MENTION_TAGS.editWindow]: new MentionController(deps.sdk, ownJid),
      [MENTION_TAGS.mediaPreview]: new MentionController(deps.sdk, ownJid),
    };
    this.#followNewest = this.messageList.subscribe((list) => this.#shiftPositions(list));
    // The keyboard and the emoji panel never stand together.
    this.#hideEmojiOnFocus = this.messageFocus.hasFocus.subscribe((has) => {
      if (has) this.showEmoji.next(false);
    });
    this.pendingSends = deps.outbox ?? new PendingSends(deps.sdk);
    this.#unwatch = this.pendingSends.watch(this.chatJid, {
      onSent: (sent) => {
        this.#replace(sent);
        void this.updateLastMessage();
      },
      onRefused: (_, reason) => this.showError(reason),
    });
    if (this.connection !== "online") this.subtitle.next(CONNECTION_LINES[this.connection]);
  }

  readonly #followNewest: { unsubscribe(): void };
  readonly #hideEmojiOnFocus: { unsubscribe(): void };
  readonly #unwatch: () => void;
  #newestId: string | null = null;

  /**
   * Rows added below the newest move the rows on screen up by as many places, before the list
   * next reports them: without this a send would look for her new message as if it were on
   * screen already, and leave it below.
   */
  #shiftPositions(list: readonly ChatMessageModel[]): void {
    const was = this.#newestId;
    this.#newestId = list[0]?.messageId ?? null;
    if (!was || !this.itemPositions) return;
    const moved = list.findIndex((m) => m.messageId === was);
    if (moved > 0) this.itemPositions = this.itemPositions.map((p) => p + moved);
  }

  get ownJid(): string {
    return this.deps.session.getUserJID();
  }

  get isGroup(): boolean {
    return this.profile.value.isGroupProfile;
  }

  #now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  #later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.#closed) step();
    }, ms);
    this.#timers.add(timer);
  }

  // Opening

  async onInit(): Promise<void> {
    void this.getAvailableFeatures();
    if (this.topicId) void this.getTopicDetail();
    await this.deps.session.setCurrentChatJID(this.chatJid);
    await this.getChatProfile();
  }

  /** Whether she is on a call now; a service that cannot tell counts as no. */
  isOnGoingCall(): Promise<boolean> {
    return this.deps.sdk.isOnGoingCall().catch(() => false);
  }

  /** A topic that cannot be read keeps the one shown. */
  async getTopicDetail(): Promise<void> {
    if (!this.topicId) return;
    try {
      const answer = await this.deps.sdk.getTopics([this.topicId]);
      if (!answer.isSuccess || !answer.data) return;
      const first = topicsFromJson(answer.data)[0];
      if (first && !this.#closed) this.topicDetail.next(first);
    } catch {
      // A malformed answer is as good as none.
    }
  }

  async getChatProfile(): Promise<void> {
    if (this.deps.sdk.isValidGroupJid(this.chatJid)) return this.#groupProfile();
    const answer = await this.deps.sdk.getProfileDetails(this.chatJid);
    if (!answer.isSuccess || !answer.data) return;
    await this.initializeProfile(chatProfileFromJson(JSON.parse(answer.data)));
  }

  /**
   * The group's kept profile opens the chat at once; the service's, when she is online, only
   * refreshes it, so the chat is not opened twice.
   */
  async #groupProfile(): Promise<void> {
    const read = async (fetchFromServer: boolean) => {
      const answer = await this.deps.sdk
        .getGroupProfile(this.chatJid, fetchFromServer)
        .catch(() => null);
      return answer?.isSuccess && answer.data ? chatProfileFromJson(JSON.parse(answer.data)) : null;
    };
    const kept = await read(false);
    if (kept) await this.initializeProfile(kept);
    if (isOffline()) return;
    const fresh = await read(true);
    if (!fresh || this.#closed) return;
    if (kept) this.profile.next(fresh);
    else await this.initializeProfile(fresh);
  }

  async initializeProfile(details: ChatProfile): Promise<void> {
    this.profileInitialised = true;
    this.profile.next(details);
    this.unreadSeparatorId = `M${details.jid}`;
    if (this.checkAdminBlocked()) return;
    await this.ready();
  }

  async ready(): Promise<void> {
    this.isBlocked.next(this.profile.value.isBlocked);
    await Promise.all([this.#loadMessages(), this.getUnsentMessageOfAJid(), this.#members()]);
    this.setChatStatus();
    await this.setOnGoingUserAvail();
  }

  async #members(): Promise<void> {
    if (!this.isGroup) {
      this.groupMembership.next(true);
      return;
    }
    await this.getParticipantsNameAsCsv();
    await Promise.all(
      Object.values(this.mentionControllers).map((c) => c.getGroupMembers(this.chatJid, true)),
    );
  }

  async getAvailableFeatures(): Promise<void> {
    try {
      this.onAvailableFeaturesUpdated(
        decodeFeatureSwitches(await this.deps.sdk.getAvailableFeatures()),
      );
    } catch {
      // Until the switches come, every gated action stays off.
    }
  }

  onAvailableFeaturesUpdated(features: ChatFeatureSwitches): void {
    this.availableFeatures.next(features);
  }

  /** False while a group's membership is unknown; a group needs the group-chat switch. */
  get isMemberOfGroup(): boolean | null {
    if (!this.isGroup) return true;
    if (this.availableFeatures.value.isGroupChatEnabled !== true) return false;
    return this.groupMembership.value;
  }

  // Pages

  /**
   * The newest page; the one before the oldest message she holds; the one from a message on;
   * or the one after the newest she holds.
   */
  async #page(
    at: { before: ChatMessageModel } | { from: string } | { after: string } | null = null,
    unreadSeparator = false,
  ): Promise<ChatMessageModel[] | null> {
    const answer = await this.deps.sdk.getMessages({
      jid: this.chatJid,
      limit: MESSAGE_PAGE_SIZE,
      ...(unreadSeparator ? { unreadSeparator } : {}),
      // Its id as well as its time: messages of one millisecond would fall between pages.
      ...(at && "before" in at
        ? { before: at.before.messageSentTime, beforeId: at.before.messageId }
        : {}),
      ...(at && "from" in at ? { fromId: at.from } : {}),
      ...(at && "after" in at ? { afterId: at.after } : {}),
    });
    if (!answer.isSuccess || !answer.data) return null;
    return chatMessageModelFromJson(answer.data);
  }

  /**
   * Whether her list reaches the chat's newest message: a chat opened at an older one holds a
   * stretch of its history, which newer pages then extend up to the newest.
   */
  #atNewest = true;

  /** The oldest message she holds when the page before it came back empty: nothing is older. */
  #noneOlderThan: string | null = null;

  /** A page's messages, the unread separator not counted. */
  #messagesIn(page: readonly ChatMessageModel[]): number {
    return page.filter((m) => m.messageId !== this.unreadSeparatorId).length;
  }

  async #loadMessages(): Promise<void> {
    const id = this.starredChatMessageId;
    // Opened at a message: her history from it on, however far back it lies.
    let page = id ? await this.#page({ from: id }, true) : null;
    if (page && page.length > 0) this.#atNewest = this.#messagesIn(page) < MESSAGE_PAGE_SIZE;
    else page = await this.#page(null, true);
    this.messageListReady = page !== null;
    this.isLoadingNext.next(false);
    this.isLoadingPrevious.next(false);
    // Her history could not be read: she is told, rather than shown an empty chat.
    if (page === null) this.deps.toast("chatHistoryNotInit");
    // What she sent from here before and is still on its way shows above the service's rows.
    const fetched = new Set(page?.map((m) => m.messageId));
    const unsent = this.pendingSends
      .unsentOf(this.chatJid)
      .filter((m) => !fetched.has(m.messageId));
    if (unsent.length > 0) this.messageList.next(unsent);
    if (page && page.length > 0) {
      this.messageList.next([...unsent, ...[...page].reverse()]);
      void this.deps.media?.triggerPendingMediaDownloads(this.messageList.value);
      this.#afterPage();
      this.sendReadReceipt(false);
      // The page above it too, so the list does not reach its top while it still settles.
      await this.loadPreviousMessages(false);
    }
    this.#closedState();
    this.isInitialLoading.next(false);
  }

  #closedState(): void {
    const newest = this.messageList.value[0];
    this.isChatClosed.next(!!newest && closesChat(newest));
  }

  /** At the end of each scroll: the newest row in view asks for newer, the oldest for older. */
  loadNextChatHistory(): void {
    const positions = this.itemPositions;
    if (!positions || positions.length === 0) return;
    const first = positions[0]!;
    if (first === 0) void this.loadNextMessages(false);
    else if (first + positions.length >= this.messageList.value.length)
      void this.loadPreviousMessages();
  }

  async loadPreviousMessages(showLoading = true): Promise<void> {
    if (this.isLoadingPrevious.value) return;
    const oldest = this.messageList.value.at(-1);
    // Her whole history is in the list: each redraw that reaches its top asks for nothing more.
    if (!oldest || oldest.messageId === this.#noneOlderThan) return;
    this.isLoadingPrevious.next(showLoading);
    try {
      const page = await this.#page({ before: oldest });
      if (page && page.length === 0) this.#noneOlderThan = oldest.messageId;
      if (page && page.length > 0) {
        this.firstItemIndex.next(this.firstItemIndex.value - page.length);
        this.messageList.next([...this.messageList.value, ...[...page].reverse()]);
        this.#afterPage();
        this.sendReadReceipt();
      }
    } finally {
      this.isLoadingPrevious.next(false);
    }
  }

  async loadNextMessages(showLoading = true): Promise<void> {
    this.isLoadingNext.next(showLoading);
    try {
      const newestHeld = this.messageList.value.find((m) => !isUnsent(m) && !isNotice(m));
      const after = !this.#atNewest && newestHeld ? newestHeld.messageId : null;
      const page = await this.#page(after ? { after } : null);
      if (!page) return;
      if (after && page.length < MESSAGE_PAGE_SIZE) this.#atNewest = true;
      const listed = new Set(this.messageList.value.map((m) => m.messageId));
      // Her messages on their way stay newest; the service's rows date what is new.
      const unsent = this.messageList.value.filter(isUnsent);
      const kept = this.messageList.value.filter((m) => !isUnsent(m));
      const newest = kept[0]?.messageSentTime ?? -1;
      const fresh = page.filter((m) => !listed.has(m.messageId) && m.messageSentTime >= newest);
      if (fresh.length > 0) {
        this.messageList.next([...unsent, ...fresh.reverse(), ...kept]);
        this.sendReadReceipt();
        this.#closedState();
      }
      this.#afterPage();
    } finally {
      this.isLoadingNext.next(false);
    }
  }

  loadLastMessages(): Promise<void> {
    return this.loadNextMessages(false);
  }

  #afterPage(): void {
    this.#later(STARRED_JUMP_DELAY_MS, () => this.showStarredMessage());
  }

  sendReadReceipt(removeUnreadFromList = true): void {
    this.markConversationReadNotifyUI();
    this.handleUnreadMessageSeparator(removeUnreadFromList);
  }

  /** Where the unread separator stands in her list, and its text. */
  findIndexOfUnreadMessageType(): { found: boolean; index: number; text: string } {
    const index = this.getMessagePosition(this.unreadSeparatorId);
    if (index < 0) return { found: false, index: -1, text: "" };
    return { found: true, index, text: this.messageList.value[index]!.messageTextContent ?? "" };
  }

  handleUnreadMessageSeparator(removeFromList: boolean): void {
    const { found, index } = this.findIndexOfUnreadMessageType();
    if (found || this.messageList.value.length > 0)
      this.removeUnreadMessageSeparator(index, removeFromList);
  }

  /** The chat is read: the service drops its separator; the one she sees stays where it is. */
  removeUnreadMessageSeparator(_index: number, _removeFromList: boolean): void {
    void this.deps.sdk.markConversationAsRead(this.chatJid).catch(() => undefined);
  }

  markConversationReadNotifyUI(): void {
    const main = this.deps.controllers.find<{
      markConversationReadNotifyUI?: (jid: string) => void;
    }>("MainController");
    main?.markConversationReadNotifyUI?.(this.chatJid);
  }

  /** In a one-to-one chat a new message takes the unread separator away. */
  removeUnreadSeparator(): void {
    if (this.isGroup) return;
    const kept = this.messageList.value.filter((m) => !isNotice(m));
    if (kept.length !== this.messageList.value.length) this.messageList.next(kept);
  }

  getMessagePosition(messageId: string): number {
    return this.messageList.value.findIndex((m) => m.messageId === messageId);
  }

  showStarredMessage(): void {
    const id = this.starredChatMessageId;
    if (id) {
      const index = this.getMessagePosition(id);
      // The id stays: the next page may bring it.
      if (index < 0) this.deps.toast("messageNotFound");
      else {
        this.navigateToMessage(this.messageList.value[index]!, index);
        this.starredChatMessageId = null;
      }
    }
    this.getUnsentReplyMessage();
  }

  setListScroller(scroller: ListScroller | null): void {
    this.listScrollController = scroller;
    // A jump asked for before the list was laid out happens once it is.
    if (scroller && this.#pendingJump !== null) scroller.jumpTo(this.#pendingJump);
    if (scroller) this.#pendingJump = null;
  }

  #pendingJump: number | null = null;
  /** A jump's row and the tries left: a list still laying out its rows may not move at once. */
  #jump: { index: number; tries: number } | null = null;

  #followJump(): void {
    const jump = this.#jump;
    if (!jump) return;
    if (this.checkIndexVisibleInViewPort(jump.index) || jump.tries <= 0) this.#jump = null;
    else {
      jump.tries--;
      this.listScrollController?.jumpTo(jump.index);
    }
  }

  checkIndexVisibleInViewPort(index: number): boolean {
    const positions = this.itemPositions ?? [];
    if (positions.length === 0) return false;
    return Math.min(...positions) <= index && index <= Math.max(...positions);
  }

  lastVisiblePosition(): number {
    return this.itemPositions?.[0] ?? -1;
  }

  /** The list reports the rows on screen, newest first. */
  onVisibleRowsChanged(positions: readonly number[]): void {
    this.itemPositions = positions;
    this.#followJump();
    if (this.lastVisiblePosition() < 1) {
      this.showJumpToBottom.next(false);
      this.newMessageCount.next(0);
    } else this.showJumpToBottom.next(true);
  }

  navigateToMessage(message: Pick<ChatMessageModel, "messageId">, index?: number): void {
    const at = index ?? this.getMessagePosition(message.messageId);
    if (at < 0) {
      void this.getMessageFromServerAndNavigateToMessage(message);
      return;
    }
    if (!this.checkIndexVisibleInViewPort(at)) {
      this.#jump = { index: at, tries: JUMP_TRIES };
      if (this.listScrollController) this.listScrollController.jumpTo(at);
      else this.#pendingJump = at;
    }
    const listed = this.messageList.value[at]!;
    listed.isSelected.next(true);
    this.#later(HIGHLIGHT_MS, () => {
      if (!this.selectedMessages.value.includes(listed)) listed.isSelected.next(false);
    });
  }

  /**
   * A message outside the pages she holds: her list becomes the page from it on, and the list
   * goes to it. Sought once; a message the service no longer has is not sought again.
   */
  async getMessageFromServerAndNavigateToMessage(
    message: Pick<ChatMessageModel, "messageId">,
  ): Promise<void> {
    const page = await this.#page({ from: message.messageId }).catch(() => null);
    if (this.#closed) return;
    this.isLoadingNext.next(false);
    this.isLoadingPrevious.next(false);
    const found = page?.some((m) => m.messageId === message.messageId) ?? false;
    if (page && found) {
      this.#atNewest = page.length < MESSAGE_PAGE_SIZE;
      this.messageList.next([...page].reverse());
      const at = this.getMessagePosition(message.messageId);
      if (at >= 0) this.navigateToMessage(this.messageList.value[at]!, at);
    }
    this.isInitialLoading.next(false);
  }

  scrollToBottom(): void {
    this.#later(100, () => {
      if (this.listScrollController && this.lastVisiblePosition() > 0) {
        this.listScrollController.scrollTo(0);
        this.newMessageCount.next(0);
      }
    });
  }

  /** The jump button: straight to the newest message. */
  scrollToEnd(): void {
    this.listScrollController?.jumpTo(0);
    this.showJumpToBottom.next(false);
    this.newMessageCount.next(0);
  }

  async setOnGoingUserAvail(): Promise<void> {
    await this.deps.session.setCurrentChatJID(this.chatJid);
    this.markConversationReadNotifyUI();
    this.deps.cancelNotifications();
  }

  async setOnGoingUserGone(): Promise<void> {
    await this.deps.session.setCurrentChatJID("");
  }

  // Sending

  async sendMessage(): Promise<void> {
    if (!(await this.passBusyPrompt())) return;
    this.removeUnreadSeparator();
    const quoted = this.#quotedReply();
    const replyId = this.#takeReply();
    const text = this.messageController.formattedText.trim();
    if (text === "") return;
    const request: OwnSendRequest = {
      messageId: newClientMessageId(),
      toJid: this.profile.value.jid,
      messageType: "TEXT",
      textMessage: text,
      topicId: this.topicId,
      replyMessageId: replyId,
      mentionedUsersIds: this.messageController.getTags(),
    };
    // Shown at once, before the service answers (offline it may answer much later).
    const row = pendingRow(
      request,
      { jid: this.ownJid, chatJid: this.chatJid, isGroup: this.isGroup },
      this.#now(),
      quoted,
    );
    this.messageList.next([row, ...this.messageList.value]);
    this.messageController.clear();
    this.hasTypedText.next(false);
    this.scrollToBottom();
    void this.clearMessage();
    await this.pendingSends.send(request, row);
  }

  /** In a one-to-one chat while her busy mode is on, asks to turn it off; false when she stays busy. */
  passBusyPrompt(): Promise<boolean> {
    return passBusyPrompt(this.deps.sdk, this.deps.confirm, this.profile.value.isGroupProfile);
  }

  #quotedReply(): ChatMessageModel | null {
    return this.isReplying.value ? this.replyChatMessage : null;
  }

  /** A send that failed quotes its reply again, unless she has opened another meanwhile. */
  #restoreReply(quoted: ChatMessageModel | null): void {
    if (!quoted || this.isReplying.value) return;
    this.replyChatMessage = quoted;
    this.isReplying.next(true);
  }

  #takeReply(): string {
    const id = this.isReplying.value ? (this.replyChatMessage?.messageId ?? "") : "";
    this.isReplying.next(false);
    return id;
  }

  showError(message: string): void {
    if (!message) return;
    this.deps.toast(message.split(" ErrorCode =>")[0]!);
  }

  async updateLastMessage(): Promise<void> {
    await this.clearMessage();
    await this.loadLastMessages();
    this.deps.controllers
      .find<{ onUpdateLastMessageUI?: (jid: string) => void }>("MainController")
      ?.onUpdateLastMessageUI?.(this.chatJid);
  }

  async clearMessage(): Promise<void> {
    if (!this.chatJid) return;
    await this.deps.session.setUnsentMessage(this.chatJid, "");
    this.deps.replies.saveReplyId(this.chatJid, "");
  }

  /** Commits an edit of a text, or of a picture's or video's caption, within its 15 minutes. */
  async updateSentMessage(message: ChatMessageModel): Promise<boolean> {
    if (!isWithinLast15Minutes(message.messageSentTime, this.#now())) {
      this.deps.toast("unableEditMessage");
      return false;
    }
    const kind = message.messageType.toUpperCase();
    const text = this.editMessageController.formattedText.trim();
    const tags = this.editMessageController.getTags();
    const { sdk } = this.deps;
    let answer: ChatAnswer | null;
    if (isTextKind(message)) {
      answer = await sdk.editTextMessage(message.messageId, text, tags).catch(() => null);
    } else if (kind === "IMAGE" || kind === "VIDEO") {
      answer = await sdk.editMediaMessageCaption(message.messageId, text, tags).catch(() => null);
    } else {
      return false;
    }
    if (!answer?.isSuccess) {
      this.deps.toast("unableEditMessage");
      return false;
    }
    this.editingMessage.next(null);
    const edited = sendMessageModelFromJson(answer.data);
    this.#replace(edited);
    return true;
  }

  #replace(message: ChatMessageModel): boolean {
    const list = this.messageList.value;
    const i = this.getMessagePosition(message.messageId);
    if (i < 0) return false;
    this.messageList.next([...list.slice(0, i), message, ...list.slice(i + 1)]);
    return true;
  }

  // Composer

  async getUnsentMessageOfAJid(): Promise<void> {
    const json = this.deps.session.getUnsentMessage(this.chatJid);
    if (!json) return;
    const draft = JSON.parse(json) as { textContent?: string; mentionedUsers?: string[] };
    await this.setUnSentMessageInTextField(
      this.messageController,
      draft.textContent ?? "",
      draft.mentionedUsers ?? [],
    );
  }

  async setUnSentMessageInTextField(
    controller: MentionTagTextEditingController,
    text: string,
    ids: readonly string[],
  ): Promise<void> {
    if (text === "") return;
    controller.setCustomText(text, await this.getProfileDetailsOfUsername(ids));
    if (controller === this.messageController) this.hasTypedText.next(text.trim() !== "");
  }

  /** The profiles of mentioned user ids, one per id, in order. */
  getProfileDetailsOfUsername(ids: readonly string[]): Promise<MentionProfile[]> {
    return getProfileDetailsOfUsername(this.deps.sdk, ids);
  }

  /** Keeps the draft and the reply for the next opening. */
  async saveUnsentMessage(): Promise<void> {
    const text = this.messageController.formattedText;
    await this.deps.session.setUnsentMessage(
      this.chatJid,
      text.trim() === ""
        ? ""
        : JSON.stringify({ textContent: text, mentionedUsers: this.messageController.getTags() }),
    );
    this.deps.replies.saveReplyId(
      this.chatJid,
      this.isReplying.value ? (this.replyChatMessage?.messageId ?? "") : "",
    );
  }

  getUnsentReplyMessage(): void {
    const id = this.deps.replies.getReplyId(this.chatJid);
    if (!id || this.isReplying.value) return;
    const message = this.messageList.value.find((m) => m.messageId === id);
    if (message) this.handleReplyChatMessage(message);
  }

  handleReplyChatMessage(message: ChatMessageModel): void {
    if (message.isMessageRecalled.value || message.isMessageDeleted) return;
    if (this.isReplying.value) this.isReplying.next(false);
    this.replyChatMessage = message;
    this.isReplying.next(true);
    // Her reply is typed next: the field takes the focus, which brings the keyboard up.
    if (!this.messageFocus.hasFocus.value) {
      this.messageFocus.unfocus();
      this.#later(FOCUS_AGAIN_MS, () => this.messageFocus.requestFocus());
    }
  }

  /**
   * The emoji button of a field: with the panel up, the field takes its focus back (and the
   * panel goes); else the field lets the focus go and the panel comes a moment later.
   */
  showHideEmoji(focus: FieldFocus = this.messageFocus): void {
    if (this.showEmoji.value) {
      this.showEmoji.next(false);
      focus.requestFocus();
      return;
    }
    focus.unfocus();
    this.#later(FOCUS_AGAIN_MS, () => this.showEmoji.next(true));
  }

  closeKeyBoard(): void {
    this.messageFocus.unfocus();
  }

  cancelReplyMessage(): void {
    this.isReplying.next(false);
    this.replyChatMessage = null;
    this.deps.replies.saveReplyId(this.chatJid, "");
  }

  /** Every change of the message field. */
  isTyping(): void {
    this.hasTypedText.next(this.messageController.text.trim() !== "");
    void this.deps.sdk.sendTypingStatus(this.chatJid, "composing").catch(() => undefined);
    this.typingDebouncer.run(() => void this.sendUserTypingGoneStatus());
  }

  sendUserTypingGoneStatus(): Promise<void> {
    return this.deps.sdk.sendTypingStatus(this.chatJid, "Gone").catch(() => undefined);
  }

  filterMentionUsers(query: string | null, tag: string): void {
    this.mentionControllers[tag]?.filterMentionUsers("@", query);
  }

  onUserTagClicked(
    profile: ChatProfile,
    controller: MentionTagTextEditingController,
    tag: string,
  ): void {
    controller.addMention(profile.jid.split("@")[0] ?? "", profileName(profile));
    this.showOrHideTagListView(tag);
  }

  showOrHideTagListView(tag: string): void {
    this.mentionControllers[tag]?.showOrHideTagListView();
  }

  // Voice notes

  async startRecording(): Promise<void> {
    // The microphone is the call's while one is going on.
    if (await this.isOnGoingCall()) {
      this.deps.toast("msgOngoingCallAlert");
      return;
    }
    if (!(await this.passBusyPrompt())) return;
    const allowed = await this.deps.permissions?.checkAndRequestPermissions(
      getTranslated("audioPermissionContent"),
      getTranslated("microPhonePermissionDeniedContent"),
      ["microphone"],
      "audio",
    );
    if (allowed === false) return;
    const record = this.deps.recorder();
    try {
      await record.start();
    } catch {
      record.release();
      this.deps.toast("microPhonePermissionDeniedContent");
      return;
    }
    this.hasTypedText.next(false);
    this.#record = record;
    this.isRecorderDisposed = false;
    this.#recordingCancelled = false;
    this.recordingTime.next("00:00");
    this.recordingStatus.next("AUDIO_RECORDING");
    this.startTimer();
  }

  startTimer(): void {
    this.showOrHideTagListView(MENTION_TAGS.composer);
    if (this.#recordingTimer) clearInterval(this.#recordingTimer);
    this.#recordingTicks = 0;
    this.#recordingTimer = setInterval(() => {
      this.#recordingTicks++;
      this.recordingTime.next(recordingClock(this.#recordingTicks));
      if (
        this.#recordingTicks >= RECORDING_LIMIT_TICKS &&
        this.recordingStatus.value === "AUDIO_RECORDING"
      )
        void this.stopRecording();
    }, 1000);
  }

  #stopTimer(): void {
    if (this.#recordingTimer) clearInterval(this.#recordingTimer);
    this.#recordingTimer = null;
  }

  async stopRecording(): Promise<void> {
    this.recordingStatus.next("AUDIO_RECORDING_COMPLETED");
    this.hasTypedText.next(this.messageController.text.trim() !== "");
    this.#stopTimer();
    const file = (await this.#record?.stop()) ?? null;
    if (file) this.recordedAudio = file;
  }

  /** Stops a recording that runs, keeping what was recorded, before an audio message plays. */
  async stopRecordingBeforePlay(): Promise<void> {
    if (this.recordingStatus.value === "AUDIO_RECORDING") await this.stopRecording();
  }

  cancelRecording(): void {
    if (this.#recordingCancelled) return;
    this.#stopTimer();
    this.#releaseRecorder();
    this.recordedAudio = null;
    this.#recordingCancelled = true;
    this.recordingStatus.next("AUDIO_RECORDING_DELETE");
    this.#later(DELETE_ANIMATION_MS, () => {
      this.recordingStatus.next("AUDIO_RECORDING_NOT_INITIALIZED");
      this.hasTypedText.next(this.messageController.text.trim() !== "");
    });
  }

  deleteRecording(): void {
    this.recordedAudio = null;
    this.hasTypedText.next(this.messageController.text.trim() !== "");
    this.recordingStatus.next("AUDIO_RECORDING_NOT_INITIALIZED");
    this.recordingTime.next("00:00");
    this.#releaseRecorder();
    this.#recordingCancelled = true;
  }

  #releaseRecorder(): void {
    this.#record?.release();
    this.#record = null;
    this.isRecorderDisposed = true;
  }

  async sendRecordedAudioMessage(): Promise<void> {
    const time = this.recordingTime.value;
    const file = this.recordedAudio;
    if (time === "00:00" || !file) this.deps.toast("recordedAudioTimeShort");
    else await this.sendAudioMessage(file, true, clockToMs(time));
    this.hasTypedText.next(false);
    this.recordingStatus.next("AUDIO_RECORDING_NOT_INITIALIZED");
    this.recordingTime.next("00:00");
    this.recordedAudio = null;
    this.#releaseRecorder();
  }

  async sendAudioMessage(
    file: Blob,
    recorded: boolean,
    durationMs: number,
    caption = "",
    mentions: readonly string[] = [],
  ): Promise<void> {
    if (this.availableFeatures.value.isAudioAttachmentEnabled !== true) {
      this.#featureUnavailable();
      return;
    }
    if (!(await this.passBusyPrompt())) return;
    const replyId = this.#takeReply();
    // A picked file keeps its name, whose ending the media endpoint checks against its kind.
    const name =
      file instanceof File && file.name
        ? file.name
        : `audio_${this.#now()}.${file.type.includes("mp4") ? "m4a" : "webm"}`;
    void this.mediaSending.send({
      kind: "AUDIO",
      file,
      fileName: name,
      caption,
      mentions: caption ? mentions : [],
      replyId,
      durationMs,
      recorded,
    });
    this.scrollToBottom();
  }

  // Attachments

  #mediaSending: MediaSending | null = null;

  /** Her media messages on their way, with their upload progress. */
  get mediaSending(): MediaSending {
    this.#mediaSending ??= new MediaSending({
      sdk: this.deps.sdk,
      messages: this.messageList,
      toJid: () => this.profile.value.jid,
      isGroup: () => this.isGroup,
      ownJid: () => this.ownJid,
      topicId: this.topicId,
      showError: (message) => this.showError(message),
      sent: async () => {
        this.scrollToBottom();
        await this.updateLastMessage();
      },
      // Selected while it travelled, it stays selected as the message the service keeps.
      replaced: (localId, sent) => this.#updatedSelection(sent, localId),
      ...(this.deps.media ? { uploads: this.deps.media } : {}),
    });
    return this.#mediaSending;
  }

  #featureUnavailable(): void {
    if (this.deps.featureUnavailable) this.deps.featureUnavailable();
    else this.deps.toast("featureNotAvailableForYourPlan");
  }

  #mediaAllowed(kind: MediaKind): boolean {
    const flags = this.availableFeatures.value;
    const flag = {
      IMAGE: flags.isImageAttachmentEnabled,
      VIDEO: flags.isVideoAttachmentEnabled,
      AUDIO: flags.isAudioAttachmentEnabled,
      DOCUMENT: flags.isDocumentAttachmentEnabled,
    }[kind];
    if (flag !== true) this.#featureUnavailable();
    return flag === true;
  }

  /** Lists the file as uploading at once; the upload itself runs on after this returns. */
  async sendMediaFile(
    kind: MediaKind,
    file: File,
    caption: string,
    replyMessageId: string,
    mentions: readonly string[],
  ): Promise<void> {
    if (!this.#mediaAllowed(kind)) return;
    if (!(await this.passBusyPrompt())) return;
    this.removeUnreadSeparator();
    const replyId = this.#takeReply() || replyMessageId;
    void this.mediaSending.send({
      kind,
      file,
      fileName: file.name,
      caption,
      mentions: caption ? mentions : [],
      replyId,
    });
    this.scrollToBottom();
  }

  sendImageMessage(file: File, caption: string, replyId: string, mentions: readonly string[]) {
    return this.sendMediaFile("IMAGE", file, caption, replyId, mentions);
  }

  sendVideoMessage(file: File, caption: string, replyId: string, mentions: readonly string[]) {
    return this.sendMediaFile("VIDEO", file, caption, replyId, mentions);
  }

  sendDocumentMessage(file: File, caption = "", mentions: readonly string[] = []): Promise<void> {
    return this.sendMediaFile("DOCUMENT", file, caption, "", mentions);
  }

  async sendLocationMessage(latitude: number, longitude: number): Promise<boolean> {
    if (this.availableFeatures.value.isLocationAttachmentEnabled !== true) {
      this.#featureUnavailable();
      return false;
    }
    if (!(await this.passBusyPrompt())) return false;
    return this.#sendAttachment({ messageType: "LOCATION", location: { latitude, longitude } });
  }

  async sendContactMessage(numbers: readonly string[], name: string): Promise<boolean> {
    if (this.availableFeatures.value.isContactAttachmentEnabled !== true) {
      this.#featureUnavailable();
      return false;
    }
    if (!(await this.passBusyPrompt())) return false;
    return this.#sendAttachment({ messageType: "CONTACT", contact: { name, numbers } });
  }

  async #sendAttachment(
    request: Pick<MessageSendRequest, "messageType" | "location" | "contact">,
  ): Promise<boolean> {
    this.removeUnreadSeparator();
    const quoted = this.#quotedReply();
    const answer = await this.deps.sdk.sendMessage({
      toJid: this.profile.value.jid,
      topicId: this.topicId,
      replyMessageId: this.#takeReply(),
      ...request,
    });
    if (!answer.isSuccess) {
      this.#restoreReply(quoted);
      this.showError(answer.errorMessage);
      return false;
    }
    this.scrollToBottom();
    await this.updateLastMessage();
    return true;
  }

  // Selection

  addChatSelection(message: ChatMessageModel): void {
    if (!isNotice(message)) {
      this.selectedMessages.next([...this.selectedMessages.value, message]);
      message.isSelected.next(true);
    }
    this.getMessageActions();
  }

  /** A long press: selection mode starts with the pressed message. */
  startSelection(message: ChatMessageModel): void {
    if (this.selectionMode.value || isNotice(message)) return;
    this.selectionMode.next(true);
    this.addChatSelection(message);
  }

  /** A tap in selection mode toggles the message. */
  toggleSelection(message: ChatMessageModel): void {
    if (this.selectedMessages.value.includes(message)) this.clearChatSelection(message);
    else this.addChatSelection(message);
  }

  clearChatSelection(message: ChatMessageModel): void {
    this.selectedMessages.next(this.selectedMessages.value.filter((m) => m !== message));
    message.isSelected.next(false);
    if (this.selectedMessages.value.length === 0) this.selectionMode.next(false);
    this.getMessageActions();
  }

  clearAllChatSelection(): void {
    for (const m of this.selectedMessages.value) m.isSelected.next(false);
    this.selectedMessages.next([]);
    this.selectionMode.next(false);
    this.actions.next(NO_ACTIONS);
  }

  getMessageActions(): void {
    this.actions.next(
      getMessageActions(this.selectedMessages.value, {
        nowMs: this.#now(),
        adminBlocked: this.profile.value.isAdminBlocked,
        isMemberOfGroup: this.isMemberOfGroup,
        fileExists: (path) => this.deps.media?.isMediaExists(path) ?? false,
      }),
    );
  }

  /** The reply action of the selection bar. */
  replySelected(): void {
    const first = this.selectedMessages.value[0];
    if (!first) return;
    this.handleReplyChatMessage(first);
    this.clearAllChatSelection();
  }

  /** Opens the edit window on the first selected message. */
  showFullWindowDialog(): void {
    const first = this.selectedMessages.value[0];
    if (!first) return;
    this.clearAllChatSelection();
    const text = editableText(first);
    this.editMessageController.clear();
    this.editMessageText.next(text);
    this.editingMessage.next(first);
    void this.setOnGoingUserGone();
    void this.getProfileDetailsOfUsername(first.mentionedUsersIds).then((profiles) => {
      if (this.editingMessage.value !== first) return;
      this.editMessageController.setCustomText(text, profiles);
    });
  }

  closeEditWindow(): void {
    this.editingMessage.next(null);
    this.showEmoji.next(false);
    void this.setOnGoingUserAvail();
  }

  /** Copies the first selected message's text, mentions as names. */
  async copiedText(): Promise<string> {
    const first = this.selectedMessages.value[0];
    this.clearAllChatSelection();
    if (!first) return "";
    const text = first.messageTextContent ?? first.mediaChatMessage?.mediaCaptionText ?? "";
    if (first.mentionedUsersIds.length === 0) return text;
    return getMentionedText(
      text,
      await this.getProfileDetailsOfUsername(first.mentionedUsersIds),
      this.deps.session.getUserJID(),
    );
  }

  /** Whether the delete dialog offers "for everyone", and whether it offers the file too. */
  isMessageCanbeRecalled(): readonly [boolean, boolean] {
    return recallPair(this.selectedMessages.value, this.#now());
  }

  get #deleteEnabled(): boolean {
    return this.availableFeatures.value.isDeleteMessageEnabled === true;
  }

  /** Recalls the selection; the service's clock decides whether 30 seconds have passed. */
  async deleteForEveryone(mediaDelete = false): Promise<boolean> {
    const selected = await this.#deleteSelected(mediaDelete, (jid, ids) =>
      this.deps.sdk.deleteMessagesForEveryone(jid, ids),
    );
    if (!selected) return false;
    for (const m of selected) this.#byId(m.messageId)?.isMessageRecalled.next(true);
    this.messageList.next([...this.messageList.value]);
    this.onMessageDeleteNotifyUI(selected.at(-1)!.chatUserJid);
    return true;
  }

  /** Deletes the selection on her side; the rows go only once the service has done it. */
  async deleteForMe(mediaDelete = false): Promise<boolean> {
    const selected = await this.#deleteSelected(mediaDelete, (jid, ids) =>
      this.deps.sdk.deleteMessagesForMe(jid, ids),
    );
    if (!selected) return false;
    this.removeChatList(selected);
    this.onMessageDeleteNotifyUI(selected.at(-1)!.chatUserJid);
    return true;
  }

  /**
   * Asks the service, ends the selection, and gives the deleted messages, or null on refusal;
   * with `mediaDelete` their files leave this device too.
   */
  async #deleteSelected(
    mediaDelete: boolean,
    ask: (jid: string, ids: readonly string[]) => Promise<ChatAnswer>,
  ): Promise<readonly ChatMessageModel[] | null> {
    const selected = this.selectedMessages.value;
    if (selected.length === 0) return null;
    const ids = selected.map((m) => m.messageId);
    const answer = await ask(this.profile.value.jid, ids).catch(() => null);
    this.clearAllChatSelection();
    if (answer?.isSuccess) {
      if (mediaDelete) this.deps.media?.forget(ids);
      return selected;
    }
    this.deps.toast("unableToDeleteMessages");
    return null;
  }

  /** The first selected message's info, registered so the chat's events reach it. */
  messageInfo(): MessageInfoController | null {
    const first = this.selectedMessages.value[0];
    if (!first) return null;
    void this.setOnGoingUserGone();
    this.clearChatSelection(first);
    const info = new MessageInfoController(first, this.deps.sdk, this.isGroup, this.chatJid);
    this.deps.controllers.put(Receivers.messageInfo, info);
    void info.onInit();
    return info;
  }

  /** The info screen went back: its controller goes, and the chat is hers again. */
  closeMessageInfo(info: MessageInfoController): void {
    if (this.deps.controllers.find(Receivers.messageInfo) === info)
      this.deps.controllers.delete(Receivers.messageInfo);
    // Its status changes reached only the info screen meanwhile: the row takes the latest.
    this.#updated(info.chatMessage.value);
    void this.setOnGoingUserAvail();
  }

  /** Whether either delete may run; when off, the screen says the feature is unavailable. */
  canDelete(): boolean {
    return this.#deleteEnabled;
  }

  removeChatList(messages: readonly ChatMessageModel[]): void {
    const gone = new Set(messages.map((m) => m.messageId));
    this.messageList.next(this.messageList.value.filter((m) => !gone.has(m.messageId)));
  }

  onMessageDeleteNotifyUI(jid: string): void {
    this.deps.controllers
      .find<{ onMessageDeleteNotifyUI?: (jid: string) => void }>("MainController")
      ?.onMessageDeleteNotifyUI?.(jid);
  }

  /** Stars or unstars each selected message: each takes the opposite of its own state. */
  favouriteMessage(): void {
    for (const m of this.selectedMessages.value) {
      const starred = !m.isMessageStarred.value;
      void this.deps.sdk.updateMessageStar([m.messageId], starred).catch(() => undefined);
      this.#byId(m.messageId)?.isMessageStarred.next(starred);
      if (this.#byId(m.messageId) !== m) m.isMessageStarred.next(starred);
    }
    this.clearAllChatSelection();
    this.messageList.next([...this.messageList.value]);
  }

  #byId(id: string): ChatMessageModel | undefined {
    return this.messageList.value[this.getMessagePosition(id)];
  }

  // Forward, share, block and export

  /** The selection's ids in order, for the forward page; the chat takes no events meanwhile. */
  /**
   * Whether a message offers the forward shortcut beside it: a file once it is on the device,
   * a place, a contact or a meeting; never a text, nor what was recalled or deleted.
   */
  forwardMessageVisibility(message: ChatMessageModel): boolean {
    if (message.isMessageRecalled.value || message.isMessageDeleted) return false;
    const media = message.mediaChatMessage;
    if (isMediaKind(message)) {
      if (!media) return false;
      const done = media.mediaDownloadStatus.value === 4 || media.mediaUploadStatus.value === 2;
      const path = media.mediaLocalStoragePath.value;
      return done && path !== "" && (this.deps.media?.isMediaExists(path) ?? false);
    }
    return ["LOCATION", "CONTACT", "MEET"].includes(message.messageType.toUpperCase());
  }

  /** The shortcut's forward: that one message, the chat set aside meanwhile. */
  forwardSingleMessage(messageId: string): readonly string[] {
    void this.setOnGoingUserGone();
    return [messageId];
  }

  /** A forward from a one-to-one chat first asks her to leave busy mode; false when she stays. */
  checkBusyStatusForForward(): Promise<boolean> {
    return this.passBusyPrompt();
  }

  /** An edit, like a send, first asks her to leave busy mode; false when she stays. */
  checkBusyStatusForEdit(): Promise<boolean> {
    return this.passBusyPrompt();
  }

  /**
   * Sends the report she confirmed: the message she selected, or the chat itself (the service
   * adds its last five messages); the text key of what to tell her.
   */
  async reportChatOrMessage(
    reported: ChatMessageModel | null,
  ): Promise<"reportSentSuccess" | "thereNoMessagesAvailable"> {
    if (!this.messageList.value.some((m) => m.messageType.toUpperCase() !== "NOTIFICATION"))
      return "thereNoMessagesAvailable";
    const answer = await this.deps.sdk
      .reportUserOrMessages(
        this.profile.value.jid,
        reported?.messageChatType === "groupchat" ? "groupchat" : "chat",
        reported?.messageId ?? "",
      )
      .catch(() => null);
    return answer?.isSuccess ? "reportSentSuccess" : "thereNoMessagesAvailable";
  }

  forwardMessage(): readonly string[] {
    const ids = this.selectedMessages.value.map((m) => m.messageId);
    this.clearAllChatSelection();
    void this.setOnGoingUserGone();
    return ids;
  }

  /** Before her chat's or group's page opens: the chat set aside, her draft kept. */
  async beforeInfoPage(): Promise<void> {
    await this.setOnGoingUserGone();
    await this.saveUnsentMessage();
  }

  /**
   * Back from the group's page (with nothing chosen there): what came meanwhile, whether the
   * group is still hers to write in, the status line, the events again.
   */
  async onGroupInfoClosed(): Promise<void> {
    await this.loadNextMessages(false);
    if (this.checkAdminBlocked()) return;
    await this.#members();
    this.setChatStatus();
    await this.setOnGoingUserAvail();
  }

  /** Back from the forward page: what came meanwhile, the status line, the events again. */
  async onForwardClosed(): Promise<void> {
    await this.loadNextMessages(false);
    if (this.checkAdminBlocked()) return;
    await this.memberOfGroup();
    this.setChatStatus();
    await this.setOnGoingUserAvail();
  }

  /** The selected messages' files on the device, in selection order; the selection ends. */
  shareSelected(fileExists: (path: string) => boolean): readonly ChatMessageModel[] {
    const files = this.selectedMessages.value.filter((m) => {
      const path = m.mediaChatMessage?.mediaLocalStoragePath.value ?? "";
      return isMediaKind(m) && path !== "" && path !== "null" && fileExists(path);
    });
    this.clearAllChatSelection();
    return files;
  }

  /** Blocks the partner; the composer and the status line follow, her draft is kept. */
  async blockUser(): Promise<boolean> {
    const answer = await this.deps.sdk.blockUser(this.profile.value.jid).catch(() => null);
    if (!answer?.isSuccess) {
      this.deps.toast(answer?.errorMessage ?? "");
      return false;
    }
    this.profile.next({ ...this.profile.value, isBlocked: true });
    this.isBlocked.next(true);
    this.setChatStatus();
    await this.saveUnsentMessage();
    return true;
  }

  async unBlockUser(): Promise<boolean> {
    const answer = await this.deps.sdk.unblockUser(this.profile.value.jid).catch(() => null);
    if (!answer?.isSuccess) {
      this.deps.toast(answer?.errorMessage ?? "");
      return false;
    }
    this.profile.next({ ...this.profile.value, isBlocked: false });
    this.isBlocked.next(false);
    await this.getUnsentMessageOfAJid();
    this.setChatStatus();
    return true;
  }

  /** The chat as a text file's name and text; null when there is nothing to export. */
  async exportChat(): Promise<{ readonly name: string; readonly text: string } | null> {
    if (this.messageList.value.length === 0) {
      this.deps.toast("noConversation");
      return null;
    }
    const answer = await this.deps.sdk
      .exportChatConversationToEmail(this.profile.value.jid)
      .catch(() => null);
    if (!answer?.isSuccess || !answer.data) return null;
    const record = JSON.parse(answer.data) as { subject?: unknown; messageContent?: unknown };
    const text = typeof record.messageContent === "string" ? record.messageContent : "";
    if (text === "") return null;
    const subject = typeof record.subject === "string" && record.subject ? record.subject : "Chat";
    return { name: `${subject}.txt`, text };
  }

  // Status line

  setChatStatus(): void {
    if (this.connection !== "online") {
      this.participantNames.next("");
      this.subtitle.next(CONNECTION_LINES[this.connection]);
      return;
    }
    if (this.isGroup) {
      const typing = this.typingUsers.value.at(-1);
      if (typing) void this.#typingLine(typing);
      else void this.getParticipantsNameAsCsv();
      return;
    }
    const profile = this.profile.value;
    if (profile.isBlockedMe && profile.isAdminBlocked) {
      this.participantNames.next("");
      this.subtitle.next("");
      return;
    }
    // Back online, the connection's line goes at once; her last seen follows with the answer.
    if ((Object.values(CONNECTION_LINES) as string[]).includes(this.subtitle.value))
      this.subtitle.next("");
    void this.#lastSeenLine(profile.jid);
  }

  /** Counts the status lines asked for; a typing line or a newer ask drops an older answer. */
  #statusAsk = 0;

  async #lastSeenLine(jid: string): Promise<void> {
    const ask = ++this.#statusAsk;
    const answer = await this.deps.sdk.getUserLastSeenTime(jid).catch(() => null);
    if (ask !== this.#statusAsk || this.connection !== "online") return;
    const seen = answer?.isSuccess ? answer.data : "";
    this.participantNames.next("");
    this.subtitle.next(
      seen === "0" ? "online" : convertSecondToLastSeen(seen, new Date(this.#now())),
    );
  }

  async #typingLine(jid: string): Promise<void> {
    const answer = await this.deps.sdk.getProfileDetails(jid);
    if (!answer.isSuccess || !answer.data) return;
    this.participantNames.next("");
    const name = profileName(chatProfileFromJson(JSON.parse(answer.data)));
    this.subtitle.next(`${name} ${getTranslated("typingIndicator")}`);
  }

  async getParticipantsNameAsCsv(): Promise<void> {
    const answer = await this.deps.sdk.getGroupMembers(this.chatJid);
    if (!answer.isSuccess || !answer.data) {
      if (answer.errorMessage === "not a member") this.groupMembership.next(false);
      return;
    }
    const members = ((JSON.parse(answer.data) as { data?: unknown[] }).data ?? []).map(
      chatProfileFromJson,
    );
    const me = this.deps.session.getUserJID();
    this.groupMembers.next(members);
    this.participantNames.next(
      members
        .filter((m) => m.jid !== me)
        .map(profileName)
        .sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))
        .join(", "),
    );
    this.groupMembership.next(members.some((m) => m.jid === me));
  }

  /** Asks the service whether she is still in the group; an answer it cannot give changes nothing. */
  async memberOfGroup(): Promise<void> {
    if (!this.isGroup) return;
    const answer = await this.deps.sdk.getGroupMembers(this.chatJid).catch(() => null);
    if (!answer || this.#closed) return;
    if (!answer.isSuccess) {
      if (answer.errorMessage === "not a member") this.groupMembership.next(false);
      return;
    }
    try {
      const members = (JSON.parse(answer.data) as { data?: { jid?: string }[] }).data ?? [];
      const me = this.deps.session.getUserJID();
      this.groupMembership.next(members.some((m) => m.jid === me));
    } catch {
      // An answer that is no member list says nothing of her.
    }
  }

  checkAdminBlocked(): boolean {
    if (!this.profile.value.isAdminBlocked) return false;
    this.deps.toast(this.isGroup ? "groupNoLonger" : "chatNoLonger");
    this.deps.back();
    return true;
  }

  // Live events, delivered only while this chat is the open one

  async onMessageReceived(message: ChatMessageModel): Promise<void> {
    if (message.chatUserJid !== this.profile.value.jid) return;
    this.removeUnreadSeparator();
    if (this.getMessagePosition(message.messageId) >= 0) return;
    const awayFromNewest = this.lastVisiblePosition() > 0;
    await this.loadLastMessages();
    const arrived = this.messageList.value.filter((m) => m.messageId === message.messageId);
    void this.deps.media?.triggerPendingMediaDownloads(arrived);
    if (awayFromNewest) this.newMessageCount.next(this.newMessageCount.value + 1);
    if (this.deps.session.getCurrentChatJID() !== "") await this.setOnGoingUserAvail();
  }

  onMessageStatusUpdated(message: ChatMessageModel): void {
    this.#updated(message);
  }

  onMessageEdited(message: ChatMessageModel): void {
    this.#updated(message);
  }

  /** A transfer's state: the listed row's media follows it in place, so its bubble keeps its model. */
  onMediaStatusUpdated(message: ChatMessageModel): void {
    const media = message.mediaChatMessage;
    if (message.chatUserJid === this.profile.value.jid && media) {
      const listed = this.messageList.value[this.getMessagePosition(message.messageId)];
      const held = listed?.mediaChatMessage;
      if (held) {
        held.mediaLocalStoragePath.next(media.mediaLocalStoragePath.value);
        held.mediaDownloadStatus.next(media.mediaDownloadStatus.value);
        held.mediaUploadStatus.next(media.mediaUploadStatus.value);
      }
    }
    this.#updatedSelection(message);
  }

  /** A transfer's progress, by message id alone. */
  onUploadDownloadProgressChanged(messageId: string, progress: string): void {
    if (messageId === "") return;
    const media = this.#byId(messageId)?.mediaChatMessage;
    const percent = Number.parseInt(progress, 10);
    if (media) media.mediaProgressStatus.next(Number.isNaN(percent) ? 0 : percent);
  }

  #updated(message: ChatMessageModel): void {
    if (message.chatUserJid === this.profile.value.jid) {
      const listed = this.messageList.value[this.getMessagePosition(message.messageId)];
      if (listed?.isSelected.value) message.isSelected.next(true);
      this.#replace(message);
    }
    this.#updatedSelection(message);
  }

  #updatedSelection(message: ChatMessageModel, formerId = message.messageId): void {
    const selected = this.selectedMessages.value;
    const i = selected.findIndex((m) => m.messageId === formerId);
    if (this.selectionMode.value && i >= 0) {
      message.isSelected.next(true);
      this.selectedMessages.next([...selected.slice(0, i), message, ...selected.slice(i + 1)]);
      this.getMessageActions();
    }
  }

  onMessageDeleted(messageId: string): void {
    const listed = this.messageList.value[this.getMessagePosition(messageId)];
    if (!listed) return;
    listed.isMessageRecalled.next(true);
    this.messageList.next([...this.messageList.value]);
  }

  setTypingStatus(chatJid: string, userJid: string, status: string): void {
    if (chatJid !== this.profile.value.jid) return;
    const typer = this.isGroup ? userJid : chatJid;
    if (!this.typingUsers.value.includes(typer))
      this.typingUsers.next([...this.typingUsers.value, typer]);
    if (status.toLowerCase() === "composing") {
      if (this.isGroup) {
        this.participantNames.next("");
        void this.#typingLine(typer);
      } else {
        this.#statusAsk++;
        this.subtitle.next("typing...");
      }
      return;
    }
    this.typingUsers.next(this.typingUsers.value.filter((j) => j !== typer));
    this.subtitle.next("");
    this.setChatStatus();
  }

  /** Back after a drop or a new login: what came meanwhile is fetched, then her waiting messages go. */
  onConnected(): void {
    this.connection = "online";
    this.setChatStatus();
    this.#later(2000, () => this.setChatStatus());
    if (!this.profileInitialised) void this.getChatProfile();
    void this.loadLastMessages()
      .catch(() => undefined)
      .then(() => this.pendingSends.resendAll());
  }

  /** `reason` "offline" when the page went offline; the client is connecting again otherwise. */
  onDisconnected(reason?: string): void {
    this.connection = reason === "offline" ? "offline" : "connecting";
    this.typingUsers.next([]);
    this.setChatStatus();
  }

  userCameOnline(jid: string): void {
    const profile = this.profile.value;
    if (!jid || jid !== profile.jid || this.isGroup) return;
    if (profile.isBlockedMe && profile.isAdminBlocked) return;
    this.#statusAsk++;
    this.subtitle.next("online");
  }

  /** Her last seen is asked again a moment later, once the service has kept it. */
  userWentOffline(jid: string): void {
    if (!jid || jid !== this.profile.value.jid || this.isGroup) return;
    this.#later(OFFLINE_STATUS_DELAY_MS, () => this.setChatStatus());
  }

  async updateProfile(jid: string): Promise<void> {
    if (!jid || jid !== this.profile.value.jid || this.isGroup) return;
    const answer = await this.deps.sdk.getProfileDetails(jid);
    if (!answer.isSuccess || !answer.data) return;
    this.profile.next(chatProfileFromJson(JSON.parse(answer.data)));
    if (this.checkAdminBlocked()) return;
    this.isBlocked.next(this.profile.value.isBlocked);
    // What he shows of himself may have changed with it (his last seen, a block).
    this.setChatStatus();
  }

  onContactSyncComplete(): Promise<void> {
    return this.updateProfile(this.profile.value.jid);
  }

  async onGroupProfileUpdated(groupJid: string): Promise<void> {
    if (groupJid !== this.profile.value.jid) return;
    const answer = await this.deps.sdk.getProfileDetails(groupJid);
    if (!answer.isSuccess || !answer.data) return;
    const profile = chatProfileFromJson(JSON.parse(answer.data));
    if (!profile.jid) return;
    this.profile.next(profile);
    this.checkAdminBlocked();
  }

  onNewMemberAddedToGroup(groupJid: string, memberJid: string): void {
    if (this.isGroup && groupJid === this.profile.value.jid) void this.getParticipantsNameAsCsv();
    for (const c of Object.values(this.mentionControllers))
      void c.onNewMemberAddedToGroup(groupJid, memberJid);
  }

  onMemberRemovedFromGroup(groupJid: string, memberJid: string): void {
    if (this.isGroup && groupJid === this.profile.value.jid) {
      void this.getParticipantsNameAsCsv();
      if (memberJid === this.deps.session.getUserJID()) this.onLeftFromGroup(groupJid, memberJid);
    }
    for (const c of Object.values(this.mentionControllers))
      c.onMemberRemovedFromGroup(groupJid, memberJid);
  }

  onLeftFromGroup(groupJid: string, userJid: string): void {
    // Whatever group it is: each mention list keeps to its own.
    for (const c of Object.values(this.mentionControllers))
      c.onMemberRemovedFromGroup(groupJid, userJid);
    if (!this.isGroup || groupJid !== this.profile.value.jid) return;
    if (userJid === this.deps.session.getUserJID()) {
      // What she was about to do in the group is no longer hers to do.
      this.deps.closeDialog?.();
      this.groupMembership.next(false);
      return;
    }
    this.setChatStatus();
  }

  onSuperAdminDeleteGroup(groupJid: string): void {
    if (!this.isGroup || groupJid !== this.profile.value.jid) return;
    this.groupMembership.next(false);
    this.deps.back();
  }

  // In-chat search

  readonly chatSearch = new ChatSearch({
    messageList: this.messageList,
    selectedMessages: this.selectedMessages,
    toast: (key) => this.deps.toast(key),
    later: (ms, step) => this.#later(ms, step),
  });

  /** The menu's search: a fresh cursor, then the search screen, a moment after the menu closes. */
  gotoSearch(open: (args: ChatViewArguments) => void): void {
    this.#later(100, () => {
      this.chatSearch.reset();
      open(this.arguments_);
    });
  }

  // Lifecycle

  /** The page is hidden: a running recording ends as completed, ready to send or discard. */
  async onInactive(): Promise<void> {
    if (this.#recordingTimer) await this.stopRecording();
  }

  async onPaused(): Promise<void> {
    this.isPaused = true;
    await this.setOnGoingUserGone();
    await this.saveUnsentMessage();
    await this.sendUserTypingGoneStatus();
  }

  async onResumed(): Promise<void> {
    if (!this.isPaused) return;
    this.isPaused = false;
    this.deps.cancelNotifications();
    this.setChatStatus();
    void this.getAvailableFeatures();
    if (this.messageListReady) await this.loadNextMessages();
    await this.setOnGoingUserAvail();
  }

  /** The conversation is left: the draft is kept, timers and the recorder end. */
  async onClose(): Promise<void> {
    if (this.#closed) return;
    await this.saveUnsentMessage();
    this.#closed = true;
    this.#followNewest.unsubscribe();
    this.#hideEmojiOnFocus.unsubscribe();
    this.#unwatch();
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.typingDebouncer.cancel();
    this.#stopTimer();
    this.#record?.release();
    this.deps.media?.thumbnails.disposeCache();
    if (this.deps.session.getCurrentChatJID() === this.chatJid) await this.setOnGoingUserGone();
  }
}
