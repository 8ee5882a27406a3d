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
  private connection: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly idbName: string = defaultIdbName,
    private readonly factory: IDBFactory = globalThis.indexedDB,
  ) {}

  async load(name: string): Promise<Uint8Array | null> {
    const db = await this.connect();
    const value = await request(
      db.transaction(storeName, "readonly").objectStore(storeName).get(name),
    );
    if (value === undefined || value === null) return null;
    // Checked by shape: in jsdom the stored array may come from another realm.
    if (ArrayBuffer.isView(value)) {
      return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    }
    throw new Error(`Stored database "${name}" is not a byte array`);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    const db = await this.connect();
    const tx = db.transaction(storeName, "readwrite");
    tx.objectStore(storeName).put(bytes, name);
    // Resolving on the transaction's completion, not the request's, is what makes the write durable.
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onabort = () => reject(tx.error ?? new Error("IndexedDB transaction aborted"));
      tx.onerror = () => reject(tx.error ?? new Error("IndexedDB transaction failed"));
    });
  }

  private connect(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.factory.open(this.idbName, 1);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(storeName)) {
          open.result.createObjectStore(storeName);
        }
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error ?? new Error("Cannot open IndexedDB"));
    }).catch((error: unknown) => {
      this.connection = null;
      throw error;
    });
    return this.connection;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}
