import type { IAnalyticsClient } from "../../platform/analytics/port";
import type { ICrashReporter } from "../../platform/crash_reporter/port";
import type { IProductAnalyticsClient } from "../../platform/product_analytics/port";

export type EventProperties = Readonly<Record<string, unknown>>;

export interface TrackAnalyticsEventOptions {
  readonly analytics: IAnalyticsClient;
  readonly productAnalytics: IProductAnalyticsClient;
  readonly crashReporter: ICrashReporter;
  /** Whether the authentication state allows product analytics; nobody signed in: no. */
  readonly mayTrackProduct?: () => boolean;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "object") {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * Interim: the analytics subsystem's use case and facade take its place.
 * Logs the event with every property as text: always to event analytics,
 * to product analytics only while the authentication state allows it.
 * Failures are reported and never reach the caller.
 */
export class TrackAnalyticsEvent {
  constructor(private readonly options: TrackAnalyticsEventOptions) {}

  async call(eventName: string, properties?: EventProperties | null): Promise<void> {
    if (eventName === "") return;
    const params: Record<string, string> = {};
    for (const [key, value] of Object.entries(properties ?? {})) params[key] = textOf(value);
    const { analytics, productAnalytics, crashReporter, mayTrackProduct } = this.options;
    try {
      await analytics.logEvent(eventName, params);
    } catch (error) {
      await crashReporter.recordError(error).catch(() => undefined);
    }
    try {
      if (mayTrackProduct?.() ?? false) await productAnalytics.track(eventName, params);
    } catch (error) {
      await crashReporter.recordError(error).catch(() => undefined);
    }
  }
}
