import { failedAt, fail, finishFailure, PendingFailure } from "./decode_failure";
import { failTooDeep } from "./field_types";
import { declareRecord, type RecordDeclaration } from "./declarations";
import type { Fields, FieldValues, MakeInput } from "./field";
import { combineHash, hashString, isJsonObject, jsonTypeOf, type JsonObject } from "./json_value";
import { defaultMissingMessage, maxNestingDepth, type WireType } from "./wire_type";

/** A record declaration: the record's reader, writer, equality, hash, text form and constructor. */
export interface RecordDecl<V, In> extends WireType<V> {
  readonly name: string;
  readonly fields: Fields;
  /** The JSON keys in reading and writing order. */
  readonly keys: readonly string[];
  /** The fields' names in the same order; a field's JSON key may differ from its name. */
  readonly fieldNames: readonly string[];
  fromJson(json: unknown): V;
  toJson(value: V): JsonObject;
  /** Builds a value in code; absent fields take their rule (null or the default). */
  make(input: In): V;
  copyWith(value: V, patch: Partial<V>): V;
}

/** Any record or member declaration, seen without its field types (for generic code and tests). */
export interface SomeRecordDecl {
  readonly name: string;
  readonly keys: readonly string[];
  readonly fieldNames: readonly string[];
  fromJson(json: unknown): unknown;
  toJson(value: never): JsonObject;
  equals(a: never, b: never): boolean;
  hash(value: never): number;
  toText(value: never): string;
}

/** A union member: a record that also keeps the "runtimeType" text it was read with. */
export type MemberValue<K extends string, F extends Fields> = {
  readonly $kind: K;
} & FieldValues<F> & {
    readonly runtimeType: string;
  };

export interface MemberDecl<K extends string, F extends Fields> extends RecordDecl<
  MemberValue<K, F>,
  MakeInput<F> & { readonly runtimeType?: string }
> {
  readonly kind: K;
  readonly unionName: string;
}

export type Infer<D> = D extends WireType<infer V> ? V : never;

const REQUIRED = 0;
const OPTIONAL = 1;
const DEFAULT = 2;

const reservedKeys = new Set(["$kind", "runtimeType"]);

interface Names {
  name: string;
  /** Set for union members. */
  kind: string | undefined;
  unionName: string | undefined;
  /** Start of the text form: the record's name, or the union and the kind. */
  textName: string;
}

/** A record's reader, writer and the rest, made from its fields when first used. */
interface Compiled {
  readonly keys: readonly string[];
  readonly fieldNames: readonly string[];
  read(raw: unknown, depth: number): JsonObject;
  write(value: JsonObject): JsonObject;
  equals(a: JsonObject, b: JsonObject): boolean;
  hash(value: JsonObject): number;
  toText(value: JsonObject): string;
  make(input: JsonObject): JsonObject;
}

/** A misnamed field fails where it is declared, not where the record is first used. */
function checkKeys(name: string, fields: Fields): void {
  const seen = new Set<string>();
  for (const field in fields) {
    const key = fields[field]!.options.wireKey ?? field;
    const reserved = reservedKeys.has(field) ? field : reservedKeys.has(key) ? key : undefined;
    if (reserved) throw new Error(`${name} cannot have a field named "${reserved}"`);
    if (seen.has(key)) throw new Error(`${name} reads one JSON key twice`);
    seen.add(key);
  }
}

function compile(names: Names, fields: Fields): Compiled {
  const { name, kind, textName } = names;
  const fieldNames = Object.keys(fields);
  const keys = fieldNames.map((k) => fields[k]!.options.wireKey ?? k);
  const n = keys.length;
  const types = fieldNames.map((k) => fields[k]!.type);
  const presence = Uint8Array.from(fieldNames, (k) => {
    const p = fields[k]!.presence;
    return p === "required" ? REQUIRED : p === "optional" ? OPTIONAL : DEFAULT;
  });
  const fallbacks = fieldNames.map((k) => fields[k]!.fallback);
  const secret = fieldNames.map((k) => fields[k]!.options.secret === true);
  // By index in the hot loop rather than through each type object.
  const reads = types.map((t) => t.read);
  const seed = hashString(textName);

  function read(raw: unknown, depth: number): JsonObject {
    if (!isJsonObject(raw)) fail(`Expected ${name}, got ${jsonTypeOf(raw)}.`);
    if (depth > maxNestingDepth) failTooDeep();
    const out: JsonObject = kind === undefined ? {} : { $kind: kind };
    let i = 0;
    try {
      for (; i < n; i++) {
        const v = raw[keys[i]!];
        const field = fieldNames[i]!;
        if (v === undefined || v === null) {
          const p = presence[i];
          if (p === REQUIRED) fail(types[i]!.missingMessage);
          out[field] = p === OPTIONAL ? null : fallbacks[i];
        } else {
          out[field] = reads[i]!(v, depth + 1);
        }
      }
    } catch (e) {
      throw failedAt(e, name, keys[i]!, raw);
    }
    if (kind !== undefined) {
      const rt = raw.runtimeType;
      if (rt === undefined || rt === null) out.runtimeType = kind;
      else if (typeof rt === "string") out.runtimeType = rt;
      else {
        const e = new PendingFailure(`Expected String, got ${jsonTypeOf(rt)}.`);
        throw failedAt(e, name, "runtimeType", raw);
      }
    }
    return out;
  }

  function write(value: JsonObject): JsonObject {
    const out: JsonObject = {};
    for (let i = 0; i < n; i++) {
      const v = value[fieldNames[i]!];
      // Through the type, not a copy of its writer: a generated one may take its place.
      out[keys[i]!] = v === null || v === undefined ? null : types[i]!.write(v);
    }
    if (kind !== undefined) out.runtimeType = value.runtimeType;
    return out;
  }

  function equals(a: JsonObject, b: JsonObject): boolean {
    if (a === b) return true;
    for (let i = 0; i < n; i++) {
      const key = fieldNames[i]!;
      const x = a[key];
      const y = b[key];
      if (x === y) continue;
      if (x === null || y === null || x === undefined || y === undefined) return false;
      if (!types[i]!.equals(x, y)) return false;
    }
    return true;
  }

  function hash(value: JsonObject): number {
    let h = seed;
    for (let i = 0; i < n; i++) {
      const v = value[fieldNames[i]!];
      h = combineHash(h, v === null || v === undefined ? 0 : types[i]!.hash(v));
    }
    return h;
  }

  function toText(value: JsonObject): string {
    const parts = fieldNames.map((key, i) => {
      const v = value[key];
      if (v === null || v === undefined) return `${key}: null`;
      return `${key}: ${secret[i] ? "***" : types[i]!.toText(v)}`;
    });
    return `${textName}(${parts.join(", ")})`;
  }

  function make(input: JsonObject): JsonObject {
    const out: JsonObject = kind === undefined ? {} : { $kind: kind };
    for (let i = 0; i < n; i++) {
      const key = fieldNames[i]!;
      const v = input[key];
      if (v !== undefined) out[key] = v;
      else if (presence[i] === REQUIRED) throw new Error(`${name} needs "${key}"`);
      else out[key] = presence[i] === OPTIONAL ? null : fallbacks[i];
    }
    if (kind !== undefined) out.runtimeType = input.runtimeType ?? kind;
    return out;
  }

  return { keys, fieldNames, read, write, equals, hash, toText, make };
}

/**
 * The declaration object is made at once, its reader and the rest on first use:
 * an app declares a few hundred records, of which start-up reads a few.
 */
function build(names: Names, fields: Fields): RecordDecl<JsonObject, JsonObject> {
  const { name, kind } = names;
  checkKeys(name, fields);
  let made: Compiled | undefined;
  const compiled = () => (made ??= compile(names, fields));
  const decl: RecordDecl<JsonObject, JsonObject> & { kind?: string; unionName?: string } = {
    name,
    ...(kind === undefined ? {} : { kind, unionName: names.unionName }),
    get keys() {
      return compiled().keys;
    },
    get fieldNames() {
      return compiled().fieldNames;
    },
    fields,
    typeName: name,
    missingMessage: defaultMissingMessage,
    shape: { kind: "record" },
    read: (raw, depth) => compiled().read(raw, depth),
    write: (value) => compiled().write(value),
    equals: (a, b) => compiled().equals(a, b),
    hash: (value) => compiled().hash(value),
    toText: (value) => compiled().toText(value),
    // Through `decl.read` and `decl.write`, which generated code may have replaced.
    fromJson: (json) => {
      try {
        return decl.read(json, 0);
      } catch (e) {
        throw finishFailure(e, name);
      }
    },
    toJson: (value) => decl.write(value) as JsonObject,
    make: (input) => compiled().make(input),
    copyWith: (value, patch) => ({ ...value, ...patch }),
  };
  return decl;
}

/** Declares a record that is not a union member: it reads and writes no "runtimeType". */
export function record<F extends Fields>(
  name: string,
  fields: F,
): RecordDecl<FieldValues<F>, MakeInput<F>> {
  const decl = build({ name, kind: undefined, unionName: undefined, textName: name }, fields);
  declareRecord(decl as unknown as RecordDeclaration);
  return decl as unknown as RecordDecl<FieldValues<F>, MakeInput<F>>;
}

export function buildMember<K extends string, F extends Fields>(
  unionName: string,
  kind: K,
  className: string,
  fields: F,
): MemberDecl<K, F> {
  const names = { name: className, kind, unionName, textName: `${unionName}.${kind}` };
  return build(names, fields) as unknown as MemberDecl<K, F>;
}
