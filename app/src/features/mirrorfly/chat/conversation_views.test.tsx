/*
 * Draws parts of the conversation over a real ChatController and a chat server in memory, then
 * checks what is shown and where the focus is. conversation() exchanges a question and a reply
 * between two people and returns Asha's opened controller; show() puts a view on a navigator page
 * with the services it looks up. The set-up runs on real timers. Tests that depend on the delay
 * around the emoji panel switch to fake ones only afterwards.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { ChatControllers, ReplyHashMap, SessionManagement } from "../chat_core";
import { loadChatTexts } from "../common";
import { ChatController, FOCUS_AGAIN_MS } from "./domain/chat_controller";
import { ChatInputField } from "./presentation/chat_input_field";
import { ChatAttachmentsToken } from "./chat_injection";
import { ChatBubblesToken, type ChatBubbleServices } from "./domain/chat_bubbles_token";
import { ContainerProvider } from "../../../core/di/container_context";
import { Container } from "../../../core/di/get_it";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { LocalUrlLauncher } from "../../../platform/url_launcher/local";
import type { ReactNode } from "react";
import { EditMessageScreen } from "./presentation/edit_message_screen";
import { blockUser } from "./presentation/conversation_actions";
import { MessageContent } from "./presentation/message_views";

const SEED: ChatSeed = {
  users: [person("asha", "Asha"), person("ravi", "Ravi")],
  groups: [],
  messages: [],
};

beforeAll(async () => {
  await loadChatTexts("en");
  // The emoji picker follows which of its rows are in view; here none is ever reported.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // Vitest runs a function returned from beforeAll as the suite's clean-up, so the stub goes away
  // after the last test.
  return () => void vi.unstubAllGlobals();
});
// Done here and not at the end of a test, so a failed test cannot leave the fake clock to the next
// one.
afterEach(() => vi.useRealTimers());

/** Asha's chat with Ravi, where he asked something and she answered it as a reply. */
async function conversation() {
  // Each call starts a new server from the same seed, so messages, blocks and stars of one test do
  // not reach another.
  const server = new LocalChatServer({ seed: SEED });
  const asha = await signIn(server, "asha");
  const ravi = await signIn(server, "ravi");
  await ravi.sendMessage({ toJid: asha.jid!, messageType: "TEXT", textMessage: "Scan at 9?" });
  // The server gives out the message's id, so she has to read his question back before she can
  // reply to it. The answer's data is JSON text and is parsed first.
  const asked = JSON.parse((await asha.getMessages({ jid: ravi.jid!, limit: 1 })).data) as {
    messageId: string;
  }[];
  await asha.sendMessage({
    toJid: ravi.jid!,
    messageType: "TEXT",
    textMessage: "Yes, at 9",
    replyMessageId: asked[0]!.messageId,
  });
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  await session.setUserJID(asha.jid!);
  const chat = new ChatController(
    { chatJid: ravi.jid!, topicId: "" },
    {
      sdk: asha,
      session,
      controllers: new ChatControllers(),
      replies: new ReplyHashMap(),
      toast: () => undefined,
      cancelNotifications: () => undefined,
      back: () => undefined,
      // No test here records, so a call would be a mistake and fails loudly instead of returning
      // an empty recorder.
      recorder: () => {
        throw new Error("no recording here");
      },
    },
  );
  // Awaited because the tests read messageList straight after this function returns.
  await chat.onInit();
  return chat;
}

/**
 * Gives null when the panel is absent instead of throwing, so one helper serves both expectations.
 */
const panel = () => screen.queryByTestId("emoji-panel");

/** The view on the conversation's page, with what its bubbles and attach button read. */
function show(view: ReactNode) {
  const container = new Container();
  // No file is drawn or attached here: the launcher is all the bubbles reach for.
  container.registerSingleton(ChatBubblesToken, {
    launcher: new LocalUrlLauncher({ openWindow: null }),
  } as unknown as ChatBubbleServices);
  container.registerSingleton(ChatAttachmentsToken, () => {
    throw new Error("nothing is attached here");
  });
  // The navigator builds the given view for whatever route is asked, so "/chat" below is just a
  // name.
  const navigator = new AppNavigator(() => view);
  // The push is not awaited; the tests wait for what it shows with their find queries.
  void navigator.push("/chat");
  render(
    <ContainerProvider value={container}>
      <NavigatorView navigator={navigator} />
    </ContainerProvider>,
  );
  return navigator;
}

describe("the composer's focus and the emoji panel", () => {
  it("swaps keyboard and panel with the emoji button, hides the panel when the field is focused, and focuses the field for a reply", async () => {
    const chat = await conversation();
    show(<ChatInputField controller={chat} />);
    const field = await screen.findByRole("textbox", { name: "Start typing..." });
    // Switched on only now, because the find query above waits on real timers.
    vi.useFakeTimers();
    act(() => field.focus());
    fireEvent.click(screen.getByRole("button", { name: "Emoji" }));
    expect(document.activeElement).not.toBe(field);
    // The field gives up its focus at once, but the panel comes only after FOCUS_AGAIN_MS. In
    // between neither is there, so keyboard and panel are not shown together.
    expect(panel()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(FOCUS_AGAIN_MS));
    expect(panel()).not.toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Keyboard" }));
    // The way back has no delay: the click alone focuses the field and takes the panel away.
    expect(document.activeElement).toBe(field);
    expect(panel()).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Emoji" }));
    await act(() => vi.advanceTimersByTimeAsync(FOCUS_AGAIN_MS));
    expect(panel()).not.toBeNull();
    act(() => field.focus());
    expect(panel()).toBeNull();

    // The focus is taken off first, so that finding it on the field again can only be the work of
    // the reply.
    act(() => field.blur());
    // The list runs newest first, so its last entry is Ravi's question.
    act(() => chat.handleReplyChatMessage(chat.messageList.value.at(-1)!));
    await act(() => vi.advanceTimersByTimeAsync(FOCUS_AGAIN_MS));
    expect(document.activeElement).toBe(field);
  });
});

describe("the edit window", () => {
  it("opens with its field focused, shows the reply it answers, and keeps keyboard and panel apart", async () => {
    const chat = await conversation();
    const mine = chat.messageList.value.find((m) => m.isMessageSentByMe)!;
    chat.startSelection(mine);
    // Opens the edit window for the selected message, so the selection has to come first;
    // editingMessage is read right after it.
    chat.showFullWindowDialog();
    show(<EditMessageScreen controller={chat} message={chat.editingMessage.value!} />);
    const window = await screen.findByRole("dialog", { name: "Edit message" });
    const field = screen.getByRole("textbox", { name: "Start typing..." });
    expect(document.activeElement).toBe(field);
    // The edited message is her reply, so the window must also show the question it quotes.
    expect(window.textContent).toContain("Scan at 9?");

    vi.useFakeTimers();
    fireEvent.click(screen.getByRole("button", { name: "Emoji" }));
    await act(() => vi.advanceTimersByTimeAsync(FOCUS_AGAIN_MS));
    expect(panel()).not.toBeNull();
    expect(document.activeElement).not.toBe(field);
    fireEvent.click(screen.getByRole("button", { name: "Keyboard" }));
    expect(document.activeElement).toBe(field);
    expect(panel()).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "Emoji" }));
    await act(() => vi.advanceTimersByTimeAsync(FOCUS_AGAIN_MS));
    // Focusing the field directly, as a tap on it would, must hide the panel just as the keyboard
    // button does.
    act(() => field.focus());
    expect(panel()).toBeNull();
  });
});

describe("the conversation's actions and rows", () => {
  it("tells her at once that she is offline when she blocks, the question staying open", async () => {
    const chat = await conversation();
    const navigator = show(<p />);
    // Spelled with globalThis because the local navigator is the app's own and hides the
    // browser's.
    const online = vi.spyOn(globalThis.navigator, "onLine", "get").mockReturnValue(false);
    // Kept as a promise, since it settles only once the question is closed. Awaiting it here would
    // stop the test before it could press the button.
    const blocking = blockUser(chat, navigator);
    fireEvent.click(await screen.findByRole("button", { name: "BLOCK" }));
    expect(navigator.currentSnackBar?.content).toBe("Please check your internet connection");
    expect(screen.getByRole("alertdialog", { name: /block/i })).toBeTruthy();
    // Back online, the same open question takes a second press, and this time the block goes
    // through.
    online.mockReturnValue(true);
    fireEvent.click(screen.getByRole("button", { name: "BLOCK" }));
    await blocking;
    expect(chat.isBlocked.value).toBe(true);
    online.mockRestore();
  });

  it("shows a deleted message with its time alone: no star, no tick", async () => {
    const chat = await conversation();
    const mine = chat.messageList.value.find((m) => m.isMessageSentByMe)!;
    // Starred beforehand, so that the missing star after the recall proves something.
    mine.isMessageStarred.next(true);
    const { container } = render(<MessageContent controller={chat} message={mine} />);
    expect(screen.getByLabelText("Starred")).toBeTruthy();
    // Her own message draws its tick as an svg, so finding no svg at all after the recall means
    // that the tick went with the star.
    expect(container.querySelector("svg")).not.toBeNull();
    // The recalled flag is a subject the view listens to; act lets the redraw finish before the
    // checks.
    act(() => mine.isMessageRecalled.next(true));
    expect(container.textContent).toContain("You deleted this message");
    expect(screen.queryByLabelText("Starred")).toBeNull();
    expect(container.querySelector("svg")).toBeNull();
  });
});
