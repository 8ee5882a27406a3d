/*
 * Checks the schema readers and the two ways of running them: `decode`, which returns an `Either`,
 * and `decodeOrThrow`. One `record` schema combines most of the readers, and the cases vary a
 * single complete input, `full`, to show which values are converted, defaulted or refused.
 * `anyMap` and `jsonText` are run directly through zod.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod/mini";
import { Timestamp } from "../../platform/firestore/port";
import { GeneralFailure } from "../model/general_failure";
import {
  anyMap,
  decode,
  decodeOrThrow,
  DecodeError,
  jsonText,
  nullable,
  orElse,
  timestampDate,
  truncatedInt,
  withDefault,
} from "./decode";

/**
 * `title` and `at` are required. The others accept absence or null, but only `role` also swallows
 * a value of the wrong kind; a bad `count`, `colour` or `link` fails the whole record.
 */
const record = z.object({
  title: z.string(),
  at: timestampDate,
  count: withDefault(truncatedInt, 0),
  colour: withDefault(z.string(), "blue"),
  link: nullable(z.string()),
  role: orElse(z.nullable(z.enum(["mother", "partner"])), null),
});

const at = Timestamp.fromMillis(1_700_000_000_000);
/**
 * The fraction in `count` shows truncation: 2.9 is read as 2, where rounding would give 3.
 */
const full = { title: "Yoga", at, count: 2.9, colour: "red", link: "https://a.b", role: "mother" };

describe("decode", () => {
  it.each([
    ["every field given", full, { ...full, at: at.toDate(), count: 2 }],
    [
      "absent optional fields take their defaults",
      { title: "Yoga", at },
      { title: "Yoga", at: at.toDate(), count: 0, colour: "blue", link: null, role: null },
    ],
    [
      "null optional fields take their defaults",
      { title: "Yoga", at, count: null, colour: null, link: null, role: null },
      { title: "Yoga", at: at.toDate(), count: 0, colour: "blue", link: null, role: null },
    ],
    [
      "an unknown member falls back",
      { ...full, role: "aunt" },
      { ...full, at: at.toDate(), count: 2, role: null },
    ],
    ["unknown keys are dropped", { ...full, extra: 1 }, { ...full, at: at.toDate(), count: 2 }],
  ])("reads a record: %s", (_label, input, expected) => {
    // A failed decode turns into null here, which equals none of the expected records, so the case
    // fails.
    expect(decode(record, input, failure).getOrElse(() => null as never)).toEqual(expected);
  });

  it.each([
    ["a missing required text", { at }, "title"],
    ["a date where a timestamp belongs", { ...full, at: new Date() }, "at"],
    ["a text where a number belongs", { ...full, count: "2" }, "count"],
    ["an infinite number", { ...full, count: Infinity }, "count"],
    ["a number where an optional text belongs", { ...full, link: 3 }, "link"],
    ["a list in place of the record", [full], ""],
    ["null in place of the record", null, ""],
  ])("fails with the repository's failure: %s", (_label, input, path) => {
    const answer = decode(record, input, failure);
    expect(answer.isLeft()).toBe(true);
    const value = answer.fold(
      (f) => f,
      () => null,
    );
    expect(value?.errorCode).toBe("XX-1");
    // Problems inside the record start with their path, as in `title: `. A problem with the record
    // itself has an empty path and no prefix, so those cases only require some message.
    expect(value?.technicalErrorMessage).toMatch(path === "" ? /./ : new RegExp(`^${path}: `));
  });

  it("throws a DecodeError naming the path when asked to throw", () => {
    expect(() => decodeOrThrow(record, { ...full, title: 1 })).toThrow(DecodeError);
    expect(() => decodeOrThrow(record, { ...full, title: 1 })).toThrow(/^title: /);
  });

  it.each([
    ["an object", { a: 1 }, true],
    ["an empty object", {}, true],
    ["a list", [1], false],
    ["null", null, false],
    ["a text", "{}", false],
  ])("anyMap takes %s: %s", (_label, input, accepted) => {
    const result = z.safeParse(anyMap, input);
    expect(result.success).toBe(accepted);
    if (accepted) expect(result.data).toEqual(input);
  });

  // Null marks a refusal, and the inputs fail at different stages: `{` at parsing, `[1]` at
  // `anyMap` after parsing, and the object at the initial string check.
  it.each([
    ["JSON text of an object", '{"a":1}', { a: 1 }],
    ["JSON text of a list", "[1]", null],
    ["text that is not JSON", "{", null],
    ["an object itself", { a: 1 }, null],
  ])("jsonText reads %s", (_label, input, expected) => {
    const result = z.safeParse(jsonText(anyMap), input);
    expect(result.success ? result.data : null).toEqual(expected);
  });
});

/**
 * Carries the problem text into `technicalErrorMessage`, where the tests look for the path; the
 * code `XX-1` shows that the failure came from this callback.
 */
function failure(problems: string): GeneralFailure {
  return GeneralFailure.serverError({ errorCode: "XX-1", technicalErrorMessage: problems });
}
