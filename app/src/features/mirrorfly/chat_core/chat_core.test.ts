/*
 * Runs the chat core against an in-memory chat service, push client, notifications and
 * preferences, and checks what reaches the session, the navigator, the log and the page
 * controllers. chatDevice builds one device, and two devices on one server can message each other.
 * Event tests sign in first, since the login registers the main controller. Page controllers are
 * replaced by recorders that write each call into a shared list, so a test can compare the calls
 * and their order.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Receivers } from "./presentation/base_controller";
import { MainController } from "./presentation/main_controller";
import { notificationIdOf } from "./presentation/chat_notifications";
import { Subject } from "rxjs";
import { LocalChatServer } from "../../../platform/chat_sdk/local";
import { idToken, person } from "../../../platform/chat_sdk/test_kit";
import {
  LocalMessagingClient,
  type LocalMessagingOptions,
} from "../../../platform/messaging/local";
import {
  LocalNotifications,
  type LocalNotificationsOptions,
} from "../../../platform/local_notifications/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import type { ChatSeed } from "ui_models/chat";
import { User } from "../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../shared/user/domain/user_enums";
import { ChatCore, type ChatCoreOptions } from "./chat_core_injection";
import { startHttpStandIn, type HttpStandIn } from "../../../shared/user/testing/http_stand_in";
import type { AppLifecycle } from "./presentation/main_controller";
import type { ChatNavigator } from "./presentation/chat_routes";

/**
 * Two users of one family, with no groups and no messages, so unread counts in the tests start
 * from nothing.
 */
const CHAT_TEST_SEED: ChatSeed = {
  users: [
    person("asha", "Asha", "family-a", "fertility_user", "Hi"),
    person("ravi", "Ravi", "family-a", "fertility_user", "Hi"),
  ],
  groups: [],
  messages: [],
};

/**
 * The defaults are the fertility phase, in which the login goes ahead, and no family, for which no
 * group sync is requested. The id must not be empty, because its first letter is upper-cased for
 * the name: "asha" becomes "Asha".
 */
function chatUser(id: string, phase: UserAppPhase = "fertility", familyId = ""): User {
  return new User({
    id,
    name: id[0]!.toUpperCase() + id.slice(1),
    email: `${id}@example.com`,
    userAppPhase: phase,
    familyId,
  });
}

/** A navigator that records where the chat asked to go; every chat screen counts as built. */
function recordingNavigator(route = "") {
  // Each visit is the method, the route and its arguments. Calls without a route are kept as ""
  // and undefined, so every entry has the same shape.
  const visits: [string, string, unknown][] = [];
  const navigator: ChatNavigator & { route: string } = {
    route,
    available: () => true,
    // Read from the property at each call, so a route changed after the core is built is seen. The
    // recorder itself does not change it when a visit is made.
    currentRoute: () => navigator.route,
    isOverlayOpen: () => false,
    toNamed: (name, args) => void visits.push(["toNamed", name, args]),
    offNamed: (name, args) => void visits.push(["offNamed", name, args]),
    offAllNamed: (name, args) => void visits.push(["offAllNamed", name, args]),
    back: () => void visits.push(["back", "", undefined]),
    popUntilFirst: () => void visits.push(["popUntilFirst", "", undefined]),
  };
  return { navigator, visits };
}

/** One device: its own stores, a client of the shared service, and her chat over them. */
function chatDevice(
  server: LocalChatServer,
  uid: string,
  navigator?: ChatNavigator,
  {
    permissionPrompt,
    initialMessage,
    ...extra
  }: Partial<Pick<ChatCoreOptions, "backendBaseUrl" | "toast">> &
    Pick<LocalNotificationsOptions, "permissionPrompt"> &
    Pick<LocalMessagingOptions, "initialMessage"> = {},
) {
  const storage = new MemoryStorage();
  const notifications = new LocalNotifications({
    storage: null,
    page: null,
    ...(permissionPrompt ? { permissionPrompt } : {}),
  });
  const messaging = new LocalMessagingClient(initialMessage ? { initialMessage } : {});
  const lifecycle = new Subject<AppLifecycle>();
  const signOuts: string[] = [];
  const logs: string[] = [];
  // The saved session token lives outside the client. A client made by restart loads the same
  // value, as an app started again on the same device would.
  let kept: string | null = null;
  const sdk = server.client({ load: () => kept, save: (token) => (kept = token) });
  const platform = {
    chatSdk: sdk,
    localNotifications: notifications,
    messaging,
    // Every store opened on this device shares one storage, so preferences also outlast a restart.
    openPreferenceStore: (namespace: string) => LocalPreferences.open(namespace, storage),
  };
  const core = (client = sdk) =>
    new ChatCore({
      platform: { ...platform, chatSdk: client },
      // The token names this device's uid, whichever user is passed to the login. The test that
      // logs Ravi in on Asha's device depends on that.
      idToken: async () => idToken(uid),
      signOut: async () => void signOuts.push(uid),
      lifecycle,
      log: (line) => logs.push(line),
      // Rethrown so that an error the core reports is not quietly dropped by the test setup.
      onError: (error) => {
        throw error;
      },
      ...(navigator ? { navigator } : {}),
      ...extra,
    });
  // core is built once here, while restart builds another on each call. The sdk field stays the
  // first client, so a spy on it does not see what a restarted core does.
  return {
    sdk,
    messaging,
    notifications,
    lifecycle,
    signOuts,
    logs,
    core: core(),
    /** The app started again on this device: same stores, a new client and a new core. */
    restart: () => core(server.client({ load: () => kept, save: (token) => (kept = token) })),
  };
}

function chatServer(): LocalChatServer {
  return new LocalChatServer({ seed: CHAT_TEST_SEED });
}

// Fake timers and spies are global or sit on shared objects, so they are undone after each test to
// keep them out of the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A controller that writes down each call it is given. */
function receiver(calls: string[], name: string) {
  // Every property read returns a recording function, so it can take the place of any controller.
  // A message is written by its id and other arguments as JSON: onMessageReceived({ messageId:
  // "m1" }) on "list" gives "list.onMessageReceived(m1)", while a string argument keeps its
  // quotes. The name "then" is answered too, so the proxy must not be awaited or returned from an
  // async function.
  return new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) =>
          void calls.push(
            `${name}.${method}(${args.map((a) => (typeof a === "object" && a && "messageId" in a ? (a as { messageId: string }).messageId : JSON.stringify(a))).join(", ")})`,
          ),
    },
  );
}

/**
 * Waits for the core's parts before logging in, then returns them with the device and the server.
 * Pass the same server for two users who should reach each other; without one, each call makes its
 * own.
 */
async function signedIn(uid: string, server = chatServer()) {
  const device = chatDevice(server, uid);
  const parts = await device.core.ready();
  await parts.auth.loginToMirrorFly(chatUser(uid));
  return { ...device, parts, server, jid: `${uid}@chat.local` };
}

describe("the chat login", () => {
  // The user is the same as in the other tests except for her phase. Neither the service's login
  // nor the main controller's registration may happen.
  it("does nothing for a user in another phase", async () => {
    const device = chatDevice(chatServer(), "asha");
    const parts = await device.core.ready();
    const login = vi.spyOn(device.sdk, "login");
    await parts.auth.loginToMirrorFly(chatUser("asha", "pregnancy"));
    expect(login).not.toHaveBeenCalled();
    expect(parts.controllers.isRegistered(Receivers.main)).toBe(false);
  });

  it("logs a fertility user in with what the service issued, and starts the main controller", async () => {
    const { parts, sdk } = await signedIn("asha");
    expect(parts.auth.isLoggedIn).toBe(true);
    expect(parts.session.getLogin()).toBe(true);
    expect(parts.session.getUserJID()).toBe("asha@chat.local");
    expect(parts.session.getUserType()).toBe("fertility_user");
    expect(parts.session.getUserIdentifier()).toBe("asha");
    expect(parts.controllers.find(Receivers.main)).toBeInstanceOf(MainController);
    expect(sdk.jid).toBe("asha@chat.local");
  });

  it("logs in once when two logins start together", async () => {
    const device = chatDevice(chatServer(), "asha");
    const parts = await device.core.ready();
    const login = vi.spyOn(device.sdk, "login");
    // Both calls start before either is awaited, so the second one meets a login still under way.
    // It has to share or skip that login rather than begin another.
    await Promise.all([
      parts.auth.loginToMirrorFly(chatUser("asha")),
      parts.auth.loginToMirrorFly(chatUser("asha")),
    ]);
    expect(login).toHaveBeenCalledTimes(1);
  });

  it("takes the stored session after a restart without asking the service again", async () => {
    const first = await signedIn("asha");
    const core = first.restart();
    const parts = await core.ready();
    // Watched on the server, because the restarted core uses a new client that first.sdk does not
    // refer to.
    const login = vi.spyOn(first.server, "login");
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    expect(login).not.toHaveBeenCalled();
    expect(parts.controllers.isRegistered(Receivers.main)).toBe(true);
  });

  it("logs another user's stored session out before her own login", async () => {
    const first = await signedIn("asha");
    await first.parts.auth.loginToMirrorFly(chatUser("ravi"));
    // The service issues the token's account: the device's token is still Asha's.
    expect(first.parts.session.getUserIdentifier()).toBe("ravi");
    // The log line names the user who is logging in, not the one whose stored session is being
    // dropped.
    expect(first.logs).toContain(
      "MirrorFly: Stale MirrorFly session for user ravi, forcing re-login",
    );
  });

  it("logs out of the service, forgets her identity and ends the main controller", async () => {
    const { parts, sdk } = await signedIn("asha");
    // Fetched before the logout, since the registry no longer holds it afterwards. The reference
    // is needed to check that its event subscriptions were ended.
    const main = parts.controllers.find<MainController>(Receivers.main)!;
    await parts.auth.logoutFromMirrorFly();
    expect(sdk.jid).toBeNull();
    expect(parts.session.getLogin()).toBe(false);
    expect(parts.session.getUserJID()).toBe("");
    expect(parts.session.getUsername()).toBe("");
    expect(parts.controllers.isRegistered(Receivers.main)).toBe(false);
    expect(main.eventSubscriptions).toEqual([]);
    expect(await parts.auth.checkMirrorFlyLoginStatus()).toBe(false);
  });
});

describe("after her login", () => {
  // Only tests that call loggedInWithBackend start a server, so closing it is optional. It is set
  // back to null so that it is not closed twice.
  let backend: HttpStandIn | null = null;
  afterEach(async () => {
    await backend?.close();
    backend = null;
  });

  // Logs Asha in against a local HTTP server that gives the same status to every request, with
  // success true only for 200. The chat list recorder is registered before the login, because the
  // reloads under test are caused by the login itself.
  async function loggedInWithBackend(status: number, familyId: string) {
    backend = await startHttpStandIn(() => ({ status, body: { success: status === 200 } }));
    const device = chatDevice(chatServer(), "asha", undefined, { backendBaseUrl: backend.baseUrl });
    const parts = await device.core.ready();
    const calls: string[] = [];
    parts.controllers.put(Receivers.chatList, receiver(calls, "list"));
    await parts.auth.loginToMirrorFly(chatUser("asha", "fertility", familyId));
    return { device, parts, calls, seen: backend.seen };
  }

  // A refused sync must not cost her the list: with 500, as with 200, the chat list is asked for
  // twice. The family id is passed with spaces around it and has to arrive trimmed, " family-a "
  // as "family-a".
  it.each([200, 500])(
    "syncs her family's groups with her token and reloads the chat list (answer %i)",
    async (status) => {
      const { calls, seen, device } = await loggedInWithBackend(status, " family-a ");
      // A real round trip to the backend's stand-in: on a loaded machine it takes its time.
      await vi.waitFor(
        () => expect(calls.filter((c) => c === "list.getRecentChatList()")).toHaveLength(2),
        { timeout: 10_000 },
      );
      expect(seen).toEqual([
        {
          path: "/v1/api/mirror_fly/sync-family-groups",
          authorization: expect.stringMatching(/^Bearer /),
          body: { familyId: "family-a" },
        },
      ]);
      // Her own token: its hour is counted from when it was made, so only who it names is compared.
      const claims = (token: string) =>
        JSON.parse(atob(token.split(".")[1]!.replace(/-/g, "+").replace(/_/g, "/"))) as {
          sub: string;
        };
      expect(claims((seen[0]!.authorization ?? "").slice("Bearer ".length)).sub).toBe(
        claims(idToken("asha")).sub,
      );
      // The server's answer holds only success, so the third value is logged as undefined.
      expect(device.logs).toContain(
        `MirrorFly: post-login family sync status=${status} success=${status === 200} allMembersSynced=undefined`,
      );
    },
  );

  // Two spaces are no family once trimmed, so no request goes out, yet the login still succeeds.
  it("asks for no sync for someone of no family", async () => {
    const { parts, seen } = await loggedInWithBackend(200, "  ");
    expect(parts.auth.isLoggedIn).toBe(true);
    expect(seen).toEqual([]);
  });

  it("sets up her notifications, asks her leave and takes the badge away", async () => {
    const device = chatDevice(chatServer(), "asha");
    const parts = await device.core.ready();
    // Set to 3 first, so that the 0 below shows the badge was cleared and not merely never set.
    await device.notifications.setBadgeCount(3);
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    // The notification setup goes on after the login has resolved, so its last effect is waited
    // for before the rest is checked.
    await vi.waitFor(() => expect(device.notifications.badgeCount).toBe(0));
    expect(device.notifications.initialized).toBe(true);
    expect(device.notifications.permissionState).toBe("granted");
    expect(device.logs).toContain("Notification Enabled--> false");
    expect(device.messaging.permission).toBe("authorized");
    expect(parts.session.getToken()).toBe(await device.messaging.getToken());
    expect(parts.session.getBool("notification_permission_asked_before")).toBe(true);
  });

  it("asks for her leave once while she has not answered", async () => {
    // Holds the resolver of the latest permission prompt. The prompt stays open until the test
    // calls it, which leaves time to make more requests meanwhile.
    let answer: (choice: "granted") => void = () => undefined;
    const device = chatDevice(chatServer(), "asha", undefined, {
      permissionPrompt: () => new Promise((resolve) => (answer = resolve)),
    });
    const parts = await device.core.ready();
    const asked = vi.spyOn(device.notifications, "requestPermission");
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    // The push side asked first; the controller's request finds it waiting and goes quietly.
    await vi.waitFor(() =>
      expect(device.logs).toContain(
        "Notification permission request skipped: another request is already in progress",
      ),
    );
    const main = parts.controllers.find<MainController>(Receivers.main)!;
    const first = main.requestNotificationPermission();
    // It has to be the very same promise. An async method would wrap it in a new one on each call
    // and fail this check.
    expect(main.requestNotificationPermission()).toBe(first);
    expect(device.logs).toContain("Notification permission request already in progress");
    answer("granted");
    await first;
    // The three are the push side's request, the controller's own during the login, and first. The
    // repeated call shared first's promise and added none.
    expect(asked).toHaveBeenCalledTimes(3);
    expect(device.notifications.permissionState).toBe("granted");
    // The field is emptied once the request is settled, so a later request can start afresh.
    expect(main.notificationPermissionRequest).toBeNull();
    await vi.waitFor(() => expect(device.notifications.badgeCount).toBe(0));
  });

  // Both messages arrive while no conversation is on screen, so both stay unread and the badge
  // becomes 2. The main controller's onPaused is called directly, not through the lifecycle
  // stream.
  it("puts her unread count on the app's badge when she leaves the app", async () => {
    const server = chatServer();
    const asha = await signedIn("asha", server);
    const ravi = await signedIn("ravi", server);
    await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "Hi" });
    await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "There?" });
    await asha.parts.controllers.find<MainController>(Receivers.main)!.onPaused();
    expect(asha.notifications.badgeCount).toBe(2);
  });

  // Each row gives the upload status, the download status and the toast keys expected. The upload
  // status of 2 appears with and without a toast, so there it is the download status that decides.
  it.each<[string, number, number, string[]]>([
    ["a file gone from the server", 7, 5, ["mediaDoesNotExist"]],
    ["a download with no room", 2, 8, ["insufficientMemoryError"]],
    ["a finished download", 2, 4, []],
  ])("tells her of %s", async (_, upload, download, toasts) => {
    const shown: string[] = [];
    const device = chatDevice(chatServer(), "asha", undefined, { toast: (k) => shown.push(k) });
    const parts = await device.core.ready();
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    const sent = await device.sdk.sendMessage({
      toJid: "ravi@chat.local",
      messageType: "TEXT",
      textMessage: "photo",
    });
    // A real sent text supplies the fields a message needs. Only its type and its media part are
    // replaced, to make it an image with the row's statuses.
    const message = {
      ...JSON.parse(sent.data),
      messageType: "IMAGE",
      mediaChatMessage: {
        mediaUploadStatus: upload,
        mediaDownloadStatus: download,
        mediaProgressStatus: 0,
      },
    };
    // Feeds the event to the client as if it came from the service. The toast is checked on the
    // next line without waiting, so the handling has to be synchronous.
    device.sdk.receive({
      to: "asha@chat.local",
      name: "onMediaStatusUpdated",
      payload: JSON.stringify(message),
    });
    expect(shown).toEqual(toasts);
  });
});

/**
 * The vibration pattern expected on the notification channel whenever her vibration setting is on.
 */
const BUZZ = [250, 250, 250, 250, 250];

/** Asha and Ravi signed in on one server; her chat list and her conversation with him listen. */
async function listeningToRavi() {
  const server = chatServer();
  const asha = await signedIn("asha", server);
  const ravi = await signedIn("ravi", server);
  const calls: string[] = [];
  asha.parts.controllers.put(Receivers.chatList, receiver(calls, "list"));
  // A conversation is registered under the other person's jid as its tag, which is how an event
  // finds the one it belongs to.
  asha.parts.controllers.put(Receivers.conversation, receiver(calls, "chat"), { tag: ravi.jid });
  return { asha, ravi, calls };
}

describe("the chat's events", () => {
  it("hand a message to the chat list, and to a conversation only while it is on screen", async () => {
    const { asha, ravi, calls } = await listeningToRavi();

    const first = JSON.parse(
      (await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "one" }))
        .data,
    );
    // The first message came with no current chat and reaches the list alone. From here Ravi's
    // conversation counts as on screen, so the second reaches the conversation first and then the
    // list.
    await asha.parts.session.setCurrentChatJID(ravi.jid);
    const second = JSON.parse(
      (await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "two" }))
        .data,
    );

    expect(calls).toEqual([
      `list.onMessageReceived(${first.messageId})`,
      `chat.onMessageReceived(${second.messageId})`,
      `list.onMessageReceived(${second.messageId})`,
    ]);
  });

  // The event carries text, but the controller must get a boolean. The recorder shows the
  // difference: true is written as true, while the string would appear in quotes.
  it.each([
    ["true", "true"],
    ["false", "false"],
  ])("hand a call log change of %s to the chat list as that flag", async (payload, flag) => {
    const asha = await signedIn("asha");
    const calls: string[] = [];
    asha.parts.controllers.put(Receivers.chatList, receiver(calls, "list"));
    asha.sdk.receive({ to: asha.jid, name: "onCallLogsUpdated", payload });
    expect(calls).toEqual([`list.onCallLogUpdate(${flag})`]);
  });

  it("take a deleted group off her chat list whatever page is open", async () => {
    const { asha, ravi, calls } = await listeningToRavi();
    await asha.parts.session.setCurrentChatJID(ravi.jid);
    const created = await ravi.sdk.createGroup("Weekend plans", [asha.jid]);
    const group = (JSON.parse(created.data) as { jid: string }).jid;
    // Emptied in place, because the recorders hold this same array. It drops the calls caused by
    // creating the group.
    calls.length = 0;
    await ravi.sdk.deleteGroup(group);
    const args = `"${group}", "Weekend plans"`;
    // The open conversation is with Ravi and not the group, yet it is told too, and before the
    // list.
    expect(calls).toEqual([`chat.onSuperAdminDeleteGroup(${args})`, `list.deleteGroup(${args})`]);
  });

  // A subscription left over from the first login would deliver the event twice, and the list
  // would then hold two equal entries instead of one.
  it("reach each controller once after she logs out and in again", async () => {
    const server = chatServer();
    const asha = await signedIn("asha", server);
    const ravi = await signedIn("ravi", server);
    await asha.parts.auth.logoutFromMirrorFly();
    await asha.parts.auth.loginToMirrorFly(chatUser("asha"));
    const calls: string[] = [];
    asha.parts.controllers.put(Receivers.chatList, receiver(calls, "list"));
    await ravi.sdk.sendTypingStatus(asha.jid, "composing");
    expect(calls).toEqual([`list.setTypingStatus("${ravi.jid}", "${ravi.jid}", "composing")`]);
  });

  it("hand each deleted message's id to each receiver, in order", async () => {
    const asha = await signedIn("asha");
    const calls: string[] = [];
    asha.parts.controllers.put(Receivers.chatList, receiver(calls, "list"));
    asha.parts.controllers.put(Receivers.starred, receiver(calls, "starred"));
    const ids = [];
    // Sent one after another, so the ids are in sending order, the order the expected calls are
    // built from.
    for (const word of ["a", "b", "c"]) {
      ids.push(
        JSON.parse(
          (
            await asha.sdk.sendMessage({
              toJid: "ravi@chat.local",
              messageType: "TEXT",
              textMessage: word,
            })
          ).data,
        ).messageId,
      );
    }
    calls.length = 0;
    await asha.sdk.deleteMessagesForMe("ravi@chat.local", ids);
    // Both receivers get one id before the next id begins: list and starred for the first message,
    // then for the second, then for the third, six calls in all.
    expect(calls).toEqual(
      ids.flatMap((id) => [`list.onMessageDeleted("${id}")`, `starred.onMessageDeleted("${id}")`]),
    );
  });

  // The notification's id is derived from the chat's jid, so a newer one for the same chat
  // replaces the older. Its payload is the jid, a comma and the topic id, which is empty here.
  it("raise a notification for a message of a chat not on screen, one per chat", async () => {
    const server = chatServer();
    const asha = await signedIn("asha", server);
    const ravi = await signedIn("ravi", server);
    await ravi.sdk.sendMessage({
      toJid: asha.jid,
      messageType: "TEXT",
      textMessage: "Scan at 10?",
    });
    await vi.waitFor(() => expect(asha.notifications.displayed).toHaveLength(1));
    expect(asha.notifications.displayed[0]).toMatchObject({
      id: notificationIdOf(ravi.jid),
      title: "Ravi",
      body: "Scan at 10?",
      payload: `${ravi.jid},`,
    });

    // The second half starts with a clear display and Ravi's chat on screen. His next message must
    // not raise a notification.
    await asha.notifications.cancelAll();
    await asha.parts.session.setCurrentChatJID(ravi.jid);
    const shown = vi.spyOn(asha.notifications, "show");
    await ravi.sdk.sendMessage({
      toJid: asha.jid,
      messageType: "TEXT",
      textMessage: "Still there?",
    });
    // There is no event to wait for when nothing should happen, so another request to the service
    // is awaited to give pending work a turn before the check.
    await asha.sdk.getRecentChatList();
    expect(shown).not.toHaveBeenCalled();
  });

  it("carry the message's sent time and her unread count", async () => {
    const server = chatServer();
    const asha = await signedIn("asha", server);
    const ravi = await signedIn("ravi", server);
    // Taken before sending, so the notification's time must fall between this moment and the
    // check, both in milliseconds.
    const before = Date.now();
    await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "One" });
    await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "Two" });
    await vi.waitFor(() =>
      expect(asha.notifications.displayed).toMatchObject([{ body: "Two", number: 2 }]),
    );
    const { when } = asha.notifications.displayed[0]!;
    expect(when).toBeGreaterThanOrEqual(before);
    expect(when).toBeLessThanOrEqual(Date.now());
  });

  // Each row gives her sound setting, her vibration setting and the channel fields they must lead
  // to. The settings are stored before Ravi sends, since the channel is chosen when the message
  // arrives.
  it.each<[string, boolean, boolean, Record<string, unknown>]>([
    ["sound alone", true, false, { importance: "high", playSound: true }],
    [
      "sound and vibration",
      true,
      true,
      { importance: "high", playSound: true, vibrationPattern: BUZZ },
    ],
    [
      "vibration alone",
      false,
      true,
      { importance: "high", playSound: false, vibrationPattern: BUZZ },
    ],
    // Low importance keeps it quiet.
    ["neither", false, false, { importance: "low", playSound: true }],
  ])("with %s arrive as her settings say", async (_, sound, vibration, expected) => {
    const server = chatServer();
    const asha = await signedIn("asha", server);
    const ravi = await signedIn("ravi", server);
    await asha.parts.session.setNotificationSound(sound);
    await asha.parts.session.setNotificationVibration(vibration);
    await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "Hi" });
    await vi.waitFor(() => expect(asha.notifications.displayed).toHaveLength(1));
    const { channel } = asha.notifications.displayed[0]!;
    expect(channel).toMatchObject(expected);
    // toMatchObject ignores fields it was not given, so a pattern that should be absent needs a
    // check of its own.
    if (!vibration) expect(channel.vibrationPattern).toBeUndefined();
  });

  it("raise none for a muted chat", async () => {
    const server = chatServer();
    const asha = await signedIn("asha", server);
    const ravi = await signedIn("ravi", server);
    await asha.sdk.updateChatMute([ravi.jid], true);
    const profile = vi.spyOn(asha.sdk, "getProfileDetails");
    await ravi.sdk.sendMessage({ toJid: asha.jid, messageType: "TEXT", textMessage: "Hush" });
    // Waits until the profile has been asked for and its answer is in. The display is then empty
    // because the chat is muted, not because the check came too early.
    await vi.waitFor(() => expect(profile).toHaveBeenCalled());
    await profile.mock.results[0]!.value;
    expect(asha.notifications.displayed).toEqual([]);
  });

  it("hand her own profile's change to an open group info, and the service's new switches after the other pages", async () => {
    const asha = await signedIn("asha");
    const calls: string[] = [];
    asha.parts.controllers.put(Receivers.groupInfo, receiver(calls, "groupInfo"));
    await asha.sdk.updateMyProfile({ name: "Asha R", email: "", mobileNumber: "", image: "" });
    await vi.waitFor(() => expect(calls).toEqual(["groupInfo.myProfileUpdated()"]));
    // The second half uses a new server and Ravi's device, so nothing from Asha's profile change
    // can end up in seen.
    const server = chatServer();
    const ravi = await signedIn("ravi", server);
    const seen: string[] = [];
    for (const name of ["chatList", "groupInfo"] as const)
      ravi.parts.controllers.put(Receivers[name], receiver(seen, name));
    // Changes the switch for the whole service. The chat list has to hear of it before the group
    // info, so the order of the names is compared and their arguments are cut off at the bracket.
    server.setFeature("isGroupChatEnabled", false);
    await vi.waitFor(() =>
      expect(seen.map((c) => c.split("(")[0])).toEqual([
        "chatList.onAvailableFeaturesUpdated",
        "groupInfo.onAvailableFeaturesUpdated",
      ]),
    );
    expect(seen[1]).toContain('"isGroupChatEnabled":false');
  });

  it("start one profile request for two own-profile changes within 2 s, and give up on one that never answers", async () => {
    // Switched on before the sign-in, so that timers started from then on follow the test's clock.
    vi.useFakeTimers();
    const asha = await signedIn("asha");
    const fetch = vi
      .spyOn(asha.sdk, "getProfileDetails")
      .mockReturnValue(new Promise(() => undefined));
    const fanOut = asha.parts.fanOut;
    // Not awaited: the request gets no answer and the clock stands still, so waiting here would
    // never end.
    void fanOut.myProfileUpdated();
    void fanOut.myProfileUpdated();
    expect(fetch).toHaveBeenCalledTimes(1);
    // After 10 s the request is given up and the flag falls. Without that, the third call would be
    // held back too, and the count would stay at 1.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fanOut.profileFetchInProgress).toBe(false);
    void fanOut.myProfileUpdated();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Each row gives the call's details and the expected title and body. The group call lists three
  // people: the first two are named and the rest counted, 3 - 2 = 1, hence "(+1)". The third has
  // no profile in the seed and is only counted.
  it.each<[string, Record<string, unknown>, [string, string]]>([
    [
      "a one-to-one audio call",
      { isOneToOneCall: true, userJid: "ravi@chat.local", callType: "audio" },
      ["You missed an audio call", "Ravi"],
    ],
    [
      "a one-to-one video call",
      { isOneToOneCall: true, userJid: "ravi@chat.local", callType: "video" },
      ["You missed a video call", "Ravi"],
    ],
    [
      "a group audio call of three without a group",
      {
        isOneToOneCall: false,
        callType: "audio",
        userList: "ravi@chat.local,asha@chat.local,x@chat.local",
      },
      ["You missed a group audio call", "Ravi, Asha and (+1)"],
    ],
  ])("word %s", async (_, json, expected) => {
    const asha = await signedIn("asha");
    expect(await asha.parts.fanOut.getMissedCallNotificationContent(json)).toEqual(expected);
  });

  // The push token is meant to outlive the cleared session, while the login, the main controller
  // and the app's own sign-in all end. signOuts holds one entry, so the sign-out ran once.
  it("clear her chat and sign her out when the service logs her out", async () => {
    const asha = await signedIn("asha");
    await asha.parts.session.setToken("push-1");
    await asha.parts.fanOut.onLogout("true");
    expect(asha.parts.session.getLogin()).toBe(false);
    expect(asha.parts.session.getToken()).toBe("push-1");
    expect(asha.parts.controllers.isRegistered(Receivers.main)).toBe(false);
    expect(asha.parts.auth.isLoggedIn).toBe(false);
    expect(asha.signOuts).toEqual(["asha"]);
  });

  it("open the admin-blocked page for her own block only", async () => {
    const server = chatServer();
    const { navigator, visits } = recordingNavigator();
    const device = chatDevice(server, "asha", navigator);
    const parts = await device.core.ready();
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    // Neither another person's block nor the lifting of her own may open the page. Only the third
    // call, her own block, adds a visit.
    server.adminBlock("ravi@chat.local", true);
    server.adminBlock("asha@chat.local", false);
    expect(visits).toEqual([]);
    server.adminBlock("asha@chat.local", true);
    expect(visits).toEqual([["toNamed", "/adminBlocked", undefined]]);
  });

  it("open the admin-blocked page at her next start when she was blocked while away", async () => {
    const server = chatServer();
    // Blocked before her device exists, so no live event can reach it. The block has to be found
    // during or after the login, hence the wait for the visit below.
    server.adminBlock("asha@chat.local", true);
    const { navigator, visits } = recordingNavigator();
    const device = chatDevice(server, "asha", navigator);
    const parts = await device.core.ready();
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    await vi.waitFor(() => expect(visits).toEqual([["toNamed", "/adminBlocked", undefined]]));
    expect(parts.session.getAdminBlocked()).toBe(true);
  });
});

describe("a tap on a chat notification", () => {
  it.each<[string, string, string | null, unknown[]]>([
    [
      "on another page opens the conversation",
      "/dashboard",
      "ravi@chat.local,",
      [["toNamed", "/chat", { chatJid: "ravi@chat.local", topicId: "" }]],
    ],
    [
      "over a conversation replaces it",
      "/chat",
      "ravi@chat.local,t1",
      [["offNamed", "/chat", { chatJid: "ravi@chat.local", topicId: "t1" }]],
    ],
    [
      "on the group page goes back first",
      "/group_info",
      "ravi@chat.local,",
      [["popUntilFirst", "", undefined]],
    ],
    ["of the missed call opens nothing", "/dashboard", "124", []],
    ["without a chat opens nothing", "/dashboard", null, []],
    ["of another of the app's notifications opens nothing", "/dashboard", '{"a":1,"b":2}', []],
  ])("%s", async (_, route, payload, expected) => {
    const { navigator, visits } = recordingNavigator(route);
    const device = chatDevice(chatServer(), "asha", navigator);
    const parts = await device.core.ready();
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    await parts.controllers.find<MainController>(Receivers.main)!.onNotificationTap(payload);
    expect(visits).toEqual(expected);
  });

  it("of the open conversation only clears the notifications", async () => {
    const { navigator, visits } = recordingNavigator("/chat");
    const device = chatDevice(chatServer(), "asha", navigator);
    const parts = await device.core.ready();
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    // Makes the tapped chat the one already on screen, so there is nowhere to go and only the
    // notifications are cleared.
    await parts.session.setCurrentChatJID("ravi@chat.local");
    const cleared = vi.spyOn(device.notifications, "cancelAll");
    await parts.controllers
      .find<MainController>(Receivers.main)!
      .onNotificationTap("ravi@chat.local,");
    expect(cleared).toHaveBeenCalled();
    expect(visits).toEqual([]);
  });
});

describe("a chat push she opens", () => {
  // Unlike a tap on a notification, an opened push replaces all the pages with the conversation. A
  // sender that is not a chat address, such as "/settings", must not be used as a route or a chat.
  it.each<[string, Record<string, string>, unknown[]]>([
    [
      "from a chat opens its conversation",
      { from_user: "ravi@chat.local" },
      [["offAllNamed", "/chat", { chatJid: "ravi@chat.local", topicId: "" }]],
    ],
    ["naming no chat opens nothing", { from_user: "/settings" }, []],
    ["without a sender opens nothing", { message_id: "m1" }, []],
  ])("%s", async (_, data, expected) => {
    const { navigator, visits } = recordingNavigator("/dashboard");
    const device = chatDevice(chatServer(), "asha", navigator);
    const parts = await device.core.ready();
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    // Sent only after the login, and the visits are compared at once, so the handling has to be
    // synchronous.
    device.messaging.openMessage({ data });
    expect(visits).toEqual(expected);
  });

  // Here the push is already waiting when the app starts, passed in as the initial message, so the
  // conversation opens during the start without openMessage being called.
  it.each<[string, Record<string, string>, unknown[]]>([
    [
      "to launch the app opens its conversation, and later openings do not move her",
      { from_user: "ravi@chat.local", message_id: "m1" },
      [["offAllNamed", "/chat", { chatJid: "ravi@chat.local", topicId: "" }]],
    ],
    ["to launch the app, naming no sender, opens nothing", { message_id: "m1" }, []],
  ])("%s", async (_, data, expected) => {
    const { navigator, visits } = recordingNavigator("/dashboard");
    const device = chatDevice(chatServer(), "asha", navigator, { initialMessage: { data } });
    const parts = await device.core.ready();
    await parts.auth.loginToMirrorFly(chatUser("asha"));
    await vi.waitFor(() => expect(visits).toEqual(expected));
    // This push names a valid sender and would open a chat on a device without an initial message.
    // Here the visits must stay as they were, in both rows.
    device.messaging.openMessage({ data: { from_user: "asha@chat.local" } });
    expect(visits).toEqual(expected);
  });
});
