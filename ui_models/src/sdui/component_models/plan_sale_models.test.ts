/*
 * Pins how the plan-sale components behave on incomplete or malformed JSON. The table pairs a
 * model and an input with one expectation, and the describe block at the end hands it to
 * runEdgeCases. An expectation names decoded values (holds), encoded output (writes, or writesPart
 * for some keys), or an error message (fails) with the class, key or path it should report. An
 * override of undefined stands for a field left out: one with a default takes it, and a required
 * one raises an error.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel, PlanComparisonHeaderCard, PlanComparisonRow } from "../index";
import { planSaleFixtures } from "./plan_sale_fixtures";

/**
 * The header cases spread this complete object and override a few fields, so a failure should come
 * from the overridden fields alone. It has to stay valid, or the case about default timer colours
 * would fail for an unrelated reason. The spread copies the top level and leaves the fixture as it
 * was, which matters because several cases share it.
 */
const header = planSaleFixtures.programPageHeaderViewApr2025;
/**
 * Serves the case that removes onComponentLoaded. This footer requires that list, while the plan
 * card and the expert card fall back to an empty one.
 */
const footer = planSaleFixtures.ctaImageFloatingFooterView;

/**
 * Some expected numbers need a second look: 0.7142857142857143 is 5 / 7, the header card's default
 * ratio, and 4294967295 is 0xffffffff, the default timer colour. An end time of 1746124200000.9
 * loses its fraction and is not rounded up. Nested failures count from zero, so the unknown badge,
 * second in its list, is reported at $.items[1]. One muted flag for two points stays [true], since
 * decoding does not pad the list. Benefit cards write their missing actions as null, whereas the
 * expert card writes [].
 */
const cases: EdgeCase[] = [
  [
    "a comparison table with only its header cards and rows",
    GenericComponentModel,
    { runtimeType: "planComparisonTable", headerCards: [], rows: [] },
    {
      holds: {
        onComponentLoaded: [],
        guaranteeBannerFontSize: null,
        minGuaranteeBannerFontSize: 8,
        maxGuaranteeBannerFontSize: 14,
        labelColumnFlex: 4,
        dataColumnFlex: 3,
        rowVerticalPadding: 22,
        includedPillIconSize: 11,
        includedPillBorderRadius: 15,
        includedPillPaddingLeft: 8,
        includedPillPaddingRight: 6,
        includedPillPaddingVertical: 2,
        includedPillIconGap: 4,
        horizontalPadding: 16,
        topSpacing: 8,
        headerToRowsGap: 8,
        rowsToGuaranteeGap: 20,
        bottomSpacing: 24,
        dataColumnGap: 4,
        guaranteeBannerBorderRadius: 8,
        guaranteeBannerPaddingHorizontal: 10,
        guaranteeBannerPaddingVertical: 10,
        headerCardBorderRadius: 8,
      },
    },
  ],
  [
    "a header card without an aspect ratio",
    PlanComparisonHeaderCard,
    { imageUrl: "u" },
    { writes: { imageUrl: "u", aspectRatio: 0.7142857142857143, onTap: [], title: null } },
  ],
  [
    "a comparison row without a kind",
    PlanComparisonRow,
    { label: "Price", values: [] },
    { fails: 'Invalid union type "null"!', className: "PlanComparisonRow", key: "runtimeType" },
  ],
  [
    "a comparison row of an unknown kind inside a table",
    GenericComponentModel,
    {
      runtimeType: "planComparisonTable",
      headerCards: [],
      rows: [{ label: "Price", values: [], runtimeType: "price" }],
    },
    { fails: 'Invalid union type "price"!', className: "PlanComparisonRow", path: "$.rows[0]" },
  ],
  [
    "an included row's flags written after its label, then its kind",
    PlanComparisonRow,
    { runtimeType: "included", label: "Yoga", flags: [true, false] },
    { writes: { label: "Yoga", flags: [true, false], runtimeType: "included" } },
  ],
  [
    "a programme header without timer colours",
    GenericComponentModel,
    {
      ...header,
      salesTimerBackgroundColor: undefined,
      salesTimerTextColor: undefined,
      salesTimerText: undefined,
      isDarkBackground: undefined,
    },
    {
      holds: {
        salesTimerBackgroundColor: 4294967295,
        salesTimerTextColor: 4294967295,
        salesTimerText: "",
        isDarkBackground: true,
      },
    },
  ],
  [
    "a programme header without its page record",
    GenericComponentModel,
    { ...header, model: undefined },
    {
      fails: "A value must be provided.",
      className: "ProgramPageHeaderViewApr2025Model",
      key: "model",
    },
  ],
  [
    "a programme header without its bottom-bar flag",
    GenericComponentModel,
    { ...header, isBottomButtonFlow: undefined },
    { fails: "A value must be provided.", key: "isBottomButtonFlow" },
  ],
  [
    "an offering card without items",
    GenericComponentModel,
    { runtimeType: "vypOfferingCard", imageUrl: "u", title: "t", description: "d" },
    { holds: { items: [], bannerAspectRatio: 2 } },
  ],
  [
    "an offering card with one item of an unknown kind",
    GenericComponentModel,
    {
      ...planSaleFixtures.vypOfferingCard,
      items: [
        { text: "a", runtimeType: "tickPoint" },
        { text: "b", runtimeType: "badge" },
      ],
    },
    { fails: 'Invalid union type "badge"!', className: "VypOfferingCardItem", path: "$.items[1]" },
  ],
  [
    "benefit cards without actions keep them absent",
    GenericComponentModel,
    { runtimeType: "programBenefitsCardView", benefits: [] },
    {
      holds: { onComponentLoaded: null, onTap: null },
      writes: {
        benefits: [],
        onComponentLoaded: null,
        onTap: null,
        runtimeType: "programBenefitsCardView",
      },
    },
  ],
  [
    "an expert card without its button actions gets an empty list",
    GenericComponentModel,
    { runtimeType: "talkToExpertCard", imageUrl: "u", title: "t", description: "d", ctaText: "c" },
    {
      holds: { onCtaPressed: [], onComponentLoaded: [], imageAspectRatio: 1 },
      writesPart: { onCtaPressed: [] },
    },
  ],
  [
    "a floating footer without its load actions",
    GenericComponentModel,
    { ...footer, onComponentLoaded: undefined },
    {
      fails: "A value must be provided.",
      className: "CtaImageFloatingFooterView",
      key: "onComponentLoaded",
    },
  ],
  [
    "a sticky footer without a price",
    GenericComponentModel,
    {
      runtimeType: "vypLandingStickyFooter",
      pricingMarkdown: "**₹999**",
      secondaryCtaText: "s",
      primaryCtaText: "p",
      guaranteeText: "g",
    },
    { holds: { price: "", cutPrice: null, onPrimaryPressed: [] } },
  ],
  [
    "a sticky footer's sale end given as a float",
    GenericComponentModel,
    { ...planSaleFixtures.vypLandingStickyFooter, saleEndTimeMillisSinceEpoch: 1746124200000.9 },
    { holds: { saleEndTimeMillisSinceEpoch: 1746124200000 } },
  ],
  [
    "a plan card with fewer muted flags than points",
    GenericComponentModel,
    {
      runtimeType: "programPlanCard",
      imageUrl: "u",
      title: "t",
      pointers: ["a", "b"],
      pointerMuted: [true],
      knowMoreText: "k",
      joinCtaText: "j",
    },
    { holds: { pointerMuted: [true], imageAspectRatio: 1.9, onJoinPressed: [] } },
  ],
];

// The callback makes its single call while vitest collects tests, so whatever runEdgeCases
// registers lands in this group.
describe("plan sale edge cases", () => runEdgeCases(cases));
