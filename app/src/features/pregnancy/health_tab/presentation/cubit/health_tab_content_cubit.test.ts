import { describe, expect, it } from "vitest";
import { dayAfterLmp, healthTabWorld, member, storedRead } from "../../testing/health_tab_world";
import type { HealthTabContentCubit, HealthTabContentState } from "./health_tab_content_cubit";

/** Resolves once the holder emits a state that `done` accepts. */
function settled(cubit: HealthTabContentCubit, done: (s: HealthTabContentState) => boolean) {
  return new Promise<HealthTabContentState>((resolve) => {
    if (done(cubit.state)) return resolve(cubit.state);
    const stop = cubit.subscribe((state) => {
      if (!done(state)) return;
      stop();
      resolve(state);
    });
  });
}

const idle = (s: HealthTabContentState) =>
  s.type === "loaded" &&
  s.weeklyReadsStatus !== "loading" &&
  s.feedPostsStatus !== "loading" &&
  s.feedPostForWeek === s.weekInView;

const weekOf = (s: HealthTabContentState) => ({
  week: s.weekInView,
  offset: s.aheadOrBehind,
  day: s.day,
});

describe("the week in view", () => {
  it.each([
    {
      when: "she has no pregnancy data",
      user: member({ pregnant: false }),
      days: 0,
      week: 5,
      day: 1,
    },
    { when: "her first six days", user: member(), days: 3, week: 1, day: 3 },
    { when: "week 20, day 3", user: member(), days: 143, week: 20, day: 3 },
  ])("the first reset shows her own week when $when", async ({ user, days, week, day }) => {
    const world = await healthTabWorld({ user, now: dayAfterLmp(days) });
    world.cubit.resetWeek();
    expect(weekOf(world.cubit.state)).toEqual({ week, offset: 0, day });
    await settled(world.cubit, idle);
    expect(world.contentCalls).toEqual([week]);
  });

  it("keeps her offset as her week moves on, clamped to week 40", async () => {
    const world = await healthTabWorld({ now: dayAfterLmp(37 * 7) });
    world.cubit.resetWeek();
    for (let i = 0; i < 3; i++) world.cubit.incrementWeekTapped();
    expect(weekOf(world.cubit.state)).toEqual({ week: 40, offset: 3, day: 1 });
    world.setNow(dayAfterLmp(38 * 7 + 2));
    world.cubit.resetWeek();
    expect(weekOf(world.cubit.state)).toEqual({ week: 40, offset: 2, day: 2 });
  });

  it("a new day of the same week changes only the day, reloading nothing", async () => {
    const world = await healthTabWorld({ now: dayAfterLmp(141) });
    world.cubit.resetWeek();
    await settled(world.cubit, idle);
    world.setNow(dayAfterLmp(143));
    world.cubit.resetWeek();
    expect(weekOf(world.cubit.state)).toEqual({ week: 20, offset: 0, day: 3 });
    expect(world.contentCalls).toEqual([20]);
  });

  it("a week set alone keeps the offset, so the next reset goes back to her week", async () => {
    const world = await healthTabWorld({ now: dayAfterLmp(25 * 7) });
    world.cubit.resetWeek();
    world.cubit.setWeek(30);
    expect(weekOf(world.cubit.state)).toMatchObject({ week: 30, offset: 0 });
    world.cubit.resetWeek();
    expect(weekOf(world.cubit.state)).toMatchObject({ week: 25, offset: 0 });
  });

  it.each([
    { at: 40, tap: "incrementWeekTapped", can: "canIncrementWeek" },
    { at: 1, tap: "decrementWeekTapped", can: "canDecrementWeek" },
  ] as const)("at week $at the arrow does nothing", async ({ at, tap, can }) => {
    const world = await healthTabWorld();
    world.cubit.setWeek(at);
    expect(world.cubit[can]).toBe(false);
    world.cubit[tap]();
    expect(world.cubit.state.weekInView).toBe(at);
  });

  it("each accepted arrow moves the offset and sets day 1", async () => {
    const world = await healthTabWorld();
    world.cubit.resetWeek();
    world.cubit.decrementWeekTapped();
    expect(weekOf(world.cubit.state)).toEqual({ week: 19, offset: -1, day: 1 });
  });

  it.each([0, 41])("refuses week %i, and any week once closed", async (week) => {
    const world = await healthTabWorld();
    world.cubit.setWeek(week);
    expect(world.cubit.state.type).toBe("loading");
    await world.cubit.close();
    world.cubit.setWeek(12);
    world.cubit.resetWeek();
    expect(world.cubit.state.type).toBe("loading");
  });
});

describe("the transition banner", () => {
  it.each([
    { week: 35, baby: false, shown: false },
    { week: 36, baby: false, shown: true },
    { week: 36, baby: true, shown: false },
  ])("week $week, baby data $baby: shown $shown", async ({ week, baby, shown }) => {
    const world = await healthTabWorld({ user: member({ baby }) });
    world.cubit.setWeek(week);
    const state = await settled(world.cubit, idle);
    expect(state.showTransitionBanner).toBe(shown);
  });
});

describe("the week's reads", () => {
  it.each([
    {
      when: "one of three is highlighted",
      reads: [storedRead("Rest", true), storedRead("Food", false), storedRead("Scan", false)],
      status: "loaded",
      highlighted: ["Rest"],
      all: ["Rest", "Food", "Scan"],
    },
    {
      when: "none is highlighted",
      reads: [storedRead("Rest", false)],
      status: "loaded",
      highlighted: [],
      all: ["Rest"],
    },
    {
      when: "a read lacks its subtitle",
      reads: [{ ...storedRead("Rest", true), subtitle: undefined }],
      status: "error",
      highlighted: null,
      all: null,
    },
  ])("$when: $status", async ({ reads, status, highlighted, all }) => {
    const world = await healthTabWorld();
    await world.storeWeek("week20", {
      pregnancyWeek: 20,
      weeklyReads: reads.map((r) => JSON.parse(JSON.stringify(r)) as unknown),
    });
    world.cubit.setWeek(20);
    const state = await settled(world.cubit, idle);
    if (state.type !== "loaded") throw new Error("not loaded");
    expect(state.weeklyReadsStatus).toBe(status);
    expect(state.highlightedWeeklyReads?.map((r) => r.title) ?? null).toEqual(highlighted);
    expect(state.allWeeklyReads?.map((r) => r.title) ?? null).toEqual(all);
  });

  it("a week without a document is empty", async () => {
    const world = await healthTabWorld();
    world.cubit.setWeek(20);
    expect((await settled(world.cubit, idle)).weeklyReadsStatus).toBe("empty");
  });

  it("drops the reads of a week she has already left", async () => {
    const world = await healthTabWorld();
    await world.storeWeek("week20", {
      pregnancyWeek: 20,
      weeklyReads: [storedRead("Twenty", true)],
    });
    await world.storeWeek("week21", {
      pregnancyWeek: 21,
      weeklyReads: [storedRead("Later", true)],
    });
    const shown: string[][] = [];
    world.cubit.subscribe((s) => {
      if (s.type === "loaded" && s.allWeeklyReads) shown.push(s.allWeeklyReads.map((r) => r.title));
    });
    world.cubit.setWeek(20);
    world.cubit.setWeek(21);
    await settled(world.cubit, idle);
    // Each later step of the load shows the reads again; never the left week's.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.every((titles) => titles.join() === "Later")).toBe(true);
    expect(world.contentCalls).toEqual([20, 21]);
  });

  it("hands the link router the week's reads afresh, and nothing on a failure", async () => {
    const world = await healthTabWorld();
    await world.storeWeek("week12", {
      pregnancyWeek: 12,
      weeklyReads: [storedRead("Scan", false)],
    });
    world.cubit.setWeek(12);
    expect((await world.cubit.getWeeklyReads()).map((r) => r.title)).toEqual(["Scan"]);
    world.firestore.faults.failNext("unavailable", { path: "health_tab_content" });
    expect(await world.cubit.getWeeklyReads()).toEqual([]);
  });
});

describe("the week's posts", () => {
  it("loads the week's posts in their order, with her likes", async () => {
    const world = await healthTabWorld();
    await world.storeWeekPost(20, 2, "Second");
    await world.storeWeekPost(20, 1, "First");
    await world.storeWeekPost(21, 1, "Another week");
    world.cubit.setWeek(20);
    const state = await settled(world.cubit, idle);
    if (state.type !== "loaded") throw new Error("not loaded");
    expect(state.feedPostsStatus).toBe("loaded");
    expect(state.feedPosts?.map((p) => [p.textContent, p.feedPostLikeData?.isLiked])).toEqual([
      ["First", false],
      ["Second", false],
    ]);
  });

  it("no post for the week is empty; a failed like lookup is an error", async () => {
    const world = await healthTabWorld();
    world.cubit.setWeek(20);
    expect((await settled(world.cubit, idle)).feedPostsStatus).toBe("empty");
    const id = await world.storeWeekPost(21, 1, "Kicks");
    world.firestore.faults.failEvery("unavailable", {
      operations: ["get"],
      path: `posts/${id}/likes`,
    });
    world.cubit.setWeek(21);
    expect((await settled(world.cubit, idle)).feedPostsStatus).toBe("error");
  });
});
