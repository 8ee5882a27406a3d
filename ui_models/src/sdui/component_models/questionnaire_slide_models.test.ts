/*
 * Checks how the questionnaire slides decode when optional data is missing or the input is wrong.
 * The rows give an input and the expected values, output or error, and they run through the shared
 * GenericComponentModel, so choosing the slide by runtimeType is exercised too.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel } from "../index";

/**
 * Valid as it stands without showFirstFreeSession, which lets a case observe the default of false.
 * The case that removes routineReadyText spreads this object first.
 */
const routine = {
  runtimeType: "routineAnimationUiModel",
  headingText: "Building your",
  headingTextBold: "routine",
  animatedText: ["Yoga"],
  routineReadyText: ["Ready"],
  onAnimationEnd: [],
};

/**
 * The ready lines are required even when showFirstFreeSession is false: the two fields are not
 * linked. An unknown action is reported by its index in the list, as in $.onCrossButtonTap[0].
 */
const cases: EdgeCase[] = [
  [
    "a slide without analytics",
    GenericComponentModel,
    { runtimeType: "slideScreenUiModel", heading: "Hello", onCtaTap: [] },
    {
      holds: { analyticsProperties: null, eventName: null },
      writes: {
        heading: "Hello",
        onCtaTap: [],
        analyticsProperties: null,
        eventName: null,
        runtimeType: "slideScreenUiModel",
      },
    },
  ],
  [
    "a routine animation without the free-session flag",
    GenericComponentModel,
    routine,
    { holds: { showFirstFreeSession: false }, writesPart: { showFirstFreeSession: false } },
  ],
  [
    "a routine animation without its ready lines, free session off",
    GenericComponentModel,
    { ...routine, routineReadyText: undefined, showFirstFreeSession: false },
    {
      fails: "A value must be provided.",
      className: "RoutineAnimationUiModel",
      key: "routineReadyText",
    },
  ],
  [
    "an app bar whose question number is a float",
    GenericComponentModel,
    {
      runtimeType: "questionnaireAppBarUiModel",
      currentQuestionIndex: 2.0,
      totalQuestions: 5,
      hideBackButton: false,
      onCrossButtonTap: [],
      onPreviousButtonTap: [],
    },
    { holds: { currentQuestionIndex: 2 } },
  ],
  [
    "an app bar with an unknown action kind",
    GenericComponentModel,
    {
      runtimeType: "questionnaireAppBarUiModel",
      currentQuestionIndex: 1,
      totalQuestions: 5,
      hideBackButton: false,
      onCrossButtonTap: [{ runtimeType: "flyAway" }],
      onPreviousButtonTap: [],
    },
    { fails: 'Invalid union type "flyAway"!', path: "$.onCrossButtonTap[0]" },
  ],
];

describe("questionnaire slide edge cases", () => runEdgeCases(cases));
