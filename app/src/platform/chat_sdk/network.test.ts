/*
 * Drives `NetworkChatSdk` through login, requests, reconnection and logout with fakes for fetch,
 * the WebSocket, storage and the page's online state. `client` wires the fakes together and
 * `loggedIn` brings the client to a signed-in state, from which most tests start. A test then
 * plays the service by hand: it waits until a request appears in a socket's `sent`, answers it,
 * and looks at the results, the events heard and what is stored. Sockets are collected in the
 * order they are opened, so `sockets[1]` is the first reconnection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ChatIdentity } from "ui_models/chat";
import { CHAT_IDENTITY_PATH, NetworkChatSdk } from "./network";
import { CHAT_UNREACHABLE } from "./port";

/** Plays the browser's WebSocket: the test sees what the client sends and answers for the service. */
class PageSocket {
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onclose: (() => void) | null = null;
  /**
   * Requests already parsed from JSON, in sending order; the first on each signed-in socket is
   * `attach`.
   */
  readonly sent: { id: number; op: string; args: unknown[] }[] = [];
  closed = false;

  constructor(readonly url: string) {}

  send(text: string): void {
    this.sent.push(JSON.parse(text) as PageSocket["sent"][number]);
  }

  /**
   * Only records the call and does not fire `onclose`; a test that wants a dropped connection
   * calls `onclose` itself.
   */
  close(): void {
    this.closed = true;
  }

  serverSends(message: object): void {
    this.onmessage?.({ data: JSON.stringify(message) });
  }

  /** Answers the last request of `op` with `result`. */
  answer(op: string, result: unknown): void {
    // Takes the newest request, since an operation may be sent more than once on a socket. It
    // throws if none was sent, so tests wait for the request first.
    const request = this.sent.findLast((r) => r.op === op)!;
    this.serverSends({ id: request.id, result });
  }
}

const IDENTITY: ChatIdentity = {
  answer: {
    isSuccess: true,
    errorMessage: "",
    data: JSON.stringify({ userType: "fertility_user" }),
  },
  token: "chat-token-1",
  jid: "asha@chat.local",
  userType: "fertility_user",
  mediaEndpoint: "/chat/media",
};

/** The page's network switch, as the browser reports it. */
class PageNetwork extends EventTarget {
  readonly navigator = { onLine: true };
  set(onLine: boolean): void {
    // The state changes before the event goes out, so a listener that reads `navigator.onLine`
    // sees the new value.
    this.navigator.onLine = onLine;
    this.dispatchEvent(new Event(onLine ? "online" : "offline"));
  }
}

/**
 * Options are spread last over the fakes. Without `idToken` the client has no means of getting a
 * new ID token after login, which decides what happens when its chat token is refused.
 */
function client(options: { idToken?: () => Promise<string | null> } = {}) {
  const sockets: PageSocket[] = [];
  const network = new PageNetwork();
  const stored = new Map<string, string>();
  const requests: { url: string; authorization: string }[] = [];
  const sdk = new NetworkChatSdk({
    origin: "http://127.0.0.1:5173",
    fetch: async (url, init) => {
      requests.push({
        url: String(url),
        authorization: new Headers(init?.headers).get("authorization") ?? "",
      });
      // Counted after the push, so the first identity request yields `chat-token-1` and the second
      // `chat-token-2`; tests tell a fresh login from the old one by this number.
      const token = `chat-token-${requests.length}`;
      return new Response(JSON.stringify({ ...IDENTITY, token }));
    },
    openSocket: (url) => {
      const socket = new PageSocket(url);
      sockets.push(socket);
      // Deferred to a microtask because the client can set `onopen` only after this function has
      // returned the socket.
      queueMicrotask(() => socket.onopen?.());
      return socket as unknown as WebSocket;
    },
    storage: {
      getItem: (k) => stored.get(k) ?? null,
      setItem: (k, v) => void stored.set(k, v),
      removeItem: (k) => void stored.delete(k),
    },
    page: network,
    ...options,
  });
  // Subscribed before any login, so the list holds the events from the very first connection on.
  const heard: string[] = [];
  for (const name of ["onConnected", "onDisconnected", "onMessageReceived"] as const)
    sdk.events[name].subscribe((payload) => heard.push(`${name} ${payload}`));
  return { sdk, sockets, stored, requests, heard, network };
}

/** Logs in, answering the socket's sign-in. */
async function loggedIn(options: Parameters<typeof client>[0] = {}) {
  const world = client(options);
  // Not awaited yet: the sign-in request has to be answered while the login is in progress, and
  // awaiting here would leave it unanswered.
  const login = world.sdk.login({
    identifier: "asha",
    pushToken: "",
    metadata: [],
    forceRegister: true,
    idToken: "id-token",
  });
  await vi.waitFor(() => expect(world.sockets[0]?.sent[0]?.op).toBe("attach"));
  world.sockets[0]!.answer("attach", true);
  expect((await login).isSuccess).toBe(true);
  return world;
}

// Several tests switch to fake timers midway; without this the next test's login would run on a
// stopped clock.
afterEach(() => vi.useRealTimers());

describe("the chat service's network client", () => {
  it("gets the identity with her ID token, then signs the socket in with the chat token", async () => {
    const { sockets, requests, stored, heard } = await loggedIn();
    expect(requests).toEqual([
      { url: `http://127.0.0.1:5173${CHAT_IDENTITY_PATH}`, authorization: "Bearer id-token" },
    ]);
    expect(sockets[0]!.url).toBe("ws://127.0.0.1:5173/chat/socket");
    expect(sockets[0]!.sent[0]!.args).toEqual(["chat-token-1"]);
    expect([...stored.values()].join()).toContain("chat-token-1");
    expect(heard).toEqual(["onConnected true"]);
  });

  it("matches answers to requests by id, in whatever order they come", async () => {
    const { sdk, sockets } = await loggedIn();
    const socket = sockets[0]!;
    const profile = sdk.getProfileDetails("ravi@chat.local");
    const list = sdk.getUserList();
    // Three requests: `attach` from the login and the two just made. Both must be out before the
    // answers are given in reverse order.
    await vi.waitFor(() => expect(socket.sent).toHaveLength(3));
    socket.answer("getUserList", { isSuccess: true, errorMessage: "", data: "list" });
    socket.answer("getProfileDetails", { isSuccess: true, errorMessage: "", data: "ravi" });
    expect((await profile).data).toBe("ravi");
    expect((await list).data).toBe("list");
  });

  it("keeps the group profiles the service gave it, asks the service for a fresh one, and forgets them at logout", async () => {
    const { sdk, sockets } = await loggedIn();
    const socket = sockets[0]!;
    const group = "care@mix.chat.local";
    const profile = (name: string) => JSON.stringify({ jid: group, name, isGroupProfile: true });
    expect(sdk.isValidGroupJid(group)).toBe(true);
    expect(sdk.isValidGroupJid("ravi@chat.local")).toBe(false);
    // Nothing has been listed or fetched yet, so a read from the kept profiles is refused.
    expect((await sdk.getGroupProfile(group, false)).isSuccess).toBe(false);

    const groups = sdk.getAllGroups();
    await vi.waitFor(() => expect(socket.sent.at(-1)?.op).toBe("getAllGroups"));
    socket.answer("getAllGroups", {
      isSuccess: true,
      errorMessage: "",
      data: `[${profile("Care")}]`,
    });
    await groups;
    expect(JSON.parse((await sdk.getGroupProfile(group, false)).data)).toMatchObject({
      name: "Care",
    });

    const fresh = sdk.getGroupProfile(group, true);
    // A fresh group profile is asked for with the same operation as a person's profile.
    await vi.waitFor(() => expect(socket.sent.at(-1)?.op).toBe("getProfileDetails"));
    expect(socket.sent.at(-1)!.args).toEqual([group]);
    socket.answer("getProfileDetails", {
      isSuccess: true,
      errorMessage: "",
      data: profile("Our care"),
    });
    expect(JSON.parse((await fresh).data)).toMatchObject({ name: "Our care" });
    // The fetched profile has replaced the one from the list: "Care" became "Our care" without
    // another request.
    expect(JSON.parse((await sdk.getGroupProfile(group, false)).data)).toMatchObject({
      name: "Our care",
    });

    const logout = sdk.logout();
    await vi.waitFor(() => expect(socket.sent.at(-1)?.op).toBe("logout"));
    socket.answer("logout", true);
    await logout;
    expect((await sdk.getGroupProfile(group, false)).isSuccess).toBe(false);
  });

  it("puts each event on its stream", async () => {
    const { sockets, heard } = await loggedIn();
    sockets[0]!.serverSends({ event: "onMessageReceived", payload: '{"messageId":"m1"}' });
    expect(heard).toContain('onMessageReceived {"messageId":"m1"}');
  });

  it("refuses what a dropped socket carried, and opens it again", async () => {
    const { sdk, sockets, heard } = await loggedIn();
    // Switched on only after the login, so that the reconnection delay can be skipped by advancing
    // the clock instead of waiting.
    vi.useFakeTimers();
    const pending = sdk.getRecentChatList();
    // `attach` and the chat list request. The latter must already be on the socket when it drops,
    // as the test is about a request that was carried and never answered.
    await vi.waitFor(() => expect(sockets[0]!.sent).toHaveLength(2));
    sockets[0]!.onclose?.();
    expect((await pending).isSuccess).toBe(false);
    expect(heard).toContain("onDisconnected true");

    await vi.advanceTimersByTimeAsync(500);
    expect(sockets).toHaveLength(2);
    // Opening the socket is not enough: `onConnected` is expected after the service has accepted
    // the token on it.
    sockets[1]!.answer("attach", true);
    await vi.waitFor(() => expect(heard.at(-1)).toBe("onConnected true"));
  });

  it("forgets a kept login the service no longer knows", async () => {
    const { sdk, sockets, stored } = await loggedIn();
    vi.useFakeTimers();
    sockets[0]!.onclose?.();
    await vi.advanceTimersByTimeAsync(500);
    // False is the service's refusal of the token. This client was made without `idToken`, so it
    // cannot log in anew and must drop the stored login.
    sockets[1]!.answer("attach", false);
    await vi.waitFor(() => expect(stored.size).toBe(0));
    expect(sockets[1]!.closed).toBe(true);
    expect((await sdk.getUserList()).isSuccess).toBe(false);
  });

  it("forgets the login at logout, and closes the socket", async () => {
    const { sdk, sockets, stored } = await loggedIn();
    const logout = sdk.logout();
    await vi.waitFor(() => expect(sockets[0]!.sent.at(-1)?.op).toBe("logout"));
    sockets[0]!.answer("logout", true);
    await logout;
    expect(sockets[0]!.closed).toBe(true);
    expect(stored.size).toBe(0);
    expect((await sdk.getUserList()).isSuccess).toBe(false);
  });

  it("logs in again from her ID token when the service refuses its chat token, once", async () => {
    const idTokens: string[] = [];
    const idToken = async () => {
      // Numbered from 2, as the length is read before the push: the first call gives `id-token-2`,
      // following the plain `id-token` used at login.
      idTokens.push(`id-token-${idTokens.length + 2}`);
      return idTokens.at(-1)!;
    };
    const { sdk, sockets, requests, stored } = await loggedIn({ idToken });
    vi.useFakeTimers();
    // The service restarted: the socket drops, opens again, and its sign-in is refused.
    sockets[0]!.onclose?.();
    // Asked while no socket is up. It must stay pending through the refused sign-in and the new
    // login, not fail with the old socket.
    const list = sdk.getUserList();
    await vi.advanceTimersByTimeAsync(500);
    sockets[1]!.answer("attach", false);
    await vi.waitFor(() => expect(sockets[2]?.sent[0]?.op).toBe("attach"));
    // One renewal only: the login's own request, then a second with the newly supplied ID token,
    // which brought `chat-token-2`.
    expect(requests.map((r) => r.authorization)).toEqual(["Bearer id-token", "Bearer id-token-2"]);
    expect(sockets[2]!.sent[0]!.args).toEqual(["chat-token-2"]);
    expect([...stored.values()].join()).toContain("chat-token-2");
    sockets[2]!.answer("attach", true);
    // What waited for the socket goes on the new one.
    await vi.waitFor(() => expect(sockets[2]!.sent.at(-1)?.op).toBe("getUserList"));
    sockets[2]!.answer("getUserList", { isSuccess: true, errorMessage: "", data: "list" });
    expect((await list).data).toBe("list");

    // A new token refused as well ends the login rather than asking without end.
    sockets[2]!.onclose?.();
    await vi.advanceTimersByTimeAsync(500);
    sockets[3]!.answer("attach", false);
    await vi.waitFor(() => expect(sockets[4]?.sent[0]?.op).toBe("attach"));
    sockets[4]!.answer("attach", false);
    await vi.waitFor(() => expect(stored.size).toBe(0));
    // The login's socket, its refused reopening, the one signed in with `chat-token-2`, that one's
    // refused reopening, and a last attempt with a third token. A sixth would mean the client kept
    // retrying.
    expect(sockets).toHaveLength(5);
  });

  it("says it is offline with the page, refuses as unreachable meanwhile, and connects when back", async () => {
    const { sdk, sockets, heard, network } = await loggedIn();
    network.set(false);
    expect(sockets[0]!.closed).toBe(true);
    // The payload tells the two cases apart: `offline` when the page lost its network, `true` when
    // the socket dropped.
    expect(heard.at(-1)).toBe("onDisconnected offline");
    // Refused at once rather than held for the next socket, unlike a request made during a
    // reconnection.
    expect(
      (await sdk.sendMessage({ toJid: "ravi@chat.local", messageType: "TEXT" })).errorMessage,
    ).toBe(CHAT_UNREACHABLE);
    // Sending while offline has not opened another socket.
    expect(sockets).toHaveLength(1);

    network.set(true);
    // The clock is not advanced here: coming online is itself what makes the client open a socket
    // and sign in again.
    await vi.waitFor(() => expect(sockets[1]?.sent[0]?.op).toBe("attach"));
    sockets[1]!.answer("attach", true);
    await vi.waitFor(() => expect(heard.at(-1)).toBe("onConnected true"));
  });
});
