/*
 * Fans the app's analytics calls out to event analytics and product analytics, and clears ad
 * attribution on sign-out. Events are turned into text once and sent to both services, with
 * product analytics subject to a verdict asked for at the time of each event. Identity calls skip
 * placeholder ids, and super properties are computed from several lookups before they are
 * registered. The service keeps no changing state of its own: identity and super properties live
 * in the injected clients. Failures inside the two event sends are recorded rather than thrown,
 * while most other calls pass a rejection on to the caller.
 */
import type { IAdAttribution, AdAttributionValue } from "../../platform/ad_attribution/port";
import type { IAnalyticsClient } from "../../platform/analytics/port";
import type { ICrashReporter } from "../../platform/crash_reporter/port";
import type { IPackageInfoService } from "../../platform/package_info/port";
import type { IPreferences } from "../../platform/preferences/port";
import type {
  IProductAnalyticsClient,
  ProductProperties,
  ProductPropertyValue,
} from "../../platform/product_analytics/port";
import { dayMonthYearText, monthYearText } from "../../core/extensions/date_time_extension";
import type { User } from "../user/domain/user";
import type { SuperPropertyInputs } from "./super_properties";

/**
 * Values may be of any type because track converts them with textOf before they leave the app.
 */
export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/**
 * For the optional fields null and absent mean the same: the matching property is not written, and
 * a value set earlier is not cleared.
 */
export interface IdentifyArguments {
  readonly userId: string;
  readonly lastPeriodDate?: Date | null;
  readonly joiningTimestamp?: string | null;
  readonly properties: Readonly<Record<string, ProductPropertyValue>>;
  readonly email: string;
  readonly name: string;
  readonly phone?: string | null;
}

export interface IAnalyticsService {
  track(eventName: string, options?: { properties?: AnalyticsProperties | null }): Promise<void>;
  identify(args: IdentifyArguments): Promise<void>;
  identifyData(key: string, value: string): Promise<void>;
  setAlias(alias: string): Promise<void>;
  setUserProps(properties: Readonly<Record<string, string>>, flag: boolean): Promise<void>;
  logout(): Promise<void>;
  setScreen(screenName: string): Promise<void>;
  updateSuperProperties(properties: Readonly<Record<string, ProductPropertyValue>>): Promise<void>;
  addSuperProperties(user: User): Promise<void>;
  getMixpanelUsersDistinctId(): Promise<string | null>;
}

/** The lookups behind the user's super properties; each answers what it found. */
export interface SuperPropertySources {
  /**
   * The three omitted inputs are filled in by addSuperProperties itself, from preferences, package
   * info and the injected discovery data.
   */
  inputsFor(
    user: User,
  ): Promise<Omit<SuperPropertyInputs, "locale" | "appVersion" | "discoveryData">>;
}

export interface AnalyticsServiceDeps {
  readonly analytics: IAnalyticsClient;
  readonly productAnalytics: IProductAnalyticsClient;
  readonly adAttribution: IAdAttribution;
  readonly preferences: IPreferences;
  readonly crashReporter: ICrashReporter;
  readonly packageInfo: IPackageInfoService;
  /** The app-wide authentication state's verdict on product analytics. */
  readonly shouldSendAnalyticEvents: () => boolean;
  /** Whether the sign-in service has a current user. */
  readonly hasSignedInUser: () => boolean;
  readonly superPropertySources: SuperPropertySources;
  /** Wins over the computed super properties; the app passes none yet. */
  readonly temporaryDiscoveryData?: Readonly<Record<string, ProductPropertyValue>>;
  /**
   * Defaults to the real clock. Tests pass a fixed one, since the super properties are computed
   * relative to this date.
   */
  readonly now?: () => Date;
  readonly log?: (line: string) => void;
}

/** "_" is the placeholder user's id: never an identity. */
const isRealId = (id: string): boolean => id !== "" && id !== "_";

/**
 * Gives the text form used for event parameters: 3 becomes "3", true becomes "true" and ["a", 1]
 * becomes '["a",1]'.
 */
export function textOf(value: unknown): string {
  // Must come before the object check, because typeof null is "object". Undefined gets the same
  // text, so a missing value keeps its key in the event.
  if (value === undefined || value === null) return "null";
  if (typeof value === "object") {
    // Handled ahead of JSON.stringify, which would wrap the ISO text in an extra pair of quotes.
    if (value instanceof Date) return value.toISOString();
    try {
      return JSON.stringify(value);
    } catch {
      // Reached when JSON cannot encode the object, for example one that contains itself; a plain
      // object then becomes "[object Object]".
      return String(value);
    }
  }
  return String(value as string | number | boolean | bigint | symbol);
}

/** Plain values stay; anything else becomes its JSON text, or its text form when that fails. */
export function sanitizeFacebookParameters(
  input: Readonly<Record<string, unknown>>,
): Record<string, AdAttributionValue> {
  const out: Record<string, AdAttributionValue> = {};
  for (const [key, value] of Object.entries(input)) {
    if (
      value === null ||
      value === undefined ||
      typeof value === "string" ||
      typeof value === "number" ||
      typeof value === "boolean"
    ) {
      // Turns undefined into null and leaves false, 0 and "" as they are, which || would not.
      out[key] = value ?? null;
      continue;
    }
    try {
      // JSON.stringify returns undefined for a function or a symbol instead of throwing, hence the
      // cast and the fallback on the next line. Cycles and bigints do throw and end in the catch.
      const json = JSON.stringify(value) as string | undefined;
      out[key] = json ?? String(value as object);
    } catch {
      out[key] = String(value as object);
    }
  }
  return out;
}

/** Every analytics call of the app: event analytics always, product analytics as the rules allow. */
export class AnalyticsServiceImpl implements IAnalyticsService {
  private readonly now: () => Date;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: AnalyticsServiceDeps) {
    this.now = deps.now ?? (() => new Date());
    this.log = deps.log ?? (() => undefined);
  }

  async track(
    eventName: string,
    options: { properties?: AnalyticsProperties | null } = {},
  ): Promise<void> {
    // An empty name ends here without a log line or a report.
    if (eventName === "") return;
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(options.properties ?? {}))
      params[key] = textOf(value);
    const { analytics, productAnalytics, crashReporter } = this.deps;
    // The two sends have separate try blocks so that a failure in event analytics cannot keep the
    // event from product analytics.
    try {
      await analytics.logEvent(eventName, params);
    } catch (error) {
      // The inner catch matters: a reporter that rejects would otherwise make track reject and
      // skip the second send.
      await crashReporter.recordError(error).catch(() => undefined);
    }
    try {
      // Asked anew for each event, so a sign-in or sign-out takes effect with the next one. Being
      // inside the try, a throwing verdict is logged and recorded like a failed send.
      const allowed = this.deps.shouldSendAnalyticEvents();
      this.log(`Analytics: track(${eventName}) shouldSendAnalyticEvents=${String(allowed)}`);
      if (allowed) {
        await productAnalytics.track(eventName, params);
        this.log(`Analytics: ✅ Mixpanel event sent: ${eventName}`);
      } else {
        this.log(`Analytics: ❌ Mixpanel event BLOCKED: ${eventName}`);
      }
    } catch (error) {
      this.log(`Analytics: ❌ Mixpanel track EXCEPTION: ${String(error)}`);
      await crashReporter.recordError(error).catch(() => undefined);
    }
  }

  async identify(args: IdentifyArguments): Promise<void> {
    // Returns before the first client call, so a placeholder id leaves the current identity
    // untouched.
    if (!isRealId(args.userId)) return;
    const { analytics, productAnalytics } = this.deps;
    await analytics.setUserId(args.userId);
    if (args.lastPeriodDate) {
      await analytics.setUserProperty("last_period_date_month", monthYearText(args.lastPeriodDate));
      await analytics.setUserProperty("last_period_date", dayMonthYearText(args.lastPeriodDate));
    }
    if (args.joiningTimestamp != null) {
      await analytics.setUserProperty("joining_timestamp", args.joiningTimestamp);
    }
    // Has to precede people.set, which writes to the profile of the current distinct id. In the
    // other order her details would land on the anonymous device profile.
    await productAnalytics.identify(args.userId);
    const people: Record<string, ProductPropertyValue> = { ...args.properties };
    // The name and email are assigned after the spread, so they win over "$name" or "$email" keys
    // in the caller's properties.
    people["$name"] = args.name;
    people["$email"] = args.email;
    if (args.phone != null) people["$phone"] = args.phone;
    await productAnalytics.people.set(people);
  }

  async identifyData(_key: string, value: string): Promise<void> {
    await this.deps.productAnalytics.people.set({ locale: value });
    await this.deps.analytics.setUserProperty("locale", value);
  }

  async setAlias(alias: string): Promise<void> {
    if (!isRealId(alias)) return;
    // A failed alias is recorded and the method carries on, so the event analytics user id is set
    // either way.
    try {
      await this.deps.productAnalytics.alias(alias, alias);
    } catch (error) {
      await this.deps.crashReporter.recordError(error).catch(() => undefined);
    }
    await this.deps.analytics.setUserId(alias);
  }

  async setUserProps(properties: Readonly<Record<string, string>>, flag: boolean): Promise<void> {
    // False means nothing is sent anywhere, since these properties go to product analytics people
    // alone.
    if (!flag) return;
    await this.deps.productAnalytics.people.set({ ...properties });
  }

  async logout(): Promise<void> {
    const { productAnalytics, adAttribution, analytics } = this.deps;
    // Super properties and identity are cleared by separate calls. After the reset, product
    // analytics is back on an anonymous device id.
    await productAnalytics.clearSuperProperties();
    await productAnalytics.reset();
    await adAttribution.clearUserId();
    // Otherwise the next person's events on this device carry the last user's id.
    await analytics.setUserId(null);
  }

  async setScreen(screenName: string): Promise<void> {
    // Neither call here asks for the authentication verdict, so screen views go out even while
    // track is blocked for product analytics.
    await this.deps.analytics.logScreenView(screenName);
    await this.deps.productAnalytics.track("Loaded a Screen", { name: screenName });
  }

  async updateSuperProperties(
    properties: Readonly<Record<string, ProductPropertyValue>>,
  ): Promise<void> {
    await this.deps.productAnalytics.registerSuperProperties({ ...properties });
  }

  async addSuperProperties(user: User): Promise<void> {
    // Checked first, so without a signed-in user no lookup runs and the super properties already
    // registered stay as they are.
    if (!this.deps.hasSignedInUser()) return;
    const found = await this.deps.superPropertySources.inputsFor(user);
    const info = await this.deps.packageInfo.getInfo();
    // Its rules load with the first call: no first page asks for them.
    const { computeSuperProperties } = await import("./super_properties");
    // The lookups' answer is spread first, so the locale, version and discovery data set here take
    // precedence over fields of the same name in it.
    const properties: ProductProperties = computeSuperProperties(
      user,
      {
        ...found,
        locale: this.deps.preferences.getString("locale"),
        appVersion: info.version,
        discoveryData: this.deps.temporaryDiscoveryData ?? {},
      },
      this.now(),
    );
    await this.deps.productAnalytics.registerSuperProperties(properties);
  }

  async getMixpanelUsersDistinctId(): Promise<string | null> {
    return this.deps.productAnalytics.getDistinctId();
  }
}
