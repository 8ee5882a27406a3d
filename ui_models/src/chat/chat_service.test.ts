/*
 * Checks that one chat's row, read alone, equals the entry the whole chat list gives, and that
 * reading it costs the same for a long history as for a short one. Each case builds its own
 * in-process service over a small seed, makes something happen through the service's operations,
 * then compares the two answers. The cost is counted in messages looked at, not in time, by
 * loading a saved state into a second service whose messages are wrapped in proxies.
 */
import { describe, expect, it } from "vitest";
import { ChatService, LOCAL_CHAT_DOMAIN, type LocalChatState } from "./chat_service";
import type { ChatSeed, ChatSeedUser } from "./protocol";

/**
 * All share one family id, which makes them each other's contacts; without it the service would
 * refuse their messages.
 */
const person = (name: string): ChatSeedUser => {
  const uid = name.toLowerCase();
  const email = `${uid}@example.com`;
  return {
    uid,
    name,
    email,
    mobileNumber: "",
    userType: "fertility_user",
    familyId: "f",
    status: "",
  };
};
const SEED: ChatSeed = {
  users: ["Asha", "Ravi", "Meera"].map(person),
  groups: [
    { id: "family", name: "Family", members: ["asha", "ravi", "meera"] },
    { id: "quiet", name: "Quiet", members: ["asha", "ravi"] },
  ],
  messages: [],
};
/**
 * The service builds a seeded group's JID from its id in this same form.
 */
const GROUP = `family@mix.${LOCAL_CHAT_DOMAIN}`;
const QUIET = `quiet@mix.${LOCAL_CHAT_DOMAIN}`;

/** A service whose state and clock are kept, so a second one can read a copy of it back. */
function world(
  saved: { state: LocalChatState | null; now: number } = {
    state: null,
    now: Date.UTC(2026, 0, 5, 10),
  },
  wrap = (s: LocalChatState) => s,
) {
  const service = new ChatService({
    seed: SEED,
    // Each reading moves the clock on by a millisecond, so a message sent after a leave or a
    // deletion has a later time than it.
    now: () => saved.now++,
    persistence: {
      // The copy keeps the second service from changing the first one's messages; wrapping comes
      // after it, since a proxy cannot be cloned.
      load: () => (saved.state ? wrap(structuredClone(saved.state)) : null),
      save: (state) => (saved.state = state),
    },
  });
  const jid = (uid: string) => service.jidOfUid(uid)!;
  // `to` is a uid, or a full JID when it holds an "@", as a group's does.
  const send = (from: string, to: string, text: string) =>
    JSON.parse(
      service.send(jid(from), {
        toJid: to.includes("@") ? to : jid(to),
        messageType: "TEXT",
        textMessage: text,
      }).data,
    ) as { messageId: string };
  return { service, jid, send, saved };
}

type Entry = Record<string, unknown> & { jid: string };
const listed = (service: ChatService, me: string) =>
  (JSON.parse(service.recentChats(me).data) as { data: Entry[] }).data;
/**
 * A refused row becomes null, to match a chat missing from the list.
 */
const row = (service: ChatService, me: string, jid: string) => {
  const answer = service.recentChatOf(me, jid);
  return answer.isSuccess ? (JSON.parse(answer.data) as Entry) : null;
};

describe("one chat's row", () => {
  it.each<[string, (w: ReturnType<typeof world>) => void, (w: ReturnType<typeof world>) => string]>(
    [
      [
        "with unread messages from him",
        (w) => ["Hi", "Are you there?"].forEach((t) => w.send("ravi", "asha", t)),
        (w) => w.jid("ravi"),
      ],
      [
        "read, her own message last",
        (w) => {
          w.send("ravi", "asha", "Hi");
          w.service.markRead(w.jid("asha"), w.jid("ravi"));
          w.send("asha", "ravi", "Hello");
        },
        (w) => w.jid("ravi"),
      ],
      [
        "archived",
        (w) => {
          w.send("ravi", "asha", "Hi");
          w.service.updateSettings(w.jid("asha"), [w.jid("ravi")], { archived: true });
        },
        (w) => w.jid("ravi"),
      ],
      [
        "whose last message she deleted for herself",
        (w) => {
          // "Gone" is the newest message but hidden from her, so the row must fall back to "Hi".
          w.send("ravi", "asha", "Hi");
          const { messageId } = w.send("ravi", "asha", "Gone");
          w.service.deleteForMe(w.jid("asha"), w.jid("ravi"), [messageId]);
        },
        (w) => w.jid("ravi"),
      ],
      [
        "a group with messages",
        (w) => ["Morning", "Evening"].forEach((t) => w.send("meera", GROUP, t)),
        () => GROUP,
      ],
      ["a group without messages of its members", () => undefined, () => QUIET],
      [
        "a group she left, up to her leaving",
        (w) => {
          // Her last visible message is the notice that she left, stamped just before her leaving
          // time; "After" comes later and stays hidden.
          w.send("meera", GROUP, "Before");
          w.service.leaveGroup(w.jid("asha"), GROUP);
          w.send("meera", GROUP, "After");
        },
        () => GROUP,
      ],
      [
        "a chat she deleted",
        (w) => {
          // The deletion is later than "Hi", so the list drops the chat and both sides are null.
          w.send("ravi", "asha", "Hi");
          w.service.deleteRecentChats(w.jid("asha"), [w.jid("ravi")]);
        },
        (w) => w.jid("ravi"),
      ],
      ["a chat with no message at all", () => undefined, (w) => w.jid("meera")],
    ],
  )("reads as her list has it: %s", (_, happen, chatOf) => {
    const w = world();
    happen(w);
    const me = w.jid("asha");
    const jid = chatOf(w);
    expect(row(w.service, me, jid)).toEqual(
      listed(w.service, me).find((e) => e.jid === jid) ?? null,
    );
  });

  it("looks at the chat's newest messages alone, however long the history and the unread", () => {
    const touchedAt = (history: number) => {
      const w = world();
      // Each round adds one message between Asha and Meera and one unread from Ravi, so 20 rounds
      // store 40 messages.
      for (let i = 0; i < history; i++) {
        w.send(i % 2 ? "meera" : "asha", i % 2 ? "asha" : "meera", `m${i}`);
        w.send("ravi", "asha", `unread ${i}`);
      }
      // The same state read back, each message noting when the service looks at it.
      const touched = new Set<object>();
      const noting = (state: LocalChatState) => ({
        ...state,
        messages: state.messages.map(
          (m) =>
            new Proxy(m, {
              // A set keeps each message once however many of its fields are read, so its size is
              // the number of messages looked at.
              get: (target, key) => {
                touched.add(target);
                return Reflect.get(target, key) as unknown;
              },
            }),
        ),
      });
      const again = world(w.saved, noting);
      const asha = again.jid("asha");
      const ravi = again.jid("ravi");
      // Her list is drawn once; from then on each message refreshes its row.
      row(again.service, asha, ravi);
      again.send("ravi", "asha", "Are you there?");
      // Sending looks at messages too; clearing here leaves only the row's own reading in the
      // count.
      touched.clear();
      expect(row(again.service, asha, ravi)).toMatchObject({
        lastMessageContent: "Are you there?",
        unreadMessageCount: history + 1,
      });
      const cost = touched.size;
      // Reading the chat moves her read mark, so the kept unread count no longer holds and the
      // next row must count anew, stopping at the first message already read.
      again.service.markRead(asha, ravi);
      again.send("ravi", "asha", "Hello?");
      touched.clear();
      expect(row(again.service, asha, ravi)).toMatchObject({ unreadMessageCount: 1 });
      return [cost, touched.size];
    };
    // Equal costs, with the unread piled up and after reading, show that a hundred times the
    // history adds nothing.
    expect(touchedAt(2_000)).toEqual(touchedAt(20));
  });
});
