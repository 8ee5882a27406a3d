/*
 * Exercises the chat's route table, the moves built on it and two composer helpers. The first
 * group asks the table directly; the second drives a real AppNavigator through the chat's
 * navigator and reads the resulting stack and log lines. The helper tests use fake timers where
 * time matters.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../core/navigation/app_navigator";
import { appChatNavigator } from "./app_chat_navigator";
import {
  checkRouteArguments,
  mirrorFlyRoute,
  pushChatRoute,
  replaceChatRoute,
} from "./chat_routes";
import { DeBouncer, ReplyHashMap } from "./reply_hash_map";

// Runs after a failed test too, so a fake clock left on by one test can't stall the next.
afterEach(() => void vi.useRealTimers());

describe("the chat's route table", () => {
  // "/dashboardx" shows that a prefix needs no slash or question mark after it. A null screen
  // marks a name the table doesn't hold.
  it.each<[string, string | null]>([
    ["/chat", "ChatView"],
    ["/dashboard?tab=1", "DashboardView"],
    ["/dashboardx", "DashboardView"],
    ["/contacts/all", "ContactListView"],
    ["/video-preview", "VideoPlayerView"],
    ["/video-play", "VideoPlayerView"],
    ["/adminBlocked", "AdminBlockedView"],
    ["/login", null],
    ["/pin", null],
    ["/outGoingCallView", null],
  ])("answers %s with %s", (name, screen) => {
    expect(mirrorFlyRoute(name)?.screen ?? null).toBe(screen);
  });

  // Only the kind of container is checked, so an empty messageIds passes, while an array is
  // refused although typeof calls it an object.
  it.each<[string, unknown, boolean]>([
    ["/chat", { chatJid: "ravi@chat.local", topicId: "" }, true],
    ["/chat", "ravi@chat.local", false],
    ["/chat", undefined, false],
    ["/forward_chat", { messageIds: [] }, true],
    ["/add_busy_status", ["Busy"], false],
    ["/dashboard", undefined, true],
  ])("takes %s with %j: %s", (name, args, fits) => {
    const check = () => checkRouteArguments(mirrorFlyRoute(name)!, args);
    if (fits) expect(check).not.toThrow();
    else expect(check).toThrow(TypeError);
  });
});

describe("the chat's moves through the table", () => {
  /** The app's navigator, every name a page, and the chat's navigator on it. */
  function navigators() {
    // The page built for a route is just its name, so nothing is rendered. Each call gives a fresh
    // stack and log.
    const root = new AppNavigator((settings) => settings.name);
    const logged: string[] = [];
    // Two names count as available, yet the tests below open "/contacts" and "/pin" as well:
    // toNamed doesn't ask for availability itself.
    const chat = appChatNavigator(
      () => root,
      (name) => name === "/dashboard" || name === "/chat",
      (line) => void logged.push(line),
    );
    return { root, chat, logged };
  }

  // The stack holds the table's own name, without query or subpath. "/pin" has no row and passes
  // through unchanged.
  it.each<[string, unknown, string]>([
    ["/dashboard?from=notification", undefined, "/dashboard"],
    ["/contacts/all", { forCalls: false }, "/contacts"],
    ["/chat", { chatJid: "ravi@chat.local", topicId: "" }, "/chat"],
    ["/pin", { showBack: "false" }, "/pin"],
  ])("opens %s as %s", (name, args, opened) => {
    const { root, chat } = navigators();
    chat.toNamed(name, args);
    expect(root.currentRoute?.settings).toEqual({ name: opened, arguments: args });
  });

  it("opens nothing for arguments of the wrong kind, and says why", async () => {
    const { root, chat, logged } = navigators();
    chat.toNamed("/chat", "ravi@chat.local");
    chat.offAllNamed("/forward_chat", ["m1"]);
    expect(root.currentRoute).toBeNull();
    expect(logged).toEqual([
      "chat route refused: /chat needs ChatViewArguments",
      "chat route refused: /forward_chat needs a map of arguments",
    ]);
    // A refusal resolves to undefined instead of rejecting, so an awaiting caller needs no catch.
    expect(await pushChatRoute(root, "/chat", null)).toBeUndefined();
    expect(root.currentRoute).toBeNull();
  });

  it("opens no page twice on top of itself, unless a replacement allows it", async () => {
    const { root, chat, logged } = navigators();
    const ravi = { chatJid: "ravi@chat.local", topicId: "" };
    const asha = { chatJid: "asha@chat.local", topicId: "" };
    chat.toNamed("/adminBlocked");
    chat.toNamed("/adminBlocked");
    expect(await pushChatRoute(root, "/adminBlocked")).toBeUndefined();
    expect(root.routes.map((r) => r.settings.name)).toEqual(["/adminBlocked"]);

    chat.toNamed("/chat", ravi);
    // The name alone decides what a duplicate is: another peer's chat still counts as one, so
    // ravi's page stays.
    chat.toNamed("/chat", asha);
    chat.offNamed("/chat", asha);
    expect(root.currentRoute?.settings.arguments).toBe(ravi);
    expect(logged).toEqual(["offNamed: /chat return null"]);

    // With false the top page is replaced, leaving the blocked page (no arguments) below asha's
    // chat.
    chat.offNamed("/chat", asha, false);
    expect(root.routes.map((r) => r.settings.arguments)).toEqual([undefined, asha]);
    expect(await replaceChatRoute(root, "/chat", "asha@chat.local", false)).toBeUndefined();
    expect(root.currentRoute?.settings.arguments).toBe(asha);
  });

  it("knows a prefixed name is available when its page is", () => {
    const { chat } = navigators();
    // The predicate knows only the exact "/dashboard", so the name has to be resolved through the
    // table first.
    expect(chat.available("/dashboard?tab=2")).toBe(true);
    expect(chat.available("/starred-messages")).toBe(false);
  });
});

describe("the composer's helpers", () => {
  it("runs only the last of two runs 300 ms apart, 700 ms after it", () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new DeBouncer(700);
    debouncer.run(() => ran.push("first"));
    vi.advanceTimersByTime(300);
    debouncer.run(() => ran.push("second"));
    // The second run came at 300 ms and is due at 1000; this step stops the clock at 999.
    vi.advanceTimersByTime(699);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["second"]);
  });

  it("runs nothing once cancelled", () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const debouncer = new DeBouncer(700);
    debouncer.run(() => ran.push("run"));
    debouncer.cancel();
    // 1000 ms is well past the 700 ms delay, so a run still pending would have shown.
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
  });

  it("remembers a reply per chat and answers empty for a chat without one", () => {
    const replies = new ReplyHashMap();
    replies.init();
    replies.saveReplyId("ravi@chat.local", "m1");
    expect(replies.getReplyId("ravi@chat.local")).toBe("m1");
    expect(replies.getReplyId("asha@chat.local")).toBe("");
  });
});
