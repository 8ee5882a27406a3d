/*
 * Runs the forward page's controller against an in-memory chat server, with recording dialogs in
 * place of real ones. Each test builds its own world, loads the page with `init`, picks targets
 * through `onItemSelect` and, where sending matters, calls `forwardMessages`. Results are read
 * from the controller's state, from the recorded toasts and questions, and from the receiver's own
 * session. `init` comes first, because targets and searches work on the lists it loads.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { getTranslated as t, loadChatTexts } from "../common";
import { signIn as kitSignIn } from "../../../platform/chat_sdk/test_kit";
import { RecordingDialogs, person } from "./chat_test_kit";
import { FORWARD_SEARCH_DELAY_MS, ForwardChatController } from "./domain/forward_chat_controller";

/**
 * Two people here match "dr": Dr. Rao, who writes to Asha during set-up, and Dr. Kiran, who never
 * does. One search can therefore hit both the recent chats and the contacts. Messages stay empty
 * because `world` sends them in a set order.
 */
const SEED: ChatSeed = {
  users: [
    person("asha", "Asha", "family-a"),
    person("ravi", "Ravi", "family-a"),
    person("meena", "Meena", "family-a"),
    person("doc", "Dr. Rao", "", "fertility_doctor"),
    person("coach", "Coach Anu", "", "fertility_habit_coach"),
    person("nurse", "Nurse Lata", "", "fertility_support"),
    person("kiran", "Dr. Kiran", "", "fertility_doctor"),
  ],
  groups: [{ name: "Asha's care team", members: ["doc", "asha", "ravi"] }],
  messages: [],
};

async function world() {
  const clock = { now: Date.UTC(2026, 11, 27, 10, 0, 0) };
  const server = new LocalChatServer({ seed: SEED, now: () => clock.now });
  const signIn = (uid: string) => kitSignIn(server, uid, clock.now);
  const asha = await signIn("asha");
  // Newest last: Ravi's chat tops her recent chats, the group comes after Coach Anu's.
  for (const [uid, text] of [
    ["coach", "Walk today?"],
    ["meena", "Call me"],
    ["doc", "Results are in"],
    ["ravi", "Scan at 9"],
  ] as const) {
    // One second between messages gives each chat its own time, so the order of the recent chats
    // does not hang on a tie.
    clock.now += 1000;
    await (
      await signIn(uid)
    ).sendMessage({ toJid: asha.jid!, messageType: "TEXT", textMessage: text });
  }
  const dialogs = new RecordingDialogs();
  // The controller reads these through the callbacks below, so a test can switch `online` or
  // `groupChat` after construction and the next call sees it.
  const state = { online: true, groupChat: true, closed: 0, refreshed: [] as string[] };
  const controller = new ForwardChatController({
    sdk: asha,
    dialogs,
    ownJid: () => asha.jid!,
    isNetConnected: () => state.online,
    features: () => ({ isGroupChatEnabled: state.groupChat }),
    close: () => void state.closed++,
    onUpdateLastMessageUI: (jid) => void state.refreshed.push(jid),
  });
  const jid = (uid: string) => `${uid}@chat.local`;
  const firstMessage = async (peer: string) => {
    // `data` is JSON text, hence the parse. The peer must already have a chat with Asha: for the
    // nurse or Kiran the page would be empty and `page[0]!` would throw.
    const page = JSON.parse((await asha.getMessages({ jid: jid(peer), limit: 1 })).data) as {
      messageId: string;
    }[];
    return page[0]!.messageId;
  };
  return { server, signIn, asha, dialogs, state, controller, jid, firstMessage };
}

const names = (c: ForwardChatController) => ({
  recent: c.state.recentChats.map((e) => e.profileName),
  groups: c.groupList.map((g) => g.name),
  users: c.state.users.map((u) => u.name),
});

beforeAll(() => loadChatTexts("en"));
// Fake timers would otherwise carry over into the next test, whose set-up may wait on real ones.
afterEach(() => vi.useRealTimers());

describe("the forward page's lists", () => {
  it("shows three recent chats, and no chat among them again under groups or contacts", async () => {
    const w = await world();
    // Nothing is forwarded in this test, so the id need not belong to a real message.
    await w.controller.init(["m"]);
    expect(names(w.controller)).toEqual({
      recent: ["Ravi", "Dr. Rao", "Meena"],
      groups: ["Asha's care team"],
      // The directory's pages come by name.
      users: ["Coach Anu", "Dr. Kiran", "Nurse Lata"],
    });
    // A group's status line is its members' names joined by commas, here in the seed's order (doc,
    // asha, ravi); a person's is their own status.
    const group = w.controller.groupList[0]!;
    expect(w.controller.state.statusLines).toMatchObject({
      [group.jid]: "Dr. Rao,Asha,Ravi",
      [w.jid("ravi")]: "Ravi's status",
    });
  });

  it("searches after a pause, not again for the same text, and restores the lists on leaving", async () => {
    const w = await world();
    await w.controller.init(["m"]);
    // Faked only after the set-up, so signing in and loading run on real time.
    vi.useFakeTimers();
    w.controller.onSearchPressed();
    w.controller.onSearch("dr");
    // One millisecond short of the pause, the three recent chats must still stand.
    vi.advanceTimersByTime(FORWARD_SEARCH_DELAY_MS - 1);
    expect(names(w.controller).recent).toHaveLength(3);
    // The service matches the people by name.
    await vi.advanceTimersByTimeAsync(1);
    expect(names(w.controller)).toEqual({ recent: ["Dr. Rao"], groups: [], users: ["Dr. Kiran"] });

    // Spied on only after the first search, so any call counted belongs to the second. " dr "
    // trims to the "dr" already searched, and even the full pause must not filter again.
    const spy = vi.spyOn(w.controller, "filterRecentChat");
    w.controller.onSearch(" dr ");
    vi.advanceTimersByTime(FORWARD_SEARCH_DELAY_MS);
    expect(spy).not.toHaveBeenCalled();
    // An emptied field keeps the last results on screen.
    w.controller.onSearch("");
    expect(names(w.controller).recent).toEqual(["Dr. Rao"]);

    w.controller.backFromSearch();
    // This flag is true once the search has been left, so it can't be read as "a search is
    // running".
    expect(w.controller.state.isSearchVisible).toBe(true);
    expect(names(w.controller).recent).toEqual(["Ravi", "Dr. Rao", "Meena"]);
    expect(names(w.controller).users).toHaveLength(3);
  });
});

describe("choosing targets", () => {
  it("takes five, refuses a sixth with the limit's toast, and takes one again after a removal", async () => {
    const w = await world();
    await w.controller.init(["m"]);
    for (const uid of ["ravi", "doc", "meena", "coach", "nurse"])
      await w.controller.onItemSelect(w.jid(uid), uid, false, false);
    await w.controller.onItemSelect(w.jid("kiran"), "kiran", false, false);
    expect(w.controller.state.selectedJids).toHaveLength(5);
    expect(w.dialogs.toasts).toEqual([t("onlyForwardLimit")]);

    // Selecting a chosen target again removes it. Meena leaves the middle, the others keep their
    // order and Kiran joins at the end; the names are the strings passed in, here the short ids.
    await w.controller.onItemSelect(w.jid("meena"), "meena", false, false);
    await w.controller.onItemSelect(w.jid("kiran"), "kiran", false, false);
    expect(w.controller.state.selectedNames).toEqual(["ravi", "doc", "coach", "nurse", "kiran"]);
    expect(w.controller.isChecked(w.jid("meena"))).toBe(false);
  });

  it("asks to unblock a blocked target, and unblocking does not choose it", async () => {
    const w = await world();
    // Blocked before `init`, so the loaded contact already carries the flag.
    await w.asha.blockUser(w.jid("coach"));
    await w.controller.init(["m"]);
    const coach = w.controller.state.users.find((u) => u.name === "Coach Anu")!;
    expect(coach.isBlocked).toBe(true);

    await w.controller.onItemSelect(coach.jid, "Coach Anu", true, false);
    expect(w.dialogs.asked).toEqual(["Unblock Coach Anu?"]);
    expect(w.dialogs.toasts).toEqual(["Coach Anu is unblocked"]);
    expect(w.controller.state.users.find((u) => u.jid === coach.jid)!.isBlocked).toBe(false);
    expect(w.controller.state.selectedJids).toEqual([]);
  });

  it("offers a group only while group chat is on", async () => {
    const w = await world();
    await w.controller.init(["m"]);
    const group = w.controller.groupList[0]!;
    w.state.groupChat = false;
    await w.controller.onItemSelect(group.jid, group.name, false, true);
    expect(w.dialogs.unavailable).toBe(1);
    w.state.groupChat = true;
    await w.controller.onItemSelect(group.jid, group.name, false, true);
    // Also proves the refused tap chose nothing: had it done so, this second tap would have
    // removed the group and left an empty list.
    expect(w.controller.state.selectedJids).toEqual([group.jid]);
  });
});

describe("forwarding", () => {
  it("sends a copy to each target, refreshes their rows and closes", async () => {
    const w = await world();
    await w.controller.init([await w.firstMessage("ravi")]);
    const group = w.controller.groupList[0]!;
    await w.controller.onItemSelect(w.jid("nurse"), "Nurse Lata", false, false);
    await w.controller.onItemSelect(group.jid, group.name, false, true);
    await w.controller.forwardMessages();

    expect(w.state).toMatchObject({ closed: 1, refreshed: [w.jid("nurse"), group.jid] });
    const nurse = await w.signIn("nurse");
    const got = JSON.parse((await nurse.getMessages({ jid: w.jid("asha"), limit: 5 })).data) as {
      messageTextContent: string;
    }[];
    expect(got.map((m) => m.messageTextContent)).toEqual(["Scan at 9"]);
    expect(w.dialogs.loading).toBe(0);
  });

  it("says so and stays when a target refuses, and does nothing offline", async () => {
    const w = await world();
    await w.controller.init([await w.firstMessage("ravi")]);
    const kiran = await w.signIn("kiran");
    // Kiran blocks Asha from his own session after her lists are loaded, so the refusal only shows
    // when the message is sent.
    await kiran.blockUser(w.jid("asha"));
    await w.controller.onItemSelect(w.jid("kiran"), "Dr. Kiran", false, false);

    await w.controller.forwardMessages();
    expect(w.state.closed).toBe(0);
    expect(w.dialogs.toasts).toEqual([t("unableToForward")]);

    w.state.online = false;
    await w.controller.forwardMessages();
    expect(w.dialogs.toasts.at(-1)).toBe(t("noInternetConnection"));
    // One entry after two attempts: the refused forward still refreshed Kiran's row, and the
    // offline one touched nothing.
    expect(w.state.refreshed).toEqual([w.jid("kiran")]);
  });

  // `closed` serves twice: as the number of times the page closes and as the number of messages
  // the nurse receives, 0 for NO and 1 for YES.
  it.each([
    ["NO keeps her busy and forwards nothing", false, 0, true],
    ["YES turns busy mode off and forwards", true, 1, false],
  ])("asks first while she is busy: %s", async (_, answer, closed, stillBusy) => {
    const w = await world();
    await w.asha.enableDisableBusyStatus(true);
    await w.controller.init([await w.firstMessage("ravi")]);
    await w.controller.onItemSelect(w.jid("nurse"), "Nurse Lata", false, false);
    w.dialogs.answer = answer;
    await w.controller.forwardMessages();

    expect(w.dialogs.asked).toEqual([t("disableBusy")]);
    expect(w.state.closed).toBe(closed);
    expect(await w.asha.isBusyStatusEnabled()).toBe(stillBusy);
    const nurse = await w.signIn("nurse");
    const got = JSON.parse((await nurse.getMessages({ jid: w.jid("asha"), limit: 5 })).data);
    expect(got).toHaveLength(closed);
  });
});
