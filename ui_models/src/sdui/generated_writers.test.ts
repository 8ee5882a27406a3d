/// <reference types="node" />
import { readFileSync } from "node:fs";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { f } from "../codec";
import { withOwnWriters } from "../codec/declarations";
import { generatedCodeCases as cases, mutated, type Codec } from "./sdui_fixtures";
import { generatedWritersPath, generatedWritersText } from "./generated_readers_source";
import { GenericAction } from "./index";
// After the declarations: puts the generated writers in place of their own.
import "./generated_writers";

/** The JSON text written, or the failure, so both writers can be compared byte for byte. */
function written(codec: Codec, value: unknown): unknown {
  try {
    return { text: JSON.stringify(codec.toJson(value as never)) };
  } catch (e) {
    return { failure: String(e) };
  }
}

function expectSameAsOwn(codec: Codec, value: unknown): void {
  const generated = written(codec, value);
  expect(generated).toEqual(withOwnWriters(() => written(codec, value)));
}

/** The value with every list in it at least five long, its elements repeated: fixtures' are short. */
function lengthened(value: unknown): unknown {
  if (Array.isArray(value)) {
    const items = value.map(lengthened);
    for (let i = 0; items.length > 0 && items.length < 5; i++) items.push(items[i]);
    return items;
  }
  if (typeof value !== "object" || value === null) return value;
  // Dates and other held objects stay as they are.
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v)]));
}

describe("generated writers", () => {
  it("are exactly what the declarations give (else run npm run generate:readers)", async () => {
    const onDisk = readFileSync(generatedWritersPath, "utf8");
    expect(onDisk).toBe(await generatedWritersText());
  });

  it.each(cases.map(([c, j], i) => [i, c, j] as const))(
    "write what the declarations' own writers write on fixture %i",
    (_i, codec, json) => {
      const value = codec.fromJson(json);
      expect(written(codec, value)).toHaveProperty("text");
      expectSameAsOwn(codec, value);
      expectSameAsOwn(codec, lengthened(value));
      // The same objects, too, not only the same text.
      expect(codec.toJson(value as never)).toStrictEqual(
        withOwnWriters(() => codec.toJson(value as never)),
      );
    },
  );

  // Fixtures set every field: nulls and dropped keys anywhere take the other branches.
  it("write what the own writers write where a value is null or absent", () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...cases),
        fc.array(fc.nat(), { minLength: 1, maxLength: 6 }),
        fc.constantFrom(null, undefined),
        ([codec, json], picks, replacement) => {
          expectSameAsOwn(codec, mutated(codec.fromJson(json), picks, replacement));
        },
      ),
      { numRuns: 500 },
    );
  });

  it.each([
    ["an unknown kind", { $kind: "noSuchKind", runtimeType: "noSuchKind" }],
    ["no kind", { runtimeType: "popScreen" }],
  ])("fail as the own writers do on %s", (_name, value) => {
    expectSameAsOwn(GenericAction, value);
    expect(written(GenericAction, value)).toEqual({
      failure: expect.stringContaining("GenericAction has no kind") as unknown,
    });
  });

  // Last: the kind stays registered for the rest of this file.
  it("leave a kind registered after generation to its own writer", () => {
    const late = GenericAction.member("writtenLate", "WrittenLate", { note: f.string().opt() });
    const value = late.make({ note: "n" });
    expect(JSON.stringify(GenericAction.toJson(value as never))).toBe(
      '{"note":"n","runtimeType":"writtenLate"}',
    );
    expectSameAsOwn(GenericAction, value);
  });
});
