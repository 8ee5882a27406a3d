/*
 * Checks the defaults, failures and written output of the parenting yoga components and of the
 * records inside them. Most rows of the table call a record's own reader directly, which tests the
 * card data without its component wrapper. The tests after the table cover what it does not: the
 * order of written keys, and reading through a member instead of the union.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel } from "../index";
import {
  ParentingYogaEntryCardData,
  ParentingYogaEntryCardModel,
  ParentingYogaFlowCardData,
  ParentingYogaFlowQuestionData,
} from "./fertility_models";
import {
  SduiOptionStyleConfig,
  SduiProgressStyleConfig,
  SduiTextStyleConfig,
} from "./style_records";
import { fertilityFixtures } from "./fertility_fixtures";

/**
 * A complete payload in wire form, so its keys are in snake_case while the expected held fields
 * are in camelCase. Cases spread it into a new object and leave the shared fixture unchanged.
 */
const sessions = fertilityFixtures.parentingYogaSessions;
/**
 * Holds just the three required fields, so any other value seen after reading is a default. onTap
 * is one action object; giving a list there is one of the failing cases.
 */
const entry = {
  imageUrl: "i",
  title: "Yoga for new mothers",
  onTap: { runtimeType: "popScreen" },
};

/**
 * The selected look mixes two sources: colours, border width 1.5 and weight 700 are set by the
 * question record, while radius 6, the paddings 12 and 11 and the null text size come from
 * SduiOptionStyleConfig. The fractional colour 4292333563.7 must lose its fraction, not be rounded
 * up, giving 4292333563, which is 0xFFD7CFFB.
 */
const cases: EdgeCase[] = [
  [
    "a sessions page without the focus title flag shows it, written just before runtimeType",
    GenericComponentModel,
    { ...sessions, show_todays_focus_section_title: undefined },
    { holds: { showTodaysFocusSectionTitle: true } },
  ],
  [
    "a flow card without a question has none, and its progress bar is hidden",
    ParentingYogaFlowCardData,
    { title: "Let's begin" },
    {
      holds: {
        questionData: null,
        progressStyle: { show: false },
        titleStyle: SduiTextStyleConfig.make({}),
        imageTopSpacing: 20,
        captionTopSpacing: 24,
      },
    },
  ],
  [
    "a style given as a number fails",
    ParentingYogaFlowCardData,
    { titleStyle: 3 },
    { fails: "Expected SduiTextStyleConfig, got number.", key: "titleStyle" },
  ],
  [
    "a style given as null takes its own defaults",
    ParentingYogaFlowCardData,
    { progressStyle: null },
    { holds: { progressStyle: SduiProgressStyleConfig.make({}) } },
  ],
  [
    "a question without styles takes the selected look",
    ParentingYogaFlowQuestionData,
    {},
    {
      holds: {
        topSpacing: 16,
        optionTopSpacing: 14,
        options: [],
        defaultOptionStyle: SduiOptionStyleConfig.make({}),
        selectedOptionStyle: {
          backgroundColor: 0xffe5e1ff,
          borderColor: 0xffd5cdff,
          borderWidth: 1.5,
          borderRadius: 6,
          horizontalPadding: 12,
          verticalPadding: 11,
          textColor: 0xff6e42e5,
          textSize: null,
          textWeight: 700,
        },
        cardUiConfig: null,
      },
    },
  ],
  [
    "an option without an id fails",
    ParentingYogaFlowQuestionData,
    { options: [{ text: "Back pain" }] },
    { fails: "A value must be provided.", className: "ParentingYogaFlowOptionData", key: "id" },
  ],
  [
    "an entry card without its tap fails",
    ParentingYogaEntryCardData,
    { imageUrl: "i", title: "t" },
    { fails: "A value must be provided.", key: "onTap" },
  ],
  [
    "an entry card whose tap is a list fails",
    ParentingYogaEntryCardData,
    { ...entry, onTap: [] },
    { fails: "Expected GenericAction, got array.", key: "onTap" },
  ],
  [
    "an entry card without its stop or border colour writes 0.1032 and null",
    ParentingYogaEntryCardData,
    entry,
    {
      holds: { showBorder: true, liveTagText: "Live", shadowColor: 0x40000000 },
      writesPart: { gradientEndStop: 0.1032, borderColor: null, gradientTopColor: 0xffd9f6ff },
    },
  ],
  [
    "an entry card's colour given as a fraction is cut",
    ParentingYogaEntryCardData,
    { ...entry, borderColor: 4292333563.7 },
    { holds: { borderColor: 4292333563 } },
  ],
  [
    "an entry card writes its data and kind only",
    GenericComponentModel,
    { data: entry, runtimeType: "parentingYogaEntryCard", extra: 1 },
    {
      writes: {
        data: ParentingYogaEntryCardData.toJson(ParentingYogaEntryCardData.fromJson(entry)),
        runtimeType: "parentingYogaEntryCard",
      },
    },
  ],
];

describe("parenting yoga edge cases", () => runEdgeCases(cases));

describe("the parenting sessions page", () => {
  // Key order is part of the written form here, and a comparison of whole objects would not notice
  // a change in it.
  it("writes the focus title flag after its analytics, before the kind", () => {
    const written = GenericComponentModel.toJson(GenericComponentModel.fromJson(sessions));
    // Object.keys returns string keys like these in the order they were added, so the last three
    // show what was written last. A field declared after the flag in the model would break this
    // check.
    expect(Object.keys(written).slice(-3)).toEqual([
      "parenting_yoga_sessions_page_cta_clicked_properties",
      "show_todays_focus_section_title",
      "runtimeType",
    ]);
  });

  // The input has no runtimeType, because calling the member directly leaves nothing to choose;
  // the result must still carry the kind so that it can be written and read by the union later.
  it("reads an entry card by its own reader", () => {
    expect(ParentingYogaEntryCardModel.fromJson({ data: entry }).runtimeType).toBe(
      "parentingYogaEntryCard",
    );
  });
});
