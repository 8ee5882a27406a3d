/*
 * Pins down the JSON contract of the two bottom-sheet records and of the actions that carry them.
 * The table covers defaults, nested spacers and the error paths of nested values, and runs through
 * the shared runner. The separate tests at the end build records in code and compare them with
 * what reading gives, so both ways of making a record must agree on the defaults.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  BottomSheetPopUpV1Model,
  BottomSheetPopUpV2Model,
  GenericAction,
  ShowBottomSheet,
} from "../index";

/**
 * The written form of a default spacer. It includes "runtimeType" although the reader of a spacer
 * field does not ask for it.
 */
const zero = { spacer: { size: 0 }, runtimeType: "spacerModel" };
/**
 * The six keys that both pop-ups share with equal defaults, spread into both expected objects
 * below.
 */
const sheet = {
  sheetBorderRadius: 8,
  elevation: 2,
  barrierColor: "purple.dark",
  barrierOpacity: 0.4,
  routeName: null,
  routeArguments: null,
};

/**
 * The two empty-object rows list the full output, so adding a field or changing a default in
 * either record must be matched here: V1 has 25 own keys, 6 shared and 7 spacers, which makes 38,
 * and V2 has 14 own and 6 shared, which makes 20. A spacer needs its inner wrapper: {"spacer":
 * {"size": 14}} reads, whereas {"size": 14} fails at "$.spacerAfterCta.spacer". Errors inside a
 * model surface through the action, with the path counted from the action's root, as in
 * "$.model.onPrimaryTap[0]".
 */
const cases: EdgeCase[] = [
  [
    "an empty V1 object writes all 38 keys with their defaults",
    BottomSheetPopUpV1Model,
    {},
    {
      writes: {
        subBannerImage: null,
        showCross: true,
        barrierDismissible: true,
        topBannerImageAspectRatio: 2,
        topBannerImageUrl: null,
        headingText: null,
        subheadingText: null,
        paragraphText: null,
        headingTextSize: "medium",
        subheadingTextSize: "medium",
        paragraphTextSize: "medium",
        centerAlignHeading: true,
        centerAlignSubheading: true,
        centerAlignParagraph: true,
        headingColor: "black.dark",
        subheadingColor: "black.dark",
        paragraphColor: "black.dark",
        bottomBannerImageUrl: null,
        bottomBannerImageAspectRatio: 2,
        primaryCtaText: null,
        onPrimaryTap: null,
        secondaryCtaText: null,
        onSecondaryTap: null,
        onLoaded: null,
        onClosed: null,
        ...sheet,
        spacerAfterCross: zero,
        spacerAfterTopBanner: zero,
        spacerAfterHeading: zero,
        spacerAfterSubheading: zero,
        spacerAfterBottomBanner: zero,
        spacerAfterParagraph: zero,
        spacerAfterCta: zero,
      },
    },
  ],
  [
    "an empty V2 object writes all 20 keys with their defaults",
    BottomSheetPopUpV2Model,
    {},
    {
      writes: {
        eventName: null,
        properties: null,
        primaryBanner: null,
        primaryBannerAspectRatio: 1,
        headingBoldText: null,
        subBanner: null,
        descriptionText: null,
        primaryCtaText: null,
        secondaryCtaText: null,
        onLoaded: null,
        onClosed: null,
        ...sheet,
        onPrimaryTap: null,
        onSecondaryTap: null,
        showSecondaryActions: false,
      },
    },
  ],
  [
    "a runtimeType inside a pop-up is dropped",
    BottomSheetPopUpV2Model,
    { runtimeType: "showBottomSheetV2", eventName: "e" },
    { holds: { eventName: "e" } },
  ],
  [
    "a radius of 12",
    BottomSheetPopUpV1Model,
    { sheetBorderRadius: 12 },
    { holds: { sheetBorderRadius: 12 } },
  ],
  [
    "showCross given as text",
    BottomSheetPopUpV1Model,
    { showCross: "no" },
    { fails: "Expected bool, got string.", key: "showCross" },
  ],
  [
    "a spacer after the heading read without runtimeType",
    BottomSheetPopUpV1Model,
    { spacerAfterHeading: { spacer: { size: 14 } } },
    {
      holds: { spacerAfterHeading: { $kind: "spacerModel", spacer: { size: 14 } } },
      writesPart: { spacerAfterHeading: { spacer: { size: 14 }, runtimeType: "spacerModel" } },
    },
  ],
  [
    "a null spacer gives the zero gap",
    BottomSheetPopUpV1Model,
    { spacerAfterHeading: null },
    { writesPart: { spacerAfterHeading: zero } },
  ],
  [
    "a spacer whose size is not wrapped",
    BottomSheetPopUpV1Model,
    { spacerAfterCta: { size: 14 } },
    {
      fails: "A value must be provided.",
      className: "SpacerModel",
      path: "$.spacerAfterCta.spacer",
    },
  ],
  [
    "a style name the theme does not know is kept",
    BottomSheetPopUpV1Model,
    { headingTextSize: "huge" },
    { holds: { headingTextSize: "huge" } },
  ],
  [
    "route arguments of any JSON type",
    BottomSheetPopUpV2Model,
    { routeArguments: [1, "a", { b: null }] },
    { writesPart: { routeArguments: [1, "a", { b: null }] } },
  ],
  [
    "an unknown action in a button's list fails the action",
    GenericAction,
    { runtimeType: "showBottomSheet", model: { onPrimaryTap: [{ runtimeType: "jump" }] } },
    { fails: 'Invalid union type "jump"!', path: "$.model.onPrimaryTap[0]" },
  ],
  [
    "a sheet action without model",
    GenericAction,
    { runtimeType: "showBottomSheetV2" },
    { fails: "A value must be provided.", className: "ShowBottomSheetV2", key: "model" },
  ],
  [
    "a sheet action's model of another type",
    GenericAction,
    { runtimeType: "showBottomSheet", model: [] },
    { fails: "Expected BottomSheetPopUpV1Model, got array.", path: "$.model" },
  ],
];

describe("bottom-sheet pop-up edge cases", () => runEdgeCases(cases));

describe("pop-ups built in code", () => {
  // Only two fields are given. The expected value starts from reading {} and overrides the same
  // two, so a default that applied in just one of the two routes would show up as a difference.
  it("take the defaults of the fields not given", () => {
    const made = BottomSheetPopUpV1Model.make({ headingText: "Join", primaryCtaText: "Copy" });
    expect(made).toEqual({
      ...BottomSheetPopUpV1Model.fromJson({}),
      headingText: "Join",
      primaryCtaText: "Copy",
    });
    // The kind name is not passed to make, yet the union's writer must emit it, or the action
    // could not be read back through the union.
    expect(GenericAction.toJson(ShowBottomSheet.make({ model: made })).runtimeType).toBe(
      "showBottomSheet",
    );
  });

  // Only the start of the text is matched, so adding fields to the record does not break this
  // test.
  it("show the V2 record by its name", () => {
    expect(BottomSheetPopUpV2Model.toText(BottomSheetPopUpV2Model.fromJson({}))).toMatch(
      /^BottomSheetPopUpV2Model\(/,
    );
  });
});
