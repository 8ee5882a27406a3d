/*
 * Keeps analytics calls in memory and applies naming rules to them before they count as logged.
 * Event and user property names pass through `nameProblem` with their own length limits; a refused
 * call goes to `dropped` with its reason and the promise still resolves. Accepted data lands in
 * `events` or `userProperties`. A reset clears the user's state but leaves both logs in place.
 */
import type { AnalyticsParams, IAnalyticsClient } from "./port";

export interface LoggedEvent {
  readonly name: string;
  readonly params: AnalyticsParams;
}

export interface DroppedCall {
  readonly kind: "event" | "userProperty";
  readonly name: string;
  readonly reason: string;
}

// The service's own naming rules: a letter first, then letters, digits or "_".
const NAME = /^[A-Za-z][A-Za-z0-9_]*$/;
const RESERVED_PREFIXES = ["firebase_", "google_", "ga_"];
const RESERVED_EVENTS = new Set([
  "ad_activeview",
  "ad_click",
  "ad_exposure",
  "ad_query",
  "adunit_exposure",
  "app_background",
  "app_clear_data",
  "app_exception",
  "app_remove",
  "app_update",
  "app_upgrade",
  "error",
  "first_open",
  "first_visit",
  "in_app_purchase",
  "notification_dismiss",
  "notification_foreground",
  "notification_open",
  "notification_receive",
  "os_update",
  "session_start",
  "user_engagement",
]);
const MAX_EVENT_NAME = 40;
const MAX_USER_PROPERTY_NAME = 24;

/**
 * Returns the first broken rule, or null when the name is fine. The length check comes first, so
 * an empty name is reported as a length problem although it fails the pattern too.
 */
function nameProblem(name: string, maxLength: number): string | null {
  if (name.length === 0 || name.length > maxLength) return `length must be 1 to ${maxLength}`;
  if (!NAME.test(name)) return "only letters, digits and _ allowed, starting with a letter";
  if (RESERVED_PREFIXES.some((p) => name.startsWith(p))) return "reserved prefix";
  return null;
}

/**
 * Records what the app logs. Calls the real service would drop for their
 * names land in `dropped` instead, so tests see them without the app failing.
 */
export class LocalAnalyticsClient implements IAnalyticsClient {
  /** Accepted events in order; screen views appear as "screen_view". */
  readonly events: LoggedEvent[] = [];
  readonly dropped: DroppedCall[] = [];
  userId: string | null = null;
  readonly userProperties = new Map<string, string>();
  resetCount = 0;

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const problem =
      nameProblem(name, MAX_EVENT_NAME) ?? (RESERVED_EVENTS.has(name) ? "reserved name" : null);
    if (problem) {
      this.dropped.push({ kind: "event", name, reason: problem });
      return;
    }
    this.events.push({ name, params: { ...params } });
  }

  async setUserId(id: string | null): Promise<void> {
    this.userId = id;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    // Checked before the value is looked at, so removing a property under a refused name is
    // recorded as dropped too.
    const problem = nameProblem(name, MAX_USER_PROPERTY_NAME);
    if (problem) {
      this.dropped.push({ kind: "userProperty", name, reason: problem });
      return;
    }
    if (value === null) this.userProperties.delete(name);
    else this.userProperties.set(name, value);
  }

  async logScreenView(screenName: string, screenClass?: string): Promise<void> {
    const params: Record<string, string> = { screen_name: screenName };
    if (screenClass !== undefined) params.screen_class = screenClass;
    // Goes straight to the list without the name check: the event name is fixed, and the screen
    // name is a parameter value, which these rules don't cover.
    this.events.push({ name: "screen_view", params });
  }

  async resetAnalyticsData(): Promise<void> {
    this.userId = null;
    this.userProperties.clear();
    // Counts resets, so a test can tell that one happened even when there was nothing to clear.
    this.resetCount++;
  }

  /** The accepted events of one name, for short assertions. */
  eventsNamed(name: string): LoggedEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}
