/*
 * Tests how the onboarding model reaches the cubit and what the step-7 flag answers. Each loading
 * case starts a test server with a chosen reply and forces a load, then looks at the cubit, the
 * request body the server saw and the recorded crashes. The set-up sits in a shared variable so
 * that the server is closed after each test, even when an assertion failed. The flag cases need no
 * server and call the use case directly.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ZurOnboardingModel } from "ui_models/goal_based";
import { LocalPackageInfoService } from "../../../../platform/package_info/local";
import { LocalRemoteConfig } from "../../../../platform/remote_config/local";
import {
  ShowZurStep7Variant,
  STEP_7_VARIANT_KEY,
} from "../domain/usecases/zur_onboarding_usecases";
import { zurTestSetUp, type ZurTestOptions, type ZurTestSetUp } from "../testing/zur_test_backend";

const fallback = ZurOnboardingModel.fallback();
/**
 * Differs from the built-in model in its id, skip text and flows, so a test can tell which one is
 * in use. Its single flow is the built-in one at index 11, whose goalId the first test expects to
 * be "4".
 */
const serverModel = ZurOnboardingModel.toJson(
  ZurOnboardingModel.copyWith(fallback, {
    id: "from-server",
    uiConfig: { ...fallback.uiConfig, skipText: "Later" },
    goalFlows: [fallback.goalFlows[11]!],
  }),
);

let setUp: ZurTestSetUp | null = null;
afterEach(async () => {
  await setUp?.server.close();
  setUp = null;
});

async function load(options: ZurTestOptions) {
  const remoteConfig = new LocalRemoteConfig({ storage: null });
  setUp = await zurTestSetUp({ packageInfo: new LocalPackageInfoService(), remoteConfig }, options);
  await setUp.cubit.loadData("preload", { forceRefresh: true });
  // Picks the first request whose path ends in the data name. If none was made, body is undefined
  // and the check on the source fails.
  const body = setUp.server.seen.find((r) =>
    r.path.endsWith("/pregnancy-nso-onboarding-data"),
  )?.body;
  return { cubit: setUp.cubit, body, crashes: setUp.crashes };
}

describe("loading the goal-based model", () => {
  it("asks with the source and uses the server's model as read", async () => {
    const { cubit, body, crashes } = await load({ model: serverModel });
    expect(body).toEqual({ source: "preload" });
    expect([cubit.uiConfig.skipText, cubit.primaryGoalFlow?.goalId]).toEqual(["Later", "4"]);
    expect(crashes).toEqual([]);
  });

  it("keeps a model without goal flows and borrows the built-in flows", async () => {
    const { cubit } = await load({ model: { ...serverModel, goalFlows: [] } });
    // Goal "6" is expected to lead to the built-in flow at index 12, which cannot have come from
    // the server's empty list. The skip text "Later" shows that the rest of the server's model was
    // kept.
    cubit.togglePregnancyGoal("6");
    cubit.continueFromPregnancyGoal();
    expect(cubit.uiConfig.skipText).toBe("Later");
    expect(cubit.primaryGoalFlow).toEqual(fallback.goalFlows[12]);
  });

  // The last value is the start of the expected crash message, or null when nothing may be
  // reported.
  it.each<[string, ZurTestOptions, string | null]>([
    ["an error answer", { status: 500, model: { message: "down" } }, null],
    [
      "a list instead of an object",
      { model: [serverModel] },
      "Failed to parse ZurOnboardingModel: ",
    ],
    [
      "a model with a wrongly typed key",
      { model: { ...serverModel, pregnancyGoals: "none" } },
      "Failed to parse ZurOnboardingModel: ",
    ],
  ])("falls back to the built-in model for %s", async (_label, options, report) => {
    const { cubit, crashes } = await load(options);
    expect(cubit.uiConfig).toEqual(fallback.uiConfig);
    expect(cubit.state).toEqual({
      type: "pregnancyGoal",
      goals: fallback.pregnancyGoals,
      selectedGoals: [],
    });
    // Messages are cut to the length of the expected prefix, because the parser's own words follow
    // it. With null that length is 0, yet a stray crash still fails the test: it would give a list
    // with one empty string where an empty list is expected.
    expect(
      crashes.map((r) => String((r.error as Error).message).slice(0, report?.length ?? 0)),
    ).toEqual(report === null ? [] : [report]);
  });
});

class FailingRemoteConfig extends LocalRemoteConfig {
  override getBool(): boolean {
    throw new Error("not activated");
  }
}

describe("the step-7 flag", () => {
  it("answers false and logs nothing when the read throws", () => {
    const events: string[] = [];
    const flag = new ShowZurStep7Variant(
      new FailingRemoteConfig({ storage: null }),
      async (name) => {
        events.push(name);
      },
    );
    expect([flag.call(), events]).toEqual([false, []]);
  });

  it("reads false for a key the configuration does not hold", () => {
    const events: unknown[] = [];
    const flag = new ShowZurStep7Variant(new LocalRemoteConfig({ storage: null }), async (...e) => {
      events.push(e);
    });
    // A missing key is still a successful read, so it is tracked once as "legacy", unlike the read
    // that throws.
    expect([flag.call(), events]).toEqual([
      false,
      [[STEP_7_VARIANT_KEY, { key: STEP_7_VARIANT_KEY, value: "legacy" }]],
    ]);
  });
});
