/*
 * Holds the behaviour expected of a storage client as a reusable suite, plus the helper that turns
 * a failed call into its error code. A caller passes a label and a factory; each case opens its
 * own client through the factory and sees it only through the port, so nothing here may depend on
 * one implementation.
 */
import { describe, expect, it } from "vitest";
import type { IStorageClient } from "./port";
import { StorageError } from "./port";

/** The StorageError code a call fails with; anything else fails the test. */
export async function storageCodeOf(promise: Promise<unknown>): Promise<string> {
  // A call that succeeds yields its plain value here, which is not a StorageError, so the
  // expectation below fails and an unexpected success cannot slip by.
  const error = await promise.catch((e: unknown) => e);
  expect(error).toBeInstanceOf(StorageError);
  return (error as StorageError).code;
}

/**
 * What every file storage behind the port does, written once: the stand-in runs it always, the
 * SDK adapter whenever an emulator is reachable. Each case works in a folder of its own.
 */
export function describeStorageContract(name: string, open: () => Promise<IStorageClient>): void {
  let cases = 0;
  // The time in base 36 keeps runs apart on a storage that outlives them, and the counter keeps
  // folders apart within a run.
  const folder = () => `contract/${Date.now().toString(36)}-${cases++}`;

  describe(`${name}: the Storage port`, () => {
    it("uploads bytes or a blob, tells the progress, and links to the object", async () => {
      const storage = await open();
      const at = `${folder()}/img 1.jpg`;
      const progress: [number, number][] = [];
      const result = await storage.upload(at, new Blob([new Uint8Array([1, 2, 3])]), {
        contentType: "image/jpeg",
        onProgress: (sent, total) => progress.push([sent, total]),
      });
      expect(result.fullPath).toBe(at);
      expect(result.downloadUrl).not.toBe("");
      // Only the last report is fixed, at 3 of 3 bytes; an implementation may report any number of
      // steps before it.
      expect(progress.at(-1)).toEqual([3, 3]);
      // Any string will do: the contract does not require the same link as the upload returned.
      expect(await storage.getDownloadUrl(at)).toEqual(expect.any(String));
      await storage.upload(`${folder()}/raw.bin`, new Uint8Array([9]));
    });

    it("replaces an object in place, and fails reading or deleting it once deleted", async () => {
      const storage = await open();
      const at = `${folder()}/p.jpg`;
      await storage.upload(at, new Uint8Array([1]));
      await storage.upload(at, new Uint8Array([2]));
      await storage.delete(at);
      expect(await storageCodeOf(storage.getDownloadUrl(at))).toBe("object-not-found");
      expect(await storageCodeOf(storage.delete(at))).toBe("object-not-found");
    });

    // These paths need no folder of their own, because nothing may be stored under them.
    it.each(["", "/root.jpg", "../escape.jpg", "a/./b.jpg", "a//b.jpg", "dir/", "a\\b.jpg"])(
      "refuses the path %j for every operation",
      async (path) => {
        const storage = await open();
        expect(await storageCodeOf(storage.upload(path, new Uint8Array([1])))).toBe(
          "invalid-argument",
        );
        expect(await storageCodeOf(storage.getDownloadUrl(path))).toBe("invalid-argument");
        expect(await storageCodeOf(storage.delete(path))).toBe("invalid-argument");
      },
    );
  });
}
