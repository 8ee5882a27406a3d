import type { Database, SqlJsStatic, Statement } from "sql.js";
import type {
  ISqlDatabase,
  ISqlDatabaseOpener,
  ISqlExecutor,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from "./port";
import { IndexedDbSqlFileStore, MemorySqlFileStore, type SqlFileStore } from "./sql_file_store";

/**
 * How sql.js finds its WebAssembly: either the bytes themselves (Node: read
 * from node_modules) or the URL to fetch them from (browser: from Vite).
 */
export type SqlWasmLoader =
  | { readonly loadWasmBinary: () => Promise<ArrayBuffer> }
  | { readonly locateWasm: (file: string) => string };

export interface LocalSqlDatabaseOptions {
  readonly wasm: SqlWasmLoader;
  /** Defaults to IndexedDB where the platform has it, else memory. */
  readonly store?: SqlFileStore;
}

/**
 * sql.js stand-in for the database port. Every file lives in memory and is
 * written whole to the store after each write, before that write's promise
 * resolves. One open handle per name is shared by every caller.
 */
export class LocalSqlDatabaseFactory implements ISqlDatabaseOpener {
  private sqlJs: Promise<SqlJsStatic> | null = null;
  private readonly open_ = new Map<string, Promise<LocalSqlDatabase>>();
  private readonly store: SqlFileStore;

  constructor(private readonly options: LocalSqlDatabaseOptions) {
    this.store =
      options.store ??
      (typeof globalThis.indexedDB === "undefined"
        ? new MemorySqlFileStore()
        : new IndexedDbSqlFileStore());
  }

  open(name: string): Promise<ISqlDatabase> {
    let opening = this.open_.get(name);
    if (!opening) {
      opening = this.openNew(name);
      this.open_.set(name, opening);
      opening.catch(() => {
        if (this.open_.get(name) === opening) this.open_.delete(name);
      });
    }
    return opening;
  }

  private async openNew(name: string): Promise<LocalSqlDatabase> {
    const [sql, bytes] = await Promise.all([this.loadSqlJs(), this.store.load(name)]);
    const db = bytes ? new sql.Database(bytes) : new sql.Database();
    return new LocalSqlDatabase(name, db, this.store, () => this.open_.delete(name));
  }

  private loadSqlJs(): Promise<SqlJsStatic> {
    this.sqlJs ??= (async () => {
      // Fetched on first use: the engine and its WebAssembly stay out of the first page.
      const { default: initSqlJs } = await import("sql.js");
      const wasm = this.options.wasm;
      if ("loadWasmBinary" in wasm) return initSqlJs({ wasmBinary: await wasm.loadWasmBinary() });
      return initSqlJs({ locateFile: (file: string) => wasm.locateWasm(file) });
    })().catch((error: unknown) => {
      this.sqlJs = null;
      throw error;
    });
    return this.sqlJs;
  }
}

export function openLocalSqlDatabase(
  name: string,
  options: LocalSqlDatabaseOptions,
): Promise<ISqlDatabase> {
  return new LocalSqlDatabaseFactory(options).open(name);
}

/** Runs jobs one after another, each after the previous one has settled. */
class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  push<T>(job: () => T | Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

interface Written<T> {
  readonly value: T;
  readonly saved: Promise<void>;
}

class LocalSqlDatabase implements ISqlDatabase {
  // A transaction awaits between its statements; everything else waits for it.
  private readonly queue = new SerialQueue();
  private pendingSave: Promise<void> | null = null;
  private rowsChanged = false;
  private closed = false;

  constructor(
    readonly name: string,
    private readonly db: Database,
    private readonly store: SqlFileStore,
    private readonly onClose: () => void,
  ) {
    db.updateHook(() => {
      this.rowsChanged = true;
    });
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.write(() => execute(this.db, sql, params));
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    // A query may still change rows (RETURNING); the update hook tells.
    return this.later(() => {
      this.rowsChanged = false;
      const rows = query(this.db, sql, params);
      return { value: rows, saved: this.rowsChanged ? this.scheduleSave() : Promise.resolve() };
    });
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.write(() => run(this.db, sql, params));
  }

  getUserVersion(): Promise<number> {
    return this.later(() => ({ value: getUserVersion(this.db), saved: Promise.resolve() }));
  }

  setUserVersion(version: number): Promise<void> {
    return this.write(() => setUserVersion(this.db, version));
  }

  transaction<T>(work: (tx: ISqlExecutor) => Promise<T>): Promise<T> {
    return this.later(async () => {
      this.db.exec("BEGIN");
      const tx = new TransactionExecutor(this.db);
      try {
        const value = await work(tx);
        tx.end();
        this.db.exec("COMMIT");
        return { value, saved: this.scheduleSave() };
      } catch (error) {
        tx.end();
        try {
          this.db.exec("ROLLBACK");
        } catch {
          // SQLite may already have rolled back by itself (e.g. on a full disk).
        }
        throw error;
      }
    });
  }

  async close(): Promise<void> {
    // A save queued behind this job would find the file closed, so it goes first.
    // Boxed: a job that returned the save's promise itself would wait for it and never end.
    const { pending } = await this.queue.push(() => {
      if (this.closed) return { pending: null };
      if (this.pendingSave) return { pending: this.pendingSave };
      this.closed = true;
      this.db.close();
      this.onClose();
      return { pending: null };
    });
    if (pending) {
      await pending.catch(() => undefined);
      await this.close();
    }
  }

  private write<T>(statement: () => T): Promise<T> {
    return this.later(() => ({ value: statement(), saved: this.scheduleSave() }));
  }

  /** Queues a job; its promise resolves once the job's changes are stored. */
  private async later<T>(job: () => Written<T> | Promise<Written<T>>): Promise<T> {
    const { value, saved } = await this.queue.push(() => {
      if (this.closed) throw new Error(`Database "${this.name}" is closed`);
      return job();
    });
    await saved;
    return value;
  }

  /** One export serves every write queued before it starts. */
  private scheduleSave(): Promise<void> {
    this.pendingSave ??= this.queue.push(async () => {
      this.pendingSave = null;
      if (this.closed) return;
      await this.store.save(this.name, this.db.export());
    });
    return this.pendingSave;
  }
}

/** The statements of one transaction; unusable once it has ended. */
class TransactionExecutor implements ISqlExecutor {
  private active = true;

  constructor(private readonly db: Database) {}

  end(): void {
    this.active = false;
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    execute(this.live(), sql, params);
  }

  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return query(this.live(), sql, params);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return run(this.live(), sql, params);
  }

  async getUserVersion(): Promise<number> {
    return getUserVersion(this.live());
  }

  async setUserVersion(version: number): Promise<void> {
    setUserVersion(this.live(), version);
  }

  private live(): Database {
    if (!this.active) throw new Error("The transaction has ended");
    return this.db;
  }
}

/** Prepares exactly one statement: trailing statements would otherwise be dropped unseen. */
function withStatement<T>(
  db: Database,
  sql: string,
  params: readonly SqlValue[] | undefined,
  consume: (stmt: Statement) => T,
): T {
  const statements = db.iterateStatements(sql);
  const first = statements.next();
  if (first.done) throw new Error("No SQL statement given");
  const stmt = first.value;
  try {
    const rest = statements.getRemainingSQL();
    if (rest.trim() !== "") {
      // Asking the iterator for the next one would free this one, so the rest is probed apart.
      const extra = db.iterateStatements(rest).next();
      if (!extra.done) {
        extra.value.free();
        throw new Error("Only one SQL statement may be run at a time");
      }
    }
    if (params && params.length > 0) stmt.bind([...params]);
    return consume(stmt);
  } finally {
    stmt.free();
  }
}

function execute(db: Database, sql: string, params: readonly SqlValue[] | undefined): void {
  withStatement(db, sql, params, (stmt) => {
    while (stmt.step()) {
      // rows are not wanted
    }
  });
}

function query(db: Database, sql: string, params: readonly SqlValue[] | undefined): SqlRow[] {
  return withStatement(db, sql, params, (stmt) => {
    const rows: SqlRow[] = [];
    while (stmt.step()) rows.push(stmt.getAsObject() as SqlRow);
    return rows;
  });
}

function run(db: Database, sql: string, params: readonly SqlValue[] | undefined): SqlRunResult {
  const before = totalChanges(db);
  execute(db, sql, params);
  // getRowsModified() keeps the count of an earlier statement when this one changed no row.
  const changes = totalChanges(db) === before ? 0 : db.getRowsModified();
  const id = db.exec("SELECT last_insert_rowid()")[0]?.values[0]?.[0];
  return { changes, lastInsertRowId: typeof id === "number" ? id : 0 };
}

function totalChanges(db: Database): number {
  const total = db.exec("SELECT total_changes()")[0]?.values[0]?.[0];
  return typeof total === "number" ? total : 0;
}

function getUserVersion(db: Database): number {
  const version = db.exec("PRAGMA user_version")[0]?.values[0]?.[0];
  return typeof version === "number" ? version : 0;
}

function setUserVersion(db: Database, version: number): void {
  // A pragma takes no bound values, so the number is checked before it goes into the text.
  if (!Number.isInteger(version) || version < -0x80000000 || version > 0x7fffffff) {
    throw new RangeError(`Invalid user_version: ${version}`);
  }
  db.exec(`PRAGMA user_version = ${version}`);
}
