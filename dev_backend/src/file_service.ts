import { randomUUID } from "node:crypto";
import type { Context, Hono } from "hono";
import { bearerUid } from "./account_handlers";
import { memoryStore, readJson, type BackendStore } from "./store";
import type { UserRecords } from "./user_records";

/** Where the app posts a family's activity photos. */
export const UPLOAD_MULTIPLE_PATH = "/api/v1/file/upload-multiple";
/** Where a stored photo is read back; only a name this service drew is ever looked up. */
export const STORED_FILE_PATH = "/api/v1/file/stored";
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
// The form's boundaries and its one text field on top of the photo.
export const MAX_UPLOAD_BODY_BYTES = MAX_PHOTO_BYTES + 64 * 1024;
// Old photos make way once this many are held.
const MAX_STORED = 200;
/** The stored photos' types and folders by name, oldest first; the bytes are kept beside. */
const INDEX_KEY = "file-service";
const fileKey = (name: string) => `${INDEX_KEY}/${name}`;

interface StoredFile {
  readonly contentType: string;
  readonly folder: string;
}

const fail = (c: Context, status: 400 | 401 | 403 | 413 | 415, message: string) =>
  c.json({ message }, status);

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  prefix.every((byte, index) => bytes[at + index] === byte);

/** The image type the bytes themselves show; a name or a declared type proves nothing. */
export function sniffImage(bytes: Uint8Array): { contentType: string; extension: string } | null {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { contentType: "image/jpeg", extension: "jpg" };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { contentType: "image/png", extension: "png" };
  const ascii = (text: string) => [...text].map((ch) => ch.charCodeAt(0));
  if (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8))
    return { contentType: "image/webp", extension: "webp" };
  return null;
}

const FOLDER_PATH = /^documents\/activity-images\/family-(.+)\/\d{4}\/\d{2}$/;

/** Her family's folder for this month, from her shared record; null when she has no family. */
function familyFolder(records: UserRecords, headers: Headers, now: Date): string | null {
  const familyId = records.of(headers)?.["familyId"];
  if (typeof familyId !== "string" || familyId === "") return null;
  const month = String(now.getMonth() + 1).padStart(2, "0");
  return `documents/activity-images/family-${familyId}/${now.getFullYear()}/${month}`;
}

/**
 * The second file service: takes a family's activity photo from one of its members and
 * serves it back. The caller is her token; the folder is her family's, whatever the form says.
 */
export function mountFileService(
  app: Hono,
  records: UserRecords,
  {
    now = () => new Date(),
    store = memoryStore(),
  }: { now?: () => Date; store?: BackendStore } = {},
): void {
  const stored = new Map(
    Object.entries(readJson<Record<string, StoredFile>>(store, INDEX_KEY) ?? {}),
  );
  const saveIndex = () => store.write(INDEX_KEY, JSON.stringify(Object.fromEntries(stored)));

  app.post(UPLOAD_MULTIPLE_PATH, async (c) => {
    const headers = c.req.raw.headers;
    if (!bearerUid(headers)) return fail(c, 401, "Sign in first");
    const folder = familyFolder(records, headers, now());
    if (folder === null) return fail(c, 403, "You are in no family");
    let form: FormData;
    try {
      form = await c.req.raw.formData();
    } catch {
      return fail(c, 400, "The body must be a multipart form");
    }
    const asked = form.get("folderPath");
    const askedFamily = typeof asked === "string" ? FOLDER_PATH.exec(asked)?.[1] : undefined;
    if (askedFamily !== undefined && askedFamily !== FOLDER_PATH.exec(folder)?.[1])
      return fail(c, 403, "Not your family");
    const files = form.getAll("files");
    const file = files[0];
    if (files.length !== 1 || !(file instanceof Blob))
      return fail(c, 400, 'Send one photo under "files"');
    if (file.size === 0) return fail(c, 400, "The photo is empty");
    if (file.size > MAX_PHOTO_BYTES) return fail(c, 413, "The photo is larger than 5 MB");
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = sniffImage(bytes);
    if (!type) return fail(c, 415, "Send a JPEG, PNG or WebP photo");
    const name = `${randomUUID()}.${type.extension}`;
    store.writeBytes(fileKey(name), bytes);
    stored.set(name, { contentType: type.contentType, folder });
    while (stored.size > MAX_STORED) {
      const oldest = stored.keys().next().value!;
      stored.delete(oldest);
      store.remove(fileKey(oldest));
    }
    saveIndex();
    const url = new URL(`${STORED_FILE_PATH}/${name}`, c.req.url).toString();
    return c.json({ files: [url] });
  });

  app.get(`${STORED_FILE_PATH}/:name`, (c) => {
    const name = c.req.param("name");
    const file = stored.get(name);
    const bytes = file ? store.readBytes(fileKey(name)) : null;
    if (!file || !bytes) return c.json({ message: "Not found" }, 404);
    return c.body(bytes.slice().buffer, 200, {
      "content-type": file.contentType,
      "x-content-type-options": "nosniff",
    });
  });
}
