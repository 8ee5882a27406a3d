/*
 * Runs the backend on a real local port and posts photos to it with fetch, covering the refusals,
 * the three image types it takes and the reading back. The records are filled before the server
 * starts: one user has a family, the other has none. The upload tests share one helper whose
 * defaults make a request that succeeds, so a case changes just the part it is about.
 */
import { serve, type ServerType } from "@hono/node-server";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createBackend } from "./app";
import { MAX_PHOTO_BYTES, STORED_FILE_PATH, UPLOAD_MULTIPLE_PATH } from "./file_service";
import { BROWSER_COOKIE, UserRecords } from "./user_records";
import { standInIdToken } from "./chat/chat_peer";

const tokenOf = (uid: string) => standInIdToken(uid);

/**
 * The service looks at the leading signature alone, three bytes for JPEG and eight for PNG, so
 * these need not be whole pictures.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
/**
 * "RIFF" fills bytes 0 to 3 and four more follow, so "WEBP" starts at byte 8, where sniffImage
 * looks for it.
 */
const WEBP = [..."RIFF"]
  .map((c) => c.charCodeAt(0))
  .concat(
    [9, 0, 0, 0],
    [..."WEBPVP8 "].map((c) => c.charCodeAt(0)),
  );
const GIF = [..."GIF89a"].map((c) => c.charCodeAt(0));

const records = new UserRecords();
// The first argument matches the cookie that upload sends, the second the uid its token is made
// from.
records.set("phone", "priya", { familyId: "fam-1" });
records.set("phone", "loner", {});
let server: ServerType;
let base = "";

beforeAll(async () => {
  const app = createBackend({ records, log: () => undefined });
  await new Promise<void>((resolve) => {
    // Port 0 lets the system pick a free one, so the base address can be read only once the server
    // is listening.
    server = serve({ fetch: app.fetch, hostname: "127.0.0.1", port: 0 }, () => resolve());
  });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Upload {
  authorization?: string;
  bytes?: readonly number[] | Uint8Array;
  fileName?: string;
  folderPath?: string;
}

function upload({
  authorization = `Bearer ${tokenOf("priya")}`,
  bytes = JPEG,
  fileName = "activity_1_2.jpg",
  folderPath = "documents/activity-images/family-fam-1/2026/12",
}: Upload = {}) {
  const form = new FormData();
  // The declared type says nothing about the image, so an accepted photo must have been known by
  // its bytes.
  form.append(
    "files",
    new File([Uint8Array.from(bytes)], fileName, { type: "application/octet-stream" }),
  );
  form.append("folderPath", folderPath);
  return fetch(base + UPLOAD_MULTIPLE_PATH, {
    method: "POST",
    headers: { authorization, cookie: `${BROWSER_COOKIE}=phone` },
    body: form,
  });
}

describe("the activity photo upload", () => {
  // The order of the service's checks decides the status. The oversized photo, one byte above the
  // limit, is no image either, yet it gets 413 because its size is checked before its type.
  it.each([
    ["no bearer token", { authorization: "" }, 401],
    ["a token that does not read", { authorization: "Bearer not-a-token" }, 401],
    ["a caller in no family", { authorization: `Bearer ${tokenOf("loner")}` }, 403],
    [
      "a folder of another family",
      { folderPath: "documents/activity-images/family-fam-2/2026/12" },
      403,
    ],
    ["a GIF named .jpg", { bytes: GIF }, 415],
    ["text named .png", { bytes: [...Buffer.from("hello")], fileName: "a.png" }, 415],
    ["an empty file", { bytes: [] }, 400],
    ["a photo over the limit", { bytes: new Uint8Array(MAX_PHOTO_BYTES + 1).fill(0xff) }, 413],
  ] as const)("refuses %s", async (_, given, status) => {
    expect((await upload(given)).status).toBe(status);
  });

  it.each([
    ["JPEG", JPEG, "image/jpeg", /\.jpg$/],
    ["PNG", PNG, "image/png", /\.png$/],
    ["WebP", WEBP, "image/webp", /\.webp$/],
  ] as const)("stores a %s by its content under a name of its own", async (_, bytes, type, ext) => {
    // The name sent climbs out of a folder and has no image extension; the stored one is a random
    // UUID with the extension of the type found.
    const answer = await upload({ bytes, fileName: "../../etc/passwd" });
    expect(answer.status).toBe(200);
    const { files } = (await answer.json()) as { files: string[] };
    expect(files).toHaveLength(1);
    const url = new URL(files[0]!);
    expect(url.pathname).toMatch(new RegExp(`^${STORED_FILE_PATH}/[0-9a-f-]{36}`));
    expect(url.pathname).toMatch(ext);
    expect(url.pathname).not.toContain("passwd");
    const stored = await fetch(url);
    expect(stored.headers.get("content-type")).toBe(type);
    expect([...new Uint8Array(await stored.arrayBuffer())]).toEqual([...bytes]);
  });

  it("takes a folder path that is not a family's as no say in the place", async () => {
    // A path that does not fit the family pattern is ignored, not refused, and the photo is filed
    // under her own family.
    const answer = await upload({ folderPath: "../../outside" });
    expect(answer.status).toBe(200);
    const { files } = (await answer.json()) as { files: string[] };
    expect(new URL(files[0]!).pathname).not.toContain("outside");
  });

  it("answers a name it never drew as not found", async () => {
    // With the slash written as %2F the URL is not shortened before it is sent, and the whole text
    // reaches the lookup as one name.
    expect((await fetch(`${base}${STORED_FILE_PATH}/..%2Fpackage.json`)).status).toBe(404);
  });
});
