/*
 * Checks the in-memory storage in both of its link styles: stable local-storage addresses made
 * with a predictable token, and object URLs made by a fake that tracks which are still live. Cases
 * act through the client calls and then look at the stored state with read, serve and the uploads
 * list. Failures are compared by their error code.
 */
import { describe, expect, it } from "vitest";
import type { ObjectUrls } from "./local";
import { LocalObjectStorage } from "./local";
import { storageCodeOf as codeOf } from "./storage_contract";

/**
 * Gives t1, t2 and so on, counted separately for each storage, so a link can be written out in
 * full in an expectation.
 */
function counterTokens() {
  let n = 0;
  return () => `t${++n}`;
}

function fakeObjectUrls() {
  let n = 0;
  const live = new Map<string, Blob>();
  // live holds the URLs created and not yet revoked; an entry left over after a delete would show
  // that the storage kept a blob alive.
  const urls: ObjectUrls = {
    create: (blob) => {
      const url = `blob:page/${++n}`;
      live.set(url, blob);
      return url;
    },
    revoke: (url) => {
      live.delete(url);
    },
  };
  return { urls, live };
}

/**
 * A null objectUrls forces the stable link style, even where the test environment has object URLs
 * of its own.
 */
const stable = () => new LocalObjectStorage({ objectUrls: null, newToken: counterTokens() });

describe("LocalObjectStorage", () => {
  it("stores a copy of the bytes and links to them with a stable, encoded address", async () => {
    const storage = stable();
    const bytes = new Uint8Array([1, 2, 3]);

    const result = await storage.upload("feed images/img 1.jpg", bytes, {
      contentType: "image/jpeg",
    });
    // Changing the caller's buffer after the upload must not reach the stored object, which is why
    // 1, 2, 3 is still expected below.
    bytes[0] = 9;

    // The path is encoded as one component: the space becomes %20 and the slash %2F, so the whole
    // path stays a single segment after /o/. The first token taken is t1.
    expect(result).toEqual({
      fullPath: "feed images/img 1.jpg",
      downloadUrl: "local-storage://local-bucket/o/feed%20images%2Fimg%201.jpg?alt=media&token=t1",
    });
    expect(await storage.getDownloadUrl("feed images/img 1.jpg")).toBe(result.downloadUrl);
    expect([...(storage.read("feed images/img 1.jpg")?.bytes ?? [])]).toEqual([1, 2, 3]);
    const served = storage.serve(result.downloadUrl);
    expect(served?.type).toBe("image/jpeg");
    expect([...new Uint8Array((await served?.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([
      1, 2, 3,
    ]);
  });

  // The rows run in order of precedence: an explicit type wins over the blob's own, and bytes
  // without either fall back to the binary type.
  it.each<[string, Blob | Uint8Array, string | undefined, string]>([
    ["the given type", new Blob(["x"], { type: "image/png" }), "image/jpeg", "image/jpeg"],
    ["the blob's type", new Blob(["x"], { type: "image/png" }), undefined, "image/png"],
    ["binary for bare bytes", new Uint8Array([1]), undefined, "application/octet-stream"],
  ])("keeps %s as the content type", async (_, bytes, given, expected) => {
    const storage = stable();

    await storage.upload("a.bin", bytes, given === undefined ? {} : { contentType: given });

    expect(storage.read("a.bin")?.contentType).toBe(expected);
  });

  it("stops serving an old link once the object is replaced or deleted", async () => {
    const storage = stable();
    const first = await storage.upload("p.jpg", new Uint8Array([1]));
    const second = await storage.upload("p.jpg", new Uint8Array([2]));

    // The path is the same both times; only the token differs, t1 against t2, and that retires the
    // first link.
    expect(second.downloadUrl).not.toBe(first.downloadUrl);
    expect(storage.serve(first.downloadUrl)).toBeNull();

    await storage.delete("p.jpg");

    expect(storage.serve(second.downloadUrl)).toBeNull();
    expect(await codeOf(storage.getDownloadUrl("p.jpg"))).toBe("object-not-found");
    expect(await codeOf(storage.delete("p.jpg"))).toBe("object-not-found");
  });

  it("hands out object URLs where the page has them and frees them when replaced or deleted", async () => {
    const { urls, live } = fakeObjectUrls();
    const storage = new LocalObjectStorage({ objectUrls: urls });

    const first = await storage.upload("a.jpg", new Blob(["one"], { type: "image/jpeg" }));
    const second = await storage.upload("a.jpg", new Blob(["two"], { type: "image/jpeg" }));

    // The link names the object's path, as a deployed storage's link does.
    expect(first.downloadUrl).toBe("blob:page/1#/o/a.jpg");
    // Replacing the object revoked blob:page/1. The storage must cut its link at the "#" before
    // revoking, since the fake knows only the bare address.
    expect([...live.keys()]).toEqual(["blob:page/2"]);
    // The bare address is the map's key, so the fragment is dropped here as well.
    expect(await live.get(second.downloadUrl.split("#")[0]!)?.text()).toBe("two");

    await storage.delete("a.jpg");
    expect(live.size).toBe(0);
  });

  // The last entry is 1025 one-byte characters, one over the limit of 1024 bytes.
  it.each([
    "",
    "/root.jpg",
    "../escape.jpg",
    "a/../b.jpg",
    "a/./b.jpg",
    "a//b.jpg",
    "dir/",
    "a\\b.jpg",
    "line\nbreak.jpg",
    "x".repeat(1025),
  ])("refuses the path %j for every operation", async (path) => {
    const storage = stable();

    expect(await codeOf(storage.upload(path, new Uint8Array([1])))).toBe("invalid-argument");
    expect(await codeOf(storage.getDownloadUrl(path))).toBe("invalid-argument");
    expect(await codeOf(storage.delete(path))).toBe("invalid-argument");
    // A refused upload must not be recorded as finished.
    expect(storage.uploads).toEqual([]);
  });

  it("fails every call with unavailable while offline, keeping what was stored", async () => {
    const storage = stable();
    await storage.upload("kept.jpg", new Uint8Array([1]));
    storage.offline = true;

    expect(await codeOf(storage.upload("new.jpg", new Uint8Array([1])))).toBe("unavailable");
    expect(await codeOf(storage.getDownloadUrl("kept.jpg"))).toBe("unavailable");
    expect(await codeOf(storage.delete("kept.jpg"))).toBe("unavailable");
    // read does not go through the offline check, so it can show that the stored object survived
    // and the refused one was never kept.
    expect(storage.read("kept.jpg")).not.toBeNull();
    expect(storage.read("new.jpg")).toBeNull();
  });
});
