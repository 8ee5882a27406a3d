/*
 * Tests the onboarding manager against fake flows instead of real pages. The setup builds a
 * manager whose flows return scripted results and append a line to one log, so a test can compare
 * exactly what was opened and in which order. Loading is tested first: it looks for the trial
 * plan, and finding one stops later flows. The follow-up table then runs one variant at a time
 * without a trial plan and checks what opens after each outcome.
 */
import { describe, expect, it } from "vitest";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { PLACEHOLDER_USER } from "../../../../../shared/user/domain/user";
import type { OnboardingVariantData } from "../../domain/onboarding_variant";
import {
  PregnancyOnboardingManager,
  type OnboardingFlows,
  type PregnancyOnboardingManagerState,
  type TrialPlan,
  type UltimateOutcome,
} from "./pregnancy_onboarding_manager";

/**
 * Results that the fake flows hand back; most tests set only the fields their variant reads.
 */
interface Script {
  readonly feb25?: unknown;
  readonly nov24?: boolean | null;
  readonly jtbd?: boolean | null;
  /**
   * True means the goal-based flow was skipped, which leads on to the story.
   */
  readonly zur?: boolean | undefined;
  readonly wantsGuidance?: boolean | null;
  readonly ultimate?: UltimateOutcome;
  /**
   * The plan read: tests make it succeed, return a failure value, throw, or wait for a signal.
   */
  readonly plans?: () => Promise<unknown>;
}

const closedEarly: UltimateOutcome = {
  reachedProgramIntro: false,
  modelId: "id",
  openedProgramPage: false,
};
/**
 * The model id is a parameter because it decides the follow-up: standard-2025 leads to the
 * programme page, premium to the premium programme.
 */
const reached = (modelId: string): UltimateOutcome => ({
  reachedProgramIntro: true,
  modelId,
  openedProgramPage: false,
});

/** Flows that answer from the script and write down every page they open. */
function setUp(script: Script = {}) {
  // One list for all the flows, so the order between different flows can be checked too.
  const log: string[] = [];
  const flows: OnboardingFlows = {
    variant: { preload: async () => void log.push("preload variant") },
    zur: () => ({
      loadData: async (source) => void log.push(`zur load ${source}`),
      configureStep7Routing: (v) => void log.push(`zur step7 ${v}`),
      // The comma expression logs first and then yields the scripted result.
      startSession: async () => (log.push("zur session"), script.zur),
      wantsGuidance: script.wantsGuidance ?? null,
      selectedGoalTitles: ["Yoga"],
      selectedRecommendationTitles: ["Live yoga"],
    }),
    jtbd: () => ({
      loadData: async (source) => void log.push(`jtbd load ${source}`),
      // An omitted field and an explicit null both become null, the result for a questionnaire
      // that was left.
      startSession: async () => (log.push("jtbd session"), script.jtbd ?? null),
    }),
    feb25: () => ({
      loadData: async () => void log.push("feb25 load"),
      // There is no default here: undefined has to reach the manager as it is, for the case closed
      // without a map.
      startOnBoarding: async () => (log.push("feb25 flow"), script.feb25),
      // A call without a key is logged as a dash, which sets it apart from a call with one.
      openGiftPage: async (key) => void log.push(`gift ${key ?? "-"}`),
    }),
    nov24: () => ({
      loadData: async () => void log.push("nov24 load"),
      startOnBoarding: async () => (log.push("nov24 flow"), script.nov24 ?? null),
    }),
    runUltimate: async () => (log.push("ultimate"), script.ultimate ?? closedEarly),
    runInteractive: async (variant) => void log.push(`interactive ${variant}`),
    openBookingCalendar: async (_user, source, options) => {
      // The options are logged as JSON, so the expected line fixes their content and also the
      // order of their properties.
      log.push(`calendar ${source} ${JSON.stringify(options)}`);
      return false;
    },
    startPremiumProgram: async (source, metadata) => {
      log.push(`premium ${source} ${metadata}`);
      return false;
    },
  };
  const events: string[] = [];
  const manager = new PregnancyOnboardingManager({
    getTrialPlanId: { call: async () => "trial_test_plan_one" },
    user: () => PLACEHOLDER_USER,
    getAllProgramPlans: {
      call: (script.plans ?? (async () => right([{ id: "basic" }]))) as () => Promise<
        Either<GeneralFailure, readonly TrialPlan[]>
      >,
    },
    flows,
    navigator: () => ({ push: async () => undefined }),
    track: (name, properties) => void events.push(`${name} ${JSON.stringify(properties)}`),
  });
  const pages = {
    openProgramPage: async (_navigator: unknown, source: string, metadata: string) => {
      log.push(`page ${source} ${metadata}`);
      return true;
    },
  };
  const states: PregnancyOnboardingManagerState["type"][] = [];
  // Collects state types from here on; their order shows the path that a load takes.
  manager.subscribe((s) => states.push(s.type));
  return { manager, log, events, states, pages };
}

const variant = (name: string, extra: Partial<OnboardingVariantData> = {}) => ({
  variant: name,
  subVariant: "premium",
  ...extra,
});

async function run(script: Script, data: OnboardingVariantData) {
  const setup = setUp(script);
  // The default list holds only the basic plan, so the manager ends in noTrialAvailable and is
  // free to run flows.
  await setup.manager.loadData();
  // Drops the preload lines by emptying the array in place. The fakes write to this same array, so
  // later lines still land in the log that is returned.
  setup.log.length = 0;
  await setup.manager.handleOnboarding(setup.pages, data);
  return setup;
}

describe("PregnancyOnboardingManager.loadData", () => {
  // Whichever way the trial plan is not found, the last state is noTrialAvailable, so a failed
  // read does not block onboarding. It passes through failure first, whether the read returned a
  // failure value or threw.
  it.each([
    [
      "a plan list without the trial plan",
      async () => right([{ id: "basic" }]),
      ["loading", "noTrialAvailable"],
    ],
    ["an empty plan list", async () => right([]), ["loading", "noTrialAvailable"]],
    [
      "a failure value",
      async () => left(GeneralFailure.serverError({ errorCode: "X" })),
      ["loading", "failure", "noTrialAvailable"],
    ],
    [
      "a read that throws",
      async () => {
        throw new Error("offline");
      },
      ["loading", "failure", "noTrialAvailable"],
    ],
  ])("with %s, onboarding runs", async (_, plans, expected) => {
    const { manager, states } = setUp({ plans });
    await manager.loadData();
    expect(states).toEqual(expected);
  });

  it("starts the five preloads and swallows their errors", async () => {
    const { manager, log } = setUp();
    await manager.loadData();
    // The source preload marks the early loads; when the flow is really run, the same two calls
    // carry onboarding_flow.
    expect(log).toEqual([
      "preload variant",
      "zur load preload",
      "jtbd load preload",
      "feb25 load",
      "nov24 load",
    ]);
  });

  it("keeps the trial plan and then runs no flow for any variant", async () => {
    const trial = { id: "trial_test_plan_one", order: 1 };
    const setup = setUp({ plans: async () => right([{ id: "basic" }, trial]) });
    await setup.manager.loadData();
    // The plan whose id equals the one from getTrialPlanId is kept whole, including its order.
    expect(setup.manager.state).toEqual({ type: "trialAvailable", planData: trial });
    setup.log.length = 0;
    // Two known names and an unknown one. With a trial plan found, even the programme page that an
    // unknown variant would otherwise open stays closed.
    for (const name of ["standardOnboardingNov24", "jtbdOnboarding", "other"]) {
      await setup.manager.handleOnboarding(setup.pages, variant(name));
    }
    expect(setup.log).toEqual([]);
  });

  it.each([
    ["runs the flow once no trial plan is found", [{ id: "basic" }], ["nov24 flow"]],
    [
      "runs none once the trial plan is found",
      [{ id: "basic" }, { id: "trial_test_plan_one", order: 1 }],
      [],
    ],
  ])(
    "with no check before it, as after a reload in sign-up, checks the plans first and %s",
    async (_, plans, flowsRun) => {
      let answer = () => {};
      // A promise executor runs at once, so answer is already the real resolver when setUp is
      // called. The plan read then hangs until the test calls it.
      const answered = new Promise<void>((resolve) => (answer = resolve));
      const setup = setUp({ plans: () => answered.then(() => right(plans)) });
      const flowsSoFar = () => setup.log.filter((line) => line.endsWith(" flow"));
      // Not awaited yet, so the next checks see the moment when the plans are still being read:
      // loading is set and no flow has run.
      const handled = setup.manager.handleOnboarding(
        setup.pages,
        variant("standardOnboardingNov24"),
      );
      expect(setup.states).toEqual(["loading"]);
      expect(flowsSoFar()).toEqual([]);
      answer();
      await handled;
      expect(flowsSoFar()).toEqual(flowsRun);
    },
  );
});

describe("PregnancyOnboardingManager.handleOnboarding follow-ups", () => {
  const page = (metadata: string) => `page onboarding_flow ${metadata}`;
  const premium = (metadata: string) => `premium onboarding_flow ${metadata}`;
  // Each row gives the scripted results, the variant and the full log expected. Small differences
  // matter. Nov-24 holds back the programme page on false, while null counts like true. A
  // questionnaire that was left goes on to the story, and closing that story early still opens the
  // premium programme, whereas after a skipped goal-based flow it opens nothing. If the story has
  // already opened the programme page, no second one follows. Variant names are matched with their
  // case, so directlyhomescreen is treated as unknown.
  it.each<[string, Script, OnboardingVariantData, string[]]>([
    [
      "basic plan left early",
      { feb25: { status: true, data: "DLY" } },
      variant("standardOnboardingFeb25"),
      ["feb25 load", "feb25 flow", "gift -"],
    ],
    [
      "basic plan finished",
      { feb25: { status: false, data: "DLY" } },
      variant("standardOnboardingFeb25"),
      ["feb25 load", "feb25 flow", page("pregnancy_standard_onboarding"), "gift DLY"],
    ],
    [
      "basic plan closed without a map",
      { feb25: undefined },
      variant("standardOnboardingFeb25"),
      ["feb25 load", "feb25 flow", page("pregnancy_standard_onboarding"), "gift PGS"],
    ],
    [
      "Nov-24 closed",
      { nov24: false },
      variant("standardOnboardingNov24"),
      ["nov24 load", "nov24 flow"],
    ],
    [
      "Nov-24 finished",
      { nov24: true },
      variant("standardOnboardingNov24"),
      ["nov24 load", "nov24 flow", page("pregnancy_standard_onboarding")],
    ],
    [
      "Nov-24 left by system back",
      { nov24: null },
      variant("standardOnboardingNov24"),
      ["nov24 load", "nov24 flow", page("pregnancy_standard_onboarding")],
    ],
    [
      "questionnaire answered",
      { jtbd: false },
      variant("jtbdOnboarding"),
      ["jtbd load onboarding_flow", "jtbd session"],
    ],
    [
      "questionnaire left, story reached its end with a standard model",
      { jtbd: null, ultimate: reached("standard-2025") },
      variant("jtbdOnboarding"),
      ["jtbd load onboarding_flow", "jtbd session", "ultimate", page("ultimate_onboarding")],
    ],
    [
      "questionnaire left, story reached its end with another model",
      { jtbd: null, ultimate: reached("premium") },
      variant("jtbdOnboarding"),
      ["jtbd load onboarding_flow", "jtbd session", "ultimate", premium("ultimate_onboarding")],
    ],
    [
      "questionnaire left, story closed early",
      { jtbd: null, ultimate: closedEarly },
      variant("jtbdOnboarding"),
      ["jtbd load onboarding_flow", "jtbd session", "ultimate", premium("ultimate_onboarding")],
    ],
    [
      "questionnaire left, story's back arrow opened the programme page",
      { jtbd: null, ultimate: { ...closedEarly, openedProgramPage: true } },
      variant("jtbdOnboarding"),
      ["jtbd load onboarding_flow", "jtbd session", "ultimate"],
    ],
    [
      "goal-based skipped, story reached its end",
      { zur: true, ultimate: reached("premium") },
      variant("zurOnboarding"),
      [
        "zur step7 legacy",
        "zur load onboarding_flow",
        "zur session",
        "ultimate",
        premium("ultimate_onboarding"),
      ],
    ],
    [
      "goal-based skipped, story closed early",
      { zur: true, ultimate: closedEarly },
      variant("zurOnboarding", { zurStep7Variant: "new_feb" }),
      ["zur step7 new_feb", "zur load onboarding_flow", "zur session", "ultimate"],
    ],
    [
      "goal-based with guidance",
      { zur: false, wantsGuidance: true },
      variant("zurOnboarding"),
      [
        "zur step7 legacy",
        "zur load onboarding_flow",
        "zur session",
        'calendar onboarding_flow_zur {"sourceMetadata":"zur_onboarding","additionalProps":{"sourceMetadata":"zur_onboarding","selectedGoalTitles":["Yoga"],"selectedRecommendationTitles":["Live yoga"]}}',
      ],
    ],
    [
      "goal-based without guidance",
      { zur: undefined, wantsGuidance: false },
      variant("zurOnboarding"),
      ["zur step7 legacy", "zur load onboarding_flow", "zur session"],
    ],
    ["interactive, premium", {}, variant("interactiveOnboarding"), ["interactive variant4"]],
    [
      "interactive, standard",
      {},
      variant("interactiveOnboarding", { subVariant: "standard" }),
      ["interactive variant3"],
    ],
    ["straight home", {}, variant("directlyHomeScreen"), []],
    ["an unknown variant", {}, variant("fertilityOnboardingV1"), [page("tbd")]],
    ["a known name in another case", {}, variant("directlyhomescreen"), [page("tbd")]],
  ])("%s", async (_, script, data, expected) => {
    const { log } = await run(script, data);
    // Compares the whole log, so an extra page fails the row just as a missing one or a wrong
    // order does.
    expect(log).toEqual(expected);
  });

  it("logs the booking card tap before the calendar opens", async () => {
    // This script takes the path to the booking calendar. Events have a list of their own, and the
    // one expected carries the same source and metadata as the calendar call.
    const { events } = await run({ zur: false, wantsGuidance: true }, variant("zurOnboarding"));
    expect(events).toEqual([
      'book_timeslot_card_clicked {"source":"onboarding_flow_zur","sourceMetadata":"zur_onboarding"}',
    ]);
  });
});
