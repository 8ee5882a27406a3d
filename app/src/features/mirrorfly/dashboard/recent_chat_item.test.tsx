/*
 * Renders single chat-list rows against a local chat server and checks what a reader and assistive
 * technology get from them. Each test seeds users, signs them in, lets them write or read where
 * the case needs it, and only then fetches the recent-chat list, whose first entry becomes the
 * row's chat. The row looks up its last message again after the first render, so checks that
 * depend on that answer have to wait. The loaded chat texts are shared by the tests, and the
 * language cases at the end replace them.
 */
import { render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import type { ComponentProps } from "react";
import { LocalChatServer, type LocalChatSdk } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { loadChatTexts, recentChatListFromJson } from "../common";
import { RecentChatItem } from "./recent_chat_item";

// A right-to-left override turns the rest of a line around unless what carries it is isolated.
const RLO = "\u202E";
/**
 * Unisolated, the override would show this name as "exe.jpg ivaR" and also turn around whatever
 * follows it on the line.
 */
const NAME = `${RLO}Ravi gpj.exe`;
const TEXT = `${RLO}Home by seven`;

// The row's labels come from the loaded texts, so these must be there before the first render.
beforeAll(() => loadChatTexts("en"));

describe("a chat list row", () => {
  it.each([
    ["the name", NAME, ""],
    ["the last message", TEXT, ""],
    ["a searched name", NAME, "Ravi"],
    ["a searched last message", TEXT, "seven"],
  ])("keeps %s in its own run", async (_, text, search) => {
    // Both the name and the message carry the override in every case; the cases differ only in
    // which one is looked for and whether a search splits it by highlighting.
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
        ownJid={asha.jid!}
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
    // Comparing whole textContent finds a text even when highlighting cuts it into several
    // elements, but it also matches wrappers around it. Matches come in document order, parents
    // before children, so the last is the deepest; closest then accepts that element itself or an
    // ancestor as the isolating one.
    expect(holders.at(-1)!.closest("bdi, [dir='auto']")).not.toBeNull();
  });
});

/** A row of her list as the dashboard shows it, nothing chosen or typed. */
function rowOf(chat: ComponentProps<typeof RecentChatItem>["chat"], sdk: LocalChatSdk) {
  // Needs a signed-in client, as the row's own JID is taken from it. Callers spread the result
  // into the row.
  return {
    chat,
    sdk,
    ownJid: sdk.jid!,
    now: new Date(),
    selected: false,
    typingUser: "",
    searchText: "",
    archivedTagAllowed: true,
    archiveSettingOn: false,
    onTap: () => undefined,
  };
}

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
  // The list is read once, further down, so this send has to be finished before then.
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
  // Each "@[?]" takes the next id in order: the first becomes divya's name, the second arjun's.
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
    const { container } = render(<RecentChatItem {...rowOf(chat, divya)} />);
    // The ids of the mentioned people arrive with the row's own message lookup, so the names can't
    // be there on the first render.
    await vi.waitFor(() => expect(container.textContent).toContain(shown));
    expect(container.textContent).not.toContain("@[?]");
  });
});

describe("a chat-list row to assistive technology", () => {
  it("holds its picture and its chat side by side, names both by what they show, and says when it is chosen", async () => {
    const server = new LocalChatServer({
      seed: {
        users: [person("divya", "Divya Rao"), person("karan", "Karan Rao")],
        groups: [],
        messages: [{ from: "karan", to: "divya", text: "Home by seven", minutesAgo: 5 }],
      },
    });
    const divya = await signIn(server, "divya");
    const karan = await signIn(server, "karan");
    await karan.sendMessage({ toJid: divya.jid!, messageType: "TEXT", textMessage: "Dinner?" });
    await divya.sendMessage({ toJid: karan.jid!, messageType: "TEXT", textMessage: "Yes" });
    // Divya's "Yes" is the last message, and Karan's reading it gives the "Read" tick. It must
    // happen before the list is fetched, because the tick is drawn from the status in the list
    // entry.
    await karan.markConversationAsRead(divya.jid!);
    const chat = recentChatListFromJson((await divya.getRecentChatList()).data)[0]!;
    // The unread flag and count are set by hand, so the badge shows 3 whatever the server counted.
    const row = (selecting: boolean, selected: boolean) => (
      <RecentChatItem
        chat={{ ...chat, isConversationUnRead: true, unreadMessageCount: 3 }}
        sdk={divya}
        ownJid={divya.jid!}
        now={new Date()}
        selected={selected}
        selecting={selecting}
        typingUser=""
        searchText=""
        archivedTagAllowed
        archiveSettingOn={false}
        onTap={() => undefined}
      />
    );
    const { rerender } = render(row(false, false));
    const item = screen.getByRole("listitem");
    // No control holds another, and the unread count is no part of the picture's name.
    for (const button of screen.getAllByRole("button")) {
      // The search starts at the parent because closest would otherwise match the button itself.
      expect(button.parentElement?.closest("button, [role='option']")).toBeNull();
    }
    // The spoken name begins with the initials that are drawn, KR for Karan Rao, and the text
    // check shows the badge's 3 is not inside the button.
    const picture = screen.getByRole("button", { name: "KR, Karan Rao profile" });
    expect(picture).toHaveTextContent(/^KR$/);
    expect(item).toContainElement(screen.getByLabelText("3 unread"));
    expect(picture).not.toContainElement(screen.getByLabelText("3 unread"));
    await screen.findByRole("img", { name: "Read" });
    // Buttons come in document order: the picture first, the chat second. React keeps the same
    // element across the rerenders below, so this reference stays valid.
    const body = screen.getAllByRole("button")[1]!;
    // Outside choosing, the attribute is missing altogether; "false" would announce a toggle that
    // is off.
    expect(body).not.toHaveAttribute("aria-pressed");

    rerender(row(true, true));
    expect(body).toHaveAttribute("aria-pressed", "true");
    rerender(row(true, false));
    expect(body).toHaveAttribute("aria-pressed", "false");
  });
});

describe("a chat-list row in her language", () => {
  it.each([
    ["en", "KR, Karan Rao profile", "3 unread", "Pinned", "Muted", "Read"],
    ["hi", "KR, Karan Rao की प्रोफ़ाइल", "3 अपठित", "पिन की गई", "म्यूट की गई", "पढ़ा गया"],
  ])("in %s names the picture, the count, the marks and the tick", async (language, ...names) => {
    // Texts are read while rendering, so the language has to be loaded first.
    await loadChatTexts(language);
    const [picture, count, pinned, muted, read] = names as [string, string, string, string, string];
    const server = new LocalChatServer({
      seed: {
        users: [person("divya", "Divya Rao"), person("karan", "Karan Rao")],
        groups: [],
        messages: [],
      },
    });
    const divya = await signIn(server, "divya");
    const karan = await signIn(server, "karan");
    await divya.sendMessage({ toJid: karan.jid!, messageType: "TEXT", textMessage: "Yes" });
    await karan.markConversationAsRead(divya.jid!);
    const chat = recentChatListFromJson((await divya.getRecentChatList()).data)[0]!;
    render(
      <RecentChatItem
        {...rowOf(
          {
            ...chat,
            isChatPinned: true,
            isMuted: true,
            isConversationUnRead: true,
            unreadMessageCount: 3,
          },
          divya,
        )}
      />,
    );
    // The initials stay KR in Hindi too, since they come from the name and not from the texts.
    expect(screen.getByRole("button", { name: picture })).toBeInTheDocument();
    expect(screen.getByLabelText(count)).toBeInTheDocument();
    expect(screen.getByRole("img", { name: pinned })).toBeInTheDocument();
    expect(screen.getByRole("img", { name: muted })).toBeInTheDocument();
    expect(await screen.findByRole("img", { name: read })).toBeInTheDocument();
  });
});
