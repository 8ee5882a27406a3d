/*
 * Exercises the care-plan repository, its use cases and the cubit against an in-process Firestore
 * that applies the app's security rules. Each test builds its own `world`, so no documents, clock
 * or injected faults are shared between tests. Writes go through the repository as one signed-in
 * user, and the results are read back from the stored documents, which checks document names and
 * contents as well as return values.
 */
import { describe, expect, it } from "vitest";
import { LocalFirestore } from "../../../platform/firestore/local";
import { Timestamp } from "../../../platform/firestore/port";
import { firestoreRules } from "../../../platform/firestore/rules_guard";
import { NO_STAFF, appSecurityRules } from "../../../platform/security_rules/app_rules";
import {
  CARE_PLAN_ERROR_CODES,
  FertilityCarePlanRepositoryImpl,
} from "./data/fertility_care_plan_repository_impl";
import * as U from "./domain/care_plan_usecases";
import { localMidnight, logDayId } from "./domain/log_days";
import {
  CarePlanCubit,
  DELETE_LOG_FAILURE,
  UPDATE_LOG_FAILURE,
} from "./presentation/care_plan_cubit";

const UID = "priya";

/**
 * The database and the repository read the same `now` variable through closures, so `setNow` moves
 * both clocks together. Were they separate, the day in a document's name could disagree with the
 * database's time.
 */
function world(start = new Date(2026, 0, 9, 10, 0)) {
  let now = start;
  // The rules see `UID` as the signed-in user for each request, whatever user id a test passes to
  // the repository. That is what lets the failure cases below be refused.
  const db = new LocalFirestore({
    rules: firestoreRules(appSecurityRules(NO_STAFF).firestore, () => ({ uid: UID, token: {} })),
    clock: () => now,
  });
  const repo = new FertilityCarePlanRepositoryImpl(db, () => now);
  // Reads through the server handle, not the user's own, and gives undefined when the document
  // does not exist, hence the `?.` in the assertions.
  const read = async (path: string) =>
    (await db.asServer().doc(`user_data/${UID}/${path}`).get()).data();
  return {
    db,
    repo,
    read,
    setNow: (d: Date) => {
      now = d;
    },
  };
}

describe("the care-plan log store", () => {
  // JavaScript months start at 0, so `new Date(2026, 0, 9)` is 9 January and gives "2026-1-9": the
  // month is raised by one, and neither part is padded with a zero. The first two times sit at the
  // edges of a day, 00:00 and 23:59, where a shift to another time zone would show up as a wrong
  // day.
  it.each([
    [new Date(2026, 0, 9, 0, 0), "2026-1-9"],
    [new Date(2026, 9, 10, 23, 59), "2026-10-10"],
    [new Date(2025, 11, 15, 12, 0), "2025-12-15"],
  ])("names the day of %s %s", (date, id) => {
    expect(logDayId(date)).toBe(id);
  });

  it("keeps one element per dose and day, and removes it on untick", async () => {
    const { repo, read } = world();
    expect((await repo.updateMedicineCompletion("Folic acid", "1-0-0", UID)).isRight()).toBe(true);
    // The same dose again on the same day: the list must still hold one element.
    await repo.updateMedicineCompletion("Folic acid", "1-0-0", UID);
    const logged = await read("medicine_logs/2026-1-9");
    expect(logged?.["completedMedicines"]).toEqual([
      { medicineName: "Folic acid", medicineTime: "1-0-0" },
    ]);
    expect(logged?.["updatedAt"]).toBeInstanceOf(Timestamp);
    await repo.deleteMedicineCompletion("Folic acid", "1-0-0", UID);
    // Unticking empties the list but leaves the document in place.
    expect((await read("medicine_logs/2026-1-9"))?.["completedMedicines"]).toEqual([]);
  });

  it("unticking a dose never ticked succeeds and creates the day's document", async () => {
    const { repo, read } = world();
    expect((await repo.deleteMedicineCompletion("CoQ10", "0-0-1", UID)).isRight()).toBe(true);
    expect(await read("medicine_logs/2026-1-9")).toMatchObject({ completedMedicines: [] });
  });

  it("a tick at 23:59 and an untick at 00:01 write two day documents", async () => {
    const { repo, read, setNow } = world(new Date(2026, 0, 9, 23, 59));
    await repo.updateMedicineCompletion("Folic acid", "0-0-1", UID);
    // The day is taken from the clock at the time of each call, so the untick goes to 10 January.
    // The tick of 9 January stays, and the new document gets an empty list.
    setNow(new Date(2026, 0, 10, 0, 1));
    await repo.deleteMedicineCompletion("Folic acid", "0-0-1", UID);
    expect((await read("medicine_logs/2026-1-9"))?.["completedMedicines"]).toHaveLength(1);
    expect((await read("medicine_logs/2026-1-10"))?.["completedMedicines"]).toEqual([]);
  });

  it("stores a streak day as its local midnight, once, and removes it", async () => {
    const { repo, read } = world();
    const afternoon = new Date(2025, 4, 2, 14, 30);
    await repo.updateMedicineStreak(afternoon, UID);
    // 14:30 and 20:00 on 2 May both reduce to that day's local midnight, so the second call adds
    // nothing.
    await repo.updateMedicineStreak(new Date(2025, 4, 2, 20, 0), UID);
    const streak = (await read("fertility_data/medicine_streak"))?.["streak"] as Timestamp[];
    expect(streak.map((t) => t.toDate().getTime())).toEqual([new Date(2025, 4, 2).getTime()]);
    expect(localMidnight(afternoon).getHours()).toBe(0);
    await repo.removeMedicineStreak(afternoon, UID);
    // 3 May was never stored, so removing it must succeed quietly and leave the list empty.
    await repo.removeMedicineStreak(new Date(2025, 4, 3), UID);
    expect((await read("fertility_data/medicine_streak"))?.["streak"]).toEqual([]);
  });

  it("adds meal categories, pending tests and meal streak days by union", async () => {
    const { repo, read } = world();
    await repo.updateMealCompletion(["Lunch"], UID);
    await repo.updateMealCompletion(["Breakfast", "Lunch"], UID);
    // Union keeps the order of first arrival: "Lunch" from the first call, then "Breakfast"; the
    // repeated "Lunch" is dropped.
    expect((await read("meal_logs/2026-1-9"))?.["completedCategories"]).toEqual([
      "Lunch",
      "Breakfast",
    ]);
    await new U.UpdatePendingTest(repo).call(UID, "AMH");
    expect((await read("fertility_data/pending_test_logs"))?.["completedTests"]).toEqual(["AMH"]);
    await new U.UpdateMealStreak(repo).call(new Date(2026, 0, 9, 9), UID);
    expect((await read("fertility_data/meal_streak"))?.["streak"]).toHaveLength(1);
  });

  // Each name doubles as a key of `CARE_PLAN_ERROR_CODES`, and `as const` keeps it a literal type
  // so that the lookup compiles.
  it.each([
    [
      "updateMedicineCompletion",
      (r: FertilityCarePlanRepositoryImpl, u: string) =>
        r.updateMedicineCompletion("A", "1-0-0", u),
    ],
    [
      "deleteMedicineCompletion",
      (r: FertilityCarePlanRepositoryImpl, u: string) =>
        r.deleteMedicineCompletion("A", "1-0-0", u),
    ],
    [
      "updateMedicineStreak",
      (r: FertilityCarePlanRepositoryImpl, u: string) => r.updateMedicineStreak(new Date(), u),
    ],
    [
      "removeMedicineStreak",
      (r: FertilityCarePlanRepositoryImpl, u: string) => r.removeMedicineStreak(new Date(), u),
    ],
    [
      "updateMealStreak",
      (r: FertilityCarePlanRepositoryImpl, u: string) => r.updateMealStreak(new Date(), u),
    ],
    [
      "updateMealCompletion",
      (r: FertilityCarePlanRepositoryImpl, u: string) => r.updateMealCompletion(["Lunch"], u),
    ],
    [
      "updatePendingTest",
      (r: FertilityCarePlanRepositoryImpl, u: string) => r.updatePendingTest("AMH", u),
    ],
  ] as const)('%s fails with its code offline and under another user or "_"', async (name, op) => {
    const { db, repo } = world();
    for (const user of ["someone-else", "_"]) {
      const refused = await op(repo, user);
      // On an unexpected success the left side is false, which matches no code, so the assertion
      // fails instead of passing by accident.
      expect(refused.isLeft() && refused.value.errorCode).toBe(CARE_PLAN_ERROR_CODES[name]);
    }
    // Set after the refused calls, so that the fault meets the valid user's write; under another
    // user the rules would already explain the failure.
    db.faults.failNext("unavailable");
    const offline = await op(repo, UID);
    expect(offline.isLeft() && offline.value.errorCode).toBe(CARE_PLAN_ERROR_CODES[name]);
    // Seven distinct values: two operations sharing a code would shrink the set.
    expect(new Set(Object.values(CARE_PLAN_ERROR_CODES)).size).toBe(7);
  });
});

describe("CarePlanCubit", () => {
  function cubitOf(repo: FertilityCarePlanRepositoryImpl) {
    return new CarePlanCubit(
      new U.UpdateMealCompletion(repo),
      new U.UpdateMedicineLogCompletion(repo),
      new U.DeleteMedicineLogCompletion(repo),
    );
  }

  it("moves through loading to success or its own failure message", async () => {
    const { db, repo } = world();
    const cubit = cubitOf(repo);
    const states: string[] = [];
    // Failures are recorded by message and other states by type, so one list shows the order and
    // also which failure occurred. It starts with "loading", as the initial state is not sent on
    // subscribing.
    cubit.subscribe((s) => states.push(s.type === "failure" ? s.failure : s.type));
    await cubit.handleUpdateMedicineLogCompletion("Folic acid", "1-0-0", UID);
    db.faults.failNext("unavailable");
    await cubit.handleUpdateMedicineLogCompletion("Folic acid", "1-0-0", UID);
    // A different fault and the other operation: the message depends on what was attempted, not on
    // the cause.
    db.faults.failNext("permission-denied");
    await cubit.handleDeleteMedicineLogCompletion("Folic acid", "1-0-0", UID);
    expect(states).toEqual([
      "loading",
      "success",
      "loading",
      UPDATE_LOG_FAILURE,
      "loading",
      DELETE_LOG_FAILURE,
    ]);
    cubit.reset();
    expect(cubit.state).toEqual({ type: "initial" });
  });

  it("lands a quick tick and untick of one dose in tap order", async () => {
    const { repo, read } = world();
    const cubit = cubitOf(repo);
    // Neither call is awaited before the next starts, as with two fast taps. If the writes could
    // overtake each other, the tick might land last and leave the dose in the list.
    const tick = cubit.handleUpdateMedicineLogCompletion("Folic acid", "0-0-1", UID);
    const untick = cubit.handleDeleteMedicineLogCompletion("Folic acid", "0-0-1", UID);
    await Promise.all([tick, untick]);
    expect((await read("medicine_logs/2026-1-9"))?.["completedMedicines"]).toEqual([]);
  });
});
