/**
 * What the app needs of the device's key-value preference store. The store is
 * opened once (asynchronously); reads are then immediate, from memory.
 */

export type PreferenceValue = string | boolean | number | readonly string[];

export interface IPreferences {
  /** Each getter answers null when the key is absent or holds a value of another type. */
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  /** Only values written with `setInt`; a double is another type. */
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  /** A copy: changing it changes nothing stored. */
  getStringList(key: string): string[] | null;
  /** Whatever the key holds, of any type. */
  get(key: string): PreferenceValue | null;
  containsKey(key: string): boolean;
  keys(): ReadonlySet<string>;

  /**
   * Writes are visible to reads as soon as they complete. A write the device
   * cannot keep (storage full, storage refused) rejects and changes nothing.
   */
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects a number that is not a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of this store, and only those. */
  clear(): Promise<void>;
}
