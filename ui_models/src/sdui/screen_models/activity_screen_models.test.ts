/*
 * Checks how the activity screens read, write and fail at the edges, as a table of rows handed to
 * runEdgeCases. A row gives a description, the reader to use, the input and the expected outcome.
 * Rows that name a member's reader may leave runtimeType out; rows that go through
 * GenericScreenModel need it to choose the member.
 */
import { describe } from "vitest";
import {
  activityCategoryScreenData,
  activityCompletionScreenData,
  vypOfferingsIntro,
} from "../../models/pregnancy/pregnancy_record_fixtures";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  ActivityCompletionScreenModel,
  GenericScreenModel,
  PregnancyActivityCategoryScreenModel,
  VypOfferingsIntroScreenModel,
} from "../index";

/**
 * The first two inputs carry no runtimeType, yet the value or its output must name the kind,
 * because the member's reader fills it in. In the list row the bad value sits one level down, so
 * the path is $.model.onScreenLoaded and the whole screen fails.
 */
const cases: EdgeCase[] = [
  [
    "an intro screen read by its own reader names its kind",
    VypOfferingsIntroScreenModel,
    { model: vypOfferingsIntro },
    { holds: { runtimeType: "vypOfferingsIntroScreen" } },
  ],
  [
    "a completion screen read by its own reader names its kind",
    ActivityCompletionScreenModel,
    { model: activityCompletionScreenData },
    {
      holds: { model: { title: "Well done!", navigationDelay: 2500 } },
      writesPart: { runtimeType: "activityCompletionScreen" },
    },
  ],
  [
    "a category screen keeps the kind text it was sent",
    PregnancyActivityCategoryScreenModel,
    { model: activityCategoryScreenData, runtimeType: "pregnancyActivityCategoryScreen" },
    { holds: { model: { category: "recipes" } } },
  ],
  [
    "a completion screen whose loaded event is a list fails as a whole",
    GenericScreenModel,
    {
      runtimeType: "activityCompletionScreen",
      model: { ...activityCompletionScreenData, onScreenLoaded: [] },
    },
    { fails: "Expected GenericAction, got array.", path: "$.model.onScreenLoaded" },
  ],
  [
    "a category screen without its model fails",
    GenericScreenModel,
    { runtimeType: "pregnancyActivityCategoryScreen" },
    { fails: "A value must be provided.", key: "model" },
  ],
];

describe("activity screens", () => {
  runEdgeCases(cases);
});
