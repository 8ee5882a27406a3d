/*
 * Checks how title bars treat missing, null and malformed fields, both through the union and
 * through the yoga bar's own reader. The table is passed to the shared runner in a single call.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import { FertilityYogaAppBarModel, GenericAppBarModel } from "../index";

/**
 * Valid input without "runtimeType", so rows that go through the union add it. The two range
 * entries differ on purpose: "2024-05-01" has no zone and is written without a Z, while 06:00 at
 * +05:30 becomes 00:30 in UTC.
 */
const yoga = {
  title: "Yoga",
  dateRange: ["2024-05-01", "2024-05-02T06:00:00+05:30"],
  currentDate: "2024-05-01T00:00:00Z",
  screenName: "fertility/yoga",
  arguments: { a: 1 },
};

/**
 * Setting "arguments" to undefined after the spread overrides the sample's map, and the reader
 * treats that as a missing value.
 */
const cases: EdgeCase[] = [
  [
    "a fertility bar with only a title",
    GenericAppBarModel,
    { runtimeType: "fertilityAppBar", title: "Plan" },
    { writes: { title: "Plan", onLeadingTaped: [], runtimeType: "fertilityAppBar" } },
  ],
  [
    "action lists null",
    GenericAppBarModel,
    { runtimeType: "programPlansAppBar", title: "P", onLeadingPressed: null },
    {
      writes: {
        title: "P",
        onLeadingPressed: [],
        actionText: null,
        onActionPressed: [],
        runtimeType: "programPlansAppBar",
      },
    },
  ],
  [
    "a yoga bar without arguments",
    GenericAppBarModel,
    { ...yoga, arguments: undefined, runtimeType: "fertilityYogaAppBar" },
    { fails: "A value must be provided.", className: "FertilityYogaAppBarModel", key: "arguments" },
  ],
  [
    "a yoga bar's instants",
    FertilityYogaAppBarModel,
    yoga,
    {
      writesPart: {
        dateRange: ["2024-05-01T00:00:00.000", "2024-05-02T00:30:00.000Z"],
        currentDate: "2024-05-01T00:00:00.000Z",
      },
    },
  ],
  [
    "a date that is not ISO-8601",
    FertilityYogaAppBarModel,
    { ...yoga, dateRange: ["2024-05-01", "May 2"] },
    { fails: "Invalid date format.", path: "$.dateRange[1]" },
  ],
  [
    "an unknown bar",
    GenericAppBarModel,
    { runtimeType: "appBar" },
    { fails: 'Invalid union type "appBar"!', className: "GenericAppBarModel" },
  ],
];

describe("title bar edge cases", () => runEdgeCases(cases));
