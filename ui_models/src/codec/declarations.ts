import type { Fields } from "./field";
import type { WireType } from "./wire_type";

/** A declared record or member, as the reader generator sees it. */
export interface RecordDeclaration extends WireType<unknown> {
  readonly name: string;
  readonly fields: Fields;
  /** Set for union members. */
  readonly kind?: string;
  readonly unionName?: string;
}

export interface UnionDeclaration extends WireType<unknown> {
  readonly name: string;
  /** The registry's own dispatch, which a generated reader falls back on. */
  dispatch(raw: unknown, depth: number): unknown;
  /** The registry's own writer, which a generated writer falls back on. */
  dispatchWrite(value: unknown): unknown;
  kinds(): readonly string[];
  memberOf(kind: string): unknown;
}

const records: RecordDeclaration[] = [];
const unions: UnionDeclaration[] = [];

export function declareRecord(decl: RecordDeclaration): void {
  records.push(decl);
}

export function declareUnion(decl: UnionDeclaration): void {
  unions.push(decl);
}

/** Every record (not member) and union declared so far, in declaration order. */
export function declarations(): {
  records: readonly RecordDeclaration[];
  unions: readonly UnionDeclaration[];
} {
  return { records: [...records], unions: [...unions] };
}

type Slot = "read" | "write";
type Fn = (...args: never[]) => unknown;
const installed: { decl: Record<Slot, Fn>; slot: Slot; own: Fn; generated: Fn }[] = [];

function install(decl: WireType<unknown>, slot: Slot, generated: Fn): void {
  const d = decl as unknown as Record<Slot, Fn>;
  installed.push({ decl: d, slot, own: d[slot], generated });
  d[slot] = generated;
}

function withOwn<T>(slot: Slot, fn: () => T): T {
  for (const i of installed) if (i.slot === slot) i.decl[slot] = i.own;
  try {
    return fn();
  } finally {
    for (const i of installed) if (i.slot === slot) i.decl[slot] = i.generated;
  }
}

/**
 * Puts a faster reader with the same rules in place of a declaration's own.
 * The generated readers call this once, when they load.
 */
export function installReader(decl: WireType<unknown>, read: WireType<unknown>["read"]): void {
  install(decl, "read", read);
}

/** Puts a faster writer giving the same JSON in place of a declaration's own, as readers are. */
export function installWriter(decl: WireType<unknown>, write: WireType<unknown>["write"]): void {
  install(decl, "write", write);
}

/** Runs `fn` with the declarations' own readers, so tests can compare both. */
export function withOwnReaders<T>(fn: () => T): T {
  return withOwn("read", fn);
}

/** Runs `fn` with the declarations' own writers, so tests can compare both. */
export function withOwnWriters<T>(fn: () => T): T {
  return withOwn("write", fn);
}
