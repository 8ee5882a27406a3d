import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import type { GenericAction } from "ui_models";
import { ActionRunnerProvider, createActionRunner } from "../../../../core/widgets/action_runner";
import { AnalyticsProvider } from "../../../../core/widgets/analytics_context";

/** A snack-bar action whose message names the tap that fired it. */
export const say = (message: string) =>
  ({ title: "t", message, runtimeType: "showSnackBar" }) as const;

/**
 * Shows `ui` under a runner that records, in order, the messages of the
 * snack-bar actions it is asked to run, and a tracker that records events.
 */
export function showWithRunner(ui: ReactNode) {
  const ran: string[] = [];
  const events: [string, unknown][] = [];
  const runner = createActionRunner(
    async (actions: readonly (GenericAction | null)[]) => {
      for (const action of actions) {
        if (action && action.$kind === "showSnackBar") ran.push(action.message);
        else if (action) ran.push(action.$kind);
      }
    },
    () => undefined,
  );
  const tracker = {
    trackEvent: (name: string, props?: unknown) => void events.push([name, props]),
  };
  const wrap = (child: ReactNode) => (
    <AnalyticsProvider value={tracker}>
      <ActionRunnerProvider value={runner}>{child}</ActionRunnerProvider>
    </AnalyticsProvider>
  );
  const view = render(wrap(ui));
  return { ran, events, rerender: (next: ReactNode) => view.rerender(wrap(next)) };
}
