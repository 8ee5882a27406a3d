import { IndexedDbConnection } from "../indexed_db/indexed_db";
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
  /**
   * One saved document (data null: the saved store has none at `path`), or null when nothing
   * was ever saved; lets a first read be answered before `load` has read every document.
   */
  loadDocument?(path: string): Promise<{ readonly data: EncodedFields | null } | null>;
  /** Saves the changes of one commit, all or nothing; also marks the store as saved. */
  save(changes: readonly PersistedChange[]): Promise<void>;
}

/** Keeps saved documents in memory; a new store over the same object sees them. */
export class MemoryPersistence implements FirestorePersistence {
  private documents: Map<string, EncodedFields> | null = null;

  async load(): Promise<ReadonlyMap<string, EncodedFields> | null> {
    return this.documents && new Map(structuredClone([...this.documents]));
  }

  async loadDocument(path: string): Promise<{ readonly data: EncodedFields | null } | null> {
    if (!this.documents) return null;
    const data = this.documents.get(path);
    return { data: data === undefined ? null : structuredClone(data) };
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

export interface IndexedDbPersistenceOptions {
  readonly databaseName?: string;
  readonly factory?: IDBFactory;
}

/** Keeps documents in an IndexedDB database: one record per document path. */
export class IndexedDbPersistence implements FirestorePersistence {
  private readonly connection: IndexedDbConnection;

  constructor(options: IndexedDbPersistenceOptions = {}) {
    this.connection = new IndexedDbConnection({
      name: options.databaseName ?? "local_firestore",
      version: 1,
      upgrade: (database) => {
        database.createObjectStore(documentStore);
        database.createObjectStore(metaStore);
      },
      ...(options.factory ? { factory: options.factory } : {}),
    });
  }

  load(): Promise<ReadonlyMap<string, EncodedFields> | null> {
    return this.connection.transaction([documentStore, metaStore], "readonly", async (tx) => {
      const documents = tx.objectStore(documentStore);
      // Asked together: each answer waits its turn on a busy page, so one wait rather than two.
      const [saved, keys, values] = await Promise.all([
        tx.objectStore(metaStore).get(savedKey),
        documents.getAllKeys(),
        documents.getAll(),
      ]);
      if (saved !== true) return null;
      const result = new Map<string, EncodedFields>();
      keys.forEach((key, i) => result.set(String(key), values[i] as EncodedFields));
      return result;
    });
  }

  loadDocument(path: string): Promise<{ readonly data: EncodedFields | null } | null> {
    return this.connection.transaction([documentStore, metaStore], "readonly", async (tx) => {
      const [saved, data] = await Promise.all([
        tx.objectStore(metaStore).get(savedKey),
        tx.objectStore(documentStore).get(path),
      ]);
      if (saved !== true) return null;
      return { data: data === undefined ? null : (data as EncodedFields) };
    });
  }

  save(changes: readonly PersistedChange[]): Promise<void> {
    return this.connection.transaction([documentStore, metaStore], "readwrite", async (tx) => {
      const documents = tx.objectStore(documentStore);
      await Promise.all([
        ...changes.map((change) =>
          change.data ? documents.put(change.data, change.path) : documents.delete(change.path),
        ),
        tx.objectStore(metaStore).put(true, savedKey),
      ]);
    });
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}
