/*
 * Checks what an embedded backend remembers when a second one is built over the same data folder.
 * One helper drives a backend through its HTTP routes and its chat service, then returns the
 * values needed to ask again: headers, photo URL, slot time, old chat token and media name. The
 * tests put those questions to a second backend, or search the folder's JSON files. The temporary
 * folder is shared through a module variable, set before each test and removed after it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { ChatIdentity } from "ui_models/chat";
import { standInIdToken } from "./chat/chat_peer";
import { CHAT_MEDIA_PATH } from "./chat/chat_backend";
import { embeddedBackend } from "./embedded_backend";
import { UPLOAD_MULTIPLE_PATH } from "./file_service";
import { diskStore, memoryStore } from "./store";
import { BROWSER_COOKIE } from "./user_records";

const DIVYA = "0sctsd41dt2xwf0k4xll21ghjrcd";
const KARAN = "demo-karan-rao";
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

type Backend = ReturnType<typeof embeddedBackend>;
const bearer = (uid: string) => `Bearer ${standInIdToken(uid)}`;
const jidOf = (backend: Backend, uid: string) => backend.chat.service.jidOfUid(uid)!;

/**
 * Read when a store is opened, not when the helper is defined, so a backend on disk must be
 * started inside a test, after the hook has set this.
 */
let dir = "";
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), "backend-store-"));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** The backend as `npm start` runs it, on the data folder; a second call is a restart. */
const start = () => embeddedBackend({ store: diskStore(dir), log: () => undefined });

/**
 * Strings and forms pass through unchanged. A FormData must not reach JSON.stringify, which would
 * turn it into "{}" and lose the files.
 */
const post = (backend: Backend, url: string, body: unknown, headers: Record<string, string>) =>
  backend.app.request(url, {
    method: "POST",
    body: typeof body === "string" || body instanceof FormData ? body : JSON.stringify(body),
    headers,
  });

/**
 * Each call makes a new sign-in request. The status isn't checked here, so a refused login only
 * shows up later through a missing jid or token.
 */
async function chatLogin(backend: Backend, uid: string): Promise<ChatIdentity> {
  const answer = await post(
    backend,
    "/v1/api/mirror_fly/chat-identity",
    {},
    {
      authorization: bearer(uid),
    },
  );
  return (await answer.json()) as ChatIdentity;
}

function photoForm(): FormData {
  const form = new FormData();
  form.append("files", new File([JPEG], "activity.jpg"));
  return form;
}

/** Everything the issue names, told to one backend: what the next one must still know. */
async function tellEverything(backend: Backend) {
  // These headers are handed back to the caller, so requests after the restart carry the same
  // bearer and cookie as the ones that wrote the data.
  const divya = { authorization: bearer(DIVYA), cookie: `${BROWSER_COOKIE}=her-phone` };
  expect(
    (await post(backend, "/v1/api/dev/user-record", { familyId: "fam-rao" }, divya)).status,
  ).toBe(200);
  const photo = (await (await post(backend, UPLOAD_MULTIPLE_PATH, photoForm(), divya)).json()) as {
    files: string[];
  };
  // Two days ahead, so the slot is still in the future whenever the suite runs.
  const slot = new Date(Date.now() + 2 * 24 * 3600_000);
  slot.setHours(9, 30, 0, 0);
  // The first ten characters of the ISO string are the date, giving a form like
  // 2030-01-05T09:30:00 with no zone. The restart test looks for this exact string on the
  // consultation card.
  const start = `${slot.toISOString().slice(0, 10)}T09:30:00`;
  const booked = await post(
    backend,
    "/v1/data/book-consultation-slot",
    { event_start_timestamp: start, event_end_timestamp: "" },
    divya,
  );
  expect(await booked.json()).toMatchObject({ result: "success" });

  const login = await chatLogin(backend, DIVYA);
  const me = login.jid;
  const service = backend.chat.service;
  const karan = jidOf(backend, KARAN);
  expect(
    service.send(me, { toJid: karan, messageType: "TEXT", textMessage: "Before" }).isSuccess,
  ).toBe(true);
  service.updateSettings(me, [karan], { pinned: true });
  service.setChatPreference(me, { busy: true });
  const media = backend.chat.storeMedia(
    new Headers({ authorization: `Bearer ${login.token}` }),
    "scan.png",
    "image/png",
    PNG,
  );
  // The answer's data field is itself JSON text, so it takes a second parse to reach the file
  // name.
  const { fileName } = JSON.parse(((await media.json()) as { data: string }).data) as {
    fileName: string;
  };
  return { divya, photo: photo.files[0]!, start, oldChatToken: login.token, chatFile: fileName };
}

describe("the embedded backend on its data folder", () => {
  it("keeps what it was told across a restart, and nothing of her chat sign-in", async () => {
    const told = await tellEverything(start());
    // Opened at once, with no close, flush or wait on the first backend, so whatever that one was
    // told must already be readable from the folder.
    const again = start();

    // The upload answered with an absolute URL. Only its path is requested, so the host it names
    // doesn't matter.
    const photo = await again.app.request(new URL(told.photo).pathname);
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(JPEG);
    // Her shared record still names her family: the file service still takes her photo.
    expect((await post(again, UPLOAD_MULTIPLE_PATH, photoForm(), told.divya)).status).toBe(200);
    const consult = (await (
      await post(
        again,
        "/v1/screens/sdui-window",
        { location: "consultationTabWindow" },
        told.divya,
      )
    ).json()) as { components: { runtimeType: string; eventStartTimestamp?: string }[] };
    expect(consult.components).toContainEqual(
      expect.objectContaining({
        runtimeType: "fertilityConsultationCard",
        eventStartTimestamp: told.start,
      }),
    );

    const service = again.chat.service;
    // The old token is refused after the restart, which is why a new login follows before the chat
    // data is read.
    expect(service.caller(told.oldChatToken)).toBeNull();
    const login = await chatLogin(again, DIVYA);
    const karan = jidOf(again, KARAN);
    const page = JSON.parse(service.page(login.jid, { jid: karan, limit: 20 }).data) as {
      messageTextContent: string;
    }[];
    expect(page.map((m) => m.messageTextContent)).toContain("Before");
    const recent = JSON.parse(service.recentChatOf(login.jid, karan).data) as {
      isChatPinned: boolean;
    };
    expect(recent.isChatPinned).toBe(true);
    expect(JSON.parse(service.chatPreferences(login.jid).data)).toMatchObject({ busy: true });
    // The stored name begins with the media path and one separator. Slicing at the path's length
    // plus one leaves the bare name that this call takes.
    const file = again.chat.media(
      new Headers({ authorization: login.token }),
      told.chatFile.slice(CHAT_MEDIA_PATH.length + 1),
    );
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);
  });

  it("writes no chat token to the folder", async () => {
    const told = await tellEverything(start());
    // The recursive listing yields bare names, so each is joined to its own parent folder. Files
    // not ending in .json, such as uploads saved under other extensions, aren't searched.
    const files = readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith(".json"))
      .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), "utf8"));
    // Without this, an empty listing would let the loop below pass having checked nothing.
    expect(files.length).toBeGreaterThan(0);
    for (const text of files) expect(text).not.toContain(told.oldChatToken);
  });

  it("starts from the seed on an empty folder, and on memory keeps nothing for the next", async () => {
    const told = await tellEverything(
      embeddedBackend({ store: memoryStore(), log: () => undefined }),
    );
    // The first backend wrote to memory, so this one opens a folder that the hook has just created
    // empty.
    const fresh = start();
    expect((await fresh.app.request(new URL(told.photo).pathname)).status).toBe(404);
    const login = await chatLogin(fresh, DIVYA);
    const page = JSON.parse(
      fresh.chat.service.page(login.jid, { jid: jidOf(fresh, KARAN), limit: 20 }).data,
    ) as { messageTextContent: string }[];
    expect(page.map((m) => m.messageTextContent)).not.toContain("Before");
  });
});
