import { useEffect, useEffectEvent, useRef } from "react";
import type { GenericAction } from "ui_models";
import { useActionRunner } from "../../../../core/widgets/action_runner";
import {
  useTrackEvent,
  type AnalyticsProperties,
} from "../../../../core/widgets/analytics_context";

export type Actions = readonly (GenericAction | null)[] | null | undefined;

/** Delay between a template's first showing and its load actions. */
export const LOAD_DELAY_MS = 100;

/** Starts actions on the screen's holder (through the runner the screen host provides). */
export function useRunActions(): (actions: Actions) => void {
  const runner = useActionRunner();
  return (actions) => {
    if (actions && actions.length > 0) runner.fire(actions);
  };
}

/**
 * Runs `actions` once, 100 ms after the template first shows; a template
 * gone before then runs nothing.
 */
export function useLoadActions(actions: Actions): void {
  const run = useRunActions();
  const load = useEffectEvent(() => run(actions));
  useEffect(() => {
    const timer = setTimeout(load, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** Logs `name` once when the template first shows (nothing without a name). */
export function useShownEvent(
  name: string | null | undefined,
  properties?: AnalyticsProperties | null,
): void {
  const track = useTrackEvent();
  // Effects may run twice for one showing (strict mode); the event may not.
  const logged = useRef(false);
  const shown = useEffectEvent(() => {
    if (name) track(name, properties ?? {});
  });
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    shown();
  }, []);
}
