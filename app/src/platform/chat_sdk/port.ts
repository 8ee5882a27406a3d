import type { Observable } from "rxjs";

/**
 * What the app needs of the chat service's client. Every record crosses as JSON text, as the
 * service's client library hands it over, and the chat decodes it where it is handled; a
 * request the service refuses answers `isSuccess` false with its message, never a throw.
 */

/** The answer to a request: `data` is JSON text ("" when there is none). */
export interface ChatAnswer {
  readonly isSuccess: boolean;
  readonly errorMessage: string;
  readonly data: string;
}

export interface ChatIdentifierMeta {
  readonly key: string;
  readonly value: string;
}

export interface ChatLoginRequest {
  /** The app's account id, escaped into the service's identifier alphabet. */
  readonly identifier: string;
  readonly pushToken: string;
  readonly metadata: readonly ChatIdentifierMeta[];
  readonly forceRegister: boolean;
  /** The app's sign-in ID token: the service issues the chat identity only against it. */
  readonly idToken: string;
}

export interface ChatOwnProfile {
  readonly name: string;
  readonly email: string;
  readonly mobileNumber: string;
  readonly image: string;
}

/** One message to send; `messageType` as the message model spells it ("TEXT", "IMAGE", ...). */
export interface MessageSendRequest {
  readonly toJid: string;
  readonly messageType: string;
  readonly textMessage?: string;
  readonly topicId?: string;
  readonly replyMessageId?: string;
  readonly mentionedUsersIds?: readonly string[];
  /** For media kinds: the uploaded file's name on the media endpoint, and its caption. */
  readonly media?: {
    readonly fileName: string;
    readonly fileSize: number;
    readonly caption?: string;
    readonly duration?: number;
    readonly isAudioRecorded?: boolean;
  };
  readonly location?: { readonly latitude: number; readonly longitude: number };
  readonly contact?: { readonly name: string; readonly numbers: readonly string[] };
}

export interface MessagePageRequest {
  readonly jid: string;
  /** Messages sent before this time (microseconds); the newest when absent. */
  readonly before?: number;
  readonly limit: number;
}

export type TypingStatus = "composing" | "Gone";

/**
 * The service's event streams, one per kind of event. A message event carries the message's
 * JSON text; an object event the JSON text of its object; a bare value its text (a JID, "true").
 */
export const CHAT_EVENT_NAMES = [
  "onMessageReceived",
  "onMessageStatusUpdated",
  "onMediaStatusUpdated",
  "onUploadDownloadProgressChanged",
  "onNewGroupCreated",
  "onGroupProfileUpdated",
  "onNewMemberAddedToGroup",
  "onMemberRemovedFromGroup",
  "onMemberMadeAsAdmin",
  "onMemberRemovedAsAdmin",
  "onSuperAdminDeleteGroup",
  "onLeftFromGroup",
  "onGroupNotificationMessage",
  "showOrUpdateOrCancelNotification",
  "onGroupDeletedLocally",
  "myProfileUpdated",
  "onAdminBlockedUser",
  "onContactSyncComplete",
  "unblockedThisUser",
  "userBlockedMe",
  "userCameOnline",
  "userDeletedHisProfile",
  "userUnBlockedMe",
  "userUpdatedHisProfile",
  "userWentOffline",
  "onConnected",
  "onDisconnected",
  "setTypingStatus",
  "onMessageEdited",
  "onLogout",
  "onMissedCall",
  "onCallTrackAdded",
  "onAvailableFeaturesUpdated",
  "onCallLogsUpdated",
  "onCallLogsCleared",
  "onMessagesDeleted",
  "onChatArchived",
  "onChatMuteStatusUpdated",
] as const;

export type ChatEventName = (typeof CHAT_EVENT_NAMES)[number];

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
  /** The people she may write to (family and care team), as a "data" list of profiles. */
  getUserList(): Promise<ChatAnswer>;
  blockUser(jid: string): Promise<ChatAnswer>;
  unblockUser(jid: string): Promise<ChatAnswer>;
  setPresence(online: boolean): Promise<void>;

  // Recent chats
  /** `RecentChatEntry` records as {"data": [...]}, newest first. */
  getRecentChatList(): Promise<ChatAnswer>;
  getRecentChatOf(jid: string): Promise<ChatAnswer>;
  updateChatPin(jid: string, pinned: boolean): Promise<ChatAnswer>;
  updateChatMute(jids: readonly string[], muted: boolean): Promise<ChatAnswer>;
  updateChatArchive(jids: readonly string[], archived: boolean): Promise<ChatAnswer>;
  markConversationAsRead(jid: string): Promise<ChatAnswer>;
  /** Unread messages outside muted chats; null when it cannot tell. */
  getUnreadCountExcludingMuted(): Promise<number | null>;

  // Groups
  createGroup(name: string, memberJids: readonly string[]): Promise<ChatAnswer>;
  addUsersToGroup(groupJid: string, memberJids: readonly string[]): Promise<ChatAnswer>;
  removeMemberFromGroup(groupJid: string, memberJid: string): Promise<ChatAnswer>;
  makeAdmin(groupJid: string, memberJid: string): Promise<ChatAnswer>;
  leaveFromGroup(groupJid: string): Promise<ChatAnswer>;
  deleteGroup(groupJid: string): Promise<ChatAnswer>;
  /** The members' profiles as {"data": [...]}. */
  getGroupMembers(groupJid: string): Promise<ChatAnswer>;

  // Messages
  /** Answers with the sent message's JSON text, stamped by the service. */
  sendMessage(request: MessageSendRequest): Promise<ChatAnswer>;
  /** A JSON array of messages, oldest first. */
  getMessages(request: MessagePageRequest): Promise<ChatAnswer>;
  getMessageOfId(messageId: string): Promise<ChatAnswer>;
  editTextMessage(messageId: string, text: string): Promise<ChatAnswer>;
  deleteMessagesForMe(jid: string, messageIds: readonly string[]): Promise<ChatAnswer>;
  /** Recalls her own messages for everyone. */
  deleteMessagesForEveryone(jid: string, messageIds: readonly string[]): Promise<ChatAnswer>;
  updateMessageStar(messageIds: readonly string[], starred: boolean): Promise<ChatAnswer>;
  sendTypingStatus(jid: string, status: TypingStatus): Promise<void>;

  // Media
  /** Stores a file on the media endpoint; answers with {"fileName": ...}. */
  uploadMedia(file: Blob, fileName: string): Promise<ChatAnswer>;

  // Settings
  /** The `ChatFeatureSwitches` as JSON text. */
  getAvailableFeatures(): Promise<string>;
  isLockScreenShowing(): Promise<boolean>;

  // Calls: not offered; the counts answer nothing to count.
  getUnreadMissedCallCount(): Promise<number | null>;

  readonly events: ChatEvents;
}
