/*
 * Drives a real conversation controller against a chat server in the same process, with a network
 * switch between her client and that server, to check what becomes of messages that do not get
 * through. An unanswered send stays in the outbox as pending, and a refused one is marked not
 * sent. Each test builds its own server, session and outbox, then compares her rows with the page
 * Ravi reads through his own client, which the switch does not touch. That second view shows
 * whether a message arrived, and how many times.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer, type LocalChatSdk } from "../../../platform/chat_sdk/local";
import { CHAT_UNREACHABLE, type IChatSdk } from "../../../platform/chat_sdk/port";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { loadChatTexts } from "../common";
import { ChatControllers, ReplyHashMap, SessionManagement } from "../chat_core";
import { ChatController, CONNECTION_LINES } from "./domain/chat_controller";
import { NOT_SENT_STATUS, PENDING_STATUS, PendingSends } from "./domain/pending_sends";
import { NotSentLine } from "./presentation/not_sent_line";

/**
 * Starts without messages, so the tests can compare whole lists and a duplicate would show as an
 * extra row.
 */
const SEED: ChatSeed = {
  users: [person("asha", "Asha"), person("ravi", "Ravi")],
  groups: [],
  messages: [],
};

/**
 * Her client behind a network the test cuts: a cut send never reaches the service, and a
 * "lost" one reaches it but its answer does not come back.
 */
function behindNetwork(client: LocalChatSdk) {
  // One object shared with the test: sendMessage reads the flags on each call, so flipping them
  // later takes effect at the next send.
  const network = { cut: false, loseNextAnswer: false };
  const sendMessage: IChatSdk["sendMessage"] = async (request) => {
    // Both failures give this same answer, so the sender cannot tell a request that never left
    // from one that was stored. A resend must therefore be harmless in either case.
    const unreachable = { isSuccess: false, errorMessage: CHAT_UNREACHABLE, data: "" };
    if (network.cut) return unreachable;
    const answer = await client.sendMessage(request);
    if (!network.loseNextAnswer) return answer;
    // Cleared after one use, so the next attempt gets its real answer. By now the service has
    // already handled the message.
    network.loseNextAnswer = false;
    return unreachable;
  };
  return {
    sdk: new Proxy(client, {
      // Only sendMessage is replaced; everything else reaches the real client even while the
      // network is cut. That is why a conversation can still be opened and its history read during
      // a cut.
      get: (t, k) => (k === "sendMessage" ? sendMessage : Reflect.get(t, k)),
    }),
    network,
  };
}

async function world() {
  // Held in an object and read through functions, so moving clock.now forward moves the server and
  // the controllers together.
  const clock = { now: Date.UTC(2026, 0, 5, 10, 0, 0) };
  const server = new LocalChatServer({ seed: SEED, now: () => clock.now });
  const asha = await signIn(server, "asha", clock.now);
  const ravi = await signIn(server, "ravi", clock.now);
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  await session.setUserJID(asha.jid!);
  const { sdk, network } = behindNetwork(asha);
  const toasts: string[] = [];
  // Her session's outbox, as the app keeps one past each conversation.
  const outbox = new PendingSends(sdk);
  // Each call makes a fresh controller with its own registry and reply map, but on the same
  // session, client and outbox. A pending message seen after reopening can therefore not come from
  // the closed controller.
  const open = async () => {
    const controller = new ChatController(
      { chatJid: ravi.jid!, topicId: "" },
      {
        sdk,
        session,
        controllers: new ChatControllers(),
        replies: new ReplyHashMap(),
        toast: (key) => void toasts.push(key),
        cancelNotifications: () => undefined,
        back: () => undefined,
        // Throws so that a test which strays into recording fails at once.
        recorder: () => {
          throw new Error("no recorder here");
        },
        now: () => clock.now,
        outbox,
      },
    );
    await controller.onInit();
    return controller;
  };
  const chat = await open();
  /** What Ravi has of her, oldest first. */
  const hisPage = async () =>
    (
      JSON.parse((await ravi.getMessages({ jid: asha.jid!, limit: 50 })).data) as {
        messageTextContent: string;
      }[]
    ).map((m) => m.messageTextContent);
  const type = (text: string) => chat.messageController.onChanged(text);
  return { clock, chat, network, ravi, asha, hisPage, toasts, type, open, outbox };
}

/**
 * Newest first, as the list holds them. The status is read at the moment of the call, so call this
 * again after each step.
 */
const rows = (chat: ChatController) =>
  chat.messageList.value.map((m) => [m.messageTextContent, m.messageStatus.value]);

describe("her messages while the chat cannot reach its service", () => {
  it("shows a message sent offline at once as on its way, and sends it once when back", async () => {
    const w = await world();
    w.network.cut = true;
    // Cutting the network only makes sends fail; the controller learns of the lost connection from
    // this call, which changes the subtitle.
    w.chat.onDisconnected("offline");
    expect(w.chat.subtitle.value).toBe(CONNECTION_LINES.offline);

    w.type("On the train");
    await w.chat.sendMessage();
    w.type("Back by six");
    await w.chat.sendMessage();
    expect(rows(w.chat)).toEqual([
      ["Back by six", PENDING_STATUS],
      ["On the train", PENDING_STATUS],
    ]);
    expect(w.chat.messageController.formattedText).toBe("");
    expect(await w.hisPage()).toEqual([]);

    // He writes meanwhile; back online, his message comes in below hers, hers go once each.
    w.clock.now += 1000;
    await w.ravi.sendMessage({ toJid: w.asha.jid!, messageType: "TEXT", textMessage: "Ok!" });
    w.network.cut = false;
    w.chat.onConnected();
    // A second connect event while the first one's resend may still be running must not send
    // anything twice.
    w.chat.onConnected();
    // onConnected is not awaited, so the test polls until the outbox is empty.
    await vi.waitFor(() => expect(w.chat.pendingSends.size).toBe(0));
    // "Ok!" comes first because it reached the service before her waiting messages did. Her own
    // list below has the same order read from the other end.
    expect(await w.hisPage()).toEqual(["Ok!", "On the train", "Back by six"]);
    expect(w.chat.messageList.value.map((m) => m.messageTextContent)).toEqual([
      "Back by six",
      "On the train",
      "Ok!",
    ]);
    expect(w.chat.messageList.value.every((m) => m.messageStatus.value !== PENDING_STATUS)).toBe(
      true,
    );
    expect(w.chat.subtitle.value).not.toBe(CONNECTION_LINES.offline);
  });

  it("keeps a message she left offline: shown when she comes back, and sent once connected", async () => {
    const w = await world();
    w.network.cut = true;
    w.type("Left on the train");
    await w.chat.sendMessage();
    // With the controller closed, only the outbox still holds the message.
    await w.chat.onClose();

    const again = await w.open();
    expect(rows(again)).toContainEqual(["Left on the train", PENDING_STATUS]);
    await again.onClose();
    // Connected again with no conversation open: the outbox sends it by itself.
    w.network.cut = false;
    // Awaited directly, so the size can be checked right after without polling.
    await w.outbox.resendAll();
    expect(w.outbox.size).toBe(0);
    expect(await w.hisPage()).toEqual(["Left on the train"]);
    const later = await w.open();
    // Exactly one row: the copy from the service takes the place of the outbox entry and does not
    // stand beside it.
    expect(rows(later)).toEqual([["Left on the train", "D"]]);
  });

  it("sends a message whose answer was lost only once, however it is sent again", async () => {
    const w = await world();
    w.network.loseNextAnswer = true;
    w.type("Scan moved to 11");
    await w.chat.sendMessage();
    // Still pending on her side, although Ravi can already read it.
    expect(rows(w.chat)).toEqual([["Scan moved to 11", PENDING_STATUS]]);
    const id = w.chat.messageList.value[0]!.messageId;
    // Tries both ways of sending again, by hand and on reconnecting; neither may add a second
    // message for him or a second row for her.
    await w.chat.pendingSends.retry(id);
    w.chat.onConnected();
    await vi.waitFor(() => expect(w.chat.pendingSends.size).toBe(0));
    expect(await w.hisPage()).toEqual(["Scan moved to 11"]);
    expect(w.chat.messageList.value).toHaveLength(1);
  });

  it("marks a message the service refuses as not sent, and sends it on retry once allowed", async () => {
    const w = await world();
    await w.ravi.blockUser(w.asha.jid!);
    w.type("Are you there?");
    await w.chat.sendMessage();
    // A refusal is an answer, so the message does not wait for a connection as a pending one does.
    expect(rows(w.chat)).toEqual([["Are you there?", NOT_SENT_STATUS]]);
    expect(w.toasts).toEqual(["blocked"]);

    await w.ravi.unblockUser(w.asha.jid!);
    await w.chat.pendingSends.retry(w.chat.messageList.value[0]!.messageId);
    expect(rows(w.chat)).toEqual([["Are you there?", "A"]]);
    expect(await w.hisPage()).toEqual(["Are you there?"]);
  });

  it.each([
    ["en", "Not sent", "Retry"],
    ["hi", "नहीं भेजा गया", "फिर से कोशिश करें"],
  ])(
    "in %s shows Not sent under a refused message, and its Retry sends it and takes the line away",
    async (language, notSent, retry) => {
      // The texts must be loaded before rendering, as the line's label and button are looked up in
      // this language.
      await loadChatTexts(language);
      const w = await world();
      await w.ravi.blockUser(w.asha.jid!);
      w.type("Are you there?");
      await w.chat.sendMessage();
      const row = w.chat.messageList.value[0]!;
      render(<NotSentLine controller={w.chat} message={row} />);
      expect(screen.getByRole("status")).toHaveTextContent(notSent);
      await w.ravi.unblockUser(w.asha.jid!);
      await userEvent.click(screen.getByRole("button", { name: retry }));
      // The click does not wait for the send, so the line goes only some time after it.
      await vi.waitFor(() => expect(screen.queryByRole("status")).toBeNull());
      expect(await w.hisPage()).toEqual(["Are you there?"]);
    },
  );

  it("says connecting while the client opens its connection again", async () => {
    const w = await world();
    w.chat.onDisconnected("true");
    expect(w.chat.subtitle.value).toBe(CONNECTION_LINES.connecting);
    // A refresh of the other person's status must not write over the connection line while the
    // client is still connecting.
    w.chat.setChatStatus();
    expect(w.chat.subtitle.value).toBe(CONNECTION_LINES.connecting);
    w.chat.onConnected();
    expect(w.chat.subtitle.value).not.toBe(CONNECTION_LINES.connecting);
  });
});
