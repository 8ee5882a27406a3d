import { describe, expect, it } from "vitest";
import { DatabaseHelper } from "../../../../../core/functions/database_helper";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalSqlDatabaseFactory } from "../../../../../platform/database/local";
import { MemorySqlFileStore } from "../../../../../platform/database/sql_file_store";
import { nodeSqlWasm } from "../../../../../platform/database/sql_wasm_node";
import { LocalFirestore, type FirestoreSeed } from "../../../../../platform/firestore/local";
import { Timestamp } from "../../../../../platform/firestore/port";
import {
  GetActivityByActivityId,
  GetActivityCarousel,
  GetActivityExplainerVideo,
  GetPlaykitMonthWiseActivities,
  GetSingleActivityFromServer,
} from "../../domain/activity_detail_usecases";
import { GetActivitiesOfType } from "../../domain/category_usecases";
import { Activity, activityRowMapping } from "../../domain/models/activity";
import { ActivityRepositoryImpl } from "./activity_repository_impl";

/**
 * Minutes past 59 roll over into hours, so at(70) is 01:10 and at(120) is 02:00. A higher number
 * is therefore always a newer review, which the paging tests rely on.
 */
const at = (minute: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 1, 0, minute));
/**
 * A valid review whose extra fields come last and so replace the defaults. The reviewId is a field
 * of its own and need not match the document's id: a document stored as "m1" can hold review "r2".
 */
const review = (n: number, extra: Record<string, unknown> = {}) => ({
  name: `R${n}`,
  reviewId: `r${n}`,
  rating: 4,
  review: `text ${n}`,
  isReviewTextAvailable: true,
  isHighlighted: false,
  timestamp: at(n),
  ...extra,
});

/**
 * With maxAttempts at 1 a failing server read is not repeated, so one armed fault is enough to see
 * the failure. The helper gets a separate crash reporter, which keeps the reported array to errors
 * from the repository itself.
 */
function setUp(seed: FirestoreSeed = {}) {
  const firestore = new LocalFirestore({ seed });
  const helper = new DatabaseHelper<Activity>(
    new LocalSqlDatabaseFactory({ wasm: nodeSqlWasm, store: new MemorySqlFileStore() }),
    new LocalCrashReporter(false),
    activityRowMapping,
  );
  const reported: unknown[] = [];
  const repository = new ActivityRepositoryImpl(
    helper,
    firestore,
    { recordError: (error) => reported.push(error) },
    { delayFactorMs: 1, maxAttempts: 1 },
  );
  return { firestore, helper, repository, reported };
}

const a1 = new Activity({ id: "a1", type: "pregnancy", subcategory: "Yoga" });
/**
 * Flattens an Either for a single assertion: the value itself on success, or a string starting
 * with "failure" that holds the error code. An unexpected failure then shows its code in the
 * assertion message.
 */
const text = (either: { fold: <R>(l: (f: unknown) => R, r: (v: unknown) => R) => R }) =>
  either.fold(
    (f) => `failure ${String(f)}`,
    (v) => v,
  );

describe("review reads on the Firestore stand-in", () => {
  // Stores reviews r1 to r{count} under activity a1 in the pregnancy collection, each one minute
  // newer than the one before, next to whatever extra documents the test adds.
  function seeded(count: number, extra: FirestoreSeed = {}) {
    const seed: Record<string, Record<string, unknown>> = { ...extra };
    for (let n = 1; n <= count; n++) seed[`activityV2/a1/reviews/r${n}`] = review(n);
    return setUp(seed);
  }

  // 120 reviews make pages of 50, 50 and 20: r120 to r71, r70 to r21, then r20 to r1. The "silent"
  // review has the newest time, minute 500, so it would head the first page if the text filter
  // were missing.
  it("pages reviews with text, newest first, 50 at a time after the given review", async () => {
    const { repository } = seeded(120, {
      "activityV2/a1/reviews/silent": review(500, { isReviewTextAvailable: false }),
    });
    const first = (await repository.getactivityReviews(a1, "pregnancy")).getOrElse(() => []);
    expect(first).toHaveLength(50);
    expect([first[0]?.reviewId, first[49]?.reviewId]).toEqual(["r120", "r71"]);
    const second = (await repository.getactivityReviews(a1, "pregnancy", first[49])).getOrElse(
      () => [],
    );
    expect([second[0]?.reviewId, second.length]).toEqual(["r70", 50]);
    const third = (await repository.getactivityReviews(a1, "pregnancy", second[49])).getOrElse(
      () => [],
    );
    expect(third.map((r) => r.reviewId).at(-1)).toBe("r1");
    expect(third).toHaveLength(20);
    // third[19] is r1, the oldest review, so nothing can follow it. The fallback is deliberately a
    // non-empty list: a Left would then fail the assertion instead of passing as an empty page.
    const past = (await repository.getactivityReviews(a1, "pregnancy", third[19])).getOrElse(
      () => [review(0)] as never,
    );
    expect(past).toEqual([]);
  });

  it("starts from the newest review again when the cursor has no timestamp", async () => {
    const { repository } = seeded(3);
    // The cast gets a null timestamp past the type checker. The repository tests the cursor's
    // timestamp, not just the cursor, so this one is ignored and the first page comes back.
    const cursorless = { ...review(1), timestamp: null } as never;
    const page = (await repository.getactivityReviews(a1, "pregnancy", cursorless)).getOrElse(
      () => [],
    );
    expect(page.map((r) => r.reviewId)).toEqual(["r3", "r2", "r1"]);
  });

  it.each([
    ["a review without a name", { name: undefined }],
    ["a review whose rating is text", { rating: "4" }],
    ["a review whose id is a number", { reviewId: 3 }],
  ])("passes the error of %s on to the caller", async (_, bad) => {
    const { repository, firestore } = seeded(2);
    // A field set to undefined is removed, so the first case stores a review that lacks the name
    // key altogether instead of one holding undefined.
    const broken = Object.fromEntries(
      Object.entries({ ...review(3), ...bad }).filter(([, v]) => v !== undefined),
    );
    await firestore.doc("activityV2/a1/reviews/r3").set(broken);
    // r1 and r2 are readable, yet the call rejects as a whole: the page is neither shortened by
    // the bad review nor turned into a Left.
    await expect(repository.getactivityReviews(a1, "pregnancy")).rejects.toThrow(TypeError);
  });

  // The Firestore error arrives with its code intact, so the caller can itself tell "unavailable"
  // from other errors.
  it("passes a failing store on to the caller of the reviews page", async () => {
    const { repository, firestore } = seeded(2);
    firestore.faults.failNext("unavailable");
    await expect(repository.getactivityReviews(a1, "pregnancy")).rejects.toMatchObject({
      code: "unavailable",
    });
  });

  // The same activity id has reviews in both collections, so only the phase can decide which ones
  // come back. Fertility has no collection of its own and reads the mothers' reviews.
  it("pages a mother's reviews from the mothers' collection", async () => {
    const { repository } = setUp({
      "activityV2/a1/reviews/p": review(1),
      "activitiesMotherhood/a1/reviews/m1": review(2),
      "activitiesMotherhood/a1/reviews/m2": review(3),
    });
    const ids = async (phase: "pregnancy" | "motherhood" | "fertility") =>
      (await repository.getactivityReviews(a1, phase)).getOrElse(() => []).map((r) => r.reviewId);
    expect(await ids("pregnancy")).toEqual(["r1"]);
    expect(await ids("motherhood")).toEqual(["r3", "r2"]);
    expect(await ids("fertility")).toEqual(["r3", "r2"]);
  });

  // Review r2 has the right phase but no highlight, and r3 has the highlight but another phase, so
  // each of the two conditions is tested by a document that fails only that one.
  it("reads only highlighted reviews, from the phase's collection", async () => {
    const { repository } = setUp({
      "activityV2/a1/reviews/h": review(1, { isHighlighted: true }),
      "activityV2/a1/reviews/n": review(2),
      "activitiesMotherhood/a1/reviews/m": review(3, { isHighlighted: true }),
    });
    const ids = async (phase: "pregnancy" | "motherhood" | "fertility") =>
      (await repository.getHighlightedReviews(a1, phase))
        .getOrElse(() => [])
        .map((r) => r.reviewId);
    expect(await ids("pregnancy")).toEqual(["r1"]);
    expect(await ids("motherhood")).toEqual(["r3"]);
    expect(await ids("fertility")).toEqual(["r3"]);
  });

  // Covers both ways into the catch: first a document that matches the query but has a number as
  // its name, then a query the store refuses. The final count of 2 shows that each was reported
  // once.
  it("turns a failed or unreadable highlighted read into AR-GRFSF00 and reports it", async () => {
    const { repository, firestore, reported } = setUp({
      "activityV2/a1/reviews/bad": { isHighlighted: true, name: 5 },
    });
    expect(text(await repository.getHighlightedReviews(a1, "pregnancy"))).toBe(
      "failure ActivityFailure.databaseError(errorCode: AR-GRFSF00)",
    );
    firestore.faults.failNext("permission-denied");
    expect(text(await repository.getHighlightedReviews(a1, "pregnancy"))).toMatch(/AR-GRFSF00/);
    expect(reported).toHaveLength(2);
  });
});

describe("playkit page model", () => {
  // Undefined data means that no document is written at all. The three rows follow the three
  // outcomes of the read: missing document, readable document, and one that fromMap rejects.
  it.each([
    ["a missing document gives the fallback", undefined, "fallback"],
    [
      "a document gives its values, absent keys empty",
      { activitiesListTopBannerUrl: "https://x.test/top.png", sectionOrdering: ["Physical"] },
      "top:https://x.test/top.png sections:Physical carousel:",
    ],
    ["a mistyped key is a server failure", { sectionOrdering: "Physical" }, "PAPM-GSF00"],
  ])("%s", async (_, data, expected) => {
    const { repository, firestore } = setUp();
    if (data) await firestore.doc("dynamic_variables/playkit_activities").set(data);
    const read = await repository.getPlaykitActivitiesPageModel();
    // Empty banner and empty sections together are taken as the sign of the fallback model, so a
    // row that expects real values must fill at least one of them.
    const shown = read.fold(
      (f) => f.errorCode,
      (m) =>
        m.activitiesListTopBannerUrl === "" && m.sectionOrdering.length === 0
          ? "fallback"
          : `top:${m.activitiesListTopBannerUrl} sections:${m.sectionOrdering.join(",")} carousel:${m.activityPageCarousalBannerUrls.join(",")}`,
    );
    expect(shown).toBe(expected);
  });

  it("gives PAPM-GSF00 when the store fails", async () => {
    const { repository, firestore, reported } = setUp();
    firestore.faults.failNext("unavailable");
    const read = await repository.getPlaykitActivitiesPageModel();
    expect(
      read.fold(
        (f) => f.errorCode,
        () => "model",
      ),
    ).toBe("PAPM-GSF00");
    expect(reported).toHaveLength(1);
  });
});

describe("activity lookups and small use cases", () => {
  // m1 is in the table, but under motherhood; asking for it as a pregnancy activity must fail just
  // like an unknown id.
  it("finds a local activity by id and phase, else GAAI001", async () => {
    const { repository, helper } = setUp();
    await helper.replaceActivities([
      new Activity({ id: "p1", type: "pregnancy", title: "Calm" }),
      new Activity({ id: "m1", type: "motherhood", title: "Play" }),
    ]);
    const lookup = new GetActivityByActivityId(repository);
    expect(text(await lookup.call("p1", "pregnancy"))).toMatchObject({ title: "Calm" });
    expect(text(await lookup.call("m1", "pregnancy"))).toBe(
      "failure ActivityFailure.internalError(errorCode: GAAI001)",
    );
  });

  // The repository itself answers a missing document with USF-00; the use case replaces that with
  // GAAI001, the code that a failed local lookup gives too.
  it("reads the content store's activity, turning a missing one into GAAI001", async () => {
    const { repository } = setUp({
      "activityV2/p9": { title: "Fresh", typeV1: "pregnancy", backgroundImageUrl: null },
    });
    const read = new GetSingleActivityFromServer(repository);
    expect(text(await read.call("p9", "pregnancy"))).toMatchObject({ title: "Fresh" });
    expect(text(await read.call("nope", "pregnancy"))).toMatch(/GAAI001/);
  });

  it("has no explainer video and no category pictures", async () => {
    const { repository } = setUp();
    expect(text(await repository.getExplainerVideo("default"))).toMatch(/NO_VIDEO_DEFAULT/);
    expect((await new GetActivityExplainerVideo(repository).call()).isLeft()).toBe(true);
    expect(text(await new GetActivityCarousel().call())).toEqual([]);
  });
});

describe("playkit month-wise grouping", () => {
  // The section argument chooses the long text: a name gives a record with that section, "" gives
  // valid JSON without a section key, and null gives text that is not JSON.
  const toy = (id: string, months: number[] | null, section: string | null, order = 1) =>
    new Activity({
      id,
      type: "motherhood",
      subcategory: "Playkit Activities",
      activityOrder: order,
      monthsOfPregnancy: months,
      longTextContent:
        section === null ? "not json" : JSON.stringify(section === "" ? { tag: "x" } : { section }),
    });

  // Toy a has months 3 and 4 and so appears twice, while d has no months and appears nowhere. In
  // month 3, a and c share "Motor" and b stands alone under "Senses".
  it("files activities under each of their months and sections, in list order", async () => {
    const { repository, helper } = setUp();
    await helper.replaceActivities([
      toy("a", [3, 4], "Motor", 1),
      toy("b", [3], "Senses", 2),
      toy("c", [3], "Motor", 3),
      toy("d", null, "Motor", 4),
      toy("e", [5], "", 5),
      toy("f", [5], null, 6),
    ]);
    const grouped = await new GetPlaykitMonthWiseActivities(
      new GetActivitiesOfType(repository),
    ).call("en");
    // Prints each month as "month: section=ids", with "-" for the empty section name, so that the
    // order of months, sections and toys is all compared at once.
    const shown = [...grouped.getOrElse(() => new Map()).entries()].map(
      ([month, sections]) =>
        `${month}: ${[...sections.entries()].map(([s, list]) => `${s || "-"}=${list.map((x) => x.id).join("")}`).join(" ")}`,
    );
    // No section name gives "Physical"; a long text that is not a toys record, the empty name.
    expect(shown).toEqual(["3: Motor=ac Senses=b", "4: Motor=a", "5: Physical=e -=f"]);
  });
});
