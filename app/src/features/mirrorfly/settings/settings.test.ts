/*
 * Runs the settings controllers against a local chat server, with recorders in place of dialogs,
 * navigation and reloads. The signedIn helper builds a fresh server, session and set of
 * dependencies for a test, which then creates a controller, loads it, acts on it and compares
 * three places: the controller's state, what the SDK or session now holds, and what was asked,
 * toasted, opened or closed. The recorders are shared objects, so a test can change the connection
 * or queue an answer after the controller exists. Later groups check language filtering and the
 * choice of help page.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { person, signIn } from "../../../platform/chat_sdk/test_kit";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { SessionManagement } from "../chat_core";
import { getTranslated as t, loadChatTexts, type ChatDialogs } from "../common";
import { BlockedListController } from "./domain/blocked_list_controller";
import { BusyStatusController } from "./domain/busy_status_controller";
import { ChatSettingsController } from "./domain/chat_settings_controller";
import { filterLanguages, LANGUAGES_ASSET, LanguageController } from "./domain/language_controller";
import { NotificationAlertController } from "./domain/notification_alert_controller";
import type { SettingsDependencies } from "./domain/settings_dependencies";
import { notificationHelpUrl } from "./settings_injection";

/**
 * Asha is the one who signs in, and the others are people she can block. Bob stands before Alice
 * here, so a list sorted by name cannot simply repeat this order.
 */
const SEED: ChatSeed = {
  users: [
    person("asha", "Asha"),
    person("bob", "bob"),
    person("alice", "Alice"),
    person("carol", "carol"),
  ],
  groups: [],
  messages: [],
};

/**
 * Months count from zero in Date.UTC, so 11 is December. The server clock and the sign-in share
 * this fixed instant, which keeps runs independent of the real time.
 */
const NOW = Date.UTC(2026, 11, 27, 10, 0, 0);

/** Her answers to the dialogs, in order; every question and toast is kept. */
function answeringDialogs(answers: boolean[] = []) {
  // The loading number is a balance: showing adds one and hiding takes one away, so 0 at the end
  // means each indicator that was shown was also hidden.
  const heard = { asked: [] as string[], toasts: [] as string[], loading: 0 };
  const dialogs: ChatDialogs = {
    showQuickProfile: () => () => undefined,
    confirm: async (message) => {
      heard.asked.push(message);
      // Answers are taken from the front of the array, and once it is empty the reply is NO. A
      // test that passes no answers therefore confirms nothing.
      return answers.shift() ?? false;
    },
    showFeatureUnavailable: () => undefined,
    progressLoading: () => void heard.loading++,
    showLoading: () => void heard.loading++,
    hideLoading: () => void heard.loading--,
    toast: (text) => void heard.toasts.push(text),
  };
  return { dialogs, heard };
}

/**
 * Signs Asha in on a new server and returns the controller's dependencies along with the objects
 * that record what it did. Answers and choices are queues consumed in order, so list them in the
 * order the controller will ask.
 */
async function signedIn(options: { answers?: boolean[]; choices?: (number | null)[] } = {}) {
  const server = new LocalChatServer({ seed: SEED, now: () => NOW });
  // Further logins go to the same server, so a change made by another person there is visible to
  // Asha's SDK.
  const login = (uid: string) => signIn(server, uid, NOW);
  const sdk = await login("asha");
  const { dialogs, heard } = answeringDialogs(options.answers);
  // New storage for each call keeps one test's stored choices out of the next.
  const session = new SessionManagement(await LocalPreferences.open("chat", new MemoryStorage()));
  const state = { online: true, opened: [] as [string, unknown][], closed: [] as unknown[] };
  // What a pushed page will hand back, one entry for each open call. With nothing queued the page
  // returns undefined, as if it had been closed without a result.
  const results: unknown[] = [];
  const choices = options.choices ?? [];
  const deps: SettingsDependencies = {
    sdk,
    dialogs,
    session,
    // Read at call time, so setting state.online to false affects a controller that has already
    // been built.
    isNetConnected: () => state.online,
    open: async (route, args) => {
      state.opened.push([route, args]);
      return results.shift();
    },
    close: (result) => void state.closed.push(result),
    // The ?? matters because row 0 is a real choice: 0 is passed on, while an exhausted queue
    // becomes null, meaning nothing was chosen.
    chooseAction: async () => choices.shift() ?? null,
    storagePermission: async () => true,
    // A reload is kept among the opened routes under a name of its own, so a test can look for it
    // there.
    reloadChatList: () => void state.opened.push(["chat list", null]),
    // Reads the real asset from disk. The path is relative to the working directory, so the tests
    // must start from the folder that contains app.
    readAsset: async (path) => readFileSync(`app/public/${path}`, "utf8"),
  };
  return { sdk, login, deps, heard, state, results, session };
}

// The texts are loaded after the it.each tables have been evaluated, which is why those tables
// hold text keys and the test bodies translate them.
beforeAll(() => loadChatTexts("en"));

describe("the chat settings page", () => {
  it("reads her settings and changes each only when the service agrees", async () => {
    const w = await signedIn();
    // Archiving is switched off before the controller loads, so that enabling it below is a
    // visible change from false to true.
    await w.sdk.enableDisableArchivedSettings(false);
    const c = new ChatSettingsController(w.deps);
    await c.onInit();
    expect(c.state).toMatchObject({ archiveEnabled: false, lastSeenHidden: false });
    await c.enableArchive();
    await c.lastSeenEnableDisable();
    expect(c.state).toMatchObject({ archiveEnabled: true, lastSeenHidden: true });
    expect(await w.sdk.isArchivedSettingsEnabled()).toBe(true);
    expect(await w.sdk.isLastSeenVisible()).toBe(true);
  });

  it.each([
    ["turns automatic download off, keeping the choices of each network", true, false],
    ["leaves it as it was when storage is refused", false, true],
  ])("%s", async (_, granted, after) => {
    const w = await signedIn();
    // These stored choices must survive the main switch: the last check reads one of them back
    // whether or not automatic download was turned off.
    await w.sdk.saveMediaSettings(1, false, true, false, true);
    // The spread copies the dependencies and replaces the permission answer alone, so the session
    // and SDK stay those of this test.
    const c = new ChatSettingsController({ ...w.deps, storagePermission: async () => granted });
    await c.onInit();
    expect(c.state.autoDownloadEnabled).toBe(true);
    await c.enableDisableAutoDownload();
    expect(c.state.autoDownloadEnabled).toBe(after);
    expect(await w.sdk.getMediaAutoDownload()).toBe(after);
    expect(await w.sdk.getMediaSetting(1, "Videos")).toBe(true);
  });

  it("leaves a switch as it was without a connection, and says so", async () => {
    const w = await signedIn();
    const c = new ChatSettingsController(w.deps);
    await c.onInit();
    // The connection drops after loading, so the refusal comes from the switch and not from a
    // failed first read.
    w.state.online = false;
    await c.enableArchive();
    expect(c.state.archiveEnabled).toBe(true);
    expect(w.heard.toasts).toEqual([t("noInternetConnection")]);
  });

  it("turns busy mode on at once and then shows the status the service reports", async () => {
    const w = await signedIn();
    const c = new ChatSettingsController(w.deps);
    await c.onInit();
    // Left unawaited on purpose: the next check runs before the promise can settle, so it passes
    // only if the switch is set before the method's first wait.
    const turning = c.busyStatusEnable();
    expect(c.state.busyStatusEnabled).toBe(true);
    await turning;
    // The text is checked after the wait because it comes from the service, unlike the switch
    // itself.
    expect(c.state.myBusyStatus).toBe("I'm busy right now, I will reply soon");
    expect(await w.sdk.isBusyStatusEnabled()).toBe(true);
  });

  it.each([
    ["NO changes nothing", [false], true, [], false],
    ["YES clears and reloads her chats", [true], true, ["allChatsCleared"], true],
    ["YES offline says so", [true], false, ["noInternetConnection"], false],
  ])("clear all: %s", async (_, answers, online, toasts, reloaded) => {
    const w = await signedIn({ answers });
    w.state.online = online;
    const c = new ChatSettingsController(w.deps);
    await c.clearAllConversation();
    // The question is expected in all three cases, offline included, so the connection is not a
    // reason to skip asking.
    expect(w.heard.asked).toEqual([t("areYouClearAllChat")]);
    expect(w.heard.toasts).toEqual(toasts.map((key) => t(key)));
    expect(w.state.opened.some(([r]) => r === "chat list")).toBe(reloaded);
  });
});

describe("her busy statuses", () => {
  // The callback stands in for the settings page, which shows the current status too; shown keeps
  // each text it is told.
  const opened = async (options?: Parameters<typeof signedIn>[0]) => {
    const w = await signedIn(options);
    const shown: string[] = [];
    const c = new BusyStatusController(w.deps, (status) => shown.push(status));
    await c.init();
    return { ...w, c, shown };
  };

  // The list starts with three statuses. A new text makes four, while a text already in the list
  // leaves three and just moves the tick.
  it.each([
    ["a new text is saved and made current", "At the clinic", 4],
    ["a saved text is made current, not saved twice", "Resting, I will write later", 3],
  ])("from the editor: %s", async (_, text, count) => {
    const { c, shown } = await opened();
    await c.insertBusyStatus(text);
    expect(c.state.busyStatus).toBe(text);
    expect(c.state.busyStatusList).toHaveLength(count);
    // Filtering on the flag and comparing the whole array proves that exactly one row is current,
    // so the earlier row must have lost its tick.
    expect(c.state.busyStatusList.filter((r) => r.isCurrentStatus).map((r) => r.status)).toEqual([
      text,
    ]);
    expect(shown).toEqual([text]);
  });

  it("a tap on a saved status makes it the one with the tick", async () => {
    const { c, sdk } = await opened();
    await c.updateBusyStatus("At a doctor's appointment");
    expect(c.state.busyStatus).toBe("At a doctor's appointment");
    // The SDK returns the status as a JSON string, so it is parsed before comparing.
    expect(JSON.parse((await sdk.getMyBusyStatus())!)).toMatchObject({
      status: "At a doctor's appointment",
    });
  });

  it("the pencil opens the editor with the current text and takes its result", async () => {
    const { c, state, results } = await opened();
    // Queued before the call because the open stub takes its result at the moment the editor is
    // pushed.
    results.push("On a walk");
    await c.editBusyStatus();
    // The first row is read after the edit, so this check also relies on the new text not taking
    // the front of the list.
    expect(state.opened[0]).toEqual([
      "/add_busy_status",
      { status: c.state.busyStatusList[0]!.status },
    ]);
    expect(c.state.busyStatus).toBe("On a walk");
  });

  it.each([
    ["padded text comes back trimmed", "  On a walk  ", ["On a walk"], []],
    ["blanks are refused", "   ", [], ["statusNotEmpty"]],
  ])("the editor's ok: %s", async (_, text, closed, toasts) => {
    const { c, state, heard } = await opened();
    c.addStatusController.setText(text);
    c.validateAndFinish();
    // For the blank text nothing is closed: the editor stays open and the toast is the sole
    // effect.
    expect(state.closed).toEqual(closed);
    expect(heard.toasts).toEqual(toasts.map((key) => t(key)));
  });

  it("a long press on the status in use offers nothing", async () => {
    // A choice and a YES are both ready, so deletion would go through if it were offered. The
    // empty list of questions shows that the method stopped earlier.
    const { c, heard } = await opened({ choices: [0], answers: [true] });
    await c.deleteBusyStatus(c.state.busyStatusList.find((r) => r.isCurrentStatus)!);
    expect(heard.asked).toEqual([]);
    expect(c.state.busyStatusList).toHaveLength(3);
  });

  it("deletes another after she confirms; offline the question stays until she is back", async () => {
    const w = await opened({ choices: [0], answers: [true, true] });
    const ask = w.deps.dialogs.confirm;
    // The controller holds this same dialogs object, so replacing the method here reaches it. The
    // first YES is given offline and brings the toast and a second question; the second YES finds
    // the connection back and the status is deleted.
    w.deps.dialogs.confirm = async (message, buttons) => {
      const answer = await ask(message, buttons);
      // She is back online by the time she answers the second time.
      if (w.heard.asked.length === 2) w.state.online = true;
      return answer;
    };
    w.state.online = false;
    const other = w.c.state.busyStatusList.find((r) => !r.isCurrentStatus)!;
    await w.c.deleteBusyStatus(other);
    expect(w.heard.toasts).toEqual([t("noInternetConnection")]);
    expect(w.heard.asked).toEqual([t("deleteStatus"), t("deleteStatus")]);
    expect(w.c.state.busyStatusList.map((r) => r.id)).not.toContain(other.id);
    // Zero shows that the loading indicator was balanced on the path that failed first and then
    // succeeded.
    expect(w.heard.loading).toBe(0);
  });
});

describe("notification alerts", () => {
  type Choices = { sound: boolean; popup: boolean; vibration: boolean; mute: boolean };
  const stored = (s: SessionManagement): Choices => ({
    sound: s.getNotificationSound(),
    popup: s.getNotificationPopup(),
    vibration: s.getVibration(),
    mute: s.getMuteNotification(),
  });
  const ON = { sound: true, popup: false, vibration: true, mute: false };

  // Each row gives the stored choices before, the tapped switch and the choices expected after.
  // The last is partial: a choice left out, such as the pop-up when sound flips, is not checked.
  it.each<[string, Choices, "mute" | "notificationSound" | "vibration", Partial<Choices>]>([
    [
      "muting turns the rest off",
      ON,
      "mute",
      { mute: true, sound: false, popup: false, vibration: false },
    ],
    [
      "unmuting turns sound and pop-up on, vibration stays off",
      { sound: false, popup: false, vibration: false, mute: true },
      "mute",
      { mute: false, sound: true, popup: true, vibration: false },
    ],
    [
      "sound while muted ends the mute",
      { ...ON, sound: false, mute: true },
      "notificationSound",
      { mute: false, sound: true },
    ],
    [
      "vibration while muted ends the mute with sound and vibration on",
      { sound: false, popup: false, vibration: false, mute: true },
      "vibration",
      { mute: false, sound: true, vibration: true },
    ],
    ["sound flips", ON, "notificationSound", { sound: false, mute: false }],
    ["vibration flips", ON, "vibration", { vibration: false, mute: false }],
  ])("%s", async (_, before, tap, after) => {
    const { session } = await signedIn();
    await session.setNotificationSound(before.sound);
    await session.setNotificationPopup(before.popup);
    await session.setNotificationVibration(before.vibration);
    await session.setMuteNotification(before.mute);
    // Created after the choices are stored, because the controller takes its starting state from
    // the session.
    const c = new NotificationAlertController(session);
    // The tap is not awaited, so the new choices must be readable from the session straight away.
    c[tap]();
    expect(stored(session)).toMatchObject(after);
    expect(session.getBool("com.mirrorfly.uikit_appchange.flag")).toBe(true);
    const shownKey = {
      sound: "displayNotificationSoundPreference",
      vibration: "displayVibrationPreference",
      mute: "displayMuteNotificationPreference",
    } as const;
    for (const [choice, value] of Object.entries(after)) {
      // The pop-up choice has no entry in shownKey, so it is compared in the session alone.
      if (choice !== "popup")
        expect(c.state[shownKey[choice as keyof typeof shownKey]]).toBe(value);
    }
  });

  it("opened while muted shows sound and vibration off, keeping what is stored", async () => {
    const { session } = await signedIn();
    await session.setNotificationVibration(true);
    await session.setMuteNotification(true);
    const c = new NotificationAlertController(session);
    // Muting changes what is displayed and not what is stored: vibration was saved as on and shows
    // as off. Sound was not set here, so its stored true is the default.
    expect(c.state).toMatchObject({
      displayNotificationSoundPreference: false,
      displayVibrationPreference: false,
      displayMuteNotificationPreference: true,
    });
    expect(stored(session)).toMatchObject({ sound: true, vibration: true });
  });
});

describe("the people she blocked", () => {
  it("lists them by name in any letter case, and unblocking one reloads the list", async () => {
    const w = await signedIn({ answers: [true] });
    // Blocked in an order that differs from the expected one, so the controller has to sort.
    for (const uid of ["bob", "alice", "carol"]) await w.sdk.blockUser(`${uid}@chat.local`);
    const c = new BlockedListController(w.deps);
    await c.onInit();
    expect(c.state.blockedUsers.map((p) => p.name)).toEqual(["Alice", "bob", "carol"]);
    await c.unBlock(c.state.blockedUsers[1]!);
    expect(w.heard.asked).toEqual(["Unblock bob?"]);
    expect(w.heard.toasts).toEqual(["bob has been Unblocked"]);
    expect(c.state.blockedUsers.map((p) => p.name)).toEqual(["Alice", "carol"]);
  });

  // Alice becomes Zara and stays in front of bob. A fresh sort would move her behind him, so the
  // update must replace the row in place.
  it("keeps the row where it is when a name changes", async () => {
    const w = await signedIn();
    for (const uid of ["bob", "alice"]) await w.sdk.blockUser(`${uid}@chat.local`);
    const c = new BlockedListController(w.deps);
    await c.onInit();
    const alice = await w.login("alice");
    await alice.updateMyProfile({ name: "Zara", email: "", mobileNumber: "", image: "" });
    // The event is delivered by hand, since this controller is not registered with anything that
    // would forward it.
    await c.userUpdatedHisProfile("alice@chat.local");
    expect(c.state.blockedUsers.map((p) => p.name)).toEqual(["Zara", "bob"]);
  });

  it("shows none when she blocked nobody", async () => {
    const w = await signedIn();
    const c = new BlockedListController(w.deps);
    await c.onInit();
    expect(c.state).toEqual({ blockedUsers: [], loading: false });
  });
});

describe("the translation languages", () => {
  it("reads the shipped list, in its order", async () => {
    const w = await signedIn();
    const c = new LanguageController(w.deps, "English");
    await c.onInit();
    expect(LANGUAGES_ASSET).toBe("assets/languages.txt");
    expect(c.state.languageList.slice(0, 3).map((l) => [l.languageName, l.languageCode])).toEqual([
      ["English", "en"],
      ["Hindi", "hi"],
      ["Bengali", "bn"],
    ]);
  });

  // An empty asset counts as an empty list, while "{}" parses as JSON but is not an array and is
  // reported as failed. Both leave the list empty, so the flag tells them apart.
  it.each([
    ["an empty asset", "", false],
    ["text that is no list", "{}", true],
  ])("reading %s", async (_, text, failed) => {
    const w = await signedIn();
    const c = new LanguageController({ ...w.deps, readAsset: async () => text }, "English");
    await c.onInit();
    expect(c.state).toMatchObject({ languageList: [], failed });
  });

  // A null in the last column means that the full list is expected. It differs from the empty
  // array, which expects no match.
  it.each([
    ["part of a name in capitals", "AL", ["Bengali", "Malayalam"]],
    ["an empty text lists all", "", null],
    ["nothing matching", "xyz", []],
  ])("filters by %s", async (_, text, names) => {
    const w = await signedIn();
    const c = new LanguageController(w.deps, "English");
    await c.onInit();
    const found = filterLanguages(c.allLanguages, text).map((l) => l.languageName);
    expect(found).toEqual(names ?? c.allLanguages.map((l) => l.languageName));
  });

  it("back ends a search first, then closes; choosing stores name and code", async () => {
    const w = await signedIn();
    const c = new LanguageController(w.deps, "English");
    await c.onInit();
    c.startSearch();
    c.onSearchFocus();
    c.languageSearchFilter("tam");
    expect(c.state.languageList.map((l) => l.languageName)).toEqual(["Tamil"]);
    // The first back ends the search and restores the full list without closing the page; the
    // second, with no search running, closes it with no result.
    c.backFromSearch();
    expect(c.state).toMatchObject({ isSearching: false, searchQuery: "" });
    expect(c.state.languageList).toHaveLength(c.allLanguages.length);
    expect(w.state.closed).toEqual([]);
    c.backFromSearch();
    expect(w.state.closed).toEqual([undefined]);
    c.selectLanguage(c.allLanguages[1]!);
    // The earlier back already left an undefined entry in closed, so the choice is read from the
    // end.
    expect(w.state.closed.at(-1)).toBe("Hindi");
    expect(w.session.getTranslationLanguage()).toBe("Hindi");
  });
});

describe("the notification help page's address", () => {
  const base = "https://app.example.com/";
  // The rows cover a missing setting, which resolves against the base, and three full addresses.
  // Plain http is refused here because its origin differs from the base's.
  it.each([
    [
      "the app's own page by default",
      undefined,
      "https://app.example.com/help/notifications/index.html",
    ],
    [
      "an https page the build names",
      "https://help.example.org/notifications/",
      "https://help.example.org/notifications/",
    ],
    ["no script address", "javascript:alert(1)", null],
    ["no plain http page of another site", "http://help.example.org/notifications/", null],
  ])("%s", (_, setting, expected) => expect(notificationHelpUrl(setting, base)).toBe(expected));
});
