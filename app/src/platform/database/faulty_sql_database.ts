/*
 * Wraps a database opener so that a test can make chosen statements fail. The opener passes its
 * fault check to each database it opens, and a database passes it on to the executor of each
 * transaction. A statement is first shown to the check as text; a returned error rejects the call,
 * and null lets it through to the wrapped database.
 */
import type {
  ISqlDatabase,
  ISqlDatabaseOpener,
  ISqlExecutor,
  SqlRow,
  SqlRunResult,
  SqlValue,
} from "./port";

/** Decides whether a statement fails instead of running. */
export type StatementFault = (sql: string) => Error | null;

/**
 * For tests: wraps an opener so that chosen statements fail, inside
 * transactions too, while everything else runs on the real database.
 */
export class FaultySqlDatabaseOpener implements ISqlDatabaseOpener {
  /** Set or clear at any time; checked before each statement. */
  fault: StatementFault = () => null;
  opens = 0;

  constructor(private readonly inner: ISqlDatabaseOpener) {}

  async open(name: string): Promise<ISqlDatabase> {
    this.opens++;
    // The arrow reads the field at each statement, so a fault set after opening also reaches
    // databases already open.
    return new FaultyDatabase(await this.inner.open(name), (sql) => this.fault(sql));
  }
}

class FaultyExecutor implements ISqlExecutor {
  constructor(
    protected readonly inner: ISqlExecutor,
    protected readonly fault: StatementFault,
  ) {}

  execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.guard(sql, () => this.inner.execute(sql, params));
  }

  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.guard(sql, () => this.inner.query(sql, params));
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult> {
    return this.guard(sql, () => this.inner.run(sql, params));
  }

  getUserVersion(): Promise<number> {
    return this.guard("PRAGMA user_version", () => this.inner.getUserVersion());
  }

  setUserVersion(version: number): Promise<void> {
    return this.guard(`PRAGMA user_version = ${version}`, () => this.inner.setUserVersion(version));
  }

  /**
   * Being async, it turns a fault into a rejection, and the wrapped call is never started.
   */
  private async guard<T>(sql: string, go: () => Promise<T>): Promise<T> {
    const error = this.fault(sql);
    if (error) throw error;
    return go();
  }
}

class FaultyDatabase extends FaultyExecutor implements ISqlDatabase {
  constructor(
    private readonly db: ISqlDatabase,
    fault: StatementFault,
  ) {
    super(db, fault);
  }

  get name(): string {
    return this.db.name;
  }

  transaction<T>(work: (tx: ISqlExecutor) => Promise<T>): Promise<T> {
    // Opening and ending the transaction are not checked. A fault inside the work rejects there,
    // and if the work lets it through, the wrapped database rolls back.
    return this.db.transaction((tx) => work(new FaultyExecutor(tx, this.fault)));
  }

  close(): Promise<void> {
    return this.db.close();
  }
}
