/*
 * Checks how the GenericScreenModel union reads and writes programme, pricing and activity screens
 * when keys are missing, null or of the wrong shape. A table of cases is handed to runEdgeCases,
 * and most inputs are minimal objects written in place so that the key under test stands out. The
 * cases go through the union, which picks the kind by "runtimeType", except for one that calls a
 * kind's own reader directly.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { GenericScreenModel, PlaykitActivitiesScreenModel } from "../index";
import { programmeScreenFixtures } from "./programme_screen_fixtures";

/**
 * Complete page data borrowed from the fixtures, so a failure in a pricing case comes from the key
 * that the case changes. The yoga page accepts the same object.
 */
const qxData = programmeScreenFixtures.veyraPricingPage.data;

/**
 * An entry holds a label, the reader, the input and the expected result. A missing key is blamed
 * on the class that declares it: without data the error names VeyraPricingPageModel, while data
 * without its footer names QxPricingPageData at "$.data.footer". Setting footer to undefined in
 * the spread counts as leaving it out. Optional keys that were absent are written back as null,
 * not dropped.
 */
const cases: EdgeCase[] = [
  [
    "a membership page without programme",
    GenericScreenModel,
    {
      runtimeType: "pregnancyMembershipSubscriptionPageModel",
      analyticsSource: "a",
      analyticsSourceMetadata: "m",
    },
    { fails: "A value must be provided.", key: "program" },
  ],
  [
    "a membership page's optional keys absent",
    GenericScreenModel,
    {
      runtimeType: "pregnancyMembershipSubscriptionPageModel",
      analyticsSource: "a",
      analyticsSourceMetadata: "m",
      program: "p",
    },
    { writesPart: { hasParentScaffoldUI: null, programPageBackgroundColor: null } },
  ],
  [
    "a slot booking without source detail",
    GenericScreenModel,
    { runtimeType: "veyraProgramSlotBookingScreenModel", analyticsSource: "a" },
    { fails: "A value must be provided.", key: "analyticsSourceMetadata" },
  ],
  [
    "a pricing page without data",
    GenericScreenModel,
    { runtimeType: "veyraPricingPage", analyticsSource: "a" },
    { fails: "A value must be provided.", className: "VeyraPricingPageModel", key: "data" },
  ],
  [
    "a pricing page with only its data",
    GenericScreenModel,
    { runtimeType: "veyraYogaPricingPage", data: qxData },
    {
      holds: { analyticsSource: null, analyticsProperties: null, onBack: null },
      writesPart: { analyticsSource: null, analyticsProperties: null, onBack: null },
    },
  ],
  [
    "a pricing page whose data fails its reader",
    GenericScreenModel,
    { runtimeType: "veyraPricingPage", data: { ...qxData, footer: undefined } },
    { fails: "A value must be provided.", className: "QxPricingPageData", path: "$.data.footer" },
  ],
  [
    "a pricing page's back action given as a list",
    GenericScreenModel,
    { runtimeType: "veyraPricingPage", data: qxData, onBack: [{ runtimeType: "popScreen" }] },
    { fails: "Expected GenericAction, got array.", key: "onBack" },
  ],
  [
    "an activity intro with isFromGiftPage null",
    GenericScreenModel,
    {
      runtimeType: "pregnancyActivityIntroScreen",
      analyticsSource: "a",
      activityId: "x",
      isFromGiftPage: null,
    },
    { holds: { isFromGiftPage: null } },
  ],
  [
    "the playkit list from only its runtimeType",
    GenericScreenModel,
    { runtimeType: "playkitActivitiesScreenModel" },
    { writes: { runtimeType: "playkitActivitiesScreenModel" } },
  ],
  [
    "the playkit list's own reader on an empty object",
    PlaykitActivitiesScreenModel,
    {},
    { writes: { runtimeType: "playkitActivitiesScreenModel" } },
  ],
  [
    "an activity-completion page with an empty model fails on its first key",
    GenericScreenModel,
    { runtimeType: "activityCompletionScreen", model: {} },
    { fails: "A value must be provided.", path: "$.model.onScreenLoaded" },
  ],
];

// Vitest runs this callback while collecting tests, so the table has to be complete by then.
describe("programme, pricing and activity screen edge cases", () => runEdgeCases(cases));
