/*
 * Checks how text components are chosen, read, written and compared. Most rows go through
 * GenericComponentModel, which picks the component by runtimeType; others call one component's own
 * reader, which needs no runtimeType. The table covers accepted and refused input, and the
 * equality tests at the end compare members that were read in different ways.
 */
import { describe, expect, it } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  CenterTitleWithDividerModel,
  GenericComponentModel,
  HeadingSectionModel,
  IconCode,
  InformationBox,
  MarkdownTextModel,
  StackedCenterHeadingModel,
  TextModel,
} from "../index";

/**
 * The offending runtimeType is put into the message as text, so a missing one shows as "null" and
 * the number 5 as "5".
 */
const invalid = (v: string) => `Invalid union type "${v}"!`;
/**
 * A valid action, so that a failure in a list such as [null, pop] can come only from the null at
 * index 0, and a failure of [pop] only from the array around it.
 */
const pop = { runtimeType: "popScreen" };
/**
 * Gives only the size; the stacked heading case checks that the other style fields are filled in,
 * such as a height of 1.1.
 */
const style = { size: 12 };
/**
 * Has every required key and none of the defaulted ones. Cases spread it and spoil a single key,
 * so the error can be traced to that key.
 */
const stacked = {
  runtimeType: "stackedCenterHeading",
  overline: "o",
  overlineStyle: style,
  title2BaseStyle: style,
  title2Runs: [{ text: "a", color: 1 }],
  description: "d",
  descriptionStyle: style,
};

/**
 * Kind names must match exactly, so another case or a trailing blank fails. Ints are cut towards
 * zero, not rounded down: 7.99 gives 7 and -7.99 gives -7, while the text "7" is refused. Date.UTC
 * counts months from 0, so month 2 is March, and the countdown is written back with milliseconds
 * added. Errors inside lists name the position, as in $.data[1] for the number 2 in ["a", 2]. A
 * title without its action lists holds null, whereas an icon row without load actions holds an
 * empty list.
 */
const cases: EdgeCase[] = [
  [
    "no runtimeType",
    GenericComponentModel,
    { text: "t" },
    { fails: invalid("null"), className: "GenericComponentModel", key: "runtimeType" },
  ],
  ["runtimeType 5", GenericComponentModel, { runtimeType: 5 }, { fails: invalid("5") }],
  [
    "a kind name in another case",
    GenericComponentModel,
    { runtimeType: "TitleModel", title: "t" },
    { fails: invalid("TitleModel") },
  ],
  [
    "a kind name with a trailing blank",
    GenericComponentModel,
    { runtimeType: "titleModel ", title: "t" },
    { fails: invalid("titleModel ") },
  ],
  [
    "a kind's reader without runtimeType",
    TextModel,
    { text: "t" },
    { holds: { runtimeType: "text" }, writesPart: { runtimeType: "text" } },
  ],
  ["an int given 7.99", IconCode, { codePoint: 7.99 }, { holds: { codePoint: 7 } }],
  ["an int given -7.99", IconCode, { codePoint: -7.99 }, { holds: { codePoint: -7 } }],
  ["an int given the text 7", IconCode, { codePoint: "7" }, { fails: "Expected int, got string." }],
  [
    "a text with only its text",
    GenericComponentModel,
    { runtimeType: "text", text: "t" },
    { writes: { text: "t", isBold: null, fontSize: null, hexCode: null, runtimeType: "text" } },
  ],
  // JSON has one number type: 14.0 is written as 14.
  [
    "a text's size and colour",
    TextModel,
    { text: "t", fontSize: 14, hexCode: 4278190080.0 },
    { holds: { fontSize: 14, hexCode: 4278190080 } },
  ],
  [
    "a divider title with only its text",
    GenericComponentModel,
    { runtimeType: "centerTitleWithDivider", text: "t" },
    {
      writes: {
        text: "t",
        highlight: "",
        hightLightedTextColor: 4294967295,
        color: 4294967295,
        showDivider: true,
        colorOpacity: 1,
        hightLightedTextColorOpacity: 1,
        runtimeType: "centerTitleWithDivider",
      },
    },
  ],
  [
    "a stacked heading with only its required keys",
    GenericComponentModel,
    stacked,
    {
      holds: {
        overlineToTitleGap: 6,
        titleToDescriptionGap: 6,
        overlineOnlyGap: 8,
        horizontalPadding: 20,
        onComponentLoaded: [],
        overlineStyle: { size: 12, height: 1.1, weightString: "regular" },
      },
    },
  ],
  [
    "a stacked heading without a style",
    StackedCenterHeadingModel,
    { ...stacked, descriptionStyle: undefined },
    { fails: "A value must be provided.", key: "descriptionStyle" },
  ],
  [
    "a stacked heading with a null style",
    StackedCenterHeadingModel,
    { ...stacked, overlineStyle: null },
    { fails: "A value must be provided.", key: "overlineStyle" },
  ],
  [
    "a heading's countdown with a zone",
    HeadingSectionModel,
    { title: "t", timingTickerEndTime: "2025-03-01T18:30:00Z" },
    {
      holds: { timingTickerEndTime: { date: new Date(Date.UTC(2025, 2, 1, 18, 30)), isUtc: true } },
      writesPart: { timingTickerEndTime: "2025-03-01T18:30:00.000Z" },
    },
  ],
  [
    "a heading's countdown unparsable",
    HeadingSectionModel,
    { title: "t", timingTickerEndTime: "soon" },
    { fails: "Invalid date format.", key: "timingTickerEndTime" },
  ],
  [
    "a heading's link action given as an array",
    HeadingSectionModel,
    { title: "t", rightSubtextTap: [pop] },
    { fails: "Expected GenericAction, got array.", key: "rightSubtextTap" },
  ],
  [
    "an information box's required as text",
    InformationBox,
    { content: "c", boxColor: "b", required: "yes" },
    { writesPart: { required: "yes" } },
  ],
  [
    "an information box's required as a number",
    InformationBox,
    { content: "c", boxColor: "b", required: 0 },
    { writesPart: { required: 0 } },
  ],
  [
    "an information box without required",
    InformationBox,
    { content: "c", boxColor: "b" },
    { writesPart: { required: null } },
  ],
  [
    "a title without its action lists",
    GenericComponentModel,
    { runtimeType: "titleModel", title: "t" },
    {
      holds: { onActionTap: null, onLoaded: null },
      writesPart: { onActionTap: null, onLoaded: null },
    },
  ],
  [
    "a title's actions with a null element",
    GenericComponentModel,
    { runtimeType: "titleModel", title: "t", onActionTap: [null, pop] },
    { fails: "Expected GenericAction, got null.", path: "$.onActionTap[0]" },
  ],
  [
    "an icon row without load actions",
    GenericComponentModel,
    { runtimeType: "iconTextRow", items: [] },
    { holds: { onComponentLoaded: [] }, writesPart: { onComponentLoaded: [] } },
  ],
  [
    "an icon row's item given as text",
    GenericComponentModel,
    { runtimeType: "iconTextRow", items: ["a"] },
    { fails: "Expected IconTextRowItem, got string.", path: "$.items[0]" },
  ],
  [
    "a tag list with no tags",
    GenericComponentModel,
    { runtimeType: "tagListSectionModel", data: [] },
    { holds: { data: [] } },
  ],
  [
    "a tag list without data",
    GenericComponentModel,
    { runtimeType: "tagListSectionModel" },
    { fails: "A value must be provided.", key: "data" },
  ],
  [
    "an ordered list with a number",
    GenericComponentModel,
    { runtimeType: "orderedListSectionModel", data: ["a", 2] },
    { fails: "Expected String, got number.", path: "$.data[1]" },
  ],
  [
    "markdown with an h4 style",
    MarkdownTextModel,
    { text: "# t", h4: style },
    {
      writes: {
        text: "# t",
        h1: null,
        h2: null,
        h3: null,
        h5: null,
        p: null,
        code: null,
        strong: null,
        em: null,
        centerAlign: false,
        runtimeType: "markdownTextModel",
      },
    },
  ],
  [
    "a home title's align in another case",
    GenericComponentModel,
    { runtimeType: "homeSectionTitle", text: "t", textStyle: { align: "Center" } },
    {
      fails: "`Center` is not one of the supported values: start, center, end",
      path: "$.textStyle.align",
    },
  ],
];

// Rows are independent of each other, so their order carries no meaning.
describe("text kind edge cases", () => runEdgeCases(cases));

// These tests need two values at once, which a table row with a single input cannot express.
describe("equality", () => {
  it("ignores the runtimeType text two members were read with", () => {
    const a = CenterTitleWithDividerModel.fromJson({ text: "t" });
    // The component's own reader does not refuse a foreign runtimeType, so b still becomes a
    // divider title.
    const b = CenterTitleWithDividerModel.fromJson({ text: "t", runtimeType: "other" });
    // Compared through the union rather than the component's own reader, since that is where both
    // the kind and the fields have to count.
    expect(GenericComponentModel.equals(a, b)).toBe(true);
    // Equal values must hash alike, or a lookup keyed by hash would miss one of them.
    expect(GenericComponentModel.hash(a)).toBe(GenericComponentModel.hash(b));
  });

  // Both inputs have the same title and differ only in runtimeType, so comparing field values
  // without the kind could take them for equal.
  it("tells members of different kinds apart even with the same fields", () => {
    const text = GenericComponentModel.fromJson({ runtimeType: "sectionTitleModel", title: "t" });
    const centre = GenericComponentModel.fromJson({ runtimeType: "centerTitleModel", title: "t" });
    // The reverse is not checked for hashes, because unequal values may share one.
    expect(GenericComponentModel.equals(text, centre)).toBe(false);
  });
});
