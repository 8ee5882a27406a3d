/**
 * What the chat service and its clients say to each other. Every record crosses as JSON text,
 * as the service's client library hands it over; a request the service refuses answers
 * `isSuccess` false with its message, never a throw.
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
/**
 * The largest chat file, in MB, that the service keeps and the app lets her pick: the embedded
 * service holds every file in memory.
 */
export const MAX_CHAT_MEDIA_MB = 16;

/** The shape of a client's own message id (a UUID fits). */
export const CLIENT_MESSAGE_ID = /^[A-Za-z0-9_-]{8,64}$/;

export interface MessageSendRequest {
  /**
   * The client's own id for the message, so a send repeated after a lost answer is the same
   * message: the service keeps it once and answers the repeat as the first.
   */
  readonly messageId?: string;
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
    /** The file's checked type, as the media endpoint kept it. */
    readonly mimeType?: string;
    /** A small JPEG of a picture or video, as base64, for the bubble before the file comes. */
    readonly thumbImage?: string;
  };
  readonly location?: { readonly latitude: number; readonly longitude: number };
  readonly contact?: { readonly name: string; readonly numbers: readonly string[] };
}

/** A group's JID is of the service's group domain, "mix." before its own. */
export const isGroupJid = (jid: string): boolean => jid.split("@")[1]?.startsWith("mix.") === true;

export interface MessagePageRequest {
  readonly jid: string;
  /** Messages sent before this time (microseconds); the newest when absent. */
  readonly before?: number;
  /**
   * The oldest message she holds: the page is the messages sent before it, even those of its
   * own time. `before` is only the fallback for an id the chat does not know.
   */
  readonly beforeId?: string;
  /** The page from this message on, itself included: a chat opened at one of its messages. */
  readonly fromId?: string;
  /** The messages sent after this one: the page above a chat opened at an older message. */
  readonly afterId?: string;
  /** With the unread separator, "M" and the chat's JID, above the first message she has not read. */
  readonly unreadSeparator?: boolean;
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

/** One event for the user of `to`. */
export interface ChatDelivery {
  readonly to: string;
  readonly name: ChatEventName;
  readonly payload: string;
}

/** Someone the chat stand-in knows before anyone signs in. */
export interface ChatSeedUser {
  /** The app account's uid this person signs in with. */
  readonly uid: string;
  readonly name: string;
  readonly email: string;
  readonly mobileNumber: string;
  readonly userType:
    "fertility_user" | "fertility_support" | "fertility_doctor" | "fertility_habit_coach";
  /** Empty for the care team, who belong to no family. */
  readonly familyId: string;
  readonly status: string;
}

export interface ChatSeedGroup {
  readonly name: string;
  /** By uid; the first is the group's creator and admin. */
  readonly members: readonly string[];
  /** The group's own id, the part of its JID before "@"; drawn when absent. */
  readonly id?: string;
  /** Which of her family's two care-team groups it is, if either. */
  readonly careTeam?: CareTeamGroupKind;
}

/** A family's two care-team groups: with her doctor, and with her habit coach. */
export type CareTeamGroupKind = "medicine" | "diet";

/** The ids of her family's care-team groups, as the group sync answers them. */
export interface CareTeamGroupIds {
  readonly medicineGroupId: string;
  readonly dietGroupId: string;
}

export interface ChatSeedMessage {
  readonly from: string;
  readonly to: string;
  readonly text: string;
  /** How long before the seed's time it was sent. */
  readonly minutesAgo: number;
  /** `to` names a seeded group. */
  readonly group?: boolean;
  /** A picture the backend serves itself, sent as an image captioned with `text`. */
  readonly picture?: { readonly fileName: string; readonly fileSize: number };
  /** The seeded topic it was written under. */
  readonly topicId?: string;
  /** By uid: who keeps it starred. */
  readonly starredBy?: readonly string[];
}

/** A subject a conversation's messages can be written under; named in the chat's banner. */
export interface ChatTopic {
  readonly topicId: string;
  readonly topicName: string;
  readonly metaData: readonly ChatIdentifierMeta[];
}

/** A one-to-one call that took place, by uid; unanswered when `durationS` is 0 or absent. */
export interface ChatSeedCall {
  readonly from: string;
  readonly to: string;
  readonly minutesAgo: number;
  readonly durationS?: number;
  readonly video?: boolean;
}

export interface ChatSeed {
  readonly users: readonly ChatSeedUser[];
  readonly groups: readonly ChatSeedGroup[];
  readonly messages: readonly ChatSeedMessage[];
  readonly calls?: readonly ChatSeedCall[];
  readonly topics?: readonly ChatTopic[];
  /** Accounts the service's administrator has blocked, by uid, from their first sign-in on. */
  readonly adminBlockedUids?: readonly string[];
}

/** Call logs come a page of this many, newest first. */
export const CALL_LOG_PAGE_SIZE = 20;

/** A request on the socket: the port's operation by name, its arguments in order. */
export interface ChatSocketRequest {
  readonly id: number;
  readonly op: string;
  readonly args: readonly unknown[];
}

/** What the socket sends: an answer to a request by its id, or an event of the caller's. */
export type ChatSocketMessage =
  | { readonly id: number; readonly result: unknown }
  | { readonly event: ChatEventName; readonly payload: string };

/** What the backend issues against her ID token: the chat identity and where to reach it. */
export interface ChatIdentity {
  readonly answer: ChatAnswer;
  readonly token: string;
  readonly jid: string;
  readonly userType: string;
  /** Where media files go up and come down. */
  readonly mediaEndpoint: string;
}
