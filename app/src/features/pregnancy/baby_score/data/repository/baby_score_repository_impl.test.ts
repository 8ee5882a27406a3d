/*
 * Tests the repository against an in-memory platform, then the user extension on top of it. Each
 * test builds its own world through scoreWorld, puts data on the user document, in the preferences
 * or in remote config, and checks the value or failure that comes back. Several tests also check
 * side effects: the copy kept on the device, the crash reports and the number of reads.
 */
import { describe, expect, it } from "vitest";
import { right } from "../../../../../core/model/either";
import { FirebaseCrashlyticsService } from "../../../../../core/services/firebase_crashlytics_service";
import type { DemoAccount } from "../../../../../platform/auth/demo_accounts";
import { nodeSqlWasm } from "../../../../../platform/database/sql_wasm_node";
import type { FirestoreFaults } from "../../../../../platform/firestore/faults";
import type { IFirestore } from "../../../../../platform/firestore/port";
import { withServerRights } from "../../../../../platform/firestore/server_rights";
import { createMemoryPlatform } from "../../../../../platform/local_platform";
import { User } from "../../../../../shared/user/domain/user";
import { TOTAL_ACTIVITY_DATA_KEY } from "../../../../../shared/user/domain/total_activity_data";
import { ForceFetchBabyScoreData } from "../../domain/usecases/baby_score_usecases";
import { BabyScoreUserX } from "../../presentation/core/baby_score_user_x";
import {
  BabyScoreRepositoryImpl,
  DELIGHTER_BANNER_PARAMETER,
  WEEKLY_BABY_SCORE_KEY,
} from "./baby_score_repository_impl";

const ACCOUNT: DemoAccount = {
  key: "member",
  provider: "google",
  email: "priya@mail.example",
  displayName: "Priya Sharma",
};

/**
 * The gaps are deliberate inputs for the banner tests: MindfulMinutes has no "hi" entry and
 * BabyScore has no record at all.
 */
const BANNERS = {
  MindfulMinutes: { en: "https://cdn.example/mindful-en.png" },
  BabyBondingMinutes: { en: "https://cdn.example/bonding-en.png", hi: "https://cdn.example/b.png" },
};

/**
 * Builds a fresh platform and a repository on it, by default signed in and with the banners above.
 * The returned storeUser writes the user document, which no test has until it calls it.
 */
async function scoreWorld({ signedIn = true, banners = JSON.stringify(BANNERS) } = {}) {
  const platform = await createMemoryPlatform({
    sqlWasm: nodeSqlWasm,
    accounts: [ACCOUNT],
    chooser: async () => ACCOUNT,
    remoteConfigValues: { [DELIGHTER_BANNER_PARAMETER]: banners },
  });
  // Remote config serves fetched values only once they are activated, so this comes before any
  // banner is read.
  await platform.remoteConfig.fetchAndActivate();
  if (signedIn) await platform.auth.signInWithGoogle();
  // Without a sign-in there is no uid, yet the tests still need some id to pass to the fetch.
  const uid = platform.auth.currentUser?.uid ?? "nobody";
  const firestore = platform.firestore as IFirestore & { readonly faults: FirestoreFaults };
  // The cast reaches the list of recorded reports, which the reporter's declared type does not
  // offer.
  const reports = (platform.crashReporter as unknown as { readonly reports: unknown[] }).reports;
  const repository = new BabyScoreRepositoryImpl({
    firestore,
    remoteConfig: platform.remoteConfig,
    preferences: () => platform.preferences,
    signedInUid: () => platform.auth.currentUser?.uid ?? null,
    reporter: FirebaseCrashlyticsService.create({
      crashReporter: platform.crashReporter,
      target: new EventTarget(),
    }),
  });
  // Written with server rights, since the app itself only reads the score. A set replaces the
  // document, so just the name and the given keys remain.
  const storeUser = (data: Record<string, unknown>) =>
    withServerRights(firestore)
      .doc(`user_data/${uid}`)
      .set({ name: "Priya", ...data });
  return { platform, firestore, repository, uid, reports, storeUser };
}

describe("the weekly score on her user document", () => {
  // Absent keys read as 0, and only the total loses its fraction: 12.9 is stored for both scores,
  // but the total comes out as 12 and the weekly score as 12.9.
  it.each([
    {
      when: "none of the keys",
      data: {},
      total: 0,
      weekly: 0,
      target: 0,
    },
    {
      when: "a fractional total and weekly score",
      data: {
        totalBabyScore: 12.9,
        weeklyBabyScoreData: { babyScore: 12.9, weeksOfPregnancy: 20 },
      },
      total: 12,
      weekly: 12.9,
      target: 0,
    },
    {
      when: "a target written as a double",
      data: { weeklyTarget: 100.5, babyScoreIncrement: 3 },
      total: 0,
      weekly: 0,
      target: 100.5,
    },
    {
      // 100.0 reaches the app as 100: JSON has one kind of number.
      when: "a target written as a whole number",
      data: { weeklyTarget: 100, mindfulMinutesTarget: 60, babyBondingMinutesTarget: 30 },
      total: 0,
      weekly: 0,
      target: 100,
    },
  ])("reads $when", async ({ data, total, weekly, target }) => {
    const world = await scoreWorld();
    await world.storeUser(data);
    const result = await world.repository.forceFetchLatestWeeklyBabyScore(world.uid);
    // Shows the failure's text when the fetch goes wrong, and narrows the type so that the lines
    // below can read the score.
    if (result.isLeft()) throw new Error(result.value.toString());
    expect(result.value.totalBabyScore.value).toBe(total);
    expect(result.value.weeklyBabyScoreData.babyScore).toBe(weekly);
    expect(result.value.weeklyTarget).toBe(target);
    // The repository awaits the write before it answers, so the device's copy can be checked
    // straight away.
    const stored = JSON.parse(world.platform.preferences.getString(WEEKLY_BABY_SCORE_KEY) ?? "{}");
    // The increment stays out of the stored form, even in the case whose document has
    // babyScoreIncrement 3.
    expect(Object.keys(stored)).not.toContain("babyScoreIncrement");
    expect(stored.totalBabyScore).toBe(total);
  });

  // Two ways to the same failure: a text where a number belongs throws while the document is
  // parsed, and a missing sign-in returns before any read.
  it.each([
    { when: "a text target", data: { weeklyTarget: "100" }, signedIn: true },
    { when: "a text score", data: { totalBabyScore: "12" }, signedIn: true },
    { when: "nobody signed in", data: {}, signedIn: false },
  ])("fails as corrupt values with $when, keeping the stored copy", async ({ data, signedIn }) => {
    const world = await scoreWorld({ signedIn });
    // A marker that no score could produce, so any write by the failed fetch would show.
    await world.platform.preferences.setString(WEEKLY_BABY_SCORE_KEY, "before");
    if (signedIn) await world.storeUser(data);
    const result = await world.repository.forceFetchLatestWeeklyBabyScore(world.uid);
    // If the fetch succeeded, the left side would be false and the comparison with the text would
    // fail.
    expect(result.isLeft() && result.value.toString()).toBe(
      "BabyScoreFailure.corruptValues(message: User data document could not be read from the server)",
    );
    expect(world.platform.preferences.getString(WEEKLY_BABY_SCORE_KEY)).toBe("before");
  });

  it("offline, the same failure and not an error", async () => {
    const world = await scoreWorld();
    await world.storeUser({});
    // Set up after the document is stored, so that the fault meets the fetch and not the set-up's
    // write.
    world.firestore.faults.failNext("unavailable", { path: "user_data" });
    const result = await world.repository.forceFetchLatestWeeklyBabyScore(world.uid);
    expect(result.isLeft()).toBe(true);
  });
});

describe("the stored tally and the delighter's banner", () => {
  // Nothing stored is a valid answer, while "{}" is valid JSON without the tally's fields and so
  // counts as unreadable.
  it.each([
    { stored: null, result: "none" },
    { stored: "{}", result: "MBR-GCF00" },
    {
      stored: JSON.stringify({
        totalActivityCount: 1,
        totalActivityTimeInSecs: 70,
        activities: [],
      }),
      result: "1 activity",
    },
  ])("a stored tally of $stored reads as $result", async ({ stored, result }) => {
    const world = await scoreWorld();
    if (stored !== null)
      await world.platform.preferences.setString(TOTAL_ACTIVITY_DATA_KEY, stored);
    const read = world.repository.getCachedTotalActivityData();
    // Folds the three outcomes (error code, null, tally) into one text, so that a single table can
    // cover them.
    const shown = read.isLeft()
      ? read.value.errorCode
      : read.value === null
        ? "none"
        : `${read.value.totalActivityCount} activity`;
    expect(shown).toBe(result);
    // Only the unreadable tally reaches the crash reporter; an absent one is not an error.
    expect(world.reports.length > 0).toBe(result === "MBR-GCF00");
  });

  // MBR-JPF00 stands for a record without a link for the language, or a record that is JSON null.
  // MBR-GOF00 stands for a record that cannot be used, such as one without the asked kind.
  it.each([
    {
      kind: "MindfulMinutes",
      language: "en",
      banners: undefined,
      result: "https://cdn.example/mindful-en.png",
    },
    { kind: "MindfulMinutes", language: "hi", banners: undefined, result: "MBR-JPF00" },
    { kind: "BabyScore", language: "en", banners: undefined, result: "MBR-GOF00" },
    { kind: "MindfulMinutes", language: "en", banners: "null", result: "MBR-JPF00" },
    { kind: "MindfulMinutes", language: "en", banners: "", result: "MBR-GOF00" },
  ] as const)("$kind in $language: $result", async ({ kind, language, banners, result }) => {
    // A case with undefined banners falls back to scoreWorld's default record.
    const world = await scoreWorld(banners === undefined ? {} : { banners });
    const read = await world.repository.getKzqPlusActivityDelighterBanner(kind, language);
    expect(read.isLeft() ? read.value.errorCode : read.value.imageUrl).toBe(result);
  });
});

describe("her score for other screens", () => {
  const user = (phase: "pregnancy" | "motherhood", id: string) =>
    new User({ id, name: "Priya", email: "", userAppPhase: phase });

  it("a mother has none, without a read; a failed read is 0; a read score its total", async () => {
    const world = await scoreWorld();
    // The wrapper below notes each id before it passes the call on, which lets the test prove that
    // a mother's score causes no fetch.
    const reads: string[] = [];
    const fetch = new ForceFetchBabyScoreData(world.repository);
    const extensions = new BabyScoreUserX({
      forceFetchBabyScoreData: { call: (id) => (reads.push(id), fetch.call(id)) },
      getUserTotalActivityData: { call: () => Promise.reject(new Error("not asked")) },
      signedInUid: () => world.uid,
    });
    expect(await extensions.babyScore(user("motherhood", world.uid))).toBeNull();
    expect(reads).toEqual([]);
    // No user document is stored yet, so the fetch fails, and a pregnant user gets 0 where a
    // mother gets null.
    expect(await extensions.babyScore(user("pregnancy", world.uid))).toBe(0);
    // The same extension object now finds a document: the earlier failure was not kept, and 41.5
    // is cut to 41.
    await world.storeUser({ totalBabyScore: 41.5 });
    expect(await extensions.babyScore(user("pregnancy", world.uid))).toBe(41);
  });

  it("the tally's properties, in minutes to two decimals", async () => {
    const world = await scoreWorld();
    // The total and the list differ on purpose: 125 seconds are 2.083 minutes, shown as 2.08,
    // while the weekly time of 61 comes from the one activity, dated now.
    const tally = {
      totalActivityCount: 3,
      totalActivityTimeInSecs: 125,
      activities: [{ activityId: "a", duration: 61, timestamp: new Date() }],
    };
    const extensions = new BabyScoreUserX({
      forceFetchBabyScoreData: new ForceFetchBabyScoreData(world.repository),
      getUserTotalActivityData: { call: async () => right(tally) },
      signedInUid: () => world.uid,
    });
    // No user document: no score, so its property is 0.
    expect(await extensions.totalActivityDataProperties(user("pregnancy", world.uid))).toEqual({
      total_activity_count: 3,
      total_activity_mins_spent: 2.08,
      total_baby_score: 0,
    });
    expect(extensions.userWeeklyActivityTimeInSecs(tally)).toBe(61);
    expect(extensions.userWeeklyActivityTimeInSecs(null)).toBe(0);
  });
});
