/*
 * Runs `MessageService` against a local chat that fails until it is initialized, showing that a
 * thrown error becomes false.
 */
import { describe, expect, it } from "vitest";
import { LocalSupportChat } from "../../platform/support_chat/local";
import { MessageService } from "./message_service";

describe("MessageService.showConversations", () => {
  it("opens the users' conversations and answers true, or false when the chat fails", async () => {
    const chat = new LocalSupportChat({ document: null });
    const service = new MessageService(chat);
    expect(await service.showConversations()).toBe(false);
    await chat.initialize({ appId: "a", appKey: "k", domain: "d", options: {} as never });
    expect(await service.showConversations()).toBe(true);
    // One entry for two calls: the failed first call left no request behind.
    expect(chat.conversationRequests).toEqual([{ tags: ["users"] }]);
  });
});
