/// <reference types="node" />
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { DecodeFailure } from "../codec";
import { withOwnReaders } from "../codec/declarations";
import { generatedCodeCases as cases, mutated } from "./sdui_fixtures";
import { generatedReadersPath, generatedReadersText } from "./generated_readers_source";
import { GenericAction } from "./index";
// After the declarations: puts the generated readers in place of their own.
import "./generated_readers";

function outcome(read: () => unknown): unknown {
  try {
    return { value: read() };
  } catch (e) {
    if (!(e instanceof DecodeFailure)) throw e;
    return { failure: [e.className, e.key, e.detail, e.path] };
  }
}

const oddValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.double({ noNaN: true }),
  fc.string({ maxLength: 4 }),
  fc.constantFrom("popScreen", "text", "2024-05-01", "center", "shiny"),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constant([null]),
  fc.constant({ runtimeType: "popScreen" }),
);

describe("generated readers", () => {
  it("are exactly what the declarations give (else run npm run generate:readers)", async () => {
    const onDisk = readFileSync(generatedReadersPath, "utf8");
    expect(onDisk).toBe(await generatedReadersText());
  });

  // A value this deep decoded once, then overflowed the stack when compared.
  const deep = (levels: number): unknown => {
    let v: unknown = {};
    for (let i = 0; i < levels; i++) v = (levels - i) % 2 === 1 ? { a: v } : [v];
    return v;
  };
  it.each([
    ["PushNewScreen", "arguments", { runtimeType: "pushNewScreen", newScreenName: "s" }],
    ["LogAnalyticsEvent", "properties", { runtimeType: "logAnalyticsEvent", eventName: "e" }],
  ])("refuse a free-form %s.%s nested 20,000 deep, as the own readers do", (name, key, json) => {
    const input = { ...json, [key]: deep(20_000) };
    const expected = {
      failure: [name, key, "Nesting deeper than 64 levels.", `$.${key}`],
    };
    expect(outcome(() => GenericAction.fromJson(input))).toEqual(expected);
    expect(withOwnReaders(() => outcome(() => GenericAction.fromJson(input)))).toEqual(expected);
  });

  it.each(cases.map(([r, j], i) => [i, r, j] as const))(
    "agree with the declarations' own readers on fixture %i",
    (_i, reader, json) => {
      expect(outcome(() => reader.fromJson(json))).toEqual(
        withOwnReaders(() => outcome(() => reader.fromJson(json))),
      );
    },
  );

  it("agree with the declarations' own readers on damaged fixtures", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...cases),
        fc.array(fc.nat(), { minLength: 1, maxLength: 5 }),
        oddValue,
        ([reader, json], picks, replacement) => {
          const input = mutated(json, picks, replacement);
          expect(outcome(() => reader.fromJson(input))).toEqual(
            withOwnReaders(() => outcome(() => reader.fromJson(input))),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
