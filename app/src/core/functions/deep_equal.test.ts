/*
 * Feeds a table of value pairs to deepEqual and checks the verdict for each in both directions.
 * The rows cover nested records, differing lengths and key counts, NaN, dates, maps, sets and
 * class instances, so a change to one branch of the comparison shows up as one named row.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "./deep_equal";
import { GeneralFailure } from "../model/general_failure";

/**
 * Has no `equals` method, so two instances pass the prototype check and are then compared field by
 * field.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe("deepEqual", () => {
  it.each([
    [
      "equal nested records",
      { a: [1, { b: "x" }], c: null },
      { a: [1, { b: "x" }], c: null },
      true,
    ],
    ["a differing leaf", { a: [1, { b: "x" }] }, { a: [1, { b: "y" }] }, false],
    ["an extra key", { a: 1 }, { a: 1, b: undefined }, false],
    ["arrays of other length", [1, 2], [1, 2, 3], false],
    ["NaN", NaN, NaN, true],
    ["same instant dates", new Date(5), new Date(5), true],
    ["maps by content", new Map([["k", [1]]]), new Map([["k", [1]]]), true],
    ["sets by content", new Set([1, 2]), new Set([2, 1]), true],
    ["array vs plain object", [1], { 0: 1 }, false],
    ["instances of a class by fields", new Point(1, 2), new Point(1, 2), true],
    [
      "a value's own equality",
      GeneralFailure.cacheError({ errorCode: "A" }),
      GeneralFailure.cacheError({ errorCode: "A" }),
      true,
    ],
    ["null vs object", null, {}, false],
  ])("%s", (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Swapped as well, because deepEqual looks for `equals` and walks the keys on its left
    // argument only.
    expect(deepEqual(b, a)).toBe(expected);
  });
});
