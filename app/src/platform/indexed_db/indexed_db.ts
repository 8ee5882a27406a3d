import { wrap, type IDBPDatabase, type IDBPTransaction } from "idb";

export interface IndexedDbSpec {
  readonly name: string;
  readonly version: number;
  /** Creates what a database of `oldVersion` (0 when new) lacks. */
  readonly upgrade: (database: IDBPDatabase, oldVersion: number) => void;
  /** The page's IndexedDB when absent. */
  readonly factory?: IDBFactory;
}

export type IndexedDbTransaction<Mode extends IDBTransactionMode> = IDBPTransaction<
  unknown,
  string[],
  Mode
>;

/**
 * One IndexedDB database, opened on first use and shared by later calls.
 * Nothing failed is kept: after a failed opening, a connection the browser
 * closed, or one given up for another tab's upgrade, the next call opens anew.
 */
export class IndexedDbConnection {
  private opening: Promise<IDBPDatabase> | null = null;

  constructor(private readonly spec: IndexedDbSpec) {}

  open(): Promise<IDBPDatabase> {
    if (this.opening) return this.opening;
    const opening = openDatabase(this.spec).then((database) => {
      const forget = () => {
        if (this.opening === opening) this.opening = null;
      };
      database.addEventListener("close", forget);
      // Holding on would block the other tab's upgrade until this page closes.
      database.addEventListener("versionchange", () => {
        forget();
        database.close();
      });
      return database;
    });
    this.opening = opening;
    opening.catch(() => {
      if (this.opening === opening) this.opening = null;
    });
    return opening;
  }

  /**
   * Runs `work` in one transaction over `stores` and settles once that has
   * committed, so what it wrote is on disk (a read-only one settles with its
   * answers). When `work` fails the transaction is aborted and nothing of it is kept.
   */
  async transaction<Mode extends IDBTransactionMode, T>(
    stores: readonly string[],
    mode: Mode,
    work: (transaction: IndexedDbTransaction<Mode>) => Promise<T>,
  ): Promise<T> {
    const transaction = await this.begin(stores, mode);
    // Observed at once: an abort may come before `work` ends.
    const done = transaction.done;
    done.catch(() => undefined);
    let value: T;
    try {
      value = await work(transaction);
    } catch (error) {
      try {
        transaction.abort();
      } catch {
        // Already finished or aborted by the failure itself.
      }
      await done.catch(() => undefined);
      throw error;
    }
    // Answers read are final once given; only writes need the commit.
    if (mode !== "readonly") await done;
    return value;
  }

  async close(): Promise<void> {
    const opening = this.opening;
    this.opening = null;
    const database = await opening?.catch(() => null);
    database?.close();
  }

  private async begin<Mode extends IDBTransactionMode>(
    stores: readonly string[],
    mode: Mode,
  ): Promise<IndexedDbTransaction<Mode>> {
    const opening = this.open();
    const database = await opening;
    try {
      return database.transaction([...stores], mode);
    } catch (error) {
      // The connection may have closed since it was handed out: one fresh try.
      if (!(error instanceof DOMException && error.name === "InvalidStateError")) throw error;
      if (this.opening === opening) this.opening = null;
      return (await this.open()).transaction([...stores], mode);
    }
  }
}

function openDatabase(spec: IndexedDbSpec): Promise<IDBPDatabase> {
  const factory = spec.factory ?? (globalThis.indexedDB as IDBFactory | undefined);
  if (!factory) return Promise.reject(new Error("IndexedDB is not available"));
  let request: IDBOpenDBRequest;
  try {
    request = factory.open(spec.name, spec.version);
  } catch (error) {
    // Some browsers throw at once, e.g. where storage is switched off.
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  let upgradeFailure: { error: unknown } | null = null;
  request.addEventListener("upgradeneeded", (event) => {
    try {
      spec.upgrade(wrap(request.result), event.oldVersion);
    } catch (error) {
      upgradeFailure = { error };
      request.transaction?.abort();
    }
  });
  return wrap(request).then(
    (database) => {
      if (!database) throw new Error(`IndexedDB "${spec.name}" did not open`);
      return database;
    },
    (error: unknown) => {
      // The abort's own error would hide why the upgrade failed.
      throw upgradeFailure ? upgradeFailure.error : error;
    },
  );
}
