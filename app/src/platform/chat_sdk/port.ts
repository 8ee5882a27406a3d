import type { Observable } from "rxjs";
import type {
  ChatAnswer,
  ChatEventName,
  ChatLoginRequest,
  ChatOwnProfile,
  MessagePageRequest,
  MessageSendRequest,
  TypingStatus,
} from "ui_models/chat";

export {
  CHAT_EVENT_NAMES,
  MAX_CHAT_MEDIA_MB,
  type ChatAnswer,
  type ChatEventName,
  type ChatIdentifierMeta,
  type ChatLoginRequest,
  type ChatOwnProfile,
  type ChatTopic,
  type MessagePageRequest,
  type MessageSendRequest,
  type TypingStatus,
} from "ui_models/chat";

/**
 * The refusal of a request that never reached the service (offline, or the service away): the
 * same request may be made again once the client is connected.
 */
export const CHAT_UNREACHABLE = "the chat service cannot be reached";

/** The refusal of an upload she stopped. */
export const UPLOAD_CANCELLED = "the upload was cancelled";

/** What the app needs of the chat service's client; the records are the service's protocol. */
export type ChatEvents = { readonly [K in ChatEventName]: Observable<string> };

export interface IChatSdk {
  // Login
  login(request: ChatLoginRequest): Promise<ChatAnswer>;
  logout(): Promise<ChatAnswer>;
  /** The JID of a user name the service issued; null when it names nobody. */
  getJid(username: string): Promise<string | null>;
  currentAuthToken(): Promise<string>;
  mediaEndpoint(): Promise<string | null>;
  updatePushToken(token: string): Promise<void>;
  /** A chat push's data: answers with the message's JSON text. */
  handleReceivedPush(data: Readonly<Record<string, string>>): Promise<ChatAnswer>;

  // Users
  updateMyProfile(profile: ChatOwnProfile): Promise<ChatAnswer>;
  /** The `ChatProfile` of a user or group as JSON text. */
  getProfileDetails(jid: string): Promise<ChatAnswer>;
  /**
   * The people she may write to (family and care team), as a "data" list of profiles: all of
   * them without a page, else 20 a page from page 1, by name, those whose name holds `search`.
   */
  getUserList(page?: number, search?: string): Promise<ChatAnswer>;
  /** When a contact was last online, milliseconds since the epoch as text; "0" while online. */
  getUserLastSeenTime(jid: string): Promise<ChatAnswer>;
  blockUser(jid: string): Promise<ChatAnswer>;
  unblockUser(jid: string): Promise<ChatAnswer>;
  setPresence(online: boolean): Promise<void>;

  // Recent chats
  /** `RecentChatEntry` records as {"data": [...]}, newest first. */
  getRecentChatList(): Promise<ChatAnswer>;
  getRecentChatOf(jid: string): Promise<ChatAnswer>;
  /** Her groups as a JSON list of group profiles; the service answers either way. */
  getAllGroups(fetchFromServer?: boolean): Promise<ChatAnswer>;
  /** Whether the JID is a group's, by the service's form of group JIDs. */
  isValidGroupJid(jid: string): boolean;
  /**
   * A group's profile as JSON text: the copy this client keeps from the service's answers
   * (refused when it keeps none), or with `fetchFromServer` the service's, kept from then on.
   */
  getGroupProfile(jid: string, fetchFromServer: boolean): Promise<ChatAnswer>;
  updateChatPin(jid: string, pinned: boolean): Promise<ChatAnswer>;
  updateChatMute(jids: readonly string[], muted: boolean): Promise<ChatAnswer>;
  updateChatArchive(jids: readonly string[], archived: boolean): Promise<ChatAnswer>;
  markConversationAsRead(jid: string): Promise<ChatAnswer>;
  markConversationsAsUnread(jids: readonly string[]): Promise<ChatAnswer>;
  /** Refused while she is still a member of one of the groups. */
  deleteRecentChats(jids: readonly string[]): Promise<ChatAnswer>;
  /** Unread messages outside muted chats; null when it cannot tell. */
  getUnreadCountExcludingMuted(): Promise<number | null>;

  // Groups
  /** `image`: the file name of an upload (`uploadMedia`); empty for none. */
  createGroup(name: string, memberJids: readonly string[], image?: string): Promise<ChatAnswer>;
  addUsersToGroup(groupJid: string, memberJids: readonly string[]): Promise<ChatAnswer>;
  removeMemberFromGroup(groupJid: string, memberJid: string): Promise<ChatAnswer>;
  makeAdmin(groupJid: string, memberJid: string): Promise<ChatAnswer>;
  /** Any member may rename it. */
  updateGroupName(groupJid: string, name: string): Promise<ChatAnswer>;
  leaveFromGroup(groupJid: string): Promise<ChatAnswer>;
  deleteGroup(groupJid: string): Promise<ChatAnswer>;
  /** The members' profiles as {"data": [...]}. */
  getGroupMembers(groupJid: string): Promise<ChatAnswer>;
  /** Any member may change the picture, to the file name of an upload. */
  updateGroupProfileImage(groupJid: string, image: string): Promise<ChatAnswer>;
  removeGroupProfileImage(groupJid: string): Promise<ChatAnswer>;
  /**
   * Reports a person or a group: with a message id that message, else the chat's last five
   * messages; refused when it has none.
   */
  reportUserOrMessages(
    jid: string,
    chatType: "chat" | "groupchat",
    messageId?: string,
  ): Promise<ChatAnswer>;

  // Messages
  /** Answers with the sent message's JSON text, stamped by the service. */
  sendMessage(request: MessageSendRequest): Promise<ChatAnswer>;
  /** A JSON array of messages, oldest first. */
  getMessages(request: MessagePageRequest): Promise<ChatAnswer>;
  getMessageOfId(messageId: string): Promise<ChatAnswer>;
  /** Her message's delivered and seen times: {"deliveredTime", "seenTime"} in microseconds. */
  getMessageStatusOf(messageId: string): Promise<ChatAnswer>;
  /** Her starred messages of every chat, newest first. */
  getStarredMessages(): Promise<ChatAnswer>;
  /**
   * The members her group message reached, and those who read it: {"count",
   * "totalParticipantCount", "participantList": [{"profileDetails", "messageId", "time"}]}.
   */
  getGroupMessageDeliveredRecipients(groupJid: string, messageId: string): Promise<ChatAnswer>;
  getGroupMessageSeenRecipients(groupJid: string, messageId: string): Promise<ChatAnswer>;
  /** A new text; with mentioned user ids, the people it mentions now. */
  editTextMessage(
    messageId: string,
    text: string,
    mentionedUsersIds?: readonly string[],
  ): Promise<ChatAnswer>;
  /** A picture's or video's new caption; with mentioned user ids, the people it mentions now. */
  editMediaMessageCaption(
    messageId: string,
    caption: string,
    mentionedUsersIds?: readonly string[],
  ): Promise<ChatAnswer>;
  deleteMessagesForMe(jid: string, messageIds: readonly string[]): Promise<ChatAnswer>;
  /** Recalls her own messages for everyone. */
  deleteMessagesForEveryone(jid: string, messageIds: readonly string[]): Promise<ChatAnswer>;
  updateMessageStar(messageIds: readonly string[], starred: boolean): Promise<ChatAnswer>;
  /** Sends her copies of the messages to every target; refused naming the targets it missed. */
  forwardMessagesToMultipleUsers(
    messageIds: readonly string[],
    jids: readonly string[],
  ): Promise<ChatAnswer>;
  /** The chat as text: {"subject", "messageContent", "mediaAttachmentsUrl"}. */
  exportChatConversationToEmail(jid: string): Promise<ChatAnswer>;
  sendTypingStatus(jid: string, status: TypingStatus): Promise<void>;
  /** A chat's shared images, videos and audio, documents, and messages with links: JSON arrays, newest first. */
  getMediaMessages(jid: string): Promise<ChatAnswer>;
  getDocsMessages(jid: string): Promise<ChatAnswer>;
  getLinkMessages(jid: string): Promise<ChatAnswer>;
  /** The `ChatTopic` records of these ids that her chats hold, as a JSON list. */
  getTopics(topicIds: readonly string[]): Promise<ChatAnswer>;

  // Media
  /**
   * Stores a file on the media endpoint; answers with {"fileName", "thumbImage"}. `onProgress`
   * hears the share sent so far, 0 to 100; `signal` stops it, answered as refused.
   */
  uploadMedia(
    file: Blob,
    fileName: string,
    onProgress?: (percent: number) => void,
    signal?: AbortSignal,
  ): Promise<ChatAnswer>;

  // Settings
  /** The `ChatFeatureSwitches` as JSON text. */
  getAvailableFeatures(): Promise<string>;
  isLockScreenShowing(): Promise<boolean>;
  /** Whether received media download by themselves at all. */
  getMediaAutoDownload(): Promise<boolean>;
  setMediaAutoDownload(on: boolean): Promise<ChatAnswer>;
  /** One choice by network type (0 mobile data, 1 Wi-Fi) and kind ("Photos", "Videos", "Audio",
   * "Documents"); null when the service has none. */
  getMediaSetting(networkType: number, mediaKind: string): Promise<boolean | null>;
  /** A network's four choices at once: photos, videos, audio, documents. */
  saveMediaSettings(
    networkType: number,
    photos: boolean,
    videos: boolean,
    audio: boolean,
    documents: boolean,
  ): Promise<ChatAnswer>;

  // Her chat settings, kept by the service; a getter answers null when it cannot tell.
  isArchivedSettingsEnabled(): Promise<boolean | null>;
  enableDisableArchivedSettings(on: boolean): Promise<ChatAnswer>;
  /** Whether her last-seen time is hidden from others. */
  isLastSeenVisible(): Promise<boolean | null>;
  setLastSeenVisibility(hidden: boolean): Promise<ChatAnswer>;
  isBusyStatusEnabled(): Promise<boolean | null>;
  enableDisableBusyStatus(on: boolean): Promise<ChatAnswer>;
  /** Her current busy status as JSON {"id", "status", "isCurrentStatus"}. */
  getMyBusyStatus(): Promise<string | null>;
  /** Her saved busy statuses as a JSON list of such records. */
  getBusyStatusList(): Promise<ChatAnswer>;
  insertBusyStatus(status: string): Promise<ChatAnswer>;
  setMyBusyStatus(status: string): Promise<ChatAnswer>;
  deleteBusyStatus(id: string, status: string, isCurrentStatus: boolean): Promise<ChatAnswer>;
  /** Empties every conversation of hers; the chats stay listed. */
  clearAllConversation(): Promise<ChatAnswer>;
  /** The people she blocked as a JSON list of profiles; from the service either way here. */
  getUsersIBlocked(fromServer: boolean): Promise<ChatAnswer>;

  // Calls: none are placed here; the log holds the calls the service knows of.
  getUnreadMissedCallCount(): Promise<number | null>;
  /** Brings her call log up to date with the service. */
  syncCallLogs(): Promise<ChatAnswer>;
  /** One page of her call log, newest first, as {"data": [records]}; 1-based. */
  getCallLogsList(page: number): Promise<ChatAnswer>;
  /** Her whole call log as the client holds it, as {"data": [records]}. */
  getLocalCallLogs(): Promise<ChatAnswer>;
  /** She looked at her calls: the missed ones count as read. */
  markAllUnreadMissedCallsAsRead(): Promise<ChatAnswer>;
  /** Her signed-in web sessions as a JSON list; the service offers none, so "[]". */
  getWebLoginDetails(): Promise<string | null>;
  /** Most people on one call, her included; null when the service names no limit. */
  getMaxCallUsersCount(): Promise<number | null>;
  /** Whether she is on a call now. */
  isOnGoingCall(): Promise<boolean>;

  readonly events: ChatEvents;
}
