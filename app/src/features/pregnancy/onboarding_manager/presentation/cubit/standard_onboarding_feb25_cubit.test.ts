/*
 * Exercises the Feb-25 cubit from the goal question to its exits, checking states, pop results,
 * the gift page's arguments and the request count. setUp builds a cubit around a canned answer and
 * a recording navigator but does not load it; atQuestions goes further and stops on the first
 * follow-up question. Helper tick plays the screen's part by passing the current count along with
 * the option, and summary shortens a state to one comparable line. Exits are checked twice, for
 * the popped result and for the state left behind, because closing also steps the cubit back.
 */
import { describe, expect, it } from "vitest";
import { left, right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import { StandardOnboardingFeb25Model } from "../../domain/standard_onboarding_models";
import {
  StandardOnboardingFeb25Cubit,
  type StandardOnboardingFeb25State,
} from "./standard_onboarding_feb25_cubit";

/**
 * Tests pick goals by position in this list, so its order matters. The model adds "Sleep Better"
 * as a seventh goal, one that brings no question.
 */
const GOALS = [
  "Do Daily Live Yoga",
  "Reduce My Stress",
  "Eat Healthy Diet",
  "Practice Zadedi Zozoviz",
  "Track my Baby\u2019s Growth",
  "Right Pregnancy Guidance",
];
const model = StandardOnboardingFeb25Model.fromJson({
  primaryQuestionHeading: "What are your goals?",
  primaryQuestionSubHeading: "Pick up to three",
  primaryQuestionCtaText: "NEXT",
  primaryQuestionOptions: [...GOALS, "Sleep Better"].map((name, i) => ({
    id: String(i + 1),
    name,
    primaryOptionImageUrl: `https://cdn.example.com/goal-${i + 1}.png`,
    nextButtonCtaText: "NEXT",
  })),
});
/**
 * Returns the option as first built, without later ticks. That is enough, since the cubit matches
 * by id and flips its own copy.
 */
const option = (name: string) => model.primaryQuestionOptions.find((o) => o.name === name)!;

/**
 * The same answer is returned for every request; passing a Left makes the load fail.
 */
function setUp(answer: Either<GeneralFailure, typeof model> = right(model)) {
  const pushes: unknown[][] = [];
  const pops: unknown[] = [];
  let requests = 0;
  const cubit = new StandardOnboardingFeb25Cubit({
    getData: {
      call: async () => {
        requests += 1;
        return answer;
      },
    },
    navigator: () => ({
      // The void makes the push settle with undefined rather than with the new length of the
      // array.
      push: async (name, args) => void pushes.push([name, args]),
      pop: (result) => (pops.push(result), true),
      currentRoute: null,
    }),
  });
  return { cubit, pushes, pops, requests: () => requests };
}

type Cubit = StandardOnboardingFeb25Cubit;
const tick = (cubit: Cubit, ...names: string[]) => {
  for (const name of names) {
    const s = cubit.state;
    // The cubit adds to or subtracts from the count it is given, so the count is read again before
    // each tick.
    const count = s.type === "primaryQuestions" ? s.numberOfOptionSelected : 0;
    cubit.onPrimaryOptionSelection(option(name), count);
  }
};
const summary = (s: StandardOnboardingFeb25State) => {
  switch (s.type) {
    case "initial":
      return "initial";
    case "primaryQuestions":
      return `primary count ${s.numberOfOptionSelected}`;
    case "questions":
      // questionIndex counts from 0 and step from 1, so the first of three questions reads
      // "question 0 step 1/4".
      return `question ${s.questionIndex} step ${s.index}/${s.onboardingData.slidesLength}${s.isSelected ? " next" : ""}`;
    default:
      return `${s.type} step ${s.index}`;
  }
};

/** Goals yoga and diet: three questions (Y2, D2, H1), so four steps. */
async function atQuestions() {
  const setup = setUp();
  await setup.cubit.loadData();
  tick(setup.cubit, GOALS[0]!, GOALS[2]!);
  // The goals are confirmed only by this tap, which stores their names in the model and loads the
  // questions.
  setup.cubit.handleNextButtonClicked();
  return setup;
}

describe("StandardOnboardingFeb25Cubit", () => {
  it("loads once and starts every run from the server's ticks", async () => {
    const { cubit, requests } = setUp();
    await cubit.loadData();
    tick(cubit, GOALS[0]!);
    // The ticked goal lived in the emitted state only, so the reload shows the stored model with a
    // count of 0.
    await cubit.loadData();
    expect(cubit.state).toEqual({
      type: "primaryQuestions",
      model,
      index: 1,
      numberOfOptionSelected: 0,
    });
    expect(requests()).toBe(1);
  });

  it("leaves the state as it was when the request fails", async () => {
    const { cubit } = setUp(left(GeneralFailure.serverError({ errorCode: "X" })));
    await cubit.loadData();
    expect(cubit.state).toEqual({ type: "initial" });
  });

  it("counts ticks and unticks of goals", async () => {
    const { cubit } = setUp();
    await cubit.loadData();
    // The count goes 1, 2, 1, as the third call unticks the first goal.
    tick(cubit, GOALS[0]!, GOALS[1]!, GOALS[0]!);
    expect(summary(cubit.state)).toBe("primary count 1");
  });

  it.each<[string, (c: Cubit) => void, string]>([
    ["next question", (c) => c.handleNextButtonClicked(), "question 1 step 2/4"],
    [
      "last question to the loader",
      (c) => (
        c.handleNextButtonClicked(),
        c.handleNextButtonClicked(),
        c.handleNextButtonClicked()
      ),
      "loader step 3",
    ],
    ["back from the first question", (c) => c.onBackAction(), "primary count 2"],
    [
      "loader to programme setup",
      (c) => {
        c.handleNextButtonClicked();
        c.handleNextButtonClicked();
        // Three taps pass questions 0, 1 and 2. The loader keeps the last question's step, so it
        // is 3 and not 4.
        c.handleNextButtonClicked();
        c.onLoadingComplete();
      },
      "programSetup step 3",
    ],
    [
      "programme setup to testimonial",
      (c) => {
        for (let i = 0; i < 3; i++) c.handleNextButtonClicked();
        c.onLoadingComplete();
        // The first completion reaches programme setup, still at step 3, and the second reaches
        // the testimonial at step 4.
        c.onLoadingComplete();
      },
      "testimonials step 4",
    ],
    [
      "back from the loader offers next",
      (c) => {
        for (let i = 0; i < 3; i++) c.handleNextButtonClicked();
        // The loader shares its step with the last question, so going back leaves the step at 3.
        c.onBackAction();
      },
      "question 2 step 3/4 next",
    ],
    [
      "back from the testimonial hides next",
      (c) => {
        for (let i = 0; i < 3; i++) c.handleNextButtonClicked();
        c.onLoadingComplete();
        c.onLoadingComplete();
        // The testimonial is one step further on than the last question, so going back takes 4 to
        // 3.
        c.onBackAction();
      },
      "question 2 step 3/4",
    ],
    [
      "testimonial to happy loader and back",
      (c) => {
        for (let i = 0; i < 3; i++) c.handleNextButtonClicked();
        c.onLoadingComplete();
        c.onLoadingComplete();
        c.handleNextButtonClicked();
        // The happy loader and the testimonial share a step, so the number stays at 4 both ways.
        c.onBackAction();
      },
      "testimonials step 4",
    ],
    [
      "loading complete on a question does nothing",
      (c) => c.onLoadingComplete(),
      "question 0 step 1/4",
    ],
  ])("%s", async (_, act, expected) => {
    const { cubit } = await atQuestions();
    act(cubit);
    expect(summary(cubit.state)).toBe(expected);
  });

  it("single choice moves and clears the tick; multiple choice counts any tick of any question", async () => {
    const { cubit } = await atQuestions();
    cubit.onOptionSelect("1", "1");
    expect(summary(cubit.state)).toBe("question 0 step 1/4 next");
    // Choosing another option moves the tick, so Next stays on offer.
    cubit.onOptionSelect("2", "1");
    expect(summary(cubit.state)).toBe("question 0 step 1/4 next");
    // Choosing the ticked option again clears it and hides Next.
    cubit.onOptionSelect("2", "1");
    expect(summary(cubit.state)).toBe("question 0 step 1/4");
    cubit.onOptionSelect("1", "1");
    cubit.handleNextButtonClicked();
    cubit.handleNextButtonClicked();
    // The diet question (id "3") is multiple choice; question 1's tick still counts.
    cubit.onMultiSelectOptionSelect("2", "3");
    // The second call undoes the first, yet Next is still offered because the flag looks at all
    // the questions, not just this one.
    cubit.onMultiSelectOptionSelect("2", "3");
    expect(summary(cubit.state)).toBe("question 2 step 3/4 next");
  });

  it.each<[string, (c: Cubit) => void, unknown, string]>([
    [
      "skip on a question",
      (c) => c.onSkipButtonClicked(),
      { data: "DLY_EHD", status: true },
      "primary count 2",
    ],
    [
      "happy loader ran out",
      (c) => {
        for (let i = 0; i < 3; i++) c.handleNextButtonClicked();
        c.onLoadingComplete();
        c.onLoadingComplete();
        c.handleNextButtonClicked();
        // The happy loader running out is the exit that reports status false; the state then steps
        // back to the testimonial.
        c.onLoadingComplete();
      },
      { data: "DLY_EHD", status: false },
      "testimonials step 4",
    ],
    [
      "skip on the happy loader",
      (c) => {
        for (let i = 0; i < 3; i++) c.handleNextButtonClicked();
        c.onLoadingComplete();
        c.onLoadingComplete();
        c.handleNextButtonClicked();
        // Skipping here gives no key at all, unlike a skip on a question.
        c.onSkipButtonClicked();
      },
      { data: null, status: true },
      "testimonials step 4",
    ],
  ])("%s closes the page", async (_, act, result, after) => {
    const { cubit, pops } = await atQuestions();
    act(cubit);
    expect(pops).toEqual([result]);
    // Closing runs the back action after the pop, so a skip on question 0 ends on the goal
    // question with both goals still counted.
    expect(summary(cubit.state)).toBe(after);
  });

  it.each<[string, string[], unknown]>([
    ["baby growth alone", [GOALS[4]!], { data: "TBG", status: true }],
    ["skip before any next", [], { data: "PGS", status: true }],
  ])("on the goal question: %s", async (name, goals, result) => {
    const { cubit, pops } = setUp();
    await cubit.loadData();
    tick(cubit, ...goals);
    // The row's name chooses the action. A skip before any Next has no confirmed goals to go by,
    // so the default key comes out.
    if (name.startsWith("skip")) cubit.onSkipButtonClicked();
    else cubit.handleNextButtonClicked();
    expect(pops).toEqual([result]);
    // The back action has nowhere to go from the goal question, so closing leaves the state type
    // as it was.
    expect(cubit.state.type).toBe("primaryQuestions");
  });

  it("goes straight to the loader when the goals bring no question", async () => {
    const { cubit } = setUp();
    await cubit.loadData();
    tick(cubit, "Sleep Better");
    cubit.handleNextButtonClicked();
    // No question was passed, so the loader still has the goal question's step, 1.
    expect(summary(cubit.state)).toBe("loader step 1");
    cubit.onBackAction();
    // With no question to return to, back leads to the goal question, and its count is rebuilt
    // from the one confirmed goal.
    expect(summary(cubit.state)).toBe("primary count 1");
  });

  it.each<[string, (c: Cubit) => void, string]>([
    ["on a question", () => undefined, "DLY_EHD"],
    [
      "after a question was skipped later",
      (c) => (c.handleNextButtonClicked(), c.onSkipButtonClicked()),
      "DLY_EHD",
    ],
    ["after the first question was skipped", (c) => c.onSkipButtonClicked(), "PGS"],
  ])("opens the gift page %s with its key", async (_, act, key) => {
    const { cubit, pushes } = await atQuestions();
    act(cubit);
    // Called without a key, so the default applies unless the state is past the goal question. A
    // skip on question 1 only steps back to question 0, which keeps the goals' key; a skip on
    // question 0 lands on the goal question and gives PGS.
    await cubit.openGiftPage();
    expect(pushes.at(-1)).toEqual(["/standard-onboarding-gift", { index: 0, jobsKey: key }]);
  });
});
