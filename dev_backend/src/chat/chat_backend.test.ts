/*
 * Runs a ChatBackend behind a real HTTP server on a local port and drives it from outside, by
 * fetch, by signed-in ChatPeer sockets and by raw WebSocket frames. The server, its address and
 * the backend are module-level variables rebuilt before each test, so a peer can only sign in once
 * that setup has finished. Tests send requests through a peer, await the events pushed to the
 * others, and use the control route to move the service's clock, flip switches or reset it. After
 * each test the sockets are closed first, then the server.
 */
import { serve, type ServerType } from "@hono/node-server";
import { createConnection, type AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ChatSeed } from "ui_models/chat";
import { bearerUid } from "../account_handlers";
import { createBackend } from "../app";
import { ChatBackend } from "./chat_backend";
import { ChatPeer, standInIdToken } from "./chat_peer";
import { peerSample } from "./peer_samples";
import {
  FrameReader,
  OPCODE,
  acceptKey,
  connectWebSocket,
  encodeFrame,
  type WebSocketConnection,
} from "./websocket";

/**
 * The tests lean on this layout. The doctor and the coach belong to no family, asha and ravi share
 * one, and lina is alone in another. Family A has a diet group with a fixed id but no medicine
 * group, so a sync must keep the first and make the second. There is no support account, and "Care
 * team A" names no careTeam, which makes it an ordinary group. The userType cast only satisfies
 * the type; the staff rows carry other values.
 */
const SEED: ChatSeed = {
  users: [
    ["asha", "family-a", "fertility_user"],
    ["ravi", "family-a", "fertility_user"],
    ["lina", "family-b", "fertility_user"],
    ["doc", "", "fertility_doctor"],
    ["coach", "", "fertility_habit_coach"],
  ].map(([uid, familyId, userType]) => ({
    uid: uid!,
    name: uid!,
    email: `${uid}@example.com`,
    mobileNumber: "",
    userType: userType as "fertility_user",
    familyId: familyId!,
    status: "",
  })),
  groups: [
    { name: "Care team A", members: ["doc", "asha"] },
    { id: "a-diet", careTeam: "diet", name: "A diet", members: ["coach", "asha"] },
  ],
  messages: [],
  topics: [{ topicId: "scan", topicName: "The first scan", metaData: [] }],
};

let server: ServerType;
let base = "";
let chat: ChatBackend;
/**
 * Holds the sockets opened through peer(), so that afterEach can close them even when a test fails
 * halfway.
 */
const peers: ChatPeer[] = [];
/** The families the users' records name, by uid, as the programme's database holds them. */
const recordFamilies = new Map<string, string>();

// Each test gets a fresh backend from the same seed, so messages, group changes, blocks and a
// moved clock don't carry over to the next one.
beforeEach(async () => {
  recordFamilies.clear();
  chat = new ChatBackend({
    seed: SEED,
    // Looks the family up in the map at call time, so a test can place a user in a family after
    // the server has started. A caller without a record gets null.
    familyOf: (headers) => recordFamilies.get(bearerUid(headers) ?? "") ?? null,
  });
  // Passing true serves the chat-test control route, which many tests below depend on.
  const app = createBackend({ apiHandlers: chat.apiHandlers(true), chat, log: () => {} });
  // Port 0 lets the system pick a free port. The number is known only once the server is
  // listening, so base can't be built before this promise resolves.
  server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, () => resolve(s));
  });
  // Node hands upgrade requests to this event and not to the app's fetch handler. When the chat
  // doesn't take the socket, it is destroyed here, or the client would be left waiting.
  server.on("upgrade", (request, socket, head) => {
    if (!chat.upgrade(request, socket, head)) socket.destroy();
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // splice(0) empties the shared array while returning its contents, so the next test doesn't
  // close these sockets again. The order matters too: server.close calls back only after its open
  // connections have ended.
  for (const peer of peers.splice(0)) peer.close();
  chat.close();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Each call opens another socket, even for a uid that is already signed in. Tests use that to
 * stand for a second device or a new login.
 */
async function peer(uid: string): Promise<ChatPeer> {
  const signedIn = await ChatPeer.signIn(base, standInIdToken(uid));
  peers.push(signedIn);
  return signedIn;
}

/**
 * Leaving out idToken sends no authorization header at all, which is how the 401 cases are made.
 */
const post = (path: string, body: object, idToken?: string) =>
  fetch(`${base}${path}`, {
    method: "POST",
    headers: {
      "content-type": "application/json",
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
const control = (body: object) => post("/v1/api/chat-test/control", body);

describe("the socket's handshake and framing", () => {
  it("answers the handshake with the key's SHA-1 digest", () => {
    // The protocol's own worked example.
    expect(acceptKey("dGhlIHNhbXBsZSBub25jZQ==")).toBe("s3pPLMBiTxaQ9kYGzzhZRbK+xOo=");
  });

  // The sizes pick the three ways a WebSocket frame writes its length: up to 125 bytes in the
  // 7-bit field, up to 65,535 in 16 extra bits, and above that in 64.
  it.each([
    ["7-bit", 100],
    ["16-bit", 40_000],
    ["64-bit", 70_000],
  ])("reads a masked frame with a %s length, split anyhow", (_, size) => {
    const payload = Buffer.alloc(size, "a");
    const bytes = encodeFrame(OPCODE.text, payload, true);
    const reader = new FrameReader(true);
    // The cuts fall at awkward places. A masked header takes 6 bytes for a 100-byte payload, 8 for
    // 40,000 and 14 for 70,000. Byte 3 is therefore inside every header, while byte 11 is inside
    // the payload for the first two and inside the masking key for the last. The reader must keep
    // partial input between pushes.
    const frames = [
      ...reader.push(bytes.subarray(0, 3)),
      ...reader.push(bytes.subarray(3, 11)),
      ...reader.push(bytes.subarray(11)),
    ];
    expect(frames).toHaveLength(1);
    expect(frames[0]!.payload.equals(payload)).toBe(true);
  });

  // The reader is built with true, so it expects masked frames, and the last argument of
  // encodeFrame leaves the mask off.
  it("refuses an unmasked frame from a client", () => {
    expect(() =>
      new FrameReader(true).push(encodeFrame(OPCODE.text, Buffer.from("x"), false)),
    ).toThrow(/unmasked/);
  });

  it("refuses an upgrade without a valid key", async () => {
    // A plain TCP socket is used so that the test can write the malformed key itself. The key must
    // be the base64 form of 16 bytes, which "short" is not. The caller gets an HTTP 400 reply, not
    // just a dropped connection.
    const socket = createConnection({ host: "127.0.0.1", port: Number(new URL(base).port) });
    socket.write(
      "GET /chat/socket HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n" +
        "Sec-WebSocket-Version: 13\r\nSec-WebSocket-Key: short\r\n\r\n",
    );
    const reply = await new Promise<string>((resolve) =>
      socket.once("data", (d) => resolve(String(d))),
    );
    expect(reply).toMatch(/^HTTP\/1.1 400/);
    socket.destroy();
  });

  it("answers pings, joins fragments, and closes on a binary message", async () => {
    const socket: WebSocketConnection = await connectWebSocket(
      `${base.replace("http", "ws")}/chat/socket`,
    );
    // The handler is in place before the ping goes out, so the pong can't arrive unheard. The same
    // order is used for onText and onClose below.
    const pong = new Promise<Buffer>((resolve) => (socket.onPong = resolve));
    socket.ping(Buffer.from("hi"));
    expect(String(await pong)).toBe("hi");

    const answer = new Promise<string>((resolve) => (socket.onText = resolve));
    const request = Buffer.from(JSON.stringify({ id: 7, op: "attach", args: ["nobody"] }));
    // The first frame carries five bytes of the JSON and is marked as not final; the continuation
    // carries the rest and ends the message. Neither half parses alone, so an answer with id 7
    // shows they were joined. The result is false because "nobody" is no valid chat token.
    socket.writeRaw(encodeFrame(OPCODE.text, request.subarray(0, 5), true, false));
    socket.writeRaw(encodeFrame(OPCODE.continuation, request.subarray(5), true, true));
    expect(JSON.parse(await answer)).toEqual({ id: 7, result: false });

    const closed = new Promise<number>((resolve) => (socket.onClose = resolve));
    socket.writeRaw(encodeFrame(OPCODE.binary, Buffer.from([1]), true));
    // 1003 is the protocol's close code for a kind of data the endpoint doesn't accept; requests
    // here travel as text.
    expect(await closed).toBe(1003);
  });
});

describe("the test control", () => {
  it("is served only in test runs", async () => {
    // Built with false, so the control route is not registered and the request falls through to a
    // 404.
    const outside = createBackend({
      apiHandlers: new ChatBackend().apiHandlers(false),
      log: () => {},
    });
    const response = await outside.request("/v1/api/chat-test/control", {
      method: "POST",
      body: JSON.stringify({ op: "reset" }),
    });
    expect(response.status).toBe(404);
  });
});

describe("the chat identity", () => {
  it("is issued from the bearer ID token alone", async () => {
    const asha = await peer("asha");
    expect(asha.identity).toMatchObject({
      userType: "fertility_user",
      mediaEndpoint: "/chat/media",
    });
    expect(asha.jid).toMatch(/^asha@/);
    expect((await post("/v1/api/mirror_fly/chat-identity", {})).status).toBe(401);
    // The expiry is given in seconds since the epoch, hence the division. Ten seconds in the past
    // is enough to have the token refused.
    const expired = standInIdToken("asha", {}, Math.floor(Date.now() / 1000) - 10);
    expect((await post("/v1/api/mirror_fly/chat-identity", {}, expired)).status).toBe(401);
  });

  it("finds a contact's user id by email, and nobody outside her directory", async () => {
    await peer("asha");
    const token = standInIdToken("asha");
    const found = await post(
      "/v1/api/mirror_fly/get-userId-by-email",
      { email: "RAVI@example.com" },
      token,
    );
    expect(await found.json()).toEqual({ userId: "ravi" });
    const stranger = await post(
      "/v1/api/mirror_fly/get-userId-by-email",
      { email: "lina@example.com" },
      token,
    );
    // lina is in the seed, but in another family. asha gets the same 404 as for an address nobody
    // has.
    expect(stranger.status).toBe(404);
  });

  it("names the support chat only to a signed-in caller, and none where there is no support account", async () => {
    await peer("asha");
    // The token is checked before the support account is looked for: the same route gives 401
    // without a token and 404 with one.
    expect((await post("/v1/api/mirror_fly/support-chat", {})).status).toBe(401);
    expect((await post("/v1/api/mirror_fly/support-chat", {}, standInIdToken("asha"))).status).toBe(
      404,
    );
  });

  it("syncs the token user's family groups, whatever family the body names", async () => {
    const asha = await peer("asha");
    const synced = await post(
      "/v1/api/mirror_fly/sync-family-groups",
      { familyId: "family-b" },
      standInIdToken("asha"),
    );
    // The reply is JSON within JSON. Its data field is a string, and parsing that gives an object
    // whose own data field is the list of group jids.
    const groups = JSON.parse(((await synced.json()) as { data: string }).data).data as string[];
    // "Care team A", her diet group, and the doctor's group the sync made.
    expect(groups).toHaveLength(3);
    const members = await asha.answer("getGroupMembers", [groups[0]]);
    const jids = (JSON.parse(members.data).data as { jid: string }[]).map(
      (m) => m.jid.split("@")[0],
    );
    // ravi was not in the seeded group, so his presence shows that the sync brought him in. lina's
    // absence shows that the "family-b" in the body was ignored.
    expect(jids.sort()).toEqual(["asha", "doc", "ravi"]);
  });
});

describe("the care-team group sync", () => {
  const sync = (uid: string) =>
    post("/v1/api/mirror_fly/sync-family-groups", { familyId: "any" }, standInIdToken(uid));
  // The sync returns bare group ids, while the socket requests want a full jid, so the domain is
  // added here. Members are cut back to their uids and sorted, which keeps the comparisons
  // independent of the service's order.
  const membersOf = async (who: ChatPeer, groupId: string) =>
    (
      JSON.parse((await who.answer("getGroupMembers", [`${groupId}@mix.chat.local`])).data)
        .data as { jid: string }[]
    )
      .map((m) => m.jid.split("@")[0])
      .sort();

  it("keeps a family's groups, makes the missing ones once, and brings in every member", async () => {
    const asha = await peer("asha");
    const first = (await (await sync("asha")).json()) as Record<string, unknown>;
    expect(first).toMatchObject({ success: true, dietGroupId: "a-diet" });
    const medicine = first["medicineGroupId"] as string;
    expect(medicine).not.toBe("");
    // The two groups get different staff: the doctor goes into the medicine group and the coach
    // into the diet group. ravi is added to both, though the seeded diet group held only the coach
    // and asha.
    expect(await membersOf(asha, medicine)).toEqual(["asha", "doc", "ravi"]);
    expect(await membersOf(asha, "a-diet")).toEqual(["asha", "coach", "ravi"]);
    const sent = await asha.answer("sendMessage", [
      { toJid: "a-diet@mix.chat.local", messageType: "TEXT", textMessage: "Meal type: [Lunch]" },
    ]);
    expect(sent.isSuccess).toBe(true);
    const recorded = (await (
      await control({ op: "recorded", jid: "a-diet@mix.chat.local" })
    ).json()) as { messages: { type: string; text: string }[] };
    expect(recorded.messages.map((m) => [m.type, m.text])).toEqual([
      ["TEXT", "Meal type: [Lunch]"],
    ]);
    // Her partner's sync finds the same groups.
    const second = (await (await sync("ravi")).json()) as Record<string, unknown>;
    expect(second).toMatchObject({ medicineGroupId: medicine, dietGroupId: "a-diet" });
  });

  it("gives a family made after its members first signed in both groups, the same for each", async () => {
    // Neither uid is in the seed. Both can sign in, but with no family in the chat or in a record
    // the sync answers 404.
    const [nina, omar] = [await peer("nina"), await peer("omar")];
    expect((await sync("nina")).status).toBe(404);
    // Only the records change here. The next sync must pick up the new family without either user
    // signing in again.
    recordFamilies.set("nina", "family-new").set("omar", "family-new");
    const first = (await (await sync("nina")).json()) as Record<string, string>;
    expect(first).toMatchObject({ success: true });
    expect(first["medicineGroupId"]).toMatch(/\S/);
    expect(first["dietGroupId"]).toMatch(/\S/);
    const second = (await (await sync("omar")).json()) as Record<string, string>;
    expect(second).toMatchObject({
      medicineGroupId: first["medicineGroupId"],
      dietGroupId: first["dietGroupId"],
    });
    // omar has not synced when the groups are made, yet he belongs to both. Membership follows the
    // family, not who asked.
    expect(await membersOf(nina, first["medicineGroupId"]!)).toEqual(["doc", "nina", "omar"]);
    expect(await membersOf(omar, first["dietGroupId"]!)).toEqual(["coach", "nina", "omar"]);
    // A family she already has in the chat is not taken from her by a record.
    recordFamilies.set("asha", "family-new");
    expect(await (await sync("asha")).json()).toMatchObject({ dietGroupId: "a-diet" });
  });

  it("leaves a family member an admin removed out of an ordinary group at the next sync", async () => {
    const [doc, ravi] = [await peer("doc"), await peer("ravi")];
    const first = (await (await sync("asha")).json()) as { data: string };
    // The seeded group comes first in the sync's list. It has no care-team role, and that is what
    // lets a removal stick.
    const [careTeamA] = JSON.parse(first.data).data as string[];
    const members = async () =>
      (
        JSON.parse((await doc.answer("getGroupMembers", [careTeamA])).data).data as {
          jid: string;
        }[]
      )
        .map((m) => m.jid.split("@")[0])
        .sort();
    expect(await members()).toEqual(["asha", "doc", "ravi"]);
    expect((await doc.answer("removeMemberFromGroup", [careTeamA, ravi.jid])).isSuccess).toBe(true);
    // Both syncs are run because either could put ravi back: his own, or that of the relative who
    // still belongs to the group.
    await sync("ravi");
    await sync("asha");
    expect(await members()).toEqual(["asha", "doc"]);
  });

  it.each([
    ["someone of no family", "doc", 404],
    ["no token", "", 401],
  ])("refuses %s", async (_, uid, status) => {
    // An empty uid stands for a call with no token at all, so that row bypasses sync(), which
    // always sends one.
    const answer = uid
      ? await sync(uid)
      : await post("/v1/api/mirror_fly/sync-family-groups", { familyId: "family-a" });
    expect(answer.status).toBe(status);
    expect(((await answer.json()) as { success: boolean }).success).toBe(false);
  });
});

describe("the service's rules over the socket", () => {
  const sendText = (from: ChatPeer, to: ChatPeer, text: string) =>
    from.answer("sendMessage", [{ toJid: to.jid, messageType: "TEXT", textMessage: text }]);
  // Works only on the answer to a successful send, whose data holds the new message as JSON.
  const idOf = (answer: { data: string }) =>
    (JSON.parse(answer.data) as { messageId: string }).messageId;

  // Each pair sits just either side of a limit: 899,000 ms and 901,000 ms around fifteen minutes
  // for an edit, 29,000 ms and 31,000 ms around thirty seconds for a recall.
  it.each([
    ["edits at 14:59", "editTextMessage", 14 * 60_000 + 59_000, true],
    ["refuses an edit at 15:01", "editTextMessage", 15 * 60_000 + 1_000, false],
    ["recalls at 29 s", "deleteMessagesForEveryone", 29_000, true],
    ["refuses a recall at 31 s", "deleteMessagesForEveryone", 31_000, false],
  ])("%s on the service's clock", async (_, op, afterMs, allowed) => {
    const [asha, ravi] = [await peer("asha"), await peer("ravi")];
    const id = idOf(await sendText(asha, ravi, "hello"));
    // Moves the service's own clock, so the test doesn't have to wait. The message was stamped
    // before the jump and so ages by afterMs.
    await control({ op: "advance-clock", ms: afterMs });
    // The two requests take different arguments: an edit names the message and its new text, a
    // recall names the chat and a list of messages.
    const args = op === "editTextMessage" ? [id, "hello again"] : [ravi.jid, [id]];
    expect((await asha.answer(op, args)).isSuccess).toBe(allowed);
  });

  it("delivers a message to its addressee only, and not to a user she blocked", async () => {
    const [asha, ravi, lina] = [await peer("asha"), await peer("ravi"), await peer("lina")];
    await sendText(ravi, asha, "dinner?");
    expect(JSON.parse(await asha.next("onMessageReceived"))).toMatchObject({
      messageTextContent: "dinner?",
    });
    expect(lina.heard.some(([name]) => name === "onMessageReceived")).toBe(false);
    // lina is outside asha's directory, so her send is refused without any block being set.
    expect((await sendText(lina, asha, "hi")).isSuccess).toBe(false);

    await asha.answer("blockUser", [ravi.jid]);
    await ravi.next("userBlockedMe");
    expect((await sendText(ravi, asha, "again?")).isSuccess).toBe(false);
  });

  it("gives her each message once after she logs in again, and nothing to the logged-out socket", async () => {
    const [first, ravi] = [await peer("asha"), await peer("ravi")];
    // The call method gives the bare result, here true, while answer gives an object with
    // isSuccess and data.
    expect(await first.call("logout")).toBe(true);
    const again = await peer("asha");
    await sendText(ravi, again, "one");
    await sendText(ravi, again, "two");
    await again.next("onMessageReceived");
    await again.next("onMessageReceived");
    // A round trip on each socket: whatever was sent to it before has arrived.
    await again.call("getAvailableFeatures");
    await first.call("getAvailableFeatures");
    // The two expected deliveries were already taken by next, so a copy still listed here would be
    // a duplicate.
    expect(again.heard.filter(([name]) => name === "onMessageReceived")).toEqual([]);
    expect(first.heard.filter(([name]) => name === "onMessageReceived")).toEqual([]);
    // Logging out leaves the socket open, but its requests are refused from then on.
    expect((await first.answer("getUserList")).isSuccess).toBe(false);
  });

  it("names a topic to those whose chat carries it, and to no one else", async () => {
    const [asha, ravi, lina] = [await peer("asha"), await peer("ravi"), await peer("lina")];
    const topics = async (who: ChatPeer) =>
      JSON.parse((await who.answer("getTopics", [["scan", "unknown"]])).data) as unknown[];
    // Before any message carries the topic nobody gets its name, although it is in the seed. The
    // unknown id is left out of the list and causes no error.
    expect(await topics(asha)).toEqual([]);
    await asha.answer("sendMessage", [
      { toJid: ravi.jid, messageType: "TEXT", textMessage: "Friday at 9", topicId: "scan" },
    ]);
    const named = [{ topicId: "scan", topicName: "The first scan", metaData: [] }];
    expect(await topics(asha)).toEqual(named);
    expect(await topics(ravi)).toEqual(named);
    expect(await topics(lina)).toEqual([]);
  });

  it("lists her family and the care team as her directory", async () => {
    const asha = await peer("asha");
    const list = JSON.parse((await asha.answer("getUserList")).data).data as { jid: string }[];
    // asha herself is missing from her own directory, and so is lina, who belongs to another
    // family.
    expect(list.map((u) => u.jid.split("@")[0]).sort()).toEqual(["coach", "doc", "ravi"]);
  });

  it("lets only a group's admin add or remove members", async () => {
    const [doc, asha] = [await peer("doc"), await peer("asha")];
    const ravi = await peer("ravi");
    // The seed puts doc in one group only, so the first chat in his list is "Care team A". He is
    // its admin and asha an ordinary member.
    const group = JSON.parse((await doc.answer("getRecentChatList")).data).data[0].jid as string;
    // The order of these calls matters. ravi must be added by doc before a removal can be tried,
    // and asha's second attempt differs from her first only in the makeAdmin call between them.
    expect((await asha.answer("addUsersToGroup", [group, [ravi.jid]])).isSuccess).toBe(false);
    expect((await doc.answer("addUsersToGroup", [group, [ravi.jid]])).isSuccess).toBe(true);
    expect((await asha.answer("removeMemberFromGroup", [group, ravi.jid])).isSuccess).toBe(false);
    expect((await doc.answer("makeAdmin", [group, asha.jid])).isSuccess).toBe(true);
    expect((await asha.answer("removeMemberFromGroup", [group, ravi.jid])).isSuccess).toBe(true);
  });

  it.each([
    ["a file name on the media server", "3f2a-photo.png", true],
    ["no picture", "", true],
    ["another host's address", "https://tracker.example/p.png", false],
    ["a path of its own", "../secrets", false],
  ])("a group's picture may be %s", async (_, image, accepted) => {
    const [doc, ravi] = [await peer("doc"), await peer("ravi")];
    const asha = await peer("asha");
    const made = await doc.answer("createGroup", ["Photo group", [asha.jid, ravi.jid], image]);
    expect(made.isSuccess).toBe(accepted);
    // When the creation was refused, doc's list still starts with the seeded group, which asha
    // belongs to as well. The picture change below therefore has a real group to act on in every
    // row.
    const group = JSON.parse((await doc.answer("getRecentChatList")).data).data[0].jid as string;
    const changed = await asha.answer("updateGroupProfileImage", [group, image]);
    // An empty picture is fine when making a group but is not accepted as a change.
    expect(changed.isSuccess).toBe(accepted && image !== "");
  });

  it("pages her directory by name, twenty a page, with a search", async () => {
    const asha = await peer("asha");
    const names = async (...args: unknown[]) =>
      (JSON.parse((await asha.answer("getUserList", args)).data).data as { name: string }[]).map(
        (u) => u.name,
      );
    // Pages count from 1. Three names fit on the first page, so the second is empty and not an
    // error.
    expect(await names(1, "")).toEqual(["coach", "doc", "ravi"]);
    expect(await names(2, "")).toEqual([]);
    // The search text is trimmed and matched without regard to case: " O " finds the "o" in coach
    // and doc, and ravi has none.
    expect(await names(1, " O ")).toEqual(["coach", "doc"]);
  });

  it("pages back through what several devices sent in one millisecond, each message once", async () => {
    // The service's clock stands still: every message below shares its millisecond.
    vi.useFakeTimers({ toFake: ["Date"], now: Date.UTC(2026, 0, 5, 10) });
    try {
      // Two sockets of asha and one of ravi write to the same chat at once. doc's messages to asha
      // are mixed in so that the paging must also keep another chat's rows out. Only Date is
      // faked, so sockets and timers go on working.
      const devices = [await peer("asha"), await peer("asha"), await peer("ravi")];
      const [doc, ravi] = [await peer("doc"), devices[2]!];
      const asha = devices[0]!;
      await Promise.all(
        devices.flatMap((from, d) =>
          Array.from({ length: 12 }, (_, i) =>
            Promise.all([
              sendText(from, from === ravi ? asha : ravi, `${d}:${i}`),
              sendText(doc, asha, `elsewhere ${d}:${i}`),
            ]),
          ),
        ),
      );
      const page = async (request: object) =>
        JSON.parse((await ravi.answer("getMessages", [{ jid: asha.jid, ...request }])).data) as {
          messageId: string;
          messageSentTime: number;
        }[];
      const paged: string[] = [];
      // Walks from the newest page to the oldest. Rows within a page run oldest first, so rows[0]
      // marks where the next page ends, and unshift puts earlier pages in front. All times are
      // equal, so beforeId is what separates the messages. The 36 rows come as five pages of 7 and
      // one of 1, and the empty page after that ends the loop.
      for (let rows = await page({ limit: 7 }); rows.length > 0;) {
        paged.unshift(...rows.map((m) => m.messageId));
        const oldest = rows[0]!;
        rows = await page({ limit: 7, before: oldest.messageSentTime, beforeId: oldest.messageId });
      }
      const whole = (await page({ limit: 100 })).map((m) => m.messageId);
      // Three devices sent twelve messages each in this chat; doc's 36 must not be counted.
      expect(whole).toHaveLength(36);
      expect(paged).toEqual(whole);
    } finally {
      // Runs even when an expectation fails, or later tests would inherit the frozen clock.
      vi.useRealTimers();
    }
  });

  it("tells an admin-blocked user, flips switches, and resets to the fixtures", async () => {
    const asha = await peer("asha");
    await control({ op: "admin-block", uid: "asha", value: true });
    expect(JSON.parse(await asha.next("onAdminBlockedUser"))).toMatchObject({ status: true });
    await control({ op: "set-feature", name: "isGroupChatEnabled", value: false });
    expect(JSON.parse(await asha.next("onAvailableFeaturesUpdated"))).toMatchObject({
      isGroupChatEnabled: false,
    });
    await control({ op: "reset" });
    // Signing in again also shows that the reset lifted the admin block set above.
    const again = await peer("asha");
    expect(JSON.parse((await again.call("getAvailableFeatures")) as string)).toMatchObject({
      isGroupChatEnabled: true,
    });
  });

  // "constructor" is a name that plain JavaScript objects inherit, so a request table looked up
  // carelessly would find something under it. The wrong shapes must be answered as failures as
  // well, without ending the connection, which the second request checks.
  it.each([
    ["an unknown request", "dropTables", []],
    ["a name that is no request of its own", "constructor", []],
    ["a message of the wrong shape", "sendMessage", [{ toJid: 7, media: "x" }]],
    ["an edit of the wrong shape", "editTextMessage", [{}, 3]],
  ])("refuses %s and keeps the socket open", async (_, op, args) => {
    const asha = await peer("asha");
    expect((await asha.answer(op, args)).isSuccess).toBe(false);
    expect((await asha.answer("getUserList")).isSuccess).toBe(true);
  });

  describe("a text of 100,000 characters", () => {
    const LONG = "a".repeat(100_000);
    const profile = { name: "Asha", email: "", mobileNumber: "", image: "" };
    const to = (who: ChatPeer) => ({ toJid: who.jid, messageType: "TEXT", textMessage: "hi" });
    // The rows are functions because a jid or a message id exists only after the peers have signed
    // in, which happens inside the test.
    type Ask = (asha: ChatPeer, ravi: ChatPeer) => Promise<[string, unknown[]]>;

    it.each<[string, Ask, string]>([
      [
        "message",
        async (_, r) => ["sendMessage", [{ ...to(r), textMessage: LONG }]],
        "the message is too long",
      ],
      [
        "caption",
        async (_, r) => [
          "sendMessage",
          [
            {
              ...to(r),
              messageType: "IMAGE",
              media: { fileName: "p.png", fileSize: 1, caption: LONG },
            },
          ],
        ],
        "the caption is too long",
      ],
      [
        "topic",
        async (_, r) => ["sendMessage", [{ ...to(r), topicId: LONG }]],
        "the topic is too long",
      ],
      [
        "contact's name",
        async (_, r) => [
          "sendMessage",
          [{ ...to(r), messageType: "CONTACT", contact: { name: LONG, numbers: ["1"] } }],
        ],
        "the contact's name is too long",
      ],
      [
        "contact's number",
        async (_, r) => [
          "sendMessage",
          [{ ...to(r), messageType: "CONTACT", contact: { name: "Ravi", numbers: [LONG] } }],
        ],
        "the contact's numbers are too long",
      ],
      [
        "edit",
        async (a, r) => {
          // An edit needs a message that exists, so a short one is sent first and only the new
          // text is too long.
          const sent = await a.answer("sendMessage", [to(r)]);
          return ["editTextMessage", [idOf(sent), LONG]];
        },
        "the message is too long",
      ],
      [
        "display name",
        async () => ["updateMyProfile", [{ ...profile, name: LONG }]],
        "the name is too long",
      ],
      [
        "e-mail address",
        async () => ["updateMyProfile", [{ ...profile, email: LONG }]],
        "the e-mail address is too long",
      ],
      [
        "number",
        async () => ["updateMyProfile", [{ ...profile, mobileNumber: LONG }]],
        "the number is too long",
      ],
      [
        "new group's name",
        async (_, r) => ["createGroup", [LONG, [r.jid]]],
        "the name is too long",
      ],
      [
        "group's new name",
        async (a) => {
          const chats = JSON.parse((await a.answer("getAllGroups")).data) as { jid: string }[];
          return ["updateGroupName", [chats[0]!.jid, LONG]];
        },
        "the name is too long",
      ],
    ])("as a %s is refused at once, and the service goes on", async (_, ask, reason) => {
      const [asha, ravi] = [await peer("asha"), await peer("ravi")];
      const [op, args] = await ask(asha, ravi);
      // Timing starts after ask has done its preparation, so only the refusal itself is measured.
      const start = performance.now();
      const answer = await asha.answer(op, args);
      // A generous guard: counting the text in one walk took seconds, or ran out of memory.
      expect(performance.now() - start).toBeLessThan(100);
      expect(answer).toMatchObject({ isSuccess: false, errorMessage: reason });
      expect((await ravi.answer("getUserList")).isSuccess).toBe(true);
      // The sender can still send a normal message after the refusal, and the other user is still
      // served.
      expect((await asha.answer("sendMessage", [to(ravi)])).isSuccess).toBe(true);
    });

    it.each(["insertBusyStatus", "setMyBusyStatus"])(
      "as a busy status (%s) is refused at once",
      async (op) => {
        const asha = await peer("asha");
        const start = performance.now();
        const answer = await asha.answer(op, [LONG]);
        expect(performance.now() - start).toBeLessThan(100);
        expect(answer).toMatchObject({ isSuccess: false, errorMessage: "status too long" });
        expect((await asha.answer("getBusyStatusList")).isSuccess).toBe(true);
      },
    );
  });

  it("ends a socket whose chat token lived its hour at its next request, and renews one past half its life", async () => {
    const asha = await peer("asha");
    await control({ op: "advance-clock", ms: 31 * 60_000 });
    // At 31 minutes the token has passed half of its hour but is still valid, so renew returns a
    // new one. The old token stops working at once and does not run on to its own end.
    const renewed = await asha.call("renew");
    expect(renewed).not.toBe(asha.identity.token);
    expect(chat.service.caller(asha.identity.token)).toBeNull();
    expect(chat.service.caller(String(renewed))).toBe(asha.jid);

    // ravi signs in after the first jump, so his token's hour counts from the moved clock and the
    // next 60 minutes use it up exactly.
    const ravi = await peer("ravi");
    await control({ op: "advance-clock", ms: 60 * 60_000 });
    const closed = new Promise<void>((done) => (ravi.socket.onClose = () => done()));
    // The promise is not awaited because this request ends in a closed socket. The onClose handler
    // is set beforehand so that the close can't be missed.
    void ravi.call("getUserList");
    await closed;
    // The media endpoint goes by the same chat token, so it turns the expired one away too.
    const media = await fetch(`${base}${ravi.identity.mediaEndpoint}/any`, {
      headers: { authorization: `Bearer ${ravi.identity.token}` },
    });
    expect(media.status).toBe(401);
  });

  it("refuses every request of a socket that is not signed in", async () => {
    const socket = await connectWebSocket(`${base.replace("http", "ws")}/chat/socket`);
    const answer = new Promise<string>((resolve) => (socket.onText = resolve));
    // No attach request was sent on this socket. The refusal still comes back as an ordinary reply
    // and the connection is not dropped.
    socket.send(JSON.stringify({ id: 1, op: "getUserList", args: [] }));
    expect(JSON.parse(await answer).result).toMatchObject({ isSuccess: false });
    socket.close();
  });
});

describe("her chat settings over the socket", () => {
  it("keeps her switches and busy status, and lists whom she blocked", async () => {
    const [asha, ravi] = [await peer("asha"), await peer("ravi")];
    // A value of the wrong kind is left as it was.
    await asha.answer("setChatPreference", [{ busy: true, keepArchived: "no" }]);
    // The bad keepArchived value does not spoil the whole request: busy, sent along with it, is
    // stored.
    expect(JSON.parse((await asha.answer("getChatPreferences")).data)).toEqual({
      keepArchived: true,
      hideLastSeen: false,
      busy: true,
    });
    await asha.answer("setMyBusyStatus", ["At the clinic"]);
    expect(JSON.parse((await asha.answer("getMyBusyStatus")).data)).toMatchObject({
      status: "At the clinic",
    });
    await asha.answer("blockUser", [ravi.jid]);
    const blocked = JSON.parse((await asha.answer("getUsersIBlocked", [true])).data) as {
      jid: string;
    }[];
    expect(blocked.map((p) => p.jid)).toEqual([ravi.jid]);
  });
});
describe("the automatic download choices over the socket", () => {
  it("keeps her switch and one network's four choices, and answers nothing for an unknown kind", async () => {
    const asha = await peer("asha");
    expect(await asha.call("getMediaAutoDownload")).toBe(true);
    expect((await asha.answer("setMediaAutoDownload", [false])).isSuccess).toBe(true);
    // The first argument is the network and the four after it are the choices by kind. Reading
    // them back shows that the first is for photos and the second for videos.
    expect((await asha.answer("saveMediaSettings", [0, false, true, true, false])).isSuccess).toBe(
      true,
    );
    expect(await asha.call("getMediaAutoDownload")).toBe(false);
    expect(await asha.call("getMediaSetting", [0, "Photos"])).toBe(false);
    // Still true although the overall switch was turned off above: the switch and the choices by
    // kind are stored separately.
    expect(await asha.call("getMediaSetting", [0, "Videos"])).toBe(true);
    expect(await asha.call("getMediaSetting", [0, "Stickers"])).toBeNull();
    expect((await asha.answer("saveMediaSettings", ["wifi", true])).isSuccess).toBe(false);
  });
});

describe("the other side's files", () => {
  it("sends a media message only with a file of the chat's own media endpoint", async () => {
    const [ravi, asha] = [await peer("ravi"), await peer("asha")];
    const uploaded = await ravi.upload("scan.png", "image/png", peerSample("png"));
    // The upload answers with the path under the media endpoint, and a message must carry that
    // same path as its fileName.
    const own = (JSON.parse(uploaded.data) as { fileName: string }).fileName;
    const image = (fileName: string) =>
      ravi.answer("sendMessage", [
        { toJid: asha.jid, messageType: "IMAGE", media: { fileName, fileSize: 10 } },
      ]);
    // These are a file on another host, a well-formed media path that nothing was uploaded to, and
    // a path that climbs out of its folder. All three get the same error, so the form of the path
    // alone is not enough.
    for (const elsewhere of [
      "https://elsewhere.example/scan.png",
      "/chat/media/never-uploaded.png",
      "/media/images/../../secret",
    ])
      expect((await image(elsewhere)).errorMessage).toBe("not a file of the chat's media");
    expect((await image(own)).isSuccess).toBe(true);
  });

  it.each([
    ["scan.png", "image/png", "png"],
    ["report.pdf", "application/pdf", "pdf"],
    ["notes.txt", "text/plain", "text"],
  ] as const)(
    "puts %s on the media endpoint, served back as it was sent",
    async (name, type, sample) => {
      const ravi = await peer("ravi");
      const answer = await ravi.upload(name, type, peerSample(sample));
      expect(answer.isSuccess).toBe(true);
      const { fileName } = JSON.parse(answer.data) as { fileName: string };
      // fileName is a path on this server, so it is joined to base, and the download needs the
      // chat token, not the ID token.
      const served = await fetch(`${base}${fileName}`, {
        headers: { authorization: `Bearer ${ravi.identity.token}` },
      });
      expect(served.headers.get("content-type")).toBe(type);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(
        new Uint8Array(peerSample(sample)),
      );
    },
  );
});
