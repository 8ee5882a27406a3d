import { useCallback } from "react";
import { createValueContext } from "../state/value_context";

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The analytics use case as widgets see it: log one event with its properties. */
export interface AnalyticsTracker {
  trackEvent(name: string, properties?: AnalyticsProperties): Promise<void> | void;
}

const context = createValueContext<AnalyticsTracker>("AnalyticsTracker");

export const AnalyticsProvider = context.Provider;
export const AnalyticsContext = context.Context;
export const useAnalyticsTracker = context.useValue;

/**
 * A fire-and-forget logger: the caller does not wait for the event and a
 * failure of the tracker never reaches it.
 */
export function useTrackEvent(): (name: string, properties?: AnalyticsProperties) => void {
  const tracker = context.useValue();
  return useCallback(
    (name, properties) => {
      try {
        void Promise.resolve(tracker.trackEvent(name, properties)).catch(() => undefined);
      } catch {
        // Logging must never break the tap that asked for it.
      }
    },
    [tracker],
  );
}
