import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";

/**
 * Where the backend keeps what it was told, by key: in memory (tests, and a backend started
 * without a data folder) or in a folder on disk, so `npm start` keeps it across a restart.
 * Texts are JSON documents; bytes are uploaded files.
 */
export interface BackendStore {
  read(key: string): string | null;
  write(key: string, text: string): void;
  readBytes(key: string): Uint8Array | null;
  writeBytes(key: string, bytes: Uint8Array): void;
  remove(key: string): void;
}

/** The setting naming the data folder; unset, the backend keeps everything in memory. */
export const DATA_DIR_ENV = "DEV_BACKEND_DATA_DIR";
/** Marks a folder as the backend's own, so starting fresh never empties another. */
export const DATA_DIR_MARKER = ".dev-backend-data";

// Keys are made by this backend (a name, then drawn file names), never a path from outside.
const KEY = /^[a-z][a-z0-9-]*(?:\/[A-Za-z0-9][\w.-]*)?$/;

function checked(key: string): string {
  if (!KEY.test(key)) throw new Error(`Not a store key: ${JSON.stringify(key)}`);
  return key;
}

export function memoryStore(): BackendStore {
  const texts = new Map<string, string>();
  const files = new Map<string, Uint8Array>();
  return {
    read: (key) => texts.get(checked(key)) ?? null,
    write: (key, text) => void texts.set(checked(key), text),
    readBytes: (key) => files.get(checked(key))?.slice() ?? null,
    writeBytes: (key, bytes) => void files.set(checked(key), bytes.slice()),
    remove: (key) => {
      texts.delete(checked(key));
      files.delete(key);
    },
  };
}

/**
 * The store in a folder: each text as `<key>.json`, each file under its key. A write goes to a
 * fresh file first and then takes the old one's place, so a backend stopped at any moment
 * leaves the whole old document or the whole new one.
 */
export function diskStore(dir: string): BackendStore {
  mkdirSync(dir, { recursive: true });
  const marker = path.join(dir, DATA_DIR_MARKER);
  if (!existsSync(marker)) writeFileSync(marker, "");
  let written = 0;
  const fileOf = (key: string) => path.join(dir, ...checked(key).split("/"));
  const textFile = (key: string) => `${fileOf(key)}.json`;
  const replace = (file: string, data: string | Uint8Array) => {
    mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}-${++written}.tmp`;
    writeFileSync(temporary, data);
    renameSync(temporary, file);
  };
  const readOrNull = <T>(file: string, read: (file: string) => T): T | null =>
    existsSync(file) ? read(file) : null;
  return {
    read: (key) => readOrNull(textFile(key), (file) => readFileSync(file, "utf8")),
    write: (key, text) => replace(textFile(key), text),
    readBytes: (key) => readOrNull(fileOf(key), (file) => new Uint8Array(readFileSync(file))),
    writeBytes: (key, bytes) => replace(fileOf(key), bytes),
    remove: (key) => {
      rmSync(textFile(key), { force: true });
      rmSync(fileOf(key), { force: true, recursive: true });
    },
  };
}

/** A JSON document of the store; null when it holds none. */
export function readJson<T>(store: BackendStore, key: string): T | null {
  const text = store.read(key);
  return text === null ? null : (JSON.parse(text) as T);
}
