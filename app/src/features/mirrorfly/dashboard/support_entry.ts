import type { RecentChatEntry } from "../common";
import type { DashboardController } from "./dashboard_controller";

export const SUPPORT_NAME = "Help and Support";
/** Waits before each new try to place the entry; after the last the list goes on without it. */
export const SUPPORT_RETRY_MS = [2000, 4000, 8000, 16000] as const;

export interface SupportEntryState {
  inProgress: boolean;
  failures: number;
}

/** Everyone but the support account itself gets the pinned support chat. */
export function supportEntryShown(userType: string | null): boolean {
  return (
    userType === "fertility_user" ||
    userType === "fertility_doctor" ||
    userType === "fertility_habit_coach"
  );
}

/** The entry of a support chat with no messages yet. */
export function syntheticSupportEntry(jid: string, nowMs: number): RecentChatEntry {
  return {
    jid,
    profileName: SUPPORT_NAME,
    nickName: SUPPORT_NAME,
    profileImage: "",
    profileThumbImage: "",
    contactType: "live_contact",
    isGroup: false,
    isBroadCast: false,
    isBlocked: false,
    isBlockedMe: false,
    isAdminBlocked: false,
    isGroupInOfflineMode: false,
    isItSavedContact: true,
    isChatArchived: false,
    isChatPinned: true,
    isConversationUnRead: false,
    isMuted: false,
    isLastMessageRecalledByUser: false,
    isLastMessageSentByMe: false,
    lastMessageId: "",
    lastMessageType: "",
    lastMessageContent: "",
    lastMessageStatus: "",
    lastMessageTime: Math.trunc(nowMs) * 1000,
    unreadMessageCount: 0,
    topicId: "",
  };
}

/** Puts the support chat at the top of the list, pinned, once; a request meanwhile is dropped. */
export async function placeSupportEntry(
  list: DashboardController,
  later: (ms: number, run: () => void) => void,
): Promise<void> {
  const { support, deps } = list;
  if (support.inProgress || !list.shouldShowSupport) return;
  support.inProgress = true;
  const retry = () => {
    const wait = SUPPORT_RETRY_MS[support.failures];
    support.failures++;
    support.inProgress = false;
    // Retries back off and stop: the list stands without the entry after the last.
    if (wait !== undefined) later(wait, () => void placeSupportEntry(list, later));
  };
  try {
    const jid = await deps.supportJid();
    if (!jid || !list.shouldShowSupport || list.isClosed) {
      if (jid === null) retry();
      else support.inProgress = false;
      return;
    }
    support.failures = 0;
    let entry = list.state.recentChats.find((c) => c.jid === jid) ?? null;
    if (!entry) {
      entry = (await list.getRecentChatOfJid(jid).catch(() => null)) ?? null;
      entry ??= syntheticSupportEntry(jid, (deps.now ?? Date.now)());
    }
    const rest = list.state.recentChats.filter((c) => c.jid !== jid);
    const first = list.state.recentChats[0];
    if (!(
      first?.jid === jid &&
      first.isChatPinned &&
      rest.length === list.state.recentChats.length - 1
    )) {
      list.update({ recentChats: [{ ...entry, isChatPinned: true }, ...rest] });
      void deps.sdk.updateChatPin(jid, true).catch(() => undefined);
    }
    support.inProgress = false;
  } catch {
    retry();
  }
}
