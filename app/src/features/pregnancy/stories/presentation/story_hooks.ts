/*
 * Gives components one callback that sends an event to two logs, trying the ad-attribution log
 * first and swallowing its failures so that the analytics call still happens.
 */
import { useCallback } from "react";
import { useContainer } from "../../../../core/di/container_context";
import {
  useTrackEvent,
  type AnalyticsProperties,
} from "../../../../core/widgets/analytics_context";
import { sanitizeFacebookParameters } from "../../../../shared/analytics/analytics_service";
import { StoriesAdAttribution } from "../stories_tokens";
import { peekToken } from "../../../../shared/feature/feature_registry";

/** Logs to analytics and, sanitised, to the ad-attribution log; a nameless event goes nowhere. */
export function useTrackWithAttribution(): (
  name: string | null | undefined,
  props?: AnalyticsProperties | null,
) => void {
  const track = useTrackEvent();
  const container = useContainer();
  return useCallback(
    (name, props) => {
      // Stops null, undefined and the empty string before either log.
      if (!name) return;
      try {
        // Without a registered log the whole chain is skipped. `.catch` absorbs a rejected
        // promise, the surrounding `try` a synchronous throw.
        void peekToken(container, StoriesAdAttribution)
          ?.logEvent(name, sanitizeFacebookParameters(props ?? {}))
          .catch(() => undefined);
      } catch {
        // The attribution log is best effort.
      }
      track(name, props ?? undefined);
    },
    [track, container],
  );
}
