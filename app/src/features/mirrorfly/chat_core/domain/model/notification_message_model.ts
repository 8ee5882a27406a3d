/*
 * Reads one group notice from JSON text into a plain object. The message's own fields go through
 * the chat message model with the nested parts blanked out; those parts are then read again from
 * the original JSON by the stricter readers here and laid over the model's result. The same
 * readers serve both the notice itself and the message it replies to, so a media, contact or
 * location part obeys the same rules in either place.
 */
import { ChatMessageModel, MessageMetaEntry } from "./chat_message_model";
import {
  listOr,
  objectOf,
  parseJson,
  requiredBool,
  requiredDouble,
  requiredInt,
  requiredText,
  statusNumber,
  textElement,
  textForm,
  type JsonObject,
} from "./json_reading";

/**
 * The reduced message of group notices: the chat's message without its edited flag and
 * meeting, whose media, contact and location parts must carry every key.
 */
export type NotificationChatMessage = Omit<
  ReturnType<ChatMessageModel["toJson"]>,
  "isMessageEdited"
>;

/**
 * The storage path is taken from the raw value through textForm, while the other fields use
 * readers that are given the key and so can name it when a value does not fit.
 */
function strictMedia(json: JsonObject) {
  return {
    isAudioRecorded: requiredBool(json, "isAudioRecorded"),
    mediaCaptionText: requiredText(json, "mediaCaptionText"),
    mediaDownloadStatus: statusNumber(json, "mediaDownloadStatus"),
    mediaDuration: requiredInt(json, "mediaDuration"),
    mediaFileName: requiredText(json, "mediaFileName"),
    mediaFileSize: requiredInt(json, "mediaFileSize"),
    mediaLocalStoragePath: textForm(json["mediaLocalStoragePath"]),
    mediaProgressStatus: statusNumber(json, "mediaProgressStatus"),
    mediaThumbImage: requiredText(json, "mediaThumbImage"),
    mediaUploadStatus: statusNumber(json, "mediaUploadStatus"),
    messageId: requiredText(json, "messageId"),
    messageType: requiredText(json, "messageType"),
  };
}

/**
 * An isChatAppUser entry counts as true just for the JSON literal true; the text "true" or the
 * number 1 becomes false instead of failing the read.
 */
function strictContact(json: JsonObject) {
  return {
    contactName: requiredText(json, "contactName"),
    contactPhoneNumbers: listOr(json, "contactPhoneNumbers", textElement("contactPhoneNumbers")),
    isChatAppUser: listOr(json, "isChatAppUser", (v) => v === true),
    messageId: requiredText(json, "messageId"),
  };
}

function strictLocation(json: JsonObject) {
  return {
    latitude: requiredDouble(json, "latitude"),
    longitude: requiredDouble(json, "longitude"),
    mapLocationUrl: requiredText(json, "mapLocationUrl"),
    messageId: requiredText(json, "messageId"),
  };
}

/**
 * An absent key and an explicit null both mean "no such part" and give null. Anything else must be
 * an object, so a malformed part fails the whole notice rather than being dropped.
 */
function part<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | null {
  const value = json[key];
  return value === undefined || value === null ? null : read(objectOf(value, `"${key}"`));
}

/** One group notice from its JSON text; throws where the reduced model's rules are not met. */
export function chatMessageFromJson(text: string): NotificationChatMessage {
  const json = objectOf(parseJson(text), "a message");
  // The message's own fields follow the chat model's rules.
  const { isMessageEdited: _, ...message } = ChatMessageModel.fromJson({
    ...json,
    mediaChatMessage: null,
    contactChatMessage: null,
    locationChatMessage: null,
    meetChatMessage: null,
    replyParentChatMessage: null,
  }).toJson();
  // The quoted message is read field by field because it carries fewer fields than a full message.
  // Its text content may be missing or of another type, which gives null; the other plain fields
  // go through required readers.
  const reply = part(json, "replyParentChatMessage", (r) => ({
    chatUserJid: requiredText(r, "chatUserJid"),
    isMessageDeleted: requiredBool(r, "isMessageDeleted"),
    isMessageRecalled: requiredBool(r, "isMessageRecalled"),
    isMessageSentByMe: requiredBool(r, "isMessageSentByMe"),
    isMessageStarred: requiredBool(r, "isMessageStarred"),
    messageId: requiredText(r, "messageId"),
    messageSentTime: requiredInt(r, "messageSentTime"),
    messageTextContent:
      typeof r["messageTextContent"] === "string" ? r["messageTextContent"] : null,
    messageType: requiredText(r, "messageType"),
    senderNickName: requiredText(r, "senderNickName"),
    senderUserName: requiredText(r, "senderUserName"),
    locationChatMessage: part(r, "locationChatMessage", strictLocation),
    contactChatMessage: part(r, "contactChatMessage", strictContact),
    mediaChatMessage: part(r, "mediaChatMessage", strictMedia),
  }));
  // The spread must come first: message holds null for the blanked parts, and the keys after it
  // replace those nulls with the values read strictly.
  return {
    ...message,
    metaData: listOr(json, "metaData", (v, i) =>
      MessageMetaEntry.fromJson(objectOf(v, `"metaData"[${i}]`)).toJson(),
    ),
    replyParentChatMessage: reply as NotificationChatMessage["replyParentChatMessage"],
    contactChatMessage: part(json, "contactChatMessage", strictContact),
    mediaChatMessage: part(json, "mediaChatMessage", strictMedia),
    locationChatMessage: part(json, "locationChatMessage", strictLocation),
  };
}
