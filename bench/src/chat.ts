import { ChatService, type ChatSeed } from "ui_models/chat";
import { MESSAGE_BLOCK_SIZE, chatPersistence } from "../../dev_backend/src/chat/chat_store";
import { memoryStore } from "../../dev_backend/src/store";

// What a send, a page and a chat list's row cost on a long history against a short one, the service kept in the
// backend's store as the embedded backend keeps it, measured in the same run. Near 1 is a cost
// that does not grow with the history.

const SHORT = 960;
// About 7,200, with its last block as full as the short history's: a send rewrites that block.
const LONG =
  7_200 + ((((SHORT - 7_200) % MESSAGE_BLOCK_SIZE) + MESSAGE_BLOCK_SIZE) % MESSAGE_BLOCK_SIZE);
const PAGE = 50;

const seed: ChatSeed = {
  users: ["a1", "a2", "b1", "b2", "c1", "c2"].map((uid) => ({
    uid,
    name: uid,
    email: `${uid}@example.com`,
    mobileNumber: "",
    userType: "fertility_user" as const,
    familyId: uid[0]!,
    status: "",
  })),
  groups: [],
  messages: [],
};

/** Three couples' chats, `count` messages among them, many sharing a millisecond. */
function history(count: number) {
  let now = Date.UTC(2026, 0, 5, 10);
  const service = new ChatService({
    seed,
    now: () => now,
    persistence: chatPersistence(memoryStore()),
  });
  const jid = (uid: string) => service.jidOfUid(uid)!;
  const couples = ["a", "b", "c"].map((c) => [jid(`${c}1`), jid(`${c}2`)] as const);
  let sent = 0;
  const send = () => {
    const [one, two] = couples[sent % 3]!;
    const [from, to] = sent % 2 ? [one, two] : [two, one];
    if (++sent % 4 === 0) now++;
    return service.send(from, { toJid: to, messageType: "TEXT", textMessage: `message ${sent}` });
  };
  for (let i = 0; i < count; i++) send();
  const [me, peer] = couples[0]!;
  // A page from the middle of her chat, by the cursor her client sends.
  const middle = (
    JSON.parse(service.page(me, { jid: peer, limit: Math.floor(count / 6) }).data) as {
      messageId: string;
      messageSentTime: number;
    }[]
  )[0]!;
  const page = () =>
    service.page(me, {
      jid: peer,
      limit: PAGE,
      before: middle.messageSentTime,
      beforeId: middle.messageId,
    });
  const row = () => service.recentChatOf(me, peer);
  return { send, page, row };
}

const median = (xs: readonly number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1]!;

/** Milliseconds per call on each history, and the median of the rounds' ratios. */
function growth(
  name: string,
  work: (h: ReturnType<typeof history>) => unknown,
  [shortCount, longCount] = [SHORT, LONG],
) {
  const short = history(shortCount);
  const long = history(longCount);
  const calls = 20;
  const time = (h: ReturnType<typeof history>) => {
    const start = performance.now();
    for (let i = 0; i < calls; i++) work(h);
    return (performance.now() - start) / calls;
  };
  for (let i = 0; i < 5; i++) {
    time(short);
    time(long);
  }
  const shortCosts: number[] = [];
  const longCosts: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < 41; round++) {
    // Each goes first in every other round, so neither always pays for the other's garbage.
    let s: number;
    let l: number;
    if (round % 2 === 0) {
      s = time(short);
      l = time(long);
    } else {
      l = time(long);
      s = time(short);
    }
    shortCosts.push(s);
    longCosts.push(l);
    ratios.push(l / s);
  }
  const ms = (n: number) => `${n.toFixed(3)} ms`;
  console.log(
    `${name}: ${shortCount} messages ${ms(median(shortCosts))}, ${longCount} messages ${ms(median(longCosts))}, median ratio ${median(ratios).toFixed(2)} (aim <= 1.5)`,
  );
}

growth("chat send", (h) => h.send());
growth(`chat page of ${PAGE} from the middle`, (h) => h.page());
// Every message she gets refreshes the row of its chat in each open list.
growth("chat list row", (h) => h.row(), [1_000, 50_000]);
