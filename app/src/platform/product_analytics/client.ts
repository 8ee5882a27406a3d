import mixpanel, { type Config, type Mixpanel } from "mixpanel-browser/dist/mixpanel-core.cjs.js";
import type { KeyValueStorage } from "../preferences/memory_storage";
import type {
  IProductAnalyticsClient,
  IProductPeople,
  ProductProperties,
  ProductPropertyValue,
} from "./port";
import type { ProductAnalyticsSettings } from "./settings";

/** What the adapter uses of the vendor's client: its boundary, which tests fake. */
export type ProductAnalyticsSdk = Pick<
  Mixpanel,
  | "track"
  | "time_event"
  | "identify"
  | "alias"
  | "get_distinct_id"
  | "register"
  | "unregister"
  | "get_property"
  | "reset"
> & { readonly people: Pick<Mixpanel["people"], "set"> };

/**
 * The vendor's client for the project the settings name. It sends only what the app tracks:
 * no page views, clicks, marketing parameters or referrer of its own; each call goes out at
 * once, so nothing of hers waits in the page's storage after a sign-out.
 */
export function productAnalyticsSdk(settings: ProductAnalyticsSettings): ProductAnalyticsSdk {
  // The client reads marketing parameters unless told not to; its types do not name the switch.
  const config: Partial<Config> & { readonly track_marketing: boolean } = {
    api_host: settings.apiHost,
    persistence: "localStorage",
    autocapture: false,
    track_pageview: false,
    track_marketing: false,
    save_referrer: false,
    batch_requests: false,
  };
  return mixpanel.init(settings.token, config, "product");
}

// The SDK cannot list its super properties apart from its own: the names registered here are kept.
const NAMES_KEY = "product_analytics.super_property_names";

/** The product-analytics port on the vendor's client. */
export class ClientProductAnalytics implements IProductAnalyticsClient {
  readonly people: IProductPeople = {
    set: async (properties) => {
      this.sdk.people.set(structuredClone(properties) as Record<string, unknown>);
    },
  };

  private names: Set<string>;

  constructor(
    private readonly sdk: ProductAnalyticsSdk,
    private readonly storage: KeyValueStorage | null,
  ) {
    this.names = new Set(this.restoreNames());
  }

  async track(event: string, properties: ProductProperties = {}): Promise<void> {
    this.sdk.track(event, structuredClone(properties) as Record<string, unknown>);
  }

  async timeEvent(event: string): Promise<void> {
    this.sdk.time_event(event);
  }

  async identify(distinctId: string): Promise<void> {
    if (distinctId === "") throw new RangeError("A distinct id must not be empty.");
    this.sdk.identify(distinctId);
  }

  async alias(alias: string, distinctId: string): Promise<void> {
    // The service refuses a link of an id to itself; the port ignores it.
    if (alias !== distinctId) this.sdk.alias(alias, distinctId);
  }

  async getDistinctId(): Promise<string> {
    return String(this.sdk.get_distinct_id());
  }

  async registerSuperProperties(properties: ProductProperties): Promise<void> {
    this.sdk.register(structuredClone(properties) as Record<string, unknown>);
    for (const name of Object.keys(properties)) this.names.add(name);
    this.saveNames();
  }

  async unregisterSuperProperty(name: string): Promise<void> {
    this.sdk.unregister(name);
    this.names.delete(name);
    this.saveNames();
  }

  async getSuperProperties(): Promise<ProductProperties> {
    const properties: Record<string, ProductPropertyValue> = {};
    for (const name of this.names) {
      const value = this.sdk.get_property(name) as ProductPropertyValue | undefined;
      if (value !== undefined) properties[name] = structuredClone(value);
    }
    return properties;
  }

  async clearSuperProperties(): Promise<void> {
    for (const name of this.names) this.sdk.unregister(name);
    this.names.clear();
    this.saveNames();
  }

  async reset(): Promise<void> {
    this.sdk.reset();
    this.names.clear();
    this.saveNames();
  }

  async flush(): Promise<void> {
    // Each call has gone out already: nothing is queued.
  }

  private restoreNames(): string[] {
    try {
      const names = JSON.parse(this.storage?.getItem(NAMES_KEY) ?? "[]") as unknown;
      return Array.isArray(names) ? names.filter((n): n is string => typeof n === "string") : [];
    } catch {
      return [];
    }
  }

  private saveNames(): void {
    try {
      if (this.names.size === 0) this.storage?.removeItem(NAMES_KEY);
      else this.storage?.setItem(NAMES_KEY, JSON.stringify([...this.names]));
    } catch {
      // A full storage only costs the list its survival of a restart.
    }
  }
}
