/*
 * Runs the tally use cases against the real repository, with local versions of preferences and
 * Firestore beneath it, so the stored text and the server path are exercised too. The event tests
 * likewise send through the real analytics service and look at what reaches the local client. The
 * last group checks the reading of the Apple identity from plain claims objects. Each tally or
 * event test builds its own store, so no test depends on another.
 */
import { describe, expect, it } from "vitest";
import { right } from "../../../../core/model/either";
import { LocalAuthClient } from "../../../../platform/auth/local";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { Timestamp } from "../../../../platform/firestore/port";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { SduiDataServiceImpl } from "../../../sdui/data/sdui_data_service_impl";
import { UserBackendClient } from "../../data/user_backend_client";
import { UserRepositoryImpl } from "../../data/user_repository_impl";
import { LocalAnalyticsClient } from "../../../../platform/analytics/local";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalPreferences } from "../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../platform/preferences/memory_storage";
import { LocalProductAnalytics } from "../../../../platform/product_analytics/local";
import { LocalAdAttribution } from "../../../../platform/ad_attribution/local";
import { AnalyticsServiceImpl } from "../../../analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../analytics/analytics_usecases";
import { NO_VERIFIED_PLANS } from "../../domain/program_plans";
import {
  GetUserTotalActivityData,
  UpdateUserTotalActivityDataToCache,
} from "./activity_tally_usecases";
import { SendAnalysisEvents } from "./send_analysis_events";
import { appleIdentityFromClaims } from "./trigger_user_account_deletion_from_server";

/**
 * The use cases, the repository and the local Firestore share this moment, so ages in days come
 * out exact.
 */
const NOW = new Date("2026-06-15T12:00:00Z");
const DAY = 24 * 60 * 60 * 1000;

/** The real repository over the stand-ins; `logs` are the server's activity logs of "u1". */
async function tallyStore(logs: Record<string, Record<string, unknown>> = {}) {
  // New memory storage on each call keeps one test's tally out of the next.
  const preferences = await LocalPreferences.open("t", new MemoryStorage());
  // Each log id becomes a document path under user "u1", which is why the tests call the use case
  // with that id.
  const firestore = new LocalFirestore({
    seed: Object.fromEntries(
      Object.entries(logs).map(([id, data]) => [`user_data/u1/activityLogsV1/${id}`, data]),
    ),
    clock: () => NOW,
  });
  const users = new UserRepositoryImpl({
    firestore,
    preferences,
    auth: new LocalAuthClient({ storage: null }),
    backend: new UserBackendClient({
      baseUrl: "http://127.0.0.1:9",
      auth: { getUserAuthToken: async () => right("") },
    }),
    dataService: new SduiDataServiceImpl({
      baseUrl: "http://127.0.0.1:9",
      auth: { getUserAuthToken: async () => right("") },
      packageInfo: new LocalPackageInfoService(),
    }),
    crashReporter: new LocalCrashReporter(false),
    now: () => NOW,
  });
  // Preferences and Firestore are returned as well, so a test can damage the stored text or make
  // the server fail behind the repository's back.
  return { users, preferences, firestore };
}

/**
 * `daysAgo` may be a fraction, which lets a row sit just below the 7-day limit.
 */
const activity = (id: string, daysAgo: number) => ({
  activityId: id,
  duration: 10,
  timestamp: new Date(NOW.getTime() - daysAgo * DAY),
});

describe("the activity tally use cases", () => {
  // The rows stand on both sides of the limit: 6.99 days is cut to 6 and kept, while 7 and 8 are
  // above 6 and dropped. The last column says whether the stored text must differ afterwards.
  it.each([
    [6.99, ["a"], false],
    [7, [], true],
    [8, [], true],
  ])("an activity %s days old: kept %j, written back %s", async (daysAgo, kept, writtenBack) => {
    const { users, preferences } = await tallyStore();
    await users.setTotalActivityDataToCache({
      totalActivityCount: 5,
      totalActivityTimeInSecs: 300,
      activities: [activity("a", daysAgo)],
    });
    // Taken after the setup write, so any later difference comes from the use case.
    const before = preferences.getString("total_activity_data");
    // The repository is passed twice because it is both the writer and the reader of the stored
    // tally.
    const result = await new GetUserTotalActivityData(users, users, () => NOW).call("u1");
    // Shows the error code if the call fails, and narrows the type to a success for the checks
    // below.
    if (result.isLeft()) throw new Error(result.value.errorCode);
    expect(result.value.activities.map((a) => a.activityId)).toEqual(kept);
    // The count stays 5 even in the rows where the only activity is dropped.
    expect(result.value.totalActivityCount).toBe(5);
    expect(preferences.getString("total_activity_data") !== before).toBe(writtenBack);
  });

  it("asks the server when nothing readable is stored, and keeps its answer", async () => {
    // One day old, well inside the kept days.
    const at = new Date(NOW.getTime() - DAY);
    const { users, preferences } = await tallyStore({
      s: { activityId: "s", duration: 10, timestamp: Timestamp.fromDate(at) },
    });
    // Text that cannot be parsed makes the read fail, and the use case must then go to the server
    // as if nothing were stored.
    await preferences.setString("total_activity_data", "not json");
    const use = new GetUserTotalActivityData(users, users, () => NOW);
    // One log of 10 seconds gives a count of 1 and a total of 10.
    const fromServer = {
      totalActivityCount: 1,
      totalActivityTimeInSecs: 10,
      activities: [{ activityId: "s", duration: 10, timestamp: at }],
    };
    // A failure would turn into null here and so fail the comparison; the cast only satisfies the
    // type.
    expect((await use.call("u1")).getOrElse(() => null as never)).toEqual(fromServer);
    // Reading through the cache shows that the server's answer replaced the unreadable text.
    expect(users.getCachedTotalActivityData().getOrElse(() => null)).toEqual(fromServer);
  });

  it("passes a server failure on and stores nothing", async () => {
    const { users, preferences, firestore } = await tallyStore();
    // Set before the call, so that the fetch from the server is what fails.
    firestore.faults.failNext("unavailable");
    const result = await new GetUserTotalActivityData(users, users, () => NOW).call("u1");
    // A success would make this expression false, which does not match the code either.
    expect(result.isLeft() && result.value.errorCode).toBe("UR-GSOF00");
    // The failure must return before the write; otherwise a later call would find a tally that the
    // server never gave.
    expect(preferences.containsKey("total_activity_data")).toBe(false);
  });

  it("adds a finished activity to the stored tally, and answers NO_TAD when none is stored", async () => {
    const { users, preferences } = await tallyStore();
    const use = new UpdateUserTotalActivityDataToCache(users, users, () => NOW);
    // Nothing has been stored yet, so this call must be refused.
    const none = await use.call("a", 30);
    expect(none.isLeft() && [none.value.variant, none.value.errorCode]).toEqual([
      "cacheError",
      "NO_TAD",
    ]);
    // The refused call must not have started a tally of its own, which would lack her earlier
    // activities.
    expect(preferences.containsKey("total_activity_data")).toBe(false);

    await users.setTotalActivityDataToCache({
      totalActivityCount: 2,
      totalActivityTimeInSecs: 50,
      activities: [],
    });
    // The same use case object now succeeds, since it reads the store anew on each call: 2 + 1
    // gives 3 activities and 50 + 30 gives 80 seconds.
    expect((await use.call("a", 30)).isRight()).toBe(true);
    expect(users.getCachedTotalActivityData().getOrElse(() => null)).toEqual({
      totalActivityCount: 3,
      totalActivityTimeInSecs: 80,
      activities: [{ activityId: "a", duration: 30, timestamp: NOW }],
    });
  });
});

describe("SendAnalysisEvents", () => {
  // The four rows cover each combination of the two conditions, so neither event may depend on the
  // other.
  it.each([
    [true, true, ["motherhood_signUp_complete", "lead_segment_identified"]],
    [true, false, ["motherhood_signUp_complete"]],
    [false, true, ["lead_segment_identified"]],
    [false, false, []],
  ])("motherhood %s, all segments stored %s: sends %j", async (isMotherhood, segments, events) => {
    const preferences = await LocalPreferences.open("t", new MemoryStorage());
    await preferences.setString("occupationDetail", "I am a homemaker");
    await preferences.setString("Segment_City", "tier1");
    // Occupation and city are stored in every row, so leaving out this one value shows that two of
    // the three are not enough.
    if (segments) await preferences.setString("Segment_LeadQuality", "HNIs");
    const analytics = new LocalAnalyticsClient();
    const track = new TrackAnalyticsEvent(
      new AnalyticsServiceImpl({
        analytics,
        productAnalytics: new LocalProductAnalytics(),
        adAttribution: new LocalAdAttribution(),
        preferences,
        crashReporter: new LocalCrashReporter(false),
        packageInfo: new LocalPackageInfoService(),
        shouldSendAnalyticEvents: () => false,
        hasSignedInUser: () => true,
        superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
      }),
    );
    await new SendAnalysisEvents(track, preferences).call(isMotherhood);
    // The list is compared in order, so the sign-up event must come before the lead event.
    expect(analytics.events.map((e) => e.name)).toEqual(events);
  });
});

describe("the Apple identity sent with a deletion", () => {
  // The first of two Apple ids is taken. Another provider, an empty list, a claim that is no
  // object and a missing claim all give null instead of throwing.
  it.each([
    [{ firebase: { identities: { "apple.com": ["apple-1", "apple-2"] } } }, "apple-1"],
    [{ firebase: { identities: { "google.com": ["g-1"] } } }, null],
    [{ firebase: { identities: { "apple.com": [] } } }, null],
    [{ firebase: "broken" }, null],
    [{}, null],
  ])("from %j: %j", (claims, expected) => {
    expect(appleIdentityFromClaims(claims)).toBe(expected);
  });
});
