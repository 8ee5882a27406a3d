/*
 * Exercises `SupportChatSession` against a local chat: starting for a user, sharing or retrying a
 * start, stopping, and what the chat is told about her. `supportChatConfig` builds the settings
 * from environment values and is also tested alone. The session and `MessageService` work on the
 * same chat object, so a successful start is what lets conversations open.
 */
import { describe, expect, it } from "vitest";
import { LocalMessagingClient } from "../../platform/messaging/local";
import { LocalSupportChat } from "../../platform/support_chat/local";
import { User } from "../user/domain/user";
import { MessageService } from "./message_service";
import { SupportChatSession, supportChatConfig } from "./support_chat_session";

const priya = new User({
  id: "u1",
  name: "Priya",
  email: "priya@example.com",
  userAppPhase: "pregnancy",
});

function world() {
  const chat = new LocalSupportChat({ document: null });
  const logs: string[] = [];
  // The push token and segment sources are left out here; the tests that need them build their own
  // session.
  const session = new SupportChatSession(chat, supportChatConfig({}), (m) => logs.push(m));
  return { chat, session, messages: new MessageService(chat), logs };
}

describe("SupportChatSession", () => {
  it("lets the conversations open once started for her, and forgets her at sign-out", async () => {
    const { chat, session, messages } = world();
    expect(await messages.showConversations()).toBe(false);
    expect(await session.start(priya)).toBe(true);
    expect(chat.externalId).toBe("u1");
    expect(chat.user).toEqual({ email: "priya@example.com", firstName: "Priya" });
    expect(await messages.showConversations()).toBe(true);
    await session.stop();
    expect(chat.externalId).toBeNull();
  });

  it("starts once per user, and tries again after a failure", async () => {
    const { chat, session, logs } = world();
    // Only the next `identify` fails, so the second start can succeed without any reset.
    chat.failNext("identify", new Error("offline"));
    expect(await session.start(priya)).toBe(false);
    expect(logs).toEqual(["Support chat could not start: Error: offline"]);
    expect(await session.start(priya)).toBe(true);
    // Overwriting the id by hand leaves a marker: a third start that identified her again would
    // put "u1" back.
    chat.externalId = "someone else";
    expect(await session.start(priya)).toBe(true);
    // Not asked again: the running start is shared.
    expect(chat.externalId).toBe("someone else");
  });

  it.each([
    ["this device's push token", false, "t-1"],
    ["no token when asking for one fails, and starts all the same", true, null],
  ])("registers with the chat %s", async (_name, failing, registered) => {
    const chat = new LocalSupportChat({ document: null });
    const messaging = new LocalMessagingClient({ newToken: () => "t-1" });
    const logs: string[] = [];
    // The fourth argument supplies the push token. Its failure is logged but does not fail the
    // start, unlike the `identify` failure above.
    const session = new SupportChatSession(
      chat,
      supportChatConfig({}),
      (m) => logs.push(m),
      () => (failing ? Promise.reject(new Error("no push service")) : messaging.getToken()),
    );
    expect(await session.start(priya)).toBe(true);
    expect(chat.pushToken).toBe(registered);
    expect(chat.externalId).toBe("u1");
    expect(logs).toEqual(
      failing ? ["Support chat push token not registered: Error: no push service"] : [],
    );
  });

  // The columns are the case name, the segment source and the text the chat should receive.
  it.each<[string, () => Promise<string | null>, string]>([
    ["her segment", async () => "HNIs", "HNIs"],
    ['the text "null" without one', async () => null, "null"],
    ['the text "null" when reading it fails', () => Promise.reject(new Error("offline")), "null"],
  ])("tells the chat her lead-quality segment: %s", async (_name, segment, told) => {
    const chat = new LocalSupportChat({ document: null });
    const session = new SupportChatSession(
      chat,
      supportChatConfig({}),
      () => {},
      undefined,
      segment,
    );
    expect(await session.start(priya)).toBe(true);
    // The whole property set is compared, so a null or failed segment must still be sent as the
    // text "null", not left out.
    expect(Object.fromEntries(chat.properties)).toEqual({ Segment_LeadQuality: told });
  });

  it("never starts for the placeholder user", async () => {
    const { chat, session } = world();
    expect(await session.start(new User({ ...priya, id: "" }))).toBe(false);
    // A config that is still null shows she was refused before the chat was initialized, not after
    // a failed attempt.
    expect(chat.config).toBeNull();
  });
});

describe("supportChatConfig", () => {
  it.each([
    [{}, { appId: "", domain: "", appKey: "" }],
    [
      { VITE_SUPPORT_CHAT_APP_ID: " app-1 ", VITE_SUPPORT_CHAT_DOMAIN: "chat.example" },
      { appId: "app-1", domain: "chat.example", appKey: "" },
    ],
    // The key is a secret: even when set, it stays out of the client.
    [
      { VITE_SUPPORT_CHAT_APP_ID: "app-1", VITE_SUPPORT_CHAT_APP_KEY: "s3cr3t" },
      { appId: "app-1", domain: "", appKey: "" },
    ],
  ])("reads %j", (env, expected) => {
    // Only the three listed fields are compared, so `options` may be present. The first filled
    // case also shows trimming: " app-1 " becomes "app-1".
    expect(supportChatConfig(env)).toMatchObject(expected);
  });

  it("lets her send photos and files, and sends the service none of her usage or logs", () => {
    // Everything she sees or sends is on; only what would leave without her asking is off.
    const keptFromService = new Set(["userEventsTracking", "errorLogs"]);
    for (const [option, on] of Object.entries(supportChatConfig({}).options)) {
      // An option must be on unless the set above names it, so adding one that is off fails here
      // until it is listed. Passing `option` as the message names the one at fault.
      expect(on, option).toBe(!keptFromService.has(option));
    }
  });
});
