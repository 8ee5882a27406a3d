/*
 * Turns set, update and delete calls into lists of field ops, and later applies such a list to a
 * document's fields. Parsing sees no stored document: it refuses bad input and converts values up
 * front. Markers become ops of their own, since the result of an increment or array change depends
 * on what the document holds when the write is applied. Ops run in list order, each on the result
 * of those before it.
 */
import { FieldValue } from "./field_value";
import type { Timestamp } from "./timestamp";
import type { Fields, Value } from "./values";
import {
  cloneValue,
  deletePath,
  getPath,
  invalid,
  parseFieldPath,
  resolveServerTime,
  setOwn,
  setPath,
  toValue,
  valuesEqual,
} from "./values";

type FieldOp =
  | { readonly path: readonly string[]; readonly kind: "set"; readonly value: Value }
  | { readonly path: readonly string[]; readonly kind: "delete" }
  | { readonly path: readonly string[]; readonly kind: "serverTimestamp" }
  | { readonly path: readonly string[]; readonly kind: "increment"; readonly by: number }
  | {
      readonly path: readonly string[];
      readonly kind: "arrayUnion" | "arrayRemove";
      readonly elements: readonly Value[];
    };

/** A write checked and copied when it is made, applied when it commits. */
export interface ParsedWrite {
  readonly path: string;
  /** set without merge starts from an empty document. */
  readonly replace: boolean;
  /**
   * `applyWrite` does not look at this: given no current fields it starts from an empty map, so
   * the caller has to check existence first.
   */
  readonly mustExist: boolean;
  readonly remove: boolean;
  readonly ops: readonly FieldOp[];
}

function requireData(data: unknown, operation: string): Record<string, unknown> {
  if (!isPlainMap(data)) throw invalid(`${operation}() needs a plain object of fields.`);
  return data;
}

function sentinelOp(path: readonly string[], value: FieldValue, where: string): FieldOp {
  const sentinel = value.sentinel;
  switch (sentinel.kind) {
    case "serverTimestamp":
    case "delete":
      return { path, kind: sentinel.kind };
    case "increment":
      return { path, kind: "increment", by: sentinel.by };
    case "arrayUnion":
    case "arrayRemove":
      return {
        path,
        kind: sentinel.kind,
        elements: sentinel.elements.map((element, index) => {
          if (Array.isArray(element)) throw invalid(`Nested arrays are not supported (${where}).`);
          return toValue(element, `${where}[${index}]`);
        }),
      };
  }
}

/**
 * Going by the prototype keeps arrays, dates and class instances such as `FieldValue` from being
 * walked as maps of fields.
 */
function isPlainMap(input: unknown): input is Record<string, unknown> {
  if (typeof input !== "object" || input === null) return false;
  const proto: unknown = Object.getPrototypeOf(input);
  return proto === Object.prototype || proto === null;
}

/** The value with its markers taken out; each marker becomes an op at its nested path. */
function strip(path: readonly string[], input: unknown, ops: FieldOp[]): Value {
  if (!isPlainMap(input)) return toValue(input, path.join("."), true);
  const out: Fields = {};
  for (const [key, value] of Object.entries(input)) {
    const nested = [...path, key];
    if (value instanceof FieldValue) {
      // A delete marker inside a map that is written whole is refused: update({a: {b: delete}})
      // throws, while update({"a.b": delete}) is accepted by `collect`.
      if (value.sentinel.kind === "delete") {
        throw invalid(`FieldValue.delete() is not allowed at ${nested.join(".")}.`);
      }
      ops.push(sentinelOp(nested, value, nested.join(".")));
    } else {
      setOwn(out, key, strip(nested, value, ops));
    }
  }
  return out;
}

/** `leaves` flattens every non-empty map into its fields, as a merge does. */
function collect(
  path: readonly string[],
  input: unknown,
  leaves: boolean,
  allowDelete: boolean,
  ops: FieldOp[],
): void {
  if (input instanceof FieldValue) {
    if (input.sentinel.kind === "delete" && !allowDelete) {
      throw invalid(`FieldValue.delete() is not allowed at ${path.join(".")}.`);
    }
    ops.push(sentinelOp(path, input, path.join(".")));
    return;
  }
  // Merging {a: {b: 1, c: 2}} gives sets at a.b and a.c, so a stored a.d survives. An empty map
  // has no leaves and would yield no op, so it falls through and is set as a value.
  if (leaves && isPlainMap(input) && Object.keys(input).length > 0) {
    for (const [key, value] of Object.entries(input)) {
      collect([...path, key], value, true, allowDelete, ops);
    }
    return;
  }
  const nested: FieldOp[] = [];
  // `strip` fills `nested` before the spread reads it. The set must come first, as it overwrites
  // the whole map: {a: {b: 1, n: increment(2)}} sets a to {b: 1}, then the increment finds no n
  // and stores 2, whatever n was before.
  ops.push({ path, kind: "set", value: strip(path, input, nested) }, ...nested);
}

export function parseSet(path: string, data: unknown, merge: boolean): ParsedWrite {
  const fields = requireData(data, "set");
  const ops: FieldOp[] = [];
  for (const [key, value] of Object.entries(fields)) {
    // The key is taken as one segment, so a dot in it does not make a path as it does in
    // `parseUpdate`. Delete markers are allowed only when merging.
    collect([key], value, merge, merge, ops);
  }
  return { path, replace: !merge, mustExist: false, remove: false, ops };
}

export function parseUpdate(path: string, data: unknown): ParsedWrite {
  const fields = requireData(data, "update");
  const ops: FieldOp[] = [];
  const paths: string[][] = [];
  for (const [key, value] of Object.entries(fields)) {
    const fieldPath = parseFieldPath(key);
    for (const other of paths) {
      const shorter = other.length < fieldPath.length ? other : fieldPath;
      const longer = shorter === other ? fieldPath : other;
      // Refuses equal paths and a path that is the start of another, where the outcome would
      // depend on key order: "a" clashes with "a.b", but "a.b" and "a.c" differ in their second
      // segment and pass.
      if (shorter.every((segment, i) => longer[i] === segment)) {
        throw invalid(`Field paths "${other.join(".")}" and "${key}" overlap.`);
      }
    }
    paths.push(fieldPath);
    // Without flattening, a map given here replaces the stored map at that path.
    collect(fieldPath, value, false, true, ops);
  }
  return { path, replace: false, mustExist: true, remove: false, ops };
}

export function parseDelete(path: string): ParsedWrite {
  return { path, replace: true, mustExist: false, remove: true, ops: [] };
}

/** The document after the write; null when it is removed. */
export function applyWrite(
  current: Fields | undefined,
  write: ParsedWrite,
  now: Timestamp,
): Fields | null {
  if (write.remove) return null;
  // Ops change `next` in place, so they work on a copy and `current` stays as it was.
  const next: Fields = write.replace || !current ? {} : cloneValue(current);
  for (const op of write.ops) {
    const existing = getPath(next, op.path);
    switch (op.kind) {
      case "set":
        setPath(next, op.path, resolveServerTime(op.value, now));
        break;
      case "delete":
        deletePath(next, op.path);
        break;
      case "serverTimestamp":
        setPath(next, op.path, now);
        break;
      case "increment":
        // A missing or non-number field counts as 0: 5 incremented by 2 gives 7, "5" gives 2.
        setPath(next, op.path, typeof existing === "number" ? existing + op.by : op.by);
        break;
      case "arrayUnion": {
        const result = Array.isArray(existing) ? [...existing] : [];
        for (const element of op.elements) {
          // Checked against the growing result, so repeats among the new elements are added once:
          // [1, 2] with [2, 3, 3] becomes [1, 2, 3].
          if (!result.some((present) => valuesEqual(present, element))) {
            result.push(cloneValue(element));
          }
        }
        setPath(next, op.path, result);
        break;
      }
      case "arrayRemove": {
        const result = Array.isArray(existing) ? existing : [];
        // Drops every equal entry, so [1, 2, 1] without 1 is [2]. A field that is missing or no
        // array becomes an empty array.
        setPath(
          next,
          op.path,
          result.filter((present) => !op.elements.some((element) => valuesEqual(present, element))),
        );
        break;
      }
    }
  }
  return next;
}
