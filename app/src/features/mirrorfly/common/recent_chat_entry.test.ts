import { describe, expect, it } from "vitest";
import { recentChatEntryFromJson, recentChatListFromJson } from "./recent_chat_entry";

describe("the service's record of a chat", () => {
  it("reads what it has and fills what is missing or mistyped", () => {
    const entry = recentChatEntryFromJson({
      jid: "ravi@chat.local",
      profileName: 7,
      isMuted: true,
      isChatPinned: "true",
      unreadMessageCount: 3,
      lastMessageTime: "soon",
      extra: "dropped",
    });
    expect(entry).toMatchObject({
      jid: "ravi@chat.local",
      profileName: "",
      nickName: "",
      isMuted: true,
      isChatPinned: false,
      isGroup: false,
      unreadMessageCount: 3,
      lastMessageTime: 0,
    });
    expect(entry).not.toHaveProperty("extra");
  });

  it.each<[string, () => unknown, string]>([
    ["a list for a chat", () => recentChatEntryFromJson([]), "a recent chat must be a JSON object"],
    ["a list without its data", () => recentChatListFromJson('{"items":[]}'), '"data"'],
    ["a list whose data is no list", () => recentChatListFromJson('{"data":{}}'), '"data"'],
    ["text that is not JSON", () => recentChatListFromJson("{"), "not JSON text"],
  ])("refuses %s", (_label, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it("reads a list in its order", () => {
    const text = JSON.stringify({ data: [{ jid: "a@x" }, { jid: "b@x" }] });
    expect(recentChatListFromJson(text).map((entry) => entry.jid)).toEqual(["a@x", "b@x"]);
  });
});
