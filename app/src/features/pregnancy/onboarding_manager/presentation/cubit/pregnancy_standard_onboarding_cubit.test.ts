/*
 * Taps through the Nov-24 cubit and checks the slide, step and option state it ends on, what it
 * pops and how often it asks for data. setUp loads a cubit over a generated model, with a counting
 * data source and a recording navigator, so a case begins on slide 1. The table cases are lists of
 * Step functions run in order on a fresh cubit, and summary folds the final state into one short
 * string to compare.
 */
import { describe, expect, it } from "vitest";
import { right } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import { StandardOnboardingModel } from "../../domain/standard_onboarding_models";
import {
  PregnancyStandardOnboardingCubit,
  type PregnancyStandardOnboardingState,
} from "./pregnancy_standard_onboarding_cubit";

const question = (id: string) => ({
  id,
  question: `Question ${id}?`,
  isMultiSelect: false,
  options: [
    { id: "a", option: "Yes" },
    { id: "b", option: "No" },
  ],
});
/**
 * The default of 3 slides and 2 questions gives min(3 - 1, 2) = 2 asked questions: the third tap
 * reaches question 1 and the fifth reaches the loader.
 */
const modelOf = (slides: number, questions: number) =>
  StandardOnboardingModel.fromJson({
    questions: Array.from({ length: questions }, (_, i) => question(String(i + 1))),
    length: slides + questions + 3,
    slides: Array.from({ length: slides }, (_, i) => ({
      text: `Slide ${i + 1}`,
      ctaText: "next",
      babyAnimationPath: "baby",
    })),
    dynamicTextList: ["Yoga", "Diet"],
    questionAnimationIconPath: ["q1", "q2"],
    impactList1: [],
    impactList2: [],
    impactSlideText: "Impact",
  });

async function setUp(model = modelOf(3, 2)) {
  const pops: unknown[] = [];
  let requests = 0;
  const cubit = new PregnancyStandardOnboardingCubit({
    getData: {
      call: async () => {
        requests += 1;
        return right<typeof model, GeneralFailure>(model);
      },
    },
    navigator: () => ({
      push: async () => undefined,
      // The comma expression records the result and still returns the boolean that pop must give.
      pop: (r) => (pops.push(r), true),
      currentRoute: null,
    }),
  });
  await cubit.loadData();
  return { cubit, pops, requests: () => requests };
}

const summary = (s: PregnancyStandardOnboardingState) => {
  switch (s.type) {
    case "initialSlide":
      return `slide ${s.slideIndex} step ${s.index}`;
    case "questions":
      return `question ${s.questionsIndex} step ${s.index}${s.isOptionSelected ? " selected" : ""}`;
    case "impactSlide":
      // The impact state has no index field; its slideIndex carries the running step number.
      return `impact step ${s.slideIndex}`;
    case "initial":
      return "initial";
    default:
      return `${s.type} step ${s.index}`;
  }
};

type Step = (c: PregnancyStandardOnboardingCubit) => void;
const next: Step = (c) => c.handleCtaClick();
const back: Step = (c) => c.onBackPreviousButton();
const times = (n: number, step: Step): Step[] => Array.from({ length: n }, () => step);

describe("PregnancyStandardOnboardingCubit", () => {
  it.each<[string, Step[], string]>([
    ["starts on slide 1", [], "slide 1 step 1"],
    ["slides then the first question", times(3, next), "question 1 step 4"],
    ["the last question leads to the loader", times(5, next), "recommendationLoading step 6"],
    [
      "loader, recommendation, impact",
      [...times(5, next), (c) => c.onLoadingComplete(), (c) => c.emitImpactSlide()],
      "impact step 7",
    ],
    ["back on slide 1 does nothing", [back], "slide 1 step 1"],
    ["back on slide 2", [next, back], "slide 1 step 1"],
    ["back on question 1 returns to the last slide", [...times(3, next), back], "slide 3 step 3"],
    ["back on question 2", [...times(4, next), back], "question 1 step 4"],
    [
      "loader steps act only in their states",
      [(c) => c.onLoadingComplete(), (c) => c.emitImpactSlide()],
      "slide 1 step 1",
    ],
  ])("%s", async (_, steps, expected) => {
    const { cubit } = await setUp();
    // The steps share one cubit, so each acts on the state the one before it left.
    for (const step of steps) step(cubit);
    expect(summary(cubit.state)).toBe(expected);
  });

  it.each<[string, number, number, number, string]>([
    // Slides minus one questions would be three, but the model has one.
    ["fewer questions than the slides call for", 4, 1, 5, "recommendationLoading step 6"],
    ["no question at all", 2, 0, 2, "recommendationLoading step 3"],
  ])(
    "a step without its question goes on to the loader: %s",
    async (_, slides, questions, taps, expected) => {
      const { cubit } = await setUp(modelOf(slides, questions));
      // With 4 slides and 1 question, four taps reach question 1 at step 5 and the fifth reaches
      // the loader at step 6. With 2 slides and no question, the second tap goes from slide 2 to
      // the loader at step 3.
      for (let i = 0; i < taps; i++) cubit.handleCtaClick();
      expect(summary(cubit.state)).toBe(expected);
    },
  );

  it("selects one option at most and keeps the choice across back and forth", async () => {
    const { cubit } = await setUp();
    for (const step of times(3, next)) step(cubit);
    // Read afresh for each call, because every selection emits a new model and an older one would
    // lack the latest ticks.
    const shown = () => (cubit.state as { onboardingData: StandardOnboardingModel }).onboardingData;
    cubit.onSelectOption(shown(), "a", "1");
    // Picking "b" clears "a", as the question takes a single answer.
    cubit.onSelectOption(shown(), "b", "1");
    expect(summary(cubit.state)).toBe("question 1 step 4 selected");
    expect(shown().questions[0]!.options.map((o) => o.isSelected)).toEqual([false, true]);
    // The same option a second time unticks it, which also drops the selected flag.
    cubit.onSelectOption(shown(), "b", "1");
    expect(summary(cubit.state)).toBe("question 1 step 4");
    cubit.onSelectOption(shown(), "a", "1");
    // The tick survives the round trip because the model travels inside the state from question to
    // question.
    next(cubit);
    back(cubit);
    expect(shown().questions[0]!.options.map((o) => o.isSelected)).toEqual([true, false]);
  });

  it("closes with true from the impact slide, and a new run starts as loaded without a request", async () => {
    const { cubit, pops, requests } = await setUp();
    for (const step of [
      ...times(5, next),
      (c: PregnancyStandardOnboardingCubit) => c.onLoadingComplete(),
      (c: PregnancyStandardOnboardingCubit) => c.emitImpactSlide(),
    ])
      step(cubit);
    // On the impact slide the button pops true instead of moving to another state.
    next(cubit);
    expect(pops).toEqual([true]);
    // The second load emits the model kept from the first, so the run restarts on slide 1 and the
    // request count stays at 1.
    await cubit.loadData();
    expect(summary(cubit.state)).toBe("slide 1 step 1");
    expect(requests()).toBe(1);
  });
});
