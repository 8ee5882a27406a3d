import { useEffect, useLayoutEffect, useRef } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { useActionContext } from "../../../../shared/sdui/mapper/action_context";
import { handleGenericActions } from "../../../../shared/sdui/mapper/action_handler";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { ScreenCubitToken } from "../../../../shared/sdui/sdui_tokens";
import type { GenericAction } from "ui_models/base";
import { trackServerDrivenEvent, type EventProperties } from "../../care_plan";

/** Sends a server-named event; a blank name sends nothing. */
export function useServerEvent(): (
  name: string,
  base?: EventProperties,
  extra?: EventProperties,
) => void {
  const container = useContainer();
  return (name, base, extra) =>
    trackServerDrivenEvent(container.get(TrackAnalyticsEventToken), name, base, extra);
}

/**
 * Runs actions with a screen holder newly taken from the container, as views without a
 * screen of their own do; not awaited by the tap.
 */
export function useFreshScreenActions(): (
  actions: readonly GenericAction[],
  screenCubit?: ScreenCubit,
) => Promise<void> {
  const container = useContainer();
  const context = useActionContext();
  return (actions, screenCubit) =>
    handleGenericActions(context, actions, screenCubit ?? container.get(ScreenCubitToken));
}

/** Logs the opened event once after the first frame and the closed one when the view goes. */
export function usePageEvents(opened: (() => void) | null, closed: () => void): void {
  const latest = useRef({ opened, closed });
  useLayoutEffect(() => {
    latest.current = { opened, closed };
  });
  useEffect(() => {
    let shown = true;
    const frame = requestAnimationFrame(() => {
      if (shown) latest.current.opened?.();
    });
    return () => {
      shown = false;
      cancelAnimationFrame(frame);
      latest.current.closed();
    };
  }, []);
}
