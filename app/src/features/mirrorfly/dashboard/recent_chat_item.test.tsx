import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { recentChatListFromJson } from "../common";
import { RecentChatItem } from "./recent_chat_item";

/** Divya's list after her coach wrote to her, mentioning her and her partner. */
async function listAfter(text: string, mentionedUsersIds: string[]) {
  const server = new LocalChatServer({
    seed: {
      users: [
        person("divya", "Divya Rao"),
        person("arjun", "Arjun Rao"),
        person("neha", "Neha Iyer"),
      ],
      groups: [],
      messages: [],
    },
  });
  const divya = await signIn(server, "divya");
  const neha = await signIn(server, "neha");
  await neha.sendMessage({
    toJid: divya.jid!,
    messageType: "TEXT",
    textMessage: text,
    mentionedUsersIds,
  });
  const chat = recentChatListFromJson((await divya.getRecentChatList()).data)[0]!;
  return { divya, chat };
}

describe("a chat-list row's last message", () => {
  it.each<[string, string, string[], string]>([
    [
      "names the people it mentions",
      "@[?] and @[?] see you",
      ["divya", "arjun"],
      "@Divya Rao and @Arjun Rao see you",
    ],
    ["keeps a text without mentions", "See you at 10", [], "See you at 10"],
  ])("%s", async (_, text, ids, shown) => {
    const { divya, chat } = await listAfter(text, ids);
    const { container } = render(
      <RecentChatItem
        chat={chat}
        sdk={divya}
        ownJid={divya.jid!}
        now={new Date()}
        selected={false}
        typingUser=""
        searchText=""
        archivedTagAllowed
        archiveSettingOn={false}
        onTap={() => undefined}
      />,
    );
    await vi.waitFor(() => expect(container.textContent).toContain(shown));
    expect(container.textContent).not.toContain("@[?]");
  });
});
