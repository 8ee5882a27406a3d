import type { ICrashReporter } from "../../platform/crash_reporter/port";
import type {
  ISqlDatabase,
  ISqlDatabaseOpener,
  ISqlExecutor,
  SqlRow,
  SqlValue,
} from "../../platform/database/port";

/** The columns of "activity_table", in table order. */
export const activityTableColumns = [
  "id",
  "title",
  "title_hi",
  "type",
  "point",
  "backgroundImageUrl",
  "summaryArray",
  "summaryArray_hi",
  "contentType",
  "linkType",
  "longTextContent",
  "longTextContent_hi",
  "contentUrl",
  "contentUrl_hi",
  "contentImageUrl",
  "contentMediaUrl",
  "contentMediaUrl_hi",
  "contentArray",
  "weeksOfPregnancy",
  "monthsOfPregnancy",
  "sendingTime",
  "duration",
  "duration_hi",
  "suggestedTime",
  "suggestedTime_hi",
  "activityOrder",
  "subcategory",
  "introduction",
  "introduction_hi",
  "premiumStatus",
  "additionalProperties",
] as const;
export type ActivityTableColumn = (typeof activityTableColumns)[number];

/** One "activity_table" row as it is written: every column. */
export type ActivityTableRow = { readonly [C in ActivityTableColumn]: SqlValue };

/** What the helper itself reads of an activity record. */
export interface StoredActivity {
  readonly id: string | null;
  readonly type: string | null;
}

/** How the activity record reads itself from a row and writes itself to one. */
export interface ActivityRowMapping<A extends StoredActivity = StoredActivity> {
  fromMap(row: SqlRow): A;
  toMap(activity: A): ActivityTableRow;
}

/** The row form, or a load of it. */
export type RowMappingSource<A extends StoredActivity = StoredActivity> =
  ActivityRowMapping<A> | (() => Promise<ActivityRowMapping<A>>);

/**
 * Owns the local activity catalogue "activities.db". The container holds the
 * one instance; the database is opened on first use and kept open. The
 * activity record and its row form come from the activity feature.
 */
export class DatabaseHelper<A extends StoredActivity = StoredActivity> {
  readonly databaseName = "activities.db";
  readonly databaseVersion = 6;

  readonly activityLogTable = "activity_log_table";
  readonly activityLogActivityId = "activity_id";
  readonly activityLogDuration = "duration";
  readonly activityLogSessionStart = "session_start";
  readonly activityLogSessionEnd = "session_end";
  readonly activityLogActivityType = "activity_type";

  readonly activityTable = "activity_table";
  readonly activityId = "id";

  private readonly createActivityTable =
    "CREATE TABLE activity_table(id TEXT PRIMARY KEY , title TEXT, title_hi TEXT, type TEXT, point INTEGER, backgroundImageUrl TEXT, summaryArray TEXT, summaryArray_hi TEXT, contentType TEXT, linkType TEXT, longTextContent TEXT, longTextContent_hi TEXT, contentUrl TEXT, contentUrl_hi TEXT, contentImageUrl TEXT, contentMediaUrl TEXT, contentMediaUrl_hi TEXT, contentArray TEXT, weeksOfPregnancy TEXT, monthsOfPregnancy TEXT, sendingTime INTEGER, duration TEXT, duration_hi TEXT, suggestedTime TEXT, suggestedTime_hi TEXT, activityOrder INTEGER, subcategory TEXT, introduction TEXT ,introduction_hi TEXT ,premiumStatus INTEGER,additionalProperties TEXT)";
  private readonly createActivityLogTable =
    "CREATE TABLE activity_log_table (id INTEGER PRIMARY KEY AUTOINCREMENT, activity_id TEXT, duration INTEGER, session_start INTEGER, session_end INTEGER, activity_type TEXT)";

  private opening: Promise<ISqlDatabase> | null = null;

  constructor(
    private readonly opener: ISqlDatabaseOpener,
    private readonly crashReporter: ICrashReporter,
    private readonly rows: RowMappingSource<A>,
  ) {}

  private mapping: Promise<ActivityRowMapping<A>> | null = null;

  // The record's code may come with its first use, off the first page.
  private rowMapping(): Promise<ActivityRowMapping<A>> {
    const rows = this.rows;
    this.mapping ??= typeof rows === "function" ? rows() : Promise.resolve(rows);
    this.mapping.catch(() => (this.mapping = null));
    return this.mapping;
  }

  /** The open database; callers that arrive while it opens share that one opening. */
  get database(): Promise<ISqlDatabase> {
    this.opening ??= this.open().catch((error: unknown) => {
      // A failed opening is not kept, so the next call tries again.
      this.opening = null;
      throw error;
    });
    return this.opening;
  }

  initializeDatabase(): Promise<ISqlDatabase> {
    return this.database;
  }

  /** Every row of "activity_table", in the table's order. */
  async getActivityMapList(): Promise<SqlRow[]> {
    const db = await this.database;
    return db.query(`SELECT * FROM ${this.activityTable}`);
  }

  /** All activities, or those whose `type` equals the given one. */
  async getActivityListOfType(type?: string | null): Promise<A[]> {
    const rows = await this.rowMapping();
    const activities = (await this.getActivityMapList()).map((row) => rows.fromMap(row));
    if (type === undefined || type === null) return activities;
    return activities.filter((activity) => activity.type === type);
  }

  /**
   * Upserts by id: the rows changed by an update, or the row id of a new row;
   * 0 (after reporting) when the write fails. An opening failure reaches the caller.
   */
  async insertActivity(activity: A): Promise<number> {
    const db = await this.database;
    const rows = await this.rowMapping();
    try {
      const row = rows.toMap(activity);
      const values = activityTableColumns.map((column) => row[column]);
      // One transaction, so two upserts of one new id cannot both insert.
      return await db.transaction(async (tx) => {
        const found = await tx.query(
          `SELECT ${this.activityId} FROM ${this.activityTable} WHERE ${this.activityId} = ?`,
          [activity.id],
        );
        if (found.length > 0) {
          const assignments = activityTableColumns.map((column) => `${column} = ?`).join(", ");
          const updated = await tx.run(
            `UPDATE ${this.activityTable} SET ${assignments} WHERE ${this.activityId} = ?`,
            [...values, activity.id],
          );
          return updated.changes;
        }
        const placeholders = activityTableColumns.map(() => "?").join(", ");
        const inserted = await tx.run(
          `INSERT INTO ${this.activityTable} (${activityTableColumns.join(", ")}) VALUES (${placeholders})`,
          values,
        );
        return inserted.lastInsertRowId;
      });
    } catch (error) {
      await this.report(error);
      return 0;
    }
  }

  /**
   * Replaces every row of "activity_table" with the given activities, upserted
   * by id in list order, as one transaction: any error (a row included) rolls
   * it back, so the previous rows stay whole, and reaches the caller.
   * `beforeCommit` runs last inside the transaction; throwing there rolls back too.
   */
  async replaceActivities(
    activities: readonly A[],
    beforeCommit: () => void = () => undefined,
  ): Promise<void> {
    const db = await this.database;
    const rows = await this.rowMapping();
    const columns = activityTableColumns.join(", ");
    const placeholders = activityTableColumns.map(() => "?").join(", ");
    await db.transaction(async (tx) => {
      await tx.execute(`DELETE FROM ${this.activityTable}`);
      for (const activity of activities) {
        const row = rows.toMap(activity);
        await tx.run(
          `INSERT OR REPLACE INTO ${this.activityTable} (${columns}) VALUES (${placeholders})`,
          activityTableColumns.map((column) => row[column]),
        );
      }
      beforeCommit();
    });
  }

  /** Empties both tables; false on any failure. The tables themselves stay. */
  async cleanUp(): Promise<boolean> {
    try {
      const db = await this.database;
      await db.transaction(async (tx) => {
        await tx.execute(`DELETE FROM ${this.activityTable}`);
        await tx.execute(`DELETE FROM ${this.activityLogTable}`);
      });
      return true;
    } catch {
      return false;
    }
  }

  private async open(): Promise<ISqlDatabase> {
    const db = await this.opener.open(this.databaseName);
    if ((await db.getUserVersion()) === this.databaseVersion) return db;
    // Create or rebuild together with the version, so a failure leaves the file as it was.
    await db.transaction(async (tx) => {
      // Judged again inside: another holder of the same file may have just built it.
      const version = await tx.getUserVersion();
      if (version === this.databaseVersion) return;
      if (version === 0) await this.onCreate(tx);
      else if (version < this.databaseVersion) await this.onUpgrade(tx);
      await tx.setUserVersion(this.databaseVersion);
    });
    return db;
  }

  private async onCreate(tx: ISqlExecutor): Promise<void> {
    await tx.execute(this.createActivityTable);
    await tx.execute(this.createActivityLogTable);
  }

  private async onUpgrade(tx: ISqlExecutor): Promise<void> {
    await tx.execute(`DROP TABLE IF EXISTS ${this.activityTable}`);
    try {
      await tx.execute(`DROP TABLE IF EXISTS ${this.activityLogTable}`);
    } catch (error) {
      await this.report(error);
    }
    await this.onCreate(tx);
  }

  private async report(error: unknown): Promise<void> {
    try {
      await this.crashReporter.recordError(error);
    } catch {
      // A reporter that fails must not turn a handled failure into a thrown one.
    }
  }
}
