/*
 * Checks how the jobs-to-be-done records read JSON and what the two built-in models contain. Most
 * entries in the table of edge cases take a fixture, change one part of it and hand runEdgeCases
 * the outcome to expect: values held, keys written, or a failure with its message and place. The
 * other tests build the models with variantMar2023 and breathing and pin their ids, texts, slide
 * types and delays, so a change to that content has to be made here as well.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../../sdui/edge_case_table";
import { ExperienceDataModel } from "./experience_data_model";
import {
  experienceModel,
  experienceSlide,
  jtbdModel,
  jtbdQuestion,
  jtbdSlide,
} from "./jtbd_fixtures";
import { JtbdOnboardingModel, Options, Question, Slide } from "./jtbd_onboarding_model";

/**
 * The function runs at once and keeps the four picked names out of module scope. Its result is
 * jtbdModel with those keys absent, which is a different input from keys set to null.
 */
const withoutHealthFlow = (() => {
  const { healthOptions, healthOptionsTitle, healthOptionsDescription, aspirationSlides, ...rest } =
    jtbdModel;
  // Reads the four names so that they count as used; the expression has no other effect.
  void [healthOptions, healthOptionsTitle, healthOptionsDescription, aspirationSlides];
  return rest;
})();

/**
 * Each entry gives a title, the declaration, the JSON to read and the expected outcome. A path is
 * counted from the root, so "$.aspirationSlides[0].type" is the type of the first aspiration
 * slide, and it shows that one bad nested value fails the whole model. Some cases name just the
 * key, where the failing field sits directly in the record under test.
 */
const cases: EdgeCase[] = [
  [
    "a model without the health-flow keys reads, and writes them as null",
    JtbdOnboardingModel,
    withoutHealthFlow,
    {
      writesPart: {
        healthOptions: null,
        healthOptionsTitle: null,
        healthOptionsDescription: null,
        aspirationSlides: null,
      },
    },
  ],
  [
    "a question without isHealthCondition is not one",
    Question,
    { id: "1", question: "Q", isMultiSelect: true, options: [] },
    { holds: { isHealthCondition: false } },
  ],
  [
    "an option without isSelected is not chosen",
    Options,
    { id: "1", option: "Yoga" },
    { holds: { isSelected: false, subtitle: null, iconUrl: null } },
  ],
  [
    "a fractional delay is cut toward zero",
    Slide,
    { ...jtbdSlide, crossButtonDelayInMs: 2500.9 },
    { holds: { crossButtonDelayInMs: 2500 } },
  ],
  [
    "a slide type the app does not know fails the whole model",
    JtbdOnboardingModel,
    { ...jtbdModel, aspirationSlides: [{ ...jtbdSlide, type: "gif" }] },
    {
      fails: "`gif` is not one of the supported values: image, video",
      path: "$.aspirationSlides[0].type",
    },
  ],
  [
    "a slide without a type names the supported values",
    Slide,
    { ...jtbdSlide, type: null },
    { fails: "A value must be provided. Supported values: image, video", key: "type" },
  ],
  [
    "a routine slide map with a number in it fails",
    JtbdOnboardingModel,
    {
      ...jtbdModel,
      onboardingQuestions: [{ ...jtbdModel.onboardingQuestions[0], routineSlideMap: { a: 1 } }],
    },
    { fails: "Expected String, got number.", path: "$.onboardingQuestions[0].routineSlideMap.a" },
  ],
  [
    "a model missing a required key fails",
    JtbdOnboardingModel,
    { ...jtbdModel, questionSubtext: undefined },
    { fails: "A value must be provided.", key: "questionSubtext" },
  ],
  [
    "a question whose options are not a list fails",
    Question,
    { ...jtbdQuestion, options: {} },
    { fails: "Expected List<Options>, got object.", key: "options" },
  ],
  [
    "an experience slide delay is cut toward zero",
    ExperienceDataModel,
    { ...experienceModel, slides: [{ ...experienceSlide, ctaDelay: 750.5 }] },
    { holds: { slides: [{ ctaDelay: 750 }] } },
  ],
  [
    "an experience slide of an unknown type fails",
    ExperienceDataModel,
    { ...experienceModel, slides: [{ ...experienceSlide, type: "gif" }] },
    {
      fails:
        "`gif` is not one of the supported values: coverImage, scrollableImage, videoWithControls",
    },
  ],
];

describe("jobs-to-be-done records", () => {
  runEdgeCases(cases);
});

describe("built-in questionnaire", () => {
  // Built once while the tests are being collected and shared by this group, so no test may change
  // it.
  const model = JtbdOnboardingModel.variantMar2023();

  it("reads back what it writes and is built afresh, equal, on each call", () => {
    // Going through real JSON text leaves no shared objects: the validation slide and outro that
    // three jobs have in common come back as separate copies. The comparison therefore has to be
    // by contents, with equals.
    const again = JtbdOnboardingModel.fromJson(
      JSON.parse(JSON.stringify(JtbdOnboardingModel.toJson(model))),
    );
    expect(JtbdOnboardingModel.equals(again, model)).toBe(true);
    const second = JtbdOnboardingModel.variantMar2023();
    // The first check is on identity, the next on contents; together they show that no model is
    // cached between calls.
    expect(second).not.toBe(model);
    expect(JtbdOnboardingModel.equals(second, model)).toBe(true);
  });

  it("is a classic model of six jobs without health or premium-plan jobs", () => {
    // toMatchObject looks just at the keys named here. The builder gives no health options or
    // aspiration slides, and both are expected as null, not undefined.
    expect(model).toMatchObject({
      id: "jtbd_model_variantMarch2023",
      question: "What's your top pregnancy goal?",
      questionSubtext: "",
      onboardingQuestions: [],
      onboardingVYP: [],
      healthOptions: null,
      aspirationSlides: null,
    });
    // The last number is the count of slides. For the second job it is six plain slides and one
    // dark one, which makes 7.
    expect(model.options.map((o) => [o.id, o.option, o.slides.length])).toEqual([
      ["1", "Relief from stress & anxiety", 7],
      ["2", "Prepare for a natural delivery", 7],
      ["3", "Provide the right nutrition to my baby", 6],
      ["4", "Bond deeply with my baby", 4],
      ["5", "Stay physically active", 4],
      ["6", "Manage my pregnancy symptoms", 4],
    ]);
    // The ids come from the position in the list of follow-up texts plus one, so six texts give
    // "1" to "6".
    expect(model.options[0]!.secondaryQuestionOptions.map((o) => o.id)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
    ]);
  });

  it("has outros without a secondary button, the image-only ones without a title", () => {
    const outros = model.options.map((o) => o.outroModel);
    // showProgramPage is compared with false itself because the field is optional, and a null
    // would mean that it had not been set.
    expect(
      outros.every((o) => o.pageSecondaryCtaText === null && o.showProgramPage === false),
    ).toBe(true);
    // The first three outros have an empty title and their own picture; the last three are one
    // shared outro with a title.
    expect(outros.map((o) => [o.title === "", o.pageCtaText])).toEqual([
      [true, "BOOK YOUR SLOT"],
      [true, "BOOK YOUR SLOT"],
      [true, "BOOK YOUR SLOT"],
      [false, "BOOK A FREE CONSULTATION"],
      [false, "BOOK A FREE CONSULTATION"],
      [false, "BOOK A FREE CONSULTATION"],
    ]);
  });

  it("ends the last three jobs on a decision slide that can be declined", () => {
    // slice(3) starts at the fourth job, so this covers ids "4", "5" and "6".
    for (const job of model.options.slice(3)) {
      expect(job.slides.map((s) => s.type)).toEqual(["image", "image", "video", "image"]);
      // Index 3 is the last of the four slides checked above.
      expect(job.slides[3]).toMatchObject({
        allowSkipOutro: true,
        crossButtonDelayInMs: 5000,
        ctaButtonDelayInMs: 3000,
        nextButtonCtaText: "YES, I WANT TO",
        noButtonCtaText: "I'LL EXPLORE LATER",
      });
    }
  });
});

describe("built-in experience", () => {
  it("holds five slides, the last two shared values made once", () => {
    const model = ExperienceDataModel.breathing();
    expect(model.id).toBe("experience-model-breathing");
    // The ids follow the list order, and the delays are the exact values given to make, including
    // the 0 of the video slide.
    expect(model.slides.map((s) => [s.id, s.type, s.ctaDelay, s.ctaText, s.isDark])).toEqual([
      ["1", "coverImage", 500, "LET'S BEGIN", false],
      ["2", "videoWithControls", 0, "NEXT", true],
      ["3", "coverImage", 2000, "YES, LOVING IT!", true],
      ["4", "coverImage", 1000, "WOW! TELL ME MORE..", true],
      ["5", "scrollableImage", 500, "I WANT TO JOIN THIS PROGRAM", true],
    ]);
    const again = ExperienceDataModel.breathing();
    expect(again).not.toBe(model);
    // toBe checks identity: the getter and breathing() call the same function, which returns the
    // slide it made first.
    expect(again.slides[3]).toBe(ExperienceDataModel.preFinalSlide);
    expect(again.slides[4]).toBe(ExperienceDataModel.finalSlide);
    // The first three slides are made anew on each call, so the models as a whole can match just
    // by contents.
    expect(ExperienceDataModel.equals(again, model)).toBe(true);
  });
});
