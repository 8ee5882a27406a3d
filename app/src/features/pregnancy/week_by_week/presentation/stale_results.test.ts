/*
 * Drives the holders of week content through reads whose answers arrive in an order the test
 * picks, and checks which states they show. A proxy around the local store holds back each read,
 * and a recorder collects the states a holder emits. The tests ask for weeks without awaiting,
 * then release the reads by number and compare the recorded states or the final one.
 */
import { describe, expect, it } from "vitest";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalFirestore } from "../../../../platform/firestore/local";
import type { IFirestore } from "../../../../platform/firestore/port";
import { PregnancyWeeklyInfoRepositoryImpl } from "../data/pregnancy_weekly_info_repository_impl";
import { WatchOutRepositoryImpl } from "../data/watch_out_repository_impl";
import { WeeklyBabyRepositoryImpl } from "../data/weekly_baby_repository_impl";
import {
  GetMotherhoodMonthlyInfo,
  GetMotherhoodWeeklyInfo,
  GetPregnancyWeeklyInfo,
  GetWatchOutData,
  GetWeeklyBabyData,
} from "../domain/usecases";
import { PhaseJourneyInfoBloc, type PhaseJourneyInfoState } from "./phase_journey_info_bloc";
import { WatchOutCubit, WeeklyBabyCubit, type WeekContentState } from "./week_content_cubit";
import { demoWeekByWeekSeed } from "../../../../platform/demo/week_by_week_seed";

/**
 * The seeded store behind a gate: every read waits until the test lets it
 * through, so answers can arrive in any order.
 */
function gatedStore() {
  const local = new LocalFirestore({ seed: demoWeekByWeekSeed() });
  const waiting: (() => void)[] = [];
  // Each gated read adds its resolver at the end and none is removed, so a read's index is the
  // order it was made in and stays valid after releases.
  const gate = () => new Promise<void>((resolve) => waiting.push(resolve));
  const gated = <T extends object>(target: T): T =>
    new Proxy(target, {
      get(obj, key, receiver) {
        const value: unknown = Reflect.get(obj, key, receiver);
        if (typeof value !== "function") return value;
        return (...args: unknown[]) => {
          // The method runs at once on the real object, not the proxy, because private class
          // fields cannot be reached through a proxy.
          const result: unknown = (value as (...a: unknown[]) => unknown).apply(obj, args);
          // The read itself has already begun; only its answer is held back. Returning the promise
          // from then also passes on its value or its failure.
          if (key === "get") return gate().then(() => result);
          // Objects handed back by other methods are wrapped as well, so a get at the end of a
          // chain of calls still meets the gate.
          return typeof result === "object" && result !== null ? gated(result) : result;
        };
      },
    });
  return {
    firestore: gated(local) as IFirestore,
    /** Lets the `index`-th read made so far through. */
    release: async (index: number) => {
      // An index with no read yet is ignored, so a wrong number shows up as a missing state in the
      // expectations.
      waiting[index]?.();
      // The zero timeout lets the pending promise callbacks run before the test looks at the
      // states.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

function record<S>(holder: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  // The expected lists start with loading, so the tests count on subscribe not replaying the state
  // held before.
  holder.subscribe((state) => states.push(state));
  return states;
}

/**
 * Cubit states carry a status and the bloc's states a type; both become text such as "loading:12",
 * so one expectation fits all the holders.
 */
const weekShown = (state: WeekContentState<unknown> | PhaseJourneyInfoState) =>
  "status" in state
    ? `${state.status}:${"week" in state ? state.week : ""}`
    : `${state.type}:${"week" in state ? state.week : ""}`;

describe("an earlier week's answer arriving late", () => {
  const holders = {
    "the baby tab's holder": (firestore: IFirestore) => {
      const cubit = new WeeklyBabyCubit(
        new GetWeeklyBabyData(new WeeklyBabyRepositoryImpl(firestore)),
      );
      // Not awaited, since the next week must be asked for while this read is still held.
      return { holder: cubit, ask: (week: number) => void cubit.load(week) };
    },
    "the watch-out holder": (firestore: IFirestore) => {
      const cubit = new WatchOutCubit(
        new GetWatchOutData(new WatchOutRepositoryImpl(firestore, new LocalCrashReporter())),
      );
      return { holder: cubit, ask: (week: number) => void cubit.load(week) };
    },
    "the week screen's legacy holder": (firestore: IFirestore) => {
      const bloc = new PhaseJourneyInfoBloc(
        new GetPregnancyWeeklyInfo(
          new PregnancyWeeklyInfoRepositoryImpl(firestore, new LocalCrashReporter()),
        ),
        new GetMotherhoodWeeklyInfo(),
        new GetMotherhoodMonthlyInfo(),
      );
      return {
        holder: bloc,
        ask: (week: number) =>
          void bloc.add({
            type: "getPregnancyWeeklyInfo",
            week,
            activities: [],
            languageCode: "en",
          }),
      };
    },
  } as const;

  it.each(Object.entries(holders))(
    "never replaces the week asked for last in %s",
    async (_, make) => {
      const { firestore, release } = gatedStore();
      const { holder, ask } = make(firestore);
      const states = record<WeekContentState<unknown> | PhaseJourneyInfoState>(holder);
      ask(12);
      ask(13);
      await release(1); // week 13 answers first
      await release(0); // then week 12, late
      // Three states for two requests: the release of week 12 adds neither a loaded nor an error
      // state.
      expect(states.map(weekShown)).toEqual(["loading:12", "loading:13", "loaded:13"]);
      expect(weekShown(holder.state)).toBe("loaded:13");
    },
  );

  it("shows nothing more once closed, whatever arrives", async () => {
    const { firestore, release } = gatedStore();
    const cubit = new WeeklyBabyCubit(
      new GetWeeklyBabyData(new WeeklyBabyRepositoryImpl(firestore)),
    );
    const states = record<WeekContentState<unknown>>(cubit);
    void cubit.load(12);
    // Closed while its read is still held, so the answer reaches a holder that may no longer emit.
    await cubit.close();
    await release(0);
    expect(states.map(weekShown)).toEqual(["loading:12"]);
  });

  it("shows the answer of the last request when the same week is asked again", async () => {
    const { firestore, release } = gatedStore();
    const cubit = new WeeklyBabyCubit(
      new GetWeeklyBabyData(new WeeklyBabyRepositoryImpl(firestore)),
    );
    void cubit.load(12);
    void cubit.load(13);
    void cubit.load(12);
    // Read 2 is the second ask for week 12; reads 0 and 1 belong to the overtaken requests.
    await release(2);
    await release(0);
    await release(1); // week 13, overtaken by the second ask for week 12
    // The status test narrows the type and gives false when nothing loaded, which fails the
    // comparison with the label.
    expect(cubit.state.status === "loaded" && cubit.state.data.babySize.label).toBe(
      "Your baby looks like a lime",
    );
  });
});
