// @vitest-environment node
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it, vi } from "vitest";
import { JtbdOnboardingModel } from "ui_models/jtbd";
import { Container } from "../../../../../core/di/get_it";
import { right } from "../../../../../core/model/either";
import { AppNavigator } from "../../../../../core/navigation/app_navigator";
import { LocalAdAttribution } from "../../../../../platform/ad_attribution/local";
import { LocalAnalyticsClient } from "../../../../../platform/analytics/local";
import { LocalCrashReporter } from "../../../../../platform/crash_reporter/local";
import { LocalFunctionsClient } from "../../../../../platform/functions/local";
import { FunctionsError } from "../../../../../platform/functions/port";
import { LocalPackageInfoService } from "../../../../../platform/package_info/local";
import { LocalPreferences } from "../../../../../platform/preferences/local";
import { MemoryStorage } from "../../../../../platform/preferences/memory_storage";
import { LocalProductAnalytics } from "../../../../../platform/product_analytics/local";
import { LocalRemoteConfig } from "../../../../../platform/remote_config/local";
import { AnalyticsServiceImpl } from "../../../../../shared/analytics/analytics_service";
import { TrackAnalyticsEvent } from "../../../../../shared/analytics/analytics_usecases";
import { SduiDataServiceImpl } from "../../../../../shared/sdui/data/sdui_data_service_impl";
import { NO_VERIFIED_PLANS } from "../../../../../shared/user/domain/program_plans";
import { PLACEHOLDER_USER } from "../../../../../shared/user/domain/user";
import { PROGRAM_PAGE_ROUTE } from "../../../../common/program_page";
import { BOOKING_CALENDAR_ROUTE } from "../../../calendar_bookings";
/* eslint-disable boundaries/dependencies -- the booking test world is shared test set-up */
import {
  bookingWorld,
  seedBooking,
  seedDay,
} from "../../../calendar_bookings/testing/booking_world";
/* eslint-enable boundaries/dependencies */
import { PregnancyJtbdOnboardingRepositoryImpl } from "../../data/pregnancy_jtbd_onboarding_repository_impl";
import {
  GetPregnancyJtbdOnboardingData,
  SavePregnancyJtbdOnboardingData,
  ShowDetailedOutroSlideFeatureFlag,
  ShowOnboardingHelathRoutineVYPFeatureFlag,
  UpdatedDiscoveryData,
  UpdateOnboardingUserData,
} from "../../domain/usecases/jtbd_onboarding_usecases";
import { jtbdProgrammeDoors } from "../../jtbd_onboarding_injection";
import {
  DEFAULT_USER_NAMES,
  JTBD_SESSION_ROUTE,
  PregnancyJtbdOnboardingCubit,
} from "./pregnancy_jtbd_onboarding_cubit";
import {
  analyticsProps,
  type PregnancyJtbdOnboardingState,
} from "./pregnancy_jtbd_onboarding_state";

/**
 * Built from the module's URL, so the fixtures are found whatever the working directory is. Seven
 * steps up from the cubit folder reach the parent of app, where dev_backend sits beside it.
 */
const fixturesDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  "../../../../../../../dev_backend/fixtures/jtbd",
);
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(fixturesDir, `${name}.json`), "utf8"));

type ModelAnswer =
  "health" | "healthJobs" | "premium" | "builtIn" | "failing" | "missingKey" | "notObject";
const answers: Record<ModelAnswer, { status: number; body: unknown }> = {
  health: { status: 200, body: fixture("health_flow_model") },
  // A questionnaire of another id that holds the health flow's jobs.
  healthJobs: {
    status: 200,
    body: { ...(fixture("health_flow_model") as object), id: "jtbdo-health-jobs" },
  },
  premium: { status: 200, body: fixture("premium_plan_model") },
  builtIn: { status: 200, body: JtbdOnboardingModel.toJson(JtbdOnboardingModel.variantMar2023()) },
  failing: { status: 500, body: { message: "broken" } },
  missingKey: { status: 200, body: fixture("model_missing_key") },
  notObject: { status: 200, body: [1, 2] },
};

/**
 * Several cubit methods start sends without handing back a promise. A zero timeout lets the queued
 * promise callbacks run before a test looks at what was sent.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

interface Sent {
  readonly name: string;
  readonly body: unknown;
}

/** The questionnaire on the stand-ins: an HTTP backend, callables, analytics, remote config. */
async function stand(
  options: { model?: ModelAnswer; detailedOutro?: boolean; container?: Container } = {},
) {
  // Holds the model requests and the sent answers together in the order they were made. Tests
  // filter it by name, or take its last entry for the newest send.
  const sent: Sent[] = [];
  const fetchStandIn: typeof fetch = async (input, init) => {
    // Dropping the common prefix leaves the bare endpoint name, so
    // "/v1/data/update-onboarding-user" is recorded as "update-onboarding-user".
    const name = new URL(String(input)).pathname.replace(/^\/v1\/data\//, "");
    sent.push({ name, body: JSON.parse(await new Response(init?.body).text()) });
    // The chosen answer applies to the model request alone. Sends of answers and discovery choices
    // succeed even when the model is "failing", so a fallback run can still be checked for what it
    // sends.
    const answer =
      name === "pregnancy-jtbd-onboarding-data"
        ? answers[options.model ?? "health"]
        : { status: 200, body: { saved: true } };
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  };
  const dataService = new SduiDataServiceImpl({
    baseUrl: "http://backend.test",
    auth: { getUserAuthToken: async () => right("id-token") },
    packageInfo: new LocalPackageInfoService(),
    fetch: fetchStandIn,
  });
  // Kept apart from the service built around it, so that tests can read the logged events back by
  // name.
  const analytics = new LocalAnalyticsClient();
  const track = new TrackAnalyticsEvent(
    new AnalyticsServiceImpl({
      analytics,
      productAnalytics: new LocalProductAnalytics({ storage: null }),
      adAttribution: new LocalAdAttribution(),
      preferences: await LocalPreferences.open("t", new MemoryStorage()),
      crashReporter: new LocalCrashReporter(false),
      packageInfo: new LocalPackageInfoService(),
      // Both gates are opened so that tracked events reach the local client; the tests on logged
      // events read them there.
      shouldSendAnalyticEvents: () => true,
      hasSignedInUser: () => true,
      superPropertySources: { inputsFor: async () => ({ plans: NO_VERIFIED_PLANS }) },
    }),
  );
  const functions = new LocalFunctionsClient({ currentUid: () => "user-1" });
  functions.registerHandler("saveOnboardingData", () => ({ saved: true }));
  const crash = new LocalCrashReporter(false);
  // An undefined option leaves the server without a value for the flag, which is a different case
  // from a served false. The detailed outro test relies on it to exercise the missing value.
  const remoteConfig = new LocalRemoteConfig({
    serverValues:
      options.detailedOutro === undefined
        ? {}
        : { show_detailed_outro_slide_vyp: options.detailedOutro },
    storage: null,
  });
  // Done before the cubit exists, so the served flag value is fetched and activated by the time
  // the questionnaire reaches its outro.
  await remoteConfig.fetchAndActivate();
  // Starts without a pushed route. Tests of sessions push "/home" themselves, while tests of
  // transitions need no page at all.
  const navigator = new AppNavigator(() => "page");
  // The repository's flag, the outro flag and the cubit share one tracker, so the events of all
  // three can be read through the same helper.
  const repository = new PregnancyJtbdOnboardingRepositoryImpl({
    dataService,
    functions,
    crashReporter: crash,
    routineFlag: new ShowOnboardingHelathRoutineVYPFeatureFlag(track),
  });
  const cubit = new PregnancyJtbdOnboardingCubit({
    getPregnancyJtbdOnboardingData: new GetPregnancyJtbdOnboardingData(repository),
    savePregnancyJtbdOnboardingData: new SavePregnancyJtbdOnboardingData(repository),
    updateOnboardingUserData: new UpdateOnboardingUserData(dataService),
    updatedDiscoveryData: new UpdatedDiscoveryData(dataService),
    showDetailedOutroSlide: new ShowDetailedOutroSlideFeatureFlag(remoteConfig, track),
    track,
    // A fixed user takes the place of the signed-in one, so no account has to be set up for a run.
    currentUser: () => PLACEHOLDER_USER,
    navigator: () => navigator,
    doors: jtbdProgrammeDoors(options.container ?? new Container(), () => navigator),
  });
  // A function and not a list, because the answers are sent after the stand is built. Each call
  // filters what has been recorded up to then.
  const answersSent = () =>
    sent.filter((s) => s.name === "update-onboarding-user").map((s) => s.body);
  const events = (name: string) => analytics.eventsNamed(name).map((e) => e.params);
  return { cubit, sent, answersSent, functions, crash, navigator, events, repository };
}

/** A short form of a state: its kind, then its index and step number where it has them. */
function brief(state: PregnancyJtbdOnboardingState): string {
  // A state with an index of 0 and a step of 1 becomes "initialSlideVyp i0 s1", and one with
  // neither field is its type alone. The "in" checks look for the field itself, so an index of 0
  // is still written.
  const parts: string[] = [state.type];
  if ("index" in state) parts.push(`i${state.index}`);
  if ("slideIndex" in state) parts.push(`s${state.slideIndex}`);
  return parts.join(" ");
}

type Cubit = PregnancyJtbdOnboardingCubit;
/**
 * An operation gets the source as well as the cubit because going back depends on it. Those that
 * return a promise are awaited by run, so the next one starts from a settled state.
 */
type Op = (c: Cubit, source: string) => void | Promise<unknown>;

const model = (c: Cubit) => c.model!;
const next: Op = (c) => c.handleNextButtonClicked();
const prev: Op = (c) => c.handlePreviousButtonClicked();
const back: Op = (c, source) => c.handleBackButtonClicked(source);
/**
 * The job is looked up when the operation runs and not when the table is built, since the tables
 * exist before any model is loaded. An option that is not in the model yields undefined despite
 * the assertion, so the texts must match the fixture exactly.
 */
const job =
  (option: string): Op =>
  (c) =>
    c.handlePrimaryAnswerSelectedV2(model(c).onboardingQuestions.find((j) => j.option === option)!);
const vyp =
  (option: string): Op =>
  (c) =>
    c.handlePrimaryAnswerVyp(model(c).onboardingVYP.find((j) => j.option === option)!);
/**
 * The same handler serves two lists of the model: options holds the classic jobs, healthOptions
 * the old list of health concerns. Ids are looked up within the named list.
 */
const classic =
  (id: string, list: "options" | "healthOptions" = "options"): Op =>
  (c) =>
    c.handlePrimaryAnswerSelected(model(c)[list]!.find((o) => o.id === id)!);
/**
 * The last argument says whether the choice names a health condition. It is what makes the cubit
 * send the choice at once as healthConcern; with false the choice is marked and nothing is sent.
 */
const single =
  (q: string, o: string, health: boolean): Op =>
  (c) =>
    c.handleSingleSelectionQuestion(q, o, health);
/**
 * Takes the option first and the question second, the reverse of single. In the model multi("1",
 * "2") means option 1 of question 2.
 */
const multi =
  (o: string, q: string): Op =>
  (c) =>
    c.handleMultiSelectionQuestion(o, q);
const ended: Op = (c) => c.handleRoutineAnimationEnded();
const slideEnded: Op = (c) => c.handleInitialSlideV2Ended();
const typed =
  (text: string): Op =>
  (c) =>
    c.handleCustomInputChanged(text);

/**
 * Operations run one after another, and the closing flush covers sends that they started without
 * returning a promise. The source matters to the back operation alone, so most callers can leave
 * the default.
 */
async function run(c: Cubit, ops: readonly Op[], source = "today_tab") {
  for (const op of ops) await op(c, source);
  await flush();
}

const manage = "Manage my Health Concerns";
/**
 * Choosing a job shows a slide that ends by a timer. Calling its end handler directly stands for
 * that timer and brings the run to the first question without waiting.
 */
const toManageQuestions = [job(manage), slideEnded];
const toActiveQuestions = [job("Stay physically active"), slideEnded];

// [label, model, source, operations, state after them, answers sent on the way]
type Walk = readonly [string, ModelAnswer, string, readonly Op[], string, (readonly unknown[])?];

/**
 * Rows for the classic and the health flow. In the classic flow the first next leaves the
 * follow-up for the first slide, and further ones walk the slides. In the health flow two nexts
 * answer both questions of "Stay physically active", the second sending the collected records as
 * one question entry; two more pass the post-question slides and reach the routine. The routine
 * gives way when its animation ends and not on next.
 */
const classicAndHealthRows: Walk[] = [
  [
    "the built-in model starts at the classic job question",
    "failing",
    "today_tab",
    [],
    "primaryQuestion",
    [],
  ],
  [
    "a job leads to its follow-up, sending nothing",
    "builtIn",
    "today_tab",
    [classic("1")],
    "secondaryQuestion",
    [],
  ],
  [
    "the follow-up's next shows the job's first slide",
    "builtIn",
    "x",
    [classic("4"), next],
    "slide",
    [],
  ],
  [
    "next on the last slide shows the outro",
    "builtIn",
    "x",
    [classic("4"), next, next, next, next, next],
    "outro",
    [],
  ],
  [
    "next on the outro does nothing",
    "builtIn",
    "x",
    [classic("4"), next, next, next, next, next, next],
    "outro",
    [],
  ],
  [
    "the health flow from the onboarding flow opens on its aspiration slides",
    "health",
    "onboarding_flow",
    [],
    "aspirationSlide",
    [],
  ],
  [
    "the last aspiration slide leads to the job question",
    "health",
    "onboarding_flow",
    [next, next],
    "primaryHealthQuestion",
    [],
  ],
  [
    "the health flow from elsewhere opens on the job question",
    "health",
    "today_tab",
    [],
    "primaryHealthQuestion",
    [],
  ],
  [
    'the option "na" of the old list goes to the classic job question',
    "health",
    "today_tab",
    [classic("na", "healthOptions")],
    "primaryQuestion",
    [{ healthConcern: "I have no health concern" }],
  ],
  [
    "any other option of the old list goes to its follow-up",
    "health",
    "today_tab",
    [classic("bp", "healthOptions")],
    "secondaryQuestion",
    [{ healthConcern: "Back pain" }],
  ],
  [
    "a health job shows the auto-skipping slide and sends the job",
    "health",
    "today_tab",
    [job(manage)],
    "initialSlideV2",
    [{ jobs: manage }],
  ],
  [
    "the slide's timer leads to the first question",
    "health",
    "today_tab",
    toManageQuestions,
    "questions i0",
    [{ jobs: manage }],
  ],
  [
    "a health-condition choice sends the concern",
    "health",
    "today_tab",
    [...toManageQuestions, single("1", "1", true)],
    "questions i0",
    [{ jobs: manage }, { healthConcern: "Gestational diabetes" }],
  ],
  [
    "a plain choice sends nothing",
    "health",
    "today_tab",
    [...toActiveQuestions, single("1", "2", false)],
    "questions i0",
    [{ jobs: "Stay physically active" }],
  ],
  [
    "next moves to the following question",
    "health",
    "today_tab",
    [...toActiveQuestions, single("1", "2", false), next],
    "questions i1",
    [{ jobs: "Stay physically active" }],
  ],
  [
    "previous goes back a question",
    "health",
    "today_tab",
    [...toActiveQuestions, next, prev],
    "questions i0",
    [{ jobs: "Stay physically active" }],
  ],
  [
    '"Other Concerns" leads past the last question to free text',
    "health",
    "today_tab",
    [...toManageQuestions, single("1", "2", true), next, next],
    "customUserInput",
    [{ jobs: manage }, { healthConcern: "Other Concerns" }],
  ],
  [
    "the last question of a run leads to the post-question slides",
    "health",
    "today_tab",
    [...toActiveQuestions, next, next],
    "postQuestionSlide i0",
    [{ jobs: "Stay physically active" }, { question: expect.any(String) }],
  ],
  [
    "next walks the post-question slides, then the routine",
    "health",
    "today_tab",
    [...toActiveQuestions, next, next, next, next],
    "routine",
    [{ jobs: "Stay physically active" }, { question: expect.any(String) }],
  ],
  [
    "the routine's end shows the routine slide, then ready, then the outro",
    "health",
    "today_tab",
    [...toActiveQuestions, next, next, next, next, ended, next, next],
    "jtbdOutro",
    [{ jobs: "Stay physically active" }, { question: expect.any(String) }],
  ],
  [
    "next on the health outro does nothing",
    "health",
    "today_tab",
    [...toActiveQuestions, next, next, next, next, ended, next, next, next],
    "jtbdOutro",
  ],
  [
    "back in a question changes nothing",
    "health",
    "today_tab",
    [...toActiveQuestions, back],
    "questions i0",
  ],
  [
    "back in a later step undoes the last change",
    "health",
    "today_tab",
    [...toActiveQuestions, next, next, back],
    "questions i1",
  ],
];

/**
 * Rows for the premium-plan flow, where s is the step number. With "Sleep better" the initial
 * slide is s1, the questions s2 and s3, the routine s4, the impact slide s5 and the outro s6; the
 * two animation ends in between keep s4. With "Other Concerns" the free text is s2 and the initial
 * slides s3, and the additional question and the routine stay there. Going back through the
 * pre-outro slides counts down without a floor: s1, s0, s-1, s-2.
 */
const premiumRows: Walk[] = [
  [
    "the premium-plan model opens on its job question",
    "premium",
    "onboarding_flow",
    [],
    "primaryHealthQuestion",
    [],
  ],
  [
    "the health-concern job asks for the concern at step 1",
    "premium",
    "x",
    [vyp(manage)],
    "healthConcernQuestionVyp s1",
    [{ jobs: manage }],
  ],
  [
    "any other job shows its initial slides at step 1",
    "premium",
    "x",
    [vyp("Sleep better")],
    "initialSlideVyp i0 s1",
    [{ jobs: "Sleep better" }],
  ],
  [
    "a concern is sent at once and the step stays",
    "premium",
    "x",
    [vyp(manage), single("hc", "1", true)],
    "healthConcernQuestionVyp s1",
    [{ jobs: manage }, { healthConcern: "Thyroid" }],
  ],
  [
    "next after a concern shows its initial slides",
    "premium",
    "x",
    [vyp(manage), single("hc", "1", true), next],
    "initialSlideVyp i0 s2",
  ],
  [
    'next after "Other Concerns" asks for free text',
    "premium",
    "x",
    [vyp(manage), single("hc", "2", true), next],
    "customUserInputVyp s2",
  ],
  [
    "the free text leads to the initial slides",
    "premium",
    "x",
    [vyp(manage), single("hc", "2", true), next, typed("Migraine"), next],
    "initialSlideVyp i0 s3",
  ],
  [
    "previous from the free text goes to the first question",
    "premium",
    "x",
    [vyp(manage), single("hc", "2", true), next, prev],
    "questionsVyp i0 s1",
  ],
  [
    'the initial slides of "Other Concerns" lead to the additional question at the same step',
    "premium",
    "x",
    [vyp(manage), single("hc", "2", true), next, next, next],
    "additionalQuestionVyp s3",
  ],
  [
    "an additional answer is marked and the step stays",
    "premium",
    "x",
    [vyp(manage), single("hc", "2", true), next, next, next, single("add", "1", false)],
    "additionalQuestionVyp s3",
  ],
  [
    "the additional question leads to the routine at the same step",
    "premium",
    "x",
    [vyp(manage), single("hc", "2", true), next, next, next, next],
    "routineVyp s3",
  ],
  [
    "the initial slides of any other job lead to its first question",
    "premium",
    "x",
    [vyp("Sleep better"), next],
    "questionsVyp i0 s2",
  ],
  [
    "back on the first initial slide shows the concern question a step earlier",
    "premium",
    "x",
    [vyp(manage), single("hc", "1", true), next, back],
    "healthConcernQuestionVyp s1",
  ],
  [
    "next walks the questions, a step each",
    "premium",
    "x",
    [vyp("Sleep better"), next, next],
    "questionsVyp i1 s3",
  ],
  [
    "a multiple choice keeps the question and shows its button",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, multi("1", "2")],
    "questionsVyp i1 s3",
  ],
  [
    "previous from a later question goes back a step",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, prev],
    "questionsVyp i0 s2",
  ],
  [
    "previous from the first question shows pre-outro slide 2",
    "premium",
    "x",
    [vyp("Sleep better"), next, prev],
    "preOutroSlideVyp i1 s1",
  ],
  [
    "back on pre-outro slide 2 shows slide 1",
    "premium",
    "x",
    [vyp("Sleep better"), next, prev, back],
    "preOutroSlideVyp i0 s0",
  ],
  [
    "back on pre-outro slide 1 shows the initial slides at index 1",
    "premium",
    "x",
    [vyp("Sleep better"), next, prev, back, back],
    "initialSlideVyp i1 s-1",
  ],
  [
    "back on a later initial slide shows the first",
    "premium",
    "x",
    [vyp("Sleep better"), next, prev, back, back, back],
    "initialSlideVyp i0 s-2",
  ],
  [
    "next on pre-outro slide 1 shows slide 2",
    "premium",
    "x",
    [vyp("Sleep better"), next, prev, back, next],
    "preOutroSlideVyp i1 s1",
  ],
  [
    "next on pre-outro slide 2 returns to the questions",
    "premium",
    "x",
    [vyp("Sleep better"), next, prev, next],
    "questionsVyp i0 s2",
  ],
  [
    'pre-outro slide 2 of "Other Concerns" leads to the routine',
    "premium",
    "x",
    [vyp(manage), single("hc", "2", true), next, prev, prev, next],
    "routineVyp s1",
  ],
  [
    "the last question leads to the routine a step later",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, next],
    "routineVyp s4",
  ],
  [
    "the routine's end shows the ready animation",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, next, ended],
    "routineReadyAnimationVyp s4",
  ],
  [
    "the animation's end shows routine ready without its button",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, next, ended, ended],
    "routineReadyVyp s4",
  ],
  [
    "routine ready leads to the impact slide",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, next, ended, ended, next],
    "impactSlideVyp s5",
  ],
  [
    "the impact slide leads to the outro",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, next, ended, ended, next, next],
    "outroVyp s6",
  ],
  [
    "next on the premium-plan outro does nothing",
    "premium",
    "x",
    [vyp("Sleep better"), next, next, next, ended, ended, next, next, next],
    "outroVyp s6",
  ],
];

describe("PregnancyJtbdOnboardingCubit transitions", () => {
  // Each row is spread into separate arguments, the first of which fills the test name. They are
  // gathered again as a rest parameter so that the optional sixth entry can be absent.
  it.each<Walk>([...classicAndHealthRows, ...premiumRows])("%s", async (...row) => {
    const [, answer, source, ops, expected, sentAnswers] = row as unknown as Walk;
    const { cubit, answersSent } = await stand({ model: answer });
    await cubit.loadData(source);
    await run(cubit, ops, source);
    expect(brief(cubit.state)).toBe(expected);
    // Rows without a list of sent answers check the state alone. An empty list is different: it
    // requires that nothing was sent.
    if (sentAnswers) expect(answersSent()).toEqual(sentAnswers);
  });
});

describe("the first step of a questionnaire", () => {
  // The id and the source decide together. The health model opens on aspiration slides from
  // onboarding_flow and as the old flow from today_tab, while the same content under the id
  // "jtbdo-health-jobs" opens on the job question from both, with isOldFlow false.
  it.each<[ModelAnswer, string, object]>([
    ["health", "onboarding_flow", { type: "aspirationSlide" }],
    ["health", "today_tab", { type: "primaryHealthQuestion", isOldFlow: true }],
    ["premium", "onboarding_flow", { type: "primaryHealthQuestion", isOldFlow: false }],
    ["healthJobs", "onboarding_flow", { type: "primaryHealthQuestion", isOldFlow: false }],
    ["healthJobs", "today_tab", { type: "primaryHealthQuestion", isOldFlow: false }],
    ["builtIn", "onboarding_flow", { type: "primaryQuestion" }],
  ])("of the %s model from %s is %j", async (answer, source, first) => {
    const { cubit } = await stand({ model: answer });
    await cubit.loadData(source);
    expect(cubit.state).toMatchObject(first);
  });

  it("leads a model of another id with health jobs into the health flow", async () => {
    const { cubit } = await stand({ model: "healthJobs" });
    await cubit.loadData("onboarding_flow");
    // The source is passed on here because the default of run differs from the one the model was
    // loaded with.
    await run(cubit, toManageQuestions, "onboarding_flow");
    expect(cubit.state).toMatchObject({ type: "questions", index: 0 });
  });
});

describe("what the questionnaire sends", () => {
  it("sends the records of a run as one JSON array text, then empties them", async () => {
    const { cubit, answersSent } = await stand();
    await cubit.loadData("today_tab");
    // Question 1 takes its second option, and question 2 its first and third. The first next
    // records question 1, and the second records question 2, ends the run and sends both.
    await run(cubit, [
      ...toActiveQuestions,
      single("1", "2", false),
      next,
      multi("1", "2"),
      multi("3", "2"),
      next,
    ]);
    // The job was sent before, so the records are the last entry. Their value is a text that holds
    // JSON and not a nested array, which is why it is parsed again below.
    const question = answersSent().at(-1) as { question: string };
    expect(Object.keys(question)).toEqual(["question"]);
    // These two checks are on the raw text: the records are joined by a comma and a space, which
    // JSON.stringify on an array would not produce. Parsing alone would not notice a change of
    // that separator.
    expect(question.question.startsWith('[{"id":"1"')).toBe(true);
    expect(question.question).toContain('}, {"id":"2"');
    const records = JSON.parse(question.question) as {
      id: string;
      options: { isSelected: boolean }[];
    }[];
    // Selection is recorded per option in the order of the question, so options 1 and 3 of three
    // become true, false, true.
    expect(records.map((r) => [r.id, r.options.map((o) => o.isSelected)])).toEqual([
      ["1", [false, true]],
      ["2", [true, false, true]],
    ]);
    // Object.keys keeps insertion order, so this fixes the order of the fields in the sent text as
    // well as their names.
    expect(Object.keys(records[0]!)).toEqual([
      "id",
      "question",
      "isMultiSelect",
      "isHealthCondition",
      "options",
    ]);
    // The records must be gone after the send, or the next run would send them a second time.
    expect(cubit.pending).toEqual([]);
  });

  it("keeps the run's records for the free text, then sends them with it", async () => {
    const { cubit, answersSent } = await stand();
    await cubit.loadData("today_tab");
    // Choosing "Other Concerns" in question 1 changes where the run ends: next on question 2 asks
    // for free text and holds the records back instead of sending them.
    await run(cubit, [
      ...toManageQuestions,
      single("1", "2", true),
      next,
      single("2", "1", false),
      next,
    ]);
    expect(cubit.state).toMatchObject({
      type: "customUserInput",
      primaryOptionSelected: { length: 6 },
    });
    // One record for each next pressed on a question. They are still waiting because the typed
    // concern has to travel with them.
    expect(cubit.pending).toHaveLength(2);
    await run(cubit, [typed("Migraines"), next]);
    const records = JSON.parse(
      (answersSent().at(-1) as { question: string }).question,
    ) as unknown[];
    // Two question records and the typed text make three. The last has a different shape, with the
    // keys Questions and Answers and no options.
    expect(records).toHaveLength(3);
    expect(records[2]).toEqual({ Questions: "Other Concerns", Answers: "Migraines" });
    expect(brief(cubit.state)).toBe("postQuestionSlide i0");
  });

  it("records a question again when it is answered again after going back", async () => {
    const { cubit } = await stand();
    await cubit.loadData("today_tab");
    // The first next records question 1, prev returns to it without recording, and the second next
    // records it again. The list is a log of answers given, so the same id appears twice.
    await run(cubit, [...toActiveQuestions, next, prev, next]);
    expect(cubit.pending.map((r) => (JSON.parse(r) as { id: string }).id)).toEqual(["1", "1"]);
  });

  // The question flag wins over the health flag: with both set the value goes out under question.
  // With neither set it is sent as a job.
  it.each([
    [true, true, { question: "v" }],
    [false, true, { question: "v" }],
    [true, false, { healthConcern: "v" }],
    [false, false, { jobs: "v" }],
  ])("with health concern %s and question %s sends %j", async (health, question, body) => {
    const { cubit, answersSent } = await stand();
    // No model has been loaded, so this send does not depend on one. It is not awaited either,
    // hence the flush before the check.
    cubit.updateOnboardingData("v", health, question);
    await flush();
    expect(answersSent()).toEqual([body]);
  });

  it("sends the discovery choices", async () => {
    const { cubit, sent } = await stand();
    // Unlike updateOnboardingData, this call hands back a promise, so awaiting it is enough for
    // the request to be recorded.
    await cubit.updateDiscoveryData(["Instagram", "A friend"]);
    expect(sent.at(-1)).toEqual({
      name: "updated-discovery-data",
      body: { discovery: ["Instagram", "A friend"] },
    });
  });
});

describe("sends that fail", () => {
  const unreachable = new SduiDataServiceImpl({
    baseUrl: "http://backend.test",
    auth: { getUserAuthToken: async () => right("t") },
    packageInfo: new LocalPackageInfoService(),
    // A rejected fetch with a TypeError is how the platform reports a request that got no answer.
    // It differs from the failing model answer, which does arrive, with status 500.
    fetch: async () => {
      throw new TypeError("Failed to fetch");
    },
  });

  // Each row holds a function, so the send starts inside its own test and its promise is awaited
  // there.
  it.each([
    ["an answer", () => new UpdateOnboardingUserData(unreachable).call("v", false, false)],
    ["the discovery choices", () => new UpdatedDiscoveryData(unreachable).call(["Instagram"])],
  ])("end quietly for %s", async (_label, send) => {
    // The cubit starts these sends without waiting for them, so a rejection here would surface as
    // an unhandled one. They resolve to undefined, which gives the caller no sign of the failure.
    await expect(send()).resolves.toBeUndefined();
  });
});

describe("the health-concern job's content", () => {
  it("replaces the questions, slides, routine and routine picture by the concern's", async () => {
    const { cubit } = await stand();
    await cubit.loadData("today_tab");
    // The choice alone brings in the concern's content; next has not been pressed. The state still
    // shows question 1, now with its first option marked.
    await run(cubit, [...toManageQuestions, single("1", "1", true)]);
    // The cast narrows the union for the compiler and checks nothing at run time. A run that ended
    // in another state would fail at the reads below.
    const state = cubit.state as Extract<PregnancyJtbdOnboardingState, { type: "questions" }>;
    const chosen = state.question;
    expect(chosen.question.map((q) => q.id)).toEqual(["1", "2"]);
    expect(chosen.question[0]!.options.map((o) => o.isSelected)).toEqual([true, false]);
    expect(chosen.postQuestionSlide.map((s) => s.mediaUrl)).toEqual([
      "/media/images/jtbd-diabetes-meals.svg",
      "/media/images/jtbd-diabetes-weekly.svg",
    ]);
    expect(chosen.routine.animatedText).toEqual(["Low-sugar meals", "Walks after dinner"]);
    expect(chosen.routineSlide.mediaUrl).toBe("/media/images/jtbd-routine-diabetes.svg");
    expect(chosen.selectedHealthConcern).toBe("Gestational diabetes");
    // The marked choice makes the button appear, and isWithBack stays false because this question
    // was reached going forward.
    expect(state).toMatchObject({ showButton: true, isWithBack: false });
  });

  it("gives a concern without entries the empty replacements", async () => {
    const { cubit } = await stand();
    await cubit.loadData("today_tab");
    await run(cubit, [...toManageQuestions, single("1", "2", true)]);
    const chosen = (cubit.state as Extract<PregnancyJtbdOnboardingState, { type: "questions" }>)
      .question;
    // The job's own slides do not remain as a fallback: a concern that has no entry replaces them
    // with an empty list.
    expect(chosen.postQuestionSlide).toEqual([]);
    // The three strings are null and not left out. toEqual tells null from a missing field, so
    // both the shape and the values are compared.
    expect(chosen.routine).toEqual({
      animatedText: [],
      firstString: null,
      secondString: null,
      headingText: null,
    });
    expect(chosen.routineSlide.mediaUrl).toBe("");
  });

  it("does not take a concern named like an object's own property as an entry", async () => {
    const { cubit } = await stand();
    await cubit.loadData("today_tab");
    const job = cubit.model!.onboardingQuestions[0]!;
    // A plain lookup of "constructor" on an object finds the function inherited from
    // Object.prototype, which is not undefined and could pass for an entry. The copied job gets
    // one question whose sole option carries that name, so choosing it makes the lookup happen.
    const tricky = {
      ...job,
      question: [
        {
          ...job.question[0]!,
          options: [
            { id: "9", option: "constructor", isSelected: false, subtitle: null, iconUrl: null },
          ],
        },
      ],
    };
    // The handler works on the job object it is given and does not look it up in the model, so an
    // altered copy can be passed.
    cubit.handlePrimaryAnswerSelectedV2(tricky);
    cubit.handleInitialSlideV2Ended();
    cubit.handleSingleSelectionQuestion("1", "9", true);
    const chosen = (cubit.state as Extract<PregnancyJtbdOnboardingState, { type: "questions" }>)
      .question;
    // One question is the altered one by itself: nothing was added for the concern, and the
    // picture below is the empty replacement.
    expect(chosen.question).toHaveLength(1);
    expect(chosen.routineSlide.mediaUrl).toBe("");
  });

  it("logs the post-question event with the first slide's picture", async () => {
    const { cubit, events } = await stand();
    await cubit.loadData("today_tab");
    await run(cubit, [
      ...toManageQuestions,
      single("1", "1", true),
      next,
      single("2", "1", false),
      next,
    ]);
    // The whole list is compared, so the event is logged once although the concern has two slides.
    // The picture is that of the first slide, and the concern comes from the choice made in
    // question 1.
    expect(events("jtbd_routine_post_ques_slide_loaded")).toEqual([
      {
        job: "Manage my Health Concerns",
        healthConcern: "Gestational diabetes",
        imageUrl: "/media/images/jtbd-diabetes-meals.svg",
      },
    ]);
  });

  it("clears the question after the one shown when going back, and marks the way back", async () => {
    const { cubit } = await stand();
    await cubit.loadData("today_tab");
    // Option 2 of question 2 is marked before going back to question 1. Question 2 is then the one
    // after the shown question, and its mark must be gone when the user comes forward again.
    await run(cubit, [...toActiveQuestions, next, multi("2", "2"), prev]);
    const state = cubit.state as Extract<PregnancyJtbdOnboardingState, { type: "questions" }>;
    expect(state.question.question[1]!.options.every((o) => !o.isSelected)).toBe(true);
    // The button shows although question 1 was left without a choice in this run, and isWithBack
    // tells this visit from one made going forward.
    expect(state).toMatchObject({ index: 0, showButton: true, isWithBack: true });
  });

  it("records a multiple choice of an unknown option though nothing changes", async () => {
    const { cubit } = await stand();
    await cubit.loadData("today_tab");
    await run(cubit, [...toActiveQuestions, next, multi("1", "2")]);
    // Taken after option 1 of question 2 is marked, so the comparison would also reveal a lost
    // mark.
    const before = cubit.state;
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const depth = cubit.undoDepth;
    cubit.handleMultiSelectionQuestion("nope", "2");
    expect(cubit.state).toEqual(before);
    expect(seen).toEqual([]);
    // The unknown option gives a state equal to the current one. Subscribers are not told of it,
    // yet it is added to the history, so one undo after this returns to an equal state and shows
    // no change.
    expect(cubit.undoDepth).toBe(depth + 1);
  });
});

describe("the classic follow-up", () => {
  it("removes a chosen option when tapped again and appends it at the end the next time", async () => {
    const { cubit } = await stand({ model: "builtIn" });
    await cubit.loadData("x");
    cubit.handlePrimaryAnswerSelected(cubit.model!.options[0]!);
    const [a, b] = cubit.model!.options[0]!.secondaryQuestionOptions;
    // Tapping a and b gives [a, b], the second tap on a leaves [b], and the third gives [b, a].
    // The list keeps the order of tapping and not that of the model.
    for (const option of [a!, b!, a!, a!]) cubit.handleSecondaryAnswerSelected(option);
    expect(cubit.state).toMatchObject({ secondaryOptionsSelected: [b, a] });
  });
});

describe("the premium-plan job", () => {
  const toSleepQuestions = [vyp("Sleep better"), next];

  it("rewrites the routine lines and the second pointer for a health condition of another job", async () => {
    const { cubit, answersSent } = await stand({ model: "premium" });
    await cubit.loadData("x");
    // The question belongs to "Sleep better", but the choice is flagged as a health condition.
    // That flag triggers the rewriting, not the job.
    await run(cubit, [...toSleepQuestions, single("1", "1", true)]);
    const chosen = (cubit.state as Extract<PregnancyJtbdOnboardingState, { type: "questionsVyp" }>)
      .question;
    // The lines are templates with a {health condition} marker: "Yoga for {health condition}"
    // becomes "Yoga for Back pain". The second pointer takes the concern in lower case, while the
    // first is left as it was.
    expect(chosen.routine.animatedText).toEqual(["Yoga for Back pain", "Diet for Back pain"]);
    expect(chosen.pointerSlide.map((p) => p.pointerText)).toEqual([
      "Yoga|Daily sessions",
      "Relief|Stretches for back pain",
    ]);
    expect(chosen.pointerSlide[1]!.imageUrl).toBe("/media/images/story-1.svg");
    expect(chosen.selectedHealthConcern).toBe("Back pain");
    expect(answersSent().at(-1)).toEqual({ healthConcern: "Back pain" });
  });

  it("keeps a plain single choice's label as the concern without rewriting", async () => {
    const { cubit } = await stand({ model: "premium" });
    await cubit.loadData("x");
    await run(cubit, [...toSleepQuestions, next, single("2", "2", false)]);
    const chosen = (cubit.state as Extract<PregnancyJtbdOnboardingState, { type: "questionsVyp" }>)
      .question;
    // The label lands in the concern field although the question is about something else. With the
    // health flag false the marker in the routine lines stays unfilled, as the next check shows.
    expect(chosen.selectedHealthConcern).toBe("After midnight");
    expect(chosen.routine.animatedText[0]).toBe("Yoga for {health condition}");
  });

  it("fills the concern's content and names, with a built-in name where the concern has none", async () => {
    const { cubit } = await stand({ model: "premium" });
    await cubit.loadData("x");
    // The name is filled in by next, on the way to the initial slides, so the run has to go one
    // step beyond the choice.
    await run(cubit, [vyp(manage), single("hc", "1", true), next]);
    expect(cubit.state).toMatchObject({
      type: "initialSlideVyp",
      vypOnboarding: {
        userName: "Meera",
        selectedHealthConcern: "Thyroid",
        updatedVypImpactImageUrl: "/media/images/consultation.svg",
        question: [{ id: "1" }, { id: "2" }],
        initialSlide: [{ mediaUrl: "/media/images/consultation.svg" }, {}],
        pointerSlide: [{ pointerText: "Yoga|For thyroid" }, {}],
        routine: { headingText: "Your thyroid routine" },
      },
    });
    // A second stand gives a cubit of its own, so the concern chosen above cannot carry over into
    // this run.
    const other = await stand({ model: "premium" });
    await other.cubit.loadData("x");
    await run(other.cubit, [vyp(manage), single("hc", "2", true), next]);
    expect(other.cubit.state).toMatchObject({
      type: "customUserInputVyp",
      vypOnboarding: {
        userName: DEFAULT_USER_NAMES.otherConcerns,
        updatedVypImpactImageUrl: "/media/images/activity-meditation.svg",
      },
    });
    // If the two default names were equal, the check above could not tell which of them was used.
    // This keeps it meaningful when the constants change.
    expect(DEFAULT_USER_NAMES.otherConcerns).not.toBe(DEFAULT_USER_NAMES.others);
  });

  it("replaces the job's questions and impact picture by the concern's at the choice", async () => {
    const { cubit } = await stand({ model: "premium" });
    await cubit.loadData("x");
    await run(cubit, [vyp(manage), single("hc", "1", true)]);
    // Read before next is pressed: the questions and the impact picture are already those of the
    // concern, while the concern question is still shown with its first option marked.
    expect(cubit.state).toMatchObject({
      type: "healthConcernQuestionVyp",
      isSelected: true,
      vypOnboarding: {
        selectedJob: manage,
        selectedHealthConcern: "Thyroid",
        question: [{ id: "1" }, { id: "2" }],
        updatedVypImpactImageUrl: "/media/images/consultation.svg",
        healthConcernQuestion: { options: [{ isSelected: true }, { isSelected: false }] },
      },
    });
  });

  it("names the story after the built-in default of the other paths when the concern has no name", async () => {
    const { cubit } = await stand({ model: "premium" });
    await cubit.loadData("x");
    const job = cubit.model!.onboardingVYP[0]!;
    // The copy has an empty name table, so "Thyroid" finds no name in it. The run then goes to the
    // initial slides, where the name for every path but "Other Concerns" is the others default.
    cubit.handlePrimaryAnswerVyp({ ...job, dependentUserName: {} });
    await run(cubit, [single("hc", "1", true), next]);
    expect(cubit.state).toMatchObject({
      type: "initialSlideVyp",
      vypOnboarding: { userName: DEFAULT_USER_NAMES.others },
    });
  });

  it("keeps the earlier concern when back shows the concern question unmarked", async () => {
    const { cubit } = await stand({ model: "premium" });
    await cubit.loadData("x");
    // The step goes 1, 1, 2 and back to 1. isSelected is reset, so the question looks unanswered,
    // but the concern chosen before stays in the data until another choice replaces it.
    await run(cubit, [vyp(manage), single("hc", "1", true), next, back]);
    expect(cubit.state).toMatchObject({
      type: "healthConcernQuestionVyp",
      isSelected: false,
      slideIndex: 1,
      vypOnboarding: { selectedHealthConcern: "Thyroid" },
    });
  });

  // The first row has no served value, which reads as false. The event carries the value as text,
  // hence "false" and "true" in quotes.
  it.each([
    [undefined, false, "false"],
    [true, true, "true"],
  ])(
    "takes the detailed outro from the remote flag (%s) and logs it",
    async (flag, detailed, logged) => {
      const { cubit, events } = await stand({ model: "premium", detailedOutro: flag });
      await cubit.loadData("x");
      // From the first question, two nexts pass the second question and reach the routine, two
      // animation ends lead to routine ready, and two more nexts pass the impact slide to the
      // outro.
      await run(cubit, [...toSleepQuestions, next, next, ended, ended, next, next]);
      expect(cubit.state).toMatchObject({ type: "outroVyp", showDetailedView: detailed });
      // Reaching the outro logs the flag exactly once. The list would be longer if an earlier step
      // had read it with tracking.
      expect(events("show_detailed_outro_slide_vyp")).toEqual([
        { key: "show_detailed_outro_slide_vyp", value: logged },
      ]);
    },
  );

  it("shows routine ready's button once its timer ends", async () => {
    const { cubit } = await stand({ model: "premium" });
    await cubit.loadData("x");
    await run(cubit, [...toSleepQuestions, next, next, ended, ended]);
    expect(cubit.state).toMatchObject({ showButton: false });
    // Stands for the page's timer. The state type does not change, only the button appears, so the
    // step can be left by next as before.
    cubit.handleRoutineReadyButtonTimerEnded();
    expect(cubit.state).toMatchObject({ type: "routineReadyVyp", showButton: true });
  });
});

describe("analytics properties", () => {
  const base = (c: Cubit) => c.model!;
  // The names reported differ in places from the state types: "questions" has the screen name
  // "question", and "jtbdOutro" is reported as "outro". Slides are counted from zero, so the third
  // is "slide_2". Chosen follow-ups are joined in tapping order with " ; " after each one, the
  // last included. Outside a job the fields read "not_selected", while the later health steps
  // leave them empty, and the premium-plan step gives null for all five.
  it.each<[string, ModelAnswer, string, readonly Op[], Record<string, string | null>]>([
    [
      "loading",
      "health",
      "",
      [],
      {
        id: "not_loaded",
        current_state: "loading",
        current_screen_name: "loading",
        job: "not_selected",
        secondary_options_selected: "not_selected",
      },
    ],
    [
      "the second aspiration slide",
      "health",
      "onboarding_flow",
      [next],
      {
        id: "jtbdo-health-feb2024",
        current_state: "aspirationSlide",
        current_screen_name: "aspirationSlide_1",
        job: "not_selected",
        secondary_options_selected: "not_selected",
      },
    ],
    [
      "the health job question",
      "health",
      "today_tab",
      [],
      {
        id: "jtbdo-health-feb2024",
        current_state: "primaryHealthQuestion",
        current_screen_name: "primaryHealthQuestion",
        job: "not_selected",
        secondary_options_selected: "not_selected",
      },
    ],
    [
      "a follow-up with two choices",
      "builtIn",
      "x",
      [
        classic("2"),
        (c) => c.handleSecondaryAnswerSelected(base(c).options[1]!.secondaryQuestionOptions[2]!),
        (c) => c.handleSecondaryAnswerSelected(base(c).options[1]!.secondaryQuestionOptions[0]!),
      ],
      {
        id: "jtbd_model_variantMarch2023",
        current_state: "secondaryQuestion",
        current_screen_name: "secondaryQuestion",
        job: "Prepare for a natural delivery",
        secondary_options_selected:
          "I want to know the labour process better ; I want to practice right yoga for me everyday ; ",
      },
    ],
    [
      "the third slide",
      "builtIn",
      "x",
      [classic("4"), next, next, next],
      {
        id: "jtbd_model_variantMarch2023",
        current_state: "slide",
        current_screen_name: "slide_2",
        job: "Bond deeply with my baby",
        secondary_options_selected: "",
      },
    ],
    [
      "a question",
      "health",
      "today_tab",
      toActiveQuestions,
      {
        id: "jtbdo-health-feb2024",
        current_state: "questions",
        current_screen_name: "question",
        job: "",
        secondary_options_selected: "",
      },
    ],
    [
      "the health outro",
      "health",
      "today_tab",
      [...toActiveQuestions, next, next, next, next, ended, next, next],
      {
        id: "jtbdo-health-feb2024",
        current_state: "outro",
        current_screen_name: "outro",
        job: "",
        secondary_options_selected: "",
      },
    ],
    [
      "a premium-plan step",
      "premium",
      "x",
      [vyp("Sleep better")],
      {
        id: null,
        current_state: null,
        current_screen_name: null,
        job: null,
        secondary_options_selected: null,
      },
    ],
  ])("in %s", async (_label, answer, source, ops, expected) => {
    const { cubit } = await stand({ model: answer });
    // An empty source marks the row that must stay in the loading state, so no model is requested
    // for it.
    if (source !== "") await cubit.loadData(source);
    await run(cubit, ops, source);
    const props = analyticsProps(cubit.state);
    expect(props).toEqual(expected);
    // toEqual ignores the order of keys, so it is compared separately here. The null values of the
    // premium-plan row keep their keys as well.
    expect(Object.keys(props)).toEqual([
      "id",
      "current_state",
      "current_screen_name",
      "job",
      "secondary_options_selected",
    ]);
    // Each call builds a new object, so a caller that adds to its properties cannot change those
    // of another event.
    expect(analyticsProps(cubit.state)).not.toBe(props);
  });

  it("names a slide that is not in the job's list slide_-1", async () => {
    const { cubit } = await stand({ model: "builtIn" });
    await cubit.loadData("x");
    await run(cubit, [classic("4"), next]);
    const state = cubit.state as Extract<PregnancyJtbdOnboardingState, { type: "slide" }>;
    // One changed field is enough for the slide to match none in the job's list. The search then
    // gives -1, which goes into the name unchanged instead of raising an error.
    const stray = { ...state.currentSlide, mediaUrl: "https://elsewhere.test/x.webp" };
    expect(analyticsProps({ ...state, currentSlide: stray }).current_screen_name).toBe("slide_-1");
  });
});

describe("sessions", () => {
  const top = (n: AppNavigator) => n.currentRoute?.settings;
  const saved = (f: LocalFunctionsClient) => f.callsTo("saveOnboardingData");

  // Pushes "/home" first so that closing the session has a page to return to. The promise of
  // startSession settles when the session page is popped, so it must not be awaited here;
  // returning it inside an object keeps the async function from waiting for it.
  async function opened(answer: ModelAnswer, source: string, container?: Container) {
    const s = await stand({ model: answer, container });
    s.navigator.push("/home");
    await s.cubit.loadData(source);
    const result = s.cubit.startSession(source);
    return { ...s, result };
  }

  it("pushes the session page with the holder and the source, and settles with its result", async () => {
    const { cubit, navigator, result } = await opened("health", "today_tab");
    // The page gets the cubit itself as an argument and not a copy, so page and test act on the
    // same state.
    expect(top(navigator)).toMatchObject({
      name: JTBD_SESSION_ROUTE,
      arguments: { cubit, source: "today_tab" },
    });
    await cubit.closeSession(true);
    expect(await result).toBe(true);
    expect(top(navigator)?.name).toBe("/home");
  });

  it("leaves from the classic job question: saves, reloads and answers true; the page closes with none", async () => {
    const { cubit, functions, sent, navigator, result } = await opened(
      "builtIn",
      "onboarding_flow",
    );
    // True tells the caller to close the page. The cubit does not pop here, which is why the
    // session route is still on top below and the test pops it as the page would.
    expect(await cubit.handleBackButtonClicked("onboarding_flow")).toBe(true);
    await flush();
    expect(saved(functions)).toEqual([analyticsProps(cubit.state)]);
    expect(saved(functions)[0]).toMatchObject({ current_state: "primaryQuestion" });
    // One request in total: the reload after leaving uses the model that is already held.
    expect(sent.filter((s) => s.name === "pregnancy-jtbd-onboarding-data")).toHaveLength(1);
    expect(top(navigator)?.name).toBe(JTBD_SESSION_ROUTE);
    navigator.pop(null);
    expect(await result).toBeNull();
  });

  // With onboarding_flow, back is a step inside the session and saves nothing. With today_tab the
  // follow-up is already the edge of the session, so back leaves it and saves once.
  it.each([
    ["onboarding_flow", false, 0],
    ["today_tab", true, 1],
  ])(
    "back in the follow-up with the source %s leaves the session: %s",
    async (source, leaves, saves) => {
      const { cubit, functions } = await opened("builtIn", source);
      cubit.handlePrimaryAnswerSelected(cubit.model!.options[0]!);
      expect(await cubit.handleBackButtonClicked(source)).toBe(leaves);
      await flush();
      // Both rows end here by different ways: one by undoing the choice, the other by the reload
      // that makes the first question current again.
      expect(cubit.state.type).toBe("primaryQuestion");
      expect(saved(functions)).toHaveLength(saves);
    },
  );

  it("never undoes past the state the session began in, and leaves the session there", async () => {
    const { cubit, navigator, result } = await opened("health", "today_tab");
    cubit.handlePrimaryAnswerSelectedV2(cubit.model!.onboardingQuestions[1]!);
    // The first back undoes the job choice and stays in the session. The second finds the state
    // the session began in and leaves, where a further undo would have reached "loading".
    expect(await cubit.handleBackButtonClicked("today_tab")).toBe(false);
    expect(cubit.state.type).toBe("primaryHealthQuestion");
    expect(await cubit.handleBackButtonClicked("today_tab")).toBe(true);
    await flush();
    expect(cubit.state.type).toBe("primaryHealthQuestion");
    navigator.pop(null);
    expect(await result).toBeNull();
  });

  it("starts the next session at the job question after a health session that began on the slides", async () => {
    const { cubit, sent } = await opened("health", "onboarding_flow");
    expect(cubit.state.type).toBe("aspirationSlide");
    // Closing reloads the model that is held, and the next session then skips the aspiration
    // slides although this one was loaded with onboarding_flow.
    await cubit.closeSession(null);
    await flush();
    expect(cubit.state).toMatchObject({ type: "primaryHealthQuestion", isOldFlow: true });
    expect(sent.filter((s) => s.name === "pregnancy-jtbd-onboarding-data")).toHaveLength(1);
  });

  it("begins a session opened before the model came at its first question, and leaves from there", async () => {
    const { cubit, navigator, functions } = await stand();
    navigator.push("/home");
    // Left unawaited on purpose: the session has to open while the state is still "loading". The
    // promise is awaited further down, after the first back.
    const loaded = cubit.loadData("today_tab");
    const result = cubit.startSession("today_tab");
    // Back on the loader leaves an open session, saving nothing of it.
    expect(await cubit.handleBackButtonClicked("today_tab")).toBe(true);
    await loaded;
    // The arrival of the model moves the open session to its first question, and that becomes the
    // place from which back leaves.
    expect(cubit.state.type).toBe("primaryHealthQuestion");
    expect(await cubit.handleBackButtonClicked("today_tab")).toBe(true);
    await flush();
    expect(cubit.state.type).toBe("primaryHealthQuestion");
    // One entry although back was answered with true twice: the first came while loading and saved
    // nothing, the second saved the job question.
    expect(saved(functions)).toEqual([analyticsProps(cubit.state)]);
    navigator.pop(null);
    expect(await result).toBeNull();
  });

  it("does nothing on back before the model is loaded", async () => {
    const { cubit, functions } = await stand();
    // The loading state is the same as in the test above, but no session is open here, so there is
    // nothing to leave and the answer is false.
    expect(await cubit.handleBackButtonClicked("today_tab")).toBe(false);
    expect(cubit.state).toEqual({ type: "loading" });
    expect(saved(functions)).toEqual([]);
  });

  it("reloads without a request, making the first state current again even when it is current", async () => {
    const { cubit, sent, events } = await stand();
    await cubit.loadData("today_tab");
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadData("today_tab");
    expect(seen).toEqual([]);
    // The first load moved from "loading" to the job question, depth 1. The reload added an equal
    // state without telling subscribers, depth 2, so the first undo below shows the same question
    // and the second reaches "loading".
    expect(cubit.undoDepth).toBe(2);
    cubit.undo();
    expect(cubit.state.type).toBe("primaryHealthQuestion");
    cubit.undo();
    expect(cubit.state.type).toBe("loading");
    expect(sent.filter((s) => s.name === "pregnancy-jtbd-onboarding-data")).toEqual([
      { name: "pregnancy-jtbd-onboarding-data", body: { source: "today_tab" } },
    ]);
    // The event is logged on each load, with or without a request, so two loads give two entries.
    expect(events("pregnancy_routine_onboarding_feature")).toEqual([
      { treatment: "JTBD Routine" },
      { treatment: "JTBD Routine" },
    ]);
  });

  it("opens the programme page from the outro and closes the session with false", async () => {
    const { cubit, navigator, functions, result } = await opened("builtIn", "onboarding_flow");
    // Not awaited, because the call goes on until the programme page is popped, and the test has
    // to do that itself.
    const outroCta = cubit.handleOutroCtaClicked(
      PLACEHOLDER_USER,
      "onboarding_flow",
      "Stay physically active",
      true,
    );
    // The source is put behind the prefix "jtbd_onboarding-", and the job text travels unchanged
    // as the metadata.
    expect(top(navigator)).toEqual({
      name: PROGRAM_PAGE_ROUTE,
      arguments: {
        analyticsSource: "jtbd_onboarding-onboarding_flow",
        analyticsSourceMetadata: "Stay physically active",
      },
    });
    // Pops the programme page with true, yet the session ends with false: the page's result is not
    // passed on as the session's.
    navigator.pop(true);
    await outroCta;
    expect(await result).toBe(false);
    expect(saved(functions)).toHaveLength(1);
  });

  // The two values are opposites: a booking closes the session with false, and a calendar left
  // without one closes it with true.
  it.each([
    [true, false],
    [false, true],
  ])("closes with %s booked on the calendar as %s", async (booked, closedWith) => {
    const w = await bookingWorld();
    // 86,400,000 milliseconds are 24 hours, so the seeded day lies ahead of the moment the test
    // runs and does not go out of date.
    await seedDay(w, "d1", new Date(Date.now() + 86_400_000), [[12, 2]]);
    if (booked) await seedBooking(w);
    // The booking world's container is passed in so that the programme doors resolve the same
    // calendar objects that were seeded above. The other session tests get by with an empty one.
    const { cubit, navigator, result } = await opened("builtIn", "today_tab", w.world.container);
    cubit.handlePrimaryAnswerSelected(cubit.model!.options[0]!);
    const outroCta = cubit.handleOutroCtaClicked(w.user(), "today_tab", "x", false);
    // Opening the calendar takes asynchronous steps, so the check is repeated until the route is
    // on top. The properties are those of the follow-up, the state the button was pressed in.
    await vi.waitFor(() =>
      expect(top(navigator)).toMatchObject({
        name: BOOKING_CALENDAR_ROUTE,
        arguments: {
          source: "today_tab",
          sourceMetadata: "Relief from stress & anxiety",
          additionalProps: { current_state: "secondaryQuestion" },
        },
      }),
    );
    // The calendar has to finish loading before it is popped, since whether a booking exists is
    // known only then, and the result of the session depends on it.
    await vi.waitFor(() => expect(w.cubit.state.type).toBe(booked ? "booked" : "loaded"));
    navigator.pop();
    await outroCta;
    expect(await result).toBe(closedWith);
  });

  it("loses a failed progress save quietly, as a failure value", async () => {
    const { cubit, repository, functions } = await stand();
    // Registered under the same name as the stand's handler, so this test's saves meet the failure
    // instead of { saved: true }.
    functions.registerHandler("saveOnboardingData", () => {
      throw new FunctionsError("unavailable", "down");
    });
    // The repository is called directly, because closeSession does not show its caller how the
    // save went. The thrown error comes back as a left value and not as a rejection.
    const answer = await repository.savePregnancyJtbdOnboardingDataToServer(
      analyticsProps(cubit.state),
    );
    expect(answer.isLeft()).toBe(true);
    // Closing succeeds although the same handler still throws, so a lost save does not keep the
    // session open.
    await expect(cubit.closeSession(null, false)).resolves.toBe(true);
  });
});

describe("the model request", () => {
  // A server error falls back to the built-in model without a crash report. An answer that arrives
  // but cannot be read as a model falls back too, with one report each, and a readable one keeps
  // its own id.
  it.each<[ModelAnswer, string, number]>([
    ["failing", "jtbd_model_variantMarch2023", 0],
    ["missingKey", "jtbd_model_variantMarch2023", 1],
    ["notObject", "jtbd_model_variantMarch2023", 1],
    ["premium", "jtbd-onboarding-vyp", 0],
  ])("with the answer %s gives %s and %i crash reports", async (answer, id, reports) => {
    const { repository, crash, events, sent } = await stand({ model: answer });
    const result = await repository.getPregnancyJtbdOnboardingDataFromServer("preload");
    // The isRight check narrows the type for the read of value. On a left the expression is false,
    // which cannot equal an id, so the test fails with a plain comparison.
    expect(result.isRight() && result.value.id).toBe(id);
    expect(crash.reports).toHaveLength(reports);
    // A single entry shows that no answer, failing ones included, leads to a second request.
    expect(sent).toEqual([{ name: "pregnancy-jtbd-onboarding-data", body: { source: "preload" } }]);
    // The event appears in every row, so it does not depend on what the server answered. The space
    // at the end of the treatment belongs to the logged value and has to match.
    expect(events("jtbd_onboarding_feature_flag")).toEqual([
      { key: "show_onboarding_health_routine_vyp", treatment: "JTBD VYP " },
    ]);
  });
});
