/*
 * Drives the chat list and archived list controllers against a seeded LocalChatServer and checks
 * the state they end in. A test gets its own server, signed-in SDK and controller from world(),
 * then either starts the controller with onReady or writes rows straight into its state with
 * update. Other people sign in to the same server, so their messages and profile changes reach the
 * service first, and the test then calls the controller's event method itself. Dialogs, opened
 * routes and web login flags are recorded, so effects outside the state can be compared too. Much
 * of the loading runs in the background, which is why checks often wait with vi.waitFor.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatOwnProfile, ChatSeed } from "ui_models/chat";
import { LocalChatServer, type LocalChatSdk } from "../../../platform/chat_sdk/local";
import { person, signIn as signInAs } from "../../../platform/chat_sdk/test_kit";
import {
  AppPermission,
  loadChatTexts,
  type ChatDialogs,
  type PermissionService,
  type QuickProfileActions,
  type RecentChatEntry,
} from "../common";
import { ArchivedChatListController } from "./archived_chat_list_controller";
import { DashboardController, type DashboardDependencies } from "./dashboard_controller";
import { SUPPORT_NAME, SUPPORT_RETRY_MS, syntheticSupportEntry } from "./support_entry";

/**
 * Asha starts with one group and two one-to-one chats. The coach's message is the newer one, 20
 * minutes old against 30, which fixes the order of those two rows. Ravi has written nothing to
 * her, so tests can use him as a chat that is new to her list.
 */
const SEED: ChatSeed = {
  users: [
    person("asha", "Asha Rao", "family-a"),
    person("ravi", "Ravi Rao", "family-a"),
    person("doc", "Dr. Kavya Menon", "", "fertility_doctor"),
    person("coach", "Neha Iyer", "", "fertility_habit_coach"),
    person("care", "Care Support", "", "fertility_support"),
  ],
  groups: [{ name: "Rao family care team", members: ["asha", "ravi", "doc"] }],
  messages: [
    { from: "doc", to: "asha", text: "How are you feeling today?", minutesAgo: 30 },
    { from: "coach", to: "asha", text: "Walk after dinner?", minutesAgo: 20 },
  ],
};

/** A device that allows everything. */
class GrantingPermissions implements PermissionService {
  status = async () => "granted" as const;
  /**
   * Answers for exactly the names asked: two names give an object with two keys, both "granted".
   */
  request = async (names: readonly string[]) =>
    Object.fromEntries(names.map((n) => [n, "granted" as const]));
}

/** What the dialogs were asked to show; confirmations answer as the test says. */
class RecordingDialogs implements ChatDialogs {
  readonly toasts: string[] = [];
  readonly asked: string[] = [];
  unavailable = 0;
  /**
   * Yes by default, so a delete gets past its confirmation and reaches the service without further
   * setup.
   */
  answer = true;
  readonly profiles: string[] = [];
  /**
   * Keeps the actions of the last quick profile, so a test can press its chat button or watch it
   * for changes.
   */
  quickActions: QuickProfileActions | null = null;
  showQuickProfile = (profile: { name: string }, actions: QuickProfileActions) => {
    this.profiles.push(profile.name);
    this.quickActions = actions;
    return () => undefined;
  };
  confirm = async (message: string) => {
    this.asked.push(message);
    return this.answer;
  };
  /**
   * The void drops the number that the increment yields, so the method returns undefined; toast
   * below does the same with the length that push returns.
   */
  showFeatureUnavailable = () => void this.unavailable++;
  progressLoading = () => undefined;
  showLoading = () => undefined;
  hideLoading = () => undefined;
  toast = (text: string) => void this.toasts.push(text);
}

/**
 * Builds a server, one signed-in account and a controller that is not started yet. Tests call
 * onReady themselves, or leave it out when they only need rows they put into the state. The
 * returned signIn adds more people to the same server. Some tests build a second controller from
 * list.deps to swap a single dependency.
 */
async function world(
  options: {
    uid?: string;
    supportJid?: () => Promise<string | null>;
    /**
     * A function and not a flag, so a test can cut and restore the connection while the controller
     * lives.
     */
    online?: () => boolean;
    seed?: ChatSeed;
    permissions?: PermissionService;
    open?: DashboardDependencies["open"];
  } = {},
) {
  const now = Date.UTC(2026, 11, 27, 10, 0, 0);
  // The server reads its time through this object, so a test moves the server's time on by
  // changing clock.now. The controller's own now below returns the fixed starting time and does
  // not follow it.
  const clock = { now };
  const server = new LocalChatServer({ seed: options.seed ?? SEED, now: () => clock.now });
  const signIn = (uid: string): Promise<LocalChatSdk> => signInAs(server, uid, now);
  const uid = options.uid ?? "asha";
  const sdk = await signIn(uid);
  const supportJid = server.supportJid(sdk.jid!);
  const dialogs = new RecordingDialogs();
  const opened: [string, unknown][] = [];
  const webLogins: boolean[] = [];
  const deps: DashboardDependencies = {
    sdk,
    // Only the uid "doc" counts as care team, both here and in isExpert; any other uid runs as an
    // ordinary user.
    userType: () => (uid === "doc" ? "fertility_doctor" : "fertility_user"),
    ownJid: () => sdk.jid!,
    pinEnabled: () => false,
    supportJid: options.supportJid ?? (async () => supportJid),
    isExpert: () => uid === "doc",
    isNetConnected: options.online ?? (() => true),
    dialogs,
    // The route is noted before the test's own open runs, so it is on record even while the page
    // stays open. Without an open option the promise resolves at once, as if she had come straight
    // back.
    open: async (route, args) => {
      opened.push([route, args]);
      return options.open?.(route, args);
    },
    clearNotifications: () => undefined,
    signOut: async () => undefined,
    permissions: new AppPermission(options.permissions ?? new GrantingPermissions(), dialogs),
    setWebChatLogin: (flag) => webLogins.push(flag),
    now: () => now,
  };
  const list = new DashboardController(deps);
  // The rows and the support chat have separate progress flags, so both are waited for. A test
  // that checks the support row after the first flag alone could read the list before that row is
  // in.
  const settled = async () => {
    await vi.waitFor(() => expect(list.state.recentChatInitialLoading).toBe(false));
    await vi.waitFor(() => expect(list.support.inProgress).toBe(false));
  };
  return { server, signIn, sdk, list, dialogs, opened, supportJid, settled, clock, webLogins };
}

/**
 * Reduces rows to their names in list order, so one comparison checks both content and order.
 */
const names = (chats: readonly RecentChatEntry[]) => chats.map((c) => c.profileName);

// Dialog and toast texts are compared in English below, so they must be loaded before the first
// test.
beforeAll(() => loadChatTexts("en"));
// Runs after a failed test as well, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("the chat list's first page", () => {
  // The two one-to-one rows follow the seed's ages: 20 minutes for Neha Iyer, then 30 for Dr.
  // Kavya Menon. The support row counts as a pin, hence a pinned count of 1 although she pinned
  // nothing herself.
  it("puts the support chat on top, pinned, above her chats newest first", async () => {
    const { list, settled, supportJid } = await world();
    await list.onReady();
    await settled();
    expect(names(list.state.recentChats)).toEqual([
      SUPPORT_NAME,
      "Rao family care team",
      "Neha Iyer",
      "Dr. Kavya Menon",
    ]);
    expect(list.state.recentChats[0]).toMatchObject({ jid: supportJid, isChatPinned: true });
    expect(list.pinnedChatCount).toBe(1);
    expect(list.state.hasMoreRecentChats).toBe(false);
  });

  // The answer is null each time, so the controller goes through its whole table of waits. onReady
  // is not awaited because the waits pass only when the test advances the fake clock.
  it("asks again for the support chat with waits that grow, then goes on without it", async () => {
    vi.useFakeTimers();
    const asked: number[] = [];
    const { list } = await world({
      supportJid: async () => {
        asked.push(Date.now());
        return null;
      },
    });
    void list.onReady();
    await vi.advanceTimersByTimeAsync(120_000);
    // Pairs each ask with the one before it: asks at 0, 1000 and 3000 would give gaps of 1000 and
    // 2000. Equality with the whole table also shows that no further ask came within the 120
    // seconds.
    const gaps = asked.slice(1).map((at, i) => at - asked[i]!);
    expect(gaps).toEqual([...SUPPORT_RETRY_MS]);
    expect(names(list.state.recentChats)).not.toContain(SUPPORT_NAME);
  });

  // Eleven is the first request plus ten retries, 2000 ms apart. The list is asked for twice, and
  // a count that ends at exactly 10 shows that the first reload's pending retry no longer adds to
  // it.
  it("settles empty, with the support chat only, after eleven empty answers, and drops an older reload's retry", async () => {
    vi.useFakeTimers();
    const { list, sdk, supportJid } = await world();
    await sdk.deleteRecentChats([...(await chatsOf(sdk)).filter((j) => !j.includes("group"))]);
    const groups = (await chatsOf(sdk)).filter((j) => j.includes("group"));
    expect(groups).toHaveLength(1);
    // She has to leave before the delete, because the service refuses to delete the chat of a
    // group she still belongs to.
    await sdk.leaveFromGroup(groups[0]!);
    await sdk.deleteRecentChats(groups);
    list.getRecentChatList();
    // Moving the clock by 0 ms lets the pending promise work run, so the second reload starts
    // after the first has had its chance to get an answer.
    await vi.advanceTimersByTimeAsync(0);
    list.getRecentChatList();
    for (let retry = 0; retry < 10; retry++) await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(list.state.recentChatInitialLoading).toBe(false));
    expect(list.recentChatRetryCount).toBe(10);
    expect(list.state.recentChatPageLoading).toBe(false);
    expect(list.state.hasMoreRecentChats).toBe(false);
    await vi.waitFor(() => expect(list.state.recentChats.map((c) => c.jid)).toEqual([supportJid]));
  });
});

/**
 * Reads the list straight from the service, past any controller, so a test can tell what is stored
 * from what is shown.
 */
async function chatsOf(sdk: LocalChatSdk): Promise<string[]> {
  const answer = await sdk.getRecentChatList();
  return (JSON.parse(answer.data) as { data: { jid: string }[] }).data.map((c) => c.jid);
}

/**
 * The JID doubles as the profile name, so names() gives back JIDs for these rows. The change is
 * spread last and therefore wins over the unpinned default.
 */
const entry = (jid: string, change: Partial<RecentChatEntry> = {}): RecentChatEntry => ({
  ...syntheticSupportEntry(jid, 0),
  profileName: jid,
  isChatPinned: false,
  ...change,
});

describe("the service's side of her chat list", () => {
  it("keeps a deleted chat off her list until a newer message, and her unread mark until she reads", async () => {
    const { sdk, signIn, clock } = await world();
    const coach = await signIn("coach");
    expect((await sdk.markConversationsAsUnread([coach.jid!])).isSuccess).toBe(true);
    // A function, because each check must read the service again; a value taken once would not
    // show the marks made in between.
    const unread = async () =>
      (JSON.parse((await sdk.getRecentChatOf(coach.jid!)).data) as RecentChatEntry)
        .isConversationUnRead;
    await sdk.markConversationAsRead(coach.jid!);
    expect(await unread()).toBe(false);
    await sdk.markConversationsAsUnread([coach.jid!]);
    expect(await unread()).toBe(true);

    expect((await sdk.deleteRecentChats([coach.jid!])).isSuccess).toBe(true);
    expect(await chatsOf(sdk)).not.toContain(coach.jid);
    // The server's clock stands still by itself. Without this minute the coach's message would
    // carry the same time as the deletion and would not be newer than it.
    clock.now += 60_000;
    await coach.sendMessage({ toJid: sdk.jid!, messageType: "TEXT", textMessage: "Still there?" });
    expect(await chatsOf(sdk)).toContain(coach.jid);
  });

  // The refusal arrives as isSuccess false and not as a thrown error, so a caller has to look at
  // the answer before it drops the row.
  it("refuses to delete the chat of a group she is still in", async () => {
    const { sdk } = await world();
    const group = (await chatsOf(sdk)).find((jid) => jid.includes("group"))!;
    expect((await sdk.deleteRecentChats([group])).isSuccess).toBe(false);
    expect(await chatsOf(sdk)).toContain(group);
  });
});

describe("selection and its actions", () => {
  // Three pinned chats is the limit, counted as those already pinned plus the selected ones that
  // are not. 2 + 1 = 3 passes and 2 + 2 = 4 does not; with three pinned, selecting p0 adds nothing
  // and still passes.
  it.each([
    ["one more beside the support chat and another pinned", 2, ["a"], true],
    ["two more beside two pinned", 2, ["a", "b"], false],
    ["three beside none pinned", 0, ["a", "b", "c"], true],
    ["an already pinned one counts nothing", 3, ["p0"], true],
  ])("the pin limit: %s", async (_case, pinned, selected, allowed) => {
    const { list } = await world();
    list.update({
      recentChats: [
        ...Array.from({ length: pinned }, (_, i) => entry(`p${i}`, { isChatPinned: true })),
        entry("a"),
        entry("b"),
        entry("c"),
      ],
      selectionMode: true,
      selectedChats: selected,
    });
    expect(list.isSelectedPositionsValidForPin()).toBe(allowed);
    // A refused pin keeps the selection as it was, so she can drop a chat and try again. What a
    // permitted pin does to the selection is not checked here.
    list.pinChats();
    if (!allowed) expect(list.state.selectedChats).toEqual(selected);
  });

  // toMatchObject compares only the keys a case names, so a case lists just the actions it is
  // about; archive must be offered in all of them. One unpinned chat among the selected is enough
  // for Pin to win over UnPin.
  it.each([
    [
      "one unread, unmuted chat",
      [entry("a", { isConversationUnRead: true })],
      {
        pin: true,
        unpin: false,
        mute: true,
        unmute: false,
        markRead: true,
        markUnread: false,
        info: true,
      },
    ],
    [
      "a pinned and an unpinned chat offer Pin",
      [entry("a", { isChatPinned: true }), entry("b")],
      { pin: true, unpin: false, info: false },
    ],
    [
      "only broadcasts offer no mute",
      [entry("a", { isBroadCast: true }), entry("b", { isBroadCast: true })],
      { mute: false, unmute: false },
    ],
    [
      "all muted and read offer UnMute and Mark as unread",
      [entry("a", { isMuted: true }), entry("b", { isMuted: true })],
      { mute: false, unmute: true, markRead: false, markUnread: true },
    ],
  ])("menu validation: %s", async (_case, chats, wanted) => {
    const { list } = await world();
    list.update({ recentChats: chats });
    for (const position of chats.keys()) {
      // The first row opens selection mode and the others are added by toggling. Toggling row 0 as
      // well would take it out again.
      if (position === 0) list.startSelection(0);
      else list.selectOrRemoveChatfromList(position);
    }
    // Awaited so that the actions are worked out for the final selection before they are read.
    await list.menuValidationForItem();
    expect(list.state.actions).toMatchObject({ archive: true, ...wanted });
  });

  // The missing menu entry and the service's refusal are two separate guards. Calling deleteChats
  // directly passes the first, and the row must then survive because the service answered no. The
  // chat with Neha Iyer shows the other way: the service agrees, the row goes and selection mode
  // ends.
  it("offers no Delete for a group she is still in, and deletes a chat only when the service did", async () => {
    const { list, settled, dialogs } = await world();
    await list.onReady();
    await settled();
    const group = list.state.recentChats.findIndex((c) => c.isGroup);
    list.startSelection(group);
    await vi.waitFor(() => expect(list.state.actions.info).toBe(true));
    await list.menuValidationForItem();
    expect(list.state.actions.delete).toBe(false);
    // Asked anyway, the service refuses: the row stays, and she is told.
    await list.deleteChats();
    expect(dialogs.asked).toEqual(["Delete your chat with Rao family care team?"]);
    expect(names(list.state.recentChats)).toContain("Rao family care team");
    expect(dialogs.toasts).toEqual(["Something went wrong. Please try again."]);

    // The refused group is let go first, so the second delete concerns Neha Iyer alone.
    list.clearAllChatSelection();
    list.startSelection(names(list.state.recentChats).indexOf("Neha Iyer"));
    await list.deleteChats();
    expect(names(list.state.recentChats)).not.toContain("Neha Iyer");
    expect(list.state.selectionMode).toBe(false);
  });

  // The times 1, 3 and 2 sort to new, mid, old. The unpinned chat has the oldest message, so it
  // falls from the top row to the bottom one.
  it("unpinning puts the chat back by the time of its last message", async () => {
    const { list } = await world();
    list.update({
      recentChats: [
        entry("old", { isChatPinned: true, lastMessageTime: 1 }),
        entry("new", { lastMessageTime: 3 }),
        entry("mid", { lastMessageTime: 2 }),
      ],
    });
    list.startSelection(0);
    list.unPinChats();
    expect(names(list.state.recentChats)).toEqual(["new", "mid", "old"]);
  });

  it.each([
    ["read", (list: DashboardController) => list.itemsRead(), { unreadMessageCount: 0 }],
    ["unread", (list: DashboardController) => list.itemsUnRead(), { isConversationUnRead: true }],
  ])(
    "marks the chosen chat %s after a message in another chat moved the rows",
    async (_case, act, wanted) => {
      const { list } = await world();
      list.update({
        recentChats: [entry("coach", { unreadMessageCount: 2 }), entry("partner")],
      });
      // Row 0 is the coach at this moment. After the update below row 0 is the partner, so an
      // action that remembered the position would change the wrong chat; the selection has to hold
      // JIDs.
      list.startSelection(0);
      // The partner writes meanwhile: his row comes above hers.
      list.update({ recentChats: [entry("partner"), entry("coach", { unreadMessageCount: 2 })] });
      act(list);
      // Rows are looked up by JID because their order has changed. The partner is checked too, so
      // marking both chats would not pass.
      const byJid = new Map(list.state.recentChats.map((c) => [c.jid, c]));
      expect(byJid.get("coach")).toMatchObject(wanted);
      expect(byJid.get("partner")).toMatchObject({
        unreadMessageCount: 0,
        isConversationUnRead: false,
      });
    },
  );

  // The page opens through a timer, so the clock is moved 200 ms before the routes are read.
  // Exactly one recorded route shows that the empty JID was dropped and not merely delayed.
  it("opens a conversation by its JID, and nothing for an empty one", async () => {
    vi.useFakeTimers();
    const { list, opened } = await world();
    list.toChatPage("");
    list.toChatPage("x@chat.local");
    await vi.advanceTimersByTimeAsync(200);
    expect(opened).toEqual([["/chat", { chatJid: "x@chat.local", topicId: "" }]]);
  });
});

describe("a chat refreshed by an event", () => {
  // The positions are s 0, p 1, a 2, b 3, c 4, d 5 and e 6. Two pins therefore make 2 the first
  // place open to an unpinned chat.
  const pinnedTwo = [
    entry("s", { isChatPinned: true }),
    entry("p", { isChatPinned: true }),
    ...["a", "b", "c", "d", "e"].map((j) => entry(j)),
  ];

  // The two flags are newInsertable and changePosition, and the last number is the row expected
  // afterwards. Chat e goes from 6 to 2, just under the pins, but stays at 6 when both flags are
  // false; the pinned p keeps 1 even with both set.
  it.each([
    ["a message in an unpinned chat moves it below the pins", [true, true], "e", 2],
    ["a message in a pinned chat stays in place", [true, true], "p", 1],
    ["a status change stays in place", [false, false], "e", 6],
  ] as const)("%s", async (_case, [newInsertable, changePosition], jid, at) => {
    const { list, sdk } = await world();
    list.update({ recentChats: pinnedTwo });
    // The service's answer is replaced by a row named "fresh", so a replaced row can be told from
    // the old one. The pin is kept for p, since this answer is what the row is refreshed from.
    vi.spyOn(sdk, "getRecentChatOf").mockResolvedValue({
      isSuccess: true,
      errorMessage: "",
      data: JSON.stringify({ ...entry(jid), isChatPinned: jid === "p", profileName: "fresh" }),
    });
    await list.updateRecentChat(jid, newInsertable, changePosition);
    expect(list.state.recentChats[at]).toMatchObject({ jid, profileName: "fresh" });
    // The same length as before shows that the old row was replaced and not left beside the fresh
    // one.
    expect(list.state.recentChats).toHaveLength(pinnedTwo.length);
  });

  it("a first message from someone new comes in at the very top; an archived one leaves", async () => {
    const { list, server, signIn, sdk } = await world();
    await list.onReady();
    await vi.waitFor(() => expect(list.state.recentChatInitialLoading).toBe(false));
    const ravi = await signIn("ravi");
    await ravi.sendMessage({ toJid: sdk.jid!, messageType: "TEXT", textMessage: "Home by seven" });
    await list.updateRecentChat(ravi.jid!, true);
    expect(list.state.recentChats[0]).toMatchObject({
      profileName: "Ravi Rao",
      unreadMessageCount: 1,
    });
    // The archive flag is set at the service first. The same refresh call then finds the chat
    // archived and moves its row from the recent list to the archived one.
    await sdk.updateChatArchive([ravi.jid!], true);
    await list.updateRecentChat(ravi.jid!, true);
    expect(names(list.state.recentChats)).not.toContain("Ravi Rao");
    expect(names(list.state.archivedChats)).toContain("Ravi Rao");
    expect(server).toBeDefined();
  });

  // Members m1 and m2 leave two entries for one chat, the newer first. When m2 stops, m1 shows
  // again, so ending one member's typing must not clear the whole group. With an empty member, as
  // in a one-to-one chat, the chat's own JID is the answer.
  it("typing comes and goes per member, and the newest typer shows", async () => {
    const { list } = await world();
    list.setTypingStatus("g", "m1", "composing");
    list.setTypingStatus("g", "m2", "Composing");
    expect(list.typingUser("g")).toBe("m2");
    list.setTypingStatus("g", "m2", "Gone");
    expect(list.typingUser("g")).toBe("m1");
    list.setTypingStatus("u", "", "composing");
    expect(list.typingUser("u")).toBe("u");
    list.setTypingStatus("u", "", "Gone");
    expect(list.typingUser("u")).toBe("");
  });
});

describe("group search", () => {
  it("asks once, 700 ms after the last key, among the groups she is in, matching names in any case", async () => {
    vi.useFakeTimers();
    const { list, sdk } = await world({
      seed: {
        ...SEED,
        groups: [...SEED.groups!, { name: "Rao cousins", members: ["asha", "ravi"] }],
      },
    });
    // She leaves "Rao cousins" beforehand. Its name would match the search as well, so only her
    // membership can keep it out of the result.
    const cousins = JSON.parse((await sdk.getAllGroups()).data) as { jid: string; name: string }[];
    expect(
      (await sdk.leaveFromGroup(cousins.find((g) => g.name === "Rao cousins")!.jid)).isSuccess,
    ).toBe(true);
    // Spied on only after the setup has read the groups itself, so the count holds the search's
    // calls alone.
    const asked = vi.spyOn(sdk, "getAllGroups");
    list.gotoSearch();
    list.onChange("ra");
    await vi.advanceTimersByTimeAsync(500);
    // These keys come at 500 ms and start the wait anew: the first key's request, due at 700, must
    // not go out, and the one that does is due at 1200. The checks at 1199 and 1200 catch both a
    // lost reset and a wrong delay.
    list.onChange("RAO");
    list.onChange("RAO ");
    await vi.advanceTimersByTimeAsync(699);
    expect(asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(list.state.groupSearchLoading).toBe(false));
    expect(asked).toHaveBeenCalledTimes(1);
    expect(list.state.groupSearchResults.map((g) => g.name)).toEqual(["Rao family care team"]);
    const callLogPages = vi.spyOn(sdk, "getCallLogsList");
    // Set away from the start so that the clear has something to undo: the call log must be asked
    // for from page 1 again, not from page 3.
    list.pageNumber = 3;
    list.onClearPressed();
    expect(list.state).toMatchObject({ searchTextPresent: false, groupSearchResults: [] });
    expect(callLogPages).toHaveBeenCalledWith(1);
    list.onChange("rao");
    list.getBackFromSearch();
    expect(list.state).toMatchObject({
      isSearching: false,
      searchTextPresent: false,
      groupSearchResults: [],
    });
  });
});

describe("the directory pages behind her search", () => {
  // Forty-five members with pages of 20 leave a last page of only 5. The numbers are padded to two
  // digits so that order by name equals order by number; unpadded, "Member 10" would come before
  // "Member 2".
  const bigFamily: ChatSeed = {
    ...SEED,
    users: [
      ...SEED.users,
      ...Array.from({ length: 45 }, (_, i) =>
        person(`m${i}`, `Member ${String(i).padStart(2, "0")}`, "family-a"),
      ),
    ],
  };

  it("loads the next page at the results' very end until a short page, and keeps no web login", async () => {
    // Only the timeouts are faked, so the search delay can be skipped while Date and the other
    // timers stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { list, settled, webLogins } = await world({ seed: bigFamily });
    void list.onReady();
    list.onChange("member");
    await vi.advanceTimersByTimeAsync(700);
    vi.useRealTimers();
    await settled();
    expect(webLogins).toEqual([false]);

    // The argument 1 means the end is not reached yet, so the page number stays 1; loading starts
    // at 0.
    list.onSearchResultsScroll(1);
    expect(list.userListPage).toBe(1);
    list.onSearchResultsScroll(0);
    // A second scroll at the end, while the first is still loading, must not bring a further page:
    // 20 results are expected, not 40.
    list.onSearchResultsScroll(0);
    await vi.waitFor(() => expect(list.state.userSearchResults).toHaveLength(20));
    // The page after a search is the second: members 20 to 39, by name.
    expect(list.state.userSearchResults[0]!.name).toBe("Member 20");
    expect(list.state.hasMoreUsers).toBe(true);
    list.onSearchResultsScroll(0);
    // The next page brings 5 more, 20 + 5 = 25. Fewer than a full page of 20 marks the end, and
    // the scroll after it leaves the page number at 3.
    await vi.waitFor(() => expect(list.state.userSearchResults).toHaveLength(25));
    expect(list.state.hasMoreUsers).toBe(false);
    list.onSearchResultsScroll(0);
    expect(list.userListPage).toBe(3);

    list.onClearPressed();
    expect(list.state.userSearchResults).toEqual([]);
  });

  it("says so when offline, and drops what was loaded once the contacts permission is gone", async () => {
    const online = { value: true };
    // The permission service reads this variable on each call, so assigning to it later acts like
    // a change made in the device settings.
    let contacts: "granted" | "denied" = "granted";
    const permissions: PermissionService = {
      status: async (name) => (name === "contacts" ? contacts : "granted"),
      request: async () => ({}),
    };
    const { list, dialogs, settled } = await world({
      seed: bigFamily,
      online: () => online.value,
      permissions,
    });
    await list.onReady();
    await settled();
    // Writing the text into the state skips the typing delay, and getUsers can be awaited
    // directly.
    list.update({ searchText: "member" });
    await list.getUsers();
    expect(list.state.userSearchResults).toHaveLength(20);
    // Coming back with the permission still granted must leave the results alone; only the later
    // return with it denied empties them.
    list.onResumed();
    await Promise.resolve();
    expect(list.state.userSearchResults).toHaveLength(20);

    online.value = false;
    await list.getUsers();
    expect(dialogs.toasts).toEqual(["Please check your internet connection"]);
    contacts = "denied";
    list.onResumed();
    await vi.waitFor(() => expect(list.state.userSearchResults).toEqual([]));
  });
});

describe("a care-team account's group tail", () => {
  // The seed lists beta before Alpha, so the expected order can only come from sorting by name and
  // not from the order in which the groups were made. Both arrive with a single
  // loadNextRecentChat, after which nothing more is offered.
  it("after the history, her groups it did not bring follow by name, with no last message", async () => {
    const seed: ChatSeed = {
      ...SEED,
      groups: [
        ...SEED.groups,
        { name: "beta circle", members: ["doc", "asha"] },
        { name: "Alpha circle", members: ["doc", "ravi"] },
      ],
    };
    const w = await world({ uid: "doc", seed });
    // A history that has not caught up with her two new groups yet.
    const history = w.sdk.getRecentChatList.bind(w.sdk);
    // The new object inherits from the real SDK and overrides one method. Every other call still
    // reaches the same server, including those that do know the two circle groups.
    const sdk = Object.assign(Object.create(w.sdk) as LocalChatSdk, {
      getRecentChatList: async () => {
        const answer = await history();
        const entries = (JSON.parse(answer.data) as { data: { profileName: string }[] }).data;
        const behind = entries.filter((e) => !e.profileName.includes("circle"));
        return { ...answer, data: JSON.stringify({ data: behind }) };
      },
    });
    const list = new DashboardController({ ...w.list.deps, sdk });
    await list.onReady();
    await vi.waitFor(() => expect(list.state.recentChatInitialLoading).toBe(false));
    expect(names(list.state.recentChats)).not.toContain("Alpha circle");
    // The tail becomes active only after the first page is in, so it is waited for separately.
    // hasMoreRecentChats has to be true by then, or scrolling would stop before the groups are
    // added.
    await vi.waitFor(() => expect(list.groupTailActive).toBe(true));
    expect(list.state.hasMoreRecentChats).toBe(true);

    await list.loadNextRecentChat();
    const tail = list.state.recentChats.slice(-2);
    expect(tail.map((c) => [c.profileName, c.isGroup, c.lastMessageContent])).toEqual([
      ["Alpha circle", true, ""],
      ["beta circle", true, ""],
    ]);
    expect(list.state.hasMoreRecentChats).toBe(false);
    await list.close();
  });
});

describe("her call log", () => {
  // Calls with no durationS are the missed ones, here both of the doctor's. The entries run from
  // oldest to newest, the reverse of the order the list should show.
  const withCalls: ChatSeed = {
    ...SEED,
    calls: [
      { from: "doc", to: "asha", minutesAgo: 90 },
      { from: "asha", to: "coach", minutesAgo: 60, durationS: 300, video: true },
      { from: "coach", to: "asha", minutesAgo: 30, durationS: 120 },
      { from: "doc", to: "asha", minutesAgo: 10 },
    ],
  };

  it("keeps her calls newest first, counts the missed ones, and finds them by the other's name", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const lines: string[] = [];
    const w = await world({ seed: withCalls });
    const list = new DashboardController({ ...w.list.deps, log: (line) => lines.push(line) });
    void list.onReady();
    await vi.waitFor(() => expect(list.state.callLogList).toHaveLength(4));
    expect(lines).toContain("#MirrorflyCall syncCallLogs isSuccess true");
    // Newest first, the states match the seed so: the doctor's missed call 2, the coach's answered
    // call 0, her own outgoing call 1, and the doctor's older missed call 2.
    expect(list.state.callLogList.map((c) => c["callState"])).toEqual([2, 0, 1, 2]);
    expect(await w.sdk.getUnreadMissedCallCount()).toBe(2);
    // The service already counts two missed calls, but the controller's own number is still 0
    // after onReady; the onCallLogUpdate test below shows it filled.
    expect(list.unreadCallCount).toBe(0);

    // Page 2 brings nothing new and marks the end. The second scroll must then leave the page
    // number at 2 instead of asking for ever higher pages.
    list.onCallLogScroll(0);
    await vi.waitFor(() => expect(list.state.callLogListEnd).toBe(true));
    expect(list.pageNumber).toBe(2);
    list.onCallLogScroll(0);
    expect(list.pageNumber).toBe(2);

    list.onCallLogSearch("KAVYA");
    // The loading flag is up at once, before the 700 ms wait is over, so she sees that a search is
    // coming.
    expect(list.state.callLogSearchLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(700);
    await vi.waitFor(() => expect(list.state.callLogSearchLoading).toBe(false));
    expect(list.state.callLogList.map((c) => c["nickName"])).toEqual([
      "Dr. Kavya Menon",
      "Dr. Kavya Menon",
    ]);
    list.onCallLogSearch("");
    await vi.waitFor(() => expect(list.state.callLogList).toHaveLength(4));

    await w.sdk.markAllUnreadMissedCallsAsRead();
    expect(await w.sdk.getUnreadMissedCallCount()).toBe(0);
    await list.close();
  });
});

describe("what the chat list tells the rest of the app", () => {
  // The doctor and the coach have each written once, which makes two unread chats. The lower
  // number is checked with no wait after the mark, so it has to be handed on within that same
  // call.
  it("hands her unread chats to the app-wide count, which falls as she reads one", async () => {
    const w = await world();
    const counts: number[] = [];
    const list = new DashboardController({
      ...w.list.deps,
      setMainUnreadCount: (n) => counts.push(n),
    });
    await list.onReady();
    await vi.waitFor(() => expect(list.state.recentChatInitialLoading).toBe(false));
    await vi.waitFor(() => expect(counts.at(-1)).toBe(2));
    const doc = list.state.recentChats.find((c) => c.profileName === "Dr. Kavya Menon")!;
    list.markConversationReadNotifyUI(doc.jid);
    expect(counts.at(-1)).toBe(1);
    await list.close();
  });

  it("takes her call log again when it changes, and empties it when it is cleared", async () => {
    const seed: ChatSeed = {
      ...SEED,
      calls: [
        { from: "doc", to: "asha", minutesAgo: 90 },
        { from: "coach", to: "asha", minutesAgo: 30, durationS: 120 },
      ],
    };
    const lines: string[] = [];
    const w = await world({ seed });
    const list = new DashboardController({ ...w.list.deps, log: (line) => lines.push(line) });
    // A page left from earlier scrolling. A successful update must go back to page 1, while a
    // failed one only writes a log line and leaves the list as it is.
    list.pageNumber = 3;
    list.onCallLogsCleared();
    expect(list.state.callLogList).toEqual([]);
    await list.onCallLogUpdate(false);
    expect(lines).toEqual(["onCallLogUpdate : Failed"]);
    expect(list.state.callLogList).toEqual([]);

    await list.onCallLogUpdate(true);
    // Sent twice on purpose: two calls still give two rows, not four, so an update replaces the
    // log and does not append to it. One of the two calls has no duration, hence a missed count of
    // 1.
    await list.onCallLogUpdate(true);
    expect(list.state.callLogList).toHaveLength(2);
    expect(list.pageNumber).toBe(1);
    expect(list.state.callLogLoading).toBe(false);
    expect(list.unreadCallCount).toBe(1);
    list.onCallLogsCleared();
    expect(list.state.callLogList).toEqual([]);
  });

  // The result row and the open quick profile both hold a copy of his name, so the single event
  // has to renew both.
  it("shows a person's new profile in her search results", async () => {
    const { list, signIn, settled } = await world();
    await list.onReady();
    await settled();
    list.update({ searchText: "ravi" });
    list.userListPage = 1;
    await list.getUsers();
    const ravi = await signIn("ravi");
    expect(list.state.userSearchResults.map((u) => u.jid)).toContain(ravi.jid);
    await ravi.updateMyProfile({ name: "Ravi R.", email: "", mobileNumber: "", image: "" });
    await list.userUpdatedHisProfile(ravi.jid!);
    expect(list.state.userSearchResults.find((u) => u.jid === ravi.jid)?.name).toBe("Ravi R.");
    expect(list.state.quickProfile).toMatchObject({ jid: ravi.jid, name: "Ravi R." });
  });
});

describe("the chat list back in the foreground", () => {
  it("reads the list again only after a pause, and forgets who was typing", async () => {
    const { list, signIn, sdk, settled } = await world();
    await list.onReady();
    await settled();
    const ravi = await signIn("ravi");
    // No controller event follows this message, so the row can only appear when the list is read
    // again.
    await ravi.sendMessage({ toJid: sdk.jid!, messageType: "TEXT", textMessage: "Home by 7" });
    list.setTypingStatus(ravi.jid!, ravi.jid!, "composing");
    expect(list.typingUser(ravi.jid!)).toBe(ravi.jid);

    // Resuming without a pause before it clears the typing entries but reads nothing, so Ravi's
    // chat is still absent. After onPaused the same call does reload.
    list.onResumed();
    expect(list.state.typingList).toEqual([]);
    await settled();
    expect(names(list.state.recentChats)).not.toContain("Ravi Rao");

    list.onPaused();
    list.onResumed();
    await vi.waitFor(() => expect(names(list.state.recentChats)).toContain("Ravi Rao"));
  });
});

describe("her archived chats and her archive setting", () => {
  /** Asha's list with her two people's chats archived and the setting as given. */
  async function archivedWorld(
    keepArchived: boolean,
    online = { value: true },
    open?: DashboardDependencies["open"],
  ) {
    const w = await world({ online: () => online.value, ...(open ? { open } : {}) });
    const ravi = await w.signIn("ravi");
    // The seed has no message from Ravi to her; this one creates his chat, so that it can be
    // archived along with the doctor's and the coach's.
    await ravi.sendMessage({ toJid: w.sdk.jid!, messageType: "TEXT", textMessage: "Home by 7" });
    const chats = (await chatsOf(w.sdk)).filter((j) => !j.includes("group"));
    // Archiving and the setting are written at the service before onReady, so the controllers find
    // them already in place when they first load.
    await w.sdk.updateChatArchive(chats, true);
    await w.sdk.enableDisableArchivedSettings(keepArchived);
    await w.list.onReady();
    await w.settled();
    await w.list.checkArchiveSetting();
    // It is built on the chat list controller and not on its own dependencies, so the two work on
    // one account; its setting and rows are then loaded explicitly.
    const archived = new ArchivedChatListController(w.list);
    await archived.getArchivedSettingsEnabled();
    await archived.getArchivedChatsList();
    return { ...w, ravi, archived, chats };
  }

  // With the setting on, a new message leaves the chat archived; with it off, the chat returns to
  // the recent list. The two final checks are opposites, so the chat must stand in exactly one of
  // the lists.
  it.each([
    [true, true],
    [false, false],
  ])(
    "reads her setting (on: %s) and a new message keeps the chat archived: %s",
    async (on, stays) => {
      const { list, archived, ravi, sdk } = await archivedWorld(on);
      expect(list.state.archiveSettingEnabled).toBe(on);
      expect(archived.state.archiveSettingEnabled).toBe(on);
      await ravi.sendMessage({ toJid: sdk.jid!, messageType: "TEXT", textMessage: "Running late" });
      // Both controllers are told of the same message: one decides whether the row leaves the
      // archive, the other whether it joins the recent list.
      await archived.updateArchiveRecentChat(ravi.jid!);
      await list.updateRecentChat(ravi.jid!, true);
      expect(names(archived.state.archivedChats).includes("Ravi Rao")).toBe(stays);
      expect(names(list.state.recentChats).includes("Ravi Rao")).toBe(!stays);
    },
  );

  it.each([
    [false, ["UnMute"]],
    [true, []],
  ])("with the setting on %s a muted chat offers %j", async (on, offered) => {
    const { archived, ravi, sdk } = await archivedWorld(on);
    await sdk.updateChatMute([ravi.jid!], true);
    // The rows were loaded before the mute, so they are read again; otherwise the selected row
    // would still count as unmuted.
    await archived.getArchivedChatsList();
    const at = archived.state.archivedChats.findIndex((c) => c.jid === ravi.jid);
    archived.startSelection(at);
    // Delete becoming visible shows that the menu has been worked out. Without this wait, the case
    // that expects no mute action could pass on flags not set yet.
    await vi.waitFor(() => expect(archived.state.deleteActionVisible).toBe(true));
    const shown = [
      ...(archived.state.muteActionVisible ? ["Mute"] : []),
      ...(archived.state.unmuteActionVisible ? ["UnMute"] : []),
    ];
    expect(shown).toEqual(offered);
  });

  // The offline attempt must change nothing, because the second one runs on the same selection
  // without choosing again. Afterwards the service's own list is checked too, so rows that merely
  // vanished from the screen would not pass.
  it("unarchives several with their count, and offline keeps them and the selection", async () => {
    const online = { value: false };
    const { archived, dialogs, list, sdk } = await archivedWorld(true, online);
    expect(archived.state.archivedChats).toHaveLength(3);
    archived.startSelection(0);
    archived.selectOrRemoveChatFromList(1);
    archived.selectOrRemoveChatFromList(2);
    await archived.unArchiveSelectedChats();
    expect(dialogs.toasts.at(-1)).toBe("Please check your internet connection");
    expect(archived.state.selectedChats).toHaveLength(3);
    expect(archived.state.archivedChats).toHaveLength(3);

    online.value = true;
    await archived.unArchiveSelectedChats();
    expect(dialogs.toasts.at(-1)).toBe("3 Chats unarchived");
    expect(archived.state.archivedChats).toHaveLength(0);
    const stored = JSON.parse((await sdk.getRecentChatList()).data) as {
      data: { isChatArchived: boolean }[];
    };
    expect(stored.data.some((c) => c.isChatArchived)).toBe(false);
    await vi.waitFor(() => expect(names(list.state.recentChats)).toContain("Ravi Rao"));
  });

  it("shows what she read in an archived chat, there and in her chat list's archived count, once she is back", async () => {
    const pages: (() => void)[] = [];
    // Each opened page is a promise that stays pending until the test calls its stored function,
    // which stands for her coming back. Passing undefined for online picks the default, a working
    // connection.
    const { archived, list, ravi, sdk } = await archivedWorld(
      true,
      undefined,
      () => new Promise((back) => pages.push(() => back(undefined))),
    );
    const unread = () =>
      archived.state.archivedChats.find((c) => c.jid === ravi.jid)!.unreadMessageCount;
    expect(unread()).toBe(1);
    // Taken before the visit, since other archived chats are unread too; only the drop by one is
    // Ravi's.
    const counted = list.archivedUnreadCount;
    archived.toChatPage(ravi.jid!);
    // She reads it in the chat, then comes back.
    await sdk.markConversationAsRead(ravi.jid!);
    pages.shift()!();
    await vi.waitFor(() => expect(unread()).toBe(0));
    await vi.waitFor(() => expect(list.archivedUnreadCount).toBe(counted - 1));
  });

  it("opens the quick profile from a row's picture, its chat button the conversation", async () => {
    const { archived, dialogs, opened, ravi } = await archivedWorld(true);
    const chat = archived.state.archivedChats.find((c) => c.jid === ravi.jid)!;
    await archived.getProfileDetail(chat);
    expect(dialogs.profiles).toEqual(["Ravi Rao"]);
    dialogs.quickActions!.onChat();
    expect(opened.at(-1)).toEqual(["/chat", { chatJid: ravi.jid, topicId: "" }]);
  });

  it("keeps a changed person's row where it stands, and her open quick profile follows his new profile", async () => {
    const { archived, dialogs, ravi } = await archivedWorld(true);
    const order = () => archived.state.archivedChats.map((c) => c.jid);
    const before = order();
    // The last row is the telling one to refresh: if a refresh moved a row to the top, the order
    // would change here.
    const last = archived.state.archivedChats.at(-1)!;
    await archived.updateRecentChatAdapter(last.jid);
    expect(order()).toEqual(before);

    await archived.getProfileDetail(archived.state.archivedChats.find((c) => c.jid === ravi.jid)!);
    const seen: string[] = [];
    const stop = dialogs.quickActions!.watch!((p) => seen.push(p.name));
    // The whole profile is read first and spread back, so that only the name differs in what he
    // saves.
    const own = JSON.parse((await ravi.getProfileDetails(ravi.jid!)).data) as ChatOwnProfile;
    await ravi.updateMyProfile({ ...own, name: "Ravi R." });
    // An event for another JID must not reach the watcher, although Ravi's new name is already
    // stored at the service by now.
    await archived.updateProfile("someone-else@chat");
    expect(seen).toEqual([]);
    // This event makes the controller read the profile again as well. Ravi's account still
    // answers, so his new name reaches both the state and the watcher, and exactly once.
    await archived.userDeletedHisProfile(ravi.jid!);
    expect(archived.state.quickProfile?.name).toBe("Ravi R.");
    expect(seen).toEqual(["Ravi R."]);
    stop();
  });
});
