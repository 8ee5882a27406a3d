/*
 * Passes the action context, the model's overlay and the screen's cubit to `showUiOverlays` from
 * an effect, at most once per mounted instance.
 */
import { useEffect, useRef } from "react";
import type { UiOverlayTriggerModel } from "ui_models";
import { useActionContext } from "../../mapper/action_context";
import { showUiOverlays } from "../../mapper/lazy_overlays";
import type { ScreenCubit } from "../cubit/screen_cubit";

/** Nothing visible: shows its overlays once the screen has drawn. */
export function UiOverlaysWidgets({
  model,
  screenCubit,
}: {
  model: UiOverlayTriggerModel;
  screenCubit: ScreenCubit;
}) {
  const context = useActionContext();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    // Set before the call, since the effect runs again when context, model or cubit changes
    // identity.
    shown.current = true;
    void showUiOverlays(context, model.uiOverlay, screenCubit);
  }, [context, model, screenCubit]);
  return null;
}
