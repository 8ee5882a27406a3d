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

/** The open conversation of a chat, told what becomes of its messages. */
export interface PendingSendsListener {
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

/**
 * Her row for a text before the service has stamped it, on her device's clock; a reply shows
 * the message it quotes from the start, so a refused one keeps its quote for the retry.
 */
export function pendingRow(
  request: OwnSendRequest,
  sender: RowSender,
  nowMs: number,
  quoted: ChatMessageModel | null = null,
) {
  return provisionalRow(sender, {
    messageId: request.messageId,
    messageSentTime: Math.trunc(nowMs) * 1000,
    messageTextContent: request.textMessage ?? "",
    messageType: request.messageType,
    mentionedUsersIds: [...(request.mentionedUsersIds ?? [])],
    topicId: request.topicId ?? "",
    ...(quoted ? { isThisAReplyMessage: true, replyParentChatMessage: quoted.toJson() } : {}),
  });
}

/** Whether a listed row is hers and not yet with the service. */
export const isUnsent = (row: ChatMessageModel): boolean =>
  row.isMessageSentByMe &&
  (row.messageStatus.value === PENDING_STATUS || row.messageStatus.value === NOT_SENT_STATUS) &&
  row.messageSentTime > 0;

/**
 * Her messages on their way, of every chat: they outlive the conversation they were written in
 * (she may leave it offline). Each goes under its own id, so however often it is sent (a retry,
 * a reconnection) the service keeps it once; one that finds no connection waits for the next.
 */
export class PendingSends {
  readonly #waiting = new Map<
    string,
    { readonly request: OwnSendRequest; readonly row: ChatMessageModel }
  >();
  readonly #inFlight = new Set<string>();
  readonly #listeners = new Map<string, PendingSendsListener>();
  readonly #connected: { unsubscribe(): void } | undefined;

  /** With the client's events, a chat no conversation shows is sent again at each reconnection. */
  constructor(
    private readonly sdk: Pick<IChatSdk, "sendMessage"> & {
      readonly events?: Pick<IChatSdk["events"], "onConnected">;
    },
  ) {
    this.#connected = sdk.events?.onConnected.subscribe(
      () => void this.resendAll((chat) => !this.#listeners.has(chat)),
    );
  }

  get size(): number {
    return this.#waiting.size;
  }

  /** The open conversation of `chatJid` hears of its messages until the returned call. */
  watch(chatJid: string, listener: PendingSendsListener): () => void {
    this.#listeners.set(chatJid, listener);
    return () => {
      if (this.#listeners.get(chatJid) === listener) this.#listeners.delete(chatJid);
    };
  }

  /** The rows of a chat's messages not yet with the service, newest first. */
  unsentOf(chatJid: string): ChatMessageModel[] {
    return [...this.#waiting.values()]
      .filter((w) => w.request.toJid === chatJid)
      .map((w) => w.row)
      .reverse();
  }

  async send(request: OwnSendRequest, row: ChatMessageModel): Promise<void> {
    this.#waiting.set(request.messageId, { request, row });
    await this.#attempt(request.messageId);
  }

  /** The tap on "not sent": the same message once more. */
  retry(messageId: string): Promise<void> {
    return this.#attempt(messageId);
  }

  /** Connected again: whatever waits (of the chats `which` takes) goes now. */
  async resendAll(which: (chatJid: string) => boolean = () => true): Promise<void> {
    const ids = [...this.#waiting].filter(([, w]) => which(w.request.toJid)).map(([id]) => id);
    await Promise.all(ids.map((id) => this.#attempt(id)));
  }

  /** She signed out: nothing of hers waits any more. */
  clear(): void {
    this.#connected?.unsubscribe();
    this.#waiting.clear();
    this.#listeners.clear();
  }

  async #attempt(messageId: string): Promise<void> {
    const waiting = this.#waiting.get(messageId);
    if (!waiting || this.#inFlight.has(messageId)) return;
    this.#inFlight.add(messageId);
    waiting.row.messageStatus.next(PENDING_STATUS);
    const listener = () => this.#listeners.get(waiting.request.toJid);
    try {
      const answer = await this.sdk.sendMessage(waiting.request);
      if (answer.isSuccess) {
        this.#waiting.delete(messageId);
        listener()?.onSent(sendMessageModelFromJson(answer.data));
      } else if (answer.errorMessage !== CHAT_UNREACHABLE) {
        waiting.row.messageStatus.next(NOT_SENT_STATUS);
        listener()?.onRefused(waiting.row, answer.errorMessage);
      }
    } catch {
      waiting.row.messageStatus.next(NOT_SENT_STATUS);
    } finally {
      this.#inFlight.delete(messageId);
    }
  }
}
