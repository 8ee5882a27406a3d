/*
 * Builds a chat message for tests by running a full JSON payload through the real parser, timed
 * against a fixed clock value.
 */
import { sendMessageModelFromJson, type ChatMessageModel } from "../chat_core";

export const NOW_MS = Date.UTC(2026, 0, 5, 10, 0, 0);

/** A message as the service sends it: her text to Ravi a minute ago, unless told otherwise. */
export function testMessage(fields: Record<string, unknown> = {}): ChatMessageModel {
  // The caller's fields are spread last, so they replace the defaults. The sent time is in
  // microseconds: 60 000 ms come off first, then the result is multiplied by 1000.
  return sendMessageModelFromJson(
    JSON.stringify({
      chatUserJid: "ravi@chat.local",
      contactType: "live_contact",
      isItCarbonMessage: false,
      isItSavedContact: true,
      isMessageDeleted: false,
      isMessageRecalled: false,
      isMessageSentByMe: true,
      isMessageStarred: false,
      isSelected: false,
      isThisAReplyMessage: false,
      messageChatType: "chat",
      messageId: `m${Math.random()}`,
      messageSentTime: (NOW_MS - 60_000) * 1000,
      messageStatus: "D",
      messageTextContent: "hello",
      messageType: "TEXT",
      senderNickName: "Asha",
      senderUserJid: "asha@chat.local",
      senderUserName: "Asha",
      topicId: "",
      ...fields,
    }),
  );
}
