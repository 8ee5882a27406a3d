// The browser tests' other side for several steps: signs in to the chat service as a fixture
// account and runs the requests given, in order, as that person's own client would.
// node --import tsx src/chat/peer_steps_cli.ts <backend> <uid> '<[["op", [args...]], ...]>'
import { ChatPeer, standInIdToken } from "./chat_peer";

const [backend, uid, steps] = process.argv.slice(2);
if (!backend || !uid || !steps) {
  console.error("usage: peer_steps_cli <backend> <uid> <JSON list of [op, args]>");
  process.exit(2);
}
const peer = await ChatPeer.signIn(backend, standInIdToken(uid));
try {
  for (const [op, args] of JSON.parse(steps) as [string, unknown[]][]) {
    const result = (await peer.call(op, args)) as { isSuccess?: boolean; errorMessage?: string };
    if (result && typeof result === "object" && result.isSuccess === false) {
      console.error(`${op}: ${result.errorMessage ?? "refused"}`);
      process.exitCode = 1;
      break;
    }
  }
} finally {
  peer.close();
}
