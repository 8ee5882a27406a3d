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
  readonly upload?: FileUpload;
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
// Files and named groups: an "upload" step stores a file on the media endpoint with his chat
// token, and "$FILE" names it in the steps after; "$GROUP:<name>" is the group of that name.
interface FileUpload {
  readonly name: string;
  readonly type: string;
  readonly base64: string;
}
let uploaded = "";
async function upload(file: FileUpload): Promise<unknown> {
  const response = await fetch(
    `${backend}${peer.identity.mediaEndpoint}?name=${encodeURIComponent(file.name)}`,
    {
      method: "POST",
      headers: { authorization: `Bearer ${peer.identity.token}`, "content-type": file.type },
      body: Buffer.from(file.base64, "base64"),
    },
  );
  const answer = (await response.json()) as { isSuccess: boolean; data: string };
  if (answer.isSuccess) uploaded = (JSON.parse(answer.data) as { fileName: string }).fileName;
  return answer;
}
const namedGroups = (
  JSON.parse(chats || '{"data":[]}') as {
    data: { jid: string; isGroup: boolean; profileName?: string }[];
  }
).data.filter((c) => c.isGroup);
const withFileAndGroups = (value: unknown): unknown =>
  JSON.parse(
    JSON.stringify(value)
      .replace(
        /\$GROUP:([^"]+)/g,
        (_, name: string) => namedGroups.find((g) => g.profileName === name)?.jid ?? "",
      )
      .replaceAll("$FILE", uploaded),
  );

const answers: unknown[] = [];
for (const step of JSON.parse(steps) as Step[]) {
  if (step.waitMs) await new Promise((done) => setTimeout(done, step.waitMs));
  if (step.upload) answers.push(await upload(step.upload));
  if (!step.op) continue;
  for (let n = 1; n <= (step.repeat ?? 1); n++) {
    const args = fill(withFileAndGroups(step.args ?? []), n) as unknown[];
    answers.push(await peer.call(step.op, args));
  }
}
peer.close();
console.log(JSON.stringify(answers));
