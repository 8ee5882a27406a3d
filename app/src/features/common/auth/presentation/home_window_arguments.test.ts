import { describe, expect, it } from "vitest";
import { Container } from "../../../../core/di/get_it";
import { FirebaseAuthClient } from "../../../../shared/sdui/sdui_tokens";
import { ProgramPlanCache } from "../../../../shared/user/data/program_plan_cache";
import { ActivePregnancySubscriptionPlan } from "../../../../shared/user/domain/program_plans";
import { ProgramPlanCacheToken } from "../../../../shared/user/user_tokens";
import { homeWindowArguments } from "./home_window_arguments";

const now = new Date("2026-06-01T10:00:00Z");
const plan = (activePlanId: string, programEndDate: Date) =>
  new ActivePregnancySubscriptionPlan({
    planName: "Care programme",
    programStartDate: new Date("2026-01-01T00:00:00Z"),
    programEndDate,
    activePlanId,
  });

describe("homeWindowArguments", () => {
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
