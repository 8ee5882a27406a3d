/*
 * Runs the chat controller and the starred-messages controller against an in-process chat service,
 * with a few client methods spied on or wrapped where a case needs it. world() builds one fresh
 * setting per case: service, movable clock, two signed-in people, and arrays that collect toasts
 * and recorder calls. Cases write as Ravi, open a chat as Asha, act through the controller, then
 * check its observable values and often what the service or Ravi's client now holds. Live events
 * reach a controller only when the case passes them on. Clock time and JavaScript timers are
 * separate: moving clock.now ages messages, while fake timers drive delays and the recording
 * clock.
 */
import { NOT_SENT_STATUS } from "./domain/pending_sends";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ChatSeed, LocalChatState } from "ui_models/chat";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { CHAT_UNREACHABLE, type IChatSdk } from "../../../platform/chat_sdk/port";
import { person, signIn as signInAs } from "../../../platform/chat_sdk/test_kit";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import {
  ChatControllers,
  ReplyHashMap,
  SessionManagement,
  chatMessageModelFromJson,
  sendMessageModelFromJson,
} from "../chat_core";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import {
  AppPermission,
  getTranslated,
  loadChatTexts,
  NavigatorChatDialogs,
  type ChatDialogs,
  type PermissionStatus,
} from "../common";
import { ChatController, type ChatControllerDeps } from "./domain/chat_controller";
import { editSelected } from "./presentation/conversation_actions";
import { StarredMessagesController } from "./domain/starred_messages_controller";
import type { VoiceRecorder } from "./domain/voice_recorder";

/**
 * Asha and Ravi share a family id while the doctor has a role and no family. The message list
 * starts empty, so each case's counts come only from what it writes itself, and the one topic is
 * there for the chats opened under a topic.
 */
const SEED: ChatSeed = {
  users: [
    person("asha", "Asha", "family-a"),
    person("ravi", "Ravi", "family-a"),
    person("doc", "Dr. Rao", "", "fertility_doctor"),
  ],
  groups: [{ name: "Asha's care team", members: ["doc", "asha", "ravi"] }],
  messages: [],
  topics: [{ topicId: "scan", topicName: "The first scan", metaData: [] }],
};

/** The service on a clock the test moves, and Asha's conversation with one of her people. */
async function world() {
  // Held in an object so the service and the controllers read the same current value through their
  // closures. A case ages its messages by adding milliseconds to now, and both sides see it at
  // once.
  const clock = { now: Date.UTC(2026, 0, 5, 10, 0, 0) };
  // What the service keeps, as it saved it last.
  const kept: { state: LocalChatState | null } = { state: null };
  // load answers null, so the service starts from the seed. save replaces kept.state each time,
  // and this is how the report cases look at reports that no client call in this suite reads back.
  const server = new LocalChatServer({
    seed: SEED,
    // A function rather than a number: a value passed here would freeze the service at the start
    // time, and the edit and recall limits could never run out.
    now: () => clock.now,
    persistence: { load: () => null, save: (state) => void (kept.state = state) },
  });
  // Also handed to the cases, so that someone can come online midway. The doctor is not signed in
  // by world(), which the delivery lists of a group message depend on.
  const signIn = async (uid: string) => {
    const client = await signInAs(server, uid, clock.now);
    return { client, jid: client.jid! };
  };
  const asha = await signIn("asha");
  const ravi = await signIn("ravi");
  // Fresh storage for each world, but one session for every chat opened within it. That sharing
  // lets a draft saved by one controller be found by the next.
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  await session.setUserJID(asha.jid);
  // Collects toast keys, not translated texts, and also the word "back" whenever the controller
  // asks to leave the page. A check for an exact array therefore also proves that the page was not
  // left.
  const toasts: string[] = [];
  const recorded: string[] = [];
  // Stands for the microphone. start and release leave a trace in recorded, while stop only hands
  // over a small blob, so an expected ["start"] says nothing about whether stop was called.
  const recorder: VoiceRecorder = {
    start: async () => void recorded.push("start"),
    stop: async () => new Blob(["voice"], { type: "audio/webm" }),
    release: () => void recorded.push("release"),
  };
  // One map shared by all chats of the world, whereas each opened chat gets its own
  // ChatControllers below.
  const replies = new ReplyHashMap();
  // The arguments are positional, so a case that needs only the last one passes undefined and ""
  // before it. A function given as the last argument becomes the confirm dependency; an object is
  // spread over the defaults and can replace any of them.
  const open = async (
    jid: string,
    messageId?: string,
    topicId = "",
    sdk: IChatSdk = asha.client,
    // Her busy-mode question alone, or any other of the controller's helpers.
    more: Partial<ChatControllerDeps> | ChatDialogs["confirm"] = {},
  ) => {
    // messageId is left out entirely when there is none, instead of being passed as undefined.
    const controller = new ChatController(
      { chatJid: jid, topicId, ...(messageId ? { messageId } : {}) },
      {
        sdk,
        session,
        controllers: new ChatControllers(),
        replies,
        toast: (key) => void toasts.push(key),
        cancelNotifications: () => undefined,
        back: () => void toasts.push("back"),
        recorder: () => recorder,
        now: () => clock.now,
        ...(typeof more === "function" ? { confirm: more } : more),
      },
    );
    // Awaiting this does not mean everything has arrived: features, group members, the topic and
    // the status line may come later, which is why cases wrap those checks in vi.waitFor.
    await controller.onInit();
    return controller;
  };
  // Writes as Ravi to Asha, one second apart so that no two messages share a time. With a count of
  // 3, "note" becomes "note 1", "note 2" and "note 3"; with a count of 1 the text goes out without
  // a number. The clock stays moved by count seconds afterwards.
  const write = async (text: string, count = 1) => {
    for (let i = 0; i < count; i++) {
      clock.now += 1000;
      await ravi.client.sendMessage({
        toJid: asha.jid,
        messageType: "TEXT",
        textMessage: `${text}${count > 1 ? ` ${i + 1}` : ""}`,
      });
    }
  };
  /** Her first group's JID. */
  const groupJid = async () => {
    // Client answers carry their payload as a JSON string in data, so it has to be parsed before
    // the group can be picked out.
    const chats = JSON.parse((await asha.client.getRecentChatList()).data) as {
      data: { jid: string; isGroup: boolean }[];
    };
    return chats.data.find((c) => c.isGroup)!.jid;
  };
  return {
    server,
    kept,
    clock,
    asha,
    ravi,
    session,
    toasts,
    recorded,
    open,
    write,
    signIn,
    groupJid,
  };
}

/** She sends a text from the composer; the newest row is hers. */
async function sendOwn(chat: ChatController, text: string) {
  // Goes through the field's own change handler, as typing would, because sendMessage takes the
  // text from the field and not from an argument.
  chat.messageController.onChanged(text);
  await chat.sendMessage();
  // The list is newest first, so index 0 is the row just added. After a refused send that row
  // would be the unsent one, so callers that care check its status.
  return chat.messageList.value[0]!;
}

/**
 * Newest first, like the list itself: at(0) is the latest row and at(-1) the oldest one loaded.
 */
const texts = (c: ChatController) => c.messageList.value.map((m) => m.messageTextContent);

// Several cases turn fake timers on and end without turning them off. Without this the next case
// would start with frozen timers.
afterEach(() => vi.useRealTimers());

describe("a conversation's pages", () => {
  it("opens on the newest 20 and the page before them, newest first, and pages back through the older ones", async () => {
    const w = await world();
    // With 45 notes the first page is 45 down to 26 and the page before it 25 down to 6. That
    // makes 40 rows, with "note 6" at index 39.
    await w.write("note", 45);
    const chat = await w.open(w.ravi.jid);
    expect(texts(chat)[0]).toBe("note 45");
    expect(texts(chat).at(-1)).toBe("note 6");
    expect(chat.isInitialLoading.value).toBe(false);

    // The oldest loaded row in view asks for the page before it.
    chat.onVisibleRowsChanged([38, 39]);
    // Returns without a promise to await, so the result is polled for. Index 39 was reported
    // visible just before, which is the last of the 40 loaded rows.
    chat.loadNextChatHistory();
    await vi.waitFor(() => expect(chat.messageList.value).toHaveLength(45));
    expect(texts(chat).at(-1)).toBe("note 1");
    // The index starts at 1,000,000 and drops by one for each row added on the older side. The
    // opening added 20 older rows to its first page and this load the last 5, so 25 in all.
    expect(chat.firstItemIndex.value).toBe(1_000_000 - 25);
    // Nothing older: the list stays.
    await chat.loadPreviousMessages();
    expect(chat.messageList.value).toHaveLength(45);
  });

  it("asks for the page before a short history once, however often the list reaches its top", async () => {
    const w = await world();
    await w.write("note", 3);
    // Set before the chat opens, because the opening's own request for an older page has to be
    // counted too.
    const getMessages = vi.spyOn(w.asha.client, "getMessages");
    const chat = await w.open(w.ravi.jid);
    // Requests for older history are told apart from the others by having a "before" key, whatever
    // its value.
    const older = () => getMessages.mock.calls.filter(([ask]) => "before" in ask).length;
    // The opening asks for an older page even though three notes do not fill the first one. That
    // empty answer has to be remembered, or the loop below would raise the count to 4.
    expect(older()).toBe(1);
    for (let i = 0; i < 3; i++) await chat.loadPreviousMessages();
    expect(older()).toBe(1);
    // Only rows starting with "note" are compared, so a row of another kind does not disturb this
    // check on order and duplicates.
    expect(texts(chat).filter((t) => t?.startsWith("note"))).toEqual([
      "note 3",
      "note 2",
      "note 1",
    ]);
  });

  it("takes a live message in with the newer page, counting it while she reads older ones", async () => {
    const w = await world();
    await w.write("first");
    const chat = await w.open(w.ravi.jid);
    // Reports rows away from index 0 as the visible ones, which puts her among older messages. The
    // next arrival must then be counted instead of being treated as seen.
    chat.onVisibleRowsChanged([3, 4]);
    // The controller does not hear the client by itself here. The case forwards the event, turning
    // its JSON into a message model first, as onMessageReceived takes a model.
    const unsubscribe = w.asha.client.events.onMessageReceived.subscribe(
      (json) => void chat.onMessageReceived(sendMessageModelFromJson(json)),
    );
    await w.write("second");
    await vi.waitFor(() => expect(texts(chat)).toEqual(["second", "first"]));
    expect(chat.newMessageCount.value).toBe(1);
    // Having index 0 in view again means she is at the newest message, so both the count and the
    // jump button must reset without a tap on the button.
    chat.onVisibleRowsChanged([0, 1]);
    expect(chat.newMessageCount.value).toBe(0);
    expect(chat.showJumpToBottom.value).toBe(false);
    unsubscribe.unsubscribe();
  });

  it("shows the unread separator above the first message she had not read, and keeps it once read", async () => {
    const w = await world();
    await w.write("earlier");
    // This first opening is needed for its side effect: it marks "earlier" as read. Otherwise the
    // separator would have to count four messages instead of three.
    await w.open(w.ravi.jid);
    await w.write("unread", 3);
    const chat = await w.open(w.ravi.jid);
    // The separator is a row of the list itself. In newest-first order it comes after the three
    // unread rows, at index 3, and so stands between them and "earlier".
    expect(texts(chat)).toEqual([
      "unread 3",
      "unread 2",
      "unread 1",
      "3 UNREAD MESSAGES",
      "earlier",
    ]);
    expect(chat.findIndexOfUnreadMessageType()).toEqual({
      found: true,
      index: 3,
      text: "3 UNREAD MESSAGES",
    });
    // Read now: a newer page brings no separator, and hers stays until she writes.
    await w.write("one more");
    // A newer page is merged into a list that already has a separator. Exactly one must remain,
    // neither doubled nor dropped by the merge.
    await chat.loadLastMessages();
    expect(texts(chat).filter((t) => t?.includes("UNREAD"))).toHaveLength(1);
    // Her own message is what ends the unread block; reading alone does not remove the separator.
    await sendOwn(chat, "hi");
    expect(chat.findIndexOfUnreadMessageType().found).toBe(false);
  });

  it("asks the service to mark nothing read for an empty chat", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    // Spied on only after the opening, so that the check covers the explicit sendReadReceipt call
    // and nothing done while the chat was being opened.
    const marked = vi.spyOn(w.asha.client, "markConversationAsRead");
    chat.sendReadReceipt();
    expect(marked).not.toHaveBeenCalled();
  });

  it("goes to a quoted message outside her pages by loading the page it stands on", async () => {
    // Only the timeout functions are faked. The highlight's end can then be stepped to, while
    // dates and intervals go on as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const w = await world();
    await w.write("note", 45);
    // The ids are read through Ravi's client, with a limit above the 45 written, because "note 2"
    // is not among the rows her chat has loaded.
    const all = chatMessageModelFromJson(
      (await w.ravi.client.getMessages({ jid: w.asha.jid, limit: 50 })).data,
    );
    const second = all.find((m) => m.messageTextContent === "note 2")!;
    const chat = await w.open(w.ravi.jid);
    // -1 is the answer for a message that is not loaded. Her rows run from "note 45" to "note 6",
    // so "note 2" has no position yet.
    expect(chat.getMessagePosition(second.messageId)).toBe(-1);
    const jumps: number[] = [];
    // Records only jumps. A smooth scroll to the message would leave the array empty and fail the
    // check below.
    chat.setListScroller({ jumpTo: (i) => jumps.push(i), scrollTo: () => undefined });
    chat.navigateToMessage({ messageId: second.messageId });
    await vi.waitFor(() => expect(chat.getMessagePosition(second.messageId)).toBeGreaterThan(-1));
    const at = chat.getMessagePosition(second.messageId);
    // The loaded rows are replaced by the page around the target: "note 2" and the 19 after it
    // reach up to "note 21", so the chat's newest notes are no longer in the list.
    expect(texts(chat)[0]).toBe("note 21");
    expect(jumps).toContain(at);
    // The highlight borrows the row's isSelected flag for a moment. It must clear itself within a
    // second, or the row would keep looking selected.
    expect(chat.messageList.value[at]!.isSelected.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(chat.messageList.value[at]!.isSelected.value).toBe(false);
  });

  it("marks his messages seen when she opens the chat", async () => {
    const w = await world();
    await w.write("are you there?");
    const seen: string[] = [];
    // Listens on Ravi's side, since the status that changes is that of messages he sent. It is
    // subscribed before she opens the chat, or the event could be missed.
    w.ravi.client.events.onMessageStatusUpdated.subscribe((json) =>
      seen.push(sendMessageModelFromJson(json).messageStatus.value),
    );
    await w.open(w.ravi.jid);
    await vi.waitFor(() => expect(seen).toContain("S"));
  });
});

describe("sending", () => {
  it("brings her sent message into view from the newest rows, though the list has not reported it", async () => {
    const w = await world();
    await w.write("lunch?", 3);
    const chat = await w.open(w.ravi.jid);
    const scrolled: number[] = [];
    // Both kinds of scroll go to one array, so the case accepts either but insists on exactly one,
    // to index 0.
    chat.setListScroller({ jumpTo: (i) => scrolled.push(i), scrollTo: (i) => scrolled.push(i) });
    // The newest three rows are on screen; hers comes in below them.
    chat.onVisibleRowsChanged([0, 1, 2]);
    await sendOwn(chat, "yes, at one");
    expect(texts(chat)[0]).toBe("yes, at one");
    // Her message went in at index 0 and pushed the rows last reported as visible down by one, so
    // the newest of them is now at 1. The chat must still scroll, although by that figure she is
    // no longer at the bottom.
    expect(chat.lastVisiblePosition()).toBe(1);
    await vi.waitFor(() => expect(scrolled).toEqual([0]));
  });

  it("sends a group text with a mention as the placeholder and the member's id", async () => {
    const w = await world();
    const groupJid = await w.groupJid();
    const chat = await w.open(groupJid);
    chat.onAvailableFeaturesUpdated({ isGroupChatEnabled: true });
    expect(chat.isMemberOfGroup).toBe(true);
    const field = chat.messageController;
    field.listenForMentions((q) =>
      chat.filterMentionUsers(q === null ? null : q.slice(1), "chatView"),
    );
    field.onChanged("thanks @ra");
    const offered = chat.mentionControllers["chatView"]!.filteredMentionUsers.value;
    // Names containing the letters, in any case; never her own.
    expect(offered.map((p) => p.name)).toEqual(["Dr. Rao", "Ravi"]);
    chat.onUserTagClicked(offered[1]!, field, "chatView");
    await chat.sendMessage();
    const sent = chat.messageList.value[0]!;
    // The name is not sent. The text carries a placeholder for each mention and the ids travel
    // beside it, so the two have to stay in the same order and number.
    expect(sent.messageTextContent).toBe("thanks @[?]");
    // The id is the part of the JID before the "@", not the whole JID.
    expect(sent.mentionedUsersIds).toEqual([w.ravi.jid.split("@")[0]]);
    expect(field.text).toBe("");
  });

  it("offers a member who left the group for mentions no more", async () => {
    const w = await world();
    const groupJid = await w.groupJid();
    const chat = await w.open(groupJid);
    const field = chat.messageController;
    field.listenForMentions((q) =>
      chat.filterMentionUsers(q === null ? null : q.slice(1), "chatView"),
    );
    // Reads the observable anew on each call, because the list is replaced when members change.
    const offered = () =>
      chat.mentionControllers["chatView"]!.filteredMentionUsers.value.map((p) => p.name);
    // A bare "@" gives an empty query, which offers every other member.
    field.onChanged("thanks @");
    expect(offered()).toEqual(["Dr. Rao", "Ravi"]);
    await w.ravi.client.leaveFromGroup(groupJid);
    // The service already knows that he left; this passes the event on to the chat. The open list
    // must shrink at once, without another keystroke.
    chat.onLeftFromGroup(groupJid, w.ravi.jid);
    expect(offered()).toEqual(["Dr. Rao"]);
    // Ends the mention and starts it again, so the list is filtered from the member list afresh.
    // He would come back here if only the filtered result had been changed.
    field.onChanged("thanks ");
    field.onChanged("thanks @");
    expect(offered()).toEqual(["Dr. Rao"]);
  });

  it("sends the mentions she adds while editing, keeping the one she had", async () => {
    const w = await world();
    const chat = await w.open(await w.groupJid());
    chat.onAvailableFeaturesUpdated({ isGroupChatEnabled: true });
    const field = chat.messageController;
    field.listenForMentions((q) =>
      chat.filterMentionUsers(q === null ? null : q.slice(1), "chatView"),
    );
    field.onChanged("thanks @ra");
    const ravi = chat.mentionControllers["chatView"]!.filteredMentionUsers.value[1]!;
    chat.onUserTagClicked(ravi, field, "chatView");
    await chat.sendMessage();
    chat.startSelection(chat.messageList.value[0]!);
    chat.showFullWindowDialog();
    const edit = chat.editMessageController;
    // The edit field is filled after the window opens, and the earlier mention has to be a tag
    // again before she types on. Otherwise its id would be lost from the edited message.
    await vi.waitFor(() => expect(edit.getTags()).toEqual(["ravi"]));
    // The edit window has a mention list under its own key, so that typing there does not change
    // what the composer offers.
    edit.listenForMentions((q) =>
      chat.filterMentionUsers(q === null ? null : q.slice(1), "editWindow"),
    );
    // Appends to the current text so that the existing tag stays in place. "dr" matches only "Dr.
    // Rao", which is why index 0 is taken below.
    edit.onChanged(`${edit.text} and @dr`);
    const doc = chat.mentionControllers["editWindow"]!.filteredMentionUsers.value[0]!;
    chat.onUserTagClicked(doc, edit, "editWindow");
    expect(await chat.updateSentMessage(chat.messageList.value[0]!)).toBe(true);

    // Read back through Ravi's client, so this checks what the service stored and not just her own
    // row. The ids follow the order of the placeholders: the kept one first, then the added one.
    const again = JSON.parse(
      (await w.ravi.client.getMessageOfId(chat.messageList.value[0]!.messageId)).data,
    ) as {
      messageTextContent: string;
      mentionedUsersIds: string[];
    };
    expect(again.messageTextContent).toBe("thanks @[?] and @[?]");
    expect(again.mentionedUsersIds).toEqual(["ravi", "doc"]);
  });

  it("replies to a message, and a blank field with a reply open sends nothing and ends it", async () => {
    const w = await world();
    await w.write("dinner at 8?");
    const chat = await w.open(w.ravi.jid);
    chat.handleReplyChatMessage(chat.messageList.value[0]!);
    // The field is blank here. The send must close the reply and leave the list at one row, not
    // send an empty answer.
    await chat.sendMessage();
    expect(chat.isReplying.value).toBe(false);
    expect(chat.messageList.value).toHaveLength(1);
    // The reply has to be opened again, since the blank send ended it.
    chat.handleReplyChatMessage(chat.messageList.value[0]!);
    chat.messageController.onChanged("yes!");
    await chat.sendMessage();
    expect(chat.messageList.value[0]!.replyParentChatMessage?.messageTextContent).toBe(
      "dinner at 8?",
    );
  });

  it("keeps a draft for the next opening", async () => {
    const w = await world();
    const first = await w.open(w.ravi.jid);
    first.messageController.onChanged("half a thought");
    // Closing is what saves the field's text to the session, so it must be awaited before the
    // second opening looks for it.
    await first.onClose();
    const again = await w.open(w.ravi.jid);
    expect(again.messageController.text).toBe("half a thought");
    expect(again.hasTypedText.value).toBe(true);
  });

  it("a refused send stays in the conversation as not sent, quoting its reply, and goes on a retry", async () => {
    const w = await world();
    await w.write("dinner at 8?");
    const chat = await w.open(w.ravi.jid);
    const quoted = chat.messageList.value[0]!;
    // Refused by the service: she blocked him on another device.
    await w.asha.client.blockUser(w.ravi.jid);
    chat.handleReplyChatMessage(quoted);
    chat.messageController.onChanged("yes!");
    await chat.sendMessage();
    // The service's error code is used as the toast key.
    expect(w.toasts).toContain("blocked");
    // The failed text remains in the list as a row of its own with a status of its own, and keeps
    // the quoted message so that a retry can send the reply whole.
    const refused = chat.messageList.value[0]!;
    expect(refused.messageTextContent).toBe("yes!");
    expect(refused.messageStatus.value).toBe(NOT_SENT_STATUS);
    expect(refused.replyParentChatMessage?.messageId).toBe(quoted.messageId);

    await w.asha.client.unblockUser(w.ravi.jid);
    await chat.pendingSends.retry(refused.messageId);
    // Looked up again rather than reusing the earlier row, because the sent message may take the
    // place of the unsent one.
    const sent = chat.messageList.value[0]!;
    expect(sent.messageStatus.value).not.toBe(NOT_SENT_STATUS);
    expect(sent.replyParentChatMessage?.messageId).toBe(quoted.messageId);
    // Guards against the retry leaving both the unsent row and the sent one.
    expect(chat.messageList.value.filter((m) => m.messageTextContent === "yes!")).toHaveLength(1);
  });

  it("edits within the window, and after 15 minutes on the service's clock is refused", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    chat.messageController.onChanged("see you at 7");
    await chat.sendMessage();
    const sent = chat.messageList.value[0]!;
    chat.startSelection(sent);
    expect(chat.actions.value.canEdit).toBe(true);
    chat.showFullWindowDialog();
    // The window's field is filled after the window opens. Typing before that could be overwritten
    // by the original text.
    await vi.waitFor(() => expect(chat.editMessageController.text).toBe("see you at 7"));
    chat.editMessageController.onChanged("see you at 8");
    expect(await chat.updateSentMessage(sent)).toBe(true);
    expect(texts(chat)[0]).toBe("see you at 8");
    expect(chat.messageList.value[0]!.isMessageEdited.value).toBe(true);

    // 901,000 ms, one second past the 15 minutes, so the result does not depend on how the exact
    // boundary is treated.
    w.clock.now += 15 * 60_000 + 1000;
    chat.editMessageController.onChanged("see you at 9");
    expect(await chat.updateSentMessage(chat.messageList.value[0]!)).toBe(false);
    expect(w.toasts).toContain("unableEditMessage");
    // The refused edit must not show in the row: it stays at the last text the service accepted.
    expect(texts(chat)[0]).toBe("see you at 8");
  });

  it("asks her to unblock before the edit window opens, and opens it once she has", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    chat.messageController.onChanged("see you at 7");
    await chat.sendMessage();
    expect(await chat.blockUser()).toBe(true);
    const root = new AppNavigator((settings) => settings.name);
    // A base route for the dialog to be shown over. The promise from push is not needed, so it is
    // discarded.
    void root.push("/chat");
    chat.startSelection(chat.messageList.value[0]!);
    // Not awaited yet, because it is held up by the dialog that is answered a few lines below.
    // Awaiting it here would wait forever.
    const editing = editSelected(chat, root);
    await vi.waitFor(() => expect(root.currentRoute?.kind).toBe("dialog"));
    expect(chat.editingMessage.value).toBeNull();
    // Closes the dialog with true, which is its yes. That unblocks him first, and only then does
    // the edit window open.
    root.pop(true);
    await editing;
    expect(chat.isBlocked.value).toBe(false);
    expect(chat.editingMessage.value?.messageTextContent).toBe("see you at 7");
  });

  it.each(["IMAGE", "VIDEO"])(
    "edits the caption of her %s, and refuses it after 15 minutes without asking",
    async (kind) => {
      const w = await world();
      // Sent through the client before the chat opens, so the row comes from history and no file
      // has to be uploaded.
      await w.asha.client.sendMessage({
        toJid: w.ravi.jid,
        messageType: kind,
        media: { fileName: "/chat/media/scan.jpg", fileSize: 4, caption: "first scan" },
      } as never);
      const chat = await w.open(w.ravi.jid);
      const sent = chat.messageList.value[0]!;
      chat.startSelection(sent);
      chat.showFullWindowDialog();
      // The text to edit is there at once, while the field itself follows a little later and has
      // to be waited for.
      expect(chat.editMessageText.value).toBe("first scan");
      await vi.waitFor(() => expect(chat.editMessageController.text).toBe("first scan"));
      chat.editMessageController.onChanged("first scan, 8 weeks");
      expect(await chat.updateSentMessage(sent)).toBe(true);
      expect(chat.messageList.value[0]!.mediaChatMessage?.mediaCaptionText).toBe(
        "first scan, 8 weeks",
      );
      const seen = JSON.parse((await w.ravi.client.getMessageOfId(sent.messageId)).data) as {
        mediaChatMessage: { mediaCaptionText: string };
      };
      expect(seen.mediaChatMessage.mediaCaptionText).toBe("first scan, 8 weeks");

      w.clock.now += 15 * 60_000 + 1000;
      // Spied on after the first, accepted edit, so that only the late attempt can be counted. For
      // a caption the controller refuses on its own, without a request to the service.
      const asked = vi.spyOn(w.asha.client, "editMediaMessageCaption");
      expect(await chat.updateSentMessage(chat.messageList.value[0]!)).toBe(false);
      expect(asked).not.toHaveBeenCalled();
      expect(w.toasts).toContain("unableEditMessage");
    },
  );
});

describe("the selection's delete and star", () => {
  // One case on either side of the point where a text can no longer be recalled, each a second or
  // more away from it.
  it.each([
    [29_000, true],
    [31_000, false],
  ])(
    "recalls her text for everyone %i ms after sending when the service allows",
    async (ms, ok) => {
      const w = await world();
      const chat = await w.open(w.ravi.jid);
      // The recall also depends on a feature that arrives after the opening. Checking earlier
      // could give false for the wrong reason.
      await vi.waitFor(() =>
        expect(chat.availableFeatures.value.isDeleteMessageEnabled).toBe(true),
      );
      const sent = await sendOwn(chat, "wrong chat, sorry");
      w.clock.now += ms;
      chat.startSelection(sent);
      // Only the first flag follows the age of the message. The second stays false in both cases.
      expect(chat.isMessageCanbeRecalled()).toEqual([ok, false]);
      // Asked anyway (a device clock may lag): the service's own clock refuses.
      expect(await chat.deleteForEveryone()).toBe(ok);
      expect(chat.selectionMode.value).toBe(false);
      expect(chat.messageList.value[0]!.isMessageRecalled.value).toBe(ok);
      expect(w.toasts.includes("unableToDeleteMessages")).toBe(!ok);
      // His copy is searched as raw JSON, to show that a recall reached him too, and that a
      // refused one changed nothing on his side.
      const his = await w.ravi.client.getMessages({ jid: w.asha.jid, limit: 5 });
      expect(his.data.includes('"isMessageRecalled":true')).toBe(ok);
    },
  );

  it("deletes for her only: the row goes, and he still has it", async () => {
    const w = await world();
    await w.write("see you at the clinic");
    const chat = await w.open(w.ravi.jid);
    const sent = await sendOwn(chat, "on my way");
    chat.startSelection(sent);
    // Adds Ravi's message to the selection, so the delete covers one row of hers and one of his.
    // Deleting for herself is not limited to what she wrote.
    chat.toggleSelection(chat.messageList.value[1]!);
    expect(await chat.deleteForMe()).toBe(true);
    expect(texts(chat)).toEqual([]);
    // A second opening reads the history again, which shows that the rows are gone from her copy
    // on the service and not just from the list.
    const again = await w.open(w.ravi.jid);
    expect(texts(again)).toEqual([]);
    const his = await w.ravi.client.getMessages({ jid: w.asha.jid, limit: 5 });
    expect(his.data).toContain("on my way");
  });

  it("stars and unstars each message by its own state, on the service too", async () => {
    const w = await world();
    await w.write("bring the reports", 2);
    const chat = await w.open(w.ravi.jid);
    // Newest first, so the later message is destructured first.
    const [second, first] = chat.messageList.value;
    chat.startSelection(first!);
    chat.favouriteMessage();
    expect(chat.selectionMode.value).toBe(false);
    expect(first!.isMessageStarred.value).toBe(true);
    // The selection is mixed: the first is starred, the second is not. Each flips on its own, so
    // the result is false and true, not one state for both.
    chat.startSelection(first!);
    chat.toggleSelection(second!);
    expect(chat.actions.value.canStar).toBe(true);
    chat.favouriteMessage();
    expect([first!.isMessageStarred.value, second!.isMessageStarred.value]).toEqual([false, true]);
    const again = await w.open(w.ravi.jid);
    // The stars are read from the service by a new chat, in newest-first order, which is why the
    // values look reversed next to the line above.
    await vi.waitFor(() =>
      expect(again.messageList.value.map((m) => m.isMessageStarred.value)).toEqual([true, false]),
    );
  });
});

describe("message info", () => {
  it("shows her message sent, then delivered and read once he reads it, live", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    const sent = await sendOwn(chat, "scan moved to Monday");
    chat.startSelection(sent);
    expect(chat.actions.value.canShowInfo).toBe(true);
    const info = chat.messageInfo()!;
    expect(chat.selectionMode.value).toBe(false);
    // Ravi is signed in and the clock has not moved, so the message is delivered in the same
    // instant as it was sent.
    await vi.waitFor(() => expect(info.deliveredTime.value).toBe(String(sent.messageSentTime)));
    expect(info.readTime.value).toBe("");

    const updates = w.asha.client.events.onMessageStatusUpdated.subscribe(
      (json) => void info.onMessageStatusUpdated(sendMessageModelFromJson(json)),
    );
    // Moved by a minute so that the read time can be told apart from the delivery time.
    w.clock.now += 60_000;
    await w.ravi.client.markConversationAsRead(w.asha.jid);
    // Message times are in microseconds while the clock is in milliseconds, hence the factor of
    // 1000.
    await vi.waitFor(() => expect(info.readTime.value).toBe(String(w.clock.now * 1000)));
    expect(info.chatMessage.value.messageStatus.value).toBe("S");
    updates.unsubscribe();
    chat.closeMessageInfo(info);
  });
});

describe("a group message's info", () => {
  it("lists the members it reached and those who read it, each with the time, of the members it went to", async () => {
    const w = await world();
    const group = await w.groupJid();
    const chat = await w.open(group);
    const sent = await sendOwn(chat, "Scan at 10 tomorrow");
    chat.startSelection(sent);
    const info = chat.messageInfo()!;
    expect(info.isGroupProfile).toBe(true);
    // The doctor is not signed in: only Ravi has it, of the two it went to.
    await vi.waitFor(() => expect(info.totalParticipantCount.value).toBe(2));
    // Turns each entry into a name and a numeric time, so both lists can be compared with plain
    // pairs.
    const names = (list: typeof info.readList) =>
      list.value.map((e) => [e.profileDetails?.name, Number(e.time)]);
    expect(names(info.deliveredList)).toEqual([["Ravi", sent.messageSentTime]]);
    expect(info.readList.value).toEqual([]);

    const updates = w.asha.client.events.onMessageStatusUpdated.subscribe(
      (json) => void info.onMessageStatusUpdated(sendMessageModelFromJson(json)),
    );
    // Separates his read time from the send time, as in a one-to-one chat's info.
    w.clock.now += 60_000;
    await w.ravi.client.markConversationAsRead(group);
    await vi.waitFor(() => expect(names(info.readList)).toEqual([["Ravi", w.clock.now * 1000]]));
    // Her signing in is what delivers the message to the doctor. The second entry arrives through
    // the status event forwarded above, with no reload of the info.
    await w.signIn("doc");
    await vi.waitFor(() => expect(info.deliveredList.value).toHaveLength(2));
    expect(info.deliveredExpanded.value).toBe(false);
    info.onDeliveredClick();
    expect(info.deliveredExpanded.value).toBe(true);
    updates.unsubscribe();
    chat.closeMessageInfo(info);
  });
});

describe("her starred messages", () => {
  it("lists every chat's starred ones, unstars at once and deletes for her on the service's word", async () => {
    const w = await world();
    await w.write("fasting from 10 pm", 3);
    const chat = await w.open(w.ravi.jid);
    for (const m of chat.messageList.value) chat.toggleSelection(m);
    chat.favouriteMessage();
    // Counts requests to refresh the chat list, which the deletes below must make and the unstar
    // must not.
    let refreshed = 0;
    const starred = new StarredMessagesController(
      w.asha.client,
      (key) => void w.toasts.push(key),
      () => w.asha.jid,
      { refreshChatList: () => void refreshed++ },
    );
    await starred.getFavouriteMessages();
    const listed = () => starred.starredChatList.value.map((m) => m.messageTextContent);
    expect(listed()).toEqual([
      "fasting from 10 pm 3",
      "fasting from 10 pm 2",
      "fasting from 10 pm 1",
    ]);
    expect(starred.isListLoading.value).toBe(false);

    // Index 0 is the newest, number 3. Unstarring takes it out of this list without waiting for
    // the service.
    starred.startSelection(starred.starredChatList.value[0]!);
    starred.favouriteMessage();
    expect(listed()).toEqual(["fasting from 10 pm 2", "fasting from 10 pm 1"]);
    expect(starred.selectionMode.value).toBe(false);

    // After the unstar two rows are left, so index 1 is number 1, the oldest.
    starred.startSelection(starred.starredChatList.value[1]!);
    expect(await starred.deleteForMe()).toBe(true);
    expect(listed()).toEqual(["fasting from 10 pm 2"]);
    // Her chat list shows the chat's last message as it now is.
    expect(refreshed).toBe(1);
    // Loaded again from the service, to show that both the unstar and the delete took effect there
    // and do not return.
    await starred.getFavouriteMessages();
    expect(listed()).toEqual(["fasting from 10 pm 2"]);

    // Signed out of the chat, the service refuses: the row stays, and she is told.
    await w.asha.client.logout();
    starred.startSelection(starred.starredChatList.value[0]!);
    expect(await starred.deleteForMe()).toBe(false);
    expect(listed()).toEqual(["fasting from 10 pm 2"]);
    expect(w.toasts).toContain("unableToDeleteMessages");
    // The chat list is refreshed after a refused delete as well, so the count rises although the
    // row stayed.
    expect(refreshed).toBe(2);
  });
});

describe("searching and acting on her starred messages", () => {
  /** Asha stars Ravi's texts, her own and a group's; the list is loaded. */
  async function starredWorld() {
    // Leaves four starred texts: two from Ravi, one of her own to him, and one of her own in the
    // group. The search cases rely on this mix of senders and chats.
    const w = await world();
    await w.write("Fasting from 10 pm");
    await w.write("Scan at 9");
    const chat = await w.open(w.ravi.jid);
    await sendOwn(chat, "Bring the reports");
    const group = await w.open(await w.groupJid());
    await sendOwn(group, "Thank you doctor");
    // Selects and stars all loaded rows in each chat. The selection belongs to one chat, so this
    // is done once for each.
    for (const c of [chat, group]) {
      for (const m of c.messageList.value) c.toggleSelection(m);
      c.favouriteMessage();
    }
    const starred = new StarredMessagesController(w.asha.client, (key) => void w.toasts.push(key));
    await starred.getFavouriteMessages();
    return { w, starred };
  }
  // Sorted by text, so these cases do not depend on the order of the starred list.
  const shown = (s: StarredMessagesController) =>
    s.starredChatList.value.map((m) => m.messageTextContent).sort();

  it.each<[string, string, string[]]>([
    ["a word of the text, in any case", "SCAN", ["Scan at 9"]],
    ["the sender's name", "ravi", ["Fasting from 10 pm", "Scan at 9"]],
    ["part of the word you: all she sent", "yo", ["Bring the reports", "Thank you doctor"]],
    ["the group's name", "care team", ["Thank you doctor"]],
    ["nothing", "pharmacy", []],
  ])("finds by %s", async (_, query, found) => {
    const { starred } = await starredWorld();
    starred.onSearchClick();
    // The blanks around the query are deliberate: the search has to ignore them to find anything.
    starred.startSearch(` ${query} `);
    await vi.waitFor(() => expect(shown(starred)).toEqual(found));
    expect(starred.clearVisible.value).toBe(true);
  });

  it("empties the field to show all again, and closing the search keeps an unstar made in it", async () => {
    const { starred } = await starredWorld();
    starred.onSearchClick();
    starred.startSearch("scan");
    await vi.waitFor(() => expect(shown(starred)).toEqual(["Scan at 9"]));
    // An empty query shows the full list at once, with nothing to wait for, but keeps the search
    // field open. Only closing it ends the search.
    starred.startSearch("");
    expect(shown(starred)).toHaveLength(4);
    expect(starred.isSearching.value).toBe(true);

    starred.startSearch("scan");
    await vi.waitFor(() => expect(shown(starred)).toEqual(["Scan at 9"]));
    starred.startSelection(starred.starredChatList.value[0]!);
    // The star is removed while the list shows just the match. The full list behind it has to lose
    // the row too, or it would return when the search closes.
    starred.favouriteMessage();
    starred.clearSearch();
    expect(shown(starred)).toEqual(["Bring the reports", "Fasting from 10 pm", "Thank you doctor"]);
  });

  it("deletes for her a selection from two chats in each of them", async () => {
    const { starred, w } = await starredWorld();
    const fromRavi = starred.starredChatList.value.find(
      (m) => m.messageTextContent === "Scan at 9",
    )!;
    const inGroup = starred.starredChatList.value.find(
      (m) => m.messageTextContent === "Thank you doctor",
    )!;
    starred.startSelection(fromRavi);
    // Adds a row from another chat to the selection. A delete works on one chat at a time, so the
    // selection has to be split by chat.
    starred.addChatSelection(inGroup);

    expect(await starred.deleteForMe()).toBe(true);
    expect(shown(starred)).toEqual(["Bring the reports", "Fasting from 10 pm"]);
    await starred.getFavouriteMessages();
    expect(shown(starred)).toEqual(["Bring the reports", "Fasting from 10 pm"]);
    // Reads a chat's own history from the service, because a row gone from the starred list could
    // merely have lost its star.
    const texts = async (jid: string) =>
      chatMessageModelFromJson((await w.asha.client.getMessages({ jid, limit: 20 })).data).map(
        (m) => m.messageTextContent,
      );
    expect(await texts(w.ravi.jid)).not.toContain("Scan at 9");
    expect(await texts(await w.groupJid())).not.toContain("Thank you doctor");
    expect(w.toasts).not.toContain("unableToDeleteMessages");
  });

  it("copies one text, forwards texts but shares no text, and forwards to the forward page's ids", async () => {
    const { starred, w } = await starredWorld();
    const [first, second] = starred.starredChatList.value;
    starred.startSelection(first!);
    starred.addChatSelection(second!);
    expect(starred.canBeForwarded.value).toBe(true);
    expect(starred.canBeShared.value).toBe(false);
    expect(await starred.checkBusyStatusForForward()).toBe(true);
    // The ids come in the order of selection, and taking them also ends the selection.
    expect(starred.forwardMessage()).toEqual([first!.messageId, second!.messageId]);
    expect(starred.selectionMode.value).toBe(false);

    starred.startSelection(second!);
    const written: (string | null)[] = [];
    // The callback stands for the clipboard and must say whether it took the text. push returns
    // the new length, 1 here, so the answer is true.
    await starred.copyTextMessages(async (text) => written.push(text) > 0);
    expect(written).toEqual([second!.messageTextContent]);
    expect(w.toasts).toContain("textCopiedSuccess");
    expect(starred.selectionMode.value).toBe(false);
  });

  it.each([
    ["takes it", true, "textCopiedSuccess"],
    ["is missing or refuses", false, "textCopyFailed"],
  ])("says whether a text was copied once the clipboard %s", async (_, takes, toast) => {
    const { starred, w } = await starredWorld();
    starred.startSelection(starred.starredChatList.value[0]!);
    let answer: (took: boolean) => void = () => undefined;
    // The promise stays open until the case answers it. That makes it possible to see that no
    // toast comes before the clipboard has replied.
    const copying = starred.copyTextMessages(() => new Promise((done) => (answer = done)));
    expect(w.toasts).toEqual([]);
    answer(takes);
    await copying;
    expect(w.toasts).toEqual([toast]);
  });
});

describe("a chat opened at a starred message", () => {
  it("opens at a message however far back, and says when it is not there", async () => {
    const w = await world();
    await w.write("old", 250);
    const oldest = await w.ravi.client.getMessages({ jid: w.asha.jid, limit: 250 });
    // The service returns its page oldest first, the reverse of the chat's list, so index 4 is the
    // fifth message written.
    const fifth = chatMessageModelFromJson(oldest.data)[4]!;
    expect(fifth.messageTextContent).toBe("old 5");
    const at = await w.open(w.ravi.jid, fifth.messageId);
    // From it on, and the four before it.
    expect(texts(at).at(-1)).toBe("old 1");
    // The page starts at the target: "old 5" and the 19 after it end at "old 24". The page before
    // it adds "old 1" to "old 4".
    expect(texts(at)[0]).toBe("old 24");
    // Cleared once the message has been found, so that later pages do not send her back to it.
    await vi.waitFor(() => expect(at.starredChatMessageId).toBeNull());
    expect(at.messageList.value[at.getMessagePosition(fifth.messageId)]!.isSelected.value).toBe(
      true,
    );
    expect(w.toasts).not.toContain("messageNotFound");
    // Newer pages go on from where it stands, not from the chat's newest.
    await at.loadNextMessages(false);
    expect(texts(at)[0]).toBe("old 44");

    // With an id the service does not know, the chat falls back to its newest page and says so,
    // rather than staying empty.
    const missing = await w.open(w.ravi.jid, "no-such-message");
    await vi.waitFor(() => expect(w.toasts).toContain("messageNotFound"));
    expect(texts(missing)[0]).toBe("old 250");
    // The id stays: the next page may bring it.
    expect(missing.starredChatMessageId).toBe("no-such-message");
  });

  // The list shows once its first pages are in: a page landing above the message as the list
  // settles on it would throw it off.
  it.each([
    { case: "at the top of its first page: the page before it comes too", at: 26, shown: 40 },
    { case: "at the newest message: the page before it comes too", at: 45, shown: 21 },
    { case: "with no history before its page: what there is", at: 2, written: 20, shown: 20 },
  ])("$case", async ({ at, written = 45, shown }) => {
    const w = await world();
    await w.write("old", written);
    const all = chatMessageModelFromJson(
      (await w.ravi.client.getMessages({ jid: w.asha.jid, limit: 50 })).data,
    );
    // The id is looked up by text, since it is given by the service when the message is sent.
    const message = all.find((m) => m.messageTextContent === `old ${at}`)!;
    const opened = await w.open(w.ravi.jid, message.messageId);
    expect(opened.isInitialLoading.value).toBe(false);
    // At 26 of 45: 26 to 45 is 20 rows, plus 6 to 25, makes 40. At 45: one row plus 25 to 44 makes
    // 21. At 2 of 20: 19 rows plus the single older one makes 20.
    expect(opened.messageList.value).toHaveLength(shown);
    // Index 0 is the newest, so the position is the number of later messages: 45 - 26 = 19 in the
    // first case.
    expect(opened.getMessagePosition(message.messageId)).toBe(written - at);
  });
});

describe("a chat opened under a topic", () => {
  it("names the topic her chat carries, and nothing for none or one she cannot read", async () => {
    const w = await world();
    await w.ravi.client.sendMessage({
      toJid: w.asha.jid,
      messageType: "TEXT",
      textMessage: "Friday at 9",
      topicId: "scan",
    });
    // Set before the first opening, so that all three openings are counted together.
    const asked = vi.spyOn(w.asha.client, "getTopics");
    const under = await w.open(w.ravi.jid, undefined, "scan");
    await vi.waitFor(() => expect(under.topicDetail.value.topicName).toBe("The first scan"));

    const plain = await w.open(w.ravi.jid);
    const unknown = await w.open(w.ravi.jid, undefined, "no-such-topic");
    // Two requests for three chats: the known topic and the unknown one are asked for, while a
    // chat without a topic does not ask at all.
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect([plain, unknown].map((c) => c.topicDetail.value.topicName)).toEqual(["", ""]);
  });
});

describe("a group's chat opening on the profile her client keeps", () => {
  /** Her group, its profile kept by her client from the chat list's read, then renamed. */
  async function keptGroup() {
    const w = await world();
    const jid = await w.groupJid();
    // Makes her client keep the group's profile under its old name. The rename after it comes from
    // Ravi's side, so the kept profile and the service's now differ and can be told apart by name.
    await w.asha.client.getAllGroups();
    await w.ravi.client.updateGroupName(jid, "Our care team");
    await w.ravi.client.sendMessage({ toJid: jid, messageType: "TEXT", textMessage: "Hello all" });
    return { w, jid };
  }
  // The offline cases replace the global navigator. Left in place, it would make later cases run
  // offline too.
  afterEach(() => vi.unstubAllGlobals());

  it("opens on the kept profile, then only renames it from the service's", async () => {
    const { w, jid } = await keptGroup();
    // Her client as it is, each request noted.
    const asked: string[] = [];
    // Passes everything on to the real client and writes down two kinds of request in the order
    // they are made.
    const noting = new Proxy(w.asha.client, {
      get: (target, key) => {
        const value: unknown = Reflect.get(target, key);
        if (typeof value !== "function") return value;
        return (...args: unknown[]) => {
          if (key === "getGroupProfile") asked.push(`profile ${args[1] ? "server" : "kept"}`);
          if (key === "getMessages") asked.push("page");
          // Called on the real client and not on the proxy, so that the client's own inner calls
          // are not noted.
          return (value as (...a: unknown[]) => unknown).apply(target, args);
        };
      },
    });
    const chat = await w.open(jid, undefined, "", noting);
    await vi.waitFor(() => expect(chat.profile.value.name).toBe("Our care team"));
    // The kept profile first, so the chat can open without waiting, then the service's. A single
    // entry, or the reverse order, would mean that the quick opening is lost.
    expect(asked.filter((a) => a.startsWith("profile"))).toEqual([
      "profile kept",
      "profile server",
    ]);
    // The chat opened once: one first page, and the one before it.
    expect(asked.filter((a) => a === "page")).toEqual(["page", "page"]);
    expect(texts(chat)).toEqual(["Hello all", "1 UNREAD MESSAGE"]);
  });

  it.each<[string, boolean, string]>([
    ["offline, on the kept profile alone", true, "Asha's care team"],
    ["online without a kept one, on the service's", false, "Our care team"],
  ])("opens %s", async (_, kept, name) => {
    const w = await world();
    const jid = await w.groupJid();
    if (kept) await w.asha.client.getAllGroups();
    await w.ravi.client.updateGroupName(jid, "Our care team");
    // Set after the rename, and only for the kept case. The chat must then show the old name, as
    // it has no way to learn of the new one.
    if (kept) vi.stubGlobal("navigator", { ...navigator, onLine: false });
    const chat = await w.open(jid);
    await vi.waitFor(() => expect(chat.isInitialLoading.value).toBe(false));
    expect(chat.profile.value).toMatchObject({ jid, name, isGroupProfile: true });
  });

  it("stays unopened offline with no kept profile", async () => {
    const w = await world();
    const jid = await w.groupJid();
    vi.stubGlobal("navigator", { ...navigator, onLine: false });
    const chat = await w.open(jid);
    // Without a profile there is nothing to open on, so the chat stays in its loading state and
    // does not show an empty conversation.
    expect(chat.profileInitialised).toBe(false);
    expect(chat.isInitialLoading.value).toBe(true);
  });
});

describe("a first page that cannot be read", () => {
  it("tells her the history is not in, and neither pages nor loads on her return", async () => {
    const w = await world();
    await w.write("hello", 3);
    // The service is out of her reach for pages alone.
    const pages = { asked: 0 };
    // Fails only the request for pages and counts the attempts. Other methods are bound to the
    // real client so that they keep working when called through the proxy.
    const noPages = new Proxy(w.asha.client, {
      get: (target, key) => {
        if (key === "getMessages")
          return async () => {
            pages.asked++;
            return { isSuccess: false, errorMessage: CHAT_UNREACHABLE, data: "" };
          };
        const value: unknown = Reflect.get(target, key);
        return typeof value === "function" ? value.bind(target) : value;
      },
    });
    const chat = await w.open(w.ravi.jid, undefined, "", noPages);
    expect(w.toasts).toEqual(["chatHistoryNotInit"]);
    expect(chat.messageList.value).toEqual([]);
    // Loading must end after the failure too, or she would look at a spinner forever.
    expect(chat.isInitialLoading.value).toBe(false);

    await chat.onPaused();
    await chat.onResumed();
    await chat.loadPreviousMessages();
    // Still the one request from the opening: neither leaving and returning nor scrolling up asks
    // again after the first page has failed.
    expect(pages.asked).toBe(1);
  });

  it("says nothing for a chat with no messages yet", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    expect(chat.messageList.value).toEqual([]);
    // An empty history is a successful answer, so the notice about missing history must not
    // appear.
    expect(w.toasts).toEqual([]);
  });
});

describe("voice notes", () => {
  it.each<[string, PermissionStatus, boolean, string[], string[]]>([
    [
      "start after she is told why and allows the microphone",
      "denied",
      true,
      ["audio: To record voice messages, please allow the microphone."],
      ["start"],
    ],
    [
      "do not start when she says not now",
      "denied",
      false,
      ["audio: To record voice messages, please allow the microphone."],
      [],
    ],
    ["start at once when the microphone is allowed", "granted", true, [], ["start"]],
  ])("%s", async (_, status, goesOn, dialogs, recorded) => {
    // The expected dialog text is the real English one, so the texts have to be loaded before the
    // message is looked up.
    await loadChatTexts("en");
    const w = await world();
    const shown: string[] = [];
    // Records the icon together with the message and answers as the row says. The cast is needed
    // because only confirm is provided.
    const dialog = {
      confirm: async (message: string, _buttons: unknown, options?: { icon?: string }) => {
        shown.push(`${options?.icon}: ${message}`);
        return goesOn;
      },
    } as unknown as ChatDialogs;
    // Kept outside the object so that a granted request also changes what later status reads
    // return.
    let microphone = status;
    const permissions = new AppPermission(
      {
        status: async () => microphone,
        request: async () => ({ microphone: (microphone = "granted") }),
      },
      dialog,
    );
    const chat = await w.open(w.ravi.jid, undefined, "", w.asha.client, { permissions });
    await chat.startRecording();
    expect(shown).toEqual(dialogs);
    // The recorder must not be touched when she declines, which is why that row expects an empty
    // array and not just a missing recording.
    expect(w.recorded).toEqual(recorded);
  });

  it("end as completed when the page is hidden mid-recording, the clock stopped", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    // Switched on after the opening, which needs its real timers, and before the recording starts
    // its clock.
    vi.useFakeTimers();
    await chat.startRecording();
    await vi.advanceTimersByTimeAsync(2000);
    await chat.onInactive();
    await chat.onPaused();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING_COMPLETED");
    await vi.advanceTimersByTimeAsync(5000);
    // Seven seconds have passed in all, but the clock shows the two before the page was hidden. A
    // timer left running would show 00:07.
    expect(chat.recordingTime.value).toBe("00:02");

    // Hidden again with nothing recording, nothing changes.
    await chat.onInactive();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING_COMPLETED");
  });

  it("record on a one-second clock, stop by themselves at 5 minutes, and go out as audio", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    chat.onAvailableFeaturesUpdated({ isAudioAttachmentEnabled: true });
    vi.useFakeTimers();
    await chat.startRecording();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING");
    await vi.advanceTimersByTimeAsync(3000);
    expect(chat.recordingTime.value).toBe("00:03");
    // 3,000 + 297,000 ms is exactly 5 minutes. The recording has to end at that tick without a
    // call to stop.
    await vi.advanceTimersByTimeAsync(297_000);
    expect(chat.recordingTime.value).toBe("05:00");
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING_COMPLETED");
    vi.useRealTimers();
    await chat.sendRecordedAudioMessage();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING_NOT_INITIALIZED");
    const note = chat.messageList.value[0]!;
    expect(note.messageType).toBe("AUDIO");
    // In milliseconds: 300,000 is the five minutes that the clock showed as 05:00.
    expect(note.mediaChatMessage?.mediaDuration).toBe(300_000);
    expect(note.mediaChatMessage?.isAudioRecorded).toBe(true);
  });

  it.each<[string, (c: ChatController) => void | Promise<void>, string[]]>([
    [
      "a recording stopped within a second is too short to send",
      async (c) => {
        // No timer has been advanced, so the recording is zero seconds long. The send then throws
        // it away and returns to idle.
        await c.stopRecording();
        await c.sendRecordedAudioMessage();
      },
      ["AUDIO_RECORDING_COMPLETED", "AUDIO_RECORDING_NOT_INITIALIZED"],
    ],
    [
      "a cancelled recording shows the bin, then goes idle; a second cancel does nothing",
      async (c) => {
        c.cancelRecording();
        // The second call comes while the bin is showing. The expected states hold a single
        // delete, so a repeat that started the animation again would fail.
        c.cancelRecording();
        await vi.advanceTimersByTimeAsync(1500);
      },
      ["AUDIO_RECORDING_DELETE", "AUDIO_RECORDING_NOT_INITIALIZED"],
    ],
    [
      "a finished recording deleted goes idle at once",
      async (c) => {
        await c.stopRecording();
        c.deleteRecording();
      },
      ["AUDIO_RECORDING_COMPLETED", "AUDIO_RECORDING_NOT_INITIALIZED"],
    ],
  ])("%s", async (_, act, states) => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    vi.useFakeTimers();
    await chat.startRecording();
    const seen: string[] = [];
    const sub = chat.recordingStatus.subscribe((s) => seen.push(s));
    await act(chat);
    sub.unsubscribe();
    // Subscribing hands over the current state first, which is "AUDIO_RECORDING". It is dropped so
    // that only the changes made by the action are compared.
    expect(seen.slice(1)).toEqual(states);
  });
});

describe("the header's status line and the group's live events", () => {
  it("reads his status line again when his profile changes", async () => {
    await loadChatTexts("en");
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    await vi.waitFor(() => expect(chat.subtitle.value).toBe("online"));
    await w.ravi.client.setPresence(false);
    // Going offline is not announced to the chat here, so the new status line can only come from
    // the profile change making it ask again.
    await chat.updateProfile(w.ravi.jid);
    await vi.waitFor(() => expect(chat.subtitle.value).toMatch(/^last seen today at /));
  });

  it("hears in the group's chat that she is out after a forward, and takes her out of its mention lists when she leaves", async () => {
    const w = await world();
    const jid = await w.groupJid();
    const chat = await w.open(jid);
    const mentions = chat.mentionControllers["chatView"]!;
    // The member list arrives after the opening. Without this wait, the later check that she is
    // not in it could pass on an empty list.
    await vi.waitFor(() =>
      expect(mentions.groupMembers.value.map((m) => m.jid)).toContain(w.asha.jid),
    );
    expect(chat.groupMembership.value).toBe(true);
    // Removed while she was on the forward page, whose close brings the news.
    const doc = await w.signIn("doc");
    expect((await doc.client.removeMemberFromGroup(jid, w.asha.jid)).isSuccess).toBe(true);
    // No removal event is passed to the chat. It has to find out for itself, by asking again when
    // the forward page closes.
    await chat.onForwardClosed();
    expect(chat.groupMembership.value).toBe(false);

    chat.onLeftFromGroup(jid, w.asha.jid);
    expect(mentions.groupMembers.value.map((m) => m.jid)).not.toContain(w.asha.jid);
  });

  it("shows her partner online, then when he was last seen, asked again 3 s after he leaves", async () => {
    await loadChatTexts("en");
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    await vi.waitFor(() => expect(chat.subtitle.value).toBe("online"));
    await w.ravi.client.setPresence(false);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    chat.userWentOffline(w.ravi.jid);
    // The old status stays for the three seconds. His last-seen time is asked for afterwards and
    // is not guessed from the event.
    expect(chat.subtitle.value).toBe("online");
    await vi.advanceTimersByTimeAsync(3000);
    // Back to real timers before polling, so that the answer to the delayed question can arrive as
    // usual.
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(chat.subtitle.value).toMatch(/^last seen today at \d\d:\d\d [AP]M$/),
    );
  });

  it("closes her open dialog when she is removed from the group, and the page when it is deleted", async () => {
    const w = await world();
    const closed: string[] = [];
    const group = await w.groupJid();
    const chat = await w.open(group, undefined, "", w.asha.client, {
      closeDialog: () => void closed.push("dialog"),
    });
    // Ravi's removal must leave her dialog alone; only her own closes it. Both events carry the
    // same group, so the member's JID decides.
    chat.onMemberRemovedFromGroup(group, w.ravi.jid);
    expect(closed).toEqual([]);
    chat.onMemberRemovedFromGroup(group, w.asha.jid);
    expect(closed).toEqual(["dialog"]);
    expect(chat.groupMembership.value).toBe(false);

    // Events for other groups reach the chat as well. It must compare the JID before leaving the
    // page.
    chat.onSuperAdminDeleteGroup("another-group@chat.local");
    expect(w.toasts).not.toContain("back");
    chat.onSuperAdminDeleteGroup(group);
    expect(w.toasts).toContain("back");
  });

  it("follows a transfer's state in place and its progress by id", async () => {
    const w = await world();
    await w.ravi.client.sendMessage({
      toJid: w.asha.jid,
      messageType: "IMAGE",
      media: { fileName: "/chat/media/scan.jpg", fileSize: 4 },
    } as never);
    const chat = await w.open(w.ravi.jid);
    const listed = chat.messageList.value[0]!;
    // A separate model of the same message, as an event would bring it. Its changed values have to
    // be copied onto the row in the list.
    const event = sendMessageModelFromJson(
      (await w.asha.client.getMessageOfId(listed.messageId)).data,
    );
    event.mediaChatMessage!.mediaDownloadStatus.next(4);
    event.mediaChatMessage!.mediaLocalStoragePath.next("blob:scan");
    chat.onMediaStatusUpdated(event);
    // The same object, not an equal one: whatever is subscribed to the row's observables would
    // stop getting updates if the row were replaced.
    expect(chat.messageList.value[0]).toBe(listed);
    expect(listed.mediaChatMessage!.mediaDownloadStatus.value).toBe(4);
    expect(listed.mediaChatMessage!.mediaLocalStoragePath.value).toBe("blob:scan");
    // Progress comes as text and is kept as a number.
    chat.onUploadDownloadProgressChanged(listed.messageId, "42");
    expect(listed.mediaChatMessage!.mediaProgressStatus.value).toBe(42);
    // An event with an empty id matches no row, so the value stays at 42.
    chat.onUploadDownloadProgressChanged("", "50");
    expect(listed.mediaChatMessage!.mediaProgressStatus.value).toBe(42);
  });
});

describe("a voice note being recorded when an audio message plays", () => {
  it("stops, keeping what she recorded; nothing changes when none is recording", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    // Playback calls this whether or not she is recording, so it has to do nothing in the idle
    // state.
    await chat.stopRecordingBeforePlay();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING_NOT_INITIALIZED");
    await chat.startRecording();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING");
    await chat.stopRecordingBeforePlay();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING_COMPLETED");
    // The stop keeps the audio, so she can still send it after listening.
    expect(chat.recordedAudio).not.toBeNull();
    chat.cancelRecording();
  });
});

describe("a feature her plan leaves out", () => {
  it.each<[string, (chat: ChatController) => unknown]>([
    [
      "a picture",
      (c) => c.sendImageMessage(new File(["p"], "p.jpg", { type: "image/jpeg" }), "", "", []),
    ],
    ["a voice note", (c) => c.sendAudioMessage(new Blob(["v"]), true, 1000)],
    ["a place", (c) => c.sendLocationMessage(12.9, 77.6)],
    ["a contact", (c) => c.sendContactMessage(["1"], "Dr. Meera")],
  ])("refuses %s with the dialog, not a short message", async (_, send) => {
    const w = await world();
    const root = new AppNavigator((settings) => settings.name);
    void root.push("/chat");
    const chat = await w.open(w.ravi.jid, undefined, "", w.asha.client, {
      // Uses the real dialogs on the case's own navigator, so the dialog can be recognised by the
      // kind of the current route.
      featureUnavailable: () => new NavigatorChatDialogs(() => root).showFeatureUnavailable(),
    });
    // Changes only the four flags and keeps the other features as they were.
    chat.availableFeatures.next({
      ...chat.availableFeatures.value,
      isImageAttachmentEnabled: false,
      isAudioAttachmentEnabled: false,
      isLocationAttachmentEnabled: false,
      isContactAttachmentEnabled: false,
    });
    // Returns while the dialog is still open, so a send must not wait for her to close it.
    await send(chat);
    expect(root.currentRoute?.kind).toBe("dialog");
    expect(w.toasts).toEqual([]);
    expect(chat.messageList.value).toEqual([]);
  });
});

describe("her busy mode before a send", () => {
  // Turns on the attachment features, so that a send cannot be refused for a missing feature
  // before the busy question is reached.
  const ALL_ON = {
    isImageAttachmentEnabled: true,
    isVideoAttachmentEnabled: true,
    isDocumentAttachmentEnabled: true,
    isLocationAttachmentEnabled: true,
    isContactAttachmentEnabled: true,
    isAudioAttachmentEnabled: true,
  };
  const file = (name: string, type: string) => new File(["x"], name, { type });
  // One table for both answers. The second column is the message type expected after YES; the NO
  // case has no use for it.
  const SENDS: [string, string, (c: ChatController) => Promise<unknown>][] = [
    ["a picture", "IMAGE", (c) => c.sendImageMessage(file("a.jpg", "image/jpeg"), "", "", [])],
    ["a video", "VIDEO", (c) => c.sendVideoMessage(file("a.mp4", "video/mp4"), "", "", [])],
    ["a document", "DOCUMENT", (c) => c.sendDocumentMessage(file("a.pdf", "application/pdf"))],
    ["a place", "LOCATION", (c) => c.sendLocationMessage(12.97, 77.59)],
    ["a contact", "CONTACT", (c) => c.sendContactMessage(["+91 98100 00000"], "Meera")],
    ["a voice note", "AUDIO", (c) => c.sendAudioMessage(file("a.m4a", "audio/mp4"), false, 3000)],
  ];

  it.each(SENDS)("%s: NO keeps it back and her busy mode on", async (_, __, send) => {
    const w = await world();
    await w.asha.client.enableDisableBusyStatus(true);
    const asked: string[] = [];
    const chat = await w.open(w.ravi.jid, undefined, "", w.asha.client, async (text) => {
      asked.push(text);
      return false;
    });
    chat.onAvailableFeaturesUpdated(ALL_ON);
    await send(chat);
    // Exactly one question for one send, compared through the same lookup that the controller's
    // text comes from.
    expect(asked).toEqual([getTranslated("disableBusy")]);
    expect(chat.messageList.value).toEqual([]);
    expect(await w.asha.client.isBusyStatusEnabled()).toBe(true);
  });

  it.each(SENDS)("%s: YES turns busy mode off and sends it", async (_, kind, send) => {
    const w = await world();
    await w.asha.client.enableDisableBusyStatus(true);
    const chat = await w.open(w.ravi.jid, undefined, "", w.asha.client, async () => true);
    chat.onAvailableFeaturesUpdated(ALL_ON);
    await send(chat);
    // Media goes out in the background after the send returns, so its queue has to run empty
    // before the row is checked.
    await chat.mediaSending.idle();
    await vi.waitFor(() => expect(chat.messageList.value[0]?.messageType).toBe(kind));
    expect(await w.asha.client.isBusyStatusEnabled()).toBe(false);
  });

  it("a recording asks first too, and NO leaves the microphone closed", async () => {
    const w = await world();
    await w.asha.client.enableDisableBusyStatus(true);
    const chat = await w.open(w.ravi.jid, undefined, "", w.asha.client, async () => false);
    await chat.startRecording();
    // The question comes before the microphone is opened, so the recorder has no start to undo.
    expect(w.recorded).toEqual([]);
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING_NOT_INITIALIZED");
  });

  it("a recording during a call is refused with the call notice, before any question", async () => {
    const w = await world();
    await w.asha.client.enableDisableBusyStatus(true);
    const asked: string[] = [];
    const chat = await w.open(w.ravi.jid, undefined, "", w.asha.client, async (text) => {
      asked.push(text);
      return true;
    });
    // Busy mode is on as well, so this also fixes the order: the call is checked first and the
    // busy question is never asked.
    w.asha.client.onGoingCall = true;
    await chat.startRecording();
    expect(w.toasts).toEqual(["msgOngoingCallAlert"]);
    expect(asked).toEqual([]);
    expect(w.recorded).toEqual([]);
    w.asha.client.onGoingCall = false;
    // The recording that follows starts a clock. Fake timers keep it from ticking on after the
    // case ends.
    vi.useFakeTimers();
    await chat.startRecording();
    expect(chat.recordingStatus.value).toBe("AUDIO_RECORDING");
  });
});

describe("typing and the closed chat", () => {
  it("shows his typing and takes it back when he stops", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    // In a one-to-one chat the same JID is passed for the conversation and for the person typing.
    chat.setTypingStatus(w.ravi.jid, w.ravi.jid, "composing");
    expect(chat.subtitle.value).toBe("typing...");
    chat.setTypingStatus(w.ravi.jid, w.ravi.jid, "Gone");
    expect(chat.subtitle.value).not.toBe("typing...");
  });

  it("closes only on the care team's marker; anyone else's shows as text", async () => {
    const w = await world();
    // Ravi has no care role in the seed. His message is word for word the doctor's below, so only
    // the sender can make the difference.
    await w.ravi.client.sendMessage({
      toJid: w.asha.jid,
      messageType: "TEXT",
      textMessage: "#THIS_CHAT_IS_CLOSED",
    });
    const withRavi = await w.open(w.ravi.jid);
    expect(withRavi.isChatClosed.value).toBe(false);
    const doc = await signInAs(w.server, "doc", w.clock.now);
    await doc.sendMessage({
      toJid: w.asha.jid,
      messageType: "TEXT",
      textMessage: "#THIS_CHAT_IS_CLOSED",
    });
    const withDoc = await w.open(doc.jid!);
    expect(withDoc.isChatClosed.value).toBe(true);
  });
});

describe("the forward shortcut beside a message", () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ["a text", { messageType: "TEXT", textMessage: "Hello" }, false],
    ["a contact", { messageType: "CONTACT", contact: { name: "Dr. Meera", numbers: ["1"] } }, true],
    ["a place", { messageType: "LOCATION", location: { latitude: 12.9, longitude: 77.6 } }, true],
    [
      "a picture not on the device",
      { messageType: "IMAGE", media: { fileName: "/chat/media/scan.jpg", fileSize: 4 } },
      false,
    ],
  ])("for %s: %s", async (_, request, shown) => {
    const w = await world();
    await w.ravi.client.sendMessage({ toJid: w.asha.jid, ...request } as never);
    const chat = await w.open(w.ravi.jid);
    // Taken from her list after a plain load, so the picture has no local file yet. That is what
    // keeps its shortcut hidden.
    const message = chat.messageList.value[0]!;
    expect(chat.forwardMessageVisibility(message)).toBe(shown);
    // Recalling hides the shortcut for every kind, including those that showed it.
    message.isMessageRecalled.next(true);
    expect(chat.forwardMessageVisibility(message)).toBe(false);
    // Does not look at the visibility: it returns the id even for the recalled message, so hiding
    // the shortcut is the only guard.
    expect(chat.forwardSingleMessage(message.messageId)).toEqual([message.messageId]);
  });
});

describe("a report from the conversation", () => {
  it("sends the selected message, or with none the chat's last five, and keeps the selection", async () => {
    const w = await world();
    await w.write("note", 7);
    const chat = await w.open(w.ravi.jid);
    // Reads the latest saved state on each call, since kept.state is replaced with every save.
    const reportsOf = () => w.kept.state?.reports?.map((r) => [r.jid, r.messageIds.length]);

    const one = chat.messageList.value[2]!;
    chat.startSelection(one);
    expect(chat.actions.value.canReport).toBe(true);
    expect(await chat.reportChatOrMessage(one)).toBe("reportSentSuccess");
    expect(w.kept.state?.reports?.at(-1)?.messageIds).toEqual([one.messageId]);
    // Unlike forwarding or starring, a report does not end the selection.
    expect(chat.selectedMessages.value).toEqual([one]);

    chat.clearAllChatSelection();
    expect(await chat.reportChatOrMessage(null)).toBe("reportSentSuccess");
    // Both reports are kept, in order: the single selected message, then five of the seven notes.
    expect(reportsOf()).toEqual([
      [w.ravi.jid, 1],
      [w.ravi.jid, 5],
    ]);
  });

  it("says there is nothing to report in a chat without messages, and sends nothing", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    expect(await chat.reportChatOrMessage(null)).toBe("thereNoMessagesAvailable");
    // The service may not have saved any reports at all, so a missing list counts as empty.
    expect(w.kept.state?.reports ?? []).toEqual([]);
  });
});

describe("forward, block and export from the conversation", () => {
  it("hands the selection's ids to the forward page, ends the selection, and takes up what came meanwhile", async () => {
    const w = await world();
    await w.write("Scan at 9");
    const chat = await w.open(w.ravi.jid);
    const first = chat.messageList.value[0]!;
    chat.startSelection(first);
    // Sent while the selection is open, so that a row comes in above the selected one and the
    // selection has to follow the message, not its index.
    const second = await sendOwn(chat, "Noted");
    chat.toggleSelection(second);

    // In order of selection, which here is the reverse of the newest-first list.
    expect(chat.forwardMessage()).toEqual([first.messageId, second.messageId]);
    expect(chat.selectionMode.value).toBe(false);
    // No chat counts as the current one while the forward page is open. Closing that page sets the
    // JID again and loads what arrived meanwhile.
    expect(w.session.getCurrentChatJID()).toBe("");
    await w.write("Also bring the report");
    await chat.onForwardClosed();
    expect(texts(chat)[0]).toBe("Also bring the report");
    expect(w.session.getCurrentChatJID()).toBe(w.ravi.jid);
  });

  it("blocks him: the composer gives way, his messages and hers are refused, until she unblocks", async () => {
    const w = await world();
    const chat = await w.open(w.ravi.jid);
    chat.messageController.onChanged("draft for later");

    expect(await chat.blockUser()).toBe(true);
    expect(chat.isBlocked.value).toBe(true);
    expect(chat.profile.value.isBlocked).toBe(true);
    // The composer disappears when he is blocked, so her half-written text has to be saved at that
    // moment or it would be lost.
    expect(w.session.getUnsentMessage(w.ravi.jid)).toContain("draft for later");
    // Sent from his side: the block holds on the service, in both directions, and is not just a
    // change in her view.
    const his = await w.ravi.client.sendMessage({
      toJid: w.asha.jid,
      messageType: "TEXT",
      textMessage: "Are you there?",
    });
    expect(his.errorMessage).toBe("blocked");

    expect(await chat.unBlockUser()).toBe(true);
    expect(chat.isBlocked.value).toBe(false);
    expect((await sendOwn(chat, "Back again")).messageTextContent).toBe("Back again");
  });

  it("shares only the selected media whose file is on the device, and ends the selection", async () => {
    const w = await world();
    await w.ravi.client.sendMessage({
      toJid: w.asha.jid,
      messageType: "IMAGE",
      media: { fileName: "/chat/media/scan.jpg", fileSize: 10 },
    });
    await w.write("Here is the scan");
    const chat = await w.open(w.ravi.jid);
    const [text, image] = chat.messageList.value;
    // Gives the picture a path on the device. Without it the row would be left out of the share,
    // just as the text is.
    image!.mediaChatMessage!.mediaLocalStoragePath.next("blob:kept-scan");
    chat.startSelection(text!);
    chat.toggleSelection(image!);

    // The caller's check decides which paths can really be read. The text has no media and is
    // skipped, so one of the two selected rows remains.
    expect(chat.shareSelected((path) => path === "blob:kept-scan")).toEqual([image]);
    expect(chat.selectionMode.value).toBe(false);
  });

  it("exports the chat as a text file, and says when there is nothing to export", async () => {
    const w = await world();
    const empty = await w.open(w.ravi.jid);
    // null means that there is no file to save, and the toast has already told her why.
    expect(await empty.exportChat()).toBeNull();
    expect(w.toasts).toEqual(["noConversation"]);

    await w.write("Scan at 9");
    const chat = await w.open(w.ravi.jid);
    const file = await chat.exportChat();
    expect(file?.name).toBe("Chat with Ravi.txt");
    // The clock starts at 10:00:00 and write moves it by one second, so the minute is still 10:00.
    // The pattern is anchored at both ends, so the file holds this one line and nothing after it.
    expect(file?.text).toMatch(/^2026-01-05 10:00 UTC - Ravi: Scan at 9$/);
  });
});
