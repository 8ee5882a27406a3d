import { act, render } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { GenericComponentModel, type JsonMap } from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";
import { renderInLanguage } from "../../../../core/testing/language_scope";

/** An action list told apart by its event name. */
export const actsJson = (name: string) => [
  { eventName: name, properties: {}, runtimeType: "logAnalyticsEvent" },
];

export function component<T extends GenericComponentModel>(json: Record<string, unknown>): T {
  return GenericComponentModel.fromJson(json) as T;
}

/**
 * Renders in strict mode (effects run twice, as in development) with a
 * runner that records which action lists ran and a tracker that records
 * events, in `language`'s scope when one is named; waits for templates that load on first use.
 */
export async function renderTemplate(view: ReactNode, language?: "en" | "hi") {
  const ran: string[] = [];
  const events: { name: string; properties: JsonMap | undefined }[] = [];
  const runner = createActionRunner(
    async (actions) => {
      for (const action of actions)
        if (action?.$kind === "logAnalyticsEvent") ran.push(action.eventName);
    },
    () => undefined,
  );
  const tracker = {
    trackEvent: (name: string, properties?: Readonly<Record<string, unknown>>) => {
      events.push({ name, properties: properties as JsonMap | undefined });
    },
  };
  const wrap = (node: ReactNode) => (
    <StrictMode>
      <AnalyticsProvider value={tracker}>
        <ActionRunnerProvider value={runner}>{node}</ActionRunnerProvider>
      </AnalyticsProvider>
    </StrictMode>
  );
  // Loaded once here, so the templates' own lazy loads settle within a few turns.
  await Promise.all([import("./images"), import("./banners")]);
  const result = language ? await renderInLanguage(language, wrap(view)) : render(wrap(view));
  // Lazily loaded modules settle on promises, never on timers.
  for (let index = 0; index < 20; index++) await act(async () => {});
  return {
    ...result,
    ran,
    events,
    rerender: (node: ReactNode) => result.rerender(wrap(node)),
  };
}
