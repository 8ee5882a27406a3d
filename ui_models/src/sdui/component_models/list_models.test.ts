/*
 * Checks how the list, row, table and timeline components treat incomplete, null and malformed
 * JSON. The constants and small builders give minimal valid payloads, and each table row changes
 * one detail and states what must be held, written or reported. runEdgeCases then works through
 * the table, reading every payload through the GenericComponentModel union, so the choice by
 * runtimeType is exercised along with the fields.
 */
import { describe } from "vitest";
import { dateTimeOf } from "../../codec";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel } from "../index";

/**
 * Leaves out cardSpacing and onComponentLoaded on purpose: one case reads the missing spacing as
 * 16 and the null actions as []. Another sets cardWidth to undefined, which must fail just as a
 * missing key does.
 */
const cards = {
  runtimeType: "horizontalImageTextCardsList",
  cards: [],
  cardWidth: 140,
  cardHeight: 180,
  imageAspectRatio: 1,
};
const tag = { type: "pill", size: "12", content: "Day 2" };
/**
 * Has every required field but no showPopUpOnInit, so the flag is held as null and written back as
 * null, not as false.
 */
const completion = {
  runtimeType: "completionList",
  onComponentLoaded: [],
  listTitle: "Today",
  dayTag: tag,
  progressCompletion: {
    progressPercentage: 0,
    progressDescription: "0 OF 3",
    on100PercentCompleted: [],
  },
  popUpTitle: "t",
  popUpDescription: "d",
  children: [],
};
/**
 * The gap is typed unknown so that a malformed one can be passed in, while the side padding stays
 * valid and cannot cause the failure. With { size: 8 } the error path is $.spacer.spacer: first
 * the row's field, then the spacer's own missing field.
 */
const row = (spacer: unknown) => ({
  runtimeType: "evenlyDividedRow",
  childAspectRatio: 1,
  children: [],
  spacer,
  horizontalPadding: { spacer: { size: 20 } },
});
/**
 * The start has no zone and the end has a Z, to show that the difference survives: they are
 * written as 2024-05-01T00:00:00.000 and 2024-05-28T00:00:00.000Z. The expected start uses new
 * Date(2024, 4, 1), which is local midnight on 1 May because months count from 0. percentComplete
 * is left out and must read as 0.
 */
const days = (activityData: unknown[]) => ({
  runtimeType: "dayWiseCardsModel",
  startDate: "2024-05-01",
  endDate: "2024-05-28T00:00:00Z",
  dayWiseCardsData: [{ date: "2024-05-01", activityData }],
});

/**
 * A row holds a test name, the reader, the input and the expectation. holds and writesPart name
 * only the fields of interest, writes gives the whole output, and fails gives the message, with
 * the class, key or path where the error arose.
 */
const cases: EdgeCase[] = [
  [
    "image text cards without spacing and loaded actions",
    GenericComponentModel,
    { ...cards, onComponentLoaded: null },
    { holds: { cardSpacing: 16, onComponentLoaded: [] } },
  ],
  [
    "image text cards without width",
    GenericComponentModel,
    { ...cards, cardWidth: undefined },
    { fails: "A value must be provided.", key: "cardWidth" },
  ],
  [
    "a timeline with only its items",
    GenericComponentModel,
    { runtimeType: "howItWorksTimeline", items: [] },
    { writes: { items: [], onComponentLoaded: [], runtimeType: "howItWorksTimeline" } },
  ],
  [
    "vertical cards with boldTitle null",
    GenericComponentModel,
    { runtimeType: "horizontalScrollVerticalCardsModel", cardData: [], boldTitle: null },
    { holds: { boldTitle: false, centerTitle: false } },
  ],
  [
    "a checklist without showPopUpOnInit",
    GenericComponentModel,
    completion,
    { holds: { showPopUpOnInit: null }, writesPart: { showPopUpOnInit: null } },
  ],
  [
    "a checklist without day tag",
    GenericComponentModel,
    { ...completion, dayTag: undefined },
    { fails: "A value must be provided.", className: "CompletionListModel", key: "dayTag" },
  ],
  [
    "a row gap whose size is not wrapped in a spacer",
    GenericComponentModel,
    row({ size: 8 }),
    { fails: "A value must be provided.", className: "SpacerModel", path: "$.spacer.spacer" },
  ],
  [
    "a row gap read without runtimeType and written with it",
    GenericComponentModel,
    row({ spacer: { size: 8 } }),
    {
      holds: { spacer: { $kind: "spacerModel", spacer: { size: 8 } } },
      writesPart: {
        spacer: { spacer: { size: 8 }, runtimeType: "spacerModel" },
        horizontalPadding: { spacer: { size: 20 }, runtimeType: "spacerModel" },
      },
    },
  ],
  [
    "a two-column table with rows of two and of one",
    GenericComponentModel,
    { runtimeType: "twoColumnTableSectionModel", data: [["a", "b"], ["c"]] },
    { holds: { data: [["a", "b"], ["c"]] } },
  ],
  [
    "a table row holding a number",
    GenericComponentModel,
    { runtimeType: "twoColumnTableSectionModel", data: [["a", 1]] },
    { fails: "Expected String, got number.", path: "$.data[0][1]" },
  ],
  [
    "a table row that is not an array",
    GenericComponentModel,
    { runtimeType: "twoColumnTableSectionModel", data: ["a"] },
    { fails: "Expected List<String>, got string.", path: "$.data[0]" },
  ],
  [
    "the class name as runtimeType",
    GenericComponentModel,
    { runtimeType: "HorizontalListWithClickToActionModel" },
    { fails: 'Invalid union type "HorizontalListWithClickToActionModel"!' },
  ],
  [
    "the image list by its kind name",
    GenericComponentModel,
    {
      runtimeType: "horizontalListWithClickToActionView",
      onComponentLoaded: [],
      onTap: [],
      images: [],
      ctaText: "Tap",
      aspectRatio: 0.75,
    },
    { holds: { $kind: "horizontalListWithClickToActionView" } },
  ],
  [
    "a day strip's days hold components of any kind",
    GenericComponentModel,
    days([{ runtimeType: "coloredBlock", backgroundColor: 1, children: [] }]),
    {
      holds: {
        startDate: dateTimeOf(new Date(2024, 4, 1), false),
        dayWiseCardsData: [{ activityData: [{ $kind: "coloredBlock" }], percentComplete: 0 }],
      },
      writesPart: { startDate: "2024-05-01T00:00:00.000", endDate: "2024-05-28T00:00:00.000Z" },
    },
  ],
  [
    "an unknown component inside a day",
    GenericComponentModel,
    days([{ runtimeType: "mystery" }]),
    { fails: 'Invalid union type "mystery"!', path: "$.dayWiseCardsData[0].activityData[0]" },
  ],
  [
    "a day strip date that is not ISO-8601",
    GenericComponentModel,
    { ...days([]), endDate: "28 May" },
    { fails: "Invalid date format.", key: "endDate" },
  ],
];

describe("list, row, table and timeline edge cases", () => runEdgeCases(cases));
