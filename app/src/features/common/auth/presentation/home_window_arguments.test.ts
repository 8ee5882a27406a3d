/*
 * Checks how the home window's arguments are built from the signed-in uid and the plan cache, and
 * when a window that was already asked is asked again. Real containers and plan caches are used,
 * while the auth client and the window holder are small stubs. Every call gets the same fixed
 * time, so the expected statuses do not depend on the day the tests run.
 */
import { describe, expect, it } from "vitest";
import { Container } from "../../../../core/di/get_it";
import { FirebaseAuthClient } from "../../../../shared/sdui/sdui_tokens";
import { ProgramPlanCache } from "../../../../shared/user/data/program_plan_cache";
import { ActivePregnancySubscriptionPlan } from "../../../../shared/user/domain/program_plans";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { HomeScreenCubitSingleton } from "../../../../core/di/bloc_injection";
import { homeWindowArguments, refreshHomeWindowStatus } from "./home_window_arguments";

/**
 * The reference point for the plans below: one ending on 1 September is still running, one ending
 * on 1 May is over.
 */
const now = new Date("2026-06-01T10:00:00Z");
/**
 * The start date is fixed in January, before `now`, so a case differs from another only by plan id
 * and end date.
 */
const plan = (activePlanId: string, programEndDate: Date) =>
  new ActivePregnancySubscriptionPlan({
    planName: "Care programme",
    programStartDate: new Date("2026-01-01T00:00:00Z"),
    programEndDate,
    activePlanId,
  });

describe("homeWindowArguments", () => {
  // The first and last plans share the id preg_premium_9m; the end date alone turns
  // premiumSubscriber into nonSubscriber.
  it.each([
    ["no plan", null, "nonSubscriber"],
    [
      "a running premium plan",
      plan("preg_premium_9m", new Date("2026-09-01Z")),
      "premiumSubscriber",
    ],
    [
      "a running standard plan",
      plan("preg_standard_3m", new Date("2026-09-01Z")),
      "standardSubscriber",
    ],
    ["a plan that has ended", plan("preg_premium_9m", new Date("2026-05-01Z")), "nonSubscriber"],
  ])("with %s sends her status %s", (_, active, status) => {
    const container = new Container();
    // The uid is the one thing read from the auth client here, so a bare object is enough.
    container.registerSingleton(FirebaseAuthClient, { currentUser: { uid: "u1" } } as never);
    const cache = new ProgramPlanCache();
    cache.update({ activePregnancyPlan: active });
    container.registerSingleton(ProgramPlanCacheToken, cache);
    expect(homeWindowArguments(container, now)).toEqual({
      location: "homeTabWindow",
      userId: "u1",
      userSubscriptionStatus: status,
    });
  });
});

describe("refreshHomeWindowStatus", () => {
  /** A home window holder that was asked with `asked`, recording what it is asked again with. */
  function homeAskedWith(asked: unknown, active: ActivePregnancySubscriptionPlan | null) {
    // No auth client is registered: the refresh takes its status from the plan cache and leaves
    // the uid in the map untouched.
    const container = new Container();
    const cache = new ProgramPlanCache();
    cache.update({ activePregnancyPlan: active });
    container.registerSingleton(ProgramPlanCacheToken, cache);
    const refreshed: { args: unknown; silent: boolean }[] = [];
    // Carries just the two members the refresh uses; each repeat request lands in `refreshed`
    // instead of going to a server.
    const screenCubit = {
      lastArguments: asked,
      refreshScreenModel: (args: unknown, silent: boolean) => refreshed.push({ args, silent }),
    };
    container.registerSingleton(HomeScreenCubitSingleton, { screenCubit });
    return { container, refreshed };
  }

  it("asks a window asked before her plans came in again, quietly, in the very map it keeps", () => {
    const asked = {
      location: "homeTabWindow",
      userId: "u1",
      userSubscriptionStatus: "nonSubscriber",
    };
    const { container, refreshed } = homeAskedWith(
      asked,
      plan("preg_premium_9m", new Date("2026-09-01Z")),
    );
    refreshHomeWindowStatus(container, now);
    expect(refreshed).toEqual([{ args: asked, silent: true }]);
    // Identity matters, since an equal copy would leave the holder's own map with the old status.
    // As both names point to one object, the comparison above cannot reveal the new status, so it
    // is checked separately below.
    expect(refreshed[0]!.args).toBe(asked);
    expect(asked.userSubscriptionStatus).toBe("premiumSubscriber");
  });

  // The two rows stop at different guards: with no plan the status is already nonSubscriber, so
  // nothing changed, and null arguments leave no map to update.
  it.each([
    ["asked with her status already", { userSubscriptionStatus: "nonSubscriber" }],
    ["never asked", null],
  ])("leaves a window %s alone", (_, asked) => {
    const { container, refreshed } = homeAskedWith(asked, null);
    refreshHomeWindowStatus(container, now);
    expect(refreshed).toEqual([]);
  });
});
