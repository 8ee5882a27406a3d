/**
 * What the app needs of the remote configuration service: feature flags and
 * texts fetched from the server and activated once per start. The app sets no
 * in-app defaults, so a key the active set lacks reads as false, 0 or "".
 */

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails. */
  readonly fetchTimeoutMs: number;
  /** A fetch sooner than this after the last successful one is answered from the cache. */
  readonly minimumFetchIntervalMs: number;
}

/** "remote": the key is in the active set; "static": it is not and reads as the type's default. */
export type RemoteConfigValueSource = "remote" | "static";

export interface RemoteConfigValue {
  readonly source: RemoteConfigValueSource;
  asString(): string;
  /** True for "1", "true", "t", "yes", "y", "on" in any letter case; false otherwise. */
  asBool(): boolean;
  /** A text that is not a whole number reads as 0. */
  asInt(): number;
  /** A text that is not a number reads as 0. */
  asDouble(): number;
}

export type RemoteConfigErrorCode = "internal" | "throttled" | "fetch-timeout" | "unavailable";

export class RemoteConfigError extends Error {
  override readonly name = "RemoteConfigError";

  constructor(
    readonly code: RemoteConfigErrorCode,
    message?: string,
  ) {
    super(message ?? `Remote configuration fetch failed: ${code}.`);
  }
}

export interface IRemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches (unless the minimum interval since the last successful fetch has
   * not passed) and activates. True when a freshly fetched set was activated;
   * false when the active set was already the latest. Fails with a
   * `RemoteConfigError`; the active set then stays as it was.
   */
  fetchAndActivate(): Promise<boolean>;

  /** Reads of the active set: immediate, never failing. */
  getValue(key: string): RemoteConfigValue;
  getBool(key: string): boolean;
  getInt(key: string): number;
  getDouble(key: string): number;
  getString(key: string): string;
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
}
