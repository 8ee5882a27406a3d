/**
 * What the app needs of the product-analytics service (events, a user
 * profile and properties sent with every event). Calls queue their data and
 * return; `flush` sends the queue.
 */

export type ProductPropertyValue =
  | string
  | number
  | boolean
  | null
  | readonly ProductPropertyValue[]
  | { readonly [key: string]: ProductPropertyValue };

export type ProductProperties = Readonly<Record<string, ProductPropertyValue>>;

/** The profile of the user the client is identified as. */
export interface IProductPeople {
  /** Sets or replaces these profile properties; others stay. */
  set(properties: ProductProperties): Promise<void>;
}

export interface IProductAnalyticsClient {
  /** Sends the event with the super properties, overridden by `properties` of the same name. */
  track(event: string, properties?: ProductProperties): Promise<void>;
  /** The next `track` of `event` carries the seconds since this call as "$duration". */
  timeEvent(event: string): Promise<void>;
  /** From now on events belong to `distinctId`. */
  identify(distinctId: string): Promise<void>;
  /** Links `alias` to `distinctId`; the service ignores a link of an id to itself. */
  alias(alias: string, distinctId: string): Promise<void>;
  getDistinctId(): Promise<string>;
  /** Merged with those already registered; they survive restarts until reset. */
  registerSuperProperties(properties: ProductProperties): Promise<void>;
  unregisterSuperProperty(name: string): Promise<void>;
  getSuperProperties(): Promise<ProductProperties>;
  clearSuperProperties(): Promise<void>;
  readonly people: IProductPeople;
  /** Forgets the identity: super properties and timers cleared, a new anonymous distinct id. */
  reset(): Promise<void>;
  flush(): Promise<void>;
}
