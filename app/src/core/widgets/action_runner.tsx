import type { GenericAction } from "ui_models";
import { createValueContext } from "../state/value_context";

/**
 * Runs server actions for the widgets of the screen it is provided on, with
 * that screen's state holder; the screen host provides it.
 */
export interface ActionRunner {
  /**
   * Runs the actions strictly in order, awaiting each; null entries are
   * skipped and an empty list completes at once. Rejects when an action's
   * own work fails (the runner has reported it by then); the actions after
   * it do not run.
   */
  run(actions: readonly (GenericAction | null)[]): Promise<void>;
  /**
   * Starts the actions like `run` for a caller that does not wait for them; a
   * failure is reported to the crash service and goes no further.
   */
  fire(actions: readonly (GenericAction | null)[]): void;
}

/**
 * A runner over `run` (which may reject, or throw at once) that hands every
 * failure to `report` exactly once, both for awaited and for fired runs.
 */
export function createActionRunner(
  run: (actions: readonly (GenericAction | null)[]) => Promise<void>,
  report: (error: unknown) => void,
): ActionRunner {
  const reported = async (actions: readonly (GenericAction | null)[]) => {
    try {
      await run(actions);
    } catch (error) {
      report(error);
      throw error;
    }
  };
  return {
    run: reported,
    fire: (actions) => {
      // Reported above already; a fired run has nobody else to tell.
      reported(actions).catch(() => undefined);
    },
  };
}

const context = createValueContext<ActionRunner>("ActionRunner");

export const ActionRunnerProvider = context.Provider;
export const ActionRunnerContext = context.Context;
/** The runner of the screen this widget is shown on; fails loudly when none is provided. */
export const useActionRunner = context.useValue;
export const useOptionalActionRunner = context.useOptionalValue;
