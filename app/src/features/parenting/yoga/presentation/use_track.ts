/*
 * Gives a component a function that sends a server-named event with its properties; the analytics
 * use case is looked up at each call, not at render.
 */
import { useContainer } from "../../../../core/di/container_context";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { trackServerDrivenEvent } from "../../../fertility/care_plan";

/** Logs a server-named event; an empty name logs nothing. */
export function useTrack() {
  const container = useContainer();
  return (name: string, properties: Readonly<Record<string, unknown>> = {}) =>
    trackServerDrivenEvent(container.get(TrackAnalyticsEventToken), name, properties);
}
