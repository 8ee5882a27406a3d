/*
 * Tests how the activity catalogue travels from Firestore into the local table, and how reviews
 * are written back to Firestore. The sync tests fill the table once, change the store or arm a
 * fault, sync again and look at the table's titles. Together they hold the sync to all or nothing:
 * either both phases are replaced, or the old rows stay as they were. The review tests run the
 * repository under the app's security rules and check both the returned code and what was stored.
 */
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { DatabaseHelper } from "../../../../../core/functions/database_helper";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalSqlDatabaseFactory } from "../../../../../platform/database/local";
import { MemorySqlFileStore } from "../../../../../platform/database/sql_file_store";
import { nodeSqlWasm } from "../../../../../platform/database/sql_wasm_node";
import { LocalFirestore, type FirestoreSeed } from "../../../../../platform/firestore/local";
import { NO_STAFF, appSecurityRules } from "../../../../../platform/security_rules/app_rules";
import { GetActivitiesFromMasterToLocal } from "../../domain/activity_usecases";
import { Activity, activityRowMapping } from "../../domain/models/activity";
import { ActivityRepositoryImpl } from "./activity_repository_impl";
import { firestoreRules } from "../../../../../platform/firestore/rules_guard";

/**
 * The smallest document the activity model accepts. backgroundImageUrl has to be present even when
 * it is null; a test below shows that leaving the key out fails the read.
 */
const doc = (title: string, typeV1: string, extra: Record<string, unknown> = {}) => ({
  title,
  typeV1,
  backgroundImageUrl: null,
  subcategoryV1: "Meditation",
  ...extra,
});

const catalogueV1: FirestoreSeed = {
  "activityV2/p1": doc("Calm", "pregnancy"),
  "activityV2/p2": doc("Breathe", "pregnancy"),
  "activitiesMotherhood/m1": doc("Tummy time", "motherhood"),
};

/**
 * Only the delay is shortened, so the repository's default of five attempts still applies and the
 * retry path really runs. The repository and the sync put their errors into the same reported
 * array.
 */
function setUp(seed: FirestoreSeed = catalogueV1) {
  const firestore = new LocalFirestore({ seed });
  const crashReporter = new LocalCrashReporter(false);
  const helper = new DatabaseHelper<Activity>(
    new LocalSqlDatabaseFactory({ wasm: nodeSqlWasm, store: new MemorySqlFileStore() }),
    crashReporter,
    activityRowMapping,
  );
  const reported: unknown[] = [];
  const repository = new ActivityRepositoryImpl(
    helper,
    firestore,
    { recordError: (error) => reported.push(error) },
    { delayFactorMs: 1 },
  );
  const sync = new GetActivitiesFromMasterToLocal(repository, (error) => reported.push(error));
  // Called without a type, the helper lists the rows of both phases. Sorting makes the comparison
  // independent of row order.
  const titles = async () =>
    (await helper.getActivityListOfType()).map((a) => `${a.type}:${a.title}`).sort();
  return { firestore, helper, repository, sync, titles, reported };
}

describe("catalogue sync on the stand-ins", () => {
  // Fertility has no catalogue, so its list is empty even with a filled table.
  it("fills the empty table with both phases", async () => {
    const { sync, titles, repository } = setUp();
    expect((await sync.call()).isRight()).toBe(true);
    expect(await titles()).toEqual([
      "motherhood:Tummy time",
      "pregnancy:Breathe",
      "pregnancy:Calm",
    ]);
    expect((await repository.getActivities("motherhood")).map((a) => a.id)).toEqual(["m1"]);
    expect(await repository.getActivities("fertility")).toEqual([]);
  });

  // One activity is removed, one renamed and one added between the two syncs. Merging the new rows
  // into the old ones would leave "Breathe" behind, so only a full replacement gives the expected
  // list.
  it("replaces the old catalogue with the new one, dropping removed activities", async () => {
    const { firestore, sync, titles } = setUp();
    await sync.call();
    await firestore.doc("activityV2/p2").delete();
    await firestore.doc("activityV2/p1").update({ title: "Calm v2" });
    await firestore.doc("activityV2/p3").set(doc("New", "pregnancy"));
    expect((await sync.call()).isRight()).toBe(true);
    expect(await titles()).toEqual(["motherhood:Tummy time", "pregnancy:Calm v2", "pregnancy:New"]);
  });

  it.each([
    [
      "an unavailable store, past all retries",
      "unavailable",
      "ActivityFailure.networkError(errorCode: INA-00)",
    ],
    ["a refused read", "permission-denied", "ActivityFailure.serverError(errorCode: USF-00)"],
  ] as const)("keeps the old catalogue on %s", async (_, code, failure) => {
    const { firestore, sync, titles } = setUp();
    await sync.call();
    await firestore.doc("activityV2/p3").set(doc("New", "pregnancy"));
    // Every read has to fail, since a single fault would be cured by a retry. Only the mothers'
    // collection is hit: the pregnancy read can succeed and see p3, yet "New" must not show up in
    // the table.
    firestore.faults.failEvery(code, { path: "activitiesMotherhood" });
    const result = await sync.call();
    expect(
      String(
        result.fold(
          (f) => String(f),
          () => "synced",
        ),
      ),
    ).toBe(failure);
    expect(await titles()).toEqual([
      "motherhood:Tummy time",
      "pregnancy:Breathe",
      "pregnancy:Calm",
    ]);
  });

  // Each bad document sits beside two good ones in the pregnancy collection. The direct read shows
  // the failure code, and the sync then shows that the three old rows survive it.
  it.each([
    ["a document without backgroundImageUrl", { title: "X", typeV1: "pregnancy" }],
    ["an empty summary list", doc("X", "pregnancy", { summaryArray: [] })],
    ["a mistyped months list", doc("X", "pregnancy", { monthsOfPregnancy: ["one"] })],
  ])("fails the whole read on %s and keeps the old catalogue", async (_, bad) => {
    const { firestore, sync, titles, repository } = setUp();
    await sync.call();
    await firestore.doc("activityV2/bad").set(bad);
    const read = await repository.getActivitiesFromServer("pregnancy");
    expect(
      String(
        read.fold(
          (f) => String(f),
          () => "read",
        ),
      ),
    ).toBe("ActivityFailure.serverError(errorCode: USF-00)");
    expect((await sync.call()).isLeft()).toBe(true);
    expect(await titles()).toHaveLength(3);
  });

  it("rolls back the delete and every insert when one row fails (DBI-00)", async () => {
    const { sync, titles, helper, repository } = setUp();
    await sync.call();
    const good = new Activity({ id: "n1", title: "New", type: "pregnancy" });
    // A row the table refuses: an integer column given text.
    const broken = Object.assign(Object.create(Activity.prototype) as Activity, good, { id: "n2" });
    Object.defineProperty(broken, "toMap", {
      // The point value is an object, which SQL cannot bind, so writing this row throws.
      value: () => ({ ...good.toMap(), id: "n2", point: { not: "bindable" } }),
    });
    // The good row is listed ahead of the broken one, so the table must show neither "New" nor a
    // loss of the old rows: the delete and the writes stand or fall together.
    const result = await repository.replaceActivitiesInLocalDatabase([good, broken]);
    expect(
      String(
        result.fold(
          (f) => String(f),
          () => "written",
        ),
      ),
    ).toBe("ActivityFailure.databaseError(errorCode: DBI-00)");
    expect(await titles()).toEqual([
      "motherhood:Tummy time",
      "pregnancy:Breathe",
      "pregnancy:Calm",
    ]);
    expect(await helper.getActivityListOfType("pregnancy")).toHaveLength(2);
  });

  it("an aborted sync stops its retries and writes nothing afterwards", async () => {
    const { firestore, sync, titles } = setUp();
    await sync.call();
    await firestore.doc("activityV2/p3").set(doc("New", "pregnancy"));
    // Fake timers start only after the first sync and the new document are done, so they govern
    // just the sync under test. The hook on the next line restores real timers even when an
    // assertion fails.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    // Unavailable once: the read waits to retry, and the abort lands during that wait.
    firestore.faults.failNext("unavailable", { path: "activityV2" });
    const controller = new AbortController();
    // The promise is kept without awaiting it, because the abort has to be sent while the sync is
    // still running.
    const running = sync.call(controller.signal);
    controller.abort();
    // A retry the abort missed runs here, so its write would be in before the checks.
    await vi.runAllTimersAsync();
    expect((await running).isLeft()).toBe(true);
    expect(await titles()).toEqual([
      "motherhood:Tummy time",
      "pregnancy:Breathe",
      "pregnancy:Calm",
    ]);
  });
});

describe("review writes on the Firestore stand-in", () => {
  // The columns are the signed-in user, the user id passed to the repository, and the expected
  // error code, where null means the write is accepted. The last row never reaches the rules:
  // pathSegment throws on the slash, which gives the code for errors that are not Firestore's.
  it.each([
    ["her own id", "u1", "u1", null],
    ["another user's id", "u1", "u2", "AR-SRFSF00"],
    ["no signed-in user", null, "u1", "AR-SRFSF00"],
    ["an id that reaches below her reviews", "u1", "u1/activities/x", "AR-SROSF00"],
  ] as const)("a review under %s", async (_, signedIn, target, refusal) => {
    const allowed = refusal === null;
    const firestore = new LocalFirestore({
      rules: firestoreRules(appSecurityRules(NO_STAFF).firestore, () =>
        signedIn === null ? null : { uid: signedIn, token: {} },
      ),
    });
    const reported: unknown[] = [];
    // setActivityReview does not use the local database, so null can take the helper's place here.
    const repository = new ActivityRepositoryImpl(
      null as unknown as DatabaseHelper<Activity>,
      firestore,
      { recordError: (error) => reported.push(error) },
    );
    const result = await repository.setActivityReview(
      { rating: 5, activityId: "old" },
      new Activity({ id: "p1" }),
      target,
      40,
    );
    expect(result.isRight()).toBe(allowed);
    // Reads through asServer() and not as the signed-in user, so the same check also works in the
    // cases where nobody is signed in or the user is refused.
    const stored = await firestore.asServer().collection(`user_data/${target}/activities`).get();
    expect(stored.size).toBe(allowed ? 1 : 0);
    if (allowed)
      expect(stored.docs[0]?.data()).toMatchObject({
        rating: 5,
        activityId: "p1",
        dayOfPregnancy: 40,
      });
    else
      expect(
        result.fold(
          (f) => f.errorCode,
          () => "",
        ),
      ).toBe(refusal);
    // This is the collection a write for the id "u1/activities/x" would land in if the slash were
    // let through. It must stay empty in all four cases.
    const everything = await firestore
      .asServer()
      .collection(`user_data/u1/activities/x/activities`)
      .get();
    expect(everything.size).toBe(0);
  });
});
