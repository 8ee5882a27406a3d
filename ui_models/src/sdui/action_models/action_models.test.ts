/*
 * Reads small JSON objects through the action union and through single kinds, and states what each
 * must hold, write back or fail with. Each row names a codec, an input and an expected outcome,
 * and the one call at the end hands the whole table to the shared runner. Rows that use the union
 * depend on "runtimeType" to pick the kind; rows that use a kind directly may leave it out.
 */
import { describe } from "vitest";
import { runEdgeCases, type EdgeCase } from "../edge_case_table";
import {
  GenericAction,
  LogAnalyticsEvent,
  PushNewScreen,
  ShowSnackBar,
  UpsertUserExtrasDoc,
} from "../index";

/**
 * The name is quoted as text whatever its JSON type was, so a missing "runtimeType" is reported as
 * "null" and the boolean true as "true".
 */
const invalid = (v: string) => `Invalid union type "${v}"!`;

/**
 * An expectation under "holds" or "writesPart" names only the fields of interest, while "writes"
 * gives the full output, including nulls for absent optional fields. The match on kind names is
 * case-sensitive, so "PopScreen" fails where "popScreen" reads. In the last row "$kind" comes from
 * the reader used and "runtimeType" from the input, so the two can differ.
 */
const cases: EdgeCase[] = [
  [
    "popScreen writes only runtimeType",
    GenericAction,
    { runtimeType: "popScreen", extra: 1 },
    { holds: { $kind: "popScreen" }, writes: { runtimeType: "popScreen" } },
  ],
  [
    "a kind name in another case",
    GenericAction,
    { runtimeType: "PopScreen" },
    { fails: invalid("PopScreen"), className: "GenericAction", key: "runtimeType" },
  ],
  ["no runtimeType", GenericAction, { newScreenName: "a" }, { fails: invalid("null") }],
  ["runtimeType not text", GenericAction, { runtimeType: true }, { fails: invalid("true") }],
  ["merge absent", UpsertUserExtrasDoc, { docId: "d", data: {} }, { holds: { merge: true } }],
  [
    "merge null",
    UpsertUserExtrasDoc,
    { docId: "d", data: {}, merge: null },
    { holds: { merge: true } },
  ],
  [
    "merge false kept",
    UpsertUserExtrasDoc,
    { docId: "d", data: {}, merge: false },
    { holds: { merge: false } },
  ],
  [
    "data absent",
    UpsertUserExtrasDoc,
    { docId: "d" },
    { fails: "A value must be provided.", key: "data" },
  ],
  [
    "arguments an array",
    PushNewScreen,
    { newScreenName: "a", arguments: [1, "b"] },
    { holds: { arguments: [1, "b"] }, writesPart: { arguments: [1, "b"] } },
  ],
  [
    "arguments a number",
    PushNewScreen,
    { newScreenName: "a", arguments: 3 },
    { holds: { arguments: 3 }, writesPart: { arguments: 3 } },
  ],
  [
    "arguments absent",
    PushNewScreen,
    { newScreenName: "a" },
    { writes: { newScreenName: "a", arguments: null, runtimeType: "pushNewScreen" } },
  ],
  [
    "an empty event name",
    GenericAction,
    { runtimeType: "logAnalyticsEvent", eventName: "" },
    { holds: { eventName: "", properties: null } },
  ],
  [
    "an event name that is a number",
    LogAnalyticsEvent,
    { eventName: 5 },
    { fails: "Expected String, got number.", path: "$.eventName" },
  ],
  [
    "properties that are text",
    LogAnalyticsEvent,
    { eventName: "e", properties: "a" },
    { fails: "Expected Map, got string.", path: "$.properties" },
  ],
  [
    "a snack bar without message",
    GenericAction,
    { runtimeType: "showSnackBar", title: "t" },
    {
      fails: "A value must be provided.",
      className: "ShowSnackBar",
      key: "message",
      path: "$.message",
    },
  ],
  [
    "a kind's reader keeps another kind's name",
    ShowSnackBar,
    { title: "t", message: "m", runtimeType: "copyToClipboard" },
    {
      holds: { $kind: "showSnackBar", runtimeType: "copyToClipboard" },
      writesPart: { runtimeType: "copyToClipboard" },
    },
  ],
];

describe("action edge cases", () => runEdgeCases(cases));
