import { describe, expect, it } from "vitest";
import { DatabaseHelper } from "../../../../core/functions/database_helper";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalSqlDatabaseFactory } from "../../../../platform/database/local";
import { MemorySqlFileStore } from "../../../../platform/database/sql_file_store";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import { Activity, activityRowMapping } from "./models/activity";
import { ActivityRepositoryImpl } from "../data/repositories/activity_repository_impl";
import {
  GetActivitiesFromMasterToLocal,
  GetLocalDatabaseActivitiesCount,
} from "./activity_usecases";
import { DATABASE_DATA_VERSION, UpdateActivityDatabase } from "./update_activity_database";

/**
 * One row per phase, so `slice(0, 1)` leaves motherhood empty. The title "Old" against the
 * server's "New" is enough to tell whether a resync replaced the table.
 */
const cached = [
  new Activity({ id: "old-p", title: "Old", type: "pregnancy" }),
  new Activity({ id: "old-m", title: "Old", type: "motherhood" }),
];

/**
 * `stored` is the version already in preferences, `remote` the one the server offers, and `table`
 * the rows cached beforehand.
 */
async function setUp(options: { stored: number | null; remote: number; table: Activity[] }) {
  const firestore = new LocalFirestore({
    seed: {
      "activityV2/p1": { title: "New", typeV1: "pregnancy", backgroundImageUrl: null },
      "activitiesMotherhood/m1": { title: "New", typeV1: "motherhood", backgroundImageUrl: null },
    },
  });
  const helper = new DatabaseHelper<Activity>(
    new LocalSqlDatabaseFactory({ wasm: nodeSqlWasm, store: new MemorySqlFileStore() }),
    new LocalCrashReporter(false),
    activityRowMapping,
  );
  // The use cases read through the same helper, so their counts see these rows.
  await helper.replaceActivities(options.table);
  const repository = new ActivityRepositoryImpl(
    helper,
    firestore,
    { recordError: () => true },
    {
      delayFactorMs: 1,
    },
  );
  const remoteConfig = new LocalRemoteConfig({
    serverValues: { [DATABASE_DATA_VERSION]: options.remote },
    storage: null,
  });
  const preferences = await LocalPreferences.open("test", new MemoryStorage());
  // For null the key is left unset, because a missing version takes a different branch from a
  // stored number.
  if (options.stored !== null) await preferences.setInt(DATABASE_DATA_VERSION, options.stored);
  const update = new UpdateActivityDatabase(
    remoteConfig,
    preferences,
    new GetLocalDatabaseActivitiesCount(repository),
    new GetActivitiesFromMasterToLocal(repository, () => undefined),
  );
  const titles = async () => (await helper.getActivityListOfType()).map((a) => a.title);
  return { update, preferences, firestore, remoteConfig, titles };
}

describe("UpdateActivityDatabase", () => {
  // Columns: title, stored version, remote version, cached rows, then the expected outcome,
  // version and titles. In the second row motherhood counts 0, so the version alone is not stored
  // and the sync runs.
  it.each([
    [
      "nothing stored, both phases cached: only stores",
      null,
      4,
      cached,
      "versionStored",
      4,
      ["Old", "Old"],
    ],
    [
      "nothing stored, a phase missing: resyncs",
      null,
      4,
      cached.slice(0, 1),
      "resynced",
      4,
      ["New", "New"],
    ],
    ["a new version: resyncs", 3, 4, cached, "resynced", 4, ["New", "New"]],
    ["the same version: nothing", 4, 4, cached, "unchanged", 4, ["Old", "Old"]],
  ] as const)("%s", async (_, stored, remote, table, outcome, version, titlesAfter) => {
    const { update, preferences, titles } = await setUp({ stored, remote, table: [...table] });
    expect(await update.call()).toBe(outcome);
    expect(preferences.getInt(DATABASE_DATA_VERSION)).toBe(version);
    expect(await titles()).toEqual(titlesAfter);
  });

  it("keeps the stored version and the old catalogue when the resync fails", async () => {
    const { update, preferences, firestore, titles } = await setUp({
      stored: 3,
      remote: 4,
      table: cached,
    });
    // Only the motherhood collection fails while "activityV2" stays readable, so this also shows
    // that half a catalogue never replaces the old rows.
    firestore.faults.failEvery("permission-denied", { path: "activitiesMotherhood" });
    expect(await update.call()).toBe("resyncFailed");
    expect(preferences.getInt(DATABASE_DATA_VERSION)).toBe(3);
    expect(await titles()).toEqual(["Old", "Old"]);
  });

  it("changes nothing when the remote values cannot be fetched", async () => {
    const { update, preferences, remoteConfig, titles } = await setUp({
      stored: 3,
      remote: 4,
      table: cached,
    });
    // Versions 3 and 4 differ, so a resync would follow if the fetch went through; the failure
    // must end the call before they are compared.
    remoteConfig.failFetches("internal");
    expect(await update.call()).toBe("unchanged");
    expect(preferences.getInt(DATABASE_DATA_VERSION)).toBe(3);
    expect(await titles()).toEqual(["Old", "Old"]);
  });
});
