import type { EncodedFields } from "./seed";

/** One committed document change: new fields, or null when the document was deleted. */
export interface PersistedChange {
  readonly path: string;
  readonly data: EncodedFields | null;
}

/** Where the local store keeps its documents between runs. */
export interface FirestorePersistence {
  /** Every saved document by path, or null when nothing was ever saved (the seed is used then). */
  load(): Promise<ReadonlyMap<string, EncodedFields> | null>;
  /** Saves the changes of one commit, all or nothing; also marks the store as saved. */
  save(changes: readonly PersistedChange[]): Promise<void>;
}

/** Keeps saved documents in memory; a new store over the same object sees them. */
export class MemoryPersistence implements FirestorePersistence {
  private documents: Map<string, EncodedFields> | null = null;

  async load(): Promise<ReadonlyMap<string, EncodedFields> | null> {
    return this.documents && new Map(structuredClone([...this.documents]));
  }

  async save(changes: readonly PersistedChange[]): Promise<void> {
    const documents = this.documents ?? new Map<string, EncodedFields>();
    for (const change of changes) {
      if (change.data) documents.set(change.path, structuredClone(change.data));
      else documents.delete(change.path);
    }
    this.documents = documents;
  }
}

const documentStore = "documents";
const metaStore = "meta";
const savedKey = "saved";

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function completed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error("IndexedDB write aborted"));
  });
}

export interface IndexedDbPersistenceOptions {
  readonly databaseName?: string;
  readonly factory?: IDBFactory;
}

/** Keeps documents in an IndexedDB database: one record per document path. */
export class IndexedDbPersistence implements FirestorePersistence {
  private readonly databaseName: string;
  private readonly factory: IDBFactory;
  private database: Promise<IDBDatabase> | null = null;

  constructor(options: IndexedDbPersistenceOptions = {}) {
    this.databaseName = options.databaseName ?? "local_firestore";
    this.factory = options.factory ?? globalThis.indexedDB;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(documentStore);
        request.result.createObjectStore(metaStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }

  async load(): Promise<ReadonlyMap<string, EncodedFields> | null> {
    const database = await this.open();
    const transaction = database.transaction([documentStore, metaStore], "readonly");
    const saved = await promised(transaction.objectStore(metaStore).get(savedKey));
    if (saved !== true) return null;
    const documents = transaction.objectStore(documentStore);
    const [keys, values] = await Promise.all([
      promised(documents.getAllKeys()),
      promised(documents.getAll()),
    ]);
    const result = new Map<string, EncodedFields>();
    keys.forEach((key, i) => result.set(String(key), values[i] as EncodedFields));
    return result;
  }

  async save(changes: readonly PersistedChange[]): Promise<void> {
    const database = await this.open();
    const transaction = database.transaction([documentStore, metaStore], "readwrite");
    const documents = transaction.objectStore(documentStore);
    for (const change of changes) {
      if (change.data) documents.put(change.data, change.path);
      else documents.delete(change.path);
    }
    transaction.objectStore(metaStore).put(true, savedKey);
    await completed(transaction);
  }

  async close(): Promise<void> {
    if (this.database) (await this.database).close();
    this.database = null;
  }
}
