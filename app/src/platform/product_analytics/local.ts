/*
 * Stands in for the analytics service by recording calls in memory and sending nothing. The
 * constructor restores the distinct id and super properties from storage, or makes an anonymous
 * id, and each later change to either is written back at once. `track` joins the time, the
 * identity, a pending duration, the super properties and the event's own properties into one
 * recorded event, while `people.set` files properties under the current id. Events, profiles,
 * aliases, timers and counters live only as long as the object.
 */
import type { KeyValueStorage } from "../preferences/memory_storage";
import { browserStorage } from "../preferences/memory_storage";
import type {
  IProductAnalyticsClient,
  IProductPeople,
  ProductProperties,
  ProductPropertyValue,
} from "./port";

export interface TrackedEvent {
  readonly event: string;
  /** What the service receives: its own keys, overridden by super properties, then by the event's. */
  readonly properties: Readonly<Record<string, ProductPropertyValue>>;
}

export interface LocalProductAnalyticsOptions {
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  /** Makes the anonymous part of a new distinct id; random by default. */
  readonly newId?: () => string;
  /** Keeps the distinct id and super properties across restarts; memory only when null. */
  readonly storage?: KeyValueStorage | null;
}

interface SavedState {
  readonly distinctId: string;
  readonly superProperties: Record<string, ProductPropertyValue>;
}

/**
 * One key holds the whole state, so an id and its super properties are written together.
 */
const STORAGE_KEY = "local_product_analytics.state";

/**
 * Deep, because a spread alone would share nested lists and objects with the caller, whose later
 * changes would then alter what is recorded.
 */
function copy<T extends ProductPropertyValue | ProductProperties>(value: T): T {
  return structuredClone(value);
}

/**
 * Records what would be sent. Tracked events carry "distinct_id" and "time"
 * (milliseconds) as the service stores them; `flush` only counts.
 */
export class LocalProductAnalytics implements IProductAnalyticsClient {
  /**
   * A reset does not empty this list, nor the profiles and aliases.
   */
  readonly events: TrackedEvent[] = [];
  /** Profile properties by distinct id, as the service would hold them. */
  readonly profiles = new Map<string, Record<string, ProductPropertyValue>>();
  readonly aliases: { readonly alias: string; readonly distinctId: string }[] = [];
  flushCount = 0;
  resetCount = 0;

  readonly people: IProductPeople = {
    set: async (properties) => {
      // The id is read at the time of the call, so properties set before `identify` stay under the
      // anonymous id.
      const profile = this.profiles.get(this.distinctId) ?? {};
      this.profiles.set(this.distinctId, { ...profile, ...copy(properties) });
    },
  };

  private distinctId: string;
  private superProperties: Record<string, ProductPropertyValue> = {};
  /**
   * Start times in milliseconds, one for each event name: a second `timeEvent` of the same name
   * starts the count again.
   */
  private readonly timers = new Map<string, number>();
  private readonly now: () => number;
  private readonly newId: () => string;
  private readonly storage: KeyValueStorage | null;

  constructor(options: LocalProductAnalyticsOptions = {}) {
    this.now = options.now ?? Date.now;
    this.newId = options.newId ?? (() => crypto.randomUUID());
    // Tests for undefined and not with `??`, because null is a choice of its own, memory only, and
    // must not turn into the browser's storage.
    this.storage = options.storage === undefined ? browserStorage() : options.storage;
    // `storage` and `newId` must be set by now: restoring reads the first, and making an anonymous
    // id calls the second.
    const saved = this.restore();
    this.distinctId = saved?.distinctId ?? this.anonymousId();
    this.superProperties = saved?.superProperties ?? {};
    // Stores a fresh id at once; otherwise a restart before the first change would make a
    // different one.
    if (!saved) this.save();
  }

  async track(event: string, properties: ProductProperties = {}): Promise<void> {
    const own: Record<string, ProductPropertyValue> = {
      time: this.now(),
      distinct_id: this.distinctId,
    };
    const startedAt = this.timers.get(event);
    // Compared with undefined because a start time of 0 is a valid one.
    if (startedAt !== undefined) {
      // A timer serves one event. With a start at 1000 and now at 3500, this event gets 2.5 and
      // the next of its name gets no duration.
      this.timers.delete(event);
      own.$duration = (this.now() - startedAt) / 1000;
    }
    // The order of the spreads sets who wins: a super property replaces a built-in key such as
    // `time`, and the event's own property replaces both.
    this.events.push({
      event,
      properties: { ...own, ...copy(this.superProperties), ...copy(properties) },
    });
  }

  async timeEvent(event: string): Promise<void> {
    this.timers.set(event, this.now());
  }

  async identify(distinctId: string): Promise<void> {
    // Thrown before anything changes, so the current id stays. `restore` also refuses an empty id.
    if (distinctId === "") throw new RangeError("A distinct id must not be empty.");
    this.distinctId = distinctId;
    this.save();
  }

  async alias(alias: string, distinctId: string): Promise<void> {
    if (alias === distinctId) return;
    // Only recorded: the current distinct id does not change.
    this.aliases.push({ alias, distinctId });
  }

  async getDistinctId(): Promise<string> {
    return this.distinctId;
  }

  async registerSuperProperties(properties: ProductProperties): Promise<void> {
    this.superProperties = { ...this.superProperties, ...copy(properties) };
    this.save();
  }

  async unregisterSuperProperty(name: string): Promise<void> {
    // Gathers everything but `name` into a new object; an unknown name leaves the contents as they
    // were.
    const { [name]: _, ...rest } = this.superProperties;
    this.superProperties = rest;
    this.save();
  }

  async getSuperProperties(): Promise<ProductProperties> {
    return copy(this.superProperties);
  }

  async clearSuperProperties(): Promise<void> {
    this.superProperties = {};
    this.save();
  }

  async reset(): Promise<void> {
    this.superProperties = {};
    this.timers.clear();
    this.distinctId = this.anonymousId();
    this.resetCount++;
    // Comes after the new id is set, so that the next start finds that id and no super properties.
    this.save();
  }

  async flush(): Promise<void> {
    this.flushCount++;
  }

  /** The tracked events of one name, for short assertions. */
  eventsNamed(event: string): TrackedEvent[] {
    return this.events.filter((e) => e.event === event);
  }

  private anonymousId(): string {
    return `$device:${this.newId()}`;
  }

  /**
   * Answers null for absent, unparsable or wrongly shaped text, and the constructor then starts
   * afresh.
   */
  private restore(): SavedState | null {
    const text = this.storage?.getItem(STORAGE_KEY);
    if (!text) return null;
    try {
      const saved = JSON.parse(text) as Partial<SavedState>;
      const props = saved.superProperties;
      if (typeof saved.distinctId !== "string" || saved.distinctId === "") return null;
      // `typeof` gives "object" for null and arrays too, so both are ruled out separately.
      if (typeof props !== "object" || props === null || Array.isArray(props)) return null;
      return { distinctId: saved.distinctId, superProperties: props };
    } catch {
      return null;
    }
  }

  /**
   * Callers change the fields first and then call this; if the write fails, the change still holds
   * in memory.
   */
  private save(): void {
    const state: SavedState = {
      distinctId: this.distinctId,
      superProperties: this.superProperties,
    };
    try {
      this.storage?.setItem(STORAGE_KEY, JSON.stringify(state));
    } catch {
      // A full storage only costs the identity its survival of a restart.
    }
  }
}
