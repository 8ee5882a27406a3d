/** What the app needs of a local SQLite database. */

/** A value SQLite stores or binds. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row: column name to value. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows changed by the statement (INSERT, UPDATE, DELETE). */
  readonly changes: number;
  /** Row id of the last row inserted through this connection. */
  readonly lastInsertRowId: number;
}

/**
 * Runs single statements. Values are always bound to `?` placeholders; table
 * and column names in the text come only from constants of the caller.
 */
export interface ISqlExecutor {
  /** Runs one statement and ignores any rows it gives. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and gives its rows in the order SQLite returns them. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one writing statement and tells what it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** `PRAGMA user_version`. */
  getUserVersion(): Promise<number>;
  setUserVersion(version: number): Promise<void>;
}

export interface ISqlDatabase extends ISqlExecutor {
  readonly name: string;
  /**
   * Runs `work` as one transaction: committed when it resolves, rolled back
   * when it throws (the error is thrown again). Statements of the transaction
   * go through `tx`; other calls on the database wait until it has ended, so
   * calling the database itself (not `tx`) inside `work` never completes.
   */
  transaction<T>(work: (tx: ISqlExecutor) => Promise<T>): Promise<T>;
  /** Waits for pending work, then closes. Later calls fail. */
  close(): Promise<void>;
}

export interface ISqlDatabaseOpener {
  /** Opens (creating when missing) the database file of that name. */
  open(name: string): Promise<ISqlDatabase>;
}
