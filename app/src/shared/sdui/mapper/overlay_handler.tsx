import type { ReactNode } from "react";
import { UiOverlay, type MatchHandlers, type UiOverlayKinds } from "ui_models/base";
import type { Token } from "../../../core/di/get_it";
import { laterToken } from "../../feature/feature_registry";
import {
  ConsultationPopupToken,
  TrackAnalyticsEventToken,
  YogaTimingPopupToken,
} from "../sdui_tokens";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import type * as OverlayViews from "../presentation/widgets/plain_overlay_views";
import type { ActionContext } from "./action_context";
import { requireNavigator, showScreenSheet, withScreenActions } from "./action_handler";
import { sleep } from "../../../core/functions/timing";

type MaybeOverlay = UiOverlay | null | undefined;
type Views = typeof OverlayViews;

// The sheets and dialogs load with the first overlay a screen shows, not with the first page.
let loadedViews: Views | null = null;
async function overlayViews(): Promise<Views> {
  loadedViews ??= await import("../presentation/widgets/plain_overlay_views");
  return loadedViews;
}
type View = (close: () => void) => ReactNode;

/** A sheet on a transparent background draws its own shape, as the gift and streak sheets do. */
function sheet(
  context: ActionContext,
  screenCubit: ScreenCubit,
  view: View,
  transparent = false,
): Promise<void> {
  return showScreenSheet(
    context,
    screenCubit,
    view,
    transparent ? { background: "transparent" } : {},
  );
}

function dialog(context: ActionContext, screenCubit: ScreenCubit, view: View): Promise<void> {
  const navigator = requireNavigator(context);
  return navigator
    .showDialog((close) =>
      withScreenActions(
        context,
        navigator,
        screenCubit,
        view(() => close()),
      ),
    )
    .then(() => undefined);
}

/**
 * A dialog a later feature draws: its own once the feature is in (waited for, so a plain stand-in
 * never shows first and the feature's own after it); the plain one only where no feature draws it.
 */
async function featureDialog<T>(
  context: ActionContext,
  tok: Token<T>,
  own: (show: T) => Promise<void>,
  plain: () => Promise<void>,
): Promise<void> {
  const show = await laterToken(context.container, tok);
  if (!context.isMounted()) return;
  return show ? own(show) : plain();
}

function handlersFor(
  context: ActionContext,
  screenCubit: ScreenCubit,
  {
    BottomSheetMarketing,
    BottomSheetWithGiftUi,
    BottomSheetWithInfo,
    ConsultationObPopup,
    MarketingPopups,
    StreakCalendar,
    YogaTimingPreferenceDialog,
  }: Views,
): MatchHandlers<UiOverlayKinds, Promise<void>> {
  return {
    bottomSheetWithGiftUi: (model) =>
      sheet(
        context,
        screenCubit,
        (close) => <BottomSheetWithGiftUi model={model} onClose={close} />,
        true,
      ),
    bottomSheetWithInfo: (model) =>
      sheet(context, screenCubit, (close) => <BottomSheetWithInfo model={model} onClose={close} />),
    bottomSheetYogaAttended: async (model) => {
      const { BottomSheetYogaAttended } =
        await import("../presentation/widgets/bottom_sheet_yoga_attended");
      return sheet(
        context,
        screenCubit,
        (close) => <BottomSheetYogaAttended model={model} onClose={close} />,
        true,
      );
    },
    bottomSheetMarketing: (model) =>
      sheet(context, screenCubit, (close) => (
        <BottomSheetMarketing model={model} onClose={close} />
      )),
    logAnalyticsEvent: async (model) => {
      const track = context.container.get(TrackAnalyticsEventToken);
      void track.call(model.eventName, model.properties ?? {}).catch(() => undefined);
    },
    marketingPopups: async (model) => {
      await sleep(model.popupDurationDelay * 1000);
      if (!context.navigator || !context.isMounted()) return;
      // Opened, not awaited: the popup stays while the list goes on.
      void dialog(context, screenCubit, (close) => (
        <MarketingPopups model={model} onClose={close} />
      ));
    },
    streakCalender: (model) =>
      dialog(context, screenCubit, (close) => <StreakCalendar model={model} onClose={close} />),
    fertilityYogaSessionTimePreference: (model) =>
      featureDialog(
        context,
        YogaTimingPopupToken,
        (show) => show(context, model),
        () =>
          dialog(context, screenCubit, (close) => (
            <YogaTimingPreferenceDialog model={model} onClose={close} />
          )),
      ),
    fertilityObConsultation: (model) =>
      featureDialog(
        context,
        ConsultationPopupToken,
        (show) => show(context, model, screenCubit),
        () =>
          dialog(context, screenCubit, (close) => (
            <ConsultationObPopup model={model} onClose={close} />
          )),
      ),
  };
}

/** Shows one overlay; an error while it is dispatched or started is dropped silently. */
export async function showUiOverlay(
  context: ActionContext,
  overlay: MaybeOverlay,
  screenCubit: ScreenCubit,
): Promise<void> {
  if (overlay === null || overlay === undefined) return;
  const views = loadedViews ?? (await overlayViews());
  let shown: Promise<void>;
  try {
    shown = UiOverlay.match(overlay, handlersFor(context, screenCubit, views));
  } catch {
    return;
  }
  await shown;
}

/** Shows the overlays in order, each completed before the next; stops at the first failure. */
export async function showUiOverlays(
  context: ActionContext,
  overlays: readonly MaybeOverlay[] | null | undefined,
  screenCubit: ScreenCubit,
): Promise<void> {
  for (const overlay of overlays ?? []) await showUiOverlay(context, overlay, screenCubit);
}
