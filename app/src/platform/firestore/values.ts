/*
 * Defines the value trees the store keeps and the work done on them: converting caller input,
 * reading and writing by path, copying, ordering and comparing. Input enters through toValue,
 * which builds fresh containers and rejects what it cannot store; markers it lets through in
 * arrays stay there until resolveServerTime replaces them. Timestamps are frozen, so copies share
 * them.
 */
import { FieldValue } from "./field_value";
import { FirestoreError } from "./firestore_error";
import { Timestamp } from "./timestamp";

/** A stored field value. Trees in the store are never mutated in place. */
export type Value = null | boolean | number | string | Timestamp | Value[] | Fields;
export interface Fields {
  [field: string]: Value;
}

/**
 * Decides by exclusion, so a FieldValue marker passes as well; code that may meet markers has to
 * test for them first.
 */
export function isFields(value: unknown): value is Fields {
  return (
    typeof value === "object" &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof Timestamp)
  );
}

/**
 * Class instances such as a Map fail this test, so toValue rejects them instead of storing
 * whatever enumerable fields they have.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Keys come from user data: "__proto__" must stay an ordinary own field.
export function setOwn(target: Fields, key: string, value: Value): void {
  // Assigning to "__proto__" would run the inherited setter and change the prototype. The three
  // flags make the field behave like an assigned one, so it can be listed, overwritten and
  // deleted.
  Object.defineProperty(target, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/**
 * Skips inherited members: "constructor" gives undefined unless the data has a field of that name.
 */
export function getOwn(source: Fields, key: string): Value | undefined {
  return Object.hasOwn(source, key) ? source[key] : undefined;
}

export function invalid(message: string): FirestoreError {
  return new FirestoreError("invalid-argument", message);
}

export function parseFieldPath(path: string): string[] {
  const segments = path.split(".");
  // An empty segment comes from a leading, trailing or doubled dot: "a..b" splits into "a", "" and
  // "b".
  if (path === "" || segments.some((segment) => segment === "")) {
    throw invalid(`Invalid field path "${path}".`);
  }
  return segments;
}

/**
 * A missing field and a path that runs through a non-map both give undefined, while a stored null
 * comes back as null. The result is the live value, not a copy.
 */
export function getPath(fields: Fields, path: readonly string[]): Value | undefined {
  let current: Value | undefined = fields;
  for (const segment of path) {
    if (!isFields(current)) return undefined;
    current = getOwn(current, segment);
  }
  return current;
}

/** Sets a nested field, replacing any non-map on the way by a map. `target` must be owned by the caller. */
export function setPath(target: Fields, path: readonly string[], value: Value): void {
  let current = target;
  // Stops at the parent of the last segment. Setting "a.b.c" on { a: 1 } replaces the 1 with a new
  // map, adds b inside it and then writes c there.
  for (const segment of path.slice(0, -1)) {
    const next = getOwn(current, segment);
    if (isFields(next)) {
      current = next;
    } else {
      const created: Fields = {};
      setOwn(current, segment, created);
      current = created;
    }
  }
  setOwn(current, path[path.length - 1] ?? "", value);
}

export function deletePath(target: Fields, path: readonly string[]): void {
  // Unlike setPath, this creates nothing: if the parent is missing or not a map, the target stays
  // as it was. A found parent is part of the target's own tree, so the delete takes effect in
  // place.
  const parent = path.length === 1 ? target : getPath(target, path.slice(0, -1));
  if (isFields(parent)) delete parent[path[path.length - 1] ?? ""];
}

export function cloneValue<T extends Value>(value: T): T;
export function cloneValue(value: Value): Value {
  if (Array.isArray(value)) return value.map(cloneValue);
  if (isFields(value)) {
    // Object.fromEntries defines own properties, so a "__proto__" key survives the copy as data.
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, cloneValue(v)]));
  }
  return value;
}

/**
 * Turns a caller's value into a stored one (a fresh copy). Dates become
 * Timestamps. `allowServerTime` lets a server-time marker stand inside arrays;
 * it is resolved when the write is applied.
 */
export function toValue(input: unknown, where: string, allowServerTime = false): Value {
  if (input === null || typeof input === "boolean" || typeof input === "string") return input;
  if (typeof input === "number") return input;
  if (input instanceof Timestamp) return input;
  if (input instanceof Date) {
    // The Timestamp constructor would refuse NaN too, but only this message can say where the bad
    // date sits.
    if (Number.isNaN(input.getTime())) throw invalid(`Invalid date at ${where}.`);
    return Timestamp.fromDate(input);
  }
  if (Array.isArray(input)) {
    return input.map((element, index) => {
      // Looks at direct elements only: [[1]] is refused, while [{ a: [1] }] passes, because the
      // inner array is reached through a map.
      if (Array.isArray(element)) throw invalid(`Nested arrays are not supported (${where}).`);
      if (element instanceof FieldValue) {
        if (allowServerTime && element.sentinel.kind === "serverTimestamp") {
          return element as unknown as Value;
        }
        throw invalid(`FieldValue.${element.sentinel.kind}() is not allowed in arrays (${where}).`);
      }
      return toValue(element, `${where}[${index}]`, allowServerTime);
    });
  }
  // Reached by a marker that is not a direct array element, which is refused even when
  // allowServerTime is set.
  if (input instanceof FieldValue) {
    throw invalid(`FieldValue.${input.sentinel.kind}() is not allowed at ${where}.`);
  }
  if (isPlainObject(input)) {
    const out: Fields = {};
    for (const [key, value] of Object.entries(input)) {
      setOwn(out, key, toValue(value, `${where}.${key}`, allowServerTime));
    }
    return out;
  }
  const kind = input === undefined ? "undefined" : typeof input;
  throw invalid(`Unsupported field value (${kind}) at ${where}.`);
}

/** Replaces the server-time markers left by `toValue` with `now`. */
export function resolveServerTime(value: Value, now: Timestamp): Value {
  // Must come before the isFields test, which would accept the marker as a map and rebuild it as
  // plain fields.
  if ((value as unknown) instanceof FieldValue) return now;
  if (Array.isArray(value)) return value.map((element) => resolveServerTime(element, now));
  if (isFields(value)) {
    const out: Fields = {};
    for (const [key, fieldValue] of Object.entries(value))
      setOwn(out, key, resolveServerTime(fieldValue, now));
    return out;
  }
  return value;
}

// Firestore's order of value types.
export function typeOrder(value: Value): number {
  if (value === null) return 0;
  if (typeof value === "boolean") return 1;
  if (typeof value === "number") return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === "string") return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

/**
 * NaN sorts before all other numbers and equals itself. Without these two checks it would compare
 * as equal to everything and make sorting inconsistent.
 */
function compareNumbers(left: number, right: number): number {
  if (Number.isNaN(left)) return Number.isNaN(right) ? 0 : -1;
  if (Number.isNaN(right)) return 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

function compareStrings(left: string, right: string): number {
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Gives -1, 0 or 1. Values of different types are ordered by type rank alone, so any number sorts
 * before any string.
 */
export function compareValues(left: Value, right: Value): number {
  const byType = typeOrder(left) - typeOrder(right);
  if (byType !== 0) return Math.sign(byType);
  if (typeof left === "boolean" && typeof right === "boolean") return Number(left) - Number(right);
  if (typeof left === "number" && typeof right === "number") return compareNumbers(left, right);
  if (typeof left === "string" && typeof right === "string") return compareStrings(left, right);
  if (left instanceof Timestamp && right instanceof Timestamp)
    return Math.sign(left.compareTo(right));
  if (Array.isArray(left) && Array.isArray(right)) {
    // The first differing element decides. If there is none, the shorter array comes first: [1, 2]
    // sorts before [1, 2, 0], and both sort before [1, 3].
    for (let index = 0; index < Math.min(left.length, right.length); index++) {
      const order = compareValues(left[index] ?? null, right[index] ?? null);
      if (order !== 0) return order;
    }
    return Math.sign(left.length - right.length);
  }
  if (isFields(left) && isFields(right)) {
    // Sorted keys make insertion order irrelevant. Each step compares the keys before their
    // values, so { a: 2 } sorts before { b: 1 }.
    const aKeys = Object.keys(left).sort(compareStrings);
    const bKeys = Object.keys(right).sort(compareStrings);
    for (let index = 0; index < Math.min(aKeys.length, bKeys.length); index++) {
      const aKey = aKeys[index] ?? "";
      const bKey = bKeys[index] ?? "";
      const order =
        compareStrings(aKey, bKey) || compareValues(left[aKey] ?? null, right[bKey] ?? null);
      if (order !== 0) return order;
    }
    return Math.sign(aKeys.length - bKeys.length);
  }
  return 0;
}

/**
 * Differs from === in that NaN equals NaN and that arrays and maps are compared by content.
 */
export function valuesEqual(left: Value, right: Value): boolean {
  return typeOrder(left) === typeOrder(right) && compareValues(left, right) === 0;
}
