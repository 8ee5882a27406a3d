/*
 * Pins one UTC instant, a leap day with milliseconds, and checks that the converters carry it into
 * a Firestore timestamp and back unchanged, and that null stays null.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../platform/firestore/port";
import {
  fromJsonTimestampToDateOrNull,
  toJsonDateToTimestamp,
  toJsonDateToTimestampOrNull,
} from "./timestamp_converters";

describe("timestamp converters", () => {
  const date = new Date(Date.UTC(2024, 1, 29, 10, 30, 15, 123));

  it("keep the instant both ways and pass null through", () => {
    // The 123 milliseconds become 123,000,000 nanoseconds, kept beside the whole seconds.
    expect(toJsonDateToTimestamp(date).isEqual(new Timestamp(1709202615, 123_000_000))).toBe(true);
    expect(toJsonDateToTimestampOrNull(date)?.toMillis()).toBe(date.getTime());
    expect(fromJsonTimestampToDateOrNull(toJsonDateToTimestampOrNull(date))).toEqual(date);
    expect([toJsonDateToTimestampOrNull(null), fromJsonTimestampToDateOrNull(null)]).toEqual([
      null,
      null,
    ]);
  });
});
