/*
 * Checks the programme repository against an in-memory Firestore: the plan catalogue, her
 * purchases by kind, and the error codes for failures. Results are checked twice over, in the
 * value returned and in the plan cache that the repository fills as a side effect. The cache must
 * hold plans of the current user alone, so sign-out and failed reads are tested as well.
 */
import { describe, expect, it } from "vitest";
import { LocalCrashReporter } from "../../../../platform/crash_reporter/local";
import { LocalFirestore } from "../../../../platform/firestore/local";
import { ProgramPlanCache } from "../../../../shared/user/data/program_plan_cache";
import { pregnancySubscriptionStatus } from "../../../../shared/user/domain/user_derived";
import {
  BabyCareProgramRepositoryImpl,
  PLAN_CATALOGUE_DOC,
} from "./baby_care_program_repository_impl";

/**
 * Taken once, so that the seeded dates and the subscription status are measured from the same
 * moment.
 */
const NOW = new Date();
/**
 * Negative numbers lie in the past: a purchase from -5 to 80 began five days ago and is still
 * running.
 */
const days = (n: number) => new Date(NOW.getTime() + n * 24 * 3600 * 1000);
const purchase = (
  userId: string,
  programKind: string,
  activePlanId: string,
  start: number,
  end: number,
) => ({
  userId,
  programKind,
  planName: activePlanId,
  activePlanId,
  programStartDate: { __timestamp: days(start).getTime() },
  programEndDate: { __timestamp: days(end).getTime() },
});

/**
 * Each test gets its own store, cache and reporter, so no armed fault or kept plan leaks into the
 * next one. The cache and reporter returned are the ones the repository uses, which lets tests
 * look at its side effects.
 */
async function setUp(seed: Record<string, Record<string, unknown>> = {}) {
  const firestore = new LocalFirestore({ seed });
  await firestore.ready();
  const cache = new ProgramPlanCache();
  const crashReporter = new LocalCrashReporter(false);
  return {
    firestore,
    cache,
    crashReporter,
    repository: new BabyCareProgramRepositoryImpl({ firestore, cache, crashReporter }),
  };
}

describe("BabyCareProgramRepositoryImpl", () => {
  it("gives the catalogue sorted by order, each entry's key as its id", async () => {
    const { repository } = await setUp({
      [PLAN_CATALOGUE_DOC]: {
        premium_9m: { order: 2, planName: "Premium", price: 899 },
        standard_9m: { order: 1, name: "Standard" },
        broken: "not a plan",
      },
    });
    // Three rules in one seed: order 1 comes before order 2 although it was seeded second, `name`
    // stands in for a missing `planName`, and a missing price becomes null. The entry that isn't
    // an object is left out without failing the rest.
    const plans = await repository.getPregnancySubscriptionProgramPlans();
    expect(plans.getOrElse(() => []).map((p) => [p.id, p.planName, p.price])).toEqual([
      ["standard_9m", "Standard", null],
      ["premium_9m", "Premium", 899],
    ]);
  });

  it("answers a failed catalogue read as KZQR-GSF00 rather than throwing", async () => {
    const { repository, firestore, crashReporter } = await setUp();
    // Armed after set-up, so the fault hits the catalogue read and not the preparation of the
    // store.
    firestore.faults.failNext("unavailable");
    const plans = await repository.getPregnancySubscriptionProgramPlans();
    expect(plans.isLeft() && plans.value.errorCode).toBe("KZQR-GSF00");
    expect(crashReporter.reports.length).toBe(1);
  });

  it("keeps her newest purchase of each kind, and only hers", async () => {
    const { repository, cache } = await setUp({
      "program_purchases/a": purchase("u1", "pregnancy", "kzq_standard_9m", -100, -10),
      "program_purchases/b": purchase("u1", "pregnancy", "premium_9m", -5, 80),
      "program_purchases/c": purchase("u2", "pregnancy", "premium_12m", 0, 300),
      "program_purchases/d": purchase("u1", "babyDevelopment", "jexp_toys", -20, 20),
    });
    // Record a ended ten days ago and b runs now, so b wins. Record c starts later still but
    // belongs to u2 and must not be picked.
    const pregnancy = await repository.fetchActivePregnancyPlan("u1");
    expect(pregnancy.isRight() && pregnancy.value?.activePlanId).toBe("premium_9m");
    const baby = await repository.refreshActiveBabyDevelopmentPlan("u1");
    expect(baby.isRight() && baby.value?.activePlanId).toBe("jexp_toys");
    expect(pregnancySubscriptionStatus(cache.plans, NOW)).toBe("premiumSubscriber");
    expect(cache.plans.lastPurchasedBabyDevelopmentPlan?.activePlanId).toBe("jexp_toys");

    // Having no purchase is a success, not an error, and it replaces the plan cached for u1 with
    // null.
    expect((await repository.fetchActivePregnancyPlan("u3")).isRight()).toBe(true);
    expect(cache.plans.activePregnancyPlan).toBeNull();
    cache.clear();
    expect(cache.plans.activeBabyDevelopmentPlan).toBeNull();
  });

  it("keeps no plan whose answer comes after a sign-out cleared the cache", async () => {
    const { repository, cache } = await setUp({
      "program_purchases/b": purchase("u1", "pregnancy", "premium_9m", -5, 80),
      "program_purchases/d": purchase("u1", "babyDevelopment", "jexp_toys", -20, 20),
    });
    // The reads are started but not awaited, so the clear below happens while both are still under
    // way.
    const reads = [
      repository.fetchActivePregnancyPlan("u1"),
      repository.refreshActiveBabyDevelopmentPlan("u1"),
    ];
    cache.clear();
    await Promise.all(reads);
    expect(cache.plans.activePregnancyPlan).toBeNull();
    expect(cache.plans.activeBabyDevelopmentPlan).toBeNull();
    // The next read is the next user's own.
    await repository.fetchActivePregnancyPlan("u1");
    // Shows that the clear discards just the reads already running; one started afterwards fills
    // the cache again.
    expect(cache.plans.activePregnancyPlan?.activePlanId).toBe("premium_9m");
  });

  // The first case stores a number as `activePlanId`, which makes the record unreadable; the
  // second has no records and fails the read itself. The two must keep different codes.
  it.each([
    [
      "an unreadable record",
      "KZQR-GSF03",
      { "program_purchases/a": { ...purchase("u1", "pregnancy", "x", -1, 1), activePlanId: 5 } },
      null,
    ],
    ["a failed read", "KZQR-GSF00", {}, "unavailable"],
  ] as const)("answers %s with %s and keeps no plan", async (_, code, seed, fault) => {
    const { repository, firestore, cache } = await setUp(seed);
    if (fault) firestore.faults.failNext(fault);
    const result = await repository.fetchActivePregnancyPlan("u1");
    expect(result.isLeft() && result.value.errorCode).toBe(code);
    expect(cache.plans.activePregnancyPlan).toBeNull();
  });
});
