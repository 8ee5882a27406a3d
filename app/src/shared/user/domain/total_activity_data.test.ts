/*
 * Writes one tally to text and reads it back, then feeds the reader damaged texts, which must
 * throw instead of giving a partial tally.
 */
import { describe, expect, it } from "vitest";
import { totalActivityDataFromJson, totalActivityDataToJson } from "./total_activity_data";

describe("the stored activity tally", () => {
  // The timestamp is in whole milliseconds, so the floor taken on writing changes nothing and the
  // result can equal the original.
  const tally = {
    totalActivityCount: 3,
    totalActivityTimeInSecs: 540,
    activities: [{ activityId: "lullaby", duration: 180, timestamp: new Date(1_766_900_000_000) }],
  };

  it("reads back what was stored", () => {
    expect(totalActivityDataFromJson(totalActivityDataToJson(tally))).toEqual(tally);
  });

  // Changes one key of a valid text, so a refusal comes from that key alone. `JSON.stringify`
  // drops an undefined value, which is how the "no total" row loses its key.
  const stored = (change: Record<string, unknown>) =>
    JSON.stringify({ ...JSON.parse(totalActivityDataToJson(tally)), ...change });

  it.each([
    ["a list", "[]"],
    ["null", "null"],
    ["text that is not JSON", "{"],
    ["a count with a fraction", stored({ totalActivityCount: 1.5 })],
    ["no total", stored({ totalActivityTimeInSecs: undefined })],
    ["activities that are no list", stored({ activities: {} })],
    ["an activity without its id", stored({ activities: [{ duration: 1, timestamp: 2 }] })],
    ["an activity that is no object", stored({ activities: ["lullaby"] })],
    [
      "a timestamp as text",
      stored({ activities: [{ activityId: "a", duration: 1, timestamp: "2" }] }),
    ],
  ])("refuses %s", (_label, text) => {
    expect(() => totalActivityDataFromJson(text)).toThrow();
  });
});
