import type { EnumDef } from "./enum";
import { dateTimeEquals, formatDateTime, parseDateTime, type DateTimeValue } from "./date_time";
import { cutForMessage, fail, failedAtIndex, failedAtKey } from "./decode_failure";
import { Field } from "./field";
import {
  combineHash,
  hashNumber,
  hashString,
  isJsonObject,
  jsonEquals,
  jsonHash,
  jsonText,
  jsonTypeOf,
  type JsonMap,
} from "./json_value";
import { defaultMissingMessage, maxNestingDepth, type WireType } from "./wire_type";

export function wrongType(typeName: string, raw: unknown): never {
  return fail(`Expected ${typeName}, got ${jsonTypeOf(raw)}.`);
}

export function failTooDeep(): never {
  return fail(`Nesting deeper than ${maxNestingDepth} levels.`);
}

const same = (a: unknown, b: unknown) => a === b;

export function readString(raw: unknown): string {
  return typeof raw === "string" ? raw : wrongType("String", raw);
}

export function readBool(raw: unknown): boolean {
  return typeof raw === "boolean" ? raw : wrongType("bool", raw);
}

function readNumber(typeName: string, raw: unknown): number {
  if (typeof raw !== "number") return wrongType(typeName, raw);
  // JSON.parse gives Infinity for "1e999"; it would be written back as null.
  if (!Number.isFinite(raw)) return fail(`Expected ${typeName}, got a number out of range.`);
  return raw;
}

/** Toward zero; "+ 0" turns -0 into 0. */
export function readInt(raw: unknown): number {
  return Math.trunc(readNumber("int", raw)) + 0;
}

export function readDouble(raw: unknown): number {
  return readNumber("double", raw);
}

/**
 * Free-form values are held as given, but their nesting is bounded like that of
 * records and lists: equality, hash and text form recurse through them.
 */
function checkNesting(value: object, depth: number): void {
  if (depth > maxNestingDepth) failTooDeep();
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const e: unknown = value[i];
      if (typeof e === "object" && e !== null) checkNesting(e, depth + 1);
    }
  } else {
    for (const key in value) {
      const e = (value as JsonMap)[key];
      if (typeof e === "object" && e !== null) checkNesting(e, depth + 1);
    }
  }
}

export function readMap(raw: unknown, depth: number): JsonMap {
  if (!isJsonObject(raw)) return wrongType("Map", raw);
  checkNesting(raw, depth);
  return raw;
}

export function readAny(raw: unknown, depth: number): unknown {
  if (typeof raw === "object" && raw !== null) checkNesting(raw, depth);
  return raw;
}

const stringType: WireType<string> = {
  typeName: "String",
  missingMessage: defaultMissingMessage,
  shape: { kind: "string" },
  read: readString,
  write: (v) => v,
  equals: same,
  hash: hashString,
  toText: (v) => v,
};

const boolType: WireType<boolean> = {
  typeName: "bool",
  missingMessage: defaultMissingMessage,
  shape: { kind: "bool" },
  read: readBool,
  write: (v) => v,
  equals: same,
  hash: (v) => (v ? 1231 : 1237),
  toText: String,
};

const intType: WireType<number> = {
  typeName: "int",
  missingMessage: defaultMissingMessage,
  shape: { kind: "int" },
  read: readInt,
  write: (v) => v,
  equals: same,
  hash: hashNumber,
  toText: String,
};

/** JSON has one number type: a whole double is written as an integer number (3.0 as 3). */
const doubleType: WireType<number> = {
  typeName: "double",
  missingMessage: defaultMissingMessage,
  shape: { kind: "double" },
  read: readDouble,
  write: (v) => v,
  equals: same,
  hash: hashNumber,
  toText: String,
};

const dateTimeType: WireType<DateTimeValue> = {
  typeName: "DateTime",
  missingMessage: defaultMissingMessage,
  shape: { kind: "dateTime" },
  read: (raw) => {
    if (typeof raw !== "string") return wrongType("DateTime", raw);
    return parseDateTime(raw) ?? fail("Invalid date format.");
  },
  write: formatDateTime,
  equals: dateTimeEquals,
  hash: (v) => combineHash(hashNumber(v.date.getTime()), v.microsecond * 2 + (v.isUtc ? 1 : 0)),
  toText: formatDateTime,
};

const mapType: WireType<JsonMap> = {
  typeName: "Map",
  missingMessage: defaultMissingMessage,
  shape: { kind: "map" },
  read: readMap,
  write: (v) => v,
  equals: jsonEquals,
  hash: jsonHash,
  toText: jsonText,
};

const anyType: WireType<unknown> = {
  typeName: "any",
  missingMessage: defaultMissingMessage,
  shape: { kind: "any" },
  read: readAny,
  write: (v) => v,
  equals: jsonEquals,
  hash: jsonHash,
  toText: jsonText,
};

function enumType<M extends string>(e: EnumDef<M>): WireType<M> {
  const supported = e.values.join(", ");
  return {
    typeName: e.enumName,
    missingMessage: `A value must be provided. Supported values: ${supported}`,
    shape: { kind: "enum" },
    read: (raw) => {
      if (e.has(raw)) return raw;
      if (typeof raw === "string") {
        return fail(`\`${cutForMessage(raw)}\` is not one of the supported values: ${supported}`);
      }
      return wrongType(e.enumName, raw);
    },
    write: (v) => v,
    equals: same,
    hash: hashString,
    toText: (v) => e.toText(v),
  };
}

function listType<T>(element: Field<T, "required" | "optional">): WireType<readonly T[]> {
  const t = element.type as WireType<T>;
  const readElement = t.read;
  const writeElement = t.write;
  const nullable = element.presence === "optional";
  const elementName = nullable ? `${t.typeName}?` : t.typeName;
  const typeName = `List<${elementName}>`;
  return {
    typeName,
    missingMessage: defaultMissingMessage,
    shape: { kind: "list", element: t as WireType<unknown>, nullable },
    read: (raw, depth) => {
      if (!Array.isArray(raw)) return wrongType(typeName, raw);
      if (depth > maxNestingDepth) failTooDeep();
      const n = raw.length;
      const out = new Array<T>(n);
      let i = 0;
      try {
        for (; i < n; i++) {
          const e: unknown = raw[i];
          if (e === null || e === undefined) {
            if (!nullable) fail(`Expected ${elementName}, got null.`);
            out[i] = null as T;
          } else {
            out[i] = readElement(e, depth + 1);
          }
        }
      } catch (e) {
        throw failedAtIndex(e, i);
      }
      return out;
    },
    write: (v) => {
      const out = new Array<unknown>(v.length);
      for (let i = 0; i < v.length; i++) {
        const x = v[i];
        out[i] = x === null || x === undefined ? null : writeElement(x);
      }
      return out;
    },
    equals: (a, b) => {
      if (a === b) return true;
      if (a.length !== b.length) return false;
      for (let i = 0; i < a.length; i++) {
        const x = a[i];
        const y = b[i];
        if (x === y) continue;
        if (x === null || y === null || x === undefined || y === undefined) return false;
        if (!t.equals(x, y)) return false;
      }
      return true;
    },
    hash: (v) => {
      let h = 7;
      for (const x of v) h = combineHash(h, x === null || x === undefined ? 0 : t.hash(x));
      return h;
    },
    toText: (v) =>
      `[${v.map((x) => (x === null || x === undefined ? "null" : t.toText(x))).join(", ")}]`,
  };
}

/** A JSON object whose keys are data (ids, quantities as decimal text), every value read as T. */
function dictType<T>(element: Field<T, "required">): WireType<{ readonly [key: string]: T }> {
  const t = element.type as WireType<T>;
  const typeName = `Map<String, ${t.typeName}>`;
  type Dict = { readonly [key: string]: T };
  return {
    typeName,
    missingMessage: defaultMissingMessage,
    read: (raw, depth) => {
      if (!isJsonObject(raw)) return wrongType(typeName, raw);
      if (depth > maxNestingDepth) failTooDeep();
      const entries: [string, T][] = [];
      let key = "";
      try {
        for (key of Object.keys(raw)) {
          const e: unknown = raw[key];
          if (e === null || e === undefined) fail(`Expected ${t.typeName}, got null.`);
          entries.push([key, t.read(e, depth + 1)]);
        }
      } catch (e) {
        throw failedAtKey(e, key);
      }
      // fromEntries defines own properties, so a "__proto__" key stays data.
      return Object.fromEntries(entries);
    },
    write: (v) => Object.fromEntries(Object.entries(v).map(([k, x]) => [k, t.write(x)])),
    equals: (a: Dict, b: Dict) => {
      if (a === b) return true;
      const ka = Object.keys(a);
      if (ka.length !== Object.keys(b).length) return false;
      return ka.every((k) => Object.hasOwn(b, k) && t.equals(a[k]!, b[k]!));
    },
    hash: (v) => {
      // Key order does not matter for equality, so it must not for the hash.
      let h = 13;
      for (const [k, x] of Object.entries(v)) h = (h + (hashString(k) ^ t.hash(x))) | 0;
      return h;
    },
    toText: (v) =>
      `{${Object.entries(v)
        .map(([k, x]) => `${k}: ${t.toText(x)}`)
        .join(", ")}}`,
  };
}

const required = <T>(type: WireType<T>) => new Field<T, "required">(type, "required");

/** The field builders: each gives a required field; `.opt()` and `.def(x)` change its rule. */
export const f = {
  string: () => required(stringType),
  bool: () => required(boolType),
  /** Any JSON number, truncated toward zero. */
  int: () => required(intType),
  /** A 32-bit ARGB colour sent as a number. */
  color: () => required(intType),
  double: () => required(doubleType),
  /** ISO-8601 text; with a zone it is a UTC instant, without one local time. */
  dateTime: () => required(dateTimeType),
  enum: <M extends string>(e: EnumDef<M>) => required(enumType(e)),
  /** A JSON object held as given. */
  map: () => required(mapType),
  /** Any JSON value held as given, unchecked. */
  any: () => required(anyType),
  /** An optional element field (`f.string().opt()`) lets the list hold nulls. */
  list: <T, P extends "required" | "optional">(element: Field<T, P>) =>
    required<readonly T[]>(listType(element)),
  /** A JSON object of data keys, each value read as the element type (`Map<String, int>`). */
  dict: <T>(element: Field<T, "required">) =>
    required<{ readonly [key: string]: T }>(dictType(element)),
  /** A nested record, read by its own reader. */
  record: <T>(decl: WireType<T>) => required(decl),
  /** A nested union, dispatched on its "runtimeType". */
  union: <T>(decl: WireType<T>) => required(decl),
} as const;
