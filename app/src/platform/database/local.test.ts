/*
 * Tests the sql.js database through its public port: single statements, transactions, opening and
 * closing, and what survives in storage. Most tests use a memory store, so they share nothing with
 * each other. The IndexedDB group builds a fresh factory on the same storage to imitate a reload.
 * Tests about ordering hold a save or a transaction open with a hand-resolved promise, let queued
 * work advance, and then check what has and has not happened.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { describe, expect, it } from "vitest";
import { LocalSqlDatabaseFactory } from "./local";
import type { ISqlDatabase } from "./port";
import { MemorySqlFileStore, type SqlFileStore } from "./sql_file_store";
import { browserSqlWasm } from "./sql_wasm_browser";
import { nodeSqlWasm } from "./sql_wasm_node";

let counter = 0;
/**
 * IndexedDB outlives a single factory, so each test needs a name of its own; the counter separates
 * names made within the same millisecond.
 */
const uniqueName = () => `test_${++counter}_${Date.now()}.db`;

function memoryFactory(store: SqlFileStore = new MemorySqlFileStore()) {
  return new LocalSqlDatabaseFactory({ wasm: nodeSqlWasm, store });
}

async function withTable(): Promise<ISqlDatabase> {
  const db = await memoryFactory().open(uniqueName());
  await db.execute("CREATE TABLE t(id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT, n INTEGER)");
  return db;
}

/**
 * The promise executor runs at once, so resolve is already assigned when this returns; the
 * exclamation mark tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lets chained promise callbacks run for twenty turns. It waits for microtasks only, not for
 * timers or IndexedDB events, so it suits the memory and hand-written stores.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe("LocalSqlDatabase statements", () => {
  it("binds values instead of splicing them into the statement", async () => {
    const db = await withTable();
    // Spliced into quoted SQL, this text would end the literal and add a DROP TABLE. Bound, it is
    // stored and compared as plain text.
    const hostile = "x'); DROP TABLE t;--";
    await db.run("INSERT INTO t(name) VALUES (?)", [hostile]);

    expect(await db.query("SELECT name FROM t WHERE name = ?", [hostile])).toEqual([
      { name: hostile },
    ]);
    expect(
      await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 't'"),
    ).toHaveLength(1);
  });

  it("gives rows as plain objects with every column, nulls and blobs included", async () => {
    const db = await withTable();
    await db.execute("ALTER TABLE t ADD COLUMN b BLOB");
    await db.run("INSERT INTO t(name, n, b) VALUES (?, ?, ?)", ["a", 3, new Uint8Array([1, 2])]);
    await db.run("INSERT INTO t(name, n, b) VALUES (?, ?, ?)", [null, null, null]);

    expect(await db.query("SELECT name, n, b FROM t ORDER BY id")).toEqual([
      { name: "a", n: 3, b: new Uint8Array([1, 2]) },
      { name: null, n: null, b: null },
    ]);
  });

  it("tells the rows changed and the new row id", async () => {
    const db = await withTable();
    expect(await db.run("INSERT INTO t(name) VALUES (?)", ["a"])).toEqual({
      changes: 1,
      lastInsertRowId: 1,
    });
    expect((await db.run("INSERT INTO t(name) VALUES (?)", ["b"])).lastInsertRowId).toBe(2);
    // Both rows inserted above match, hence 2. The next update matches none and must give 0, not
    // the count left by this one.
    expect((await db.run("UPDATE t SET n = ?", [7])).changes).toBe(2);
    expect((await db.run("UPDATE t SET n = ? WHERE name = ?", [1, "none"])).changes).toBe(0);
    expect((await db.run("CREATE TABLE u(x)")).changes).toBe(0);
  });

  it("refuses a text with more than one statement and runs none of it", async () => {
    const db = await withTable();
    // The check for a second statement comes before the first is stepped, so the INSERT must not
    // have run either.
    await expect(db.execute("INSERT INTO t(name) VALUES ('a'); DROP TABLE t")).rejects.toThrow(
      /one SQL statement/,
    );
    expect(await db.query("SELECT * FROM t")).toEqual([]);
  });

  it("keeps PRAGMA user_version, and refuses a version that is not a 32-bit integer", async () => {
    const db = await withTable();
    expect(await db.getUserVersion()).toBe(0);
    await db.setUserVersion(6);
    expect(await db.getUserVersion()).toBe(6);
    await expect(db.setUserVersion(1.5)).rejects.toThrow(RangeError);
    await expect(db.setUserVersion(Number.NaN)).rejects.toThrow(RangeError);
    // 2 ** 31 is 2147483648, one above the largest signed 32-bit value. The refused versions must
    // leave the 6 in place.
    await expect(db.setUserVersion(2 ** 31)).rejects.toThrow(RangeError);
    expect(await db.getUserVersion()).toBe(6);
  });

  it("fails every call after close", async () => {
    const db = await withTable();
    await db.close();
    // Whether the database is closed is checked inside the queued job, so the call gives a
    // rejected promise instead of throwing directly.
    await expect(db.query("SELECT 1")).rejects.toThrow(/closed/);
    await expect(db.transaction(async () => 1)).rejects.toThrow(/closed/);
  });
});

describe("LocalSqlDatabase transactions", () => {
  it("commits when the work resolves", async () => {
    const db = await withTable();
    const result = await db.transaction(async (tx) => {
      await tx.run("INSERT INTO t(name) VALUES (?)", ["a"]);
      await tx.setUserVersion(3);
      return "done";
    });
    expect(result).toBe("done");
    expect(await db.query("SELECT name FROM t")).toEqual([{ name: "a" }]);
    expect(await db.getUserVersion()).toBe(3);
  });

  it("rolls back rows, tables and user_version when the work throws, and throws the error again", async () => {
    const db = await withTable();
    await db.run("INSERT INTO t(name) VALUES (?)", ["kept"]);
    const failure = new Error("midway");

    await expect(
      db.transaction(async (tx) => {
        await tx.run("INSERT INTO t(name) VALUES (?)", ["lost"]);
        // SQLite rolls back schema changes and user_version along with rows, so the table must
        // return with its earlier row.
        await tx.execute("DROP TABLE t");
        await tx.setUserVersion(9);
        throw failure;
      }),
    ).rejects.toBe(failure);

    expect(await db.query("SELECT name FROM t")).toEqual([{ name: "kept" }]);
    expect(await db.getUserVersion()).toBe(0);
  });

  // The gate keeps the transaction open after its insert. If the outside write ran in that gap, it
  // would belong to the same SQLite transaction and vanish with the rollback.
  it("makes other callers wait, so their writes are not rolled back with it", async () => {
    const db = await withTable();
    const gate = deferred();
    const tx = db.transaction(async (t) => {
      await t.run("INSERT INTO t(name) VALUES (?)", ["inside"]);
      await gate.promise;
      throw new Error("abort");
    });
    await flush();
    // Not awaited here: it cannot finish until the transaction ends, and that needs the gate
    // opened on the next line.
    const outside = db.run("INSERT INTO t(name) VALUES (?)", ["outside"]);
    gate.resolve();

    await expect(tx).rejects.toThrow("abort");
    await outside;
    expect(await db.query("SELECT name FROM t")).toEqual([{ name: "outside" }]);
  });

  it("does not let the transaction's executor be used after it ended", async () => {
    const db = await withTable();
    // The nested Parameters types pick out the type of the executor that transaction hands to its
    // work.
    let escaped: Parameters<Parameters<ISqlDatabase["transaction"]>[0]>[0] | undefined;
    await db.transaction(async (tx) => {
      escaped = tx;
    });
    await expect(escaped!.query("SELECT 1")).rejects.toThrow(/ended/);
  });
});

describe("LocalSqlDatabaseFactory", () => {
  it("hands every caller of one name the same open database", async () => {
    const factory = memoryFactory();
    const name = uniqueName();
    // The second call comes while the first is still opening. Both get the same pending promise,
    // so the file is not loaded into two separate handles.
    const [a, b] = await Promise.all([factory.open(name), factory.open(name)]);
    expect(a).toBe(b);
    expect(await factory.open(name)).toBe(a);
  });

  it("opens the stored file again after close", async () => {
    const factory = memoryFactory();
    const name = uniqueName();
    const db = await factory.open(name);
    await db.execute("CREATE TABLE t(x TEXT)");
    await db.run("INSERT INTO t(x) VALUES (?)", ["a"]);
    await db.close();

    // Closing removes the name from the factory's map, so this loads the saved bytes into a new
    // handle. The same factory is needed because it holds the memory store.
    const again = await factory.open(name);
    expect(again).not.toBe(db);
    expect(await again.query("SELECT x FROM t")).toEqual([{ x: "a" }]);
  });

  it("resolves a write only once the file is stored", async () => {
    const saved: Uint8Array[] = [];
    const gate = deferred();
    const store: SqlFileStore = {
      load: async () => null,
      save: async (_name, bytes) => {
        await gate.promise;
        saved.push(bytes);
      },
    };
    const db = await memoryFactory(store).open(uniqueName());
    let settled = false;
    // The flag turns true only when the write's promise resolves, which the blocked save must
    // prevent.
    const write = db.execute("CREATE TABLE t(x)").then(() => (settled = true));
    await flush();
    expect(settled).toBe(false);

    gate.resolve();
    await write;
    // Opening saves nothing, so the single save belongs to the CREATE TABLE.
    expect(saved).toHaveLength(1);
  });

  it("fails the write when the file cannot be stored", async () => {
    const store: SqlFileStore = {
      load: async () => null,
      save: async () => {
        throw new Error("quota exceeded");
      },
    };
    const db = await memoryFactory(store).open(uniqueName());
    // The statement itself succeeds; the rejection comes from the store and must reach the caller
    // of the write.
    await expect(db.execute("CREATE TABLE t(x)")).rejects.toThrow("quota exceeded");
  });
});

describe("LocalSqlDatabase in IndexedDB", () => {
  // Each new factory stands for a page reload: nothing is shared but IndexedDB.
  const reload = () => new LocalSqlDatabaseFactory({ wasm: nodeSqlWasm });

  it("keeps a write that resolved, without close, across a reload", async () => {
    const name = uniqueName();
    const db = await reload().open(name);
    await db.execute("CREATE TABLE t(id TEXT PRIMARY KEY, v TEXT)");
    await db.run("INSERT INTO t(id, v) VALUES (?, ?)", ["1", "first"]);
    await db.setUserVersion(6);

    const after = await reload().open(name);
    expect(await after.query("SELECT id, v FROM t")).toEqual([{ id: "1", v: "first" }]);
    expect(await after.getUserVersion()).toBe(6);
  });

  it("keeps committed transactions and changes made by a query", async () => {
    const name = uniqueName();
    const db = await reload().open(name);
    await db.transaction(async (tx) => {
      await tx.execute("CREATE TABLE t(v TEXT)");
      await tx.run("INSERT INTO t(v) VALUES (?)", ["a"]);
      await tx.run("INSERT INTO t(v) VALUES (?)", ["b"]);
    });
    // This write goes through query, which saves only when the update hook reports a changed row.
    // Without that, the reload would still find "a".
    expect(await db.query("DELETE FROM t WHERE v = ? RETURNING v", ["a"])).toEqual([{ v: "a" }]);

    const after = await reload().open(name);
    expect(await after.query("SELECT v FROM t")).toEqual([{ v: "b" }]);
  });

  it("stores a write made just before close", async () => {
    const name = uniqueName();
    const db = await reload().open(name);
    // Neither write is awaited, but jobs are queued in call order: create, insert, close. The
    // close job finds a save pending, waits for it and then closes, so one export holds both the
    // table and the row.
    void db.execute("CREATE TABLE t(v TEXT)");
    const insert = db.run("INSERT INTO t(v) VALUES (?)", ["last"]);
    await db.close();
    await insert;

    const after = await reload().open(name);
    expect(await after.query("SELECT v FROM t")).toEqual([{ v: "last" }]);
  });

  it("opens a name never stored as an empty database", async () => {
    const db = await reload().open(uniqueName());
    expect(await db.query("SELECT name FROM sqlite_master")).toEqual([]);
    expect(await db.getUserVersion()).toBe(0);
  });
});

describe("WebAssembly loaders", () => {
  it("node loader reads a valid module", async () => {
    // Narrows the loader type to the form that gives bytes, and fails the test if the other form
    // is configured.
    if (!("loadWasmBinary" in nodeSqlWasm)) throw new Error("expected bytes");
    expect(WebAssembly.validate(await nodeSqlWasm.loadWasmBinary())).toBe(true);
  });

  it("browser loader points at the module matching sql.js's browser build", async () => {
    if (!("locateWasm" in browserSqlWasm)) throw new Error("expected a URL");
    expect(browserSqlWasm.locateWasm("sql-wasm-browser.wasm")).toMatch(
      /sql\.js\/dist\/sql-wasm-browser\.wasm$/,
    );
  });

  // The other tests run on the Node module, so equal bytes mean they exercise the same WebAssembly
  // that the browser build loads.
  it("browser and Node builds of sql.js ship the same module", async () => {
    const resolve = createRequire(import.meta.url).resolve;
    const [node, browser] = await Promise.all([
      readFile(resolve("sql.js/dist/sql-wasm.wasm")),
      readFile(resolve("sql.js/dist/sql-wasm-browser.wasm")),
    ]);
    expect(browser.equals(node)).toBe(true);
  });
});
