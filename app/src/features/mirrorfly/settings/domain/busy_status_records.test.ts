/*
 * Pins down how the busy status readers treat malformed service answers: a bad whole reads as null
 * instead of throwing, while a bad entry costs only itself.
 */
import { describe, expect, it } from "vitest";
import { busyStatusListOf, busyStatusTextOf } from "./busy_status_records";

describe("the busy status records", () => {
  it.each<[string, string | null, string | null]>([
    ["a record with its status", '{"status":"In a meeting","id":"1"}', "In a meeting"],
    ["a status of another type", '{"status":3}', null],
    ["a list", '[{"status":"x"}]', null],
    ["JSON null", "null", null],
    ["text that is not JSON", "{", null],
    ["no text", null, null],
  ])("reads the current status from %s", (_label, json, expected) => {
    expect(busyStatusTextOf(json)).toBe(expected);
  });

  it("keeps the saved statuses with a text, filling what they lack", () => {
    const json = JSON.stringify([
      { id: "a", status: "Busy", isCurrentStatus: true },
      { status: "Away", id: 7, isCurrentStatus: "yes" },
      { id: "c" },
      "Driving",
      null,
      ["Asleep"],
    ]);
    expect(busyStatusListOf(json)).toEqual([
      { id: "a", status: "Busy", isCurrentStatus: true },
      { id: "", status: "Away", isCurrentStatus: false },
    ]);
  });

  it.each([
    ["an object", '{"status":"Busy"}'],
    ["text that is not JSON", "["],
  ])("reads no list from %s", (_label, json) => {
    // Null, not an empty list: BusyStatusController keeps the list it has on null, whereas an
    // empty list would replace it.
    expect(busyStatusListOf(json)).toBeNull();
  });
});
