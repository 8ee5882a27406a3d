/*
 * Drives ActivityManagerCubit with a real repository and SQL table over in-memory stores, a local
 * HTTP server as the backend and a recorder in place of the screens. `setUp` wires these together
 * and hands back the pieces a test needs to break, observe or wait for. The groups cover the
 * start-up check, the steps after a play, the explainer flags, and the premium landing with the
 * explainer hooks. Emitted states are compared as whole lists, so an extra or missing emission
 * fails a test too.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DatabaseHelper } from "../../../../core/functions/database_helper";
import { right } from "../../../../core/model/either";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalSqlDatabaseFactory } from "../../../../platform/database/local";
import { MemorySqlFileStore } from "../../../../platform/database/sql_file_store";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import { LocalFirestore, type FirestoreSeed } from "../../../../platform/firestore/local";
import { SduiDataServiceImpl } from "../../../../shared/sdui/data/sdui_data_service_impl";
import { MotherPregnancyInformation } from "../../../../shared/user/domain/phase_information";
import { User } from "../../../../shared/user/domain/user";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import { startHttpStandIn, type HttpStandIn } from "../../../../shared/user/testing/http_stand_in";
import { Activity, activityRowMapping } from "../domain/models/activity";
import { ActivityRepositoryImpl } from "../data/repositories/activity_repository_impl";
import type { ActivityConsolidatedReview } from "../domain/activity_failure";
import {
  GetActivitiesFromMasterToLocal,
  GetLocalDatabaseActivitiesCount,
  NotifyActivityCompletion,
} from "../domain/activity_usecases";
import { ActivityManagerCubit, type ActivityManagerState } from "./activity_manager_cubit";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import {
  GetActivityExplainerData,
  GetExplainerMetadataFromServer,
} from "../domain/explainer_usecases";
import { EXPLAINER_VIDEO_PREFERENCE } from "../domain/explainer_video_metadata";
import {
  UnavailableActivityScreenOpener,
  type IActivityScreenOpener,
} from "./activity_screen_opener";

/**
 * One document per phase in its own collection, so a full sync yields exactly "Calm" and "Tummy",
 * and a fault set on one path hits one phase only.
 */
const seed: FirestoreSeed = {
  "activityV2/p1": {
    title: "Calm",
    typeV1: "pregnancy",
    backgroundImageUrl: null,
    subcategoryV1: "Meditation",
  },
  "activitiesMotherhood/m1": { title: "Tummy", typeV1: "motherhood", backgroundImageUrl: null },
};

/** Records which screen the manager asked for; the activity screens are not built yet. */
class RecordingScreens implements IActivityScreenOpener {
  /**
   * Calls in the order they came, as "screen:id"; the home refresh carries no id.
   */
  readonly opened: string[] = [];
  /**
   * Gets an entry for each media opening, null included, so "opened without an aggregate" can be
   * told from "never opened".
   */
  readonly reviews: (ActivityConsolidatedReview | null)[] = [];
  async openIntroduction(a: Activity) {
    this.opened.push(`intro:${a.id}`);
  }
  async openMedia(
    a: Activity,
    _p: unknown,
    _l: string,
    _u: User,
    review: ActivityConsolidatedReview | null,
  ) {
    this.opened.push(`media:${a.id}`);
    this.reviews.push(review);
  }
  async openRating(a: Activity) {
    this.opened.push(`rating:${a.id}`);
  }
  async openDelighter(a: Activity) {
    this.opened.push(`delighter:${a.id}`);
  }
  async refreshHome() {
    this.opened.push("home-refresh");
  }
  /**
   * The arguments are kept whole, since the premium landing is judged by its analytics values.
   */
  readonly flows: unknown[] = [];
  async openProgramsFlow(args: unknown) {
    this.flows.push(args);
    return undefined;
  }
}

/** Keeps each completion report's answer, so a test can wait for the manager's check to end. */
class ObservedCompletion extends NotifyActivityCompletion {
  readonly answers: Promise<boolean | null>[] = [];
  /**
   * Not async on purpose of order: the promise is stored within the same synchronous step in which
   * the manager asks for it, so it is already in `answers` when `performPostActivityLogic`
   * returns.
   */
  override call(...args: Parameters<NotifyActivityCompletion["call"]>) {
    const answer = super.call(...args);
    this.answers.push(answer);
    return answer;
  }
}

/**
 * Held outside the tests so that the hook below can close the server `setUp` started; it stays
 * null in tests that start none.
 */
let backend: HttpStandIn | null = null;
afterEach(async () => {
  // Comes before the close, so the server shuts down on real timers even when a test failed while
  // fake ones were installed.
  vi.useRealTimers();
  await backend?.close();
  backend = null;
});

/**
 * Without options the backend answers an empty object, retries wait on a factor of 1 ms and an
 * attempt may take a minute, so a test meets a timeout only by asking for one.
 */
async function setUp(
  options: { backendAnswer?: unknown; delayFactorMs?: number; attemptTimeoutMs?: number } = {},
) {
  // The same answer goes to every request; tests read what was sent from `backend.seen`.
  backend = await startHttpStandIn(() => ({ status: 200, body: options.backendAnswer ?? {} }));
  const firestore = new LocalFirestore({ seed });
  const helper = new DatabaseHelper<Activity>(
    new LocalSqlDatabaseFactory({ wasm: nodeSqlWasm, store: new MemorySqlFileStore() }),
    new LocalCrashReporter(false),
    activityRowMapping,
  );
  const repository = new ActivityRepositoryImpl(
    helper,
    firestore,
    { recordError: () => true },
    {
      delayFactorMs: options.delayFactorMs ?? 1,
    },
  );
  const dataService = new SduiDataServiceImpl({
    baseUrl: backend.baseUrl,
    auth: { getUserAuthToken: async () => right("token") },
    packageInfo: {
      getInfo: async () => ({ appName: "x", packageName: "p", version: "1", buildNumber: "1" }),
    },
  });
  const screens = new RecordingScreens();
  const log: string[] = [];
  // The clock is fixed at noon on 1 March 2026, which makes the reported day of pregnancy a
  // constant.
  const completion = new ObservedCompletion(dataService, () => new Date("2026-03-01T12:00:00Z"));
  // Bounds no test means to reach stay far above what a loaded machine takes.
  const cubit = new ActivityManagerCubit(
    new GetLocalDatabaseActivitiesCount(repository),
    new GetActivitiesFromMasterToLocal(repository, () => undefined),
    completion,
    screens,
    (line) => log.push(line),
    { countTimeoutMs: 60_000, attemptTimeoutMs: options.attemptTimeoutMs ?? 60_000 },
  );
  const states: ActivityManagerState[] = [];
  // Subscribed before any call, so the list starts with the first emission; the "initial" state
  // does not appear in it.
  cubit.subscribe((state) => states.push(state));
  // Sorted, because the order of rows in the table is not what these tests check.
  const titles = async () => (await helper.getActivityListOfType()).map((a) => a.title).sort();
  // The manager awaits the same promises and did so first, so its follow-up, the home refresh, has
  // been recorded by the time this resolves.
  const checked = () => Promise.all(completion.answers);
  return { firestore, helper, cubit, states, screens, log, titles, backend, checked };
}

/**
 * Flattens a state to one string for list comparison. A null message prints as "loading()", which
 * sets the first loading state apart from those with a message.
 */
const text = (state: ActivityManagerState) =>
  state.type === "loading"
    ? `loading(${state.message ?? ""})`
    : state.type === "failed"
      ? `failed(${String(state.failure)})`
      : state.type;

describe("ActivityManagerCubit start-up check", () => {
  it("syncs an empty table and ends in success", async () => {
    const { cubit, states, titles } = await setUp();
    await cubit.performInitialCheck();
    expect(states.map(text)).toEqual(["loading()", "loading(Loading: checking cache)", "success"]);
    expect(await titles()).toEqual(["Calm", "Tummy"]);
  });

  it("syncs when one phase is missing locally, and not when both are there", async () => {
    const { cubit, helper, firestore, titles } = await setUp();
    // Only pregnancy has a row, so motherhood counts 0 and the sync replaces the whole table;
    // "Old" is gone afterwards.
    await helper.replaceActivities([new Activity({ id: "old", title: "Old", type: "pregnancy" })]);
    await cubit.performInitialCheck();
    expect(await titles()).toEqual(["Calm", "Tummy"]);
    // With every read failing, a second sync could only end in "failed", so success shows that the
    // check was settled by the local counts alone.
    firestore.faults.failEvery("unavailable");
    await cubit.performInitialCheck();
    expect(cubit.state.type).toBe("success");
  });

  it("joins a check already running instead of syncing beside it", async () => {
    const { cubit, states, titles } = await setUp();
    const first = cubit.performInitialCheck();
    const second = cubit.performInitialCheck();
    // Identity, not equality: both callers must hold the very same promise.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(states.map(text)).toEqual(["loading()", "loading(Loading: checking cache)", "success"]);
    expect(await titles()).toEqual(["Calm", "Tummy"]);
    // Once over, the next call checks again.
    await cubit.performInitialCheck();
    // The first three states belong to the joined check; the next three prove that the finished
    // check no longer blocks a new one.
    expect(states.map(text).slice(3)).toEqual([
      "loading()",
      "loading(Loading: checking cache)",
      "success",
    ]);
  });

  it("fails with the last failure after three failed attempts, without loading messages", async () => {
    const { cubit, states, firestore, titles } = await setUp();
    // These attempts return a failure instead of running out of time. That is why no "failed
    // attempt" message shows up and the last returned failure is the one reported. The pregnancy
    // documents can still be read, yet the table stays empty.
    firestore.faults.failEvery("unavailable", { path: "activitiesMotherhood" });
    await cubit.performInitialCheck();
    expect(states.map(text)).toEqual([
      "loading()",
      "loading(Loading: checking cache)",
      "failed(ActivityFailure.networkError(errorCode: INA-00))",
    ]);
    expect(await titles()).toEqual([]);
  });

  it("cancels attempts past their bound: messages, failure, and no late writes", async () => {
    // Retries wait 20, 40, 80 and 160 ms; each attempt may take 15 ms.
    const { cubit, states, firestore, log, titles, helper } = await setUp({
      delayFactorMs: 10,
      attemptTimeoutMs: 15,
    });
    // A pregnancy row alone keeps the motherhood count at 0, so the check must sync, and it leaves
    // a title that any late write would replace.
    await helper.replaceActivities([new Activity({ id: "old", title: "Old", type: "pregnancy" })]);
    firestore.faults.failEvery("unavailable");
    // Only the timeout functions are faked; everything else keeps running for real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let checking = true;
    // Not awaited, because the check cannot end until someone moves the fake clock; the flag tells
    // when it has.
    void cubit.performInitialCheck().finally(() => (checking = false));
    // While timers are faked, `waitFor` advances them at each poll, and this is what lets the 15
    // ms bounds expire.
    await vi.waitFor(() => expect(checking).toBe(false));
    // The 15 ms bound ends before the first 20 ms retry wait does, so no attempt ever returns a
    // result. With no returned failure to report, the general "Failed to fetch activities" is
    // used.
    expect(states.map(text)).toEqual([
      "loading()",
      "loading(Loading: checking cache)",
      "loading(Loading activities after 1 failed attempt(s).. )",
      "loading(Loading activities after 2 failed attempt(s).. )",
      "failed(ActivityFailure.internalError(errorCode: Failed to fetch activities))",
    ]);
    // The third timeout is logged like the others but has no loading message, as the failure
    // follows at once.
    expect(log).toEqual([0, 1, 2].map((n) => `Timeout on attempt ${n} fetching activities`));
    // The store recovers while the cancelled attempts would still be waiting to retry.
    firestore.faults.clear();
    // Runs out whatever waits are left. An attempt that had ignored its cancellation would now
    // reach the recovered store and write "Calm" and "Tummy".
    await vi.runAllTimersAsync();
    expect(await titles()).toEqual(["Old"]);
  });
});

describe("ActivityManagerCubit after an engaged play", () => {
  // From this date to the fixed clock there are 31 days of January and 28 of February, which gives
  // the 59 expected in the reports.
  const pregnant = new User({
    id: "u1",
    name: "A",
    email: "a@example.test",
    userAppPhase: "pregnancy",
    motherPregnancyInformation: new MotherPregnancyInformation(new Date("2026-01-01T12:00:00Z")),
  });
  const withPhase = (phase: UserAppPhase) =>
    new User({ id: "u2", name: "B", email: "b@example.test", userAppPhase: phase });
  // The times are 75 seconds apart, in line with both durations.
  const play = (subcategory: string, user: User) => ({
    activity: new Activity({ id: "a1", type: "pregnancy", subcategory }),
    engagedSeconds: 75,
    properties: { source: "explore" },
    startTime: new Date("2026-03-01T11:58:00Z"),
    endTime: new Date("2026-03-01T11:59:15Z"),
    playDuration: 75,
    user,
  });

  // Columns: title, play, screens opened, day of pregnancy and activity type in the report. The
  // text "null" is what the backend receives for an activity of no kind; a real null in the last
  // two columns means that no report is expected.
  it.each([
    ["pregnant, yoga", play("Yoga", pregnant), ["rating:a1"], 59, "ActivityType.yoga"],
    [
      "pregnant, music",
      play("Music Therapy", pregnant),
      ["delighter:a1"],
      59,
      "ActivityType.music",
    ],
    [
      "pregnant without pregnancy data",
      play("Yoga", withPhase("pregnancy")),
      ["rating:a1"],
      7,
      "ActivityType.yoga",
    ],
    ["pregnant, an activity of no kind", play("Unheard of", pregnant), ["rating:a1"], 59, "null"],
    ["a mother", play("Music Therapy", withPhase("motherhood")), ["rating:a1"], null, null],
  ] as const)("%s", async (_, input, screensOpened, day, kind) => {
    const { cubit, screens, backend, checked } = await setUp();
    await cubit.performPostActivityLogic(input);
    // The manager opens the next screen without waiting for the report, so the test has to wait
    // before it looks at the requests.
    await checked();
    expect(screens.opened).toEqual(screensOpened);
    if (day === null) {
      expect(backend.seen).toEqual([]);
      return;
    }
    expect(backend.seen.map((r) => r.path)).toEqual(["/v1/data/notify-activity-completion"]);
    // Matches only the listed keys; the report may carry more.
    expect(backend.seen[0]?.body).toMatchObject({
      dayOfPregnancy: day,
      activityLog: {
        activityId: "a1",
        activityType: kind,
        engagementDurationInSeconds: 75,
        activityCompletionSource: "explore",
      },
    });
  });

  // Only an explicit true refreshes the home; an answer without the key counts as no.
  it.each([
    [{ triggerSupervisorComponentUpdate: true }, true],
    [{ triggerSupervisorComponentUpdate: false }, false],
    [{}, false],
  ])("the backend answering %j refreshes the home: %s", async (answer, refreshed) => {
    const { cubit, screens, checked } = await setUp({ backendAnswer: answer });
    await cubit.performPostActivityLogic(play("Yoga", pregnant));
    await checked();
    // Looks for the entry rather than comparing the list, because the rating screen is recorded as
    // well.
    expect(screens.opened.includes("home-refresh")).toBe(refreshed);
  });

  it.each([
    [
      "the aggregate the intro page loaded",
      { activityNumberReviews: 12, activityOverallRating: 4.5 },
    ],
    ["none when it loaded none", null],
  ])("the player receives %s", async (_, review) => {
    const { cubit, screens } = await setUp();
    await cubit.openActivityMediaScreen(new Activity({ id: "a1" }), {}, "en", pregnant, review);
    expect(screens.reviews).toEqual([review]);
  });

  // The single null in `reviews` belongs to the diet chart: having skipped the intro page, it has
  // no aggregate to pass on.
  it("opens a diet chart straight as media, other kinds through the intro", async () => {
    const { cubit, screens } = await setUp();
    await cubit.openActivityIntroductionScreen(
      new Activity({ id: "d1", type: "pregnancy", subcategory: "Diet Chart" }),
      "en",
      pregnant,
    );
    await cubit.openActivityIntroductionScreen(
      new Activity({ id: "y1", type: "pregnancy", subcategory: "Yoga" }),
      "en",
      pregnant,
    );
    expect(screens.opened).toEqual(["media:d1", "intro:y1"]);
    expect(screens.reviews).toEqual([null]);
  });
});

describe("ActivityManagerCubit explainer flags", () => {
  // A logged yoga play during pregnancy, which makes yoga no longer due when the log is consulted.
  const logSeed: FirestoreSeed = {
    "user_data/u1/activityLogsV1/l1": { activitySubcategory: "Yoga", activityType: "pregnancy" },
  };

  // Columns: title, signed in, cached text, expected yoga flag. In the second case the log would
  // turn yoga to false, so the expected true can only have come from the cache.
  it.each([
    ["no signed-in user: none loaded", false, null, null],
    [
      "cached flags not all due: the cache, no query",
      true,
      '{"pregnancy": {"yoga": true}, "motherhood": {}}',
      true,
    ],
    ["nothing cached: the activity log decides", true, null, false],
  ])("%s", async (_, signedIn, cachedText, yogaDue) => {
    const preferences = await LocalPreferences.open("test", new MemoryStorage());
    if (cachedText !== null) await preferences.setString(EXPLAINER_VIDEO_PREFERENCE, cachedText);
    const firestore = new LocalFirestore({ seed: logSeed });
    // The counting, syncing and completion use cases are never touched by the flag loading, so
    // null takes their place; the undefined timings fall back to the defaults.
    const cubit = new ActivityManagerCubit(
      null as never,
      null as never,
      null as never,
      new UnavailableActivityScreenOpener(() => undefined),
      () => undefined,
      undefined,
      {
        cached: new GetActivityExplainerData(preferences),
        server: new GetExplainerMetadataFromServer(firestore, () => (signedIn ? "u1" : null)),
        signedIn: () => signedIn,
      },
    );
    await cubit.getCategoryExplainerVideoMetaData({ id: "u1" });
    // Reads as null when no flags were loaded, which is the signed-out case.
    expect(cubit.explainerFlags?.pregnancyFlags.yoga ?? null).toBe(yogaDue);
  });
});

describe("ActivityManagerCubit premium landing and explainer hooks", () => {
  const user = (phase: UserAppPhase) =>
    new User({ id: "u3", name: "C", email: "c@example.test", userAppPhase: phase });

  // The last column lists every expected programs flow. A missing kind leaves a blank before the
  // colon, and a mother gets no flow at all.
  it.each([
    [
      "a pregnant user, talk to baby",
      "pregnancy",
      "Talk to baby",
      [
        {
          analyticsSource: "activity_delighter_screen",
          analyticsSourceMetadata: "Talk to baby:A1",
        },
      ],
    ],
    [
      "a pregnant user, no kind",
      "pregnancy",
      "unknown",
      [
        {
          analyticsSource: "activity_delighter_screen",
          analyticsSourceMetadata: " :A1",
        },
      ],
    ],
    ["a mother", "motherhood", "Talk to baby", []],
  ] as const)("premium landing for %s", async (_, phase, subcategory, flows) => {
    const { cubit, screens } = await setUp();
    await cubit.showPremiumPlanLandingScreen(
      new Activity({ id: "A1", type: "pregnancy", subcategory }),
      phase,
    );
    expect(screens.flows).toEqual(flows);
  });

  it("prepares and finds an explainer only for a kind flagged as due", async () => {
    const { cubit } = await setUp();
    const explainer = new Activity({ id: "ex" });
    const asked: string[] = [];
    // `setUp` passes no explainer sources, so a fake video source is put on the finished cubit.
    // `asked` records how often it is called.
    Object.assign(cubit, {
      explainers: {
        video: {
          call: async () => {
            asked.push("video");
            return right(explainer);
          },
        },
      },
    });
    const yoga = new Activity({ id: "y", type: "pregnancy", subcategory: "Yoga" });
    // No flags loaded: not due before the intro, due (but nothing prepared) before the player.
    await cubit.openActivityIntroductionScreen(yoga, "en", user("pregnancy"));
    expect(asked).toEqual([]);
    expect(cubit.showExplainerOrProceed(user("pregnancy"), "yoga")).toBeNull();

    const { ActivityCategoryExplainerVideoMetaData } =
      await import("../domain/explainer_video_metadata");
    cubit.explainerFlags = ActivityCategoryExplainerVideoMetaData.fromJson(
      '{"pregnancy": {"yoga": true}, "motherhood": {}}',
    );
    await cubit.openActivityIntroductionScreen(yoga, "en", user("pregnancy"));
    expect(asked).toEqual(["video"]);
    // The same object comes back, which shows that the video fetched before the intro page was
    // kept on the flags.
    expect(cubit.showExplainerOrProceed(user("pregnancy"), "yoga")).toBe(explainer);
    // Yoga has no motherhood flag and so counts as due, but the video was stored for pregnancy
    // only, hence null.
    expect(cubit.showExplainerOrProceed(user("motherhood"), "yoga")).toBeNull();
    expect(cubit.showExplainerOrProceed(user("pregnancy"), null)).toBeNull();
  });
});
