import type { KeyValueStorage } from "./memory_storage";
import { browserStorage } from "./memory_storage";
import type { IPreferences, PreferenceValue } from "./port";

// Short keys on purpose: this is the form already in browsers' storage, so renaming them
// would orphan every stored value.
type Stored =
  | { readonly t: "string"; readonly v: string }
  | { readonly t: "bool"; readonly v: boolean }
  | { readonly t: "int"; readonly v: number }
  | { readonly t: "double"; readonly v: number }
  | { readonly t: "stringList"; readonly v: readonly string[] };

const NAMESPACE = /^[A-Za-z0-9_-]+$/;

// JSON has no NaN or infinities, so doubles travel as text when they are not finite.
function encode(value: Stored): string {
  if (value.t === "double" && !Number.isFinite(value.v)) {
    return JSON.stringify({ t: "double", v: String(value.v) });
  }
  return JSON.stringify(value);
}

function decode(text: string): Stored | null {
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof raw !== "object" || raw === null) return null;
  const { t: type, v: storedValue } = raw as { t?: unknown; v?: unknown };
  switch (type) {
    case "string":
      return typeof storedValue === "string" ? { t: type, v: storedValue } : null;
    case "bool":
      return typeof storedValue === "boolean" ? { t: type, v: storedValue } : null;
    case "int":
      return Number.isSafeInteger(storedValue) ? { t: type, v: storedValue as number } : null;
    case "double":
      if (typeof storedValue === "number") return { t: type, v: storedValue };
      if (storedValue === "NaN" || storedValue === "Infinity" || storedValue === "-Infinity")
        return { t: type, v: Number(storedValue) };
      return null;
    case "stringList":
      return Array.isArray(storedValue) && storedValue.every((s) => typeof s === "string")
        ? { t: type, v: storedValue }
        : null;
    default:
      return null;
  }
}

/**
 * The preference store over Web Storage: every key lives under
 * "<namespace>." so several stores (and other data) share one storage.
 * Entries this store cannot read (written by hand, or by another version)
 * count as absent.
 */
export class LocalPreferences implements IPreferences {
  private readonly values = new Map<string, Stored>();

  private constructor(
    private readonly prefix: string,
    private readonly storage: KeyValueStorage,
  ) {}

  /** Opens the store of `namespace`, in the page's local storage unless one is given. */
  static async open(
    namespace: string,
    storage: KeyValueStorage = browserStorage(),
  ): Promise<LocalPreferences> {
    if (!NAMESPACE.test(namespace)) {
      throw new RangeError(`Preference namespace must be letters, digits, "_" or "-".`);
    }
    const store = new LocalPreferences(`${namespace}.`, storage);
    store.load();
    return store;
  }

  private load(): void {
    for (let index = 0; index < this.storage.length; index++) {
      const fullKey = this.storage.key(index);
      if (fullKey === null || !fullKey.startsWith(this.prefix)) continue;
      const text = this.storage.getItem(fullKey);
      const value = text === null ? null : decode(text);
      if (value) this.values.set(fullKey.slice(this.prefix.length), value);
    }
  }

  getString(key: string): string | null {
    const value = this.values.get(key);
    return value?.t === "string" ? value.v : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return value?.t === "bool" ? value.v : null;
  }

  getInt(key: string): number | null {
    const value = this.values.get(key);
    return value?.t === "int" ? value.v : null;
  }

  getDouble(key: string): number | null {
    const value = this.values.get(key);
    return value?.t === "double" ? value.v : null;
  }

  getStringList(key: string): string[] | null {
    const value = this.values.get(key);
    return value?.t === "stringList" ? [...value.v] : null;
  }

  get(key: string): PreferenceValue | null {
    const value = this.values.get(key);
    if (!value) return null;
    return value.t === "stringList" ? [...value.v] : value.v;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): ReadonlySet<string> {
    return new Set(this.values.keys());
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, { t: "string", v: value });
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, { t: "bool", v: value });
  }

  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer for "${key}": ${value}`);
    this.write(key, { t: "int", v: value });
  }

  async setDouble(key: string, value: number): Promise<void> {
    this.write(key, { t: "double", v: value });
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.write(key, { t: "stringList", v: [...value] });
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    this.values.delete(key);
  }

  /** Also drops entries of the namespace that could not be read. */
  async clear(): Promise<void> {
    const ours: string[] = [];
    for (let index = 0; index < this.storage.length; index++) {
      const fullKey = this.storage.key(index);
      if (fullKey?.startsWith(this.prefix)) ours.push(fullKey);
    }
    for (const fullKey of ours) this.storage.removeItem(fullKey);
    this.values.clear();
  }

  // Storage first: when it refuses (quota), memory keeps agreeing with it.
  private write(key: string, value: Stored): void {
    this.storage.setItem(this.prefix + key, encode(value));
    this.values.set(key, value);
  }
}
