// What generated readers call. Each is a plain function, so the compiler can
// inline it into the generated code.
import {
  declarations,
  installReader,
  type RecordDeclaration,
  type UnionDeclaration,
} from "./declarations";
import { fail, failedAt, failedAtIndex } from "./decode_failure";
import { failTooDeep, wrongType } from "./field_types";
import { isJsonObject, jsonTypeOf, type JsonObject } from "./json_value";
import type { WireType } from "./wire_type";

export { failedAt, failedAtIndex, installReader };
export { readAny, readBool, readDouble, readInt, readMap, readString } from "./field_types";
export { maxNestingDepth } from "./wire_type";
export type { JsonObject };

/**
 * Gives back the object itself, not a copy; null, an array or a plain value fails under
 * `typeName`.
 */
export function readObject(raw: unknown, typeName: string): JsonObject {
  return isJsonObject(raw) ? raw : wrongType(typeName, raw);
}

export function readList(raw: unknown, typeName: string): readonly unknown[] {
  return Array.isArray(raw) ? raw : wrongType(typeName, raw);
}

export const tooDeep = failTooDeep;

/**
 * Throws a PendingFailure, so the generated reader's catch adds the key and object through
 * `failedAt`.
 */
export function missing(message: string): never {
  return fail(message);
}

export function nullElement(elementName: string): never {
  return fail(`Expected ${elementName}, got null.`);
}

/**
 * An absent or null tag becomes `kind`, so a member read directly still gets one. A string passes
 * through even when it differs from `kind`; the number 3 fails with "Expected String, got
 * number.".
 */
export function readRuntimeType(raw: unknown, kind: string): string {
  if (raw === undefined || raw === null) return kind;
  return typeof raw === "string" ? raw : fail(`Expected String, got ${jsonTypeOf(raw)}.`);
}

/**
 * Demands exactly one match: zero or two both throw. The plain Error is not a PendingFailure, so
 * `failedAt` and `finishFailure` pass it on unchanged.
 */
function named<T extends { readonly name: string }>(
  all: readonly T[],
  name: string,
  what: string,
): T {
  const found = all.filter((d) => d.name === name);
  if (found.length !== 1) {
    throw new Error(`Generated code is stale: ${found.length} ${what} named ${name}`);
  }
  return found[0]!;
}

export function recordNamed(name: string): RecordDeclaration {
  return named(declarations().records, name, "records");
}

export function unionNamed(name: string): UnionDeclaration {
  return named(declarations().unions, name, "unions");
}

/**
 * The union's name must be unique before the kind is looked up in it.
 */
export function memberNamed(unionName: string, kind: string): RecordDeclaration {
  const m = named(declarations().unions, unionName, "unions").memberOf(kind);
  if (m === undefined) throw new Error(`Generated code is stale: ${unionName} has no ${kind}`);
  return m as RecordDeclaration;
}

/** The type of a field, or of the elements of a list type (`path` of keys and "[]"). */
export function typeAt(decl: RecordDeclaration, key: string, ...path: "[]"[]): WireType<unknown> {
  let t = decl.fields[key]?.type;
  // Each "[]" goes down one list level: for `List<List<int>>`, one gives `List<int>` and two give
  // `int`. Stepping into a type whose shape is not a list leaves undefined, which throws below.
  for (const _ of path) t = t?.shape?.kind === "list" ? t.shape.element : undefined;
  if (t === undefined) throw new Error(`Generated code is stale: ${decl.name}.${key}`);
  return t;
}

/**
 * Returns the declaration's own fallback object, so all readers of that field share it; `def` has
 * frozen it.
 */
export function fallbackAt(decl: RecordDeclaration, key: string): unknown {
  const field = decl.fields[key];
  if (field === undefined) throw new Error(`Generated code is stale: ${decl.name}.${key}`);
  return field.fallback;
}
