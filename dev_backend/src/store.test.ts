/*
 * Runs one set of expectations against both the memory and the disk store, so the two stay
 * interchangeable, then checks what disk alone promises: data that outlasts the store object. Each
 * test gets its own temporary folder.
 */
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { diskStore, memoryStore, type BackendStore } from "./store";

let dir = "";
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), "store-"));
});
// `force` keeps the cleanup from failing if the folder is already gone.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

// The stores are wrapped in functions because `dir` is set in beforeEach, after this table has
// been built.
describe.each([
  ["memory", () => memoryStore()],
  ["disk", () => diskStore(dir)],
] as [string, () => BackendStore][])("the %s store", (_, make) => {
  it("reads back texts and files, replaced whole, and forgets what is removed", () => {
    const store = make();
    store.write("chat", "{}");
    store.write("chat", '{"a":1}');
    store.writeBytes("chat-media/f1.png", Uint8Array.from([1, 2]));
    expect(store.read("chat")).toBe('{"a":1}');
    expect(store.readBytes("chat-media/f1.png")).toEqual(Uint8Array.from([1, 2]));
    expect(store.read("nothing")).toBeNull();
    store.remove("chat");
    expect(store.read("chat")).toBeNull();
  });

  // Covers climbing out of the folder, an absolute path, a capital letter, too many levels and a
  // hidden file; reading must refuse them as writing does.
  it.each(["../outside", "chat/../../x", "/etc/passwd", "Chat", "a/b/c", "chat-media/.hidden", ""])(
    "refuses the key %j",
    (key) => {
      const store = make();
      expect(() => store.write(key, "x")).toThrow(/Not a store key/);
      expect(() => store.readBytes(key)).toThrow(/Not a store key/);
    },
  );
});

describe("the disk store", () => {
  it("is there for the next process on the same folder, with no half-written files left", () => {
    const first = diskStore(dir);
    first.write("user-records", '{"x":1}');
    first.writeBytes("file-service/a.jpg", Uint8Array.from([9]));
    const next = diskStore(dir);
    expect(next.read("user-records")).toBe('{"x":1}');
    expect(next.readBytes("file-service/a.jpg")).toEqual(Uint8Array.from([9]));
    // Recursive, so leftovers beside files in subfolders count as well.
    const names = readdirSync(dir, { recursive: true }).map(String);
    expect(names.filter((name) => name.endsWith(".tmp"))).toEqual([]);
  });

  it("makes its folder where there is none, as on a fresh clone", () => {
    // Two missing levels, so the store has to create parents too.
    const store = diskStore(path.join(dir, "not", "yet"));
    store.write("chat", "{}");
    expect(diskStore(path.join(dir, "not", "yet")).read("chat")).toBe("{}");
  });
});
