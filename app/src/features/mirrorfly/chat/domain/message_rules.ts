import type { ChatMessageModel } from "../../chat_core";
import { longMonthText } from "../../../../core/extensions/date_time_extension";
import { chatTextsLanguage, getTranslated as tableText } from "../../common";

/** The text a care-team member sends to close a conversation. */
export const CHAT_CLOSED_MARKER = "#THIS_CHAT_IS_CLOSED";
export const EDIT_WINDOW_US = 900 * 1_000_000;

const kind = (m: { messageType: string }) => m.messageType.toUpperCase();
export const isNotice = (m: { messageType: string }) => kind(m) === "NOTIFICATION";
export const isTextKind = (m: { messageType: string }) =>
  kind(m) === "TEXT" || kind(m) === "AUTO_TEXT";
export const isMediaKind = (m: { messageType: string }) =>
  ["IMAGE", "VIDEO", "AUDIO", "DOCUMENT", "FILE"].includes(kind(m));

/** What the edit window starts from: a text's text, a picture's or video's caption. */
export const editableText = (m: ChatMessageModel): string =>
  (isTextKind(m) ? m.messageTextContent : m.mediaChatMessage?.mediaCaptionText) ?? "";

/** Whether the row closes the chat: only the service's word, given for care-team senders. */
export const closesChat = (m: ChatMessageModel) =>
  isTextKind(m) && m.messageTextContent === CHAT_CLOSED_MARKER && m.closesChat;

/** In a newest-first list, whether the row at i starts a new run above it. */
export function isSenderChanged(list: readonly ChatMessageModel[], i: number): boolean {
  const m = list[i];
  const n = list[i + 1];
  if (!m || !n) return false;
  return (
    m.isMessageSentByMe !== n.isMessageSentByMe ||
    isNotice(n) ||
    (m.messageChatType === "groupchat" && m.isThisAReplyMessage) ||
    m.senderUserJid !== n.senderUserJid
  );
}

/** Whether the sender's name stands above row i of a group's list. */
export function showSenderHeader(
  isGroup: boolean,
  list: readonly ChatMessageModel[],
  i: number,
): boolean {
  const m = list[i];
  if (!isGroup || !m || m.isMessageSentByMe) return false;
  return i === list.length - 1 || isSenderChanged(list, i);
}

const dayKey = (us: number) => {
  const d = new Date(us / 1000);
  return `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
};

/** The date chip above row i: when it starts a new day against the row above, or is oldest. */
export function groupedDateMessage(
  list: readonly ChatMessageModel[],
  i: number,
  now: Date = new Date(),
): string | null {
  const m = list[i];
  if (!m) return null;
  const above = list[i + 1];
  if (above && dayKey(above.messageSentTime) === dayKey(m.messageSentTime)) return null;
  return chatDateLabel(m.messageSentTime, now);
}

/** A date chip: today and yesterday in her chat language, else the date in its month names. */
export function chatDateLabel(us: number, now: Date): string {
  const day = new Date(us / 1000);
  const today = dayKey(now.getTime() * 1000);
  const yesterday = dayKey((now.getTime() - 86_400_000) * 1000);
  if (dayKey(us) === today) return tableText("today") || "Today";
  if (dayKey(us) === yesterday) return tableText("yesterday") || "Yesterday";
  // An unset time is no date at all.
  if (day.getFullYear() === 1970) return "";
  const month = longMonthText(day, chatTextsLanguage());
  return `${month} ${String(day.getDate()).padStart(2, "0")}, ${day.getFullYear()}`;
}

/** The time of day of a message, empty for none. */
export function chatTime(us: number): string {
  if (us === 0) return "";
  return new Date(us / 1000).toLocaleTimeString([], { hour: "numeric", minute: "2-digit" });
}

/** Sent after now minus 15 minutes, by the device's clock: a hint only, the service decides. */
export function isWithinLast15Minutes(sentUs: number, nowMs: number): boolean {
  return sentUs > nowMs * 1000 - EDIT_WINDOW_US;
}

export const RECALL_WINDOW_US = 30 * 1_000_000;

/**
 * Whether "delete for everyone" is offered (one of hers, not recalled, sent under 30 s ago by
 * the device's clock: a hint, the service decides) and whether a downloaded file may go too.
 */
export function recallPair(
  selected: readonly ChatMessageModel[],
  nowMs: number,
): readonly [recallable: boolean, hasMedia: boolean] {
  const threshold = nowMs * 1000 - RECALL_WINDOW_US;
  const live = selected.filter((m) => !m.isMessageRecalled.value);
  return [
    live.some((m) => m.isMessageSentByMe && m.messageSentTime > threshold),
    hasFileOnDevice(selected),
  ];
}

/** Whether one of these, not recalled, has its file on this device: what "delete media" takes. */
export function hasFileOnDevice(selected: readonly ChatMessageModel[]): boolean {
  return selected.some((m) => !m.isMessageRecalled.value && isMediaKind(m) && localPath(m) !== "");
}

export interface MessageActions {
  readonly hasRecalledInSelection: boolean;
  readonly canStar: boolean;
  readonly canUnstar: boolean;
  readonly canShare: boolean;
  readonly canForward: boolean;
  readonly canCopy: boolean;
  readonly canReply: boolean;
  readonly canShowInfo: boolean;
  readonly canReport: boolean;
  readonly canEdit: boolean;
}

export const NO_ACTIONS: MessageActions = {
  hasRecalledInSelection: false,
  canStar: false,
  canUnstar: false,
  canShare: false,
  canForward: false,
  canCopy: false,
  canReply: false,
  canShowInfo: false,
  canReport: false,
  canEdit: false,
};

export interface SelectionContext {
  readonly nowMs: number;
  readonly adminBlocked: boolean;
  /** True for a one-to-one chat; a group's membership, null while unknown. */
  readonly isMemberOfGroup: boolean | null;
  /** Whether a file is on the device at the path. */
  readonly fileExists: (path: string) => boolean;
}

const localPath = (m: ChatMessageModel) => m.mediaChatMessage?.mediaLocalStoragePath.value ?? "";

/** Which actions the bar offers for the selection, by its rules. */
export function getMessageActions(
  selected: readonly ChatMessageModel[],
  context: SelectionContext,
): MessageActions {
  if (selected.length === 0) return NO_ACTIONS;
  const checkFile = (path: string) => path !== "" && context.fileExists(path);
  const flags = {
    hasRecalledInSelection: false,
    canStar: true,
    canUnstar: true,
    canShare: true,
    canForward: true,
    canCopy: true,
    canReply: true,
    canShowInfo: true,
    canReport: true,
    canEdit: true,
  };
  for (const m of selected) {
    if (m.isMessageRecalled.value) {
      flags.hasRecalledInSelection = true;
      break;
    }
    const caption = m.mediaChatMessage?.mediaCaptionText ?? "";
    if (kind(m) !== "TEXT" && (!isMediaKind(m) || caption === "")) flags.canCopy = false;
    const unsent = m.isMessageSentByMe && m.messageStatus.value === "N";
    if (unsent || (isMediaKind(m) && !checkFile(localPath(m)))) flags.canForward = false;
    if (!isMediaKind(m) || !checkFile(localPath(m))) flags.canShare = false;
    if (!m.isMessageStarred.value) flags.canUnstar = false;
  }
  if (selected.length === 1) {
    const m = selected[0]!;
    if (flags.hasRecalledInSelection) flags.canEdit = false;
    else {
      const unsent = m.isMessageSentByMe && m.messageStatus.value === "N";
      if (unsent) flags.canReply = false;
      flags.canShowInfo =
        m.isMessageSentByMe &&
        m.messageStatus.value !== "N" &&
        (!isMediaKind(m) || checkFile(localPath(m)));
      flags.canReport = !m.isMessageSentByMe;
      const caption = m.mediaChatMessage?.mediaCaptionText ?? "";
      flags.canEdit =
        m.isMessageSentByMe &&
        !context.adminBlocked &&
        isWithinLast15Minutes(m.messageSentTime, context.nowMs) &&
        m.messageStatus.value !== "N" &&
        context.isMemberOfGroup === true &&
        (isTextKind(m) || ((kind(m) === "IMAGE" || kind(m) === "VIDEO") && caption !== ""));
    }
  } else {
    flags.canReply = false;
    flags.canShowInfo = false;
    flags.canCopy = false;
    flags.canReport = false;
    flags.canEdit = false;
  }
  flags.canStar = !flags.canUnstar;
  if (flags.hasRecalledInSelection) {
    return { ...NO_ACTIONS, hasRecalledInSelection: true };
  }
  return flags;
}

/** Whether a message shows the quick-forward button beside it. */
export function forwardMessageVisibility(
  m: ChatMessageModel,
  fileExists: (path: string) => boolean,
): boolean {
  if (m.isMessageRecalled.value || m.isMessageDeleted) return false;
  if (isMediaKind(m)) {
    const media = m.mediaChatMessage;
    if (!media) return false;
    const done = media.mediaDownloadStatus.value === 4 || media.mediaUploadStatus.value === 2;
    return done && localPath(m) !== "" && fileExists(localPath(m));
  }
  return ["LOCATION", "CONTACT", "MEET"].includes(kind(m));
}

/** "mm:ss" of whole seconds. */
export function recordingClock(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** "mm:ss" read back as milliseconds. */
export function clockToMs(clock: string): number {
  const [m = "0", s = "0"] = clock.split(":");
  return (Number(m) * 60 + Number(s)) * 1000;
}

/** A count for a badge: the number below 100, "99+" from there. */
export function returnFormattedCount(count: number): string {
  return count > 99 ? "99+" : String(count);
}

/** What stands open over the conversation when she asks to go back. */
export interface ConversationOpenState {
  readonly editing: boolean;
  readonly emojiPanel: boolean;
  readonly keyboard: boolean;
  readonly selecting: boolean;
  /** A page lies under the conversation. */
  readonly canPop: boolean;
}

export type ConversationBackStep =
  "closeEditWindow" | "hideEmojiPanel" | "hideKeyboard" | "clearSelection" | "pop" | "toChatList";

/** The system back: the topmost thing open closes first; the chat itself goes last. */
export function systemBackStep(open: ConversationOpenState): ConversationBackStep {
  if (open.editing) return "closeEditWindow";
  if (open.emojiPanel) return "hideEmojiPanel";
  if (open.keyboard) return "hideKeyboard";
  if (open.selecting) return "clearSelection";
  return open.canPop ? "pop" : "toChatList";
}

/** The app bar's arrow: only the emoji panel closes first. */
export function backArrowStep(
  open: Pick<ConversationOpenState, "emojiPanel" | "canPop">,
): ConversationBackStep {
  if (open.emojiPanel) return "hideEmojiPanel";
  return open.canPop ? "pop" : "toChatList";
}
