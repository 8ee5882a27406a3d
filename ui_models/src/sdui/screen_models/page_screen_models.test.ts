/*
 * Checks how page screens and their parts (app bar, footer, bottom sheet, tabs, web page) handle
 * sparse, null, unknown and mistyped input. Each row names a reader, an input and either the
 * values and output to expect or the failure with its message, class, key or path. Rows through
 * GenericScreenModel also test the choice of kind by runtimeType; rows through a member or a
 * part's own reader skip that choice. Nested failures are expected to surface at the top with the
 * full path from $, never as a partly read screen.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  AppBarData,
  FloatingFooterData,
  GenericScreenModel,
  SduiUserProfileScreenModel,
  VerticalScreenModel,
  VerticalScreenNonSliverModel,
} from "../index";

/**
 * The offending kind is shown as text whatever its type: an absent runtimeType gives "null" and
 * the number 5 gives "5".
 */
const invalid = (v: string) => `Invalid union type "${v}"!`;
/**
 * The extra keys are spread last, so they can replace the empty component list as well as add to
 * the page. With nothing extra this is already a valid page, since components is its only required
 * key and the other fields read as null.
 */
const vertical = (extra: object) => ({
  runtimeType: "verticalScreenModel",
  components: [],
  ...extra,
});
/**
 * A valid component, used as the good neighbour of a bad one. With text at positions 0 and 2 and
 * an unknown kind between them, the failure must point at $.components[1], and the good neighbours
 * do not save the screen.
 */
const text = { runtimeType: "text", text: "t" };
/**
 * A valid action that needs no further keys. It stands alone where one action is expected, follows
 * a null in a list that allows nulls, and precedes the unknown "jump", which puts that failure at
 * index 1 of onActionTap.
 */
const pop = { runtimeType: "popScreen" };
/**
 * The smallest non-sliver page. Its absent action and milestone lists read as empty lists and are
 * written that way, while hideBottomSpace stays null because it has no default.
 */
const nonSliver = { runtimeType: "verticalScreenNonSliverModel", components: [] };

/**
 * An unknown key such as zzz is dropped without an error, but an unknown kind fails, and kind
 * names are case-sensitive. A member's own reader does not check the name it is given:
 * VerticalScreenModel reading "tabbedScreenModel" sets $kind to verticalScreenModel yet keeps and
 * writes back the name it was sent. Integers are cut, so percent 50.9 reads as 50, and a null
 * appHeight takes its default 56. A null bottom sheet is accepted, but one that is present must
 * have its sheetHeight.
 */
const cases: EdgeCase[] = [
  [
    "a body without runtimeType",
    GenericScreenModel,
    { components: [] },
    { fails: invalid("null"), className: "GenericScreenModel", key: "runtimeType", path: "$" },
  ],
  [
    "a kind name with a capital",
    GenericScreenModel,
    { runtimeType: "VerticalScreenModel", components: [] },
    { fails: invalid("VerticalScreenModel") },
  ],
  ["runtimeType 5", GenericScreenModel, { runtimeType: 5 }, { fails: invalid("5") }],
  [
    "an unknown key",
    GenericScreenModel,
    { runtimeType: "sduiWindowScreenModel", components: [], zzz: 1 },
    {
      writes: {
        components: [],
        onRefresh: null,
        showConfettiAnimation: null,
        runtimeType: "sduiWindowScreenModel",
      },
    },
  ],
  [
    "a kind's reader without runtimeType",
    VerticalScreenModel,
    { components: [] },
    {
      holds: { runtimeType: "verticalScreenModel" },
      writesPart: { runtimeType: "verticalScreenModel" },
    },
  ],
  [
    "a kind's reader given another kind's name",
    VerticalScreenModel,
    { components: [], runtimeType: "tabbedScreenModel" },
    {
      holds: { $kind: "verticalScreenModel", runtimeType: "tabbedScreenModel" },
      writesPart: { runtimeType: "tabbedScreenModel" },
    },
  ],
  [
    "a vertical page with only components",
    GenericScreenModel,
    vertical({}),
    {
      holds: {
        eventName: null,
        properties: null,
        pageClosingEventName: null,
        pageClosingProperties: null,
        appBarData: null,
        floatingFooterData: null,
        sendEventToMoEngage: null,
        moEngageProperties: null,
        components: [],
        sduiBottomSheetData: null,
        onRefresh: null,
      },
    },
  ],
  [
    "a vertical page without components",
    GenericScreenModel,
    {
      runtimeType: "verticalScreenModel",
      eventName: "e",
      properties: {},
      appBarData: {},
      onRefresh: pop,
    },
    {
      fails: "A value must be provided.",
      className: "VerticalScreenModel",
      key: "components",
      path: "$.components",
    },
  ],
  [
    "an integer given 12.9 and a real given 56",
    VerticalScreenNonSliverModel,
    {
      ...nonSliver,
      scrollMilestoneEvents: [{ percent: 50.9, eventName: "e" }],
      floatingFooterRevealScrollOffset: 56,
    },
    {
      holds: {
        scrollMilestoneEvents: [{ percent: 50, eventName: "e", properties: null }],
        floatingFooterRevealScrollOffset: 56,
      },
    },
  ],
  [
    "appHeight null and elevation absent",
    AppBarData,
    { appHeight: null },
    { holds: { appHeight: 56, elevation: null }, writesPart: { appHeight: 56, elevation: null } },
  ],
  [
    "an unknown trailing control",
    AppBarData,
    { actionCtaType: "closeButton" },
    {
      fails: "`closeButton` is not one of the supported values: whatsappButton, crossButton",
      key: "actionCtaType",
    },
  ],
  [
    "a single action given as an array",
    AppBarData,
    { onLeadingPressed: [pop] },
    { fails: "Expected GenericAction, got array.", path: "$.onLeadingPressed" },
  ],
  [
    "actions that may be null",
    FloatingFooterData,
    { ctaText: "c", actionsOnTap: [null, pop] },
    {
      holds: { actionsOnTap: [null, { $kind: "popScreen" }] },
      writesPart: { actionsOnTap: [null, pop] },
    },
  ],
  [
    "an unknown component fails the screen",
    GenericScreenModel,
    vertical({ components: [text, { runtimeType: "mystery" }, text] }),
    { fails: invalid("mystery"), className: "GenericComponentModel", path: "$.components[1]" },
  ],
  [
    "a component that is not an object",
    GenericScreenModel,
    vertical({ components: ["text"] }),
    { fails: "Expected GenericComponentModel, got string.", path: "$.components[0]" },
  ],
  [
    "an unknown action deep in a component",
    GenericScreenModel,
    vertical({
      components: [
        text,
        { runtimeType: "titleModel", title: "t", onActionTap: [pop, { runtimeType: "jump" }] },
      ],
    }),
    { fails: invalid("jump"), className: "GenericAction", path: "$.components[1].onActionTap[1]" },
  ],
  [
    "a bottom sheet that is null",
    VerticalScreenModel,
    vertical({ sduiBottomSheetData: null }),
    { holds: { sduiBottomSheetData: null } },
  ],
  [
    "a bottom sheet without height",
    VerticalScreenModel,
    vertical({ sduiBottomSheetData: { components: [] } }),
    {
      fails: "A value must be provided.",
      className: "SDUIBottomSheetData",
      key: "sheetHeight",
      path: "$.sduiBottomSheetData.sheetHeight",
    },
  ],
  [
    "a non-sliver page's defaulted lists",
    GenericScreenModel,
    nonSliver,
    {
      holds: {
        stickyCloseButtonActions: [],
        scrollMilestoneEvents: [],
        hideBottomSpace: null,
        hideLeadingIcon: false,
      },
      writesPart: {
        stickyCloseButtonActions: [],
        scrollMilestoneEvents: [],
        hideBottomSpace: null,
      },
    },
  ],
  [
    "a milestone without event name",
    GenericScreenModel,
    { ...nonSliver, scrollMilestoneEvents: [{ percent: 10 }] },
    {
      fails: "A value must be provided.",
      className: "ScrollDepthMilestone",
      path: "$.scrollMilestoneEvents[0].eventName",
    },
  ],
  [
    "a non-sliver page's bar without arguments",
    GenericScreenModel,
    {
      ...nonSliver,
      appBar: {
        runtimeType: "fertilityYogaAppBar",
        title: "t",
        dateRange: [],
        currentDate: "2024-05-01",
        screenName: "s",
      },
    },
    {
      fails: "A value must be provided.",
      className: "FertilityYogaAppBarModel",
      path: "$.appBar.arguments",
    },
  ],
  [
    "a non-sliver page's footer component",
    GenericScreenModel,
    { ...nonSliver, floatingFooterComponent: text },
    { holds: { floatingFooterComponent: { $kind: "text", text: "t" } } },
  ],
  [
    "tabs that are empty",
    GenericScreenModel,
    { runtimeType: "tabbedScreenModel", tabData: [] },
    { holds: { tabData: [] } },
  ],
  [
    "tabs absent",
    GenericScreenModel,
    { runtimeType: "tabbedScreenModel" },
    { fails: "A value must be provided.", key: "tabData" },
  ],
  [
    "a web page without link",
    GenericScreenModel,
    { runtimeType: "webviewScreenModel" },
    { fails: "A value must be provided.", className: "WebviewScreenModel", key: "webviewLink" },
  ],
  [
    "a web page's opened actions null",
    GenericScreenModel,
    {
      runtimeType: "webviewScreenModel",
      webviewLink: "https://example.com",
      onWebviewOpened: null,
    },
    { holds: { onWebviewOpened: null }, writesPart: { onWebviewOpened: null } },
  ],
  [
    "the profile screen",
    SduiUserProfileScreenModel,
    { runtimeType: "sduiUserProfileScreenModel" },
    { writes: { runtimeType: "sduiUserProfileScreenModel" } },
  ],
];

// The rows share the small objects above by reference, so reading must leave its input unchanged,
// or one row could alter what a later row reads.
describe("screen edge cases", () => runEdgeCases(cases));
