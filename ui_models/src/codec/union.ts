import { declareUnion } from "./declarations";
import { cutForMessage, fail, finishFailure, PendingFailure } from "./decode_failure";
import type { Fields } from "./field";
import { isJsonObject, jsonText, jsonTypeOf, type JsonObject } from "./json_value";
import { buildMember, type MemberDecl, type RecordDecl } from "./record";
import { defaultMissingMessage, type WireType } from "./wire_type";

type ValueOf<Kinds> = Kinds[keyof Kinds];

/** One handler per kind, named by the kind. */
export type MatchHandlers<Kinds, R> = { readonly [K in keyof Kinds]: (model: Kinds[K]) => R };

/**
 * A union read by its "runtimeType". Members join by `member(...)`, from
 * whichever module declares them; their types join by augmenting the union's
 * kinds interface, so the dispatch and `match` stay exhaustive.
 */
export interface UnionDecl<Kinds> extends WireType<ValueOf<Kinds>> {
  readonly name: string;
  /** Declares a member and registers it; a kind name may be registered once. */
  member<const K extends string, F extends Fields>(
    kind: K,
    className: string,
    fields: F,
  ): MemberDecl<K, F>;
  fromJson(json: unknown): ValueOf<Kinds>;
  toJson(value: ValueOf<Kinds>): JsonObject;
  /** Dispatch through the registry; `read` may be a generated reader that falls back on it. */
  dispatch(raw: unknown, depth: number): ValueOf<Kinds>;
  match<R>(value: ValueOf<Kinds>, handlers: MatchHandlers<Kinds, R>): R;
  /** The registered kind names, in the order they were registered. */
  kinds(): readonly string[];
  memberOf(kind: string): RegisteredMember<ValueOf<Kinds>> | undefined;
}

type Member = WireType<JsonObject>;

/** A registered member seen from its union, without its own field types. */
export type RegisteredMember<V> = RecordDecl<V, never> & { readonly kind: string };

function runtimeTypeText(raw: JsonObject): string {
  const rt = raw.runtimeType;
  return cutForMessage(typeof rt === "string" ? rt : jsonText(rt));
}

export function union<Kinds extends object>(name: string): UnionDecl<Kinds> {
  const byKind = new Map<string, MemberDecl<string, Fields>>();

  const memberFor = (value: unknown): Member => {
    const kind = (value as { $kind?: unknown }).$kind;
    const m = typeof kind === "string" ? byKind.get(kind) : undefined;
    if (m === undefined) throw new Error(`${name} has no kind "${String(kind)}"`);
    return m as unknown as Member;
  };

  function read(raw: unknown, depth: number): ValueOf<Kinds> {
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
    return m.read(raw, depth) as ValueOf<Kinds>;
  }

  const write = (value: ValueOf<Kinds>) =>
    memberFor(value).write(value as JsonObject) as JsonObject;

  const decl: UnionDecl<Kinds> = {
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
    toJson: write,
    match: (value, handlers) => {
      const kind = (value as { $kind: keyof Kinds }).$kind;
      const handler = handlers[kind] as ((model: unknown) => unknown) | undefined;
      if (handler === undefined) throw new Error(`${name} has no handler for "${String(kind)}"`);
      return handler(value) as never;
    },
    kinds: () => [...byKind.keys()],
    memberOf: (kind) => byKind.get(kind) as RegisteredMember<ValueOf<Kinds>> | undefined,
  };
  declareUnion(decl);
  return decl;
}
