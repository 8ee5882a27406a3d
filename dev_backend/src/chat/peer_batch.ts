// The browser tests' other side for a run of requests: signs in as a fixture account and
// runs each step in order ("$TO" stands for the other person's JID, "$GROUP" for the first
// group they share), printing the answers as one JSON array.
// node --import tsx src/chat/peer_batch.ts <backend> <from uid> <to uid> '<steps as JSON>'
import { LOCAL_CHAT_DOMAIN, chatIdentifierOf } from "ui_models/chat";
import { ChatPeer, standInIdToken } from "./chat_peer";

interface Step {
  readonly op?: string;
  readonly args?: readonly unknown[];
  readonly repeat?: number;
  readonly waitMs?: number;
}

const [backend, from, to, steps] = process.argv.slice(2);
if (!backend || !from || !to || !steps) {
  console.error("usage: peer_batch <backend> <from uid> <to uid> <steps>");
  process.exit(2);
}
const peer = await ChatPeer.signIn(backend, standInIdToken(from));
const toJid = `${chatIdentifierOf(to)}@${LOCAL_CHAT_DOMAIN}`;
const chats = (await peer.answer("getRecentChatList")).data;
const group =
  (JSON.parse(chats || '{"data":[]}') as { data: { jid: string; isGroup: boolean }[] }).data.find(
    (c) => c.isGroup,
  )?.jid ?? "";
const fill = (value: unknown, n: number): unknown =>
  typeof value === "string"
    ? value.replaceAll("$TO", toJid).replaceAll("$GROUP", group).replaceAll("$N", String(n))
    : Array.isArray(value)
      ? value.map((v) => fill(v, n))
      : value && typeof value === "object"
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, n)]))
        : value;
const answers: unknown[] = [];
for (const step of JSON.parse(steps) as Step[]) {
  if (step.waitMs) await new Promise((done) => setTimeout(done, step.waitMs));
  if (!step.op) continue;
  for (let n = 1; n <= (step.repeat ?? 1); n++) {
    answers.push(await peer.call(step.op, fill(step.args ?? [], n) as unknown[]));
  }
}
peer.close();
console.log(JSON.stringify(answers));
