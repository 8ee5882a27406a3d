/*
 * Runs IndexedDbConnection against databases with random names, so no test sees another's data.
 * The cases cover what a finished write leaves behind, rollback, and above all recovery: after a
 * failed opening or a connection given up, the next call has to open anew. put and get go through
 * transaction, so they open the database themselves when needed.
 */
import { deleteDB, openDB } from "idb";
import { describe, expect, it, vi } from "vitest";
import { IndexedDbConnection, type IndexedDbSpec } from "./indexed_db";

const uniqueName = () => `idb-${crypto.randomUUID()}`;

function connection(name: string, overrides: Partial<IndexedDbSpec> = {}): IndexedDbConnection {
  return new IndexedDbConnection({
    name,
    version: 1,
    upgrade: (database) => database.createObjectStore("items"),
    ...overrides,
  });
}

const put = (db: IndexedDbConnection, key: string, value: unknown) =>
  db.transaction(["items"], "readwrite", (tx) => tx.objectStore("items").put(value, key));

const get = (db: IndexedDbConnection, key: string) =>
  db.transaction(["items"], "readonly", (tx) => tx.objectStore("items").get(key));

describe("IndexedDbConnection", () => {
  it("creates its stores on first opening and keeps what a resolved write stored", async () => {
    const name = uniqueName();
    const first = connection(name);
    await put(first, "k", { n: 1 });

    // A separate connection has no state in common with the first, so the value must come from the
    // database.
    const second = connection(name);
    expect(await get(second, "k")).toEqual({ n: 1 });
    await Promise.all([first.close(), second.close()]);
  });

  it("aborts the whole transaction when the work fails", async () => {
    const db = connection(uniqueName());
    const failing = db.transaction(["items"], "readwrite", async (tx) => {
      // The write is awaited before the throw, so the row is missing later only if the transaction
      // was rolled back.
      await tx.objectStore("items").put("kept?", "a");
      throw new Error("half way");
    });

    await expect(failing).rejects.toThrow("half way");
    expect(await get(db, "a")).toBeUndefined();
    await db.close();
  });

  it.each<[string, (name: string) => Promise<IndexedDbSpec["factory"]>, Partial<IndexedDbSpec>]>([
    [
      "a newer version on disk",
      async (name) => {
        // The database now stands at version 2, so asking for version 1 fails. It is closed at
        // once because an open connection would hold up the deleteDB below.
        (await openDB(name, 2)).close();
        return undefined;
      },
      {},
    ],
    [
      "an upgrade that throws",
      async () => undefined,
      {
        upgrade: (() => {
          // The count outlives a single opening: the first upgrade throws and the second creates
          // the store.
          let calls = 0;
          return (database) => {
            if (++calls === 1) throw new Error("upgrade broke");
            database.createObjectStore("items");
          };
        })(),
      },
    ],
  ])("opens again after an opening failed on %s", async (_title, prepare, spec) => {
    const name = uniqueName();
    await prepare(name);
    const db = connection(name, spec);
    await expect(db.open()).rejects.toThrow();

    // Clears the version 2 database of the first case, so the same connection object can succeed
    // on its next try.
    await deleteDB(name);
    await put(db, "k", 1);
    expect(await get(db, "k")).toBe(1);
    await db.close();
  });

  it("tells why the upgrade failed", async () => {
    const db = connection(uniqueName(), {
      upgrade: () => {
        throw new Error("no room for stores");
      },
    });
    // The aborted upgrade raises an error of its own; the one expected here is what the upgrade
    // threw.
    await expect(db.open()).rejects.toThrow("no room for stores");
  });

  it.each<[string, () => void, IDBFactory | undefined]>([
    ["there is no IndexedDB", () => vi.stubGlobal("indexedDB", undefined), undefined],
    [
      "the opening throws at once",
      () => undefined,
      {
        open: () => {
          throw new DOMException("storage is off", "SecurityError");
        },
      } as unknown as IDBFactory,
    ],
  ])(
    "is made without a throw, and fails its opening, where %s",
    async (_title, arrange, factory) => {
      arrange();
      try {
        // Construction must not touch IndexedDB. If it threw, the test would fail here, before the
        // rejection expected from get.
        const db = connection(uniqueName(), factory ? { factory } : {});
        await expect(get(db, "k")).rejects.toThrow();
      } finally {
        // Runs even when the expectation fails, or later tests would find no IndexedDB.
        vi.unstubAllGlobals();
      }
    },
  );

  it("gives way to another tab's upgrade or delete, then opens again on the next call", async () => {
    const name = uniqueName();
    const db = connection(name);
    await put(db, "k", "v");

    // Either would wait for good if the first connection stayed open.
    const upgraded = await openDB(name, 2);
    upgraded.close();
    await deleteDB(name);

    // The deletion took the row with it, so this call opens a new version 1 database with an empty
    // store.
    expect(await get(db, "k")).toBeUndefined();
    await put(db, "k", "again");
    expect(await get(db, "k")).toBe("again");
    await db.close();
  });
});
