import type { KeyValueStorage } from "../preferences/memory_storage";
import { browserStorage } from "../preferences/memory_storage";
import type {
  IRemoteConfig,
  RemoteConfigErrorCode,
  RemoteConfigSettings,
  RemoteConfigValue,
} from "./port";
import { RemoteConfigError } from "./port";
import { RemoteConfigReads, remoteConfigValue } from "./remote_config_value";

/** The server's template: every value is sent and kept as text, as the real service does. */
export type RemoteConfigServerValues = Readonly<Record<string, string | number | boolean>>;

export interface LocalRemoteConfigOptions {
  readonly serverValues?: RemoteConfigServerValues;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** Where the fetched and active sets survive a restart; null keeps them in memory only. */
  readonly storage?: KeyValueStorage | null;
}

interface Snapshot {
  /** Counts successful fetches, so that two within one millisecond differ. */
  readonly id: number;
  readonly values: Readonly<Record<string, string>>;
  readonly fetchedAtMs: number;
}

interface SavedState {
  readonly fetched: Snapshot | null;
  readonly active: Snapshot | null;
}

const STORAGE_KEY = "local_remote_config.state";

// The real client's settings until the app sets its own.
const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeoutMs: 60_000,
  minimumFetchIntervalMs: 12 * 60 * 60 * 1000,
};

function asTexts(values: RemoteConfigServerValues): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
}

function isSnapshot(value: unknown): value is Snapshot {
  if (typeof value !== "object" || value === null) return false;
  const { id, values, fetchedAtMs } = value as Partial<Snapshot>;
  return (
    typeof id === "number" &&
    typeof fetchedAtMs === "number" &&
    typeof values === "object" &&
    values !== null &&
    Object.values(values).every((v) => typeof v === "string")
  );
}

/**
 * Remote configuration served from a template held in memory. The "server"
 * answers at once, so the fetch time-out never fires by itself; a fault
 * switch makes fetches fail instead.
 */
export class LocalRemoteConfig extends RemoteConfigReads implements IRemoteConfig {
  settings: RemoteConfigSettings = DEFAULT_SETTINGS;
  /** Round trips to the server, failed ones included. */
  fetchCount = 0;

  private server: Record<string, string>;
  private readonly now: () => number;
  private readonly storage: KeyValueStorage | null;
  private fetched: Snapshot | null = null;
  private active: Snapshot | null = null;
  private fault: { code: RemoteConfigErrorCode; remaining: number } | null = null;

  constructor(options: LocalRemoteConfigOptions = {}) {
    super();
    this.server = asTexts(options.serverValues ?? {});
    this.now = options.now ?? Date.now;
    this.storage = options.storage === undefined ? browserStorage() : options.storage;
    this.restore();
  }

  /** Publishes a new template on the "server"; clients see it at their next real fetch. */
  setServerValues(values: RemoteConfigServerValues): void {
    this.server = asTexts(values);
  }

  /** The next `times` round trips to the server fail with `code`. */
  failFetches(code: RemoteConfigErrorCode, times = Number.POSITIVE_INFINITY): void {
    this.fault = { code, remaining: times };
  }

  clearFault(): void {
    this.fault = null;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const { fetchTimeoutMs, minimumFetchIntervalMs } = settings;
    if (!(fetchTimeoutMs > 0) || !(minimumFetchIntervalMs >= 0)) {
      throw new RangeError(
        "Fetch time-out must be positive and the minimum interval not negative.",
      );
    }
    this.settings = { fetchTimeoutMs, minimumFetchIntervalMs };
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = this.now();
    const cached = this.fetched;
    if (!cached || now - cached.fetchedAtMs >= this.settings.minimumFetchIntervalMs) {
      this.fetched = this.fetchFromServer(now);
    }
    const latest = this.fetched as Snapshot;
    if (this.active?.id === latest.id) return false;
    this.active = latest;
    this.save();
    return true;
  }

  private fetchFromServer(now: number): Snapshot {
    this.fetchCount++;
    if (this.fault && this.fault.remaining > 0) {
      this.fault.remaining--;
      throw new RemoteConfigError(this.fault.code);
    }
    return {
      id: Math.max(this.fetched?.id ?? 0, this.active?.id ?? 0) + 1,
      values: { ...this.server },
      fetchedAtMs: now,
    };
  }

  getValue(key: string): RemoteConfigValue {
    const values = this.active?.values;
    return remoteConfigValue(values && Object.hasOwn(values, key) ? (values[key] ?? null) : null);
  }

  getAll(): Readonly<Record<string, RemoteConfigValue>> {
    const values = this.active?.values ?? {};
    return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, remoteConfigValue(v)]));
  }

  private restore(): void {
    const text = this.storage?.getItem(STORAGE_KEY);
    if (!text) return;
    try {
      const saved = JSON.parse(text) as Partial<SavedState>;
      this.fetched = isSnapshot(saved.fetched) ? saved.fetched : null;
      this.active = isSnapshot(saved.active) ? saved.active : null;
    } catch {
      // An unreadable copy is as good as none: the next fetch replaces it.
    }
  }

  private save(): void {
    const state: SavedState = { fetched: this.fetched, active: this.active };
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify(state));
    } catch {
      // A full storage only costs the next start a fetch.
    }
  }
}
