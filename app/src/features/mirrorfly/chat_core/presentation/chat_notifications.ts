import type { IChatSdk } from "../../../../platform/chat_sdk/port";
import type {
  ILocalNotifications,
  NotificationChannel,
} from "../../../../platform/local_notifications/port";
import { meetTimeText } from "../domain/meet_time";
import { mentionedSummaryText } from "../domain/mention_text";
import { isObject } from "../domain/model/json_reading";
import type { ChatMessageModel } from "../domain/model/chat_message_model";
import type { SessionManagement } from "../domain/session_management";
import type { ChatNotifier } from "./base_controller";

export const MISSED_CALL_NOTIFICATION_ID = 124;
export const MISSED_CALL_PAYLOAD = "124";
export const AUTO_CANCEL_MS = 5000;
const VIBRATION_PATTERN: readonly number[] = [250, 250, 250, 250, 250];

/** The chat's texts until its translation table comes. */
const TEXTS: Readonly<Record<string, string>> = {
  missedGroupCallaudio: "You missed a group audio call",
  missedGroupCallvideo: "You missed a group video call",
  missedCallaudio: "You missed an audio call",
  missedCallvideo: "You missed a video call",
  notificationImage: "Image",
  notificationVideo: "Video",
  notificationAudio: "Audio",
  notificationContact: "Contact",
  notificationFile: "File",
  notificationDocument: "Document",
  notificationLocation: "Location",
  deletedMessage: "This message was deleted",
};
const MEDIA_PREFIX: Readonly<Record<string, string>> = {
  IMAGE: "📷",
  VIDEO: "🎥",
  AUDIO: "🎵",
  CONTACT: "👤",
  DOCUMENT: "📄",
  LOCATION: "📍",
};
const MEDIA_TEXT: Readonly<Record<string, string>> = {
  AUDIO: "notificationAudio",
  CONTACT: "notificationContact",
  DOCUMENT: "notificationFile",
  IMAGE: "notificationImage",
  LOCATION: "notificationLocation",
  VIDEO: "notificationVideo",
};

// The chat's table lives above this layer: once it has loaded her language, it fills this in.
let lookUp: (key: string) => string = () => "";

/** Hands the notifications the chat's table, in the language it has loaded. */
export function setChatNotificationTexts(table: (key: string) => string): void {
  lookUp = table;
}

/** A notification's text in her language once the chat's table is in; English until then. */
export function notificationText(key: string): string {
  return lookUp(key) || (TEXTS[key] ?? "");
}

/** A stable, non-negative 32-bit id of a JID (FNV-1a), the same wherever an id is derived. */
export function notificationIdOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  const id = hash & 0x7fffffff;
  // Never the missed-call notification's id.
  return id === MISSED_CALL_NOTIFICATION_ID ? id + 1 : id;
}

/** A text with its mentions by name, from the mentioned user ids. */
export type MentionNames = (text: string, ids: readonly string[]) => Promise<string>;

/** The notification's body for a message. */
export async function getMessageSummary(
  message: ChatMessageModel,
  mentionNames: MentionNames = (text) => Promise.resolve(text),
): Promise<string> {
  const type = message.messageType.toUpperCase();
  if (message.isMessageRecalled.value) return notificationText("deletedMessage");
  if (type === "TEXT" || type === "NOTIFICATION" || type === "AUTO_TEXT") {
    const text = message.messageTextContent ?? "";
    const ids = message.mentionedUsersIds;
    return ids.length === 0 ? text : mentionNames(text, ids);
  }
  if (type === "MEET") {
    const at = message.meetChatMessage?.scheduledDateTime ?? 0;
    return `Meet Scheduled on ${meetTimeText(at)}`;
  }
  return getMediaMessageContent(message);
}

export function getMediaMessageContent(message: ChatMessageModel): string {
  const type = message.messageType.toUpperCase();
  const key = MEDIA_TEXT[type];
  if (!key) return "";
  const caption = message.mediaChatMessage?.mediaCaptionText ?? "";
  const text =
    (type === "IMAGE" || type === "VIDEO") && caption !== "" ? caption : notificationText(key);
  return `${MEDIA_PREFIX[type]} ${text}`;
}

type Profile = Record<string, unknown>;

/** The chat's local notifications: one per conversation, by its JID. */
export class ChatNotificationBuilder implements ChatNotifier {
  missedCallCount = 0;

  constructor(
    private readonly notifications: ILocalNotifications,
    private readonly sdk: IChatSdk,
    private readonly session: SessionManagement,
  ) {}

  async createNotification(message: ChatMessageModel, autoCancel = true): Promise<void> {
    const profile = await this.#profile(message.chatUserJid);
    if (!profile || profile["isMuted"] === true) return;
    let title = nameOf(profile);
    if (profile["isGroupProfile"] === true) {
      const sender = (await this.#profile(message.senderUserJid)) ?? {};
      title = `${typeof sender["name"] === "string" ? sender["name"] : ""} @ ${title}`;
    }
    const chatJid = typeof profile["jid"] === "string" ? profile["jid"] : "";
    // One notification per conversation: reading it clears it, a new message replaces it.
    const id = notificationIdOf(chatJid);
    const unread = await this.sdk.getUnreadCountExcludingMuted();
    const when = sentTimeMs(message.messageSentTime);
    await this.notifications.show({
      id,
      title,
      body: await getMessageSummary(message, (text, ids) =>
        mentionedSummaryText(this.sdk, text, ids, this.session.getUserJID()),
      ),
      payload: `${chatJid},${message.topicId}`,
      details: {
        channel: this.#messageChannel(String(id)),
        autoCancel: true,
        ...(when >= 1 ? { when } : {}),
        number: unread ?? 0,
      },
    });
    if (autoCancel) setTimeout(() => void this.notifications.cancel(id), AUTO_CANCEL_MS);
  }

  async createCallNotification(title: string, body: string): Promise<void> {
    // It counts missed calls, one more with each.
    this.missedCallCount += 1;
    await this.notifications.show({
      id: MISSED_CALL_NOTIFICATION_ID,
      title,
      body,
      payload: MISSED_CALL_PAYLOAD,
      details: {
        channel: {
          ...this.#alerting(),
          id: String(Math.floor(Math.random() * 1000)),
          name: "App Call Notifications",
        },
        number: this.missedCallCount,
      },
    });
  }

  async getTotalUnReadCount(): Promise<number> {
    const [messages, calls] = await Promise.all([
      this.sdk.getUnreadCountExcludingMuted(),
      this.sdk.getUnreadMissedCallCount(),
    ]);
    return (messages ?? 0) + (calls ?? 0);
  }

  cancelNotifications(): Promise<void> {
    return this.notifications.cancelAll();
  }

  clearConversationOnNotification(chatJid: string): Promise<void> {
    return this.notifications.cancel(notificationIdOf(chatJid));
  }

  #messageChannel(id: string): NotificationChannel {
    return {
      ...this.#alerting(),
      id,
      name: "App Notifications",
      description: "Notification behaviours for the group chat messages",
    };
  }

  /** How a notification makes itself known, by her sound and vibration settings. */
  #alerting(): Omit<NotificationChannel, "id" | "name"> {
    const sound = this.session.getNotificationSound();
    const vibration = this.session.getVibration();
    const uri = this.session.getNotificationUri();
    return {
      importance: sound || vibration ? "high" : "low",
      // Vibration alone buzzes without a sound; with both off the low importance keeps it quiet.
      playSound: sound || !vibration,
      ...(sound && uri ? { sound: uri } : {}),
      ...(vibration ? { vibrationPattern: VIBRATION_PATTERN } : {}),
    };
  }

  async #profile(jid: string): Promise<Profile | null> {
    const answer = await this.sdk.getProfileDetails(jid);
    if (!answer.isSuccess) return null;
    const value: unknown = JSON.parse(answer.data);
    return isObject(value) ? (value as Profile) : null;
  }
}

/** A sent time in milliseconds; the service stamps some in microseconds. */
export function sentTimeMs(sentTime: number): number {
  return String(Math.trunc(sentTime)).length < 14 ? sentTime : Math.trunc(sentTime / 1000);
}

function nameOf(profile: Profile): string {
  for (const key of ["name", "nickName"]) {
    const value = profile[key];
    if (typeof value === "string" && value !== "") return value;
  }
  return typeof profile["jid"] === "string" ? (profile["jid"].split("@")[0] ?? "") : "";
}
