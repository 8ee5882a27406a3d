/*
 * Stands in for a Firestore client that is loaded on demand. Building a reference, query or batch
 * records a path, a list of steps or a list of writes without touching the client. A read, a
 * write, a subscription, a commit or a transaction asks the shared client function for the loaded
 * client, rebuilds the real reference, query or batch there and passes the call on. Since the
 * objects hold that function and not a client, one built before a failed load still works after a
 * later load succeeds.
 */
import { defer, from, switchMap, type Observable } from "rxjs";
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  GetOptions,
  IFirestore,
  OrderByDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  Transaction,
  WhereFilterOp,
  WriteBatch,
} from "./port";
import { autoId } from "./auto_id";
import { BatchWrites } from "./batch_writes";

type Client = () => Promise<IFirestore>;
type Step = (query: Query) => Query;

/**
 * Empty segments go, so "/users//u1/" becomes "users/u1".
 */
const joined = (path: string) =>
  path
    .split("/")
    .filter((segment) => segment !== "")
    .join("/");
/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole path is returned.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf("/") + 1);

/** The loaded client's stream, from the first subscription on. */
function streamOf<T>(real: () => Promise<{ snapshots(): Observable<T> }>): Observable<T> {
  // defer puts off the load until someone subscribes, and asks for the client again for each
  // subscriber; the shared promise behind it keeps that from loading twice.
  return defer(() => from(real())).pipe(switchMap((ref) => ref.snapshots()));
}

class LazyQuery implements Query {
  constructor(
    protected readonly client: Client,
    protected readonly collectionPath: string,
    private readonly steps: readonly Step[],
  ) {}

  private with(step: Step): Query {
    // Copying the steps leaves this query unchanged, so several queries can branch from one base.
    return new LazyQuery(this.client, this.collectionPath, [...this.steps, step]);
  }

  private async real(): Promise<Query> {
    const firestore = await this.client();
    // Replays the steps in call order on the real collection. An argument the client refuses
    // therefore fails the get or the stream, not the where or limit call that recorded it.
    return this.steps.reduce<Query>(
      (query, step) => step(query),
      firestore.collection(this.collectionPath),
    );
  }

  where(field: string, op: WhereFilterOp, value: unknown): Query {
    return this.with((query) => query.where(field, op, value));
  }

  orderBy(field: string, direction?: OrderByDirection): Query {
    return this.with((query) => query.orderBy(field, direction));
  }

  limit(count: number): Query {
    return this.with((query) => query.limit(count));
  }

  startAfter(...values: unknown[]): Query {
    return this.with((query) => query.startAfter(...values));
  }

  async get(options?: GetOptions): Promise<QuerySnapshot> {
    return (await this.real()).get(options);
  }

  snapshots(): Observable<QuerySnapshot> {
    return streamOf(() => this.real());
  }
}

class LazyCollection extends LazyQuery implements CollectionReference {
  readonly id: string;

  constructor(
    client: Client,
    readonly path: string,
  ) {
    super(client, path, []);
    this.id = lastSegment(path);
  }

  get parent(): DocumentReference | null {
    const cut = this.path.lastIndexOf("/");
    // "users/u1/logs" is cut to "users/u1"; a path without a slash is a root collection and has no
    // parent.
    return cut < 0 ? null : new LazyDocument(this.client, this.path.slice(0, cut));
  }

  doc(id?: string): DocumentReference {
    return new LazyDocument(this.client, `${this.path}/${id ?? autoId()}`);
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    return (await this.client()).collection(this.path).add(data);
  }
}

class LazyDocument implements DocumentReference {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly client: Client,
    path: string,
  ) {
    this.path = joined(path);
    this.id = lastSegment(this.path);
  }

  get parent(): CollectionReference {
    return new LazyCollection(this.client, this.path.slice(0, this.path.lastIndexOf("/")));
  }

  collection(path: string): CollectionReference {
    return new LazyCollection(this.client, joined(`${this.path}/${path}`));
  }

  private async real(): Promise<DocumentReference> {
    return (await this.client()).doc(this.path);
  }

  async get(options?: GetOptions): Promise<DocumentSnapshot> {
    return (await this.real()).get(options);
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    return (await this.real()).set(data, options);
  }

  async update(data: DocumentData): Promise<void> {
    return (await this.real()).update(data);
  }

  async delete(): Promise<void> {
    return (await this.real()).delete();
  }

  snapshots(): Observable<DocumentSnapshot> {
    return streamOf(() => this.real());
  }
}

/** The writes, kept in order and handed to the loaded client's batch when committed. */
class LazyBatch implements WriteBatch {
  private readonly writes = new BatchWrites<(batch: WriteBatch) => void>();

  constructor(private readonly client: Client) {}

  private add(write: (batch: WriteBatch) => void): WriteBatch {
    this.writes.add(write);
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add((batch) => batch.set(ref, data, options));
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    return this.add((batch) => batch.update(ref, data));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add((batch) => batch.delete(ref));
  }

  async commit(): Promise<void> {
    // Taken before the load is awaited, so what gets committed is settled at the call. A load that
    // fails does not put the writes back.
    const writes = this.writes.take();
    const batch = (await this.client()).batch();
    for (const write of writes) write(batch);
    return batch.commit();
  }
}

/**
 * A Firestore whose client loads with the first read or write: until then references and
 * queries are paths and steps, handed to the client as they are used (its batches and
 * transactions read a reference's path alone). A load that failed is tried again with the
 * next call. Keeps the stand-in off the first page, which reads no document.
 */
export function lazyFirestore(load: () => Promise<IFirestore>): IFirestore {
  let loading: Promise<IFirestore> | null = null;
  // Calls made during the load share its promise, so they succeed or fail together; once loaded,
  // the same promise serves later calls.
  const client: Client = () =>
    (loading ??= load().catch((error: unknown) => {
      // Cleared before the error goes on; otherwise the rejected promise would be kept and later
      // calls would fail without a new load.
      loading = null;
      throw error;
    }));
  return {
    collection: (path) => new LazyCollection(client, joined(path)),
    doc: (path) => new LazyDocument(client, path),
    batch: () => new LazyBatch(client),
    runTransaction: async <T>(update: (transaction: Transaction) => Promise<T>) =>
      (await client()).runTransaction(update),
  };
}
