import type { Observable } from "rxjs";

export { FieldValue } from "./field_value";
export { FirestoreError, isFirestoreError } from "./firestore_error";
export type { FirestoreErrorCode } from "./firestore_error";
export { Timestamp } from "./timestamp";

export type WhereFilterOp =
  "==" | "!=" | "<" | "<=" | ">" | ">=" | "array-contains" | "array-contains-any" | "in" | "not-in";

export type OrderByDirection = "asc" | "desc";

/**
 * A document's fields. Read values are null, booleans, numbers, strings,
 * Timestamps, arrays and plain maps; writes may also hold Dates (stored as
 * Timestamps) and FieldValue markers. `undefined` is rejected.
 */
export type DocumentData = Record<string, unknown>;

export interface SetOptions {
  /** Merge into the stored document (nested maps too) instead of replacing it. */
  readonly merge?: boolean;
}

export interface GetOptions {
  /** "server" skips any device cache. */
  readonly source?: "default" | "server" | "cache";
}

/** What the app needs of Cloud Firestore. Paths are "/"-separated: "posts/<id>/likes". */
export interface IFirestore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  /** Writes that all apply or none do. */
  batch(): WriteBatch;
  /** Runs `update`, retried when a document it read changed before the commit. */
  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T>;
}

/** An immutable query; every builder call returns a new one. */
export interface Query {
  /** `field` may be a dot path into nested maps ("a.b"). */
  where(field: string, op: WhereFilterOp, value: unknown): Query;
  orderBy(field: string, direction?: OrderByDirection): Query;
  limit(count: number): Query;
  /** Starts after the given values of the orderBy fields, in their order. */
  startAfter(...values: unknown[]): Query;
  get(options?: GetOptions): Promise<QuerySnapshot>;
  /** The current result first, then a new one after every change; listener failures end it with an error. */
  snapshots(): Observable<QuerySnapshot>;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** The document holding this sub-collection; null for a top-level collection. */
  readonly parent: DocumentReference | null;
  /** Without an id, a new generated one. */
  doc(id?: string): DocumentReference;
  /** Creates a document with a generated id. */
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(path: string): CollectionReference;
  get(options?: GetOptions): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Keys are field paths ("a.b"); fails with "not-found" when the document is missing. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  /** The current state first, then a new one after every change. */
  snapshots(): Observable<DocumentSnapshot>;
}

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** A fresh copy on each call; undefined when the document is missing. */
  data(): DocumentData | undefined;
  /** One field by dot path, copied; undefined when absent. */
  get(field: string): unknown;
}

export interface QueryDocumentSnapshot extends DocumentSnapshot {
  readonly exists: true;
  data(): DocumentData;
}

export interface QuerySnapshot {
  readonly docs: readonly QueryDocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

/** All reads come before any write. */
export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, data: DocumentData): Transaction;
  delete(ref: DocumentReference): Transaction;
}
