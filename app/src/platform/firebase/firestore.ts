/*
 * Speaks the port's Firestore interface through the web SDK, translating at the boundary in both
 * directions. Paths, references and queries become port objects that close over their SDK
 * counterparts; written values go through toSdkValue and read ones through fromSdkValue. SDK
 * failures become the port's error, thrown at once where a path or query is being built (checked)
 * and as a rejection where a promise is awaited (mapped). A query step changes nothing in place:
 * it builds a new query from the same source with one more constraint.
 */
import {
  FirestoreError as SdkFirestoreError,
  Timestamp as SdkTimestamp,
  arrayRemove,
  arrayUnion,
  collection,
  deleteDoc,
  deleteField,
  doc,
  getDoc,
  getDocFromCache,
  getDocFromServer,
  getDocs,
  getDocsFromCache,
  getDocsFromServer,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
  writeBatch,
  type CollectionReference as SdkCollection,
  type DocumentReference as SdkDocument,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore as SdkFirestore,
  type Query as SdkQuery,
  type QueryConstraint,
  type Transaction as SdkTransaction,
} from "firebase/firestore";
import { Observable } from "rxjs";
import {
  FieldValue,
  FirestoreError,
  Timestamp,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type GetOptions,
  type IFirestore,
  type OrderByDirection,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  type SetOptions,
  type Transaction,
  type WhereFilterOp,
} from "../firestore/port";
import { firebaseErrorCode } from "./error_codes";

/** The SDK's failures as the port's; anything else passes as it is. */
export function portFirestoreError(error: unknown): unknown {
  // Errors can pass here already translated, such as the one toSdkValue throws inside a mapped
  // call; they keep their code and message.
  if (error instanceof FirestoreError) return error;
  if (error instanceof SdkFirestoreError || isCoded(error)) {
    // "firestore/not-found" and "not-found" both give "not-found"; a code outside the known list
    // gives null and so becomes "unknown".
    const code = firebaseErrorCode(error) ?? "unknown";
    // The port's wording for these is what callers look for.
    return new FirestoreError(code, code === "unavailable" ? undefined : error.message);
  }
  return error;
}

/**
 * Goes by name and code, not by class, so a FirebaseError that is no instance of the Firestore
 * error class is translated too.
 */
function isCoded(error: unknown): error is { code: string; message: string } {
  return (
    typeof error === "object" &&
    error !== null &&
    typeof (error as { code?: unknown }).code === "string" &&
    (error as { name?: unknown }).name === "FirebaseError"
  );
}

/** The SDK refuses bad paths, ids and filters at once, by throwing. */
function checked<T>(build: () => T): T {
  try {
    return build();
  } catch (error) {
    throw portFirestoreError(error);
  }
}

/**
 * The await inside the try matters: returning the bare promise would let its rejection slip past
 * the catch. A throw from run itself, before there is a promise, also comes out as a rejection.
 */
async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw portFirestoreError(error);
  }
}

/** The port's values as the SDK writes them: its markers and timestamps become the SDK's. */
export function toSdkValue(value: unknown): unknown {
  if (value instanceof FieldValue) {
    const sentinel = value.sentinel;
    switch (sentinel.kind) {
      case "serverTimestamp":
        return serverTimestamp();
      case "increment":
        return increment(sentinel.by);
      case "arrayUnion":
        // Elements are converted one by one, since an array marker may hold the port's own
        // timestamps.
        return arrayUnion(...sentinel.elements.map(toSdkValue));
      case "arrayRemove":
        return arrayRemove(...sentinel.elements.map(toSdkValue));
      case "delete":
        return deleteField();
    }
  }
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value === undefined) {
    // The conversion recurses, so undefined is refused at any depth: { a: { b: undefined } }
    // throws as a bare undefined does.
    throw new FirestoreError("invalid-argument", "Firestore does not store undefined.");
  }
  if (Array.isArray(value)) return value.map(toSdkValue);
  if (isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toSdkValue(v)]));
  }
  // Strings, numbers, booleans, null and instances of other classes go to the SDK unchanged.
  return value;
}

/** The SDK's read values as the port's: its timestamps become the port's, references their paths. */
export function fromSdkValue(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  // This goes one way only: a path read here and written back is stored as a string, because
  // toSdkValue makes no references.
  if (isSdkReference(value)) return value.path;
  if (isPlainMap(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fromSdkValue(v)]));
  }
  return value;
}

/**
 * A stored map that happens to be { type: "document", path: "a/b" } has Object.prototype as its
 * prototype, so the last test keeps it a map.
 */
function isSdkReference(value: unknown): value is SdkDocument {
  return (
    typeof value === "object" &&
    value !== null &&
    (value as { type?: unknown }).type === "document" &&
    typeof (value as { path?: unknown }).path === "string" &&
    Object.getPrototypeOf(value) !== Object.prototype
  );
}

/**
 * Only plain objects, or those without a prototype, are walked key by key. Arrays and class
 * instances fail the test, so they are never taken apart into bare fields.
 */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The SDK's read for where the caller wants the answer from. */
function bySource<F>(options: GetOptions | undefined, either: F, server: F, cache: F): F {
  return options?.source === "server" ? server : options?.source === "cache" ? cache : either;
}

function toSdkData(data: DocumentData): DocumentData {
  return toSdkValue(data) as DocumentData;
}

/**
 * Follows a dotted path one map at a time: with { a: { b: 3 } }, "a.b" gives 3, while "a.b.c"
 * meets 3, which is no map, and gives undefined. A missing document gives undefined as well.
 */
function readField(data: DocumentData | undefined, field: string): unknown {
  let at: unknown = data;
  for (const key of field.split(".")) {
    if (!isPlainMap(at)) return undefined;
    at = at[key];
  }
  return at;
}

/** Cloud Firestore through the web SDK, spoken as the port. */
export class FirebaseFirestore implements IFirestore {
  constructor(private readonly db: SdkFirestore) {}

  collection(path: string): CollectionReference {
    return this.wrapCollection(checked(() => collection(this.db, path)));
  }

  doc(path: string): DocumentReference {
    return this.wrapDocument(checked(() => doc(this.db, path)));
  }

  /**
   * Writes gather in the SDK's batch and take effect together on commit. Each call returns the
   * same object so that calls can be chained.
   */
  batch() {
    const batch = writeBatch(this.db);
    const port = {
      set: (ref: DocumentReference, data: DocumentData, options?: SetOptions) => {
        // Without the merge option a set replaces the whole document.
        batch.set(this.sdkRef(ref), toSdkData(data), { merge: options?.merge ?? false });
        return port;
      },
      update: (ref: DocumentReference, data: DocumentData) => {
        batch.update(this.sdkRef(ref), toSdkData(data));
        return port;
      },
      delete: (ref: DocumentReference) => {
        batch.delete(this.sdkRef(ref));
        return port;
      },
      commit: () => mapped(() => batch.commit()),
    };
    return port;
  }

  runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    // The SDK may run the update function again when a document it read has changed meanwhile, so
    // the function should have no side effects outside the transaction. Each run gets a newly
    // wrapped transaction.
    return mapped(() => runTransaction(this.db, (sdk) => update(this.wrapTransaction(sdk))));
  }

  private wrapTransaction(sdk: SdkTransaction): Transaction {
    const port: Transaction = {
      // Firestore requires a transaction's reads to come before its writes.
      get: async (ref) => this.wrapSnapshot(await mapped(() => sdk.get(this.sdkRef(ref)))),
      set: (ref, data, options) => {
        sdk.set(this.sdkRef(ref), toSdkData(data), { merge: options?.merge ?? false });
        return port;
      },
      update: (ref, data) => {
        sdk.update(this.sdkRef(ref), toSdkData(data));
        return port;
      },
      delete: (ref) => {
        sdk.delete(this.sdkRef(ref));
        return port;
      },
    };
    return port;
  }

  /**
   * Rebuilds the reference from its path in this database, so the path is all that is used of the
   * port's reference.
   */
  private sdkRef(ref: DocumentReference): SdkDocument {
    return doc(this.db, ref.path);
  }

  /**
   * The parent is wrapped eagerly, and wrapCollection wraps its own parent in turn. The recursion
   * ends at a root collection, whose parent is null: "a/b/c/d" wraps "a/b/c", then "a/b", then
   * "a".
   */
  private wrapDocument(ref: SdkDocument): DocumentReference {
    return {
      id: ref.id,
      path: ref.path,
      parent: this.wrapCollection(ref.parent),
      collection: (path) => this.wrapCollection(checked(() => collection(ref, path))),
      get: async (options?: GetOptions) => {
        const read = bySource(options, getDoc, getDocFromServer, getDocFromCache);
        return this.wrapSnapshot(await mapped(() => read(ref)));
      },
      // The data is converted inside mapped, so a refused value arrives as a rejected promise and
      // not as a synchronous throw.
      set: (data, options) =>
        mapped(() => setDoc(ref, toSdkData(data), { merge: options?.merge ?? false })),
      update: (data) => mapped(() => updateDoc(ref, toSdkData(data))),
      delete: () => mapped(() => deleteDoc(ref)),
      // Each subscription opens its own listener, and the function onSnapshot returns closes it on
      // unsubscribe. An error ends the stream.
      snapshots: () =>
        new Observable<DocumentSnapshot>((subscriber) =>
          onSnapshot(
            ref,
            (snapshot) => subscriber.next(this.wrapSnapshot(snapshot)),
            (error) => subscriber.error(portFirestoreError(error)),
          ),
        ),
    };
  }

  private wrapCollection(ref: SdkCollection): CollectionReference {
    // A collection is also a query with no constraints yet, so the query methods are spread in
    // beneath its own.
    const base = this.wrapQuery(ref, []);
    return {
      ...base,
      id: ref.id,
      path: ref.path,
      parent: ref.parent ? this.wrapDocument(ref.parent) : null,
      // Only an absent id asks the SDK for a generated one; an empty string is passed on, and the
      // SDK refuses it.
      doc: (id?: string) =>
        this.wrapDocument(checked(() => (id === undefined ? doc(ref) : doc(ref, id)))),
      add: async (data) => {
        // The SDK generates the id locally, so the reference exists before the write is sent.
        const created = doc(ref);
        await mapped(() => setDoc(created, toSdkData(data)));
        return this.wrapDocument(created);
      },
    };
  }

  /**
   * The constraint list is copied for each step, so one base query can be shared: adding where and
   * then limit makes lists of one and two constraints and leaves the base at none.
   */
  private wrapQuery(source: SdkQuery, constraints: readonly QueryConstraint[]): Query {
    const next = (constraint: () => QueryConstraint) =>
      this.wrapQuery(source, [...constraints, checked(constraint)]);
    // Put together at once: some filters are refused only then, and the port refuses at once.
    const sdkQuery = checked(() => query(source, ...constraints));
    return {
      where: (field: string, op: WhereFilterOp, value: unknown) =>
        next(() => where(field, op, toSdkValue(value))),
      orderBy: (field: string, direction?: OrderByDirection) =>
        next(() => orderBy(field, direction ?? "asc")),
      limit: (count: number) => next(() => limit(count)),
      // The values line up with the orderBy fields in their order.
      startAfter: (...values: unknown[]) => next(() => startAfter(...values.map(toSdkValue))),
      get: async (options?: GetOptions) => {
        const read = bySource(options, getDocs, getDocsFromServer, getDocsFromCache);
        const snapshot = await mapped(() => read(sdkQuery));
        return this.wrapQuerySnapshot(snapshot.docs);
      },
      snapshots: () =>
        new Observable<QuerySnapshot>((subscriber) =>
          onSnapshot(
            sdkQuery,
            (snapshot) => subscriber.next(this.wrapQuerySnapshot(snapshot.docs)),
            (error) => subscriber.error(portFirestoreError(error)),
          ),
        ),
    };
  }

  /**
   * The cast holds because a query returns only documents that exist.
   */
  private wrapQuerySnapshot(docs: readonly SdkDocumentSnapshot[]): QuerySnapshot {
    const wrapped = docs.map((d) => this.wrapSnapshot(d) as QueryDocumentSnapshot);
    return { docs: wrapped, size: wrapped.length, empty: wrapped.length === 0 };
  }

  private wrapSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
    // A write not yet acknowledged reads its server time as the SDK's estimate, never null.
    const read = () => {
      const data = snapshot.data({ serverTimestamps: "estimate" });
      return data === undefined ? undefined : (fromSdkValue(data) as DocumentData);
    };
    // The data is converted anew with each call of data or get, so changing a returned map does
    // not alter what a later call gives.
    return {
      id: snapshot.id,
      ref: this.wrapDocument(snapshot.ref),
      exists: snapshot.exists(),
      data: read,
      get: (field) => readField(read(), field),
    };
  }
}
