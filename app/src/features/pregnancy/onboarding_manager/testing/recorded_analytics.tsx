import type { ReactNode } from "react";
import { readBuildConfig } from "../../../../core/config/build_config";
import { Container } from "../../../../core/di/get_it";
import { configureInjection } from "../../../../core/di/injection";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { nodeSqlWasm } from "../../../../platform/database/sql_wasm_node";
import { createMemoryPlatform } from "../../../../platform/local_platform";
import { analyticsInjection } from "../../../../shared/analytics/analytics_injection";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { sduiInjection } from "../../../../shared/sdui/sdui_injection";
import { userInjection } from "../../../../shared/user/user_injection";

/** What the event-analytics stand-in keeps of each accepted event. */
interface RecordingAnalytics {
  readonly events: readonly { readonly name: string; readonly params: Record<string, unknown> }[];
  readonly dropped: readonly unknown[];
}

export type RecordedEvent = readonly [name: string, params: readonly (readonly [string, string])[]];

/**
 * The app's analytics facade on the local stand-ins: what the screens and
 * holders log lands in the event-analytics recorder, values as texts and keys
 * in the order they were given.
 */
export async function recordedAnalytics() {
  const platform = await createMemoryPlatform({ sqlWasm: nodeSqlWasm });
  const container = new Container();
  await configureInjection(
    { container, platform, config: readBuildConfig({}) },
    [sduiInjection, userInjection, analyticsInjection],
    { errorTarget: new EventTarget() },
  );
  const client = platform.analytics as unknown as RecordingAnalytics;
  const track = (name: string, properties?: Readonly<Record<string, unknown>>) =>
    container.get(TrackAnalyticsEventToken).call(name, properties);
  return {
    container,
    track,
    /** Wraps a tree so its widgets log through the facade. */
    provide: (tree: ReactNode) => (
      <AnalyticsProvider value={{ trackEvent: track }}>{tree}</AnalyticsProvider>
    ),
    /** Every accepted event with its parameters, screen views left out. */
    events: (): RecordedEvent[] =>
      client.events
        .filter((e) => e.name !== "screen_view")
        .map((e) => [e.name, Object.entries(e.params).map(([k, v]) => [k, String(v)] as const)]),
    names: (): string[] => client.events.filter((e) => e.name !== "screen_view").map((e) => e.name),
    dropped: () => client.dropped,
  };
}
