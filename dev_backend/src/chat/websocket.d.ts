import { type IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";
/** The largest message either side takes; a chat request or event is far smaller. */
export declare const MAX_MESSAGE_BYTES: number;
export declare const OPCODE: {
    readonly continuation: 0;
    readonly text: 1;
    readonly binary: 2;
    readonly close: 8;
    readonly ping: 9;
    readonly pong: 10;
};
/** Close codes this end sends. */
export declare const CLOSE: {
    readonly normal: 1000;
    readonly protocolError: 1002;
    readonly unsupportedData: 1003;
    readonly invalidText: 1007;
    readonly tooBig: 1009;
};
export declare function acceptKey(key: string): string;
/** One frame on the wire; a client's frames are masked, a server's are not. */
export declare function encodeFrame(opcode: number, payload: Buffer, masked: boolean, fin?: boolean): Buffer;
export interface Frame {
    readonly fin: boolean;
    readonly opcode: number;
    readonly payload: Buffer;
}
/** Why the peer's bytes were refused: the close code and its reason. */
export declare class FrameError extends Error {
    readonly code: number;
    constructor(code: number, message: string);
}
/**
 * Reads frames from a byte stream that may split or join them anyhow. A server takes only
 * masked frames and a client only unmasked ones, as the protocol says.
 */
export declare class FrameReader {
    #private;
    private readonly expectMasked;
    constructor(expectMasked: boolean);
    push(chunk: Buffer): Frame[];
}
/**
 * One open WebSocket, either end: text messages (fragmented or not) in and out, pings
 * answered, a close answered and the socket ended.
 */
export declare class WebSocketConnection {
    #private;
    private readonly socket;
    private readonly isClient;
    onText: (text: string) => void;
    onClose: (code: number) => void;
    onPong: (payload: Buffer) => void;
    constructor(socket: Duplex, isClient: boolean);
    get closed(): boolean;
    send(text: string): void;
    ping(payload?: Buffer<ArrayBuffer>): void;
    close(code?: number, reason?: string): void;
    /** Writes raw bytes, for tests of how the other end reads them. */
    writeRaw(bytes: Buffer): void;
}
/** Answers an upgrade request: the connection, or null after refusing it with a 400. */
export declare function acceptWebSocket(request: IncomingMessage, socket: Duplex, head?: Buffer): WebSocketConnection | null;
/** A client of a ws:// address, for tests and the browser tests' peer (Node 20 has none). */
export declare function connectWebSocket(url: string): Promise<WebSocketConnection>;
