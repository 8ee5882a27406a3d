import type { FirebaseApp } from "firebase/app";
import {
  initializeAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from "firebase/analytics";
import type { AnalyticsParams, IAnalyticsClient } from "../analytics/port";

/** Analytics where the browser can run it; null elsewhere. */
export function startAnalytics(app: FirebaseApp): Promise<Analytics | null> {
  return isSupported()
    .then((ok) => (ok ? initializeAnalytics(app) : null))
    .catch(() => null);
}

/**
 * Google Analytics for Firebase through the web SDK; null where the browser cannot run it
 * (no cookies or IndexedDB), and then events are dropped, as the service drops what it cannot take.
 */
export class FirebaseAnalyticsClient implements IAnalyticsClient {
  // The web SDK cannot list them back, so a reset removes the ones this page set.
  private readonly propertiesSet = new Set<string>();

  private readonly analytics: Promise<Analytics | null>;

  constructor(analytics: Promise<Analytics | null> | null) {
    this.analytics = analytics ?? Promise.resolve(null);
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const analytics = await this.analytics;
    if (analytics) logEvent(analytics, name, params);
  }

  async setUserId(id: string | null): Promise<void> {
    const analytics = await this.analytics;
    if (analytics) setUserId(analytics, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const analytics = await this.analytics;
    if (!analytics) return;
    if (value === null) this.propertiesSet.delete(name);
    else this.propertiesSet.add(name);
    setUserProperties(analytics, { [name]: value });
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    await this.logEvent("screen_view", {
      firebase_screen: screenName,
      ...(screenClass === undefined ? {} : { firebase_screen_class: screenClass }),
    });
  }

  async resetAnalyticsData(): Promise<void> {
    const analytics = await this.analytics;
    if (!analytics) return;
    setUserId(analytics, null);
    setUserProperties(
      analytics,
      Object.fromEntries([...this.propertiesSet].map((name) => [name, null])),
    );
    this.propertiesSet.clear();
    // The device's analytics id lives in the page's cookie; collection restarts under a new one.
    setAnalyticsCollectionEnabled(analytics, false);
    setAnalyticsCollectionEnabled(analytics, true);
  }
}
