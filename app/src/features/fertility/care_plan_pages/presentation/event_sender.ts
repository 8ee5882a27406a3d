import type { Container } from "../../../../core/di/get_it";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";

export type EventProperties = Readonly<Record<string, unknown>>;

/**
 * Sends an event whose name the server gave: a blank name sends nothing, extra keys
 * replace base ones, and no failure reaches the view.
 */
export function sendServerEvent(
  container: Container,
  name: string,
  base: EventProperties = {},
  extra: EventProperties = {},
): void {
  if (name.trim() === "") return;
  try {
    void container
      .get(TrackAnalyticsEventToken)
      .call(name, { ...base, ...extra })
      .catch(() => undefined);
  } catch {
    // Analytics never stops a tap.
  }
}
