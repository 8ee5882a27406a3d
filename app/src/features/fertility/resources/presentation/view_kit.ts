import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import type { GenericAction } from "ui_models/base";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { handleGenericActions } from "../../../../shared/sdui/mapper/action_handler";
import {
  useActionContext,
  type ActionContext,
} from "../../../../shared/sdui/mapper/action_context";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";

type Properties = Readonly<Record<string, unknown>>;

/** Sends a server-named event: a blank name sends nothing; later maps win on equal keys. */
export function sendModelEvent(
  context: ActionContext,
  name: string,
  ...layers: readonly Properties[]
): void {
  if (name.trim() === "") return;
  try {
    const track = context.container.get(TrackAnalyticsEventToken);
    void track.call(name, Object.assign({}, ...layers)).catch(() => undefined);
  } catch {
    // Analytics never stops a tap.
  }
}

/** What a fertility view does with its model: run its actions on the shown screen, send its events. */
export function useViewKit(screenCubit: ScreenCubit) {
  const context = useActionContext();
  const latest = useRef({ context, screenCubit });
  useLayoutEffect(() => {
    latest.current = { context, screenCubit };
  });
  const run = useCallback((actions: readonly GenericAction[] | null | undefined) => {
    const { context: c, screenCubit: s } = latest.current;
    return handleGenericActions(c, actions ?? [], s);
  }, []);
  const track = useCallback(
    (name: string, ...layers: readonly Properties[]) =>
      sendModelEvent(latest.current.context, name, ...layers),
    [],
  );
  return { context, run, track };
}

/** Sends the events of a part of a view that runs no actions. */
export function useTrack() {
  const context = useActionContext();
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  return useCallback(
    (name: string, ...layers: readonly Properties[]) =>
      sendModelEvent(latest.current, name, ...layers),
    [],
  );
}

/** Runs once, when the view is first shown. */
export function useFirstShown(effect: () => void): void {
  const done = useRef(false);
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}

/** A re-render every `ms` while shown. */
export function useTicker(ms: number, onTick: () => void): void {
  const latest = useRef(onTick);
  useLayoutEffect(() => {
    latest.current = onTick;
  });
  useEffect(() => {
    const id = setInterval(() => latest.current(), ms);
    return () => clearInterval(id);
  }, [ms]);
}
