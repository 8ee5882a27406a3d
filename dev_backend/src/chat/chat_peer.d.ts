import type { ChatAnswer, ChatIdentity } from "ui_models/chat";
import { type WebSocketConnection } from "./websocket";
/** An unsigned ID token as the auth stand-in issues it, for a uid and its claims. */
export declare function standInIdToken(uid: string, claims?: object, expSeconds?: number): string;
/**
 * A client of the chat service's protocol for Node: tests and the browser tests' other side.
 * It asks the backend for the identity, opens the socket and signs it in.
 */
export declare class ChatPeer {
    #private;
    readonly identity: ChatIdentity;
    readonly socket: WebSocketConnection;
    readonly heard: [string, string][];
    private constructor();
    static signIn(backend: string, idToken: string): Promise<ChatPeer>;
    get jid(): string;
    call(op: string, args?: readonly unknown[]): Promise<unknown>;
    answer(op: string, args?: readonly unknown[]): Promise<ChatAnswer>;
    /** Waits for an event by name that has not been taken yet, and takes it. */
    next(event: string): Promise<string>;
    close(): void;
}
