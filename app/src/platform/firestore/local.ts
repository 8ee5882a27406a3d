import { Observable } from "rxjs";
import type { Subscriber } from "rxjs";
import type { FaultOptions } from "./faults";
import { FirestoreFaults, isWithin } from "./faults";
import type { FirestoreErrorCode } from "./firestore_error";
import { FirestoreError } from "./firestore_error";
import type { ParsedWrite } from "./mutation";
import { applyWrite, parseDelete, parseSet, parseUpdate } from "./mutation";
import type { FirestorePersistence, PersistedChange } from "./persistence";
import type { FirestoreRules } from "./rules";
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  IFirestore,
  OrderByDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Transaction,
  WhereFilterOp,
  WriteBatch,
} from "./port";
import type { QuerySpec } from "./query";
import { makeFilter, makeOrder, runQuery } from "./query";
import type { EncodedFields, FirestoreSeed } from "./seed";
import { decodeFields, encodeFields } from "./seed";
import { autoId } from "./auto_id";
import { BatchWrites } from "./batch_writes";
import { Timestamp } from "./timestamp";
import type { Fields } from "./values";
import { cloneValue, getPath, invalid, parseFieldPath, toValue, valuesEqual } from "./values";

export type { FaultOperation, FaultOptions } from "./faults";
export { FirestoreFaults } from "./faults";
export type { FirestorePersistence, PersistedChange } from "./persistence";
export { IndexedDbPersistence, MemoryPersistence } from "./persistence";
export type { FirestoreSeed } from "./seed";
export type { FirestoreRules } from "./rules";

export interface LocalFirestoreOptions {
  /**
   * Documents of a fresh store (see FirestoreSeed); ignored when the persistence holds a
   * saved store. Given as a loader, it is fetched only when the store is fresh.
   */
  readonly seed?: FirestoreSeed | (() => Promise<FirestoreSeed>);
  /** Where documents survive a restart; in memory only when absent. */
  readonly persistence?: FirestorePersistence;
  /** The time of server timestamps; the device clock when absent. */
  readonly clock?: () => Date;
  /** Told of saved documents that cannot be read and of failed saves; the console when absent. */
  readonly onError?: (error: unknown, reason: string) => void;
  /**
   * The security rules every call of this client is judged by, as the service judges its
   * clients; none when absent. `asServer()` gives the same store with a backend's rights.
   */
  readonly rules?: FirestoreRules | (() => Promise<FirestoreRules>);
  /** Told of every committed change, as the service's triggers are; runs after the listeners. */
  readonly afterCommit?: (changes: readonly CommittedChange[]) => void;
  /** Documents fetched only when a document they cover is first read (see LazySeed). */
  readonly lazySeeds?: readonly LazySeed[];
}

/**
 * Seed documents few sessions read, fetched with the first read of a document `covers` names.
 * Documents the store already holds (saved earlier, or written) are kept as they are.
 */
export interface LazySeed {
  readonly covers: (documentPath: string) => boolean;
  readonly load: () => Promise<FirestoreSeed>;
}

/** One document's change: its fields before and after (undefined: absent). */
export interface CommittedChange {
  readonly path: string;
  readonly before: DocumentData | undefined;
  readonly after: DocumentData | undefined;
}

function decodeSeed(seed: FirestoreSeed): ReadonlyArray<readonly [string, Fields]> {
  return Object.entries(seed).map(
    ([path, data]) => [documentPathOf(path), decodeFields(data, path)] as const,
  );
}

// The service refuses these as document and collection ids.
const reservedId = /^__.*__$/;

function checkId(segment: string, path: string): void {
  if (segment === "." || segment === ".." || reservedId.test(segment)) {
    throw invalid(`"${segment}" is not a valid id (in "${path}").`);
  }
}

function segmentsOf(path: string): string[] {
  const segments = typeof path === "string" ? path.split("/").filter((s) => s !== "") : [];
  if (segments.length === 0) throw invalid("A Firestore path must not be empty.");
  for (const segment of segments) checkId(segment, path);
  return segments;
}

function collectionPathOf(path: string): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 === 0) throw invalid(`"${path}" is not a collection path.`);
  return segments.join("/");
}

function documentPathOf(path: string): string {
  const segments = segmentsOf(path);
  if (segments.length % 2 === 1) throw invalid(`"${path}" is not a document path.`);
  return segments.join("/");
}

function splitDocumentPath(path: string): { collection: string; id: string } {
  const cut = path.lastIndexOf("/");
  return { collection: path.slice(0, cut), id: path.slice(cut + 1) };
}

interface StoredDoc {
  readonly fields: Fields;
  readonly version: number;
}

/** A saved document not read since the store opened: read on first use, not all at start. */
class SavedDoc {
  constructor(
    readonly saved: EncodedFields,
    readonly savedPath: string,
    readonly version = 0,
  ) {}
}

/**
 * Made where it is thrown: an error made as the module loads would carry the stack of the
 * whole script's start-up, which a page under DevTools pays for in full.
 */
class NeedsWholeStore extends Error {
  constructor() {
    super("the rules read other documents");
  }
}

interface Listener {
  readonly path: string;
  readonly affectedBy: (documentPath: string) => boolean;
  readonly refresh: () => void;
  readonly fail: (error: unknown) => void;
}

class Store {
  /** collection path -> document id -> document */
  private readonly collections = new Map<string, Map<string, StoredDoc | SavedDoc>>();
  // Kept after a delete, so a re-created document never repeats a version.
  private readonly versions = new Map<string, number>();
  private sequence = 0;
  readonly listeners = new Set<Listener>();
  readonly faults = new FirestoreFaults();
  /** Brings the saved documents (or the seed) in; run by the first call that needs them. */
  private readonly load: () => Promise<void>;
  private loaded: Promise<void> | null = null;
  private whole: Promise<void> | null = null;
  /** What `waitFor` was given (the rules), without the saved documents. */
  private held: Promise<void> = Promise.resolve();
  private readonly unstarted: (() => Promise<void>)[] = [];
  /** Whether the saved documents (or the seed) are in memory. */
  private opened = false;
  /** Whether a write was asked for: reads after it must see it, so they wait for the store. */
  private written = false;
  /** Changes not yet handed to the persistence, by path, the latest last. */
  private readonly unsaved = new Map<string, EncodedFields | null>();
  private savesRunning = 0;
  /** Settles when every save started so far has. */
  private saving: Promise<void> = Promise.resolve();
  private saveError: { error: unknown } | null = null;
  private persistence: FirestorePersistence | null;
  private readonly report: (error: unknown, reason: string) => void;
  private readonly afterCommit: LocalFirestoreOptions["afterCommit"];
  private readonly lazySeeds: { readonly seed: LazySeed; loaded: Promise<void> | null }[];

  constructor(
    private readonly clock: () => Date,
    options: LocalFirestoreOptions,
  ) {
    this.afterCommit = options.afterCommit;
    this.lazySeeds = (options.lazySeeds ?? []).map((seed) => ({ seed, loaded: null }));
    this.report =
      options.onError ?? ((error, reason) => console.warn(`Local Firestore: ${reason}`, error));
    const seed = options.seed ?? {};
    // A seed given as documents is read at once, so a bad one fails here.
    const given = typeof seed === "function" ? null : decodeSeed(seed);
    const seeded = async () => given ?? decodeSeed(await (seed as () => Promise<FirestoreSeed>)());
    this.persistence = options.persistence ?? null;
    const persistence = this.persistence;
    if (!persistence) {
      if (given) {
        for (const [path, fields] of given) this.put(path, fields);
        this.load = () => Promise.resolve();
      } else {
        this.load = () =>
          seeded().then((documents) => {
            for (const [path, fields] of documents) this.put(path, fields);
          });
      }
    } else {
      this.load = () =>
        this.open(persistence, seeded).finally(() => {
          this.opened = true;
        });
      // A save waiting behind another would be lost with the page: start it now.
      globalThis.addEventListener?.("pagehide", () => this.startSave());
    }
  }

  /**
   * Settles once the documents are in and what `waitFor` was given is done. The store opens
   * with the first call that waits for it: a page that reads no document fetches no seed.
   */
  get ready(): Promise<void> {
    this.loaded ??= this.load();
    const held = this.startHeld();
    return (this.whole ??= Promise.all([this.loaded, held]).then(() => undefined));
  }

  private startHeld(): Promise<void> {
    if (this.unstarted.length === 0) return this.held;
    const started = this.unstarted.splice(0).map((start) => start());
    this.held = Promise.all([this.held, ...started]).then(() => undefined);
    this.whole = null;
    return this.held;
  }

  private async open(
    persistence: FirestorePersistence,
    seed: () => Promise<ReadonlyArray<readonly [string, Fields]>>,
  ): Promise<void> {
    try {
      const saved = await persistence.load();
      if (saved) {
        for (const [path, data] of saved) this.restore(path, data);
        return;
      }
    } catch (error) {
      // Without a working database the app still runs, in memory only.
      this.report(error, "saved documents could not be read");
      this.persistence = null;
      this.collections.clear();
    }
    const seeded = await seed();
    for (const [path, fields] of seeded) this.put(path, fields);
    this.persist(seeded.map(([path, fields]) => ({ path, data: encodeFields(fields) })));
  }

  private restore(path: string, data: EncodedFields): void {
    let documentPath: string;
    try {
      documentPath = documentPathOf(path);
    } catch (error) {
      this.skip(path, error);
      return;
    }
    this.put(documentPath, new SavedDoc(data, path));
  }

  /** One bad record costs that document only, not every saved one. */
  private skip(path: string, error: unknown): void {
    this.report(error, `saved document "${path}" could not be read and was skipped`);
  }

  private put(path: string, fields: Fields | SavedDoc | null): void {
    const { collection, id } = splitDocumentPath(path);
    const version = ++this.sequence;
    this.versions.set(path, version);
    let documents = this.collections.get(collection);
    if (fields) {
      if (!documents) this.collections.set(collection, (documents = new Map()));
      documents.set(
        id,
        fields instanceof SavedDoc
          ? new SavedDoc(fields.saved, fields.savedPath, version)
          : { fields, version },
      );
    } else {
      documents?.delete(id);
    }
  }

  /** The document in stored form, a saved one read now; undefined when it cannot be read. */
  private stored(
    documents: Map<string, StoredDoc | SavedDoc>,
    id: string,
    doc: StoredDoc | SavedDoc,
  ): StoredDoc | undefined {
    if (!(doc instanceof SavedDoc)) return doc;
    let stored: StoredDoc;
    try {
      stored = { fields: decodeFields(doc.saved, doc.savedPath), version: doc.version };
    } catch (error) {
      documents.delete(id);
      this.skip(doc.savedPath, error);
      return undefined;
    }
    documents.set(id, stored);
    return stored;
  }

  /** Saves wait for the running one and then go together, so a burst of writes costs few saves. */
  private persist(changes: PersistedChange[]): void {
    if (!this.persistence) return;
    for (const { path, data } of changes) {
      this.unsaved.delete(path);
      this.unsaved.set(path, data);
    }
    if (this.savesRunning === 0) this.startSave();
  }

  private startSave(): void {
    const persistence = this.persistence;
    if (!persistence || this.unsaved.size === 0) return;
    const changes = [...this.unsaved].map(([path, data]) => ({ path, data }));
    this.unsaved.clear();
    this.savesRunning++;
    const save = (async () => {
      try {
        await persistence.save(changes);
      } catch (error) {
        this.saveError ??= { error };
        this.report(error, "changes could not be saved");
      } finally {
        this.savesRunning--;
        if (this.savesRunning === 0) this.startSave();
      }
    })();
    this.saving = Promise.all([this.saving, save]).then(() => undefined);
  }

  /** Puts in the lazy seed covering `path`, once; a seed that cannot load leaves the store as it was. */
  seedLazily(path: string): Promise<void> {
    const lazy = this.lazySeeds.find(({ seed }) => seed.covers(path));
    if (!lazy) return Promise.resolve();
    lazy.loaded ??= (async () => {
      await this.ready;
      const documents = decodeSeed(await lazy.seed.load()).filter(([documentPath]) => {
        const { collection, id } = splitDocumentPath(documentPath);
        return !this.collections.get(collection)?.has(id);
      });
      for (const [documentPath, fields] of documents) this.put(documentPath, fields);
      this.persist(documents.map(([path, fields]) => ({ path, data: encodeFields(fields) })));
    })().catch((error: unknown) => this.report(error, "a lazy seed could not be loaded"));
    return lazy.loaded;
  }

  /** A write is on its way: from now on reads wait for the whole store. */
  noteWrite(): void {
    this.written = true;
  }

  /** Holds every call back until `work` is done too; it starts with the first call that waits. */
  waitFor(work: () => Promise<void>): void {
    this.unstarted.push(work);
    this.whole = null;
  }

  /**
   * One document as saved, read alone while the saved store is still loading (her own record
   * decides the first screen; the rest can follow). Null once the store is open, for a fresh
   * store, or whenever the answer must come from the whole store.
   */
  async readEarly(path: string): Promise<{ readonly fields: Fields | undefined } | null> {
    const persistence = this.persistence;
    if (this.opened || this.written || !persistence?.loadDocument) return null;
    try {
      const [saved] = await Promise.all([persistence.loadDocument(path), this.startHeld()]);
      if (this.opened || this.written || !saved) return null;
      return { fields: saved.data === null ? undefined : decodeFields(saved.data, path) };
    } catch {
      // The whole store's opening reports what went wrong.
      return null;
    }
  }

  /** The snapshot of an early read; null when the rules would look at other documents. */
  earlySnapshot(
    ref: DocumentReference,
    fields: Fields | undefined,
    rules: FirestoreRules | null,
  ): LocalDocumentSnapshot | null {
    if (this.opened || this.written) return null;
    try {
      rules?.read(ref.path, fields, () => {
        throw new NeedsWholeStore();
      });
    } catch (error) {
      if (error instanceof NeedsWholeStore) return null;
      throw error;
    }
    return new LocalDocumentSnapshot(ref, fields);
  }

  async flush(): Promise<void> {
    await this.ready;
    // A save that ends may start the next one.
    let saving: Promise<void> | null = null;
    while (saving !== this.saving) {
      saving = this.saving;
      await saving;
    }
    const failure = this.saveError;
    this.saveError = null;
    if (failure) throw failure.error;
  }

  read(path: string): StoredDoc | undefined {
    const { collection, id } = splitDocumentPath(path);
    const documents = this.collections.get(collection);
    const doc = documents?.get(id);
    return documents && doc && this.stored(documents, id, doc);
  }

  /** The existing documents at `path` or below it. */
  documentPathsWithin(path: string): string[] {
    const paths: string[] = [];
    for (const [collection, documents] of this.collections) {
      for (const id of documents.keys()) {
        const doc = `${collection}/${id}`;
        if (isWithin(doc, path) && this.read(doc)) paths.push(doc);
      }
    }
    return paths;
  }

  version(path: string): number {
    return this.versions.get(path) ?? 0;
  }

  documentSnapshot(ref: DocumentReference, rules: FirestoreRules | null): LocalDocumentSnapshot {
    const fields = this.read(ref.path)?.fields;
    rules?.read(ref.path, fields, (path) => this.read(path)?.fields);
    return new LocalDocumentSnapshot(ref, fields);
  }

  query(
    spec: QuerySpec,
    rules: FirestoreRules | null,
  ): { snapshot: QuerySnapshot; signature: string } {
    const documents =
      this.collections.get(spec.collectionPath) ?? new Map<string, StoredDoc | SavedDoc>();
    const candidates: (StoredDoc & { id: string })[] = [];
    for (const [id, doc] of documents) {
      const stored = this.stored(documents, id, doc);
      if (stored) candidates.push({ id, ...stored });
    }
    const result = runQuery(candidates, spec);
    rules?.list(spec.collectionPath, result, (path) => this.read(path)?.fields);
    const docs = result.map(
      (doc) =>
        new LocalDocumentSnapshot(
          new LocalDocumentReference(this, `${spec.collectionPath}/${doc.id}`, rules),
          doc.fields,
        ) as QueryDocumentSnapshot,
    );
    return {
      snapshot: Object.freeze({
        docs: Object.freeze(docs),
        size: docs.length,
        empty: docs.length === 0,
      }),
      signature: result.map((doc) => `${doc.id}@${doc.version}`).join("/"),
    };
  }

  async commit(writes: readonly ParsedWrite[], rules: FirestoreRules | null): Promise<void> {
    this.noteWrite();
    await this.ready;
    this.faults.check(
      "write",
      writes.map((write) => write.path),
    );
    this.apply(writes, rules);
  }

  /** Applies all writes or, when one fails, none. Synchronous, so nothing slips in between. */
  apply(writes: readonly ParsedWrite[], rules: FirestoreRules | null): void {
    const now = Timestamp.fromDate(this.clock());
    const staged = new Map<string, Fields | null>();
    for (const write of writes) {
      const current = staged.has(write.path)
        ? (staged.get(write.path) ?? undefined)
        : this.read(write.path)?.fields;
      if (write.mustExist && !current) {
        throw new FirestoreError("not-found", `No document to update: ${write.path}`);
      }
      staged.set(write.path, applyWrite(current, write, now));
    }
    // Judged on the state after all of them, as the service judges a batch.
    rules?.writes(staged, (path) => this.read(path)?.fields, now);
    const changes: PersistedChange[] = [];
    const committed: CommittedChange[] = [];
    for (const [path, fields] of staged) {
      const current = this.read(path)?.fields;
      const unchanged = fields
        ? current !== undefined && valuesEqual(current, fields)
        : current === undefined;
      if (unchanged) continue;
      this.put(path, fields);
      changes.push({ path, data: fields && encodeFields(fields) });
      if (this.afterCommit)
        committed.push({
          path,
          before: current && cloneValue(current),
          after: fields ? cloneValue(fields) : undefined,
        });
    }
    if (changes.length === 0) return;
    this.persist(changes);
    for (const listener of [...this.listeners]) {
      if (changes.some((change) => listener.affectedBy(change.path))) listener.refresh();
    }
    this.afterCommit?.(committed);
  }

  /** A stream that renders now and again after every change that `affectedBy` admits. */
  watch<T>(
    path: string,
    affectedBy: (documentPath: string) => boolean,
    render: () => { snapshot: T; signature: string },
  ): Observable<T> {
    return new Observable<T>((subscriber: Subscriber<T>) => {
      let listener: Listener | null = null;
      let closed = false;
      void this.ready.then(() => {
        if (closed) return;
        let last: string | null = null;
        const emit = () => {
          try {
            const { snapshot, signature } = render();
            if (signature === last) return;
            last = signature;
            subscriber.next(snapshot);
          } catch (error) {
            if (listener) this.listeners.delete(listener);
            subscriber.error(error);
          }
        };
        try {
          this.faults.check("listen", [path]);
        } catch (error) {
          subscriber.error(error);
          return;
        }
        listener = {
          path,
          affectedBy,
          refresh: emit,
          fail: (error) => subscriber.error(error),
        };
        this.listeners.add(listener);
        emit();
      });
      return () => {
        closed = true;
        if (listener) this.listeners.delete(listener);
      };
    });
  }
}

class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;

  constructor(
    readonly ref: DocumentReference,
    private readonly fields: Fields | undefined,
  ) {
    this.id = ref.id;
    this.exists = fields !== undefined;
  }

  data(): DocumentData | undefined {
    return this.fields && cloneValue(this.fields);
  }

  get(field: string): unknown {
    if (!this.fields) return undefined;
    const value = getPath(this.fields, parseFieldPath(field));
    return value === undefined ? undefined : cloneValue(value);
  }
}

class LocalQuery implements Query {
  constructor(
    protected readonly store: Store,
    protected readonly spec: QuerySpec,
    protected readonly rules: FirestoreRules | null,
  ) {}

  private with(change: Partial<QuerySpec>): Query {
    return new LocalQuery(this.store, { ...this.spec, ...change }, this.rules);
  }

  where(field: string, op: WhereFilterOp, value: unknown): Query {
    return this.with({ filters: [...this.spec.filters, makeFilter(field, op, value)] });
  }

  orderBy(field: string, direction: OrderByDirection = "asc"): Query {
    return this.with({ orders: [...this.spec.orders, makeOrder(field, direction)] });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count <= 0) throw invalid("limit() needs a positive integer.");
    return this.with({ limit: count });
  }

  startAfter(...values: unknown[]): Query {
    if (values.length === 0) throw invalid("startAfter() needs at least one value.");
    return this.with({ startAfter: values.map((value) => toValue(value, "startAfter()")) });
  }

  async get(): Promise<QuerySnapshot> {
    await this.store.ready;
    this.store.faults.check("get", [this.spec.collectionPath]);
    return this.store.query(this.spec, this.rules).snapshot;
  }

  snapshots(): Observable<QuerySnapshot> {
    const { collectionPath } = this.spec;
    return this.store.watch(
      collectionPath,
      (path) => splitDocumentPath(path).collection === collectionPath,
      () => this.store.query(this.spec, this.rules),
    );
  }
}

class LocalCollectionReference extends LocalQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(store: Store, path: string, rules: FirestoreRules | null) {
    super(
      store,
      { collectionPath: path, filters: [], orders: [], limit: null, startAfter: null },
      rules,
    );
    this.path = path;
    this.id = path.slice(path.lastIndexOf("/") + 1);
  }

  get parent(): DocumentReference | null {
    const cut = this.path.lastIndexOf("/");
    return cut < 0
      ? null
      : new LocalDocumentReference(this.store, this.path.slice(0, cut), this.rules);
  }

  doc(id?: string): DocumentReference {
    if (id === undefined) {
      return new LocalDocumentReference(this.store, `${this.path}/${autoId()}`, this.rules);
    }
    if (typeof id !== "string" || id === "") throw invalid("A document id must not be empty.");
    return new LocalDocumentReference(this.store, documentPathOf(`${this.path}/${id}`), this.rules);
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

class LocalDocumentReference implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly store: Store,
    readonly path: string,
    private readonly rules: FirestoreRules | null,
  ) {
    this.id = splitDocumentPath(path).id;
  }

  get parent(): CollectionReference {
    return new LocalCollectionReference(
      this.store,
      splitDocumentPath(this.path).collection,
      this.rules,
    );
  }

  collection(path: string): CollectionReference {
    if (typeof path !== "string" || path === "")
      throw invalid("A collection path must not be empty.");
    return new LocalCollectionReference(
      this.store,
      collectionPathOf(`${this.path}/${path}`),
      this.rules,
    );
  }

  async get(): Promise<DocumentSnapshot> {
    await this.store.seedLazily(this.path);
    const early = await this.store.readEarly(this.path);
    if (!early) await this.store.ready;
    this.store.faults.check("get", [this.path]);
    const snapshot = early && this.store.earlySnapshot(this, early.fields, this.rules);
    if (snapshot) return snapshot;
    await this.store.ready;
    return this.store.documentSnapshot(this, this.rules);
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    await this.store.commit([parseSet(this.path, data, options?.merge ?? false)], this.rules);
  }

  async update(data: DocumentData): Promise<void> {
    await this.store.commit([parseUpdate(this.path, data)], this.rules);
  }

  async delete(): Promise<void> {
    await this.store.commit([parseDelete(this.path)], this.rules);
  }

  snapshots(): Observable<DocumentSnapshot> {
    return this.store.watch(
      this.path,
      (path) => path === this.path,
      () => ({
        snapshot: this.store.documentSnapshot(this, this.rules),
        signature: String(this.store.version(this.path)),
      }),
    );
  }
}

function pathOf(ref: DocumentReference): string {
  return documentPathOf(ref.path);
}

class LocalWriteBatch implements WriteBatch {
  private readonly writes = new BatchWrites<ParsedWrite>();

  constructor(
    private readonly store: Store,
    private readonly rules: FirestoreRules | null,
  ) {}

  private add(write: ParsedWrite): WriteBatch {
    this.writes.add(write);
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(parseSet(pathOf(ref), data, options?.merge ?? false));
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    return this.add(parseUpdate(pathOf(ref), data));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add(parseDelete(pathOf(ref)));
  }

  async commit(): Promise<void> {
    await this.store.commit(this.writes.take(), this.rules);
  }
}

class LocalTransaction implements Transaction {
  readonly reads = new Map<string, number>();
  readonly writes: ParsedWrite[] = [];

  constructor(
    private readonly store: Store,
    private readonly rules: FirestoreRules | null,
  ) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    if (this.writes.length > 0) {
      throw invalid("Firestore transactions require all reads to be executed before all writes.");
    }
    const path = pathOf(ref);
    await this.store.ready;
    this.store.faults.check("get", [path]);
    this.reads.set(path, this.store.version(path));
    return this.store.documentSnapshot(ref, this.rules);
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    this.writes.push(parseSet(pathOf(ref), data, options?.merge ?? false));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): Transaction {
    this.writes.push(parseUpdate(pathOf(ref), data));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.writes.push(parseDelete(pathOf(ref)));
    return this;
  }
}

const transactionAttempts = 5;

/** Rules given as a loader are in place once the store is ready, before any call runs. */
function loadedRules(
  given: FirestoreRules | (() => Promise<FirestoreRules>),
  store: Store,
): FirestoreRules {
  if (typeof given !== "function") return given;
  let loaded: FirestoreRules | null = null;
  store.waitFor(() => given().then((rules) => void (loaded = rules)));
  // Until then nothing is allowed; no call gets that far before the store is ready.
  const current = (): FirestoreRules => loaded ?? refuseAll;
  return {
    read: (...args) => current().read(...args),
    list: (...args) => current().list(...args),
    writes: (...args) => current().writes(...args),
  };
}

const refuseAll: FirestoreRules = {
  read: () => {
    throw new FirestoreError("permission-denied");
  },
  list: () => {
    throw new FirestoreError("permission-denied");
  },
  writes: () => {
    throw new FirestoreError("permission-denied");
  },
};

/**
 * The in-process Firestore: documents in memory (optionally saved through a
 * persistence adapter), queries, snapshot streams, server timestamps and
 * markers, atomic batches, transactions, and a fault switch for tests.
 */
export class LocalFirestore implements IFirestore {
  private readonly store: Store;
  private readonly rules: FirestoreRules | null;

  constructor(options: LocalFirestoreOptions = {}, shared?: Store) {
    this.store = shared ?? new Store(options.clock ?? (() => new Date()), options);
    this.rules = options.rules ? loadedRules(options.rules, this.store) : null;
  }

  /** The same documents with a backend's admin rights: past the rules, for seeds and functions. */
  asServer(): LocalFirestore {
    return this.rules ? new LocalFirestore({}, this.store) : this;
  }

  /** The paths of the documents at `path` and below it, for a backend's recursive delete. */
  async documentPathsWithin(path: string): Promise<string[]> {
    await this.store.ready;
    return this.store.documentPathsWithin(documentPathOf(path));
  }

  /** Makes later calls fail with a chosen code. */
  get faults(): FirestoreFaults {
    return this.store.faults;
  }

  /** Ends the open snapshot streams (on `path` or below it, when given) with an error. */
  failListeners(code: FirestoreErrorCode, options: Omit<FaultOptions, "operations"> = {}): void {
    for (const listener of [...this.store.listeners]) {
      if (!isWithin(listener.path, options.path)) continue;
      this.store.listeners.delete(listener);
      listener.fail(new FirestoreError(code, options.message));
    }
  }

  /** How many snapshot streams are open on `path` or below it (all of them when absent). */
  openListeners(path?: string): number {
    return [...this.store.listeners].filter((listener) => isWithin(listener.path, path)).length;
  }

  /** Settles once saved documents (or the seed) are loaded. Calls wait for it on their own. */
  ready(): Promise<void> {
    return this.store.ready;
  }

  /** Waits until every change so far is saved; rejects with the first failed save. */
  flush(): Promise<void> {
    return this.store.flush();
  }

  collection(path: string): CollectionReference {
    return new LocalCollectionReference(this.store, collectionPathOf(path), this.rules);
  }

  doc(path: string): DocumentReference {
    return new LocalDocumentReference(this.store, documentPathOf(path), this.rules);
  }

  batch(): WriteBatch {
    return new LocalWriteBatch(this.store, this.rules);
  }

  async runTransaction<T>(update: (transaction: Transaction) => Promise<T>): Promise<T> {
    for (let attempt = 0; attempt < transactionAttempts; attempt++) {
      const transaction = new LocalTransaction(this.store, this.rules);
      const result = await update(transaction);
      this.store.noteWrite();
      await this.store.ready;
      const stale = [...transaction.reads].some(
        ([path, version]) => this.store.version(path) !== version,
      );
      if (stale) continue;
      this.store.faults.check(
        "write",
        transaction.writes.map((write) => write.path),
      );
      this.store.apply(transaction.writes, this.rules);
      return result;
    }
    throw new FirestoreError("aborted");
  }
}
