/*
 * Speaks the WebSocket protocol over Node streams, for the server's end and the client's. The two
 * handshake functions check the HTTP upgrade and wrap the socket in a WebSocketConnection. From
 * there incoming bytes pass through a FrameReader, text fragments are joined and decoded, and the
 * whole message goes to onText; outgoing messages are framed by encodeFrame. A breach of the
 * protocol is thrown as a FrameError from wherever it is noticed and becomes a close with that
 * error's code.
 */
import { createHash, randomBytes } from "node:crypto";
import { request, type IncomingMessage } from "node:http";
import type { Duplex } from "node:stream";

/** The handshake's fixed suffix, from the WebSocket protocol. */
const HANDSHAKE_GUID = "258EAFA5-E914-47DA-95CA-C5AB0DC85B11";
/** The largest message either side takes; a chat request or event is far smaller. */
export const MAX_MESSAGE_BYTES = 1024 * 1024;

export const OPCODE = { continuation: 0, text: 1, binary: 2, close: 8, ping: 9, pong: 10 } as const;

/** Close codes this end sends. */
export const CLOSE = {
  normal: 1000,
  protocolError: 1002,
  unsupportedData: 1003,
  invalidText: 1007,
  tooBig: 1009,
} as const;

/**
 * Hashes the key as the base64 text in the header, not its decoded bytes. The server sends the
 * result and the client computes it again to compare.
 */
export function acceptKey(key: string): string {
  return createHash("sha1")
    .update(key + HANDSHAKE_GUID)
    .digest("base64");
}

/** One frame on the wire; a client's frames are masked, a server's are not. */
export function encodeFrame(opcode: number, payload: Buffer, masked: boolean, fin = true): Buffer {
  const length = payload.length;
  // Lengths up to 125 fit in the second byte; 126 and 127 there announce a 2-byte or 8-byte
  // length. A payload of 300 bytes gives 126 followed by 0x012c.
  const lengthBytes = length < 126 ? 0 : length < 0x10000 ? 2 : 8;
  const header = Buffer.alloc(2 + lengthBytes + (masked ? 4 : 0));
  header[0] = (fin ? 0x80 : 0) | opcode;
  header[1] = (masked ? 0x80 : 0) | (lengthBytes === 0 ? length : lengthBytes === 2 ? 126 : 127);
  if (lengthBytes === 2) header.writeUInt16BE(length, 2);
  if (lengthBytes === 8) header.writeBigUInt64BE(BigInt(length), 2);
  if (!masked) return Buffer.concat([header, payload]);
  const mask = randomBytes(4);
  mask.copy(header, 2 + lengthBytes);
  // Copied, so that masking doesn't change the caller's buffer.
  const body = Buffer.from(payload);
  for (let i = 0; i < body.length; i++) body[i]! ^= mask[i % 4]!;
  return Buffer.concat([header, body]);
}

export interface Frame {
  readonly fin: boolean;
  readonly opcode: number;
  readonly payload: Buffer;
}

/** Why the peer's bytes were refused: the close code and its reason. */
export class FrameError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Reads frames from a byte stream that may split or join them anyhow. A server takes only
 * masked frames and a client only unmasked ones, as the protocol says.
 */
export class FrameReader {
  /**
   * Bytes received but not yet cut into a frame, kept from one push to the next.
   */
  #buffered = Buffer.alloc(0);

  constructor(private readonly expectMasked: boolean) {}

  /**
   * Returns no frames when the chunk ends inside one, and several when it completes more than one.
   */
  push(chunk: Buffer): Frame[] {
    this.#buffered = Buffer.concat([this.#buffered, chunk]);
    const frames: Frame[] = [];
    for (;;) {
      const frame = this.#next();
      if (!frame) return frames;
      frames.push(frame);
    }
  }

  /**
   * Takes nothing from the buffer until a whole frame is there: each null leaves the bytes in
   * place, and the header is read again on the next push.
   */
  #next(): Frame | null {
    const data = this.#buffered;
    if (data.length < 2) return null;
    const first = data[0]!;
    const second = data[1]!;
    // These bits belong to extensions, and the handshakes here agree on none.
    if (first & 0x70) throw new FrameError(CLOSE.protocolError, "reserved bits set");
    const masked = (second & 0x80) !== 0;
    if (masked !== this.expectMasked)
      throw new FrameError(CLOSE.protocolError, masked ? "masked frame" : "unmasked frame");
    let length = second & 0x7f;
    let offset = 2;
    if (length === 126) {
      if (data.length < 4) return null;
      length = data.readUInt16BE(2);
      offset = 4;
    } else if (length === 127) {
      if (data.length < 10) return null;
      const long = data.readBigUInt64BE(2);
      // Compared as a BigInt, since a 64-bit length may be beyond what a number holds exactly. The
      // header alone is enough to refuse, before the payload is collected.
      if (long > BigInt(MAX_MESSAGE_BYTES)) throw new FrameError(CLOSE.tooBig, "frame too big");
      length = Number(long);
      offset = 10;
    }
    if (length > MAX_MESSAGE_BYTES) throw new FrameError(CLOSE.tooBig, "frame too big");
    const opcode = first & 0x0f;
    const fin = (first & 0x80) !== 0;
    // Opcodes from 8 up are control frames, which may not be fragmented or carry more than 125
    // bytes.
    if (opcode >= 8 && (!fin || length > 125))
      throw new FrameError(CLOSE.protocolError, "bad control frame");
    const maskBytes = masked ? 4 : 0;
    if (data.length < offset + maskBytes + length) return null;
    // A copy, because subarray shares memory with the buffer and the payload is unmasked in place.
    const payload = Buffer.from(data.subarray(offset + maskBytes, offset + maskBytes + length));
    if (masked) {
      const mask = data.subarray(offset, offset + 4);
      for (let i = 0; i < payload.length; i++) payload[i]! ^= mask[i % 4]!;
    }
    // What follows may be the start of the next frame. A masked 5-byte text takes 2 + 4 + 5 = 11
    // bytes away.
    this.#buffered = data.subarray(offset + maskBytes + length);
    return { fin, opcode, payload };
  }
}

/**
 * With fatal set, malformed bytes throw instead of turning into replacement characters.
 */
const utf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * One open WebSocket, either end: text messages (fragmented or not) in and out, pings
 * answered, a close answered and the socket ended.
 */
export class WebSocketConnection {
  onText: (text: string) => void = () => {};
  onClose: (code: number) => void = () => {};
  onPong: (payload: Buffer) => void = () => {};
  readonly #reader: FrameReader;
  /**
   * Null between messages; a list from a message's text frame until its final fragment.
   */
  #fragments: Buffer[] | null = null;
  #closed = false;

  constructor(
    private readonly socket: Duplex,
    private readonly isClient: boolean,
  ) {
    // Each end expects the opposite of its own masking: a server reads masked frames and writes
    // unmasked ones.
    this.#reader = new FrameReader(!isClient);
    socket.on("data", (chunk: Buffer) => this.#receive(chunk));
    // 1006 is the protocol's code for a connection lost without a close frame. After an ordinary
    // close #ended ignores it.
    socket.on("close", () => this.#ended(1006));
    // Destroying the socket brings its close event, which is where the owner hears of the failure.
    socket.on("error", () => socket.destroy());
  }

  get closed(): boolean {
    return this.#closed;
  }

  send(text: string): void {
    this.#write(OPCODE.text, Buffer.from(text, "utf8"));
  }

  ping(payload = Buffer.alloc(0)): void {
    this.#write(OPCODE.ping, payload);
  }

  close(code: number = CLOSE.normal, reason = ""): void {
    if (this.#closed) return;
    const payload = Buffer.alloc(2 + Buffer.byteLength(reason));
    payload.writeUInt16BE(code, 0);
    payload.write(reason, 2);
    // The frame has to be written before #ended sets the closed flag, because #write drops
    // everything after that.
    this.#write(OPCODE.close, payload);
    this.#ended(code);
    this.socket.end();
  }

  /** Writes raw bytes, for tests of how the other end reads them. */
  writeRaw(bytes: Buffer): void {
    this.socket.write(bytes);
  }

  #write(opcode: number, payload: Buffer): void {
    // Sending on a closed connection is silently ignored, not an error.
    if (this.#closed || !this.socket.writable) return;
    this.socket.write(encodeFrame(opcode, payload, this.isClient));
  }

  #receive(chunk: Buffer): void {
    if (this.#closed) return;
    try {
      for (const frame of this.#reader.push(chunk)) this.#frame(frame);
    } catch (error) {
      // An exception from the owner's onText also lands here and closes the connection as a
      // protocol error.
      this.close(error instanceof FrameError ? error.code : CLOSE.protocolError);
    }
  }

  #frame(frame: Frame): void {
    switch (frame.opcode) {
      case OPCODE.ping:
        return this.#write(OPCODE.pong, frame.payload);
      case OPCODE.pong:
        return this.onPong(frame.payload);
      case OPCODE.close: {
        // A close frame may come without a code and then counts as normal. The answer repeats the
        // peer's code; when this end closed first, #receive has already stopped listening.
        const code = frame.payload.length >= 2 ? frame.payload.readUInt16BE(0) : CLOSE.normal;
        return this.close(code);
      }
      case OPCODE.text:
        // Pings and pongs may arrive between fragments, since they leave the list alone, but a
        // second text frame may not.
        if (this.#fragments) throw new FrameError(CLOSE.protocolError, "unfinished message");
        this.#fragments = [];
        return this.#fragment(frame);
      case OPCODE.continuation:
        if (!this.#fragments) throw new FrameError(CLOSE.protocolError, "nothing to continue");
        return this.#fragment(frame);
      default:
        throw new FrameError(CLOSE.unsupportedData, "only text messages");
    }
  }

  #fragment(frame: Frame): void {
    const fragments = this.#fragments!;
    fragments.push(frame.payload);
    // FrameReader limits single frames only. Two fragments of 600 KiB each pass there, but their
    // sum is refused here.
    if (fragments.reduce((sum, part) => sum + part.length, 0) > MAX_MESSAGE_BYTES)
      throw new FrameError(CLOSE.tooBig, "message too big");
    if (!frame.fin) return;
    this.#fragments = null;
    let text: string;
    try {
      text = utf8.decode(Buffer.concat(fragments));
    } catch {
      throw new FrameError(CLOSE.invalidText, "not UTF-8");
    }
    this.onText(text);
  }

  /**
   * The first caller wins, so onClose runs at most once. The flag is set before the callback, so
   * calling close() inside it does nothing.
   */
  #ended(code: number): void {
    if (this.#closed) return;
    this.#closed = true;
    this.onClose(code);
  }
}

/** Answers an upgrade request: the connection, or null after refusing it with a 400. */
export function acceptWebSocket(
  request: IncomingMessage,
  socket: Duplex,
  head?: Buffer,
): WebSocketConnection | null {
  const key = request.headers["sec-websocket-key"];
  const valid =
    request.method === "GET" &&
    request.headers.upgrade?.toLowerCase() === "websocket" &&
    request.headers["sec-websocket-version"] === "13" &&
    typeof key === "string" &&
    Buffer.from(key, "base64").length === 16;
  if (!valid) {
    socket.end("HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n");
    return null;
  }
  // Written before the connection exists, so no frame can go out ahead of the handshake's answer.
  socket.write(
    "HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n" +
      `Sec-WebSocket-Accept: ${acceptKey(key)}\r\n\r\n`,
  );
  // Bytes that arrived along with the request are put back before the connection starts listening,
  // so its reader sees them first.
  if (head && head.length > 0) socket.unshift(head);
  return new WebSocketConnection(socket, false);
}

/** A client of a ws:// address, for tests and the browser tests' peer (Node 20 has none). */
export function connectWebSocket(url: string): Promise<WebSocketConnection> {
  const key = randomBytes(16).toString("base64");
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = request({
      host: target.hostname,
      port: target.port,
      path: target.pathname + target.search,
      headers: {
        Connection: "Upgrade",
        Upgrade: "websocket",
        "Sec-WebSocket-Version": "13",
        "Sec-WebSocket-Key": key,
      },
    });
    req.on("upgrade", (response, socket, head) => {
      // Only an answer computed from this request's random key is accepted.
      if (response.headers["sec-websocket-accept"] !== acceptKey(key)) {
        socket.destroy();
        reject(new Error("the server's handshake answer is wrong"));
        return;
      }
      if (head.length > 0) socket.unshift(head);
      resolve(new WebSocketConnection(socket, true));
    });
    // An ordinary response means the upgrade was refused, as with the 400 from acceptWebSocket.
    req.on("response", (response) => reject(new Error(`no upgrade: ${response.statusCode}`)));
    req.on("error", reject);
    req.end();
  });
}
