import type { ChatAnswer, ChatIdentity, ChatSocketMessage } from "ui_models/chat";
import { connectWebSocket, type WebSocketConnection } from "./websocket";

/** An unsigned ID token as the auth stand-in issues it, for a uid and its claims. */
export function standInIdToken(uid: string, claims: object = {}, expSeconds?: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString("base64url");
  const exp = expSeconds ?? Math.floor(Date.now() / 1000) + 3600;
  return `${part({ alg: "none" })}.${part({ sub: uid, exp, ...claims })}.`;
}

/**
 * A client of the chat service's protocol for Node: tests and the browser tests' other side.
 * It asks the backend for the identity, opens the socket and signs it in.
 */
export class ChatPeer {
  readonly heard: [string, string][] = [];
  #nextId = 1;
  readonly #pending = new Map<number, (result: unknown) => void>();
  #waiters: (() => void)[] = [];

  private constructor(
    readonly identity: ChatIdentity,
    readonly socket: WebSocketConnection,
    readonly backend = "",
  ) {
    socket.onText = (text) => {
      const message = JSON.parse(text) as ChatSocketMessage;
      if ("event" in message) {
        this.heard.push([message.event, message.payload]);
        for (const wake of this.#waiters.splice(0)) wake();
        return;
      }
      this.#pending.get(message.id)?.(message.result);
      this.#pending.delete(message.id);
    };
  }

  static async signIn(backend: string, idToken: string): Promise<ChatPeer> {
    const response = await fetch(`${backend}/v1/api/mirror_fly/chat-identity`, {
      method: "POST",
      headers: { authorization: `Bearer ${idToken}`, "content-type": "application/json" },
      body: JSON.stringify({ forceRegister: true }),
    });
    const identity = (await response.json()) as ChatIdentity;
    if (!identity.answer.isSuccess) throw new Error(identity.answer.errorMessage);
    const socket = await connectWebSocket(`${backend.replace(/^http/, "ws")}/chat/socket`);
    const peer = new ChatPeer(identity, socket, backend);
    if ((await peer.call("attach", [identity.token])) !== true) throw new Error("not attached");
    return peer;
  }

  get jid(): string {
    return this.identity.jid;
  }

  call(op: string, args: readonly unknown[] = []): Promise<unknown> {
    const id = this.#nextId++;
    return new Promise((resolve) => {
      this.#pending.set(id, resolve);
      this.socket.send(JSON.stringify({ id, op, args }));
    });
  }

  async answer(op: string, args: readonly unknown[] = []): Promise<ChatAnswer> {
    return (await this.call(op, args)) as ChatAnswer;
  }

  /** Waits for an event by name that has not been taken yet, and takes it. */
  async next(event: string): Promise<string> {
    for (;;) {
      const index = this.heard.findIndex(([name]) => name === event);
      if (index >= 0) return this.heard.splice(index, 1)[0]![1];
      await new Promise<void>((wake) => this.#waiters.push(wake));
    }
  }

  /** Puts a file on the media endpoint with the chat token, as his client does before sending it. */
  async upload(name: string, type: string, bytes: Uint8Array): Promise<ChatAnswer> {
    const response = await fetch(
      `${this.backend}${this.identity.mediaEndpoint}?name=${encodeURIComponent(name)}`,
      {
        method: "POST",
        headers: { authorization: `Bearer ${this.identity.token}`, "content-type": type },
        body: bytes,
      },
    );
    return (await response.json()) as ChatAnswer;
  }

  close(): void {
    this.socket.close();
  }
}
