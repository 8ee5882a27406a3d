import { BehaviorSubject } from "rxjs";
import type { ChatAnswer, IChatSdk } from "../../../../platform/chat_sdk/port";
import type { ChatMessageModel } from "../../chat_core";
import { shortMonthText } from "../../../../core/extensions/date_time_extension";
import { chatTextsLanguage, getTranslated, messageTime, uses24HourClock } from "../../common";
import { chatProfileFromJson, type ChatProfile } from "./chat_profile";
import type { MessageInfoReceiver } from "../../chat_core";

const two = (n: number) => String(n).padStart(2, "0");

/** The clock text: 24-hour always two digits; 12-hour keeps the zero only before 10 o'clock. */
export const manipulateMessageTime = messageTime;

/** The date of a message: "05-Jan-2026" this year, "2025/12/31" before. */
export function dateText(t: Date, now: Date): string {
  return t.getFullYear() === now.getFullYear()
    ? `${two(t.getDate())}-${shortMonthText(t, chatTextsLanguage())}-${t.getFullYear()}`
    : `${t.getFullYear()}/${two(t.getMonth() + 1)}/${two(t.getDate())}`;
}

/**
 * "05-Jan-2026 at 09:05 AM" this year, "2025/12/31 at 11:40 PM" before; empty for 0. The clock
 * is the device's: "05-Jan-2026 at 21:05" where it reads the time on 24 hours.
 */
export function getChatTime(us: number, now: Date, use24Hour = uses24HourClock()): string {
  if (us === 0) return "";
  const t = new Date(us / 1000);
  return getTranslated("dateAtTime")
    .replace("%d", dateText(t, now))
    .replace("%s", manipulateMessageTime(t, use24Hour));
}

/** One member of a group who received or read her message, and when. */
export interface RecipientEntry {
  readonly profileDetails: ChatProfile | null;
  readonly messageId: string;
  /** Microseconds as text. */
  readonly time: string;
}

/** The service's recipients record; an absent or broken list reads as empty. */
export function recipientsFromJson(text: string): {
  total: number;
  list: RecipientEntry[];
} {
  const json = JSON.parse(text) as { totalParticipantCount?: unknown; participantList?: unknown };
  const list = Array.isArray(json.participantList) ? (json.participantList as unknown[]) : [];
  return {
    total: typeof json.totalParticipantCount === "number" ? json.totalParticipantCount : 0,
    list: list.map((entry) => {
      const e = (entry && typeof entry === "object" ? entry : {}) as Record<string, unknown>;
      return {
        profileDetails: e["profileDetails"] ? chatProfileFromJson(e["profileDetails"]) : null,
        messageId: typeof e["messageId"] === "string" ? e["messageId"] : "",
        time: typeof e["time"] === "string" ? e["time"] : "",
      };
    }),
  };
}

/** A group list's heading: its count for "%d", the members the message went to for "%s". */
export function recipientsTitle(template: string, count: number, total: number): string {
  return template.replaceAll("%d", String(count)).replaceAll("%s", String(total));
}

/** A recipient row's time; an entry without a readable time shows none. */
export function chatDate(entry: RecipientEntry, now: Date, use24Hour = uses24HourClock()): string {
  return /^\d+$/.test(entry.time) ? getChatTime(Number(entry.time), now, use24Hour) : "";
}

/** One of her sent messages and when it was delivered and read, kept live by the chat's events. */
export class MessageInfoController implements MessageInfoReceiver {
  readonly chatMessage: BehaviorSubject<ChatMessageModel>;
  /** Microseconds as text; empty until it happened. */
  readonly deliveredTime = new BehaviorSubject("");
  readonly readTime = new BehaviorSubject("");
  // A group's members who received and read it, of the members it went to.
  readonly deliveredList = new BehaviorSubject<readonly RecipientEntry[]>([]);
  readonly readList = new BehaviorSubject<readonly RecipientEntry[]>([]);
  readonly totalParticipantCount = new BehaviorSubject(0);
  readonly deliveredExpanded = new BehaviorSubject(false);
  readonly readExpanded = new BehaviorSubject(false);

  constructor(
    message: ChatMessageModel,
    private readonly sdk: IChatSdk,
    readonly isGroupProfile = false,
    /** The conversation's JID: the group's in a group. */
    readonly jid = "",
  ) {
    this.chatMessage = new BehaviorSubject(message);
  }

  get messageId(): string {
    return this.chatMessage.value.messageId;
  }

  onInit(): Promise<void> {
    return this.getStatusOfMessage(this.messageId);
  }

  async getStatusOfMessage(id: string): Promise<void> {
    if (this.isGroupProfile) return this.getMessageStatus(id);
    const answer = await this.sdk.getMessageStatusOf(id).catch(() => null);
    // A failed ask leaves the lines as they were; the next status event asks again.
    if (!answer?.isSuccess || !answer.data) return;
    const status = JSON.parse(answer.data) as { deliveredTime?: string; seenTime?: string };
    if (status.deliveredTime !== undefined) this.deliveredTime.next(status.deliveredTime);
    if (status.seenTime !== undefined) this.readTime.next(status.seenTime);
  }

  /** Both group lists, asked side by side; a failed answer keeps the list as it was. */
  async getMessageStatus(id: string): Promise<void> {
    const ask = (call: Promise<ChatAnswer>) =>
      call.then(
        (a) => (a.isSuccess && a.data ? recipientsFromJson(a.data) : null),
        () => null,
      );
    await Promise.all([
      ask(this.sdk.getGroupMessageDeliveredRecipients(this.jid, id)).then((r) => {
        if (!r) return;
        this.totalParticipantCount.next(r.total);
        this.deliveredList.next(r.list);
      }),
      ask(this.sdk.getGroupMessageSeenRecipients(this.jid, id)).then((r) => {
        if (r) this.readList.next(r.list);
      }),
    ]);
  }

  onDeliveredClick(): void {
    this.deliveredExpanded.next(!this.deliveredExpanded.value);
  }

  onReadClick(): void {
    this.readExpanded.next(!this.readExpanded.value);
  }

  onMessageStatusUpdated(message: ChatMessageModel): void {
    if (message.messageId !== this.messageId) return;
    this.chatMessage.next(message);
    void this.getStatusOfMessage(message.messageId);
  }

  onMessageEdited(message: ChatMessageModel): void {
    if (message.messageId === this.messageId) this.chatMessage.next(message);
  }

  onMessageDeleted(messageId: string): void {
    if (messageId === this.messageId) this.chatMessage.value.isMessageRecalled.next(true);
  }
}
