/*
 * Runs the highlights cubit against the feature's real use case, fed by a local Firestore with six
 * weeks of data. Each test builds a fresh world, so faults and reported errors do not carry over.
 * State changes are recorded by subscribing before load is called, and the final state is read
 * from the cubit itself. The last test puts gates in front of the use case to choose which answer
 * arrives first.
 */
import { describe, expect, it } from "vitest";
import { readBuildConfig } from "../../../../core/config/build_config";
import { Container } from "../../../../core/di/get_it";
import { FirebaseCrashlyticsServiceToken, FirestoreClient } from "../../../../core/di/tokens";
import { LocalFirestore } from "../../../../platform/firestore/local";
import type { PlatformServices } from "../../../../platform/platform_services";
import { GetWeeklyHighlightsToken, weekByWeekFeature } from "../../week_by_week";
import { WeeklyHighlightsCubit, type WeeklyHighlightsState } from "./weekly_highlights_cubit";

/**
 * The dash stands for a missing weight and must come out of the use case as null.
 */
const week5 = {
  highlights: [{ text: "Baby is the size of a sesame seed", imageUrl: "https://img/5.png" }],
  weight: "-",
  height: "0.2 cm",
};
/**
 * An empty highlights list is still a valid entry: week 6 loads rather than failing.
 */
const week6 = { highlights: [], weight: "1 g", height: "0.5 cm" };

/** The real highlights use case over a seeded Firestore stand-in. */
async function world() {
  const firestore = new LocalFirestore({
    seed: {
      "pregnancy_static_data/weekly_highlights": { data: [null, null, null, null, week5, week6] },
    },
  });
  const container = new Container();
  container.registerSingleton(FirestoreClient, firestore);
  // Collects what the use case reports as errors. push returns the new length, so the comparison
  // gives the boolean true.
  const reported: unknown[] = [];
  container.registerSingleton(FirebaseCrashlyticsServiceToken, {
    initialise: async () => undefined,
    recordError: (error: unknown) => reported.push(error) > 0,
  });
  const context = {
    container,
    platform: {} as PlatformServices,
    config: readBuildConfig({}),
  };
  // The feature's own registration hooks fill the container, so the test uses its real wiring.
  // Both hooks are optional, hence the "?." calls.
  const weekByWeek = await weekByWeekFeature.registrations();
  weekByWeek.repositories?.(context);
  weekByWeek.usecases?.(context);
  return { firestore, reported, useCase: container.get(GetWeeklyHighlightsToken) };
}

/**
 * Records only changes made after subscribing: the current state is not replayed, which is why the
 * expected lists start with "loading" and not "initial".
 */
function record(cubit: WeeklyHighlightsCubit) {
  const states: WeeklyHighlightsState["type"][] = [];
  cubit.subscribe((s) => states.push(s.type));
  return states;
}

describe("WeeklyHighlightsCubit", () => {
  it("starts initial", async () => {
    expect(new WeeklyHighlightsCubit((await world()).useCase).state).toEqual({ type: "initial" });
  });

  it("loads entry week - 1, with a dash read as no weight", async () => {
    const cubit = new WeeklyHighlightsCubit((await world()).useCase);
    const states = record(cubit);
    await cubit.load(5);
    expect(states).toEqual(["loading", "loaded"]);
    // Week 5 is read from index 4; its height passes through unchanged.
    expect(cubit.state).toEqual({
      type: "loaded",
      model: { highlights: week5.highlights, weight: null, height: "0.2 cm" },
    });
  });

  // Against six slots, week 41 looks at index 40 and week 0 at index -1, while week 2 finds the
  // null at index 1.
  it.each([
    ["a week past the list", 41],
    ["week 0", 0],
    ["a week whose entry is empty", 2],
  ])("ends in error for %s", async (_, week) => {
    const cubit = new WeeklyHighlightsCubit((await world()).useCase);
    await cubit.load(week);
    expect(cubit.state).toEqual({ type: "error" });
  });

  it("ends in error when the store is unavailable, and a later load recovers", async () => {
    const { firestore, reported, useCase } = await world();
    const cubit = new WeeklyHighlightsCubit(useCase);
    // Only the next store call fails, so the second load can succeed without any reset.
    firestore.faults.failNext("unavailable");
    await cubit.load(5);
    expect(cubit.state.type).toBe("error");
    expect(reported).toHaveLength(1);
    // Subscribed after the failure, so the list holds the recovery alone.
    const states = record(cubit);
    await cubit.load(6);
    expect(states).toEqual(["loading", "loaded"]);
  });

  it("emits nothing once closed, neither before nor after the answer", async () => {
    const cubit = new WeeklyHighlightsCubit((await world()).useCase);
    const states = record(cubit);
    const running = cubit.load(5);
    // Closed while the request is under way: its answer is dropped on arrival, and the later
    // load(6) returns before it even emits "loading".
    await cubit.close();
    await running;
    await cubit.load(6);
    expect(states).toEqual(["loading"]);
    expect(cubit.state.type).toBe("loading");
  });

  it("emits each answer in the order the requests complete", async () => {
    const { useCase } = await world();
    const gates: (() => void)[] = [];
    // Every call stops at its own promise, whose opener is stored in gates in the order of the
    // calls.
    const gated = {
      call: async (week: number) => {
        await new Promise<void>((open) => gates.push(open));
        return useCase.call(week);
      },
    };
    const cubit = new WeeklyHighlightsCubit(gated);
    const seen: WeeklyHighlightsState[] = [];
    cubit.subscribe((s) => seen.push(s));
    // load runs up to the gate without yielding, so both openers are stored once these two lines
    // are done: index 0 for week 5, index 1 for week 6.
    const first = cubit.load(5);
    const second = cubit.load(6);
    // Week 6 is released and awaited first, so its "0.5 cm" must be emitted before week 5's "0.2
    // cm".
    gates[1]?.();
    await second;
    gates[0]?.();
    await first;
    const loaded = seen.filter((s) => s.type === "loaded").map((s) => s.model.height);
    expect(loaded).toEqual(["0.5 cm", "0.2 cm"]);
  });
});
