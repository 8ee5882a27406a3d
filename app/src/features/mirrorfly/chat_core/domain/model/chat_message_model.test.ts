/*
 * Checks the chat message readers end to end, from JSON text to model and, for one message, back
 * to a plain record. The cases start from the shared `base` message and lay a few overriding
 * fields over it, so each one shows the effect of just those fields. Accepted input is compared by
 * value, while refused input only has to throw, whatever the message says. The later groups cover
 * message lists, languages, feature switches and the group notice's model, which is stricter than
 * the chat model about missing parts.
 */
import { describe, expect, it } from "vitest";
import type { ChatMessageModel } from "./chat_message_model";
import {
  chatMessageModelFromJson,
  languageDataFromJson,
  sendMessageModelFromJson,
} from "./chat_message_model";
import { decodeFeatureSwitches } from "./chat_feature_switches";
import { toBool } from "./json_reading";
import { chatMessageFromJson } from "./notification_message_model";

/** The smallest message the reader takes. */
const base = {
  chatUserJid: "ravi@chat.local",
  contactType: "live_contact",
  isItCarbonMessage: false,
  isItSavedContact: true,
  isMessageDeleted: false,
  isMessageSentByMe: true,
  isThisAReplyMessage: false,
  messageChatType: "chat",
  messageId: "m1",
  messageSentTime: 1_767_607_200_000_000,
  messageType: "TEXT",
  senderNickName: "Asha",
  senderUserJid: "asha@chat.local",
  senderUserName: "Asha",
  topicId: "",
};
/**
 * Just the three numbers a media part can't do without in the chat model; its other fields fall
 * back to defaults.
 */
const media = {
  mediaDownloadStatus: 4,
  mediaProgressStatus: 100,
  mediaUploadStatus: 2,
};

/**
 * Goes through real JSON text, so a field overridden with `undefined` would vanish from the
 * message instead of arriving as a value.
 */
const read = (fields: Record<string, unknown>) =>
  sendMessageModelFromJson(JSON.stringify({ ...base, ...fields }));
/**
 * Takes a key of `base`, so a misspelt key fails type checking rather than quietly testing a
 * complete message.
 */
const without = (key: keyof typeof base) => {
  const copy: Record<string, unknown> = { ...base };
  // Deletes from the copy; `base` is shared by the whole file and must stay complete.
  delete copy[key];
  return JSON.stringify(copy);
};

// These rows pin the lenient side of the reader. Flags read through their text form accept "TRUE"
// and JSON true, while 1 becomes the text "1" and so reads as false. An absent status becomes the
// four-letter text "null", not a null value.
describe("the message model reads", () => {
  it.each<[string, Record<string, unknown>, (m: ChatMessageModel) => unknown, unknown]>([
    [
      "a starred flag written TRUE",
      { isMessageStarred: "TRUE" },
      (m) => m.isMessageStarred.value,
      true,
    ],
    ["a starred flag given as 1", { isMessageStarred: 1 }, (m) => m.isMessageStarred.value, false],
    [
      "a starred flag written yes",
      { isMessageStarred: "yes" },
      (m) => m.isMessageStarred.value,
      false,
    ],
    ["an absent starred flag", {}, (m) => m.isMessageStarred.value, false],
    [
      "a recalled flag of JSON true",
      { isMessageRecalled: true },
      (m) => m.isMessageRecalled.value,
      true,
    ],
    ["an absent status as the text null", {}, (m) => m.messageStatus.value, "null"],
    ["a seen status", { messageStatus: "S" }, (m) => m.messageStatus.value, "S"],
    ["a null text", { messageTextContent: null }, (m) => m.messageTextContent, null],
    ["null metadata as none", { metaData: null }, (m) => m.metaData, []],
    ["null mentions as none", { mentionedUsersIds: null }, (m) => m.mentionedUsersIds, []],
    [
      "a progress written as the text 45",
      { mediaChatMessage: { ...media, mediaProgressStatus: "45" } },
      (m) => m.mediaChatMessage?.mediaProgressStatus.value,
      45,
    ],
    [
      "a media part's absent path as empty",
      { mediaChatMessage: media },
      (m) => m.mediaChatMessage?.mediaLocalStoragePath.value,
      "",
    ],
    [
      "a whole latitude as a number",
      { locationChatMessage: { latitude: 12 } },
      (m) => [m.locationChatMessage?.latitude, m.locationChatMessage?.longitude],
      [12, 0],
    ],
    [
      "a meeting without its time at 0",
      { meetChatMessage: { title: "Review" } },
      (m) => m.meetChatMessage?.scheduledDateTime,
      0,
    ],
    [
      "a custom field with content as an empty record",
      { messageCustomField: { anything: 1 } },
      (m) => m.messageCustomField?.toJson(),
      {},
    ],
    [
      "a reply's parent",
      {
        isThisAReplyMessage: true,
        replyParentChatMessage: {
          ...base,
          isMessageRecalled: false,
          isMessageStarred: false,
          messageId: "m0",
        },
      },
      (m) => m.replyParentChatMessage?.messageId,
      "m0",
    ],
  ])("%s", (_, fields, pick, expected) => {
    // `toEqual` compares by content, which the rows expecting a fresh array or an empty record
    // need.
    expect(pick(read(fields))).toEqual(expected);
  });
});

// The strict side: absent identifiers, a sent time or carbon flag in text form, and nested parts
// of the wrong shape fail the whole message instead of falling back to a default.
describe("the message model refuses", () => {
  it.each<[string, string]>([
    ["text that is not JSON", "{not json"],
    ["a list where one message is wanted", "[]"],
    ["the text null", "null"],
    ["a message without its id", without("messageId")],
    ["a message without its chat", without("chatUserJid")],
    ["a sent time written as text", JSON.stringify({ ...base, messageSentTime: "1" })],
    ["a carbon flag written as text", JSON.stringify({ ...base, isItCarbonMessage: "false" })],
    [
      "a media part without its progress",
      JSON.stringify({
        ...base,
        mediaChatMessage: { mediaDownloadStatus: 4, mediaUploadStatus: 2 },
      }),
    ],
    [
      "a media status that is not a number",
      JSON.stringify({ ...base, mediaChatMessage: { ...media, mediaUploadStatus: "done" } }),
    ],
    ["a mention that is not text", JSON.stringify({ ...base, mentionedUsersIds: [7] })],
    ["metadata without its value", JSON.stringify({ ...base, metaData: [{ key: "k" }] })],
    ["a nested part that is not an object", JSON.stringify({ ...base, mediaChatMessage: "x" })],
  ])("%s", (_, text) => {
    // The call is wrapped in a function so that the throw happens inside `expect`, where it can be
    // caught.
    expect(() => sendMessageModelFromJson(text)).toThrow();
  });
});

describe("lists and companions", () => {
  it("reads a page in order, an empty array as none, and refuses an object", () => {
    const page = JSON.stringify([
      { ...base, messageId: "a" },
      { ...base, messageId: "b" },
    ]);
    expect(chatMessageModelFromJson(page).map((m) => m.messageId)).toEqual(["a", "b"]);
    expect(chatMessageModelFromJson("[]")).toEqual([]);
    // A single message that would read well on its own is still refused here, because the list
    // reader wants an array at the top.
    expect(() => chatMessageModelFromJson(JSON.stringify(base))).toThrow();
  });

  // Guards the shape of `toJson`: the number of keys, the order of the first six, and the absence
  // of the meeting part even when the message has one.
  it("writes its keys in order, without the meeting part", () => {
    const message = read({ meetChatMessage: { title: "Review" }, isMessageStarred: "true" });
    // Changes the flag after reading, so the `false` expected below proves that `toJson` takes the
    // subject's current value and not the one first read, which was true.
    message.isMessageStarred.next(false);
    const json = message.toJson();
    // Adding or dropping a key in the model's `toJson` must be matched here.
    expect(Object.keys(json)).toHaveLength(28);
    expect(Object.keys(json).slice(0, 6)).toEqual([
      "chatUserJid",
      "contactType",
      "isItCarbonMessage",
      "isItSavedContact",
      "isMessageDeleted",
      "isMessageRecalled",
    ]);
    expect(json).not.toHaveProperty("meetChatMessage");
    expect(json.isMessageStarred).toBe(false);
  });

  it.each<[string, string, unknown]>([
    ["an empty asset", "", []],
    [
      "a list of languages",
      '[{"language_name":"Hindi","language_code":"hi"}]',
      [{ languageName: "Hindi", languageCode: "hi" }],
    ],
  ])("reads the languages of %s", (_, text, expected) => {
    // Each language is spread into a plain object, so the rows can state the expected fields
    // without building instances.
    expect(languageDataFromJson(text).map((l) => ({ ...l }))).toEqual(expected);
  });

  it("refuses a language without its code", () => {
    expect(() => languageDataFromJson('[{"language_name":"Hindi"}]')).toThrow();
  });

  // Only the word itself counts, in any letter case; "1" and the empty text are both false.
  it.each<[string, boolean]>([
    ["true", true],
    ["TRUE", true],
    ["True", true],
    ["false", false],
    ["1", false],
    ["", false],
  ])("reads the text %j as %s", (text, expected) => {
    expect(toBool(text)).toBe(expected);
  });

  // Three outcomes in one text: a real boolean is kept, "yes" is dropped as if absent, and the
  // unknown key `other` is ignored. A JSON array is refused outright.
  it("reads the feature switches, leaving out what is not a truth value", () => {
    expect(
      decodeFeatureSwitches('{"isGroupChatEnabled":false,"isBlockEnabled":"yes","other":true}'),
    ).toEqual({ isGroupChatEnabled: false });
    expect(() => decodeFeatureSwitches("[]")).toThrow();
  });
});

describe("the group notice's reduced model", () => {
  // Every media field except the local path, because this reader refuses a media part that lacks
  // its file name, where the chat model would use an empty text.
  const fullMedia = {
    isAudioRecorded: false,
    mediaCaptionText: "",
    mediaDuration: 0,
    mediaFileName: "scan.jpg",
    mediaFileSize: 10,
    mediaThumbImage: "",
    messageId: "m1",
    messageType: "IMAGE",
    ...media,
  };
  const notice = (fields: Record<string, unknown>) => JSON.stringify({ ...base, ...fields });

  // The same absent path gives "null" here and an empty text in the chat model, so code handling
  // both models can't share one check for a missing path.
  it("reads what the chat model reads, without the edited flag, its absent path as null", () => {
    const message = chatMessageFromJson(
      notice({
        messageType: "NOTIFICATION",
        messageTextContent: "You added Ravi",
        mediaChatMessage: fullMedia,
      }),
    );
    expect(message).not.toHaveProperty("isMessageEdited");
    expect(Object.keys(message)).toHaveLength(27);
    expect(message.messageTextContent).toBe("You added Ravi");
    expect(message.mediaChatMessage?.mediaLocalStoragePath).toBe("null");
  });

  // Missing details that the chat model would default, such as a latitude or a contact name, are
  // errors here. The sender row passes `undefined`, which `JSON.stringify` drops, so the key is
  // truly absent.
  it.each<[string, Record<string, unknown>]>([
    ["a media part without its file name", { mediaChatMessage: { ...media } }],
    [
      "a location without its latitude",
      { locationChatMessage: { longitude: 1, mapLocationUrl: "", messageId: "m1" } },
    ],
    ["a contact without its name", { contactChatMessage: { messageId: "m1" } }],
    ["a message without its sender", { senderUserJid: undefined }],
  ])("refuses %s", (_, fields) => {
    expect(() => chatMessageFromJson(notice(fields))).toThrow();
  });
});
