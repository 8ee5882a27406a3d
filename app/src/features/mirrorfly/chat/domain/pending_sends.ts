import {
  CHAT_UNREACHABLE,
  type IChatSdk,
  type MessageSendRequest,
} from "../../../../platform/chat_sdk/port";
import { ChatMessageModel, sendMessageModelFromJson } from "../../chat_core";

/** Her message on its way: shown with the "not sent yet" tick until the service has it. */
export const PENDING_STATUS = "N";
/** The service refused it, or it could not go: "not sent", with a retry. */
export const NOT_SENT_STATUS = "F";

/** A message the client names itself, so a repeated send is the same message. */
export type OwnSendRequest = MessageSendRequest & { readonly messageId: string };

export interface PendingSendsDeps {
  readonly sdk: Pick<IChatSdk, "sendMessage">;
  /** The service has it: the row becomes the stamped message. */
  readonly onSent: (sent: ChatMessageModel) => void;
  /** The service refused it, with its reason. */
  readonly onRefused: (row: ChatMessageModel, reason: string) => void;
}

/** A fresh id for a message she sends. */
export function newClientMessageId(): string {
  return crypto.randomUUID();
}

/** Who sends a provisional row, and to which chat. */
export interface RowSender {
  readonly jid: string;
  readonly chatJid: string;
  readonly isGroup: boolean;
}

/** Her row for a message the service has not stamped yet ("N"); `fields` give its kind's parts. */
export function provisionalRow(
  sender: RowSender,
  fields: {
    readonly messageId: string;
    readonly messageSentTime: number;
    readonly messageType: string;
    readonly topicId: string;
  } & Record<string, unknown>,
): ChatMessageModel {
  return ChatMessageModel.fromJson({
    chatUserJid: sender.chatJid,
    contactType: "live_contact",
    isItCarbonMessage: false,
    isItSavedContact: true,
    isMessageDeleted: false,
    isMessageRecalled: false,
    isMessageSentByMe: true,
    isMessageStarred: false,
    isSelected: false,
    isThisAReplyMessage: false,
    messageChatType: sender.isGroup ? "groupchat" : "chat",
    messageStatus: PENDING_STATUS,
    messageTextContent: null,
    senderNickName: "",
    senderUserJid: sender.jid,
    senderUserName: "",
    ...fields,
  });
}

/** Her row for a text before the service has stamped it, on her device's clock. */
export function pendingRow(request: OwnSendRequest, sender: RowSender, nowMs: number) {
  return provisionalRow(sender, {
    messageId: request.messageId,
    messageSentTime: Math.trunc(nowMs) * 1000,
    messageTextContent: request.textMessage ?? "",
    messageType: request.messageType,
    mentionedUsersIds: [...(request.mentionedUsersIds ?? [])],
    topicId: request.topicId ?? "",
  });
}

/** Whether a listed row is hers and not yet with the service. */
export const isUnsent = (row: ChatMessageModel): boolean =>
  row.isMessageSentByMe &&
  (row.messageStatus.value === PENDING_STATUS || row.messageStatus.value === NOT_SENT_STATUS) &&
  row.messageSentTime > 0;

/**
 * Her messages on their way. Each goes under its own id, so however often it is sent (a retry,
 * a reconnection) the service keeps it once; one that finds no connection waits for the next.
 */
export class PendingSends {
  readonly #waiting = new Map<string, { request: OwnSendRequest; row: ChatMessageModel }>();
  readonly #inFlight = new Set<string>();

  constructor(private readonly deps: PendingSendsDeps) {}

  get size(): number {
    return this.#waiting.size;
  }

  async send(request: OwnSendRequest, row: ChatMessageModel): Promise<void> {
    this.#waiting.set(request.messageId, { request, row });
    await this.#attempt(request.messageId);
  }

  /** The tap on "not sent": the same message once more. */
  retry(messageId: string): Promise<void> {
    return this.#attempt(messageId);
  }

  /** Connected again: whatever waits goes now. */
  async resendAll(): Promise<void> {
    await Promise.all([...this.#waiting.keys()].map((id) => this.#attempt(id)));
  }

  async #attempt(messageId: string): Promise<void> {
    const waiting = this.#waiting.get(messageId);
    if (!waiting || this.#inFlight.has(messageId)) return;
    this.#inFlight.add(messageId);
    waiting.row.messageStatus.next(PENDING_STATUS);
    try {
      const answer = await this.deps.sdk.sendMessage(waiting.request);
      if (answer.isSuccess) {
        this.#waiting.delete(messageId);
        this.deps.onSent(sendMessageModelFromJson(answer.data));
      } else if (answer.errorMessage !== CHAT_UNREACHABLE) {
        waiting.row.messageStatus.next(NOT_SENT_STATUS);
        this.deps.onRefused(waiting.row, answer.errorMessage);
      }
    } catch {
      waiting.row.messageStatus.next(NOT_SENT_STATUS);
    } finally {
      this.#inFlight.delete(messageId);
    }
  }
}
