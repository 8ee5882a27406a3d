// The browser tests' other side for a run of requests: signs in as a fixture account and
// runs each step in order ("$TO" stands for the other person's JID, "$GROUP" for the first
// group they share and "$GROUP:<name>" for the group of that name; after an upload step,
// "$FILE" for the uploaded file's address and "$SIZE" for its size), printing the answers as
// one JSON array.
// node --import tsx src/chat/peer_batch.ts <backend> <from uid> <to uid> '<steps as JSON>'
import { LOCAL_CHAT_DOMAIN, chatIdentifierOf } from "ui_models/chat";
import { ChatPeer, standInIdToken } from "./chat_peer";
import { peerSample, type PeerSample } from "./peer_samples";

interface Step {
  readonly op?: string;
  readonly args?: readonly unknown[];
  readonly repeat?: number;
  readonly waitMs?: number;
  /** A file to put on the media endpoint first: one of the samples, or the given bytes. */
  readonly upload?: {
    readonly name: string;
    readonly type: string;
    readonly sample?: PeerSample;
    readonly base64?: string;
  };
}

const [backend, from, to, steps] = process.argv.slice(2);
if (!backend || !from || !to || !steps) {
  console.error("usage: peer_batch <backend> <from uid> <to uid> <steps>");
  process.exit(2);
}
const peer = await ChatPeer.signIn(backend, standInIdToken(from));
const toJid = `${chatIdentifierOf(to)}@${LOCAL_CHAT_DOMAIN}`;
const chats = (await peer.answer("getRecentChatList")).data;
const groups = (
  JSON.parse(chats || '{"data":[]}') as {
    data: { jid: string; isGroup: boolean; profileName?: string }[];
  }
).data.filter((c) => c.isGroup);
const group = groups[0]?.jid ?? "";
const uploaded = { file: "", size: 0 };
const fill = (value: unknown, n: number): unknown =>
  value === "$SIZE"
    ? uploaded.size
    : typeof value === "string"
      ? value
          .replace(
            /\$GROUP:(.+)$/,
            (_, name: string) => groups.find((g) => g.profileName === name)?.jid ?? "",
          )
          .replaceAll("$FILE", uploaded.file)
          .replaceAll("$TO", toJid)
          .replaceAll("$GROUP", group)
          .replaceAll("$N", String(n))
      : Array.isArray(value)
        ? value.map((v) => fill(v, n))
        : value && typeof value === "object"
          ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, n)]))
          : value;
const answers: unknown[] = [];
for (const step of JSON.parse(steps) as Step[]) {
  if (step.waitMs) await new Promise((done) => setTimeout(done, step.waitMs));
  if (step.upload) {
    const { name, type, sample, base64 } = step.upload;
    const bytes = sample ? peerSample(sample) : new Uint8Array(Buffer.from(base64 ?? "", "base64"));
    const answer = await peer.upload(name, type, bytes);
    answers.push(answer);
    uploaded.file = answer.isSuccess
      ? (JSON.parse(answer.data) as { fileName: string }).fileName
      : "";
    uploaded.size = bytes.length;
  }
  if (!step.op) continue;
  for (let n = 1; n <= (step.repeat ?? 1); n++) {
    answers.push(await peer.call(step.op, fill(step.args ?? [], n) as unknown[]));
  }
}
peer.close();
console.log(JSON.stringify(answers));
