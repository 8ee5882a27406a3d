/*
 * Runs `DatabaseHelper` against a real SQL engine whose files live in memory, covering opening and
 * upgrading, reading and writing activities, and clearing the tables. `setup` builds a fresh stack
 * for a test: the helper opens its database through a `FaultySqlDatabaseOpener`, while `raw` asks
 * the factory underneath for the same file. A test can therefore make chosen statements fail
 * through `opener.fault`, which sees the SQL text, and still seed or inspect the file through
 * `raw`. Old files have to be seeded before the helper is first used, because its first call opens
 * and upgrades the file.
 */
import { describe, expect, it } from "vitest";
import type { ICrashReporter } from "../../platform/crash_reporter/port";
import { LocalCrashReporter } from "../../platform/crash_reporter/local";
import { FaultySqlDatabaseOpener } from "../../platform/database/faulty_sql_database";
import { LocalSqlDatabaseFactory } from "../../platform/database/local";
import type { ISqlDatabase, ISqlDatabaseOpener } from "../../platform/database/port";
import { MemorySqlFileStore } from "../../platform/database/sql_file_store";
import { nodeSqlWasm } from "../../platform/database/sql_wasm_node";
import {
  activityTableColumns,
  DatabaseHelper,
  type ActivityRowMapping,
  type ActivityTableRow,
} from "./database_helper";

/** A small record in the table's row form; the real one belongs to the activity feature. */
interface Item {
  readonly id: string | null;
  readonly title: string | null;
  readonly type: string | null;
  readonly premiumStatus: number | null;
  readonly tags: readonly string[];
}

const item = (init: Partial<Item>): Item => ({
  id: null,
  title: null,
  type: null,
  premiumStatus: 0,
  tags: [],
  ...init,
});

/**
 * The helper binds `row[column]` for each entry of `activityTableColumns`, so every column needs a
 * value; starting from nulls means `toMap` has to name only the five it fills.
 */
const emptyRow = Object.fromEntries(
  activityTableColumns.map((column) => [column, null]),
) as ActivityTableRow;

/**
 * `tags` travels as JSON text in `contentArray`: `["a", "b"]` is stored as the text `["a","b"]`
 * and parsed back on reading. `toMap` writes that column even for an empty list, as `[]`, so
 * `fromMap` finds JSON in the rows it stored.
 */
const itemRows: ActivityRowMapping<Item> = {
  fromMap: (row) =>
    item({
      id: row["id"] as string | null,
      title: row["title"] as string | null,
      type: row["type"] as string | null,
      premiumStatus: row["premiumStatus"] as number | null,
      tags: JSON.parse(String(row["contentArray"])) as string[],
    }),
  toMap: ({ id, title, type, premiumStatus, tags }) => ({
    ...emptyRow,
    id,
    title,
    type,
    premiumStatus,
    contentArray: JSON.stringify(tags),
  }),
};

function helperOver(opener: ISqlDatabaseOpener, reporter: ICrashReporter) {
  return new DatabaseHelper(opener, reporter, itemRows);
}

/**
 * Each call creates its own `MemorySqlFileStore`, so no rows or versions carry over between tests.
 * Tests that cast `reporter` to `LocalCrashReporter` rely on the default argument.
 */
function setup(reporter: ICrashReporter = new LocalCrashReporter()) {
  const factory = new LocalSqlDatabaseFactory({
    wasm: nodeSqlWasm,
    store: new MemorySqlFileStore(),
  });
  const opener = new FaultySqlDatabaseOpener(factory);
  const helper = helperOver(opener, reporter);
  // The factory shares one handle per name, so this is the file the helper opens.
  const raw = () => factory.open("activities.db");
  return { factory, opener, helper, raw, reporter };
}

/**
 * `ORDER BY rowid` lists tables in the order they entered the schema, which lets tests check
 * creation order. The `sqlite_%` filter hides SQLite's own tables, such as the `sqlite_sequence`
 * that the log table's AUTOINCREMENT brings with it.
 */
async function tableNames(db: ISqlDatabase): Promise<string[]> {
  const rows = await db.query(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
  );
  return rows.map((row) => String(row["name"]));
}

/**
 * The table name is interpolated because SQL parameters can stand for values but not for
 * identifiers. `COUNT(*)` yields one row even for an empty table, so the result is then 0.
 */
async function count(db: ISqlDatabase, table: string): Promise<number> {
  const rows = await db.query(`SELECT COUNT(*) AS n FROM ${table}`);
  return Number(rows[0]?.["n"]);
}

/** A file as an earlier release left it: older shape, some rows, an older version. */
async function seedOldFile(
  db: ISqlDatabase,
  version: number,
  { withLogTable = true }: { withLogTable?: boolean } = {},
): Promise<void> {
  // Two columns against the current 31 make it visible afterwards whether the table was rebuilt or
  // left alone.
  await db.execute("CREATE TABLE activity_table(id TEXT PRIMARY KEY, title TEXT)");
  await db.run("INSERT INTO activity_table(id, title) VALUES (?, ?)", ["old", "Old"]);
  if (withLogTable) {
    await db.execute("CREATE TABLE activity_log_table (id INTEGER PRIMARY KEY, activity_id TEXT)");
    await db.run("INSERT INTO activity_log_table(activity_id) VALUES (?)", ["old"]);
  }
  // The version decides the path in the helper's `open`: 1 to 5 leads to `onUpgrade`, which drops
  // the tables first. Left at 0, the file would go to `onCreate`, whose CREATE would collide with
  // the seeded table.
  await db.setUserVersion(version);
}

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so
 * `resolve` is assigned before the function returns, which is what the `!` asserts.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Yields to the microtask queue 50 times, so chains of awaits can advance without a timer. It is a
 * fixed number of turns and does not wait for any particular promise.
 */
const flush = async () => {
  for (let i = 0; i < 50; i++) await Promise.resolve();
};

describe("DatabaseHelper opening", () => {
  it("creates the activity table, then the log table, at version 6 on a fresh file", async () => {
    const { helper } = setup();
    const db = await helper.database;

    expect(await tableNames(db)).toEqual(["activity_table", "activity_log_table"]);
    expect(await db.getUserVersion()).toBe(6);
    const columns = await db.query(
      "SELECT name, type, pk FROM pragma_table_info('activity_table')",
    );
    // Ties the CREATE statement to `activityTableColumns`: the two are written separately in the
    // helper, so a column added to one alone or placed differently fails here.
    expect(columns.map((c) => c["name"])).toEqual([...activityTableColumns]);
    const integers = columns.filter((c) => c["type"] === "INTEGER").map((c) => c["name"]);
    expect(integers).toEqual(["point", "sendingTime", "activityOrder", "premiumStatus"]);
    expect(columns.filter((c) => c["pk"] === 1).map((c) => c["name"])).toEqual(["id"]);
  });

  it.each([
    { version: 5, withLogTable: true },
    { version: 1, withLogTable: true },
    { version: 5, withLogTable: false },
  ])(
    "rebuilds a version-$version file (log table: $withLogTable) with both tables present and empty",
    async ({ version, withLogTable }) => {
      const { helper, raw, reporter } = setup();
      // Seeding through `raw` leaves the helper unopened, so the next call is the one that meets
      // the old version.
      await seedOldFile(await raw(), version, { withLogTable });

      const db = await helper.initializeDatabase();

      expect(await tableNames(db)).toEqual(["activity_table", "activity_log_table"]);
      expect(await count(db, "activity_table")).toBe(0);
      expect(await count(db, "activity_log_table")).toBe(0);
      expect(await db.getUserVersion()).toBe(6);
      expect(await db.query("SELECT name FROM pragma_table_info('activity_table')")).toHaveLength(
        31,
      );
      // An absent log table is no failure, since the helper drops with IF EXISTS; the third case
      // therefore reports nothing.
      expect((reporter as LocalCrashReporter).reports).toEqual([]);
    },
  );

  it("keeps the tables of a file already at version 6", async () => {
    const { helper, raw } = setup();
    await helper.insertActivity(item({ id: "a", type: "pregnancy" }));
    // The second helper has no opening of its own yet, so it runs the version check on the same
    // handle. It finds 6 and returns early; a rebuild would have dropped row `a`.
    const again = helperOver({ open: () => raw() }, new LocalCrashReporter());
    expect(await again.getActivityListOfType()).toHaveLength(1);
  });

  // These are prefixes of the upgrade's statements in running order, from the first drop to the
  // version write after both tables are rebuilt. They must match the helper's SQL to the
  // character, including the space before the log table's bracket. The log table's drop is absent
  // because its error is caught, as a later test shows.
  it.each([
    "DROP TABLE IF EXISTS activity_table",
    "CREATE TABLE activity_table(",
    "CREATE TABLE activity_log_table (",
    "PRAGMA user_version = 6",
  ])(
    "leaves a version-5 file untouched when '%s' fails mid-upgrade, and retries on the next call",
    async (failing) => {
      const { helper, raw, opener } = setup();
      const db = await raw();
      await seedOldFile(db, 5);
      const failure = new Error("disk I/O error");
      opener.fault = (sql) => (sql.startsWith(failing) ? failure : null);

      await expect(helper.getActivityMapList()).rejects.toBe(failure);

      // The old version, the two-column row and the log row all survive because the statements and
      // the version write share one transaction, which the error rolls back.
      expect(await db.getUserVersion()).toBe(5);
      expect(await db.query("SELECT id, title FROM activity_table")).toEqual([
        { id: "old", title: "Old" },
      ]);
      expect(await count(db, "activity_log_table")).toBe(1);

      // The rejected opening was cleared from the helper, so this call opens again, finds version
      // 5 still there and completes the upgrade.
      opener.fault = () => null;
      expect(await helper.getActivityMapList()).toEqual([]);
      expect(await db.getUserVersion()).toBe(6);
    },
  );

  it("reports a failing drop of the log table and goes on", async () => {
    const { helper, raw, opener, reporter } = setup();
    // Seeded without a log table, because the upgrade goes on to create one after the failed drop,
    // and a table still in place would make that CREATE fail.
    await seedOldFile(await raw(), 5, { withLogTable: false });
    const failure = new Error("cannot drop");
    opener.fault = (sql) => (sql === "DROP TABLE IF EXISTS activity_log_table" ? failure : null);

    const db = await helper.database;

    expect(await tableNames(db)).toEqual(["activity_table", "activity_log_table"]);
    expect((reporter as LocalCrashReporter).reports.map((r) => r.error)).toEqual([failure]);
  });

  it("shares one opening among callers that arrive before it has finished", async () => {
    const { helper, opener } = setup();
    // All four calls start before any of them can finish, so the first stores the pending opening
    // and the rest receive it. The empty slot in the pattern skips the row list.
    const [a, b, , c] = await Promise.all([
      helper.database,
      helper.initializeDatabase(),
      helper.getActivityMapList(),
      helper.database,
    ]);
    expect(opener.opens).toBe(1);
    expect(b).toBe(a);
    expect(c).toBe(a);
    expect(await helper.database).toBe(a);
  });

  // Both helpers can read version 0 before either has built the tables. The helper reads the
  // version again inside its transaction, so the later one sees 6 and skips a CREATE that would
  // otherwise fail.
  it("lets two helpers open one fresh file at once, creating its tables once", async () => {
    const { factory, helper, raw } = setup();
    const other = helperOver(factory, new LocalCrashReporter());
    await Promise.all([helper.database, other.database]);
    expect(await tableNames(await raw())).toEqual(["activity_table", "activity_log_table"]);
    expect(await other.insertActivity(item({ id: "a" }))).toBe(1);
  });

  it("hands an opening error to the caller, except from cleanUp, and opens anew next time", async () => {
    const { opener: working, reporter } = setup();
    const failure = new Error("no storage");
    let fail = true;
    const opener: ISqlDatabaseOpener = {
      // `fail` is read at each call, so flipping it later makes the same opener succeed.
      open: (name) => (fail ? Promise.reject(failure) : working.open(name)),
    };
    const helper = helperOver(opener, reporter);

    await expect(helper.getActivityListOfType("pregnancy")).rejects.toBe(failure);
    // `insertActivity` awaits the database outside its `try`, so the opening error escapes instead
    // of becoming 0; `cleanUp` awaits it inside and answers false.
    await expect(helper.insertActivity(item({ id: "a" }))).rejects.toBe(failure);
    expect(await helper.cleanUp()).toBe(false);
    expect((reporter as LocalCrashReporter).reports).toEqual([]);

    fail = false;
    expect(await helper.insertActivity(item({ id: "a" }))).toBe(1);
  });
});

describe("DatabaseHelper activities", () => {
  const catalogue = [
    item({ id: "p1", title: "Calm", type: "pregnancy" }),
    item({ id: "m1", title: "Play", type: "motherhood", premiumStatus: 1 }),
    item({ id: "p2", title: "Song", type: "pregnancy", tags: ["a", "b"] }),
    item({ id: "x1", title: "No phase" }),
  ];

  async function filled() {
    const context = setup();
    // Inserted one after another, so row order equals list order, which the tests below compare
    // against.
    for (const a of catalogue) await context.helper.insertActivity(a);
    return context;
  }

  // The number returned has two meanings: for `a` and `b` it is the new row id, 1 then 2; for the
  // second write of `a` it is the count of changed rows, 1.
  it("inserts a new id as a new row (its row id) and updates an existing id in place (1)", async () => {
    const { helper } = setup();
    expect(await helper.insertActivity(item({ id: "a", title: "First" }))).toBe(1);
    expect(await helper.insertActivity(item({ id: "b", title: "Second" }))).toBe(2);

    const changed = item({ id: "a", title: "First, changed", tags: ["x"] });
    expect(await helper.insertActivity(changed)).toBe(1);

    const rows = await helper.getActivityMapList();
    expect(rows).toHaveLength(2);
    expect(rows[0]).toEqual(itemRows.toMap(changed));
    expect(rows[1]?.["title"]).toBe("Second");
  });

  it("stores texts verbatim, quotes and statement text included", async () => {
    const { helper } = setup();
    // The quote would end a string literal if the text were spliced into the SQL; it comes back
    // unchanged because values are bound as parameters.
    const hostile = "x'); DROP TABLE activity_table;--";
    await helper.insertActivity(item({ id: hostile, title: hostile }));
    const [read] = await helper.getActivityListOfType();
    expect(read).toEqual(item({ id: hostile, title: hostile }));
  });

  // Both undefined and null mean no filter, so null also returns typed activities and does not
  // select `x1`, whose own type is null.
  it.each([
    { type: undefined, ids: ["p1", "m1", "p2", "x1"] },
    { type: null, ids: ["p1", "m1", "p2", "x1"] },
    { type: "pregnancy", ids: ["p1", "p2"] },
    { type: "motherhood", ids: ["m1"] },
    { type: "fertility", ids: [] },
  ])("reads activities of type $type in row order", async ({ type, ids }) => {
    const { helper } = await filled();
    const read = await helper.getActivityListOfType(type);
    expect(read.map((a) => a.id)).toEqual(ids);
  });

  it("reads back the records it stored", async () => {
    const { helper } = await filled();
    expect(await helper.getActivityListOfType()).toEqual(catalogue);
  });

  it("returns 0 for a failing write and only after the report has been recorded", async () => {
    const gate = deferred();
    const recorded: unknown[] = [];
    const reporter: ICrashReporter = {
      recordError: async (error) => {
        await gate.promise;
        recorded.push(error);
      },
      log: async () => undefined,
      setUserIdentifier: async () => undefined,
      setCustomKey: async () => undefined,
      setCollectionEnabled: async () => undefined,
    };
    const { helper, opener } = setup(reporter);
    // Opening beforehand leaves only the insert to run during `flush`.
    await helper.database;
    const failure = new Error("database is locked");
    opener.fault = (sql) => (sql.startsWith("INSERT") ? failure : null);

    let result: number | undefined;
    const pending = helper.insertActivity(item({ id: "a" })).then((r) => (result = r));
    await flush();
    // Still pending while the gate is closed, because the helper awaits the report before it
    // returns 0.
    expect(result).toBeUndefined();

    gate.resolve();
    await pending;
    expect(result).toBe(0);
    expect(recorded).toEqual([failure]);
    expect(await helper.getActivityMapList()).toEqual([]);
  });

  it("returns 0 when the reporter itself fails", async () => {
    const reporter = new LocalCrashReporter();
    reporter.recordError = () => Promise.reject(new Error("reporter down"));
    const { helper, opener } = setup(reporter);
    // Matches the lookup by id, the first statement of the upsert, so the write fails before any
    // INSERT or UPDATE.
    opener.fault = (sql) => (sql.startsWith("SELECT id FROM") ? new Error("broken") : null);
    expect(await helper.insertActivity(item({ id: "a" }))).toBe(0);
  });
});

describe("DatabaseHelper cleanUp", () => {
  it("answers true on an empty database", async () => {
    const { helper } = setup();
    expect(await helper.cleanUp()).toBe(true);
  });

  it("empties both tables and keeps them", async () => {
    const { helper, raw } = setup();
    await helper.insertActivity(item({ id: "a" }));
    const db = await raw();
    // Written through `raw`, as the helper offers no method that adds log rows.
    await db.run("INSERT INTO activity_log_table(activity_id, duration) VALUES (?, ?)", ["a", 5]);

    expect(await helper.cleanUp()).toBe(true);

    expect(await tableNames(db)).toEqual(["activity_table", "activity_log_table"]);
    expect(await count(db, "activity_table")).toBe(0);
    expect(await count(db, "activity_log_table")).toBe(0);
  });

  it("answers false, reports nothing and keeps the rows when a delete fails", async () => {
    const { helper, raw, opener, reporter } = setup();
    await helper.insertActivity(item({ id: "a" }));
    // The log table is emptied second, so by the time this fails the activity rows are already
    // deleted within the transaction; the count of 1 below shows the rollback.
    opener.fault = (sql) =>
      sql === "DELETE FROM activity_log_table" ? new Error("read-only file") : null;

    expect(await helper.cleanUp()).toBe(false);

    expect((reporter as LocalCrashReporter).reports).toEqual([]);
    expect(await count(await raw(), "activity_table")).toBe(1);
  });
});
