import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { loadChatTexts, recentChatListFromJson } from "../common";
import { RecentChatItem } from "./recent_chat_item";

// A right-to-left override turns the rest of a line around unless what carries it is isolated.
const RLO = "\u202E";
const NAME = `${RLO}Ravi gpj.exe`;
const TEXT = `${RLO}Home by seven`;

beforeAll(() => loadChatTexts("en"));

describe("a chat list row", () => {
  it.each([
    ["the name", NAME, ""],
    ["the last message", TEXT, ""],
    ["a searched name", NAME, "Ravi"],
    ["a searched last message", TEXT, "seven"],
  ])("keeps %s in its own run", async (_, text, search) => {
    const seed: ChatSeed = {
      users: [person("asha", "Asha"), person("ravi", NAME)],
      groups: [],
      messages: [{ from: "ravi", to: "asha", text: TEXT, minutesAgo: 5 }],
    };
    const asha = await signIn(new LocalChatServer({ seed }), "asha");
    const [chat] = recentChatListFromJson((await asha.getRecentChatList()).data);
    render(
      <RecentChatItem
        chat={chat!}
        sdk={asha}
        now={new Date()}
        selected={false}
        typingUser=""
        searchText={search}
        archivedTagAllowed
        archiveSettingOn={false}
        onTap={() => undefined}
      />,
    );
    // The innermost element that holds all of it comes last.
    const holders = await screen.findAllByText((_, element) => element?.textContent === text);
    expect(holders.at(-1)!.closest("bdi, [dir='auto']")).not.toBeNull();
  });
});
