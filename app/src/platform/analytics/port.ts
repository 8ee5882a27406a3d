/**
 * What the app needs of the event analytics service (Firebase Analytics in
 * production). Calls hand their data to the client library and return; the
 * service itself drops what breaks its naming rules rather than failing.
 */

export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface IAnalyticsClient {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Null forgets the id. */
  setUserId(id: string | null): Promise<void>;
  /** Null removes the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  /** Forgets the user id, the user properties and the device's analytics id. */
  resetAnalyticsData(): Promise<void>;
}
