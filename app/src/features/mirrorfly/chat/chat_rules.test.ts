/*
 * Pins down the chat's rules with tables of inputs and expected results: editing and showing
 * mentions, sender names, the actions a selection offers, recall limits, dates, counts, translated
 * texts and what back closes first. The current time is passed in as NOW_MS or a fixed local Date,
 * so no result depends on the real clock. Message rows are partial field sets which testMessage
 * turns into messages. The loaded chat texts are state shared between the suites, so those that
 * switch the language load English again when they finish.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CHAT_MENTION_DECORATION,
  MENTION_MARKER,
  MentionTagTextEditingController,
} from "../mention_text_field";
import { getMentionedText, replaceMentionedUserText } from "../chat_core";
import { loadChatTexts } from "../common";
import { getTranslated as conversationText } from "./presentation/chat_texts";
import { chatDate, getChatTime, recipientsTitle } from "./domain/message_info_controller";
import { mentionListHeight } from "./domain/mention_controller";
import {
  backArrowStep,
  chatDateLabel,
  getMessageActions,
  isSenderChanged,
  recallPair,
  recordingClock,
  returnFormattedCount,
  systemBackStep,
  type ConversationOpenState,
} from "./domain/message_rules";
import { NOW_MS, testMessage } from "./test_messages";

const message = testMessage;

describe("the mention field", () => {
  // Gives each test a fresh controller together with a log of the queries it reports, so a case
  // can look at the last one.
  const field = () => {
    const f = new MentionTagTextEditingController(CHAT_MENTION_DECORATION);
    const queries: (string | null)[] = [];
    f.listenForMentions((q) => queries.push(q));
    return { f, queries };
  };
  // Passes the whole new text, as a field's change event does, with the cursor at its end. A test
  // that needs the cursor elsewhere calls onChanged itself.
  const type = (f: MentionTagTextEditingController, text: string) => f.onChanged(text, text.length);

  it.each<[string, string, string | null]>([
    ["an @ in an empty field", "@", "@"],
    ["a name after @ at the start", "@ra", "@ra"],
    ["an @ after a space", "hi @r", "@r"],
    ["an @ right after a letter", "mail@r", null],
    ["no @ at all", "hello", null],
  ])("reports the query of %s", (_, text, query) => {
    const { f, queries } = field();
    type(f, text);
    // With no report at all, at(-1) would be undefined and fail the null cases, so the controller
    // has to report null when there is no query.
    expect(queries.at(-1)).toBe(query);
  });

  it("puts one marker and a space in place of the query, and sends the placeholder and the id", () => {
    const { f } = field();
    type(f, "hi @ra");
    f.addMention("ravi", "Ravi");
    expect(f.text).toBe(`hi ${MENTION_MARKER} `);
    // "hi " takes 3 characters, the marker 1 and the added space 1, which puts the cursor at 5,
    // ready for the next word.
    expect(f.cursor).toBe(5);
    // The field's text comes back with the first marker still in it, and that is what keeps Ravi's
    // mention alive through this change.
    type(f, `hi ${MENTION_MARKER} and @li`);
    f.addMention("lina", "Lina");
    // One state read in three forms: text holds markers, formattedText holds the placeholders that
    // are sent, and getText holds the names as shown. The ids travel apart from the text, so their
    // order must match that of the placeholders.
    expect(f.formattedText).toBe("hi @[?] and @[?] ");
    expect(f.getTags()).toEqual(["ravi", "lina"]);
    expect(f.getText()).toBe("hi @Ravi and @Lina ");
  });

  it("keeps mentions in text order whichever was picked first, and drops a deleted one", () => {
    const { f } = field();
    type(f, "@b");
    f.addMention("bea", "Bea");
    // The second mention goes in front of the first.
    f.onChanged(`@a${f.text}`, 2);
    f.addMention("ann", "Ann");
    expect(f.getTags()).toEqual(["ann", "bea"]);
    // One backspace behind the first marker removes that mention only.
    f.onChanged(f.text.slice(1), 0);
    // Markers are all the same character, so only position ties one to its person. The marker that
    // is left is now the first and must still belong to Bea.
    expect(f.getTags()).toEqual(["bea"]);
  });

  it.each<[string, (shown: string) => [string, number?], string, string[]]>([
    ["typing after a mention", (t) => [`${t}!`], "hi @Ravi !", ["ravi"]],
    ["typing before it", (t) => [`oh ${t}`, 3], "oh hi @Ravi ", ["ravi"]],
    [
      "a backspace inside the name takes the whole mention",
      (t) => [t.replace("Ravi ", "Rav "), 6],
      "hi  ",
      [],
    ],
    [
      "a backspace on the space after it keeps the mention",
      (t) => [t.slice(0, -1)],
      "hi @Ravi",
      ["ravi"],
    ],
  ])("edits the shown text: %s", (_, edit, shown, tags) => {
    const { f } = field();
    type(f, "hi @ra");
    f.addMention("ravi", "Ravi");
    expect(f.getText()).toBe("hi @Ravi ");
    const [next, cursor] = edit(f.getText());
    f.onShownChanged(next, cursor ?? next.length);
    expect(f.getText()).toBe(shown);
    expect(f.getTags()).toEqual(tags);
  });

  // "hi @Ravi and" as shown; the mention is one marker in the text.
  it.each<[string, (f: MentionTagTextEditingController) => void, string, string[], number]>([
    ["at the cursor she left", (f) => f.onShownSelection(2), "hi😀 @Ravi and", ["ravi"], 4],
    [
      "before a mention when the cursor was inside its name",
      (f) => f.onShownSelection(6),
      "hi 😀@Ravi and",
      ["ravi"],
      5,
    ],
    [
      "in place of a selected range, the mention it touches with it",
      (f) => f.onShownSelection(5, 8),
      "hi 😀 and",
      [],
      5,
    ],
    ["at the end without a cursor", (f) => f.setValue(f.text, -1), "hi @Ravi and😀", ["ravi"], 10],
  ])("puts an emoji in %s", (_, place, shown, tags, cursor) => {
    const { f } = field();
    type(f, "hi @ra");
    f.addMention("ravi", "Ravi");
    type(f, `${f.text}and`);
    // Placed after the typing, because typing puts the cursor at the end again.
    place(f);
    f.insertAtCursor("😀");
    expect(f.getText()).toBe(shown);
    expect(f.getTags()).toEqual(tags);
    // The cursor counts in the marker text, and the emoji is two UTF-16 units long. So 2 becomes
    // 4, the start of the mention at 3 becomes 5, and the end of the 8-character text becomes 10,
    // although the shown text is longer.
    expect(f.cursor).toBe(cursor);
  });

  it("loads a stored text: the n-th profile takes the n-th placeholder, a typed ‡ is text", () => {
    const { f } = field();
    // Placeholders carry no id, so the order of the profiles alone decides who is meant. The jid
    // of each profile becomes the tag.
    f.setCustomText("@[?] and @[?] meet", [
      { jid: "ravi@chat.local", name: "Ravi" },
      { jid: "lina@chat.local", name: "Lina" },
    ]);
    expect(f.text).toBe(`${MENTION_MARKER} and ${MENTION_MARKER} meet`);
    expect(f.getTags()).toEqual(["ravi", "lina"]);
  });
});

describe("how high the mention suggestions may grow", () => {
  // Both limits still belong to the lower step: 640 is short and 641 medium, 800 is medium and 801
  // tall. With the keyboard closed, 500 and 900 give the same answer.
  it.each([
    [640, true, "short"],
    [641, true, "medium"],
    [800, true, "medium"],
    [801, true, "tall"],
    [500, false, "keyboardClosed"],
    [900, false, "keyboardClosed"],
  ] as const)("a screen %i high, keyboard up %s: %s", (height, keyboard, limit) => {
    expect(mentionListHeight(height, keyboard)).toBe(limit);
  });
});

describe("mention display", () => {
  const ravi = { jid: "ravi@chat.local", name: "Ravi" };
  const me = { jid: "asha@chat.local", name: "Asha" };
  // Pieces can end in a space the input did not have: "there" comes back as "there ". A
  // placeholder left without a profile stays "@[?]" as plain text, with no space added.
  it.each<[string, string, (typeof ravi)[], { text: string; kind: string; own?: boolean }[]]>([
    [
      "a mention between two words",
      "hi @[?] there",
      [ravi],
      [
        { text: "hi ", kind: "text" },
        { text: "@Ravi ", kind: "mention", own: false },
        { text: "there ", kind: "text" },
      ],
    ],
    [
      "her own mention on its own background",
      "@[?]",
      [me],
      [{ text: "@Asha ", kind: "mention", own: true }],
    ],
    [
      "more placeholders than profiles",
      "@[?] @[?]",
      [ravi],
      [
        { text: "@Ravi ", kind: "mention", own: false },
        { text: "@[?]", kind: "text" },
      ],
    ],
    [
      "other bracketed text after @ is text",
      "@[x] hi",
      [ravi],
      [{ text: "@[x] hi ", kind: "text" }],
    ],
    ["markup stays text", "<b>hi</b>", [], [{ text: "<b>hi</b> ", kind: "text" }]],
  ])("shows %s", (_, text, profiles, pieces) => {
    // Her jid, not her name, tells which mention is her own. Only text, kind and own are compared,
    // so anything else on a piece is left out of the test.
    expect(
      replaceMentionedUserText(text, profiles, me.jid).map(({ text, kind, own }) => ({
        text,
        kind,
        ...(own === undefined ? {} : { own }),
      })),
    ).toEqual(pieces);
  });

  it("copies mentions as names, her own by her name", () => {
    // Here the result is one string for the clipboard, without the space that the display pieces
    // have at their end.
    expect(getMentionedText("@[?] and @[?]", [me, ravi], me.jid)).toBe("@Asha and @Ravi");
  });
});

describe("the sender's name above a row", () => {
  const mine = { isMessageSentByMe: true, senderUserJid: "asha@chat.local" };
  const ravi = { isMessageSentByMe: false, senderUserJid: "ravi@chat.local" };
  const lina = { isMessageSentByMe: false, senderUserJid: "lina@chat.local" };
  // A change of sender is not the only reason for a name: a reply in a group gets one even when
  // the same member wrote the row above.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ["the same sender twice", ravi, ravi, false],
    ["another member above", ravi, lina, true],
    ["her own message above", ravi, mine, true],
    ["a notice above", ravi, { ...lina, messageType: "NOTIFICATION" }, true],
    [
      "a reply in a group",
      { ...ravi, messageChatType: "groupchat", isThisAReplyMessage: true },
      ravi,
      true,
    ],
  ])("%s", (_, row, above, changed) => {
    // The list runs newest first, so the row above on the screen is the next index: 0 is the row
    // asked about and 1 the message over it.
    expect(isSenderChanged([message(row), message(above)], 0)).toBe(changed);
  });
});

describe("the selection's actions", () => {
  const context = {
    nowMs: NOW_MS,
    adminBlocked: false,
    isMemberOfGroup: true,
    // The rows of this suite are texts, which need no file. The suite on forwarding and sharing
    // tries the cases with files.
    fileExists: () => false,
  };
  // Turns the flags into a sorted list of the names that are true, so the expected lists below
  // must be in alphabetical order. hasRecalledInSelection is dropped because it describes the
  // selection and offers nothing.
  const on = (actions: ReturnType<typeof getMessageActions>) =>
    Object.entries(actions)
      .filter(([k, v]) => v && k !== "hasRecalledInSelection")
      .map(([k]) => k)
      .sort();
  // Copy, edit, reply and info go away once two messages are selected. Sent times are in
  // microseconds, hence the factor 1000: 901,000 ms is one second over 15 minutes, and the text
  // loses editing alone. One unstarred message is enough to offer starring for the whole
  // selection, and one recalled message removes every action.
  it.each<[string, Record<string, unknown>[], Partial<typeof context>, string[]]>([
    [
      "her own fresh text",
      [{}],
      {},
      ["canCopy", "canEdit", "canForward", "canReply", "canShowInfo", "canStar"],
    ],
    ["her text still unsent", [{ messageStatus: "N" }], {}, ["canCopy", "canStar"]],
    [
      "a received text",
      [{ isMessageSentByMe: false }],
      {},
      ["canCopy", "canForward", "canReply", "canReport", "canStar"],
    ],
    [
      "her text of 15 minutes and a second ago",
      [{ messageSentTime: (NOW_MS - 901_000) * 1000 }],
      {},
      ["canCopy", "canForward", "canReply", "canShowInfo", "canStar"],
    ],
    [
      "her text in a group whose chat switch is off",
      [{}],
      { isMemberOfGroup: false },
      ["canCopy", "canForward", "canReply", "canShowInfo", "canStar"],
    ],
    [
      "two starred texts",
      [{ isMessageStarred: true }, { isMessageStarred: true }],
      {},
      ["canForward", "canUnstar"],
    ],
    ["a starred and an unstarred", [{ isMessageStarred: true }, {}], {}, ["canForward", "canStar"]],
    ["a recalled one among them", [{}, { isMessageRecalled: true }], {}, []],
  ])("%s", (_, rows, overrides, offered) => {
    expect(on(getMessageActions(rows.map(message), { ...context, ...overrides }))).toEqual(offered);
  });
});

describe("which selections may be forwarded and shared", () => {
  // The status fields are the same in every image row, so a different result can only come from
  // the path.
  const image = (path: string, fields: Record<string, unknown> = {}) => ({
    messageType: "IMAGE",
    messageTextContent: null,
    mediaChatMessage: {
      isAudioRecorded: false,
      mediaCaptionText: "",
      mediaDownloadStatus: 4,
      mediaDuration: 0,
      mediaFileName: "scan.jpg",
      mediaFileSize: 10,
      mediaLocalStoragePath: path,
      mediaProgressStatus: 100,
      mediaThumbImage: "",
      mediaUploadStatus: 2,
      messageId: "m-image",
      messageType: "IMAGE",
    },
    ...fields,
  });
  // Stands in for the device's files: one path exists, so "/files/gone.jpg" is a path on record
  // whose file is no longer there.
  const kept = (path: string) => path === "/files/scan.jpg";
  const flags = (rows: Record<string, unknown>[]) => {
    const actions = getMessageActions(rows.map(message), {
      nowMs: NOW_MS,
      adminBlocked: false,
      isMemberOfGroup: true,
      fileExists: kept,
    });
    return [actions.canForward, actions.canShare];
  };
  // Sharing needs a file for every selected row, so a text next to a kept image ends sharing but
  // not forwarding. An image without its file ends both, even beside one that is kept.
  it.each<[string, Record<string, unknown>[], [forward: boolean, share: boolean]]>([
    ["a text: forwarded, never shared", [{}], [true, false]],
    ["a received text", [{ isMessageSentByMe: false }], [true, false]],
    ["her text not yet sent", [{ messageStatus: "N" }], [false, false]],
    ["an image whose file is on the device", [image("/files/scan.jpg")], [true, true]],
    ["an image not downloaded", [image("")], [false, false]],
    ["an image whose file has gone", [image("/files/gone.jpg")], [false, false]],
    ["a kept image with a text", [image("/files/scan.jpg"), {}], [true, false]],
    ["two kept images", [image("/files/scan.jpg"), image("/files/scan.jpg")], [true, true]],
    ["a kept image with one not downloaded", [image("/files/scan.jpg"), image("")], [false, false]],
    ["a recalled text", [{ isMessageRecalled: true }], [false, false]],
    [
      "a location",
      [{ messageType: "LOCATION", locationChatMessage: { latitude: 1, longitude: 2 } }],
      [true, false],
    ],
  ])("%s", (_, rows, expected) => expect(flags(rows)).toEqual(expected));
});

describe("the recall pair", () => {
  // Message times are in microseconds while NOW_MS is in milliseconds, so the difference is taken
  // first and then multiplied by 1000.
  const sentAgo = (ms: number) => ({ messageSentTime: (NOW_MS - ms) * 1000 });
  const image = (path: string) => ({
    messageType: "IMAGE",
    mediaChatMessage: {
      mediaLocalStoragePath: path,
      mediaDownloadStatus: 4,
      mediaProgressStatus: 0,
      mediaUploadStatus: 4,
    },
  });
  // The first flag needs a message of her own, not yet recalled and less than 30 seconds old: 29
  // seconds passes, exactly 30 does not. One such message is enough, even next to an old one. The
  // second flag turns on for an image with a local file, here one she received.
  it.each<[string, Record<string, unknown>[], [boolean, boolean]]>([
    ["her text of 29 seconds ago", [sentAgo(29_000)], [true, false]],
    ["her text of exactly 30 seconds ago", [sentAgo(30_000)], [false, false]],
    ["her text of 31 seconds ago", [sentAgo(31_000)], [false, false]],
    ["his fresh text", [{ ...sentAgo(1000), isMessageSentByMe: false }], [false, false]],
    [
      "her fresh text already recalled",
      [{ ...sentAgo(1000), isMessageRecalled: true }],
      [false, false],
    ],
    ["an old one and a fresh one of hers", [sentAgo(60_000), sentAgo(5000)], [true, false]],
    [
      "his downloaded image",
      [{ ...image("/files/a.jpg"), isMessageSentByMe: false }],
      [false, true],
    ],
    ["an image not downloaded", [{ ...image(""), isMessageSentByMe: false }], [false, false]],
  ])("%s", (_, rows, pair) => {
    expect(recallPair(rows.map(message), NOW_MS)).toEqual(pair);
  });
});

describe("message-info dates", () => {
  // The month names and the word between date and time come from the loaded texts, so they have to
  // be there before the first case.
  beforeAll(() => loadChatTexts("en"));
  // Builds the time from local parts, with months counted from 0, and turns it into microseconds.
  // Input and expected text are both local, so the machine's time zone does not matter.
  const at = (...parts: [number, number, number, number, number]) =>
    new Date(...parts).getTime() * 1000;
  const now = new Date(2026, 0, 1, 8, 0);
  // The calendar year picks the format, not the time passed: 23:40 on 31 December is under nine
  // hours before now and still reads 2025/12/31. Midnight is 12 on the 12-hour clock, and a time
  // of 0 gives an empty text instead of a date in 1970.
  it.each<[string, number, boolean, string]>([
    ["this year, before ten, 12-hour", at(2026, 0, 1, 9, 5), false, "01-Jan-2026 at 09:05 AM"],
    ["after noon, 12-hour", at(2026, 0, 1, 13, 5), false, "01-Jan-2026 at 1:05 PM"],
    ["just after midnight, 12-hour", at(2026, 0, 1, 0, 5), false, "01-Jan-2026 at 12:05 AM"],
    ["the evening before, last year", at(2025, 11, 31, 23, 40), false, "2025/12/31 at 11:40 PM"],
    ["24-hour, before ten", at(2026, 0, 1, 7, 3), true, "01-Jan-2026 at 07:03"],
    ["24-hour, evening", at(2026, 0, 1, 19, 30), true, "01-Jan-2026 at 19:30"],
    ["a reported time of 0", 0, false, ""],
  ])("%s", (_, us, use24, text) => {
    expect(getChatTime(us, now, use24)).toBe(text);
  });

  it("names the month in the chat's language", async () => {
    await loadChatTexts("hi");
    try {
      // Left without its third argument, getChatTime uses the 12-hour clock. The language changes
      // the joint as well as the month: a comma here, "at" in English.
      expect(getChatTime(at(2026, 0, 1, 9, 5), now)).toBe("01-जन॰-2026, 09:05 AM");
    } finally {
      // Runs even when the expectation fails, so that no later test meets Hindi texts by accident.
      await loadChatTexts("en");
    }
  });
});

describe("a recipient row's date and the group lists' headings", () => {
  // Recipient rows carry their time as a string of microseconds, so text that is no number can
  // arrive too and must give an empty date.
  const at = (...parts: [number, number, number, number, number]) =>
    String(new Date(...parts).getTime() * 1000);
  const now = new Date(2026, 5, 15, 12, 0);
  const entry = (time: string) => ({ profileDetails: null, messageId: "m1", time });
  it.each<[string, string, string]>([
    ["today", at(2026, 5, 15, 9, 5), "15-Jun-2026 at 09:05 AM"],
    ["yesterday", at(2026, 5, 14, 21, 30), "14-Jun-2026 at 9:30 PM"],
    ["earlier this year", at(2026, 1, 3, 10, 15), "03-Feb-2026 at 10:15 AM"],
    ["an earlier year", at(2024, 5, 15, 12, 0), "2024/06/15 at 12:00 PM"],
    ["no time", "", ""],
    ["a time that is no number", "soon", ""],
  ])("%s", (_, time, text) => {
    expect(chatDate(entry(time), now)).toBe(text);
  });
  // %d takes the count and %s the total. The Hindi template tested further down has %s in front,
  // so the two must not be told apart by their order. A count of 0 is still written out.
  it.each<[string, number, number, string]>([
    ["Delivered to %d of %s", 3, 5, "Delivered to 3 of 5"],
    ["Read by %d of %s", 0, 5, "Read by 0 of 5"],
  ])("%s with %i of %i reads %s", (template, count, total, text) => {
    expect(recipientsTitle(template, count, total)).toBe(text);
  });
});

describe("small formats", () => {
  // Minutes and seconds both have two digits: 300 seconds is 5 times 60, so 05:00.
  it.each<[number, string]>([
    [0, "00:00"],
    [9, "00:09"],
    [300, "05:00"],
  ])("a recording of %i s reads %s", (s, text) => expect(recordingClock(s)).toBe(text));
  // 99 is the last number written in full; 150 is cut to 99+.
  it.each<[number, string]>([
    [99, "99"],
    [150, "99+"],
  ])("a badge of %i reads %s", (n, text) => expect(returnFormattedCount(n)).toBe(text));
});

describe("the date chips of a conversation", () => {
  const now = new Date(2026, 2, 10, 12, 0);
  const at = (y: number, m: number, d: number) => new Date(y, m, d, 9, 30).getTime() * 1000;
  it.each<[string, string, number, string]>([
    ["today", "en", at(2026, 2, 10), "Today"],
    ["yesterday", "en", at(2026, 2, 9), "Yesterday"],
    ["an older day", "en", at(2025, 11, 5), "December 05, 2025"],
    ["today in Hindi", "hi", at(2026, 2, 10), "आज"],
    ["yesterday in Hindi", "hi", at(2026, 2, 9), "कल"],
    ["an older day in Hindi", "hi", at(2025, 8, 5), "सितंबर 05, 2025"],
    ["no time at all", "en", 0, ""],
  ])("reads %s", async (_, language, us, chip) => {
    // The chip's words come from whichever language is loaded, so each case loads its own before
    // asking.
    await loadChatTexts(language);
    expect(chatDateLabel(us, now)).toBe(chip);
  });

  afterAll(() => loadChatTexts("en"));
});

describe("the conversation's texts", () => {
  afterAll(() => loadChatTexts("en"));
  // A key that no text belongs to gives an empty string, not the key itself and not an error.
  it.each([
    ["en", "startTypingPlaceholder", "Start typing..."],
    ["en", "deliveredTo", "Delivered to %d of %s"],
    ["en", "attachment_Gallery", "Gallery"],
    ["en", "starred", "Starred"],
    ["hi", "startTypingPlaceholder", "लिखना शुरू करें..."],
    ["hi", "deliveredTo", "%s में से %d को पहुँचा"],
    ["hi", "attachment_Gallery", "गैलरी"],
    ["hi", "starred", "स्टार किया गया"],
    ["hi", "noSuchKey", ""],
  ])("in %s writes %s as %j", async (language, key, text) => {
    await loadChatTexts(language);
    expect(conversationText(key)).toBe(text);
  });
});

describe("back in the conversation", () => {
  // The chat with nothing open over it and a page beneath to return to. The cases switch on only
  // what they need.
  const none: ConversationOpenState = {
    editing: false,
    emojiPanel: false,
    keyboard: false,
    selecting: false,
    canPop: true,
  };
  const all: ConversationOpenState = {
    ...none,
    editing: true,
    emojiPanel: true,
    keyboard: true,
    selecting: true,
  };
  // The system back closes one thing per press, in the order edit window, emoji panel, keyboard,
  // selection, and only then leaves. The arrow stops for the emoji panel alone and leaves past the
  // rest. Without a page under the chat, leaving means going to the chat list.
  it.each<[string, ConversationOpenState, string, string]>([
    ["the edit window over everything", all, "closeEditWindow", "hideEmojiPanel"],
    [
      "the emoji panel, the keyboard and a selection",
      { ...all, editing: false },
      "hideEmojiPanel",
      "hideEmojiPanel",
    ],
    [
      "the keyboard and a selection",
      { ...none, keyboard: true, selecting: true },
      "hideKeyboard",
      "pop",
    ],
    ["a selection", { ...none, selecting: true }, "clearSelection", "pop"],
    ["nothing, a page under the chat", none, "pop", "pop"],
    ["nothing, the chat opened first", { ...none, canPop: false }, "toChatList", "toChatList"],
  ])("with %s open: the system back does %s, the arrow %s", (_, open, system, arrow) => {
    expect(systemBackStep(open)).toBe(system);
    expect(backArrowStep(open)).toBe(arrow);
  });
});
