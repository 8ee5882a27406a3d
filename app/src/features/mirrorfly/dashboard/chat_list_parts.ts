import type { IChatSdk } from "../../../platform/chat_sdk/port";

/** Someone typing in a chat: the member in a group, "" one to one. */
export interface TypingEntry {
  readonly chatJid: string;
  readonly userJid: string;
}

/** The typing list after a typing event: newest first, one entry per chat and member. */
export function withTypingStatus(
  list: readonly TypingEntry[],
  chatJid: string,
  userJid: string,
  status: string,
): readonly TypingEntry[] {
  const found = list.some((t) => t.chatJid === chatJid && t.userJid === userJid);
  if (status.toLowerCase() === "composing") return found ? list : [{ chatJid, userJid }, ...list];
  if (found) return list.filter((t) => t.chatJid !== chatJid || t.userJid !== userJid);
  // Someone went offline: the one-to-one chat with them stops typing.
  return userJid === "" ? list.filter((t) => t.chatJid !== chatJid) : list;
}

/** Who is typing in a chat: the member in a group, the chat itself one to one; "" for nobody. */
export function typingUserOf(list: readonly TypingEntry[], chatJid: string): string {
  const entry = list.find((t) => t.chatJid === chatJid);
  if (!entry) return "";
  return entry.userJid !== "" ? entry.userJid : chatJid;
}

/** Whether she is still a member of a group; false when the service cannot tell. */
export async function isMemberOfGroup(
  sdk: IChatSdk,
  groupJid: string,
  ownJid: string,
): Promise<boolean> {
  const answer = await sdk.getGroupMembers(groupJid).catch(() => null);
  if (!answer?.isSuccess) return false;
  try {
    const members = (JSON.parse(answer.data) as { data?: { jid?: string }[] }).data ?? [];
    return members.some((m) => m.jid === ownJid);
  } catch {
    return false;
  }
}

/** Tells the service the chats' new mute state and answers the list as it now reads. */
export function withMuteWritten<T extends { readonly jid: string; readonly isMuted: boolean }>(
  sdk: IChatSdk,
  chats: readonly T[],
  jids: readonly string[],
  muted: boolean,
): T[] {
  void sdk.updateChatMute([...jids], muted).catch(() => undefined);
  return chats.map((c) => (jids.includes(c.jid) ? { ...c, isMuted: muted } : c));
}
