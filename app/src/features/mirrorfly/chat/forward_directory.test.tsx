/*
 * Drives the forward page's contact list against an in-memory chat service holding 45 coaches,
 * first through the controller alone and then through the drawn page. world() signs two people in,
 * has one write to the other so that a recent chat with an unread message exists, and wraps the
 * client to log the directory requests made. The tests compare that log with the names on show, so
 * a repeated or needless request fails them even when the list looks right. init() has to finish
 * before anything is read, as it loads the first page.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorView } from "../../../core/navigation/navigator_view";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { signIn } from "../../../platform/chat_sdk/test_kit";
import { loadChatTexts } from "../common";
import { RecordingDialogs, person } from "./chat_test_kit";
import { ForwardChatController, USER_PAGE_SIZE } from "./domain/forward_chat_controller";
import { ForwardChatView } from "./presentation/forward_chat_view";

// Her care team is large: 45 coaches, named so that the directory's order by name is theirs,
// and five nurses among them.
const coaches = Array.from({ length: 45 }, (_, i) => {
  // Two digits make the order by text match the order by number: "02" comes before "10", where "2"
  // would come after it.
  const n = String(i + 1).padStart(2, "0");
  return person(
    `coach${n}`,
    i % 9 === 0 ? `Nurse ${n}` : `Coach ${n}`,
    "",
    "fertility_habit_coach",
  );
});
const SEED: ChatSeed = {
  users: [person("asha", "Asha", "family-a"), person("ravi", "Ravi", "family-a"), ...coaches],
  groups: [],
  messages: [],
};

async function world() {
  const clock = { now: Date.UTC(2026, 11, 27, 10, 0, 0) };
  const server = new LocalChatServer({ seed: SEED, now: () => clock.now });
  const asha = await signIn(server, "asha", clock.now);
  const ravi = await signIn(server, "ravi", clock.now);
  // This puts Ravi among her recent chats and leaves one message unread, which the tests below
  // count on.
  await ravi.sendMessage({ toJid: asha.jid!, messageType: "TEXT", textMessage: "Scan at 9" });
  // Her client, each directory page it asks for noted.
  const pages: [number | undefined, string | undefined][] = [];
  // Methods are bound to the real client, so `this` inside them is not the proxy, and their own
  // inner calls go unrecorded.
  const sdk = new Proxy(asha, {
    get: (target, key) => {
      const value: unknown = Reflect.get(target, key);
      if (typeof value !== "function") return value;
      if (key === "getUserList")
        return (page?: number, search?: string) => {
          // Noted before the call goes out, so a request that fails is still counted.
          pages.push([page, search]);
          return target.getUserList(page, search);
        };
      return (value as (...a: unknown[]) => unknown).bind(target);
    },
  });
  const controller = new ForwardChatController({
    sdk,
    dialogs: new RecordingDialogs(),
    ownJid: () => asha.jid!,
    isNetConnected: () => true,
    features: () => ({ isGroupChatEnabled: true }),
    close: () => undefined,
    onUpdateLastMessageUI: () => undefined,
  });
  return { controller, pages };
}

const users = (c: ForwardChatController) => c.state.users.map((u) => u.name);

beforeAll(() => loadChatTexts("en"));

describe("the forward page's directory", () => {
  it("comes a page at a time as her list reaches its end, and asks for none past the last", async () => {
    const { controller: c, pages } = await world();
    await c.init(["m"]);
    expect(users(c)).toHaveLength(USER_PAGE_SIZE);
    // Index 0 is "Nurse 01", so the first name in order is "Coach 02", and the nurses come after
    // the coaches.
    expect(users(c)[0]).toBe("Coach 02");
    expect(c.state.hasMoreUsers).toBe(true);

    await c.loadMoreUsers();
    await c.loadMoreUsers();
    // Ravi, last by name, is among her recent chats, so not again under contacts.
    expect(users(c)).toHaveLength(45);
    // A set drops repeats, so a size of 45 shows that no person came twice across the three pages.
    expect(new Set(users(c)).size).toBe(45);
    expect(users(c)).not.toContain("Ravi");
    expect(c.state.hasMoreUsers).toBe(false);
    // The list has ended, so this call must leave the log at three requests.
    await c.loadMoreUsers();
    expect(pages).toEqual([
      [1, ""],
      [2, ""],
      [3, ""],
    ]);
  });

  it("searches at the service, pages the search, and goes back to the directory where it was", async () => {
    const { controller: c, pages } = await world();
    await c.init(["m"]);
    // The search text and its page are set by hand, and must be in place before the filter runs.
    c.lastSearchText = "nurse";
    c.userPage = 1;
    await c.filterRecentChat();
    // Indexes 0, 9, 18, 27 and 36 are the multiples of nine, hence these numbers. Five names fit
    // one page, so no more are offered.
    expect(users(c)).toEqual(["Nurse 01", "Nurse 10", "Nurse 19", "Nurse 28", "Nurse 37"]);
    expect(c.state.hasMoreUsers).toBe(false);

    // Not awaited: the first directory page is back at once, without a new request.
    c.backFromSearch();
    expect(users(c)).toHaveLength(USER_PAGE_SIZE);
    expect(c.state.hasMoreUsers).toBe(true);
    // Paging goes on at page 2 with an empty search; a second [1, ""] in the log would mean the
    // directory had started over.
    await c.loadMoreUsers();
    expect(users(c)).toHaveLength(2 * USER_PAGE_SIZE);
    expect(pages).toEqual([
      [1, ""],
      [1, "nurse"],
      [2, ""],
    ]);
  });

  it("shows its loading row while more may come, asks for the next page at the end of the list, and marks unread chats", async () => {
    const { controller: c, pages } = await world();
    await c.init(["m"]);
    const navigator = new AppNavigator(() => <ForwardChatView controller={c} />);
    void navigator.push("/forward_chat");
    render(<NavigatorView navigator={navigator} />);

    const contacts = screen.getByRole("region", { name: "Contacts" });
    expect(within(contacts).getAllByRole("checkbox")).toHaveLength(USER_PAGE_SIZE);
    expect(within(contacts).getByRole("progressbar", { name: "Loading..." })).toBeVisible();
    const recent = screen.getByRole("region", { name: "Recent chats" });
    expect(within(recent).getByRole("img", { name: "1 unread" })).toBeVisible();

    // The event goes to the section's parent, as the list scrolls there, so this line depends on
    // that nesting.
    fireEvent.scroll(contacts.parentElement!);
    await vi.waitFor(() =>
      expect(within(contacts).getAllByRole("checkbox")).toHaveLength(2 * USER_PAGE_SIZE),
    );
    expect(pages.at(-1)).toEqual([2, ""]);
  });
});
