/*
 * Feeds a table of card JSON to the shared edge-case runner. Each row gives a case name, the
 * reader to call, the input and the expected result. Rows that read through GenericComponentModel
 * need a runtimeType, because the union picks the kind by it; rows that call SearchCardModel or
 * RightImageCardModel directly can leave it out. The constants above the table are valid inputs
 * that rows spread and then change by one key, so a result can be traced to that key.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericComponentModel, RightImageCardModel, SearchCardModel } from "../index";

/**
 * One complete action. In a read value its kind appears as $kind, and writing turns it back into
 * this runtimeType form.
 */
const pop = { runtimeType: "popScreen" };
const icon = { codePoint: 58001, fontFamily: "MaterialIcons" };
/**
 * Has the required fields of an answer card and none of the optional ones, so titlePrefixIconData
 * reads as null. Setting ctaIconData to undefined in a row counts as leaving it out.
 */
const answer = {
  runtimeType: "horizontalCardWithImageAndCtaIconModel",
  imageUrl: "u",
  titleText: "t",
  subText: "s",
  subtitleText: "st",
  ctaIconData: icon,
  onCardTap: [],
};
const banner = { onComponentLoaded: [], imageUrl: "u", onTap: [], aspectRatio: 2 };
/**
 * Three keys are enough to read the record. Writing adds the six optional ones as null, which is
 * why the vertical card row lists them in its expected output.
 */
const contentCardData = { imageUrl: "u", title: "t", subtitle: "s" };

/**
 * Here holds describes the value after reading, writes the whole JSON written back and writesPart
 * some of its keys; fails gives the error text, located by path or by class and key. Path indexes
 * count from 0, so $.data[0][2] is the third cell of the first row.
 */
const cases: EdgeCase[] = [
  [
    "a button card without pointers keeps none",
    GenericComponentModel,
    {
      runtimeType: "buttonCard",
      onComponentLoaded: [],
      imageAspectRatio: 1.5,
      imageUrl: "u",
      ctaText: "Go",
      onTap: [],
    },
    { holds: { pointers: null }, writesPart: { pointers: null } },
  ],
  [
    "an expansion tile's box colour null",
    GenericComponentModel,
    {
      runtimeType: "expansionTile",
      onComponentLoaded: [],
      title: "t",
      content: "c",
      contentBoxColor: null,
      onExpanded: [],
      onCollapsed: [],
      cardColor: 4294440951.8,
    },
    { holds: { contentBoxColor: "blue.lightest", cardColor: 4294440951 } },
  ],
  [
    "a search card's single action given as a list",
    SearchCardModel,
    { title: "Search", onTap: [pop] },
    { fails: "Expected GenericAction, got array.", path: "$.onTap" },
  ],
  [
    "a search card's single action written as one object",
    SearchCardModel,
    { title: "Search", onTap: pop },
    { writes: { title: "Search", onTap: pop, icon: null, runtimeType: "searchCardModel" } },
  ],
  [
    "a person card's button action given as a list",
    GenericComponentModel,
    {
      runtimeType: "userInfoCardModel",
      profileImageUrl: "u",
      title: "t",
      description: "d",
      onButtonTap: [pop],
    },
    {
      fails: "Expected GenericAction, got array.",
      className: "UserInfoCardModel",
      key: "onButtonTap",
    },
  ],
  [
    "a table card's single action given as a list",
    GenericComponentModel,
    { runtimeType: "threeColumnCardWithCtaModel", data: [], onCtaTap: [pop] },
    { fails: "Expected GenericAction, got array.", key: "onCtaTap" },
  ],
  [
    "a table cell that is a number",
    GenericComponentModel,
    { runtimeType: "threeColumnCardWithCtaModel", data: [["a", "b", 3]] },
    { fails: "Expected String, got number.", path: "$.data[0][2]" },
  ],
  [
    "an answer card's null tap action is kept",
    GenericComponentModel,
    { ...answer, onCardTap: [null, pop] },
    {
      holds: { onCardTap: [null, { $kind: "popScreen" }], titlePrefixIconData: null },
      writesPart: { onCardTap: [null, pop] },
    },
  ],
  [
    "an answer card without its CTA icon",
    GenericComponentModel,
    { ...answer, ctaIconData: undefined },
    { fails: "A value must be provided.", key: "ctaIconData" },
  ],
  [
    "a right-image card's ratio of 2",
    RightImageCardModel,
    { imageUrl: "u", title: "t", imageAspectRatio: 2 },
    { holds: { imageAspectRatio: 2 }, writesPart: { imageAspectRatio: 2 } },
  ],
  [
    "a stacked list without isBooked",
    GenericComponentModel,
    { runtimeType: "stackedList", image: banner, buttonLabel: "Book", onButtonTap: [] },
    { fails: "A value must be provided.", className: "StackedListModel", key: "isBooked" },
  ],
  [
    "a vertical content card writes like the horizontal one",
    GenericComponentModel,
    { runtimeType: "verticalContentCardModel", contentCardData },
    {
      writes: {
        contentCardData: {
          ...contentCardData,
          topTag: null,
          topTrailText: null,
          leadingIcon: null,
          trailingIcon: null,
          onTap: null,
          trailingIconFilled: null,
        },
        runtimeType: "verticalContentCardModel",
      },
    },
  ],
];

describe("card edge cases", () => runEdgeCases(cases));
