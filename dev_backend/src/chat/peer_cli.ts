// The browser tests' other side: signs in to the chat service as a fixture account and
// sends one text, as that person's own client would.
// node --import tsx src/chat/peer_cli.ts <backend> <from uid> <to uid> <text>
import { LOCAL_CHAT_DOMAIN, chatIdentifierOf } from "ui_models/chat";
import { ChatPeer, standInIdToken } from "./chat_peer";

const [backend, from, to, text] = process.argv.slice(2);
if (!backend || !from || !to || !text) {
  console.error("usage: peer_cli <backend> <from uid> <to uid> <text>");
  process.exit(2);
}
const peer = await ChatPeer.signIn(backend, standInIdToken(from));
const answer = await peer.answer("sendMessage", [
  { toJid: `${chatIdentifierOf(to)}@${LOCAL_CHAT_DOMAIN}`, messageType: "TEXT", textMessage: text },
]);
peer.close();
if (!answer.isSuccess) {
  console.error(answer.errorMessage);
  process.exit(1);
}
