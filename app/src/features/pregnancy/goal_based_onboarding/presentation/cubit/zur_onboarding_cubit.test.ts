/*
 * Drives the cubit through whole questionnaires with local platform services and a test server,
 * then checks the state, the derived lists, the saves and the events. A test usually starts from
 * loaded(), which leaves the cubit on the goal step, and uses the answerUpTo helpers to reach a
 * later one. Expected values refer to the built-in model, which some tests alter and serve
 * instead. The set-ups are collected in one shared list so that their servers are closed after the
 * test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ZurOnboardingGoalFlow, ZurOnboardingModel } from "ui_models/goal_based";
import {
  answerUpToStep7,
  answerUpToStories,
  savesArrived,
  zurTestSetUp,
  type Walk,
  type ZurStandIns,
  type ZurTestOptions,
  type ZurTestSetUp,
} from "../../testing/zur_test_backend";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { LocalRemoteConfig } from "../../../../../platform/remote_config/local";
import { STEP_7_VARIANT_KEY } from "../../domain/usecases/zur_onboarding_usecases";
import { parseColor } from "./zur_colors";
import type { ZurOnboardingCubit } from "./zur_onboarding_cubit";

/**
 * The built-in model, used as the reference for expected lists and as the base for altered models.
 */
const fallback = ZurOnboardingModel.fallback();
/**
 * Position of the primary flow in the built-in list: null without a flow, -1 for a flow that is
 * not in the list. Flows are compared by content, not by identity.
 */
const flowIndex = (cubit: ZurOnboardingCubit) => {
  const flow = cubit.primaryGoalFlow;
  return flow === null
    ? null
    : fallback.goalFlows.findIndex((f) => ZurOnboardingGoalFlow.equals(f, flow));
};

type SetUpOptions = ZurTestOptions & { readonly step7Flag?: boolean };

/** The platform stand-ins the holder runs on, the flag activated as asked. */
async function standIns(step7Flag = false): Promise<ZurStandIns> {
  // The flag's value is set on the server side of the local client, so it has to be fetched and
  // activated before a cubit asks for it.
  const remoteConfig = new LocalRemoteConfig({
    serverValues: { [STEP_7_VARIANT_KEY]: step7Flag },
    storage: null,
  });
  await remoteConfig.fetchAndActivate();
  return { packageInfo: new LocalPackageInfoService(), remoteConfig };
}

/**
 * Collected here rather than closed in the tests, so a failing assertion does not leave a server
 * open.
 */
let setUps: ZurTestSetUp[] = [];
/**
 * Builds a cubit and waits for its first load. On return it stands on the goal step with nothing
 * selected, or with an empty goal list if the served model has none.
 */
async function loaded(options: SetUpOptions = {}) {
  const setUp = await zurTestSetUp(await standIns(options.step7Flag), options);
  setUps.push(setUp);
  await setUp.cubit.loadData("onboarding_flow");
  return setUp;
}
afterEach(async () => {
  await Promise.all(setUps.map((s) => s.server.close()));
  setUps = [];
});

describe("the primary goal and its flow", () => {
  // Columns are the label, the answers, the expected title and the flow's index in the built-in
  // list. Goal 6 alone goes by the order of choosing: conditions 3 then 1 give flow 13, the one
  // for condition 3. Goals 5 and 6 together go by the order of the flow list: conditions 2 then 1
  // still give flow 4.
  it.each<[string, Walk, string, number]>([
    [
      "goals 5 and 6 with condition 1 take the combination flow",
      { goals: ["5", "6"], conditions: ["1"] },
      "Manage my health concerns",
      4,
    ],
    [
      "goal 6 with conditions 3 then 1 takes the flow of the first one chosen",
      { goals: ["6"], conditions: ["3", "1"] },
      "Manage my health concerns",
      13,
    ],
    ["goal 4 alone takes its plain flow", { goals: ["4"] }, "Practice Prenatal Yoga", 11],
    [
      "goal 6 with no condition takes its first flow",
      { goals: ["6"] },
      "Manage my health concerns",
      12,
    ],
    [
      "goals 1 then 4 make 1 primary by priority",
      { goals: ["1", "4"] },
      "Reduce Stress & Anxiety",
      0,
    ],
    ["goals 2 and 5 make 5 primary", { goals: ["2", "5"] }, "Prepare for natural delivery", 3],
    [
      "goals 5 and 6 with conditions 2 then 1 take the first combination flow in list order",
      { goals: ["5", "6"], conditions: ["2", "1"] },
      "Manage my health concerns",
      4,
    ],
    ["no goal takes the first option's flow", { goals: [] }, "Reduce Stress & Anxiety", 0],
  ])("%s", async (_label, walk, title, index) => {
    const { cubit } = await loaded();
    answerUpToStories(cubit, walk);
    expect([cubit.primaryGoalTitle, flowIndex(cubit)]).toEqual([title, index]);
  });

  // The unknown id is kept as the primary id, but no option carries it, so the title is empty.
  it("an id outside the goal list is primary, and the first flow stands in for its flow", async () => {
    const { cubit } = await loaded();
    answerUpToStories(cubit, { goals: ["7"] });
    expect([cubit.primaryGoalId, cubit.primaryGoalTitle, flowIndex(cubit)]).toEqual(["7", "", 0]);
  });

  // The served model has a single flow whose recommendation list is empty, which counts as having
  // none. Id 2 exists in the borrowed list and id 9 does not: the titles show "9" as it is, while
  // the list of objects leaves it out.
  it("a flow with no recommendations borrows the built-in first flow's, and titles fall back to ids", async () => {
    const model = ZurOnboardingModel.toJson(
      ZurOnboardingModel.copyWith(fallback, {
        goalFlows: [{ ...fallback.goalFlows[0]!, recommendations: [] }],
      }),
    );
    const { cubit } = await loaded({ model });
    answerUpToStep7(cubit, { goals: ["1"], recommendations: ["2", "9"] });
    expect(cubit.goalSpecificRecommendations).toEqual(fallback.goalFlows[0]!.recommendations);
    expect(cubit.selectedRecommendationTitles).toEqual(["Take Magnesium & Omega-3 rich diet", "9"]);
    expect(cubit.selectedRecommendationObjects.map((r) => r.id)).toEqual(["2"]);
  });

  // Chosen as 4 then 1, read back as 1 then 4, since the getter filters the goal list instead of
  // following the clicks.
  it("gives the chosen goals in the order of the goal list", async () => {
    const { cubit } = await loaded();
    answerUpToStories(cubit, { goals: ["4", "1"] });
    expect(cubit.selectedGoalTitles).toEqual(["Reduce Stress & Anxiety", "Practice Prenatal Yoga"]);
  });
});

describe("step numbers and totals", () => {
  // One entry of the expected trail, for example "yogaPreference 2/8".
  const trail = (cubit: ZurOnboardingCubit) =>
    `${cubit.state.type} ${cubit.getCurrentStepNumber()}/${cubit.totalSteps}`;

  // The last column lists the entries from Continue on the goal step up to and including the
  // carousel, the stretch whose length depends on the goals.
  it.each<[string, readonly string[], string[]]>([
    [
      "goals 4 and 6",
      ["4", "6"],
      ["yogaPreference 2/8", "healthConditions 3/8", "carouselSuccessStories 4/8"],
    ],
    ["goal 6 alone", ["6"], ["healthConditions 2/7", "carouselSuccessStories 3/7"]],
    ["goal 4 alone", ["4"], ["yogaPreference 2/7", "carouselSuccessStories 3/7"]],
    ["no goal", [], ["carouselSuccessStories 2/6"]],
  ])("%s", async (_label, goals, early) => {
    const { cubit } = await loaded();
    const seen: string[] = [trail(cubit)];
    // The total has to grow with each tick, before Continue has stored anything.
    for (const goal of goals) {
      cubit.togglePregnancyGoal(goal);
      seen.push(trail(cubit));
    }
    cubit.continueFromPregnancyGoal();
    // Runs once for each optional step: twice for goals 4 and 6, not at all without a goal.
    while (cubit.state.type !== "carouselSuccessStories") {
      seen.push(trail(cubit));
      if (cubit.state.type === "yogaPreference") cubit.continueFromYogaPreference();
      else cubit.continueFromHealthConditions();
    }
    seen.push(trail(cubit));
    // The expected total. Adding goals.length works because the rows use only goals 4 and 6, and
    // each of them adds one step. With both, c is 8 and the rest of the trail reads 5/8, 6/8, 6/8,
    // 7/8, 8/8, 8/8; the animation shares the number of the question before it.
    const c = 6 + goals.length;
    cubit.continueFromCarousel();
    seen.push(trail(cubit));
    cubit.continueFromSingleStory();
    seen.push(trail(cubit));
    cubit.continueFromAskRecommendations();
    seen.push(trail(cubit));
    cubit.continueFromRecommendationAnimation();
    seen.push(trail(cubit));
    cubit.continueFromChooseRecommendations();
    seen.push(trail(cubit));
    cubit.selectGuidanceChoice(true);
    seen.push(trail(cubit));
    expect(seen).toEqual([
      "pregnancyGoal 1/6",
      ...goals.map((_, i) => `pregnancyGoal 1/${7 + i}`),
      ...early,
      `singleSuccessStory ${c - 3}/${c}`,
      `askRecommendations ${c - 2}/${c}`,
      `recommendationAnimation ${c - 2}/${c}`,
      `chooseRecommendations ${c - 1}/${c}`,
      `chooseGuidanceOrNot ${c}/${c}`,
      `completed ${c}/${c}`,
    ]);
  });
});

describe("the back button", () => {
  // Goal 6 is chosen before goal 4, yet the yoga step still comes first on the way in and so last
  // but one on the way back. The goal step must show the ids in the order she chose them.
  it("walks back through the stored answers with goals 4 and 6", async () => {
    const { cubit } = await loaded();
    answerUpToStep7(cubit, {
      goals: ["6", "4"],
      yoga: "2",
      conditions: ["3"],
      recommendations: ["4"],
    });
    const steps: unknown[] = [];
    // Records whether the session may close, the step reached and the answer that step shows
    // again. Steps without a remembered answer give null.
    const back = async () => {
      const mayLeave = await cubit.handleBackButtonClicked();
      const s = cubit.state;
      steps.push([
        mayLeave,
        s.type,
        "selectedGoals" in s
          ? s.selectedGoals
          : "selectedOption" in s
            ? s.selectedOption
            : "selectedConditions" in s
              ? s.selectedConditions
              : "selectedRecommendations" in s
                ? s.selectedRecommendations
                : "currentIndex" in s
                  ? s.currentIndex
                  : null,
      ]);
    };
    // Seven presses move back one step each. The last two stay on the goal step and report that
    // the session may close. The animation does not appear, because going back from the
    // recommendations leads to the question before it.
    for (let i = 0; i < 9; i++) await back();
    expect(steps).toEqual([
      [false, "chooseRecommendations", ["4"]],
      [false, "askRecommendations", null],
      [false, "singleSuccessStory", null],
      [false, "carouselSuccessStories", 0],
      [false, "healthConditions", ["3"]],
      [false, "yogaPreference", "2"],
      [false, "pregnancyGoal", ["6", "4"]],
      [true, "pregnancyGoal", ["6", "4"]],
      [true, "pregnancyGoal", ["6", "4"]],
    ]);
  });

  // Steps that were skipped on the way in must be skipped on the way back too, so the target
  // depends on the stored goals.
  it.each<[string, Walk, string]>([
    ["from the carousel with goal 4 alone", { goals: ["4"], yoga: "1" }, "yogaPreference"],
    ["from the carousel without 4 or 6", { goals: ["1"] }, "pregnancyGoal"],
  ])("steps back %s", async (_label, walk, expected) => {
    const { cubit } = await loaded();
    answerUpToStories(cubit, walk);
    expect(await cubit.handleBackButtonClicked()).toBe(false);
    expect(cubit.state.type).toBe(expected);
  });

  // The options are captured from the animation's state, to show that the question gets that same
  // list back.
  it("leaves the animation for the question with the same options", async () => {
    const { cubit } = await loaded();
    answerUpToStories(cubit, { goals: ["2"] });
    cubit.continueFromCarousel();
    cubit.continueFromSingleStory();
    cubit.continueFromAskRecommendations();
    const options = cubit.state.type === "recommendationAnimation" ? cubit.state.options : null;
    expect(await cubit.handleBackButtonClicked()).toBe(false);
    expect(cubit.state).toEqual({
      type: "askRecommendations",
      question: "Would you like to see?",
      options,
    });
  });

  // The second column brings the freshly loaded cubit to the step under test; the goal step needs
  // no action because loading ends there.
  it.each<[string, (cubit: ZurOnboardingCubit) => void]>([
    [
      "completed",
      (cubit) => {
        answerUpToStep7(cubit, { goals: ["1"] });
        cubit.skipGuidanceFromOutro();
      },
    ],
    ["the goal step", () => undefined],
  ])("lets the session close from %s", async (_label, reach) => {
    const { cubit } = await loaded();
    reach(cubit);
    const before = cubit.state;
    expect(await cubit.handleBackButtonClicked()).toBe(true);
    // Compared by identity: a press that lets the session close must not emit a new state.
    expect(cubit.state).toBe(before);
  });
});

describe("step 7 routing", () => {
  // Columns are the configured text, the remote flag, the expected step 7 and the logged value,
  // null for no event. Only "new_feb" and "ab_legacy_vs_outro" look at the flag. With the flag off
  // "new_feb" still logs "legacy", whereas a text that never consults the flag logs nothing.
  it.each<[string, boolean, string, string | null]>([
    [" legacy ", true, "chooseGuidanceOrNot", null],
    ["choose_guidance_or_not", true, "chooseGuidanceOrNot", null],
    ["new_feb", true, "outroSummary", "outroSummary"],
    ["new_feb", false, "chooseGuidanceOrNot", "legacy"],
    ["ab_legacy_vs_outro", true, "outroSummary", "outroSummary"],
    ["tarvi_offer", true, "chooseGuidanceOrNot", null],
  ])("%j with the flag %s gives %s", async (variant, flag, step7, logged) => {
    const setUp = await loaded({ step7Flag: flag });
    // Configured before the answers, because the route is read when she continues from the
    // recommendations.
    setUp.cubit.configureStep7Routing(variant);
    answerUpToStep7(setUp.cubit, { goals: ["1"], recommendations: ["3", "1"] });
    expect(setUp.cubit.state.type).toBe(step7);
    expect(setUp.events).toEqual(
      logged === null
        ? []
        : [
            [
              "show_zur_onboarding_step_7_variant",
              { key: "show_zur_onboarding_step_7_variant", value: logged },
            ],
          ],
    );
  });

  // Goals 4 then 1 and recommendations 3 then 1 both come out in list order, unlike the saved
  // titles, which keep the order of choosing.
  it("lists the chosen recommendations in the order of the offered list", async () => {
    const { cubit } = await loaded({ step7Flag: true });
    cubit.configureStep7Routing("new_feb");
    answerUpToStep7(cubit, { goals: ["4", "1"], yoga: "1", recommendations: ["3", "1"] });
    const state = cubit.state;
    expect(
      state.type === "outroSummary" && [
        state.selectedGoals.map((g) => g.id),
        state.selectedRecommendations.map((r) => r.id),
      ],
    ).toEqual([
      ["1", "4"],
      ["1", "3"],
    ]);
  });
});

describe("the answers sent", () => {
  // Columns are the label, the answers, the guidance choice and the expected request bodies. Lists
  // travel as JSON text and the boolean as "true" or "false". A skipped optional step sends no
  // body, and neither does a yoga step left without a choice, while an empty goal or
  // recommendation list is sent as "[]".
  it.each<[string, Walk, boolean, Record<string, string>[]]>([
    [
      "goals 4 then 1 with a yoga choice",
      { goals: ["4", "1"], yoga: "2", recommendations: ["3", "1"] },
      false,
      [
        { pregnancyGoals: '["Practice Prenatal Yoga","Reduce Stress & Anxiety"]' },
        { yogaSessionPreference: "Group Live Yoga Sessions" },
        {
          recommendations:
            '["Practice Zadedi Zozoviz Techniques, like talking to baby, listening to ragas...","Practice Hatha Yoga"]',
        },
        { wantsGuidance: "false" },
      ],
    ],
    [
      "goal 4 with no yoga choice, goal 6 with conditions",
      { goals: ["4", "6"], conditions: ["2", "7"] },
      true,
      [
        { pregnancyGoals: '["Practice Prenatal Yoga","Manage my health concerns"]' },
        { healthConditions: '["Bedrest","Others"]' },
        { recommendations: "[]" },
        { wantsGuidance: "true" },
      ],
    ],
    [
      "no goal at all",
      { goals: [] },
      true,
      [{ pregnancyGoals: "[]" }, { recommendations: "[]" }, { wantsGuidance: "true" }],
    ],
  ])("%s", async (_label, walk, guidance, bodies) => {
    const setUp = await loaded();
    answerUpToStep7(setUp.cubit, walk);
    setUp.cubit.selectGuidanceChoice(guidance);
    // Saves are not awaited by the cubit, so the test waits for the expected number to arrive.
    // Their order is not fixed, hence arrayContaining; the length check catches extra ones.
    const saves = await savesArrived(setUp, bodies.length);
    expect(saves).toHaveLength(bodies.length);
    expect(saves).toEqual(expect.arrayContaining(bodies));
  });

  // Unlike the saved bodies, the final state carries real lists and a boolean. Goals 6 then 4 keep
  // the order in which they were chosen.
  it("finishes with the collected answers as lists and a boolean", async () => {
    const { cubit } = await loaded();
    answerUpToStep7(cubit, {
      goals: ["6", "4"],
      yoga: "1",
      conditions: ["1"],
      recommendations: ["2"],
    });
    // With no routing configured the cubit stands on the guidance question. This call completes
    // from there, because completing reads the stored answers and not the current step.
    cubit.continueFromOutroSummary();
    expect(cubit.wantsGuidance).toBe(true);
    expect(cubit.state).toEqual({
      type: "completed",
      data: {
        pregnancyGoals: ["Manage my health concerns", "Practice Prenatal Yoga"],
        yogaSessionPreference: "Private 1-on-1 Live Yoga Session",
        healthConditions: ["Gestational Diabetes"],
        recommendations: ["Focus on Low Glycemic Index (GI) Foods"],
        wantsGuidance: true,
      },
    });
  });
});

describe("loading", () => {
  it("clears every answer on a second load without refresh, and keeps them with one", async () => {
    const { cubit } = await loaded();
    answerUpToStep7(cubit, { goals: ["1"], recommendations: ["1"] });
    cubit.selectGuidanceChoice(false);
    // A forced load replaces the model but leaves the stored answers alone.
    await cubit.loadData("preload", { forceRefresh: true });
    expect([cubit.selectedGoalTitles, cubit.wantsGuidance]).toEqual([
      ["Reduce Stress & Anxiety"],
      false,
    ]);
    // The model is already there, so this load fetches nothing and takes the branch that clears
    // the answers.
    await cubit.loadData("onboarding_flow");
    expect([
      cubit.selectedGoalTitles,
      cubit.selectedRecommendationTitles,
      cubit.wantsGuidance,
    ]).toEqual([[], [], null]);
    expect(cubit.state).toEqual({
      type: "pregnancyGoal",
      goals: fallback.pregnancyGoals,
      selectedGoals: [],
    });
  });

  // Without goals there is no primary goal to fall back on, so its id and flow are null and its
  // title is empty.
  it("an empty goal list gives no primary goal and the built-in first flow", async () => {
    const model = ZurOnboardingModel.toJson(
      ZurOnboardingModel.copyWith(fallback, { pregnancyGoals: [] }),
    );
    const { cubit } = await loaded({ model });
    expect(cubit.state).toEqual({ type: "pregnancyGoal", goals: [], selectedGoals: [] });
    answerUpToStep7(cubit, { goals: [] });
    expect([cubit.primaryGoalId, cubit.primaryGoalTitle, cubit.primaryGoalFlow]).toEqual([
      null,
      "",
      null,
    ]);
    // Compared by identity, so the built-in model must hand out the same flow object at each call.
    expect(cubit.primaryGoalFlowOrFallback).toBe(fallback.goalFlows[0]);
    // These are the default texts written in the cubit itself, used because there is no primary
    // flow to take them from.
    expect(cubit.state).toEqual({
      type: "chooseGuidanceOrNot",
      question: "You can do these yourself or get guidance from Tarvi coaches everydayyyy.",
      yesText: "YES, I WANT GUIDANCE",
      noText: "I WILL DO IT MYSELF",
    });
  });
});

describe("colours", () => {
  // FF is put in front and the lowest 32 bits are kept. "#836BFF" becomes FF836BFF, which is
  // opaque; "#80836BFF" becomes FF80836BFF, of which 80836BFF remains, so its own alpha wins. The
  // 16-digit text fails because the prefix makes it 18 digits, more than 64 bits hold.
  it.each<[string, number | "fails"]>([
    ["#836BFF", 0xff836bff],
    ["836BFF", 0xff836bff],
    ["#80836BFF", 0x80836bff],
    ["#GG0000", "fails"],
    ["", 0xff],
    ["#1234567890ABCDEF", "fails"],
  ])("%j reads as %s", (text, expected) => {
    if (expected === "fails") expect(() => parseColor(text)).toThrow(RangeError);
    else expect(parseColor(text)).toBe(expected);
  });

  // The replacement is made per colour: "purple" gives way to the built-in primary colour while
  // the readable border colour of the same configuration is kept.
  it("a ui colour that does not read takes the built-in configuration's", async () => {
    const model = ZurOnboardingModel.toJson(
      ZurOnboardingModel.copyWith(fallback, {
        uiConfig: { ...fallback.uiConfig, primaryColor: "purple", borderColor: "#123456" },
      }),
    );
    const { cubit } = await loaded({ model });
    expect([cubit.color("primaryColor"), cubit.color("borderColor")]).toEqual([
      0xff836bff, 0xff123456,
    ]);
  });
});

describe("the goal step's subtitle", () => {
  const text = (who: string, when: string) =>
    `As a ${who} in ${when} we typically come across these goals. You can select one or more.`;
  // Covers both sides of the trimester limits: 12 is first, 13 and 26 are second, 27 is third.
  // Weeks 0 and -1 read as plain "pregnancy". Both wordings of a break must win over "working
  // woman", which those texts contain as well.
  it.each<[string | null, number, string]>([
    ["I am a working woman", 30, text("working woman", "third trimester")],
    [
      "I am a working woman but took a break for pregnancy",
      12,
      text("woman on a break", "first trimester"),
    ],
    ["I am a working woman, but on a break", 13, text("woman on a break", "second trimester")],
    ["I am a homemaker", 26, text("homemaker", "second trimester")],
    ["", 27, text("woman", "third trimester")],
    [null, -1, text("woman", "pregnancy")],
    ["I am a homemaker", 0, text("homemaker", "pregnancy")],
  ])("%j in week %i", async (occupation, week, expected) => {
    const { cubit } = await loaded({
      deps: { readOccupation: () => occupation, gestationWeek: () => week },
    });
    expect(cubit.dynamicStep1Subtitle).toBe(expected);
  });

  it("falls back to the plain text when the occupation cannot be read", async () => {
    const { cubit } = await loaded({
      deps: {
        // The reader throws inside the getter, so the error has to be caught there and not when
        // the cubit is built.
        readOccupation: () => {
          throw new Error("storage gone");
        },
      },
    });
    expect(cubit.dynamicStep1Subtitle).toBe("Select one or more goals that resonate with you.");
  });
});
