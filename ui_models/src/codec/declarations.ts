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

type Read = WireType<unknown>["read"];
const installed: { decl: { read: Read }; own: Read; generated: Read }[] = [];

/**
 * Puts a faster reader with the same rules in place of a declaration's own.
 * The generated readers call this once, when they load.
 */
export function installReader(decl: WireType<unknown>, read: Read): void {
  const slot = decl as { read: Read };
  installed.push({ decl: slot, own: slot.read, generated: read });
  slot.read = read;
}

/** Runs `fn` with the declarations' own readers, so tests can compare both. */
export function withOwnReaders<T>(fn: () => T): T {
  for (const i of installed) i.decl.read = i.own;
  try {
    return fn();
  } finally {
    for (const i of installed) i.decl.read = i.generated;
  }
}
