import { expect, it } from "vitest";
import { DecodeFailure, type JsonObject } from "../codec";

/** A reader and writer pair: a union, a member or a record. */
export interface Readable {
  readonly name: string;
  fromJson(json: unknown): unknown;
  toJson(value: never): JsonObject;
}

export type EdgeExpect =
  | {
      /** Fields the value read holds (a subset). */
      holds?: object;
      /** The whole written object, keys in order. */
      writes?: JsonObject;
      /** Some of the written keys. */
      writesPart?: JsonObject;
    }
  | { fails: string; path?: string; className?: string; key?: string };

export type EdgeCase = readonly [label: string, decl: Readable, json: unknown, expect: EdgeExpect];

/** Runs one table of a Part's edge cases: JSON in, the value held, the JSON written or the failure. */
export function runEdgeCases(cases: readonly EdgeCase[]): void {
  it.each(cases)("%s", (_label, decl, json, expected) => {
    if ("fails" in expected) {
      let failure: unknown;
      try {
        decl.fromJson(json);
      } catch (e) {
        failure = e;
      }
      expect(failure).toBeInstanceOf(DecodeFailure);
      const { detail, path, className, key } = failure as DecodeFailure;
      expect({ detail, path, className, key }).toMatchObject({
        detail: expected.fails,
        ...(expected.path === undefined ? {} : { path: expected.path }),
        ...(expected.className === undefined ? {} : { className: expected.className }),
        ...(expected.key === undefined ? {} : { key: expected.key }),
      });
      return;
    }
    const value = decl.fromJson(json);
    if (expected.holds) expect(value).toMatchObject(expected.holds);
    const written = decl.toJson(value as never);
    if (expected.writes) {
      expect(written).toEqual(expected.writes);
      expect(Object.keys(written)).toEqual(Object.keys(expected.writes));
    }
    if (expected.writesPart) expect(written).toMatchObject(expected.writesPart);
  });
}
