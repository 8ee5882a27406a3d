import { BehaviorSubject } from "rxjs";
import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import type { ChatMessageModel } from "../../chat_core";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
const two = (n: number) => String(n).padStart(2, "0");

/** The clock text: 24-hour always two digits; 12-hour keeps the zero only before 10 o'clock. */
export function manipulateMessageTime(t: Date, use24Hour: boolean): string {
  const hour = t.getHours();
  const minutes = two(t.getMinutes());
  if (use24Hour) return `${two(hour)}:${minutes}`;
  const h12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${hour > 9 ? String(h12) : two(h12)}:${minutes} ${hour < 12 ? "AM" : "PM"}`;
}

/** The date of a message: "05-Jan-2026" this year, "2025/12/31" before. */
export function dateText(t: Date, now: Date): string {
  return t.getFullYear() === now.getFullYear()
    ? `${two(t.getDate())}-${MONTHS[t.getMonth()]}-${t.getFullYear()}`
    : `${t.getFullYear()}/${two(t.getMonth() + 1)}/${two(t.getDate())}`;
}

/** "05-Jan-2026 at 09:05 AM" this year, "2025/12/31 at 11:40 PM" before; empty for 0. */
export function getChatTime(us: number, now: Date, use24Hour = false): string {
  if (us === 0) return "";
  const t = new Date(us / 1000);
  return `${dateText(t, now)} at ${manipulateMessageTime(t, use24Hour)}`;
}

/** One of her sent messages and when it was delivered and read, kept live by the chat's events. */
export class MessageInfoController {
  readonly chatMessage: BehaviorSubject<ChatMessageModel>;
  /** Microseconds as text; empty until it happened. */
  readonly deliveredTime = new BehaviorSubject("");
  readonly readTime = new BehaviorSubject("");

  constructor(
    message: ChatMessageModel,
    private readonly sdk: IChatSdk,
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
    const answer = await this.sdk.getMessageStatusOf(id).catch(() => null);
    // A failed ask leaves the lines as they were; the next status event asks again.
    if (!answer?.isSuccess || !answer.data) return;
    const status = JSON.parse(answer.data) as { deliveredTime?: string; seenTime?: string };
    if (status.deliveredTime !== undefined) this.deliveredTime.next(status.deliveredTime);
    if (status.seenTime !== undefined) this.readTime.next(status.seenTime);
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
