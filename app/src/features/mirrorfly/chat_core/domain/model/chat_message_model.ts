/*
 * Turns the chat's JSON into typed message objects and back into plain records. The entry
 * functions at the end parse the text, check its outer shape and hand each object to a `fromJson`,
 * which reads field by field through the shared reading rules and descends into nested parts.
 * Identity and content are fixed once read, while the values that change during a message's life
 * sit in `BehaviorSubject`s, so holders of the same instance see updates. `toJson` takes a
 * snapshot of those subjects' current values. A required field that is missing or of the wrong
 * type throws and stops the whole read.
 */
import { BehaviorSubject } from "rxjs";
import {
  boolElement,
  boolOr,
  doubleOr,
  intOr,
  listOr,
  nested,
  objectOf,
  optionalText,
  parseJson,
  requiredBool,
  requiredInt,
  requiredText,
  statusNumber,
  textElement,
  textForm,
  textOr,
  truthText,
  type JsonObject,
} from "./json_reading";

/** Message kinds as the data spells them. */
export type ChatMessageType =
  | "TEXT"
  | "AUTO_TEXT"
  | "IMAGE"
  | "VIDEO"
  | "AUDIO"
  | "DOCUMENT"
  | "CONTACT"
  | "LOCATION"
  | "MEET"
  | "NOTIFICATION";

/** Delivery states of her own message: acknowledged, delivered, seen, not yet sent. */
export type MessageStatus = "A" | "D" | "S" | "N";

/**
 * Records only that a custom field was present: its content is dropped on reading, so
 * `{"anything": 1}` comes back as an empty record, while an absent or null field stays null on the
 * message.
 */
export class MessageCustomField {
  static fromJson(): MessageCustomField {
    return new MessageCustomField();
  }
  toJson(): Record<string, never> {
    return {};
  }
}

/**
 * One key and value pair from a message's `metaData`. Both must be texts; `{"key": "k"}` alone
 * throws and takes the whole message with it.
 */
export class MessageMetaEntry {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
  static fromJson(json: JsonObject): MessageMetaEntry {
    return new MessageMetaEntry(requiredText(json, "key"), requiredText(json, "value"));
  }
  toJson() {
    return { key: this.key, value: this.value };
  }
}

/**
 * The attachment of a message. Transfer states, progress and local path are subjects because they
 * change after the message is read; the descriptive fields are fixed.
 */
export class MediaChatMessage {
  readonly mediaDownloadStatus: BehaviorSubject<number>;
  readonly mediaLocalStoragePath: BehaviorSubject<string>;
  readonly mediaProgressStatus: BehaviorSubject<number>;
  readonly mediaUploadStatus: BehaviorSubject<number>;
  /** Kept by the audio view while the message stays loaded. */
  playbackPosition = 0;

  /**
   * Arguments are positional and many neighbours share a type, so swapping two of them still
   * compiles. Keep this order in step with `fromJson`.
   */
  constructor(
    readonly isAudioRecorded: boolean,
    readonly mediaCaptionText: string,
    mediaDownloadStatus: number,
    readonly mediaDuration: number,
    readonly mediaFileName: string,
    readonly mediaFileSize: number,
    mediaLocalStoragePath: string,
    mediaProgressStatus: number,
    readonly mediaThumbImage: string,
    mediaUploadStatus: number,
    readonly messageId: string,
    readonly messageType: string,
  ) {
    // Each instance gets its own subjects, seeded with the value read, so a new subscriber
    // receives the current value at once. Reading the same JSON again gives separate subjects that
    // don't follow these.
    this.mediaDownloadStatus = new BehaviorSubject(mediaDownloadStatus);
    this.mediaLocalStoragePath = new BehaviorSubject(mediaLocalStoragePath);
    this.mediaProgressStatus = new BehaviorSubject(mediaProgressStatus);
    this.mediaUploadStatus = new BehaviorSubject(mediaUploadStatus);
  }

  /**
   * The two transfer states and the progress are required, though they may be numbers or texts:
   * "45" reads as 45. An absent one becomes the text "null", which is no integer, and so throws.
   * The other fields have defaults for absent or null, but a value of the wrong type still throws,
   * except in the path, which takes any value's text form.
   */
  static fromJson(json: JsonObject): MediaChatMessage {
    // Absent and null are handled before `textForm`, which would turn both into the text "null"
    // and make a missing path look like a real one.
    const path = json["mediaLocalStoragePath"];
    return new MediaChatMessage(
      boolOr(json, "isAudioRecorded", false),
      textOr(json, "mediaCaptionText", ""),
      statusNumber(json, "mediaDownloadStatus"),
      intOr(json, "mediaDuration", 0),
      textOr(json, "mediaFileName", ""),
      intOr(json, "mediaFileSize", 0),
      path === undefined || path === null ? "" : textForm(path),
      statusNumber(json, "mediaProgressStatus"),
      textOr(json, "mediaThumbImage", ""),
      statusNumber(json, "mediaUploadStatus"),
      textOr(json, "messageId", ""),
      textOr(json, "messageType", ""),
    );
  }

  /**
   * Writes the subjects' values, not the subjects. `playbackPosition` is left out, so it starts
   * again at 0 on a message rebuilt from this record.
   */
  toJson() {
    return {
      isAudioRecorded: this.isAudioRecorded,
      mediaCaptionText: this.mediaCaptionText,
      mediaDownloadStatus: this.mediaDownloadStatus.value,
      mediaDuration: this.mediaDuration,
      mediaFileName: this.mediaFileName,
      mediaFileSize: this.mediaFileSize,
      mediaLocalStoragePath: this.mediaLocalStoragePath.value,
      mediaProgressStatus: this.mediaProgressStatus.value,
      mediaThumbImage: this.mediaThumbImage,
      mediaUploadStatus: this.mediaUploadStatus.value,
      messageId: this.messageId,
      messageType: this.messageType,
    };
  }
}

/**
 * A shared contact. The phone numbers and the app-user flags are two separate lists, read
 * independently, with no check that their lengths agree.
 */
export class ContactChatMessage {
  constructor(
    readonly contactName: string,
    readonly contactPhoneNumbers: readonly string[],
    readonly isChatAppUser: readonly boolean[],
    readonly messageId: string,
  ) {}
  /**
   * An absent or null list reads as empty, but one wrong element refuses the part, and the error
   * names its place, as in `"isChatAppUser[1]"`.
   */
  static fromJson(json: JsonObject): ContactChatMessage {
    return new ContactChatMessage(
      textOr(json, "contactName", ""),
      listOr(json, "contactPhoneNumbers", textElement("contactPhoneNumbers")),
      listOr(json, "isChatAppUser", boolElement("isChatAppUser")),
      textOr(json, "messageId", ""),
    );
  }
  /**
   * The lists are copied, so changing the written record can't reach back into the readonly arrays
   * of this contact.
   */
  toJson() {
    return {
      contactName: this.contactName,
      contactPhoneNumbers: [...this.contactPhoneNumbers],
      isChatAppUser: [...this.isChatAppUser],
      messageId: this.messageId,
    };
  }
}

/**
 * A shared position. An absent or null coordinate reads as 0, so `{"latitude": 12}` gives 12 and
 * 0, and afterwards a missing longitude can't be told from a real 0. A coordinate written as text
 * throws.
 */
export class LocationChatMessage {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
    readonly mapLocationUrl: string,
    readonly messageId: string,
  ) {}
  static fromJson(json: JsonObject): LocationChatMessage {
    return new LocationChatMessage(
      doubleOr(json, "latitude", 0),
      doubleOr(json, "longitude", 0),
      textOr(json, "mapLocationUrl", ""),
      textOr(json, "messageId", ""),
    );
  }
  toJson() {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      mapLocationUrl: this.mapLocationUrl,
      messageId: this.messageId,
    };
  }
}

/**
 * A meeting invitation. Its start is in milliseconds, while a message's sent time is in
 * microseconds, so the two can't be compared without scaling one by 1000.
 */
export class MeetMessageInfo {
  constructor(
    readonly link: string,
    readonly messageId: string,
    /** Milliseconds since the epoch of the meeting's start. */
    readonly scheduledDateTime: number,
    readonly title: string,
  ) {}
  /**
   * The start must be a whole number when given. An absent one becomes 0, which read as a date
   * would be the epoch, so 0 has to be treated as "no time given".
   */
  static fromJson(json: JsonObject): MeetMessageInfo {
    return new MeetMessageInfo(
      textOr(json, "link", ""),
      textOr(json, "messageId", ""),
      intOr(json, "scheduledDateTime", 0),
      textOr(json, "title", ""),
    );
  }
  toJson() {
    return {
      link: this.link,
      messageId: this.messageId,
      scheduledDateTime: this.scheduledDateTime,
      title: this.title,
    };
  }
}

/**
 * The quoted message inside a reply. It has no parent of its own, so quoting stops at one level.
 * Its own flags are plain booleans and don't follow later changes to the original message, though
 * its media part still carries subjects.
 */
export class ReplyParentChatMessage {
  constructor(
    readonly chatUserJid: string,
    readonly isMessageDeleted: boolean,
    readonly isMessageRecalled: boolean,
    readonly isMessageSentByMe: boolean,
    readonly isMessageStarred: boolean,
    readonly messageId: string,
    readonly messageSentTime: number,
    readonly messageTextContent: string | null,
    readonly messageType: string,
    readonly senderNickName: string,
    readonly senderUserName: string,
    readonly locationChatMessage: LocationChatMessage | null,
    readonly contactChatMessage: ContactChatMessage | null,
    readonly mediaChatMessage: MediaChatMessage | null,
    readonly meetChatMessage: MeetMessageInfo | null,
    readonly mentionedUsersIds: readonly string[],
  ) {}

  /**
   * Stricter than the full message about two flags: recalled and starred must be present as JSON
   * booleans here, so the text "TRUE", which the full message accepts, throws.
   */
  static fromJson(json: JsonObject): ReplyParentChatMessage {
    return new ReplyParentChatMessage(
      requiredText(json, "chatUserJid"),
      requiredBool(json, "isMessageDeleted"),
      requiredBool(json, "isMessageRecalled"),
      requiredBool(json, "isMessageSentByMe"),
      requiredBool(json, "isMessageStarred"),
      requiredText(json, "messageId"),
      requiredInt(json, "messageSentTime"),
      optionalText(json, "messageTextContent"),
      requiredText(json, "messageType"),
      requiredText(json, "senderNickName"),
      requiredText(json, "senderUserName"),
      nested(json, "locationChatMessage", LocationChatMessage.fromJson),
      nested(json, "contactChatMessage", ContactChatMessage.fromJson),
      nested(json, "mediaChatMessage", MediaChatMessage.fromJson),
      nested(json, "meetChatMessage", MeetMessageInfo.fromJson),
      listOr(json, "mentionedUsersIds", textElement("mentionedUsersIds")),
    );
  }

  /**
   * Absent nested parts are written as null rather than left out, so the set of keys is always the
   * same. Unlike the full message's record, this one includes the meeting part.
   */
  toJson() {
    return {
      chatUserJid: this.chatUserJid,
      isMessageDeleted: this.isMessageDeleted,
      isMessageRecalled: this.isMessageRecalled,
      isMessageSentByMe: this.isMessageSentByMe,
      isMessageStarred: this.isMessageStarred,
      messageId: this.messageId,
      messageSentTime: this.messageSentTime,
      messageTextContent: this.messageTextContent,
      messageType: this.messageType,
      senderNickName: this.senderNickName,
      senderUserName: this.senderUserName,
      locationChatMessage: this.locationChatMessage?.toJson() ?? null,
      contactChatMessage: this.contactChatMessage?.toJson() ?? null,
      mediaChatMessage: this.mediaChatMessage?.toJson() ?? null,
      meetChatMessage: this.meetChatMessage?.toJson() ?? null,
      mentionedUsersIds: [...this.mentionedUsersIds],
    };
  }
}

/** One message, as every chat controller and screen reads it. */
export class ChatMessageModel {
  /**
   * These five are the parts of a message that can change in place. Update them with `next` on the
   * existing instance; a replacement model would leave current subscribers listening to the old
   * one.
   */
  readonly isMessageRecalled: BehaviorSubject<boolean>;
  readonly isMessageStarred: BehaviorSubject<boolean>;
  readonly isSelected: BehaviorSubject<boolean>;
  /**
   * Typed as a plain string, not `MessageStatus`, because any text is accepted and an absent
   * status is held as the text "null". Code that switches on it needs a branch for other values.
   */
  readonly messageStatus: BehaviorSubject<string>;
  readonly isMessageEdited: BehaviorSubject<boolean>;

  /**
   * More than thirty positional arguments, with long runs of booleans and strings that the
   * compiler can't tell apart. A new field has to go in at the same place here and in `fromJson`.
   */
  constructor(
    readonly chatUserJid: string,
    readonly contactType: string,
    readonly isItCarbonMessage: boolean,
    readonly isItSavedContact: boolean,
    readonly isMessageDeleted: boolean,
    isMessageRecalled: boolean,
    readonly isMessageSentByMe: boolean,
    isMessageStarred: boolean,
    isSelected: boolean,
    readonly isThisAReplyMessage: boolean,
    readonly messageChatType: string,
    readonly messageCustomField: MessageCustomField | null,
    readonly messageId: string,
    /** Microseconds since the epoch. */
    readonly messageSentTime: number,
    messageStatus: string,
    isMessageEdited: boolean,
    readonly messageTextContent: string | null,
    readonly messageType: string,
    readonly metaData: readonly MessageMetaEntry[],
    readonly mentionedUsersIds: readonly string[],
    readonly replyParentChatMessage: ReplyParentChatMessage | null,
    readonly senderNickName: string,
    readonly senderUserJid: string,
    readonly senderUserName: string,
    readonly contactChatMessage: ContactChatMessage | null,
    readonly mediaChatMessage: MediaChatMessage | null,
    readonly locationChatMessage: LocationChatMessage | null,
    readonly meetChatMessage: MeetMessageInfo | null,
    readonly topicId: string,
    /** The service's word that this text closes the chat: given only for care-team senders. */
    readonly closesChat = false,
  ) {
    this.isMessageRecalled = new BehaviorSubject(isMessageRecalled);
    this.isMessageStarred = new BehaviorSubject(isMessageStarred);
    this.isSelected = new BehaviorSubject(isSelected);
    this.messageStatus = new BehaviorSubject(messageStatus);
    this.isMessageEdited = new BehaviorSubject(isMessageEdited);
  }

  /**
   * Fields are read in argument order and the first failure throws, so no half-filled message is
   * returned. Recalled, starred, selected and edited go through their text form and never throw
   * for a wrong type: absent, 1 and "yes" are all false. The static readers can be handed to
   * `nested` unbound because they name their class instead of using `this`.
   */
  static fromJson(json: JsonObject): ChatMessageModel {
    return new ChatMessageModel(
      requiredText(json, "chatUserJid"),
      requiredText(json, "contactType"),
      requiredBool(json, "isItCarbonMessage"),
      requiredBool(json, "isItSavedContact"),
      requiredBool(json, "isMessageDeleted"),
      truthText(json, "isMessageRecalled"),
      requiredBool(json, "isMessageSentByMe"),
      truthText(json, "isMessageStarred"),
      truthText(json, "isSelected"),
      requiredBool(json, "isThisAReplyMessage"),
      requiredText(json, "messageChatType"),
      nested(json, "messageCustomField", MessageCustomField.fromJson),
      requiredText(json, "messageId"),
      requiredInt(json, "messageSentTime"),
      textForm(json["messageStatus"]),
      truthText(json, "isMessageEdited"),
      optionalText(json, "messageTextContent"),
      requiredText(json, "messageType"),
      listOr(json, "metaData", (value, index) =>
        MessageMetaEntry.fromJson(objectOf(value, `"metaData"[${index}]`)),
      ),
      listOr(json, "mentionedUsersIds", textElement("mentionedUsersIds")),
      nested(json, "replyParentChatMessage", ReplyParentChatMessage.fromJson),
      requiredText(json, "senderNickName"),
      requiredText(json, "senderUserJid"),
      requiredText(json, "senderUserName"),
      nested(json, "contactChatMessage", ContactChatMessage.fromJson),
      nested(json, "mediaChatMessage", MediaChatMessage.fromJson),
      nested(json, "locationChatMessage", LocationChatMessage.fromJson),
      nested(json, "meetChatMessage", MeetMessageInfo.fromJson),
      requiredText(json, "topicId"),
      boolOr(json, "closesChat", false),
    );
  }

  /** For diagnostics: the meeting part is read but not written. */
  toJson() {
    // Subjects are read at the moment of the call, and later changes don't reach the record.
    // `closesChat` is not written either, so a message rebuilt from this record has it as false
    // and has no meeting.
    return {
      chatUserJid: this.chatUserJid,
      contactType: this.contactType,
      isItCarbonMessage: this.isItCarbonMessage,
      isItSavedContact: this.isItSavedContact,
      isMessageDeleted: this.isMessageDeleted,
      isMessageRecalled: this.isMessageRecalled.value,
      isSelected: this.isSelected.value,
      isMessageSentByMe: this.isMessageSentByMe,
      isMessageStarred: this.isMessageStarred.value,
      isThisAReplyMessage: this.isThisAReplyMessage,
      messageChatType: this.messageChatType,
      messageCustomField: this.messageCustomField?.toJson() ?? null,
      messageId: this.messageId,
      messageSentTime: this.messageSentTime,
      messageStatus: this.messageStatus.value,
      isMessageEdited: this.isMessageEdited.value,
      messageTextContent: this.messageTextContent,
      messageType: this.messageType,
      metaData: this.metaData.map((entry) => entry.toJson()),
      mentionedUsersIds: [...this.mentionedUsersIds],
      replyParentChatMessage: this.replyParentChatMessage?.toJson() ?? null,
      senderNickName: this.senderNickName,
      senderUserJid: this.senderUserJid,
      senderUserName: this.senderUserName,
      contactChatMessage: this.contactChatMessage?.toJson() ?? null,
      mediaChatMessage: this.mediaChatMessage?.toJson() ?? null,
      locationChatMessage: this.locationChatMessage?.toJson() ?? null,
      topicId: this.topicId,
    };
  }
}

/** One message from its JSON text; throws on text that is not a message. */
export function sendMessageModelFromJson(text: string): ChatMessageModel {
  // Text that isn't JSON fails in `parseJson`; valid JSON of another shape, such as null or an
  // array, fails in `objectOf`, which names "a message" in its error.
  return ChatMessageModel.fromJson(objectOf(parseJson(text), "a message"));
}

/** A list of messages from a JSON array's text, order kept. */
export function chatMessageModelFromJson(text: string): ChatMessageModel[] {
  // All or nothing: one unreadable message throws and no list is returned. An empty array gives an
  // empty list.
  const value = parseJson(text);
  if (!Array.isArray(value)) throw new TypeError("a message list must be a JSON array");
  // The index names an element that isn't an object, as in "message 1 must be a JSON object". A
  // bad field inside an element is reported by its key alone, without the index.
  return value.map((element, index) =>
    ChatMessageModel.fromJson(objectOf(element, `message ${index}`)),
  );
}

/** One translation language. */
export class LanguageData {
  constructor(
    readonly languageName: string,
    readonly languageCode: string,
  ) {}
  /**
   * The JSON keys are in snake case while the properties are in camel case, so renaming a property
   * must not touch these strings.
   */
  static fromJson(json: JsonObject): LanguageData {
    return new LanguageData(
      requiredText(json, "language_name"),
      requiredText(json, "language_code"),
    );
  }
  /**
   * Writes the same snake case keys that `fromJson` reads, so the record can be read back.
   */
  toJson() {
    return { language_name: this.languageName, language_code: this.languageCode };
  }
}

/**
 * Reads the list of languages in the order given; a language without its name or code throws for
 * the whole list.
 */
export function languageDataFromJson(text: string): LanguageData[] {
  // Empty text isn't valid JSON and would throw in `parseJson`, so it is answered here with an
  // empty list. Text of only spaces still throws.
  if (text === "") return [];
  const value = parseJson(text);
  // A single language object is refused too, even when it is complete.
  if (!Array.isArray(value)) throw new TypeError("a language list must be a JSON array");
  return value.map((element, index) =>
    LanguageData.fromJson(objectOf(element, `language ${index}`)),
  );
}
