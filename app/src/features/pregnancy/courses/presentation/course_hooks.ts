import { useCallback } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { sanitizeFacebookParameters } from "../../../../shared/analytics/analytics_service";
import { CourseCubitToken, CoursesAdAttribution } from "../course_tokens";
import type { CourseCubit } from "./course_cubit";

export function useCourseCubit(): CourseCubit {
  return useContainer().get(CourseCubitToken);
}

export type Track = (name: string, properties?: Record<string, unknown>) => void;

/** Sends an event without waiting; a lost event never stops a screen. */
export function useTrack(): Track {
  const container = useContainer();
  return useCallback(
    (name, properties) => {
      void container
        .get(TrackAnalyticsEventToken)
        .call(name, properties ?? null)
        .catch(() => undefined);
    },
    [container],
  );
}

export { COURSE_VIDEO_ROUTE, MODULE_RATING_ROUTE, NEXT_SESSION_ROUTE } from "./course_route_names";

/** Sends an event to analytics and, its parameters cleaned, to the advertising-attribution log. */
export function useTrackWithAttribution(): Track {
  const container = useContainer();
  const track = useTrack();
  return useCallback(
    (name, properties) => {
      try {
        void container
          .get(CoursesAdAttribution)
          .logEvent(name, sanitizeFacebookParameters(properties ?? {}))
          .catch(() => undefined);
      } catch {
        // The attribution log is best effort.
      }
      track(name, properties);
    },
    [container, track],
  );
}
