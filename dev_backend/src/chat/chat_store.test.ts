/*
 * Runs ChatService over in-memory stores to check what chatPersistence writes and what it reads
 * back. A restart is played by building a second service on the same store, so whatever that
 * service shows must have come through load(). Messages are made with the service's own calls, and
 * the tests then look at its pages, at the keys written or at the raw documents. The block
 * arithmetic rests on MESSAGE_BLOCK_SIZE, which is 128.
 */
import { describe, expect, it } from "vitest";
import { ChatService, type ChatSeed } from "ui_models/chat";
import { memoryStore, type BackendStore } from "../store";
import { standInIdToken } from "./chat_peer";
import { ChatMediaStore, MESSAGE_BLOCK_SIZE, chatPersistence } from "./chat_store";

/**
 * No seed messages, so the tests can count block positions from the first message they send.
 */
const SEED: ChatSeed = {
  users: ["asha", "ravi"].map((uid) => ({
    uid,
    name: uid,
    email: `${uid}@example.com`,
    mobileNumber: "",
    userType: "fertility_user" as const,
    familyId: "family-a",
    status: "",
  })),
  groups: [],
  messages: [],
};

/** A store that notes the key of every write. */
function notingStore(): BackendStore & { written: string[] } {
  // Only write is wrapped: removals and byte writes are passed on without being noted.
  const store = memoryStore();
  const written: string[] = [];
  return { ...store, written, write: (key, text) => (written.push(key), store.write(key, text)) };
}

/**
 * Both users log in on each new service, since load() hands back a state without sessions. The
 * clock is an object, so a test can move the time of a service already built.
 */
function serviceOn(store: BackendStore, clock = { now: Date.UTC(2026, 0, 5, 10) }) {
  const service = new ChatService({
    seed: SEED,
    now: () => clock.now,
    persistence: chatPersistence(store),
  });
  const jid = (uid: string) =>
    service.login({
      identifier: uid,
      pushToken: "",
      metadata: [],
      forceRegister: true,
      idToken: standInIdToken(uid),
    }).jid!;
  return { service, asha: jid("asha"), ravi: jid("ravi"), clock };
}

const send = (service: ChatService, from: string, to: string, text: string) =>
  (
    JSON.parse(service.send(from, { toJid: to, messageType: "TEXT", textMessage: text }).data) as {
      messageId: string;
    }
  ).messageId;

type Row = {
  messageId: string;
  messageTextContent: string;
  isMessageStarred: boolean;
  isMessageEdited: boolean;
  messageStatus: string;
};
/**
 * The limit is well above the 389 messages of the longest history here, so one page holds them
 * all.
 */
const rows = (service: ChatService, me: string, jid: string) =>
  JSON.parse(service.page(me, { jid, limit: 10_000 }).data) as Row[];

describe("the chat's state in the backend's store", () => {
  it("keeps every change to an old message across a restart, whichever block holds it", () => {
    const store = memoryStore();
    const { service, asha, ravi, clock } = serviceOn(store);
    // 128 * 3 + 5 = 389 messages fill blocks 0 to 2 and leave five in block 3. Even indexes are
    // sent by asha, odd ones by ravi.
    const ids = Array.from({ length: MESSAGE_BLOCK_SIZE * 3 + 5 }, (_, i) =>
      send(service, i % 2 ? ravi : asha, i % 2 ? asha : ravi, `m${i}`),
    );
    // One change in each block, so none rides on another's write.
    const [starred, edited, deleted] = [0, 1, 2].map(
      (block) => ids[block * MESSAGE_BLOCK_SIZE + 2]!,
    );
    // The chosen indexes 2, 130 and 258 are even, so all three are asha's own messages, one in
    // each full block.
    service.star(asha, [starred!], true);
    service.edit(asha, edited!, "edited");
    service.deleteForMe(asha, ravi, [deleted!]);

    const again = serviceOn(store, clock);
    const mine = rows(again.service, asha, ravi);
    // One fewer than was sent, because asha deleted one for herself.
    expect(mine).toHaveLength(ids.length - 1);
    expect(mine.find((m) => m.messageId === starred)).toMatchObject({ isMessageStarred: true });
    expect(mine.find((m) => m.messageId === edited)).toMatchObject({
      messageTextContent: "edited",
      isMessageEdited: true,
    });
    expect(mine.some((m) => m.messageId === deleted)).toBe(false);

    // The starred message lies in block 0, so a third service seeing its new status shows that
    // reading rewrites old blocks too.
    clock.now += 1000;
    again.service.markRead(ravi, asha);
    const read = rows(serviceOn(store, clock).service, asha, ravi);
    expect(read.find((m) => m.messageId === starred)).toMatchObject({ messageStatus: "S" });
    expect(read.at(-1)).toMatchObject({ messageId: ids.at(-1) });
  });

  it("writes one block and the chat's own document for a new message, however long the history", () => {
    const store = notingStore();
    const { service, asha, ravi } = serviceOn(store);
    for (let i = 0; i < MESSAGE_BLOCK_SIZE * 3; i++) send(service, asha, ravi, `m${i}`);
    // Emptied in place, because the wrapped write keeps pushing to this same array.
    store.written.length = 0;

    send(service, ravi, asha, "one more");

    // The 384 earlier messages fill blocks 0 to 2 exactly, so the next one, at position 384, opens
    // block 3. The chat's document changes as well, its block count going from 3 to 4.
    expect(store.written.sort()).toEqual(["chat", "chat-messages/3"]);
  });

  it("reads a state saved whole before the blocks, and keeps it in blocks from then on", () => {
    const store = memoryStore();
    const { service, asha, ravi } = serviceOn(store);
    send(service, asha, ravi, "before the blocks");
    const whole = JSON.parse(store.read("chat")!) as Record<string, unknown>;
    const messages = [0, 1].flatMap((block) =>
      JSON.parse(store.read(`chat-messages/${block}`) ?? "[]"),
    );
    const old = memoryStore();
    // JSON.stringify drops a key whose value is undefined, so load() finds no block count, takes
    // the messages from the document itself and counts none as stored in blocks.
    old.write("chat", JSON.stringify({ ...whole, messages, messageBlocks: undefined }));

    const read = serviceOn(old);
    expect(rows(read.service, read.asha, read.ravi).map((m) => m.messageTextContent)).toEqual([
      "before the blocks",
    ]);
    send(read.service, read.ravi, read.asha, "after");
    const again = serviceOn(old);
    expect(rows(again.service, again.asha, again.ravi).map((m) => m.messageTextContent)).toEqual([
      "before the blocks",
      "after",
    ]);
  });

  it("takes the message blocks away with the rest on a reset", () => {
    const store = memoryStore();
    const { service, asha, ravi } = serviceOn(store);
    // One message more than a block holds, so that block 1 exists and its removal is tested too.
    for (let i = 0; i < MESSAGE_BLOCK_SIZE + 1; i++) send(service, asha, ravi, `m${i}`);
    new ChatMediaStore(store).clearAll();
    expect([
      store.read("chat"),
      store.read("chat-messages/0"),
      store.read("chat-messages/1"),
    ]).toEqual([null, null, null]);
  });
});
