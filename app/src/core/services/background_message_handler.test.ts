/*
 * Runs the background push handler over in-memory platform services and checks where each payload
 * ends up: chat, engagement, support chat, a local notification or nowhere. The remaining cases
 * cover clearing the open conversation, malformed tap links and failures, which must be recorded
 * without rejecting. A shared secret string stands for private text and is searched for in logs
 * and reports. The last block tests `PushNotifications.onMessage` directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { LocalEngagementPush } from "../../platform/engagement_push/local";
import { LocalNotifications } from "../../platform/local_notifications/local";
import type { PushMessage } from "../../platform/messaging/port";
import { LocalPreferences } from "../../platform/preferences/local";
import { MemoryStorage } from "../../platform/preferences/memory_storage";
import { LocalSupportChat } from "../../platform/support_chat/local";
import { createBackgroundMessageHandler } from "./background_message_handler";
import { CHAT_PREFERENCES_NAMESPACE, CURRENT_CHAT_JID_KEY } from "./chat_session_preferences";
import { PushNotifications, type ChatPushHandler } from "./push_notifications";

const SECRET = "the-private-text-of-the-push";

type Shown = [title: string, body: string, imageUrl: string, payload: string];

function setUp() {
  // One storage backs each store opened in a test, so a value written before the handler runs can
  // be read again afterwards.
  const storage = new MemoryStorage();
  const shown: Shown[] = [];
  const platform = {
    crashReporter: new LocalCrashReporter(),
    engagementPush: new LocalEngagementPush(),
    supportChat: new LocalSupportChat(),
    localNotifications: new LocalNotifications({ storage: null }),
    openPreferenceStore: vi.fn((namespace: string) => LocalPreferences.open(namespace, storage)),
  };
  const chat: ChatPushHandler & { events: string[] } = {
    events: [],
    initNotifications: async () => {
      chat.events.push("init");
    },
    showNotification: (message) => {
      chat.events.push(`show ${message.messageId ?? ""}`);
    },
  };
  // No `chat` option is passed below, so the handler falls back to
  // `PushNotifications.chatHandler`; `onMessage` delivers to this same object.
  PushNotifications.setChatHandler(chat);
  const handler = createBackgroundMessageHandler({
    initialisePlatform: async () => platform,
    notifications: () => ({
      showLocalNotification: async (...notification: Shown) => void shown.push(notification),
    }),
  });
  return { platform, chat, handler, storage, shown };
}

afterEach(() => {
  // The chat handler is held by `PushNotifications` itself, so it would outlive the test that set
  // it.
  PushNotifications.setChatHandler(null);
  vi.restoreAllMocks();
});

const image = "https://example.com/p.png";
const onTap = JSON.stringify({ uri: "tarvi://app/week" });

describe("the background push handler", () => {
  // The order of checks matters: the first row is chat although its sender is another service,
  // because the presence of `message_id` alone decides. A product push needs both `mp_ontap` and
  // `mp_img`; a missing title or text merely becomes an empty string.
  it.each<[string, string, Record<string, string>]>([
    ["a message id, whatever the sender", "chat", { message_id: "m1", push_from: "fyno" }],
    ["the chat sender without a message id", "chat", { push_from: "mirrorfly", text: SECRET }],
    ["an engagement push", "engagement", { engagement_push: "1", body: SECRET }],
    ["a support-chat push", "support", { support_chat: "1", message: SECRET }],
    [
      "a product push with a picture and a link",
      "notification",
      { mp_title: "T", mp_message: SECRET, mp_ontap: onTap, mp_img: image },
    ],
    ["a product push without a picture", "nothing", { mp_title: "T", mp_ontap: onTap }],
    ["a product push without a link", "nothing", { mp_title: "T", mp_img: image }],
    ["an empty data map", "nothing", {}],
  ])("sorts %s to: %s", async (_label, expected, data) => {
    const { platform, chat, handler, shown } = setUp();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    await handler({ messageId: "m1", data });
    // The handler does not await the support client's `handlePush`, so one more microtask turn
    // passes before the outcome is read.
    await Promise.resolve();

    const outcome = {
      chat: chat.events.length > 0,
      engagement: platform.engagementPush.handled.length > 0,
      support: platform.supportChat.handledPushes.length > 0,
      notification: shown.length > 0,
    };
    // Comparing all four destinations at once also proves that a push went to no second one.
    expect(outcome).toEqual({
      chat: expected === "chat",
      engagement: expected === "engagement",
      support: expected === "support",
      notification: expected === "notification",
    });
    // The order is part of the contract: the chat's notifications are initialised before the
    // message is handed over.
    if (expected === "chat") expect(chat.events).toEqual(["init", "show m1"]);
    expect(platform.crashReporter.reports).toEqual([]);
    // Payloads carry private texts: nothing of them reaches the log.
    expect(JSON.stringify(debug.mock.calls)).not.toContain(SECRET);
  });

  it("shows a product push with the link of its tap as the payload", async () => {
    const { handler, shown } = setUp();
    await handler({ data: { mp_title: "Week 12", mp_ontap: onTap, mp_img: image } });
    // The empty second entry is the absent `mp_message`; the last is the `uri` taken out of the
    // JSON in `mp_ontap`, not the JSON itself.
    expect(shown).toEqual([["Week 12", "", image, "tarvi://app/week"]]);
  });

  it("opens the chat's session store and clears the open conversation first", async () => {
    const { platform, handler, storage } = setUp();
    const earlier = await LocalPreferences.open(CHAT_PREFERENCES_NAMESPACE, storage);
    await earlier.setString(CURRENT_CHAT_JID_KEY, "someone@chat");
    // An empty data map shows nothing, yet the marker is still cleared, since the store is opened
    // before the payload is looked at.
    await handler({ data: {} });
    expect(platform.openPreferenceStore).toHaveBeenCalledWith(CHAT_PREFERENCES_NAMESPACE);
    const reopened = await LocalPreferences.open(CHAT_PREFERENCES_NAMESPACE, storage);
    expect(reopened.getString(CURRENT_CHAT_JID_KEY)).toBe("");
  });

  // The first text lacks its closing brace, so parsing throws; the second parses, but its `uri` is
  // a number. Both hold the secret, because a parser's own message may quote its input.
  it.each([
    ["not JSON", `{"uri": "${SECRET}"`],
    ["JSON without a text uri", JSON.stringify({ uri: 7, note: SECRET })],
  ])("records a tap link that is %s, shows nothing and completes", async (_label, tap) => {
    const { platform, handler, shown } = setUp();
    await expect(handler({ data: { mp_ontap: tap, mp_img: image } })).resolves.toBeUndefined();
    expect(shown).toEqual([]);
    expect(platform.crashReporter.reports).toHaveLength(1);
    expect(platform.crashReporter.reports[0]?.fatal).toBe(false);
    expect(String(platform.crashReporter.reports[0]?.error)).not.toContain(SECRET);
  });

  it("never fails: not when a client throws, nor when the platform cannot start", async () => {
    const { platform, handler } = setUp();
    // `{ x: "1" }` is no chat push, so the engagement check is the first client call reached. Its
    // rejection lands in the handler's catch and goes to the crash reporter.
    vi.spyOn(platform.engagementPush, "isEngagementPushMessage").mockRejectedValue(
      new Error("client down"),
    );
    await expect(handler({ data: { x: "1" } })).resolves.toBeUndefined();
    expect(platform.crashReporter.reports.map((r) => String(r.error))).toEqual([
      "Error: client down",
    ]);

    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // With no platform there is no crash reporter either, so the failure can only go to the
    // console.
    const broken = createBackgroundMessageHandler({
      initialisePlatform: () => Promise.reject(new Error("no Firebase")),
      notifications: () => ({ showLocalNotification: async () => undefined }),
    });
    await expect(broken({ data: { message_id: SECRET } })).resolves.toBeUndefined();
    expect(JSON.stringify(error.mock.calls)).not.toContain(SECRET);
  });
});

describe("PushNotifications.onMessage", () => {
  it("hands the message on at once and logs that one came, throttled and without its payload", () => {
    const shown: PushMessage[] = [];
    PushNotifications.setChatHandler({
      initNotifications: async () => undefined,
      showNotification: (message) => shown.push(message),
    });
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    const message: PushMessage = {
      messageId: "m9",
      data: { message_id: "m9", text: SECRET },
      notification: { title: SECRET, body: SECRET },
    };
    // Starting a minute ahead of the clock keeps messages logged by earlier tests from throttling
    // the first one here.
    const later = Date.now() + 60_000;
    PushNotifications.onMessage(message, later);
    PushNotifications.onMessage(message, later + 500);
    PushNotifications.onMessage(message, later + 2000);
    expect(shown).toEqual([message, message, message]);
    // Delivery is not throttled, only logging: three messages arrive, but the one 500 ms after the
    // first adds no line, while the one at 2000 ms does.
    expect(debug).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(debug.mock.calls)).not.toContain(SECRET);
  });
});
