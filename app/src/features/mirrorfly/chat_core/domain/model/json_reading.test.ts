/*
 * Exercises the shared reading rules one at a time on small in-memory objects, without going
 * through a whole message. One table fixes what each rule returns, the other what it refuses and
 * how the error names the place.
 */
import { describe, expect, it } from "vitest";
import * as J from "./json_reading";

describe("the chat's reading rules", () => {
  // The edges worth keeping: fallbacks also replace null, 2 ** 60 counts as whole although it is
  // past the safe range, NaN passes as a number, and " 12" is trimmed to 12.
  it.each<[string, () => unknown, unknown]>([
    ["a text", () => J.requiredText({ a: "x" }, "a"), "x"],
    ["an absent optional text", () => J.optionalText({}, "a"), null],
    ["a null text with a fallback", () => J.textOr({ a: null }, "a", "f"), "f"],
    ["a null truth value with a fallback", () => J.boolOr({ a: null }, "a", true), true],
    ["a whole number past the safe range", () => J.intOr({ a: 2 ** 60 }, "a", 1), 2 ** 60],
    ["a number that is not one", () => J.doubleOr({ a: Number.NaN }, "a", 1), Number.NaN],
    ["a status spelt as text", () => J.statusNumber({ a: " 12" }, "a"), 12],
    ["a status as a number", () => J.statusNumber({ a: 3 }, "a"), 3],
    ["an absent list", () => J.listOr({}, "a", J.textElement("a")), []],
    ["a date as an object", () => J.isObject(new Date()), true],
    ["a list as an object", () => J.isObject([]), false],
    ["JSON text", () => J.parseJson('{"a":1}'), { a: 1 }],
  ])("reads %s", (_label, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // Each reader is passed as a function, since calling it in the table would throw while the tests
  // are still being collected.
  it.each<[string, () => unknown, string]>([
    ["a number for a text", () => J.requiredText({ a: 1 }, "a"), '"a" must be a text'],
    [
      "a fraction for a whole number",
      () => J.requiredInt({ a: 1.5 }, "a"),
      '"a" must be a whole number',
    ],
    [
      "a number for a truth value",
      () => J.boolOr({ a: 1 }, "a", true),
      '"a" must be a truth value',
    ],
    [
      "a status that is no number",
      () => J.statusNumber({ a: "x1" }, "a"),
      '"a" is not a number: x1',
    ],
    [
      "a list's wrong element",
      () => J.listOr({ a: ["x", 1] }, "a", J.textElement("a")),
      '"a[1]" must be a text',
    ],
    [
      "a number for a list",
      () => J.listOr({ a: 3 }, "a", J.textElement("a")),
      '"a" must be a list',
    ],
    ["a number for an object", () => J.objectOf(3, "a message"), "a message must be a JSON object"],
    ["text that is not JSON", () => J.parseJson("{"), "not JSON text"],
  ])("refuses %s, saying where", (_label, read, message) => {
    expect(read).toThrow(TypeError);
    // A string given to `toThrow` matches part of the message, so the rows can state just the
    // telling words.
    expect(read).toThrow(message);
  });
});
