/*
 * Exercises the user repository against local versions of the database, preferences and sign-in,
 * with a small HTTP server in the backend's place. Every test calls setUp, which signs a user in,
 * seeds her record and reads it back through the repository. Faults are then provoked by failing
 * the next database operation, removing the record or choosing the server's answer. The
 * expectations cover the error code handed to the caller as well as what was stored, sent or
 * reported.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LocalAuthClient } from "../../../platform/auth/local";
import { LocalCrashReporter } from "../../../platform/crash_reporter/local";
import { LocalFirestore } from "../../../platform/firestore/local";
import { Timestamp, type FirestoreErrorCode } from "../../../platform/firestore/port";
import { LocalPackageInfoService } from "../../../platform/package_info/local";
import { LocalPreferences } from "../../../platform/preferences/local";
import { MemoryStorage } from "../../../platform/preferences/memory_storage";
import { SduiDataServiceImpl } from "../../sdui/data/sdui_data_service_impl";
import { startHttpStandIn, type HttpStandIn, type SeenRequest } from "../testing/http_stand_in";
import { AuthRepositoryImpl } from "./auth_repository_impl";
import { UserBackendClient } from "./user_backend_client";
import { TOTAL_ACTIVITY_DATA_KEY } from "../domain/total_activity_data";
import { UserRepositoryImpl } from "./user_repository_impl";

/**
 * Both the database and the repository take this as the current time, so the age of an activity
 * log does not depend on when the tests run.
 */
const NOW = new Date("2026-06-15T12:00:00Z");
const DAY = 24 * 60 * 60 * 1000;
/**
 * Module-wide, so that the hook can close the server and tests can look at the requests it has
 * seen.
 */
let backend: HttpStandIn | null = null;

afterEach(async () => {
  await backend?.close();
  backend = null;
});

/**
 * Builds the repository with its collaborators and returns those that tests change or inspect.
 * Call it before provoking a fault, because it reads the seeded record itself and would use up a
 * failure meant for the test.
 */
async function setUp(
  options: {
    /**
     * Document paths with their data. An entry for her own record replaces the default one as a
     * whole, since it is spread after it.
     */
    seed?: Record<string, Record<string, unknown>>;
    /**
     * Decides the server's reply for a request; without it the reply is a bare 200 with no body.
     */
    answer?: (request: SeenRequest) => { status: number; body?: unknown };
    signIn?: boolean;
  } = {},
) {
  const auth = new LocalAuthClient({ storage: null });
  if (options.signIn !== false) await auth.signInWithGoogle();
  const uid = auth.currentUser?.uid ?? "nobody";
  const seed: Record<string, Record<string, unknown>> = {
    [`user_data/${uid}`]: { name: "Asha", email: "asha@example.org", userAppPhase: "pregnancy" },
    ...options.seed,
  };
  const firestore = new LocalFirestore({ seed, clock: () => NOW });
  // The seeded data has to be in place before the first read below.
  await firestore.ready();
  const preferences = await LocalPreferences.open("test", new MemoryStorage());
  const crashReporter = new LocalCrashReporter(false);
  backend = await startHttpStandIn(options.answer ?? (() => ({ status: 200 })));
  // The same auth repository serves both backend clients, so their requests carry the token of the
  // user signed in above.
  const authRepository = new AuthRepositoryImpl(auth, crashReporter);
  const repository = new UserRepositoryImpl({
    firestore,
    preferences,
    auth,
    backend: new UserBackendClient({ baseUrl: backend.baseUrl, auth: authRepository }),
    dataService: new SduiDataServiceImpl({
      baseUrl: backend.baseUrl,
      auth: authRepository,
      packageInfo: new LocalPackageInfoService(),
    }),
    crashReporter,
    now: () => NOW,
  });
  // The user handed to the tests comes from the repository's own read, as in the app. A failure
  // and a missing record both end as null and stop the test here, with a clearer message than a
  // later expectation would give.
  const user = (await repository.getUserData(uid)).getOrElse(() => null);
  if (!user) throw new Error("no seeded user");
  return { auth, uid, firestore, preferences, crashReporter, repository, user, backend };
}

/**
 * Gives the variant and code of a failure as a pair, so one comparison checks both; a success
 * reads as "right" whatever its value.
 */
const failure = (result: { isLeft(): boolean; value: unknown }) =>
  result.isLeft()
    ? [
        (result.value as { variant: string }).variant,
        (result.value as { errorCode: string }).errorCode,
      ]
    : "right";

describe("updateDataToServer", () => {
  // An unavailable service counts as a network error and a refusal as a server error, each with
  // its own code, so callers can tell a passing outage from a rejected write.
  it.each<[string, FirestoreErrorCode | "other" | null, unknown]>([
    ["the service is unavailable", "unavailable", ["networkError", "UR-USNF00"]],
    ["the service refuses", "permission-denied", ["serverError", "UR-USFF00"]],
    ["nothing goes wrong", null, "right"],
  ])("when %s (%s)", async (_, fault, expected) => {
    const { firestore, repository, user, crashReporter, uid } = await setUp();
    // Limited to writes, so the fault hits the update and not the read that checks the stored name
    // afterwards.
    if (fault && fault !== "other") firestore.faults.failNext(fault, { operations: ["write"] });
    expect(failure(await repository.updateDataToServer({ name: "Asha R" }, user))).toEqual(
      expected,
    );
    expect(crashReporter.reports.length).toBe(fault ? 1 : 0);
    const stored = (await firestore.doc(`user_data/${uid}`).get()).get("name");
    // A failed write must leave the old name in place.
    expect(stored).toBe(fault ? "Asha" : "Asha R");
  });

  it("reports an error that is not the service's as UR-USOF00", async () => {
    const { repository, user } = await setUp();
    // The getter throws when the repository reads the map's value, which produces an ordinary
    // Error rather than one of the database's own.
    const throwing = {
      get name(): string {
        throw new Error("a broken map");
      },
    };
    const result = await repository.updateDataToServer(throwing, user);
    expect(failure(result)).toEqual(["serverError", "UR-USOF00"]);
  });

  it("writes nothing without a signed-in user, or for another user", async () => {
    const { auth, repository, user, firestore, uid } = await setUp();
    // She is still signed in here; only the id differs from hers, so this covers the mismatch
    // alone. Signing out below then covers the missing user with her own record.
    const other = user.copyWith({ id: "someone-else" });
    expect(failure(await repository.updateDataToServer({ name: "X" }, other))).toEqual([
      "serverError",
      "UR-USFF00",
    ]);
    await auth.signOut();
    expect(failure(await repository.updateDataToServer({ name: "X" }, user))).toEqual([
      "serverError",
      "UR-USFF00",
    ]);
    // Neither attempt reached her record.
    expect((await firestore.doc(`user_data/${uid}`).get()).get("name")).toBe("Asha");
  });

  it("never creates a missing record", async () => {
    const { repository, user, firestore, uid, crashReporter } = await setUp();
    // Removed after setUp has read it, so the repository holds a user whose record no longer
    // exists.
    await firestore.doc(`user_data/${uid}`).delete();
    expect(failure(await repository.updateDataToServer({ name: "X" }, user))).toEqual([
      "serverError",
      "UR-USFF00",
    ]);
    // An update that quietly made a new record would bring a deleted user back with a single
    // field, so the failure must leave nothing behind.
    expect((await firestore.doc(`user_data/${uid}`).get()).exists).toBe(false);
    // Her account is not being deleted: a vanished record is a fault to report.
    expect(crashReporter.reports).toHaveLength(1);
  });

  it.each([
    "expertType",
    "isDoctor",
    "familyId",
    "pregnancyProgramPaymentType",
    "Segment_LeadQuality",
    "email",
  ])("refuses to let her set %s, and writes nothing of the map", async (key) => {
    const { repository, user, firestore, uid } = await setUp();
    // The harmless name travels with the refused key: the map is rejected as a whole, so the name
    // must not be stored either.
    const result = await repository.updateDataToServer({ name: "X", [key]: "doctor" }, user);
    expect(failure(result)).toEqual(["serverError", "UR-USOF00"]);
    const stored = (await firestore.doc(`user_data/${uid}`).get()).data();
    expect(stored?.["name"]).toBe("Asha");
    // Compared with the value sent rather than with undefined, because some keys, such as the
    // e-mail, already have a seeded value.
    expect(stored?.[key]).not.toBe("doctor");
  });
});

describe("reading the record", () => {
  it("makes her record at first sign-in, and reads the existing one after", async () => {
    const { auth, repository, firestore, uid } = await setUp();
    // Takes away the record made by setUp, so that the next call meets a user without one.
    await firestore.doc(`user_data/${uid}`).delete();
    const account = auth.currentUser!;
    const made = await repository.createOrRefreshUser(account, "motherhood");
    expect(made.isRight() && [made.value.id, made.value.userAppPhase, made.value.familyId]).toEqual(
      [uid, "motherhood", ""],
    );
    // The stored phase is changed to differ from the one passed in below, so the second call would
    // show if it overwrote the record.
    await firestore.doc(`user_data/${uid}`).update({ userAppPhase: "pregnancy" });
    const again = await repository.createOrRefreshUser(account, "motherhood");
    expect(again.isRight() && again.value.userAppPhase).toBe("pregnancy");
  });

  it.each<[FirestoreErrorCode, string]>([
    ["unavailable", "UR-GSNF00"],
    ["permission-denied", "UR-GSFF00"],
  ])("answers a %s read with %s", async (fault, code) => {
    const { firestore, repository, uid } = await setUp();
    // The fault is set after setUp, so it meets this test's read and not the one made while
    // setting up.
    firestore.faults.failNext(fault, { operations: ["get"] });
    expect(failure(await repository.getUserData(uid))[1]).toBe(code);
  });

  it("answers null for a user without a record", async () => {
    const { repository } = await setUp();
    // A failure would become undefined and miss the expectation, so this proves a successful
    // answer of null.
    expect(
      (await repository.getUserData("no-such-user")).getOrElse(() => undefined as never),
    ).toBeNull();
  });

  it("reads the lead-quality segment", async () => {
    const { repository, firestore, uid } = await setUp();
    // The fallback "x" would give away a failure: a record without the segment must be a
    // successful null.
    expect(
      (await repository.getUserSegmentationDataFromServer(uid)).getOrElse(() => "x"),
    ).toBeNull();
    await firestore.doc(`user_data/${uid}`).update({ Segment_LeadQuality: "HNIs" });
    expect((await repository.getUserSegmentationDataFromServer(uid)).getOrElse(() => "x")).toBe(
      "HNIs",
    );
  });
});

describe("the backend engagement paths", () => {
  // A status other than 200 is still an answer, namely false, and not a failure; failures are kept
  // for requests that could not be made.
  it.each([
    ["updateUserCompletionPercentageSingleActivity", 200, true],
    ["updateUserCompletionPercentageSingleActivity", 500, false],
    ["updatedTimeSpendOnProgramPage", 200, true],
    ["updatedTimeSpendOnProgramPage", 401, false],
  ] as const)("%s answers %i as %s, with her bearer token", async (operation, status, expected) => {
    const { repository, uid, auth } = await setUp({ answer: () => ({ status }) });
    const result =
      operation === "updatedTimeSpendOnProgramPage"
        ? await repository.updatedTimeSpendOnProgramPage(42, uid)
        : await repository.updateUserCompletionPercentageSingleActivity(42, uid);
    // The fallback is the opposite of the expected value, so a failure cannot pass for either
    // answer.
    expect(result.getOrElse(() => !expected)).toBe(expected);
    const [request] = backend!.seen;
    expect(request?.path).toBe(`/v1/api/data/user/${operation}`);
    expect(request?.authorization).toBe(`Bearer ${await auth.getIdToken()}`);
    // The two paths name their number differently, seconds for time spent and percentage for
    // completion; the user id is sent in both.
    const key = operation === "updatedTimeSpendOnProgramPage" ? "seconds" : "percentage";
    expect(request?.body).toEqual({ [key]: 42, userId: uid });
  });

  it.each([
    ["updateUserCompletionPercentageSingleActivity", "ERROR ACTIVITY ENGAGEMENT"],
    ["updatedTimeSpendOnProgramPage", "ERROR PROGRAM PAGE ENGAGEMENT"],
  ] as const)("%s answers %s when the request cannot be made", async (operation, code) => {
    const { repository, uid } = await setUp();
    // With the server closed, the connection itself fails, which is different from receiving an
    // error status.
    await backend!.close();
    const result = await repository[operation](1, uid);
    expect(failure(result)).toEqual(["serverError", code]);
  });
});

describe("the activity tally", () => {
  // Ages are given in days and may be fractions: 6.9 means six days and 21.6 hours before NOW.
  const log = (activityId: string, duration: unknown, daysAgo: number) => ({
    activityId,
    duration,
    timestamp: Timestamp.fromMillis(NOW.getTime() - daysAgo * DAY),
  });

  // The totals cover all four logs, 60 + 30 + 10 + 5 = 105 seconds, while the list is limited by
  // age. An age of 7.9 days is seven whole days and stays, whereas exactly 8 is dropped.
  it("counts every log and keeps those at most 7 whole days old, newest first", async () => {
    const logs = (uid: string) => ({
      [`user_data/${uid}/activityLogsV1/a`]: log("a", 60, 6.9),
      [`user_data/${uid}/activityLogsV1/b`]: log("b", 30, 7.9),
      [`user_data/${uid}/activityLogsV1/c`]: log("c", 10, 8),
      [`user_data/${uid}/activityLogsV1/d`]: log("d", 5, 0),
    });
    // The seed's paths need her id before the database is built, so a first setup finds it out.
    // This relies on both setups giving the local account the same id; otherwise the logs would
    // lie under another user and the count would be 0.
    const probe = await setUp();
    const { repository, uid } = await setUp({ seed: logs(probe.uid) });
    const tally = await repository.getTotalActivityDataFromServer(uid);
    if (tally.isLeft()) throw new Error(tally.value.errorCode);
    expect(tally.value.totalActivityCount).toBe(4);
    expect(tally.value.totalActivityTimeInSecs).toBe(105);
    // The order follows age, 0, 6.9 and 7.9 days, and not the order of the seed.
    expect(tally.value.activities.map((a) => a.activityId)).toEqual(["d", "a", "b"]);
  });

  // One unreadable log fails the read instead of being skipped, since skipping it would make the
  // totals too low without a sign of it.
  it.each([
    ["a duration that is not whole", { d: log("d", 1.5, 0) }],
    ["a missing id", { d: { duration: 3, timestamp: Timestamp.fromMillis(NOW.getTime()) } }],
  ])("fails the whole read on %s", async (_, docs) => {
    const probe = await setUp();
    const seed = Object.fromEntries(
      Object.entries(docs).map(([id, data]) => [
        `user_data/${probe.uid}/activityLogsV1/${id}`,
        data,
      ]),
    );
    const { repository, uid, crashReporter } = await setUp({ seed });
    expect(failure(await repository.getTotalActivityDataFromServer(uid))).toEqual([
      "serverError",
      "UR-GSOF00",
    ]);
    expect(crashReporter.reports.length).toBe(1);
  });

  it("keeps the tally in its preference and reads it back", async () => {
    const { repository, preferences } = await setUp();
    // Nothing stored yet is a success holding null; a failure would show up as undefined.
    expect(repository.getCachedTotalActivityData().getOrElse(() => undefined as never)).toBeNull();
    const tally = {
      totalActivityCount: 2,
      totalActivityTimeInSecs: 90,
      activities: [{ activityId: "a", duration: 60, timestamp: new Date(NOW.getTime() - 1000) }],
    };
    expect((await repository.setTotalActivityDataToCache(tally)).isRight()).toBe(true);
    // Checks the stored form itself: times are kept as epoch milliseconds, because JSON has no
    // dates.
    expect(JSON.parse(preferences.getString(TOTAL_ACTIVITY_DATA_KEY) ?? "")).toEqual({
      totalActivityCount: 2,
      totalActivityTimeInSecs: 90,
      activities: [{ activityId: "a", duration: 60, timestamp: NOW.getTime() - 1000 }],
    });
    // Reading turns the milliseconds back into a Date, so the result equals the tally that was
    // saved.
    expect(repository.getCachedTotalActivityData().getOrElse(() => null)).toEqual(tally);
    // Valid JSON that lacks two of the fields. It must be answered as a failure, not as a tally
    // with gaps or as an empty cache.
    await preferences.setString(TOTAL_ACTIVITY_DATA_KEY, '{"totalActivityCount":1}');
    expect(repository.getCachedTotalActivityData().isLeft()).toBe(true);
  });
});

describe("account deletion", () => {
  // A status of 200 is not enough: the body must also say that the account was deleted. The other
  // rows share one error code, whether the server refused or merely failed to confirm.
  it.each([
    ["a confirmed deletion", "right", 200, { deleted: true }],
    ["a 200 that does not confirm it", "operation-failed", 200, { deleted: false, error: "busy" }],
    ["a 200 with any other body", "operation-failed", 200, { ok: true }],
    ["a refusal", "operation-failed", 401, { message: "no token" }],
  ])("counts %s as %s", async (_, expected, status, body) => {
    const { repository, auth } = await setUp({ answer: () => ({ status, body }) });
    const result = await repository.deleteUserAccount(null);
    expect(result.isLeft() ? result.value.errorCode : "right").toBe(expected);
    const [request] = backend!.seen;
    expect(request?.path).toBe("/v1/data/delete-user-account");
    // Without an Apple identity the key is left out altogether; a null value would survive the
    // trip through JSON and fail this comparison.
    expect(request?.body).toEqual({});
    expect(request?.authorization).toBe(`Bearer ${await auth.getIdToken()}`);
  });

  it("does not report a write that finds her record gone while her deletion is asked for", async () => {
    const { repository, user, firestore, uid, crashReporter } = await setUp({
      answer: () => ({ status: 200, body: { deleted: true } }),
    });
    // The backend removes her record while a start-up write is still on its way.
    await firestore.doc(`user_data/${uid}`).delete();
    // Must come before the write: having asked for the deletion is what makes the missing record
    // expected.
    await repository.deleteUserAccount(null);
    // The caller gets the same failure as for a record that vanished unexpectedly; only the report
    // to the crash reporter is withheld.
    expect(failure(await repository.updateDataToServer({ name: "X" }, user))).toEqual([
      "serverError",
      "UR-USFF00",
    ]);
    expect(crashReporter.reports).toHaveLength(0);
  });

  it("sends her Apple identity when she has one", async () => {
    const { repository } = await setUp({
      answer: () => ({ status: 200, body: { deleted: true } }),
    });
    await repository.deleteUserAccount("apple-subject");
    // The argument travels under the key appleAuthToken, in contrast to the empty body sent for
    // null.
    expect(backend!.seen[0]?.body).toEqual({ appleAuthToken: "apple-subject" });
  });
});
