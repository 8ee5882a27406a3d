/*
 * Checks the text, id and timestamp that a chat notification is built from, calling the exported
 * helpers directly instead of posting through a notifications port. Most cases turn a few
 * overridden fields into a message model and compare its summary exactly. The mention cases also
 * sign in to a local chat server, because names are looked up through the SDK. The word table is
 * module state shared by the whole file, so the last group, which replaces it, has to put it back
 * after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalChatServer } from "../../../../platform/chat_sdk/local";
import { person, signIn } from "../../../../platform/chat_sdk/test_kit";
import { mentionedSummaryText } from "../domain/mention_text";
import { sendMessageModelFromJson } from "../domain/model/chat_message_model";
import {
  MISSED_CALL_NOTIFICATION_ID,
  getMessageSummary,
  notificationIdOf,
  sentTimeMs,
  notificationText,
  setChatNotificationTexts,
} from "./chat_notifications";

/**
 * The overrides are spread last, so a case's fields win over these defaults. Going through JSON
 * means the model comes from the parser, as a serialized message would.
 */
const message = (fields: Record<string, unknown>) =>
  sendMessageModelFromJson(
    JSON.stringify({
      chatUserJid: "ravi@chat.local",
      contactType: "live_contact",
      isItCarbonMessage: false,
      isItSavedContact: true,
      isMessageDeleted: false,
      isMessageSentByMe: false,
      isThisAReplyMessage: false,
      messageChatType: "chat",
      messageId: "m1",
      messageSentTime: 1,
      messageType: "TEXT",
      senderNickName: "Ravi",
      senderUserJid: "ravi@chat.local",
      senderUserName: "Ravi",
      topicId: "",
      ...fields,
    }),
  );
/**
 * Spread into a message's fields, this sets both the type and the media part. The document case
 * borrows only the media part and names its own type.
 */
const image = (caption: string) => ({
  messageType: "IMAGE",
  mediaChatMessage: {
    mediaCaptionText: caption,
    mediaDownloadStatus: 5,
    mediaProgressStatus: 0,
    mediaUploadStatus: 2,
  },
});

describe("a chat notification's text", () => {
  // Recall is tested before the type, so a recalled image loses its caption too. An unknown type
  // has no entry in the media table and gives an empty body. The meeting's date is built from
  // local parts with months counted from zero, so 0 is January and 15:07 reads 3:07 pm.
  it.each<[string, Record<string, unknown>, string]>([
    ["a text", { messageTextContent: "See you at 10" }, "See you at 10"],
    ["a text without content", { messageTextContent: null }, ""],
    [
      "a recalled text",
      { messageTextContent: "x", isMessageRecalled: true },
      "This message was deleted",
    ],
    ["a recalled image", { ...image("Scan"), isMessageRecalled: true }, "This message was deleted"],
    ["an image with a caption", image("Scan"), "📷 Scan"],
    ["an image without one", image(""), "📷 Image"],
    [
      "a document",
      { messageType: "DOCUMENT", mediaChatMessage: image("").mediaChatMessage },
      "📄 File",
    ],
    [
      "a location",
      { messageType: "LOCATION", locationChatMessage: { latitude: 1 } },
      "📍 Location",
    ],
    ["a kind it does not know", { messageType: "POLL" }, ""],
    [
      "a meeting, its start once after the words",
      {
        messageType: "MEET",
        meetChatMessage: { scheduledDateTime: new Date(2025, 0, 5, 15, 7).getTime() },
      },
      "Meet Scheduled on Jan 5, 2025 3:07 pm",
    ],
  ])("for %s", async (_, fields, expected) => {
    expect(await getMessageSummary(message(fields))).toBe(expected);
  });

  // Placeholders are filled in the order of the ids: with one id for two placeholders, the first
  // becomes Arjun Rao and the second stays as written. A caption takes the media path, which never
  // calls the name lookup. The comparison is exact, so the first row's trailing space counts.
  it.each<[string, Record<string, unknown>, string]>([
    [
      "a text naming her and her partner",
      {
        messageTextContent: "@[?] and @[?] the scan is at 10",
        mentionedUsersIds: ["divya", "arjun"],
      },
      "@Divya Rao and @Arjun Rao the scan is at 10 ",
    ],
    [
      "more placeholders than mentioned people",
      { messageTextContent: "@[?] and @[?]", mentionedUsersIds: ["arjun"] },
      "@Arjun Rao and @[?]",
    ],
    [
      "an image whose caption mentions, as stored",
      { ...image("@[?] look"), mentionedUsersIds: ["arjun"] },
      "📷 @[?] look",
    ],
  ])("names the mentioned people in %s", async (_, fields, expected) => {
    const server = new LocalChatServer({
      seed: {
        users: [person("divya", "Divya Rao"), person("arjun", "Arjun Rao")],
        groups: [],
        messages: [],
      },
    });
    const sdk = await signIn(server, "divya");
    const own = (await sdk.getJid("divya")) ?? "";
    // The same kind of callback that createNotification passes, with the signed-in user's JID
    // last.
    const summary = await getMessageSummary(message(fields), (text, ids) =>
      mentionedSummaryText(sdk, text, ids, own),
    );
    expect(summary).toBe(expected);
  });

  it("numbers a conversation the same each time, apart from others and from the missed call", () => {
    const ids = ["ravi@chat.local", "asha@chat.local", "group1@mix.chat.local"].map(
      notificationIdOf,
    );
    expect(new Set(ids).size).toBe(3);
    expect(notificationIdOf("ravi@chat.local")).toBe(ids[0]);
    // The id is masked to 31 bits because the hash is a signed 32-bit number and could be
    // negative. A hash equal to the missed call's 124 would move to 125.
    for (const id of ids) {
      expect(id).toBeGreaterThanOrEqual(0);
      expect(id).toBeLessThanOrEqual(0x7fffffff);
      expect(id).not.toBe(MISSED_CALL_NOTIFICATION_ID);
    }
  });
});

describe("a chat notification's time", () => {
  // The unit is told by digit count: 16 digits are divided by 1000 and truncated, while 13 digits,
  // being fewer than 14, are kept. Zero stays zero, and createNotification then omits the time.
  it.each([
    ["in microseconds, cut to milliseconds", 1_735_689_600_123_456, 1_735_689_600_123],
    ["in milliseconds, kept", 1_735_689_600_123, 1_735_689_600_123],
    ["missing, left at none", 0, 0],
  ])("%s", (_, sent, shown) => {
    expect(sentTimeMs(sent)).toBe(shown);
  });
});

describe("a chat notification's words once the chat's table is in", () => {
  // An empty answer makes every lookup fall back to English, so the Hindi words don't leak into
  // later tests.
  afterEach(() => setChatNotificationTexts(() => ""));
  const hindi: Record<string, string> = {
    notificationImage: "फ़ोटो",
    deletedMessage: "यह संदेश हटा दिया गया",
    missedCallvideo: "आपकी एक वीडियो कॉल छूट गई",
  };

  it("follow the table's language, and English where it has no word", async () => {
    setChatNotificationTexts((key) => hindi[key] ?? "");
    // Only the word comes from the table; the emoji prefix is fixed per type.
    expect(await getMessageSummary(message(image("")))).toBe("📷 फ़ोटो");
    expect(
      await getMessageSummary(message({ messageTextContent: "x", isMessageRecalled: true })),
    ).toBe("यह संदेश हटा दिया गया");
    expect(notificationText("missedCallvideo")).toBe("आपकी एक वीडियो कॉल छूट गई");
    // The Hindi table has no such key, so its empty answer falls through to the built-in English.
    expect(notificationText("notificationLocation")).toBe("Location");
  });
});
