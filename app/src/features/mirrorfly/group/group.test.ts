/*
 * Runs the group, contact list and chat info controllers and the emoji text functions without
 * rendering a screen, against a chat server living in the test process. The world helper builds
 * that server from a seed and signs people in, each with an own connection, dialogs that record
 * what they were asked, and a queue of results for the screens they would open. A test therefore
 * queues a screen's result before it calls the method that opens the screen. The group page tests
 * call the event handlers by hand after an action. Expectations look at controller state, at
 * recorded dialogs and routes, or at what the server answers to one of the people.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer, type LocalChatSdk } from "../../../platform/chat_sdk/local";
import { person, signIn as signInAs } from "../../../platform/chat_sdk/test_kit";
import type { ChatFeatureSwitches } from "../chat_core";
import {
  AppPermission,
  chatProfileFromJson,
  getTranslated as t,
  loadChatTexts,
  type ChatDialogs,
  type QuickProfileActions,
} from "../common";
import {
  CONTACTS_PAGE_SIZE,
  ContactController,
  SEARCH_DEBOUNCE_MS,
} from "./domain/contact_controller";
import { EMOJI_PANEL_DELAY_MS, EmojiField } from "./domain/emoji_field";
import {
  characterLength,
  emojiBackspace,
  insertEmoji,
  limitCharacters,
  type FieldValue,
} from "./domain/emoji_text_editing";
import type { GroupDependencies } from "./domain/group_dependencies";
import { GroupCreationController } from "./domain/group_creation_controller";
import { GroupInfoController, HEADER_COLLAPSE_OFFSET } from "./domain/group_info_controller";
import {
  ChatInfoController,
  RECONNECTED_LAST_SEEN_MS,
  TOOLBAR_HEIGHT,
  WENT_OFFLINE_LAST_SEEN_MS,
} from "./domain/chat_info_controller";

/**
 * Two code points, four UTF-16 units, one character.
 */
const FLAG = "🇮🇳";
/**
 * A hand followed by a skin-tone modifier: again four UTF-16 units for one character.
 */
const HAND = "👋🏽";
/**
 * Three emoji held together by two zero-width joiners: 3 × 2 + 2 = 8 UTF-16 units, one character.
 */
const FAMILY = "👩‍👩‍👧";

/**
 * Builds a field value. Leaving out the end gives a plain cursor, and a null start gives a field
 * that never had one.
 */
const at = (text: string, start: number | null, end = start): FieldValue => ({
  text,
  selection: start === null ? null : { start, end: end ?? start },
});

describe("emoji-panel editing", () => {
  it.each([
    ["a flag, a skin-toned hand and a joined family are one each", `${FLAG}${HAND}${FAMILY}`, 3],
    ["plain text", "Rao family", 10],
  ])("counts characters: %s", (_, text, count) => expect(characterLength(text)).toBe(count));

  // The limit counts characters, but the cursor counts UTF-16 units. Replacing "bc" in "abcd" puts
  // the cursor at 1 + 2 = 3, and a flag after 24 letters puts it at 24 + 4 = 28 although the text
  // is only 25 characters long.
  it.each<[string, FieldValue, string, number, FieldValue]>([
    ["appends without a cursor", at("ab", null), FLAG, 25, at(`ab${FLAG}`, null)],
    [
      "inserts at the cursor, cursor after it",
      at("ab", 1),
      HAND,
      25,
      at(`a${HAND}b`, 1 + HAND.length),
    ],
    ["replaces a selected range", at("abcd", 1, 3), "😀", 25, at("a😀d", 3)],
    ["inserts nothing at the limit", at("x".repeat(25), 25), "😀", 25, at("x".repeat(25), 25)],
    [
      "a long sequence still fits at 24",
      at("x".repeat(24), 24),
      FLAG,
      25,
      at(`${"x".repeat(24)}${FLAG}`, 28),
    ],
  ])("insert: %s", (_, value, emoji, limit, expected) =>
    expect(insertEmoji(value, emoji, limit)).toEqual(expected),
  );

  // Without a cursor the end of the text is used. For the range 2 to 4 in "abcde" the part before
  // it, "ab", loses its last character and "e" follows, which gives "ae" with the cursor at 1.
  it.each<[string, FieldValue, FieldValue]>([
    ["removes a whole sequence", at(`a${FAMILY}`, null), at("a", 1)],
    ["at position 0 changes nothing", at("abc", 0), at("abc", 0)],
    ["takes a range with the character before it", at("abcde", 2, 4), at("ae", 1)],
  ])("backspace: %s", (_, value, expected) => expect(emojiBackspace(value)).toEqual(expected));

  it("refuses typed input beyond the limit, counted in characters", () => {
    // The first flag is character 25 and stays whole; the second would be the 26th.
    expect(limitCharacters(`${"x".repeat(24)}${FLAG}${FLAG}`, 25)).toBe(`${"x".repeat(24)}${FLAG}`);
  });

  it.each<[string, (field: EmojiField, long: string) => void]>([
    ["typed", (field, long) => field.onChanged(long, { start: long.length, end: long.length })],
    ["set from her saved text", (field, long) => field.setText(long)],
  ])("holds a pasted 100,000 characters %s to the limit", (_, put) => {
    const field = new EmojiField(139);
    // The joined family at the front shows that the cut counts characters: 139 of them are the
    // family and 138 letters.
    const long = `${FAMILY}${"a".repeat(100_000)}`;
    // How long it takes is the text bench's to measure (`npm run bench:text`).
    put(field, long);
    // The field is full, so this emoji is refused; the backspace after it then removes a letter
    // and not the flag.
    field.onEmojiSelected(FLAG);
    field.onEmojiBackPressed();
    // 139 characters less one leaves the family and 137 letters, and the counter shows the one
    // place that is free again.
    expect(field.text).toBe(`${FAMILY}${"a".repeat(137)}`);
    expect(field.count).toBe("1");
  });

  it("opens the panel after the keyboard has gone; a tap into the field or back hides it", () => {
    vi.useFakeTimers();
    const field = new EmojiField(25);
    field.showHideEmoji();
    // The keyboard is sent away first; the panel itself waits for the delay.
    expect(field.state).toMatchObject({ showEmoji: false, focus: { wanted: false } });
    vi.advanceTimersByTime(EMOJI_PANEL_DELAY_MS);
    expect(field.state.showEmoji).toBe(true);
    field.onEmojiSelected(FLAG);
    // The counter shows what is left: 25 less one flag.
    expect(field.count).toBe("24");
    field.onFocusGained();
    expect(field.state.showEmoji).toBe(false);
    // The tap has already hidden the panel, so there is nothing for back to hide and the answer is
    // false.
    expect(field.hidePanel()).toBe(false);
  });
});

/**
 * No groups and no messages, so each test makes the ones it needs through the service.
 */
const SEED: ChatSeed = {
  users: [
    person("asha", "Asha Rao"),
    person("ravi", "Ravi Rao"),
    person("meera", "Meera Rao"),
    person("doc", "Dr. Kavya Menon", "", "fertility_doctor"),
  ],
  groups: [],
  messages: [],
};

/**
 * Stands in for the app's dialogs: it notes each toast, question and feature alert instead of
 * showing it. The progress calls do nothing.
 */
class RecordingDialogs implements ChatDialogs {
  readonly toasts: string[] = [];
  readonly asked: string[] = [];
  /**
   * The answer given to each question; a test sets it to false to decline.
   */
  answer = true;
  unavailable = 0;
  quick: { name: string; actions: QuickProfileActions } | null = null;
  showQuickProfile = (profile: { name: string }, actions: QuickProfileActions) => {
    this.quick = { name: profile.name, actions };
    // The returned function closes the popup, which shows here as quick becoming null again.
    return () => void (this.quick = null);
  };
  confirm: ChatDialogs["confirm"] = async (message: string) => {
    this.asked.push(message);
    return this.answer;
  };
  showFeatureUnavailable = () => void this.unavailable++;
  progressLoading = () => undefined;
  showLoading = () => undefined;
  hideLoading = () => undefined;
  toast = (text: string) => void this.toasts.push(text);
}

async function world(seed = SEED) {
  const now = Date.UTC(2026, 11, 27, 10, 0, 0);
  // Held in an object because the server reads the time through it at each call; a test moves time
  // on by changing clock.now.
  const clock = { now };
  const server = new LocalChatServer({ seed, now: () => clock.now });
  const signIn = async (uid: string) => {
    const sdk: LocalChatSdk = await signInAs(server, uid, now);
    const dialogs = new RecordingDialogs();
    const opened: [string, unknown][] = [];
    // What opened screens will close with, in order. One entry is used up per opened route, and an
    // empty queue gives undefined, as if the screen had been left without a result.
    const results: unknown[] = [];
    const state = {
      closed: [] as unknown[],
      online: true,
      groupChat: true,
      picks: [] as (File | null)[],
      switches: {} as ChatFeatureSwitches,
    };
    // The functions read the mutable state when they are called, so a test can go offline in the
    // middle. The group page, however, copies the group-chat switch when it is constructed and
    // needs onAvailableFeaturesUpdated to notice a later change.
    const deps: GroupDependencies = {
      sdk,
      dialogs,
      ownJid: () => sdk.jid!,
      isNetConnected: () => state.online,
      open: async (route, args) => {
        opened.push([route, args]);
        return results.shift();
      },
      close: (result) => void state.closed.push(result),
      // Recorded as a word, to tell it apart from closing a single screen with a result.
      closeToFirst: () => void state.closed.push("first"),
      groupChatEnabled: () => state.groupChat,
      deleteChatEnabled: () => true,
      // An empty queue means that she cancelled the picker.
      pickImage: async () => state.picks.shift() ?? null,
      switches: () => state.switches,
      permissions: new AppPermission(
        {
          status: async () => "granted",
          request: async (names) => Object.fromEntries(names.map((n) => [n, "granted"])),
        },
        dialogs,
      ),
    };
    return { sdk, dialogs, opened, results, state, deps, jid: sdk.jid! };
  };
  return { server, signIn, clock };
}

// Both the controllers and the expectations look texts up by key, so the texts must be loaded
// before the first test.
beforeAll(() => loadChatTexts("en"));
// Placed here and not at the end of each test, so that a failing test does not leave fake timers
// to the next one.
afterEach(() => vi.useRealTimers());

/**
 * Makes a group the way the screens do and returns its profile as the service tells it.
 */
async function groupOf(
  doc: Awaited<ReturnType<Awaited<ReturnType<typeof world>>["signIn"]>>,
  members: string[],
) {
  const creation = new GroupCreationController(doc.deps);
  creation.name.setText(" Rao care team ");
  // Queued before the call, because the contact list's route takes its result from this queue.
  doc.results.push(members);
  await creation.goToAddParticipantsPage();
  const list = JSON.parse((await doc.sdk.getRecentChatList()).data) as { data: { jid: string }[] };
  // A group is recognised by this part of its id. The first match is taken, so the person should
  // have no other group yet.
  const jid = list.data.find((c) => c.jid.includes("@mix."))!.jid;
  const profile = chatProfileFromJson(JSON.parse((await doc.sdk.getProfileDetails(jid)).data));
  return profile;
}

/** Dr. Menon's group of Asha and Ravi, with Meera outside it. */
async function careGroup() {
  const w = await world();
  const doc = await w.signIn("doc");
  const [asha, ravi, meera] = [
    await w.signIn("asha"),
    await w.signIn("ravi"),
    await w.signIn("meera"),
  ];
  // The doctor creates the group and so is its admin; Asha and Ravi are plain members.
  const profile = await groupOf(doc, [asha.jid, ravi.jid]);
  return { doc, asha, ravi, meera, profile, clock: w.clock };
}

describe("group creation and its page", () => {
  it("refuses a blank name, then creates a group of the picked members", async () => {
    const w = await world();
    const doc = await w.signIn("doc");
    const [asha, ravi] = [await w.signIn("asha"), await w.signIn("ravi")];
    const creation = new GroupCreationController(doc.deps);
    // Blanks alone count as no name. Nothing is opened, which is why the first recorded route
    // further down belongs to the second attempt.
    creation.name.setText("   ");
    await creation.goToAddParticipantsPage();
    expect(doc.dialogs.toasts).toEqual([t("pleaseProvideGroupName")]);
    const profile = await groupOf(doc, [asha.jid, ravi.jid]);
    expect(doc.opened[0]?.[0]).toBe("/contacts");
    expect(doc.dialogs.toasts.at(-1)).toBe(t("groupCreatedSuccessfully"));
    expect(profile.isGroupProfile).toBe(true);
    const info = new GroupInfoController(doc.deps, profile);
    await info.getGroupMembers();
    expect(info.state.isAdmin).toBe(true);
    // The page sorts by displayed name in lower case: "asha rao", "ravi rao", "you".
    expect(info.state.groupMembers.map((m) => m.name)).toEqual([
      "Asha Rao",
      "Ravi Rao",
      // Her own row sorts under "you".
      "Dr. Kavya Menon",
    ]);
  });

  it("an admin adds, promotes and removes; the events keep the page current", async () => {
    const { doc, asha, ravi, meera, profile } = await careGroup();
    const info = new GroupInfoController(doc.deps, profile);
    await info.getGroupMembers();
    // The contact list will close with Meera picked.
    doc.results.push([meera.jid]);
    await info.gotoAddParticipants();
    expect(doc.opened.at(-1)).toEqual([
      "/contacts",
      expect.objectContaining({ groupJid: profile.jid, forGroup: true }),
    ]);
    // Adding at the service leaves the rows alone, so the event is handed on by hand; it makes the
    // three rows four.
    await info.onNewMemberAddedToGroup(profile.jid, meera.jid);
    expect(info.state.groupMembers).toHaveLength(4);
    const ashaRow = info.state.groupMembers.find((m) => m.jid === asha.jid)!;
    await info.confirmMakeAdmin(ashaRow);
    // The question has to name the person it is about.
    expect(doc.dialogs.asked.at(-1)).toContain("Asha Rao");
    await info.onMemberMadeAsAdmin(profile.jid, asha.jid);
    expect(info.state.groupMembers.find((m) => m.jid === asha.jid)?.isGroupAdmin).toBe(true);
    await info.confirmRemove(info.state.groupMembers.find((m) => m.jid === ravi.jid)!);
    await info.onMemberRemovedFromGroup(profile.jid, ravi.jid);
    expect(info.state.groupMembers.map((m) => m.jid)).not.toContain(ravi.jid);
    // The first toast comes from creating the group; after it no action may have reported a
    // failure.
    expect(doc.dialogs.toasts.slice(1)).toEqual([]);
    const removed = await ravi.sdk.sendMessage({
      toJid: profile.jid,
      messageType: "text",
      text: "hi",
    } as never);
    expect(removed.isSuccess).toBe(false);
  });

  // Each case runs as Asha, a plain member. The controller does not test for an admin before
  // calling, so the refusal comes from the service and shows as the action's own toast.
  it.each([
    [
      "remove a member",
      (i: GroupInfoController, j: string) => i.removeUser(j),
      "errorWhileRemovingMember",
    ],
    ["make an admin", (i: GroupInfoController, j: string) => i.makeAdmin(j), "errorWhileMakeAdmin"],
    [
      "add a member",
      (i: GroupInfoController, j: string) => i.addUsers([j]),
      "errorWhileAddingMember",
    ],
  ])("the service refuses a member who is no admin to %s", async (_, act, toast) => {
    const { asha, ravi, meera, profile } = await careGroup();
    const info = new GroupInfoController(asha.deps, profile);
    await info.getGroupMembers();
    expect(info.state.isAdmin).toBe(false);
    // Adding needs somebody from outside the group; the other two actions need a member.
    await act(info, toast === "errorWhileAddingMember" ? meera.jid : ravi.jid);
    expect(asha.dialogs.toasts).toEqual([t(toast)]);
  });

  it("reads her own row, admin mark and membership again when her profile changes", async () => {
    const { doc, asha, profile } = await careGroup();
    const info = new GroupInfoController(asha.deps, profile);
    await info.getGroupMembers();
    expect(info.state.isAdmin).toBe(false);
    // Done straight at the service without telling the page, so the page learns of it only through
    // the re-read that follows her profile change.
    await doc.sdk.makeAdmin(profile.jid, asha.jid);
    await asha.sdk.updateMyProfile({ name: "Asha R", email: "", mobileNumber: "", image: "" });
    await info.myProfileUpdated();
    const mine = info.state.groupMembers.find((m) => m.jid === asha.jid)!;
    expect(mine.name).toBe("Asha R");
    expect(info.state.isAdmin).toBe(true);
  });

  it("gates: group chat off shows the feature alert; offline a toast; a leaver sees the delete row", async () => {
    const { asha, ravi, profile } = await careGroup();
    const info = new GroupInfoController(asha.deps, profile);
    await info.getGroupMembers();
    // Her plan's switch as the service changes it while the page is open.
    info.onAvailableFeaturesUpdated({ isGroupChatEnabled: false });
    // Her membership itself has not changed; the switch alone makes this false.
    expect(info.isMemberOfGroup).toBe(false);
    // The feature gate comes first, so this counts as one alert and leaves no toast, which the
    // exact toast list below confirms.
    await info.removeUser(ravi.jid);
    expect(asha.dialogs.unavailable).toBe(1);
    info.onAvailableFeaturesUpdated({ isGroupChatEnabled: true });
    expect(info.isMemberOfGroup).toBe(true);
    asha.state.online = false;
    await info.makeAdmin(ravi.jid);
    expect(asha.dialogs.toasts).toEqual([t("noInternetConnection")]);
    asha.state.online = true;
    // The dialog agrees by default and she is still a member, so this call leaves the group.
    await info.exitOrDeleteGroup();
    expect(info.state).toMatchObject({ memberOfGroup: false, hasLeftGroup: true });
    // After leaving, the membership check answers before the mute permission is looked at.
    await info.onToggleChange(true);
    expect(asha.dialogs.toasts.at(-1)).toBe(t("youAreNoLonger"));
  });

  it("an archived group's mute stays; a member's new profile keeps his place and admin mark", async () => {
    const { doc, asha, profile } = await careGroup();
    const info = new GroupInfoController(doc.deps, profile);
    await info.getGroupMembers();
    // Needed before the first toggle: muting is not allowed until the archive has been looked at.
    await info.muteAble();
    await info.onToggleChange(true);
    expect(info.state.mute).toBe(true);
    // Put back to false so that the ignored switch to true below can be noticed.
    await info.onToggleChange(false);
    await doc.sdk.updateChatArchive([profile.jid], true);
    await info.muteAble();
    await info.onToggleChange(true);
    expect(info.state.mute).toBe(false);
    const order = info.state.groupMembers.map((m) => m.jid);
    // "Zara Rao" would sort behind the others, so an unchanged order proves that the row was
    // replaced in place.
    await asha.sdk.updateMyProfile({ name: "Zara Rao", email: "", mobileNumber: "", image: "" });
    await info.userUpdatedHisProfile(asha.jid);
    expect(info.state.groupMembers.map((m) => m.jid)).toEqual(order);
    expect(info.state.groupMembers.find((m) => m.jid === asha.jid)?.name).toBe("Zara Rao");
    // The doctor's row carries the admin mark, which a fresh profile alone would lose.
    await info.userUpdatedHisProfile(doc.jid);
    expect(info.state.groupMembers.find((m) => m.jid === doc.jid)?.isGroupAdmin).toBe(true);
  });

  it("the header collapses at its offset and comes back below it", async () => {
    const { doc, profile } = await careGroup();
    const info = new GroupInfoController(doc.deps, profile);
    // One below the offset is still expanded, the offset itself is collapsed, and scrolling back
    // expands the header again.
    info.onScrolled(HEADER_COLLAPSE_OFFSET - 1);
    expect(info.state.isSliverAppBarExpanded).toBe(true);
    info.onScrolled(HEADER_COLLAPSE_OFFSET);
    expect(info.state.isSliverAppBarExpanded).toBe(false);
    info.onScrolled(0);
    expect(info.state.isSliverAppBarExpanded).toBe(true);
  });

  it("a group's report needs a message of its members", async () => {
    const { doc, asha, profile } = await careGroup();
    const info = new GroupInfoController(asha.deps, profile);
    await info.reportGroup();
    // Asha did not create the group, so she has no earlier toast and the whole list can be
    // compared.
    expect(asha.dialogs.toasts).toEqual([t("thereNoMessagesAvailable")]);
    // Somebody else's message is enough; she need not have written herself.
    await doc.sdk.sendMessage({
      toJid: profile.jid,
      messageType: "TEXT",
      textMessage: "Hello all",
    });
    await info.reportGroup();
    expect(asha.dialogs.toasts.at(-1)).toBe(t("reportSentSuccess"));
  });

  it("renames through the editor: a blank name is refused, back restores the name", async () => {
    const { doc, profile } = await careGroup();
    const info = new GroupInfoController(doc.deps, profile);
    info.rename.setText("  ");
    info.onNameOk();
    expect(doc.dialogs.toasts.at(-1)).toBe(t("nameCantEmpty"));
    // The panel is closed, so back goes straight on to restoring the name over the blanks.
    info.onNameBack();
    expect(info.rename.text).toBe(profile.nickName);
    info.rename.setText("Care circle");
    // Any string as the result stands for "ok"; the new name itself is read from the field set
    // above.
    doc.results.push("Care circle");
    await info.gotoNameEdit();
    expect(info.state.profile.nickName).toBe("Care circle");
  });
});

describe("group photos", () => {
  const picture = () =>
    new File([new Uint8Array([0xff, 0xd8, 0xff])], "p.jpg", { type: "image/jpeg" });
  // Asks the service for the image, so the expectations do not depend on the controller's own
  // state.
  const imageOf = async (sdk: LocalChatSdk, jid: string) =>
    chatProfileFromJson(JSON.parse((await sdk.getProfileDetails(jid)).data)).image;

  it("a new group takes the cropped photo; a cancelled crop keeps the one before", async () => {
    const w = await world();
    const doc = await w.signIn("doc");
    const [asha, ravi] = [await w.signIn("asha"), await w.signIn("ravi")];
    const creation = new GroupCreationController(doc.deps);
    doc.state.picks.push(picture(), picture());
    // Not awaited here: choose stays pending until the crop screen has answered.
    const first = creation.choosePhoto("gallery");
    // The picker answers asynchronously. An answer from the crop screen given before it is waiting
    // would be lost, and the choice would never settle.
    await vi.waitFor(() => expect(creation.photo.state.cropping).not.toBeNull());
    creation.photo.cropped(
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" }),
    );
    await first;
    const kept = creation.photo.state.localImage;
    expect(kept).not.toBe("");
    const second = creation.choosePhoto("camera");
    await vi.waitFor(() => expect(creation.photo.state.cropping).not.toBeNull());
    // A cancelled crop. The state afterwards must hold the very same address, which shows that the
    // first photo was neither replaced nor released.
    creation.photo.cropped(null);
    await second;
    expect(creation.photo.state).toEqual({ cropping: null, localImage: kept });
    creation.name.setText("Rao circle");
    doc.results.push([asha.jid, ravi.jid]);
    await creation.goToAddParticipantsPage();
    // Read as Asha, to show that the photo reached the other members and not only its creator.
    const list = JSON.parse((await asha.sdk.getRecentChatList()).data) as {
      data: { jid: string; profileImage: string }[];
    };
    const row = list.data.find((c) => c.jid.includes("@mix."))!;
    expect(row.profileImage).not.toBe("");
    expect(await imageOf(asha.sdk, row.jid)).toBe(row.profileImage);
  });

  it("a member changes the group's photo from its page and removes it after confirming", async () => {
    // Asha is no admin; the service lets a plain member change the photo.
    const { asha, profile } = await careGroup();
    const info = new GroupInfoController(asha.deps, profile);
    await info.getGroupMembers();
    asha.state.picks.push(picture());
    const choosing = info.choosePhoto("gallery");
    await vi.waitFor(() => expect(info.photo.state.cropping).not.toBeNull());
    info.photo.cropped(new Blob([new Uint8Array([0xff, 0xd8])], { type: "image/jpeg" }));
    await choosing;
    expect(info.state.profile.image).not.toBe("");
    // The page and the service must name the same file after the change.
    expect(await imageOf(asha.sdk, profile.jid)).toBe(info.state.profile.image);
    // Declining the question must leave the photo at the service.
    asha.dialogs.answer = false;
    await info.removeProfileImage();
    expect(await imageOf(asha.sdk, profile.jid)).not.toBe("");
    asha.dialogs.answer = true;
    await info.removeProfileImage();
    expect(asha.dialogs.asked.at(-1)).toBe(t("areYouRemoveGroupPhoto"));
    expect(info.state.profile.image).toBe("");
    // The photo chosen on this page has to go as well, or it would go on covering the empty one.
    expect(info.photo.state.localImage).toBe("");
    expect(await imageOf(asha.sdk, profile.jid)).toBe("");
  });

  it("offline, neither source is asked for a photo", async () => {
    const { asha, profile } = await careGroup();
    const info = new GroupInfoController(asha.deps, profile);
    asha.state.online = false;
    asha.state.picks.push(picture());
    await info.choosePhoto("gallery");
    await info.choosePhoto("camera");
    // The queued picture is still there, so the picker was not called for either source.
    expect(asha.state.picks).toHaveLength(1);
    expect(asha.dialogs.toasts).toEqual([t("noInternetConnection"), t("noInternetConnection")]);
  });
});

describe("leaving", () => {
  // The ids of the groups in a person's chat list, leaving out one-to-one chats.
  const groupRows = async (sdk: LocalChatSdk) =>
    (JSON.parse((await sdk.getRecentChatList()).data) as { data: { jid: string }[] }).data
      .map((c) => c.jid)
      .filter((j) => j.includes("@mix."));

  it("a member who left keeps the chat until she deletes it; only then it goes", async () => {
    const { doc, asha, profile, clock } = await careGroup();
    const info = new GroupInfoController(asha.deps, profile);
    await info.getGroupMembers();
    await info.exitOrDeleteGroup();
    // Puts the doctor's later message clearly after the moment she left.
    clock.now += 1000;
    expect(info.state).toMatchObject({ memberOfGroup: false, hasLeftGroup: true });
    expect(await groupRows(asha.sdk)).toEqual([profile.jid]);
    const page = JSON.parse(
      (await asha.sdk.getMessages({ jid: profile.jid, limit: 50 })).data,
    ) as unknown[];
    // What she could read before leaving stays readable.
    expect(page.length).toBeGreaterThan(0);
    // The doctor's later message is not hers to read.
    await doc.sdk.sendMessage({ toJid: profile.jid, messageType: "TEXT", textMessage: "later" });
    const after = JSON.parse(
      (await asha.sdk.getMessages({ jid: profile.jid, limit: 50 })).data,
    ) as { messageTextContent: string | null }[];
    expect(after.map((m) => m.messageTextContent)).not.toContain("later");
    // The same call as before, but now that she is no longer a member it deletes.
    await info.exitOrDeleteGroup();
    expect(asha.dialogs.asked.at(-1)).toBe(t("areYouDeleteGroup"));
    expect(asha.state.closed).toEqual(["first"]);
    expect(await groupRows(asha.sdk)).toEqual([]);
    // Deleting after having left clears only her own list; the doctor still has the group.
    expect(await groupRows(doc.sdk)).toEqual([profile.jid]);
  });

  it("a member still in the group cannot delete it; its creator can", async () => {
    const { doc, asha, profile } = await careGroup();
    // Asked straight at the service, because the page would offer a member leaving and not
    // deleting.
    expect((await asha.sdk.deleteGroup(profile.jid)).isSuccess).toBe(false);
    expect((await doc.sdk.deleteGroup(profile.jid)).isSuccess).toBe(true);
    // When the creator deletes the group, it goes from the members' lists too.
    expect(await groupRows(asha.sdk)).toEqual([]);
  });
});

describe("the group's shared media", () => {
  it("opens the media list of the group on screen", async () => {
    const { doc, profile } = await careGroup();
    // Opening the media list passes no gate and does not need the members to be read first.
    await new GroupInfoController(doc.deps, profile).gotoViewAllMedia();
    expect(doc.opened.at(-1)).toEqual(["/view_all_media", { chatJid: profile.jid }]);
  });
});

describe("contact list", () => {
  it("picks members: a new group needs two, an existing one lists only non-members", async () => {
    const w = await world();
    const doc = await w.signIn("doc");
    const [asha, ravi] = [await w.signIn("asha"), await w.signIn("ravi")];
    // An empty group id means that a new group is being made.
    const picking = new ContactController(doc.deps, { forGroup: true, groupJid: "" });
    await picking.fetchUsers();
    const first = picking.state.usersList[0]!;
    picking.onListItemPressed(first);
    // One person is picked, which is one too few for a new group.
    picking.backToCreateGroup();
    expect(doc.dialogs.toasts.at(-1)).toBe(t("addAtLeastTwoContact"));
    // Only these two are faked, for the search's pause; promises and the date go on as usual. It
    // has to happen before the search starts its timer.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    picking.searchListener("ravi");
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await vi.waitFor(() =>
      expect(picking.state.usersList.map((u) => u.name)).toEqual(["Ravi Rao"]),
    );
    vi.useRealTimers();
    const profile = await groupOf(doc, [asha.jid, ravi.jid]);
    const adding = new ContactController(doc.deps, { forGroup: true, groupJid: profile.jid });
    await adding.fetchUsers();
    // With a group's id the list leaves out people who are already in it.
    expect(adding.state.usersList.map((u) => u.jid)).not.toContain(asha.jid);
    // Nobody is picked here, and an existing group asks for at least one.
    adding.backToCreateGroup();
    expect(doc.dialogs.toasts.at(-1)).toBe(t("selectAnyContact"));
  });
});

describe("contact paging", () => {
  // Forty-five people make two full pages of twenty and a short one of five. The numbers are
  // padded so that the order of the names is the order of the numbers.
  const MANY: ChatSeed = {
    users: [
      person("doc", "Dr. Kavya Menon", "", "fertility_doctor"),
      ...Array.from({ length: 45 }, (_, i) =>
        person(`m${i + 1}`, `Member ${String(i + 1).padStart(2, "0")}`),
      ),
    ],
    groups: [{ name: "Circle", members: ["doc", "m5"] }],
    messages: [],
  };
  // Cuts off "Member " with its seven characters and leaves the two-digit number.
  const names = (c: ContactController) => c.state.usersList.map((u) => u.name.slice(7));
  // Both ends are included: range(10, 19) gives "10" up to "19".
  const range = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(2, "0"));

  type Doc = Awaited<ReturnType<Awaited<ReturnType<typeof world>>["signIn"]>>;
  // Each case gives its title, the steps after the first fetch, the rows expected, whether more
  // pages remain, and the number of directory reads, the first fetch included.
  it.each<[string, (c: ContactController, doc: Doc) => Promise<void>, string[], boolean, number]>([
    ["the first page holds twenty", async () => undefined, range(1, 20), true, 1],
    [
      "each end of the list brings the next page until a short one ends the paging",
      async (c) => {
        // The first two calls bring rows 21 to 40 and 41 to 45. The last page is short, so the
        // other two calls read nothing and the total stays at three.
        for (let i = 0; i < 4; i++) await c.onEndReached();
      },
      range(1, 45),
      false,
      3,
    ],
    [
      "blanks around a search change nothing; a search replaces the rows after the pause",
      async (c) => {
        // The two inputs differ only in their blanks and must lead to a single read. One
        // millisecond before the pause is over, the old rows still show.
        c.searchListener(" member 1");
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
        expect(names(c)).toEqual(range(1, 20));
        // "member 1" matches Member 10 to Member 19 but not Member 01. Ten rows are less than a
        // page, so the paging ends.
        c.searchListener("member 1 ");
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
        await vi.waitFor(() => expect(c.state.isPageLoading).toBe(false));
      },
      range(10, 19),
      false,
      2,
    ],
    [
      "erasing the search fetches the first page without it",
      async (c) => {
        c.searchListener("member 1");
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
        await vi.waitFor(() => expect(c.state.isPageLoading).toBe(false));
        // Emptying the text is a search of its own: it waits for the pause and then reads the
        // first page, the third read in all.
        c.searchListener("");
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
        await vi.waitFor(() => expect(c.state.isPageLoading).toBe(false));
      },
      range(1, 20),
      true,
      3,
    ],
    [
      "the clear icon and leaving search restore the first page and its paging",
      async (c) => {
        c.onSearchPressed();
        c.searchListener("member 3");
        vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
        await vi.waitFor(() => expect(c.state.isPageLoading).toBe(false));
        expect(c.isClearVisible).toBe(true);
        // Clearing brings back the first page without another read, so the total stays at two.
        c.clearSearch();
        expect(c.state.hasNextPage).toBe(true);
        c.backFromSearch();
        expect(c.state.search).toBe(false);
      },
      range(1, 20),
      true,
      2,
    ],
    [
      "a failed fetch keeps the rows, and the next end of the list fetches again",
      async (c, doc) => {
        // The offline attempt stops before the directory is read, so it does not count and does
        // not use up the page; the next end of the list brings rows 21 to 40.
        doc.state.online = false;
        await c.onEndReached();
        expect(doc.dialogs.toasts).toEqual([t("noInternetConnection")]);
        doc.state.online = true;
        await c.onEndReached();
      },
      range(1, 40),
      true,
      2,
    ],
  ])("%s", async (_, act, shown, hasNextPage, fetches) => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const doc = await (await world(MANY)).signIn("doc");
    // Set before the first fetch so that it is counted too.
    const fetch = vi.spyOn(doc.sdk, "getUserList");
    const c = new ContactController(doc.deps, {});
    await c.fetchUsers();
    await act(c, doc);
    expect(names(c)).toEqual(shown);
    expect(c.state.hasNextPage).toBe(hasNextPage);
    expect(fetch).toHaveBeenCalledTimes(fetches);
  });

  it("when adding, a page thinned by the group's members ends the paging", async () => {
    const w = await world(MANY);
    const doc = await w.signIn("doc");
    const group = JSON.parse((await doc.sdk.getRecentChatList()).data).data[0].jid as string;
    const adding = new ContactController(doc.deps, { forGroup: true, groupJid: group });
    await adding.fetchUsers();
    // Member 05 is already in the group, so twenty people read leave nineteen to show. That counts
    // as a short page and ends the paging.
    expect(adding.state.usersList).toHaveLength(CONTACTS_PAGE_SIZE - 1);
    expect(names(adding)).not.toContain("05");
    expect(adding.state.hasNextPage).toBe(false);
  });

  it("picking for a call: seven at most beside her, then the call opens with them", async () => {
    const doc = await (await world(MANY)).signIn("doc");
    const calling = new ContactController(doc.deps, { forCalls: true, callType: "video" });
    await calling.onInit();
    const rows = calling.state.usersList;
    // Eight taps: seven are accepted and the eighth brings the toast.
    for (const row of rows.slice(0, 8)) calling.onListItemPressed(row);
    expect(doc.dialogs.toasts).toEqual(["A call may have up to 8 people"]);
    // She counts as well: seven picked and herself make eight.
    expect(calling.state.callMemberCount).toBe(8);
    // A second tap on a picked row takes it out again, which leaves six people beside her.
    calling.onListItemPressed(rows[0]!);
    expect(calling.state.callMemberCount).toBe(7);
    expect(calling.state.selectedUsersJIDList).toEqual(rows.slice(1, 7).map((r) => r.jid));

    await calling.makeCall();
    // The switches start empty, so group calls count as unavailable and no route is opened.
    expect(doc.dialogs.unavailable).toBe(1);
    doc.state.switches = { isGroupCallEnabled: true };
    await calling.makeCall();
    expect(doc.opened).toEqual([
      ["/outGoingCallView", { userJid: rows.slice(1, 7).map((r) => r.jid), callType: "video" }],
    ]);
    // Picking members wins where both are asked.
    expect(new ContactController(doc.deps, { forCalls: true, forGroup: true }).forCalls).toBe(
      false,
    );
  });

  it("a row's picture opens the quick profile, whose chat is the row's tap and info the person's page", async () => {
    const doc = await (await world(MANY)).signIn("doc");
    const c = new ContactController(doc.deps, { topicId: "" });
    await c.onInit();
    const first = c.state.usersList[0]!;
    c.showProfilePopup(first);
    expect(doc.dialogs.quick?.name).toBe("Member 01");
    // Starting the chat also closes the popup.
    doc.dialogs.quick!.actions.onChat();
    expect(doc.dialogs.quick).toBeNull();
    c.showProfilePopup(first);
    doc.dialogs.quick!.actions.onInfo();
    expect(doc.opened).toEqual([
      ["/chat", { chatJid: first.jid, topicId: "" }],
      ["/chat-info", { chatJid: first.jid }],
    ]);
  });

  /** Member picking, with the directory's first person blocked by her. */
  async function pickingWithFirstBlocked() {
    const doc = await (await world(MANY)).signIn("doc");
    const [first] = JSON.parse((await doc.sdk.getUserList(1, "")).data).data as { jid: string }[];
    // Blocked before the list is read, so the row already arrives marked as blocked.
    await doc.sdk.blockUser(first!.jid);
    const picking = new ContactController(doc.deps, { forGroup: true });
    await picking.fetchUsers();
    return { doc, picking };
  }

  it.each<[string, (c: ContactController) => Promise<void>]>([
    ["Refresh", (c) => c.refreshContacts()],
    ["a finished contact sync", (c) => c.onContactSyncComplete()],
  ])("%s reads the people again from the first page", async (_, reload) => {
    const doc = await (await world(MANY)).signIn("doc");
    const c = new ContactController(doc.deps, {});
    await c.onInit();
    // Goes on to the second page first; otherwise falling back to twenty rows would prove nothing.
    await c.onEndReached();
    expect(c.state.usersList).toHaveLength(40);
    await reload(c);
    expect(names(c)).toEqual(range(1, 20));
    expect(c.state.hasNextPage).toBe(true);
  });

  it("an unblock she confirms offline keeps its alert open until she is back online", async () => {
    const { doc, picking } = await pickingWithFirstBlocked();
    const stayed: boolean[] = [];
    // She taps YES offline, then again once the connection is back.
    doc.dialogs.confirm = async (message, _buttons, options) => {
      doc.dialogs.asked.push(message);
      // This hook decides whether the alert stays after a YES. Offline it answers true and shows
      // the toast; back online it answers false, and the unblocking goes on.
      stayed.push(options?.keepOpenOnYes?.() ?? false);
      doc.state.online = true;
      stayed.push(options?.keepOpenOnYes?.() ?? false);
      return true;
    };
    doc.state.online = false;
    await picking.unBlock(picking.state.usersList[0]!);
    expect(stayed).toEqual([true, false]);
    expect(doc.dialogs.toasts).toEqual([
      t("noInternetConnection"),
      t("hasUnBlocked").replace("%d", "Member 01"),
    ]);
    expect(picking.state.usersList[0]?.isBlocked).toBe(false);
  });

  it("a blocked person is offered unblocking instead of a pick", async () => {
    const { doc, picking } = await pickingWithFirstBlocked();
    doc.dialogs.answer = false;
    picking.onListItemPressed(picking.state.usersList[0]!);
    // The tap is not awaited, so the question may appear a little later.
    await vi.waitFor(() =>
      expect(doc.dialogs.asked).toEqual([t("unBlockUser").replace("%d", "Member 01")]),
    );
    // Declining the unblocking must not turn into a pick.
    expect(picking.state.selectedUsersJIDList).toEqual([]);
    doc.dialogs.answer = true;
    await picking.unBlock(picking.state.usersList[0]!);
    expect(doc.dialogs.toasts).toEqual([t("hasUnBlocked").replace("%d", "Member 01")]);
    expect(picking.state.usersList[0]?.isBlocked).toBe(false);
  });
});

describe("chat info", () => {
  /** Dr. Menon looks at Asha; Asha logs out first so that her last seen is a time. */
  async function infoOf(prepare?: (w: Awaited<ReturnType<typeof world>>) => Promise<void>) {
    const w = await world();
    const doc = await w.signIn("doc");
    const asha = await w.signIn("asha");
    // Runs before the controller exists, so a block made here already counts at its first read of
    // the last seen.
    await prepare?.(w);
    const info = new ChatInfoController(
      { ...doc.deps, now: () => new Date(w.clock.now) },
      asha.jid,
    );
    await info.onInit();
    return { w, doc, asha, info };
  }

  // The last two columns are text keys for what shows at first and after the event that he came
  // online; an empty key stands for showing nothing.
  it.each<[string, (w: Awaited<ReturnType<typeof world>>) => void, string, string]>([
    ["neither block: online", () => undefined, "online", "online"],
    [
      "only the administrator's block still shows her presence",
      (w) => w.server.adminBlock(w.server.jidOfUid("asha")!, true),
      "online",
      "online",
    ],
    [
      "blocked by her and by the administrator: nothing, and coming online changes nothing",
      (w) => {
        const asha = w.server.jidOfUid("asha")!;
        w.server.block(asha, w.server.jidOfUid("doc")!, true);
        w.server.adminBlock(asha, true);
      },
      "",
      "",
    ],
  ])("last seen: %s", async (_, block, first, afterCameOnline) => {
    const { info, asha } = await infoOf(async (w) => block(w));
    // An empty key is passed through and not looked up as a text.
    const shown = (key: string) => (key === "" ? "" : t(key));
    expect(info.state.lastSeen).toBe(shown(first));
    info.userCameOnline(asha.jid);
    expect(info.state.lastSeen).toBe(shown(afterCameOnline));
  });

  it("re-reads the last seen 3 s after he went offline, only for him, and 2 s after a reconnect", async () => {
    // In place before the controller is made, so that the timers it sets are the fake ones.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const { info, asha, doc } = await infoOf();
    await asha.sdk.logout();
    // Set after the controller's start, so its first read is not counted.
    const read = vi.spyOn(doc.sdk, "getUserLastSeenTime");
    // An event about somebody else must not start the wait.
    info.userWentOffline(doc.jid);
    info.userWentOffline(asha.jid);
    // One millisecond short of the delay nothing may have been read. The asynchronous form also
    // lets pending promises run.
    await vi.advanceTimersByTimeAsync(WENT_OFFLINE_LAST_SEEN_MS - 1);
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(1);
    // The pattern leaves the time open, so only the wording and the layout are checked.
    expect(info.state.lastSeen).toMatch(/^last seen today at \d\d:\d\d [AP]M$/);
    info.onConnected();
    await vi.advanceTimersByTimeAsync(RECONNECTED_LAST_SEEN_MS);
    // The count runs on from above: one read after he went offline and one after the reconnect.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it("mutes at the service; an archived chat's switch stays and sends nothing", async () => {
    const { info, doc, asha } = await infoOf();
    await info.onToggleChange(true);
    expect(info.state.mute).toBe(true);
    // Read back from the service, because the controller's own state would not show that the call
    // was made.
    const muted = chatProfileFromJson(JSON.parse((await doc.sdk.getProfileDetails(asha.jid)).data));
    expect(muted.isMuted).toBe(true);
    await doc.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "hello" });
    await doc.sdk.updateChatArchive([asha.jid], true);
    // The chat was archived behind the controller's back; this makes it look again.
    await info.muteAble();
    // Watches only from here on, so the first mute is not counted.
    const write = vi.spyOn(doc.sdk, "updateChatMute");
    await info.onToggleChange(false);
    expect(info.state.mute).toBe(true);
    expect(write).not.toHaveBeenCalled();
  });

  // "SELF" is replaced by Asha's id, which is known only after she has signed in.
  it.each<[string, string[] | undefined, boolean | undefined, boolean]>([
    ["a list holding him sets the switch", ["x@chat.local", "SELF"], true, true],
    ["another's list changes nothing", ["x@chat.local"], true, false],
    ["a missing status changes nothing", ["SELF"], undefined, false],
  ])("mute events: %s", async (_, jids, status, shown) => {
    const { info, asha } = await infoOf();
    info.onChatMuteStatusUpdated(
      jids?.map((j) => (j === "SELF" ? asha.jid : j)),
      status,
    );
    expect(info.state.mute).toBe(shown);
  });

  it("the header collapses once the scroll reaches 45 % of the screen less the toolbar", async () => {
    const { info } = await infoOf();
    // For a screen 800 high this is 360 less the toolbar. Here the height is passed along with
    // each scroll, unlike the group page with its fixed offset.
    const threshold = 800 * 0.45 - TOOLBAR_HEIGHT;
    info.onScrolled(threshold - 1, 800);
    expect(info.state.isSliverAppBarExpanded).toBe(true);
    info.onScrolled(threshold, 800);
    expect(info.state.isSliverAppBarExpanded).toBe(false);
    info.onScrolled(0, 800);
    expect(info.state.isSliverAppBarExpanded).toBe(true);
  });

  it("a report needs a message in the chat", async () => {
    const { info, doc, asha } = await infoOf();
    // Nobody has written yet, so the report is refused; after one message from Asha the same call
    // goes through.
    await info.reportChatOrUser();
    expect(doc.dialogs.toasts.at(-1)).toBe(t("thereNoMessagesAvailable"));
    await asha.sdk.sendMessage({ toJid: doc.jid, messageType: "TEXT", textMessage: "hi" });
    await info.reportChatOrUser();
    expect(doc.dialogs.toasts.at(-1)).toBe(t("reportSent"));
    expect(doc.dialogs.asked.at(-1)).toContain("Asha Rao");
  });
});
