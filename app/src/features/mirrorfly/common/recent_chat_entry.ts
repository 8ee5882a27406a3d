import { z } from "zod/mini";
import { anyNumber, decodeOrThrow, jsonText, orElse } from "../../../core/functions/decode";

/** The chat service's record of one conversation; a missing flag reads as false. */
export interface RecentChatEntry {
  readonly jid: string;
  readonly profileName: string;
  readonly nickName: string;
  readonly profileImage: string;
  readonly profileThumbImage: string;
  readonly contactType: string;
  readonly isGroup: boolean;
  readonly isBroadCast: boolean;
  readonly isBlocked: boolean;
  readonly isBlockedMe: boolean;
  readonly isAdminBlocked: boolean;
  readonly isGroupInOfflineMode: boolean;
  readonly isItSavedContact: boolean;
  readonly isChatArchived: boolean;
  readonly isChatPinned: boolean;
  readonly isConversationUnRead: boolean;
  readonly isMuted: boolean;
  readonly isLastMessageRecalledByUser: boolean;
  readonly isLastMessageSentByMe: boolean;
  readonly lastMessageId: string;
  readonly lastMessageType: string;
  readonly lastMessageContent: string;
  readonly lastMessageStatus: string;
  /** Microseconds since the epoch. */
  readonly lastMessageTime: number;
  readonly unreadMessageCount: number;
  readonly topicId: string;
}

// A missing or mistyped flag reads as false, a text as "", a number as 0.
const flag = orElse(z.boolean(), false);
const text = orElse(z.string(), "");
const number = orElse(anyNumber, 0);

const recentChat = z.object(
  {
    jid: text,
    profileName: text,
    nickName: text,
    profileImage: text,
    profileThumbImage: text,
    contactType: text,
    isGroup: flag,
    isBroadCast: flag,
    isBlocked: flag,
    isBlockedMe: flag,
    isAdminBlocked: flag,
    isGroupInOfflineMode: flag,
    isItSavedContact: flag,
    isChatArchived: flag,
    isChatPinned: flag,
    isConversationUnRead: flag,
    isMuted: flag,
    isLastMessageRecalledByUser: flag,
    isLastMessageSentByMe: flag,
    lastMessageId: text,
    lastMessageType: text,
    lastMessageContent: text,
    lastMessageStatus: text,
    lastMessageTime: number,
    unreadMessageCount: number,
    topicId: text,
  },
  { error: "a recent chat must be a JSON object" },
);

const recentChatList = jsonText(
  z.object(
    { data: z.array(z.unknown(), { error: 'a recent chat list needs its "data"' }) },
    { error: 'a recent chat list needs its "data"' },
  ),
);

export function recentChatEntryFromJson(value: unknown): RecentChatEntry {
  return decodeOrThrow(recentChat, value);
}

/** A list as the service answers it: {"data": [...]}. */
export function recentChatListFromJson(text: string): RecentChatEntry[] {
  return decodeOrThrow(recentChatList, text).data.map(recentChatEntryFromJson);
}

export type ChatType = "groupchat" | "broadcast" | "chat";

export function getChatType(chat: Pick<RecentChatEntry, "isGroup" | "isBroadCast">): ChatType {
  if (chat.isGroup) return "groupchat";
  return chat.isBroadCast ? "broadcast" : "chat";
}

export function isEmailContact(chat: Pick<RecentChatEntry, "isGroup" | "isGroupInOfflineMode">) {
  return !chat.isGroup && chat.isGroupInOfflineMode;
}

/** The user part of a JID: what stands before its first "@". */
export const userPartOf = (jid: string) => jid.split("@")[0] ?? "";

/** Her name for the chat: its profile name, else its nickname, else the number in its JID. */
export function getRecentName(chat: Pick<RecentChatEntry, "profileName" | "nickName" | "jid">) {
  return chat.profileName || chat.nickName || userPartOf(chat.jid);
}
