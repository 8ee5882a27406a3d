import { isObject } from "../chat_core";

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

const FLAGS = [
  "isGroup",
  "isBroadCast",
  "isBlocked",
  "isBlockedMe",
  "isAdminBlocked",
  "isGroupInOfflineMode",
  "isItSavedContact",
  "isChatArchived",
  "isChatPinned",
  "isConversationUnRead",
  "isMuted",
  "isLastMessageRecalledByUser",
  "isLastMessageSentByMe",
] as const;
const TEXTS = [
  "jid",
  "profileName",
  "nickName",
  "profileImage",
  "profileThumbImage",
  "contactType",
  "lastMessageId",
  "lastMessageType",
  "lastMessageContent",
  "lastMessageStatus",
  "topicId",
] as const;

export function recentChatEntryFromJson(value: unknown): RecentChatEntry {
  if (!isObject(value)) throw new TypeError("a recent chat must be a JSON object");
  const entry: Record<string, unknown> = {};
  for (const key of FLAGS) entry[key] = value[key] === true;
  for (const key of TEXTS) entry[key] = typeof value[key] === "string" ? value[key] : "";
  const number = (key: string) => (typeof value[key] === "number" ? value[key] : 0);
  entry["lastMessageTime"] = number("lastMessageTime");
  entry["unreadMessageCount"] = number("unreadMessageCount");
  return entry as unknown as RecentChatEntry;
}

/** A list as the service answers it: {"data": [...]}. */
export function recentChatListFromJson(text: string): RecentChatEntry[] {
  const value: unknown = JSON.parse(text);
  const data = isObject(value) ? value["data"] : null;
  if (!Array.isArray(data)) throw new TypeError('a recent chat list needs its "data"');
  return data.map(recentChatEntryFromJson);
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
