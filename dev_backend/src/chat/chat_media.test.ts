/*
 * Tests the media rules at two levels. The first group calls the check directly with small byte
 * samples and looks at its verdict. The second starts a real HTTP server on a free local port for
 * each test, signs a chat peer in and sends files through upload and download, so that tokens,
 * status codes and response headers are covered as well. The samples at the top serve both groups.
 */
import { serve, type ServerType } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { DEMO_CHAT_SEED, MAX_CHAT_MEDIA_MB } from "ui_models/chat";
import { createBackend } from "../app";
import { ChatBackend } from "./chat_backend";
import { checkMedia, MAX_CHAT_MEDIA_BYTES } from "./chat_media";
import { ChatPeer, standInIdToken } from "./chat_peer";

/**
 * The samples are just opening bytes, not complete files, which is enough because the check reads
 * signatures and does not decode.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const PDF = new TextEncoder().encode("%PDF-1.7\n");
const HTML = new TextEncoder().encode("<html><script>alert(1)</script></html>");
/**
 * Writes one byte per character. TextEncoder would not do for the samples with values above 0x7f:
 * it turns "\x90" into two bytes.
 */
const bytesOf = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
const ZIP = bytesOf("PK\x03\x04\x14\0\0\0");
const EBML = Uint8Array.of(0x1a, 0x45, 0xdf, 0xa3, 0x9f);
const COMPOUND = Uint8Array.of(0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1, 0);
/** A Windows program's first bytes. */
const PROGRAM = bytesOf("MZ\x90\0\x03\0\0\0\x04\0");
const DOCX = "application/vnd.openxmlformats-officedocument.wordprocessingml.document";

describe("checkMedia", () => {
  // The refused rows stop at different steps: no bytes, a type that is not listed, an extension
  // that disagrees, and a wrong signature. The row with parameters passes because the type is cut
  // at the semicolon and the extension is compared in lower case.
  it.each([
    [
      "a photo",
      "IMG_1.jpg",
      "image/jpeg",
      JPEG,
      { ok: true, type: "image/jpeg", disposition: "inline" },
    ],
    ["a type with parameters", "a.JPEG", "image/jpeg; q=1", JPEG, { ok: true, type: "image/jpeg" }],
    ["a PDF", "report.pdf", "application/pdf", PDF, { ok: true, disposition: "inline" }],
    [
      "a sheet",
      "plan.xlsx",
      "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
      ZIP,
      { ok: true, disposition: "attachment" },
    ],
    ["an empty file", "a.jpg", "image/jpeg", new Uint8Array(), { ok: false, status: 415 }],
    ["HTML", "a.html", "text/html", HTML, { ok: false, status: 415 }],
    ["SVG", "a.svg", "image/svg+xml", HTML, { ok: false, status: 415 }],
    ["no type", "a.jpg", "", JPEG, { ok: false, status: 415 }],
    ["a name of another kind", "a.html", "image/jpeg", JPEG, { ok: false, status: 415 }],
    ["bytes of another kind", "a.jpg", "image/jpeg", HTML, { ok: false, status: 415 }],
  ])("judges %s", (_, name, type, bytes, expected) => {
    // Compares just the fields a row names, so rows can leave out the type, the disposition or the
    // reason.
    expect(checkMedia(name, type, bytes)).toMatchObject(expected);
  });

  // Name and declared type agree in each row, so the bytes alone decide. For the song without
  // tags, 0xfb & 0xe0 is 0xe0, which makes a frame start; the program fails as notes because its
  // fourth byte is NUL.
  it.each<[string, string, string, Uint8Array, boolean]>([
    ["a song with tags", "song.mp3", "audio/mpeg", bytesOf("ID3\x04\0\0"), true],
    ["a song without tags", "song.mp3", "audio/mpeg", Uint8Array.of(0xff, 0xfb, 0x90), true],
    ["HTML as a song", "song.mp3", "audio/mpeg", HTML, false],
    ["a voice note", "note.m4a", "audio/mp4", bytesOf("\0\0\0\x18ftypM4A "), true],
    ["a recorded note", "note.webm", "audio/webm", EBML, true],
    ["HTML as a recorded note", "note.webm", "audio/webm", HTML, false],
    ["a sound", "a.wav", "audio/wav", bytesOf("RIFF\0\0\0\0WAVEfmt "), true],
    ["a clip", "clip.mov", "video/quicktime", bytesOf("\0\0\0\x14ftypqt  "), true],
    ["a program as a clip", "clip.mov", "video/quicktime", PROGRAM, false],
    ["an archive", "photos.zip", "application/zip", ZIP, true],
    ["a program as an archive", "photos.zip", "application/zip", PROGRAM, false],
    ["a letter", "letter.docx", DOCX, ZIP, true],
    ["a program as a letter", "letter.docx", DOCX, PROGRAM, false],
    ["an old letter", "letter.doc", "application/msword", COMPOUND, true],
    ["a zip as an old letter", "letter.doc", "application/msword", ZIP, false],
    ["notes", "notes.txt", "text/plain", bytesOf("Bring the folder"), true],
    ["a program as notes", "notes.txt", "text/plain", PROGRAM, false],
    ["a program as a table", "sheet.csv", "text/csv", PROGRAM, false],
  ])("judges %s by its first bytes", (_, name, type, bytes, ok) => {
    expect(checkMedia(name, type, bytes).ok).toBe(ok);
  });

  it("keeps a file as large as the app lets her pick, and refuses one byte more", () => {
    // Sized from the app's megabyte limit rather than the byte constant, so the test also fails if
    // the two drift apart. The rest of the array stays zero after the signature.
    const largest = new Uint8Array(MAX_CHAT_MEDIA_MB * 1024 * 1024);
    largest.set(JPEG);
    expect(checkMedia("a.jpg", "image/jpeg", largest)).toMatchObject({ ok: true });
    const big = new Uint8Array(MAX_CHAT_MEDIA_BYTES + 1);
    big.set(JPEG);
    expect(checkMedia("a.jpg", "image/jpeg", big)).toMatchObject({ ok: false, status: 413 });
  });
});

describe("the chat's media endpoint", () => {
  let server: ServerType;
  let base = "";
  let chat: ChatBackend;
  let asha: ChatPeer;

  beforeEach(async () => {
    chat = new ChatBackend({ seed: DEMO_CHAT_SEED });
    const app = createBackend({ apiHandlers: chat.apiHandlers(false), chat, log: () => {} });
    // Port 0 lets the system pick a free port. The promise resolves once the server listens, so
    // its address can be read below.
    server = await new Promise<ServerType>((resolve) => {
      const s = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, () => resolve(s));
    });
    // Upgrades arrive as a server event and do not pass through the app's fetch handler, so they
    // are handed to the chat here. One it does not take is ended at once.
    server.on("upgrade", (request, socket, head) => {
      if (!chat.upgrade(request, socket, head)) socket.destroy();
    });
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const [user] = DEMO_CHAT_SEED.users;
    asha = await ChatPeer.signIn(base, standInIdToken(user!.uid));
  });

  afterEach(async () => {
    // The sockets are closed before the server, whose close callback waits for open connections to
    // end.
    asha.close();
    chat.close();
    await new Promise((resolve) => server.close(resolve));
  });

  const auth = (token: string): Record<string, string> =>
    token ? { authorization: `Bearer ${token}` } : {};
  // The default token is read at call time, so it belongs to the current test's peer. An explicit
  // "" does not trigger the default and sends no authorization header.
  const upload = (name: string, type: string, body: Uint8Array, token = asha.identity.token) =>
    fetch(`${base}/chat/media?name=${encodeURIComponent(name)}`, {
      method: "POST",
      headers: { "content-type": type, ...auth(token) },
      body,
    });
  // Uploads with the valid token and returns a function for the fetch, so a test can ask for the
  // same stored file with another token.
  const download = async (name: string, type: string, body: Uint8Array) => {
    const answer = (await (await upload(name, type, body)).json()) as { data: string };
    const { fileName } = JSON.parse(answer.data) as { fileName: string };
    return (token = asha.identity.token) => fetch(`${base}${fileName}`, { headers: auth(token) });
  };

  it("serves a picture to the bare chat token, as pictures send it", async () => {
    const answer = (await (await upload("p.jpg", "image/jpeg", JPEG)).json()) as { data: string };
    const { fileName } = JSON.parse(answer.data) as { fileName: string };
    const bare = await fetch(`${base}${fileName}`, {
      headers: { authorization: asha.identity.token },
    });
    expect(bare.status).toBe(200);
    // A single word is accepted as a bare token, so this 401 comes from the service not knowing
    // it, not from the header's form.
    const wrong = await fetch(`${base}${fileName}`, { headers: { authorization: "nobody" } });
    expect(wrong.status).toBe(401);
  });

  it("keeps a checked file and serves it to a chat client with its checked type", async () => {
    // The space in the name is there to show up as an underscore in the content-disposition header
    // below.
    const fetchIt = await download("IMG 1.jpg", "image/jpeg", JPEG);
    const served = await fetchIt();
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    expect(Object.fromEntries(served.headers)).toMatchObject({
      "content-type": "image/jpeg",
      "x-content-type-options": "nosniff",
      "content-disposition": 'inline; filename="IMG_1.jpg"',
    });
  });

  it("has a document that does not open in the page saved instead", async () => {
    const fetchIt = await download("notes.txt", "text/plain", new TextEncoder().encode("hi"));
    expect((await fetchIt()).headers.get("content-disposition")).toMatch(/^attachment;/);
  });

  it.each([
    ["without a token", ""],
    ["with a token the service never issued", "forged"],
  ])("refuses the file %s", async (_, token) => {
    // The file is stored with a valid token first, so the 401 is about the token and not about a
    // missing file.
    const fetchIt = await download("a.jpg", "image/jpeg", JPEG);
    expect((await fetchIt(token)).status).toBe(401);
    expect((await upload("a.jpg", "image/jpeg", JPEG, token)).status).toBe(401);
  });

  it("refuses a file whose type the chat does not send, and one over the limit", async () => {
    expect((await upload("a.html", "text/html", HTML)).status).toBe(415);
    const big = new Uint8Array(MAX_CHAT_MEDIA_BYTES + 1);
    big.set(JPEG);
    expect((await upload("a.jpg", "image/jpeg", big)).status).toBe(413);
  });
});
