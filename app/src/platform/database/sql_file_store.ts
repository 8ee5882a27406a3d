import { IndexedDbConnection } from "../indexed_db/indexed_db";

/** Where the stand-in keeps the bytes of each database file between runs. */
export interface SqlFileStore {
  load(name: string): Promise<Uint8Array | null>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** Keeps files for the life of the object (tests, Node without IndexedDB). */
export class MemorySqlFileStore implements SqlFileStore {
  private readonly files = new Map<string, Uint8Array>();

  async load(name: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }
}

const defaultIdbName = "local_sql_files";
const storeName = "files";

/** One IndexedDB object store holding each database file whole, keyed by name. */
export class IndexedDbSqlFileStore implements SqlFileStore {
  private readonly connection: IndexedDbConnection;

  constructor(idbName: string = defaultIdbName, factory?: IDBFactory) {
    this.connection = new IndexedDbConnection({
      name: idbName,
      version: 1,
      upgrade: (database) => {
        if (!database.objectStoreNames.contains(storeName)) database.createObjectStore(storeName);
      },
      ...(factory ? { factory } : {}),
    });
  }

  async load(name: string): Promise<Uint8Array | null> {
    const value: unknown = await this.connection.transaction([storeName], "readonly", (tx) =>
      tx.objectStore(storeName).get(name),
    );
    if (value === undefined || value === null) return null;
    // Checked by shape: in jsdom the stored array may come from another realm.
    if (ArrayBuffer.isView(value)) {
      return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    }
    throw new Error(`Stored database "${name}" is not a byte array`);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    // Settles on the transaction's commit, not the request's success: only then is the write durable.
    await this.connection.transaction([storeName], "readwrite", (tx) =>
      tx.objectStore(storeName).put(bytes, name),
    );
  }
}
