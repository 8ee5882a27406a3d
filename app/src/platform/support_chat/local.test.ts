/*
 * Drives the in-memory support chat through its session, unread count, pushes, planned failures
 * and conversation panel. Most cases pass a null document, so they test state without drawing; the
 * panel case uses the test page's document and queries it as a user would. Since operations are
 * refused before initialisation, chats usually come from a helper that has already initialised
 * them.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { SupportChatConfig } from "./port";
import { LocalSupportChat, localSupportChatKey } from "./local";

const config: SupportChatConfig = {
  appId: "00000000-0000-0000-0000-000000000001",
  appKey: "00000000-0000-0000-0000-000000000002",
  domain: "chat.example.org",
  options: {
    responseExpectation: true,
    teamMemberInfo: true,
    cameraCapture: true,
    gallerySelection: true,
    fileSelection: true,
    userEventsTracking: true,
    errorLogs: true,
    notificationBanner: true,
  },
};

/**
 * Without options the chat falls back to the global document, which is how the panel case gets its
 * drawing.
 */
async function readyChat(options?: { document?: Document | null }) {
  const chat = new LocalSupportChat(options);
  await chat.initialize(config);
  return chat;
}

/**
 * The returned array keeps growing as counts are published. Its first entry is the count at the
 * time of subscribing, because the stream replays its current value.
 */
function unreadValues(chat: LocalSupportChat): number[] {
  const values: number[] = [];
  chat.unreadCount$.subscribe((n) => values.push(n));
  return values;
}

describe("LocalSupportChat", () => {
  it("keeps the identity, user and properties it is given", async () => {
    const chat = await readyChat({ document: null });

    await chat.setPushToken("token-1");
    await chat.identify("u1", "restore-9");
    await chat.setUser({ email: "a@example.org", firstName: "Asha" });
    await chat.setUserProperties({ Segment_LeadQuality: "null" });

    expect(chat.pushToken).toBe("token-1");
    expect(chat.externalId).toBe("u1");
    expect(chat.restoreId).toBe("restore-9");
    expect(chat.user).toEqual({ email: "a@example.org", firstName: "Asha" });
    expect(Object.fromEntries(chat.properties)).toEqual({ Segment_LeadQuality: "null" });
  });

  it.each([
    ["identify", (c: LocalSupportChat) => c.identify("u1")],
    ["showConversations", (c: LocalSupportChat) => c.showConversations({ tags: ["users"] })],
    ["setUser", (c: LocalSupportChat) => c.setUser({ firstName: "A" })],
  ])("refuses %s before initialisation", async (_, call) => {
    const chat = new LocalSupportChat({ document: null });

    await expect(call(chat)).rejects.toThrow("not initialised");
    // A refused showConversations must leave no request behind, so the check for initialisation
    // has to come before the recording.
    expect(chat.conversationRequests).toEqual([]);
  });

  it("counts unread agent messages and clears them when the conversations open", async () => {
    const chat = await readyChat({ document: null });
    const values = unreadValues(chat);

    chat.receiveAgentMessage("Hello!");
    chat.receiveAgentMessage("How can we help?");
    expect(await chat.unreadCount()).toBe(2);

    await chat.showConversations({ tags: ["users"] });

    expect(await chat.unreadCount()).toBe(0);
    // The 0 at the start is the replayed value, 1 and 2 follow the two messages, and the last 0
    // comes from opening the conversations.
    expect(values).toEqual([0, 1, 2, 0]);
    expect(chat.conversationRequests).toEqual([{ tags: ["users"] }]);
  });

  it("claims only its own pushes and turns their text into an unread message", async () => {
    const chat = await readyChat({ document: null });

    expect(await chat.isSupportChatMessage({ [localSupportChatKey]: "1" })).toBe(true);
    expect(await chat.isSupportChatMessage({ push_from: "mirrorfly" })).toBe(false);

    // Three pushes cover the three paths: one with the key and a text, one with the key alone, and
    // one without the key. The first two count as handled, but only the first becomes a message.
    await chat.handlePush({ [localSupportChatKey]: "1", message: "We replied" });
    await chat.handlePush({ [localSupportChatKey]: "1" });
    await chat.handlePush({ mp_title: "not ours", message: "ignored" });

    expect(chat.handledPushes).toHaveLength(2);
    expect(chat.messages.map((m) => m.text)).toEqual(["We replied"]);
    expect(await chat.unreadCount()).toBe(1);
  });

  it("fails an opening once when told to, recording nothing", async () => {
    const chat = await readyChat({ document: null });
    chat.receiveAgentMessage("unseen");
    chat.failNext("showConversations", new Error("no activity"));

    await expect(chat.showConversations({ tags: ["users"] })).rejects.toThrow("no activity");
    expect(chat.conversationRequests).toEqual([]);
    // The planned failure strikes before anything is marked read, so the waiting message still
    // counts.
    expect(await chat.unreadCount()).toBe(1);

    // The failure was used up by the first call, so this one goes through.
    await chat.showConversations({ tags: ["users"] });
    expect(chat.conversationRequests).toHaveLength(1);
  });

  it("forgets the user and her messages on reset", async () => {
    const chat = await readyChat({ document: null });
    await chat.identify("u1");
    await chat.setUserProperties({ Segment_LeadQuality: "HNIs" });
    chat.receiveAgentMessage("hi");

    await chat.resetUser();

    expect(chat.externalId).toBeNull();
    expect(chat.properties.size).toBe(0);
    expect(chat.messages).toEqual([]);
    expect(await chat.unreadCount()).toBe(0);
  });

  it("shows the messages as text in a panel that closes", async () => {
    const chat = await readyChat();
    // Markup as message text shows whether the panel inserts it as text or parses it: parsed, it
    // would produce the img element looked for below.
    chat.receiveAgentMessage("<img src=x onerror=alert(1)>");

    await chat.showConversations({ tags: ["users"] });

    const panel = screen.getByRole("dialog", { name: "Support chat" });
    expect(within(panel).getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(panel.querySelector("img")).toBeNull();

    // A message that arrives while the panel is open is drawn at once and counts as read, hence
    // the 0 below.
    chat.receiveAgentMessage("A new reply");
    expect(within(panel).getByText("A new reply")).toBeInTheDocument();
    expect(await chat.unreadCount()).toBe(0);

    await userEvent.click(within(panel).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // With the panel closed, new messages count as unread again.
    chat.receiveAgentMessage("after closing");
    expect(await chat.unreadCount()).toBe(1);
  });
});
