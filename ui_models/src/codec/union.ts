import { declareUnion } from "./declarations";
import { cutForMessage, fail, finishFailure, PendingFailure } from "./decode_failure";
import type { Fields } from "./field";
import { isJsonObject, jsonText, jsonTypeOf, type JsonObject } from "./json_value";
import { buildMember, type MemberDecl, type RecordDecl } from "./record";
import { defaultMissingMessage, type WireType } from "./wire_type";

/** A union's members by kind name, from the members' own `$kind`. */
export type KindsOf<V> = {
  [M in V as M extends { readonly $kind: infer K extends string } ? K : never]: M;
};

/** One handler per kind, named by the kind. */
export type MatchHandlers<Kinds, R> = { readonly [K in keyof Kinds]: (model: Kinds[K]) => R };

/**
 * A union read by its "runtimeType", over the value type `V` (its members'
 * types together). A member is declared once, by `member(...)`, from whichever
 * module declares it: that registers its reader, and its type is inferred from
 * the declaration. Its type joins `V` through the union's families interface,
 * so the dispatch and `match` stay exhaustive.
 */
export interface UnionDecl<V> extends WireType<V> {
  readonly name: string;
  /** Declares a member and registers it; a kind name may be registered once. */
  member<const K extends string, F extends Fields>(
    kind: K,
    className: string,
    fields: F,
  ): MemberDecl<K, F>;
  fromJson(json: unknown): V;
  toJson(value: V): JsonObject;
  /** Dispatch through the registry; `read` may be a generated reader that falls back on it. */
  dispatch(raw: unknown, depth: number): V;
  /** Writes through the registry; `write` may be a generated writer that falls back on it. */
  dispatchWrite(value: V): JsonObject;
  match<R>(value: V, handlers: MatchHandlers<KindsOf<V>, R>): R;
  /** The registered kind names, in the order they were registered. */
  kinds(): readonly string[];
  memberOf(kind: string): RegisteredMember<V> | undefined;
}

type Member = WireType<JsonObject>;

/** A registered member seen from its union, without its own field types. */
export type RegisteredMember<V> = RecordDecl<V, never> & { readonly kind: string };

function runtimeTypeText(raw: JsonObject): string {
  const rt = raw.runtimeType;
  return cutForMessage(typeof rt === "string" ? rt : jsonText(rt));
}

export function union<V>(name: string): UnionDecl<V> {
  const byKind = new Map<string, MemberDecl<string, Fields>>();

  const memberFor = (value: unknown): Member => {
    const kind = (value as { $kind?: unknown }).$kind;
    const m = typeof kind === "string" ? byKind.get(kind) : undefined;
    if (m === undefined) throw new Error(`${name} has no kind "${String(kind)}"`);
    return m as unknown as Member;
  };

  function read(raw: unknown, depth: number): V {
    if (!isJsonObject(raw)) fail(`Expected ${name}, got ${jsonTypeOf(raw)}.`);
    const rt = raw.runtimeType;
    const m = typeof rt === "string" ? byKind.get(rt) : undefined;
    if (m === undefined) {
      const e = new PendingFailure(`Invalid union type "${runtimeTypeText(raw)}"!`);
      e.className = name;
      e.key = "runtimeType";
      e.json = raw;
      throw e;
    }
    return m.read(raw, depth) as V;
  }

  const write = (value: V) => memberFor(value).write(value as JsonObject) as JsonObject;

  const decl: UnionDecl<V> = {
    name,
    typeName: name,
    missingMessage: defaultMissingMessage,
    shape: { kind: "union" },
    member: (kind, className, fields) => {
      if (byKind.has(kind)) throw new Error(`${name} already has the kind "${kind}"`);
      const m = buildMember(name, kind, className, fields);
      byKind.set(kind, m as unknown as MemberDecl<string, Fields>);
      return m;
    },
    read,
    dispatch: read,
    write,
    dispatchWrite: write,
    equals: (a, b) =>
      a === b ||
      ((a as { $kind: string }).$kind === (b as { $kind: string }).$kind &&
        memberFor(a).equals(a as JsonObject, b as JsonObject)),
    hash: (value) => memberFor(value).hash(value as JsonObject),
    toText: (value) => memberFor(value).toText(value as JsonObject),
    fromJson: (json) => {
      try {
        return decl.read(json, 0);
      } catch (e) {
        throw finishFailure(e, name);
      }
    },
    // Through `decl.write`, which a generated writer may have replaced.
    toJson: (value) => decl.write(value) as JsonObject,
    match: (value, handlers) => {
      const kind = (value as { $kind: string }).$kind;
      const handler = (handlers as Record<string, unknown>)[kind] as
        ((model: unknown) => unknown) | undefined;
      if (handler === undefined) throw new Error(`${name} has no handler for "${String(kind)}"`);
      return handler(value) as never;
    },
    kinds: () => [...byKind.keys()],
    memberOf: (kind) => byKind.get(kind) as RegisteredMember<V> | undefined,
  };
  declareUnion(decl);
  return decl;
}
