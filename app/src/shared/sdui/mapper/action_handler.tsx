/*
 * Turns actions sent by the server into effects: navigation, sheets, snack bars, clipboard,
 * analytics and Firestore writes. A widget's run enters through the runner that screenActionRunner
 * builds, passes through handleGenericActions one action at a time, and ends in
 * handleGenericAction, which picks a handler by the action's kind. Sheets close the loop: their
 * content gets a new runner over the same cubit, so it acts on the screen beneath. The cubit's
 * lastArguments is read along the way to carry a doctor permission chosen earlier into the next
 * screen or the stored document.
 */
import type { ReactNode } from "react";
import { GenericAction, type GenericActionKinds, type MatchHandlers } from "ui_models/base";
import type { PushReplacementScreen, UpsertUserExtrasDoc } from "ui_models";
import {
  ClipboardClient,
  FirebaseAuthClient,
  ILivechatServiceToken,
  ScreenCubitToken,
  TrackAnalyticsEventToken,
} from "../sdui_tokens";
import { FirebaseCrashlyticsServiceToken, FirestoreClient } from "../../../core/di/tokens";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import { NavigatorContext } from "../../../core/navigation/navigator_context";
import {
  ActionRunnerProvider,
  createActionRunner,
  type ActionRunner,
} from "../../../core/widgets/action_runner";
import { argbToCss, withOpacity } from "../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../core/widgets/ez/colors/ez_color_swatch";
import { FieldValue } from "../../../platform/firestore/port";
import { HandleDeepLinkToken } from "../../deeplink/deeplink_tokens";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { SduiSnackBar } from "../presentation/widgets/sdui_snack_bar";

const popUpViews = () => import("../presentation/widgets/bottom_pop_up_banner_ui");
import type { ActionContext } from "./action_context";
import { FeatureRegistryToken } from "../../feature/feature_registry";

export const FAILURE_SNACK_BAR_TITLE = "Something went wrong!";
export const FAILURE_SNACK_BAR_MESSAGE =
  "Please make sure you have the latest version of the app and try again.";
/**
 * Compared by strict equality, so a longer string that merely contains the token is stored as
 * ordinary text.
 */
export const SERVER_TIMESTAMP_TOKEN = "__firestore_server_timestamp__";
export const PARENTING_YOGA_FLOW_SCREEN = "parenting-yoga-flow-screen";
export const PARENTING_YOGA_FLOW_DOC = "parenting_yoga_flow_data";
export const SELECTED_DOCTOR_PERMISSION = "selected_doctor_permission";
export const DOCTOR_PERMISSION = "doctor_permission";
export const SCROLL_DEPTH_EVENT = "yoga_1on1_join_cta_tapped";
export const SCROLL_DEPTH_PROPERTY = "scroll_depth_percent";

type MaybeAction = GenericAction | null | undefined;
type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Throws at once when there is no navigator. Inside an async handler that becomes a rejected run;
 * in dynamicBottomSheetPop, which is not async, it reaches the catch in handleGenericAction and
 * shows the snack bar.
 */
export function requireNavigator(context: ActionContext): AppNavigator {
  if (!context.navigator) throw new Error("No navigator is shown above the widget");
  return context.navigator;
}

const SDUI_SNACK_BAR_STYLE = {
  background: "var(--ez-theme-green)",
  color: "rgba(0, 0, 0, 0.867)",
  animationMs: 100,
} as const;

/**
 * Goes through the root navigator, so it works for a context with no navigator of its own; without
 * a root navigator nothing is shown.
 */
function showSnackBar(context: ActionContext, title: string, message: string): void {
  void context
    .rootNavigator()
    ?.showSnackBar(<SduiSnackBar title={title} message={message} />, SDUI_SNACK_BAR_STYLE);
}

/** The arguments of a replacing screen: the parenting yoga flow keeps the current screen's choices. */
export function parentingYogaArguments(
  action: PushReplacementScreen,
  screenCubit: ScreenCubit,
): unknown {
  const own: unknown = action.arguments;
  const last = screenCubit.lastArguments;
  if (action.newScreenName !== PARENTING_YOGA_FLOW_SCREEN || !isMap(own) || !isMap(last))
    return own;
  // The action's own values win over the last ones, except for the selected permission, where a
  // non-blank earlier choice wins. With last {week: 1, selected_doctor_permission: " yes "} and
  // own {week: 2}, the result is {week: 2, selected_doctor_permission: "yes"}.
  const merged: JsonMap = { ...last, ...own };
  const chosen = last[SELECTED_DOCTOR_PERMISSION];
  if (typeof chosen === "string" && chosen.trim() !== "")
    merged[SELECTED_DOCTOR_PERMISSION] = chosen.trim();
  return merged;
}

/** Puts the database's server time wherever a value is exactly the server-time token. */
export function replaceServerTimestamps(value: unknown): unknown {
  // Arrays and maps are rebuilt rather than edited, at each depth, so the value passed in keeps
  // its tokens and can be used again.
  if (Array.isArray(value)) return value.map(replaceServerTimestamps);
  if (isMap(value)) {
    // Defined, not assigned: a server key such as "__proto__" stays a field.
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, replaceServerTimestamps(inner)]),
    );
  }
  return value === SERVER_TIMESTAMP_TOKEN ? FieldValue.serverTimestamp() : value;
}

/** A document id that names exactly one document of the collection. */
function isSingleSegment(id: string): boolean {
  // Firestore reads slashes as path separators: "a/b/c" under extras would address document c in
  // the subcollection b of document a.
  return id !== "" && id !== "." && id !== ".." && !id.includes("/");
}

function upsertUserExtrasDoc(
  context: ActionContext,
  action: UpsertUserExtrasDoc,
  screenCubit: ScreenCubit,
): void {
  const { container } = context;
  const userId = container.get(FirebaseAuthClient).currentUser?.uid ?? "";
  // A signed-out user has no document to write to, so the action ends quietly and counts as done.
  if (userId === "") return;
  if (!isSingleSegment(action.docId)) {
    // A server id that would reach another document writes nothing.
    container
      .get(FirebaseCrashlyticsServiceToken)
      .recordError(new Error(`Refused the extras document id ${JSON.stringify(action.docId)}`));
    return;
  }
  const payload = replaceServerTimestamps(action.data) as JsonMap;
  // Set after the copy is made, so it replaces an updated_at sent by the server and leaves
  // action.data alone.
  payload["updated_at"] = FieldValue.serverTimestamp();
  const last = screenCubit.lastArguments;
  // The screen's choice replaces a permission already in the payload; it is not added where the
  // key is absent. For example, doctor_permission "no" with a last choice of " yes " is stored as
  // "yes".
  if (action.docId === PARENTING_YOGA_FLOW_DOC && DOCTOR_PERMISSION in payload && isMap(last)) {
    const chosen = last[SELECTED_DOCTOR_PERMISSION];
    if (typeof chosen === "string" && chosen.trim() !== "")
      payload[DOCTOR_PERMISSION] = chosen.trim();
  }
  // The write is started but not awaited, so the next action does not wait for it, and a rejected
  // write is dropped instead of failing the run. With merge true, fields missing from the payload
  // keep their stored values.
  void container
    .get(FirestoreClient)
    .collection("user_data")
    .doc(userId)
    .collection("extras")
    .doc(action.docId)
    .set(payload, { merge: action.merge })
    .catch(() => undefined);
}

interface SheetSettings {
  readonly barrierColor: string;
  readonly barrierOpacity: number;
  readonly sheetBorderRadius: number;
  readonly elevation: number;
  readonly routeName?: string | null;
  readonly routeArguments?: unknown;
}

/** Shows a pop-up sheet whose buttons run their actions for the screen it was opened from. */
function showPopUpSheet(
  context: ActionContext,
  screenCubit: ScreenCubit,
  settings: SheetSettings,
  view: (close: () => void) => ReactNode,
): Promise<void> {
  const barrier = withOpacity(
    EzColorSwatch.colorFromString(settings.barrierColor),
    settings.barrierOpacity,
  );
  return showScreenSheet(context, screenCubit, view, {
    barrierColor: argbToCss(barrier),
    topRadius: settings.sheetBorderRadius,
    elevation: settings.elevation,
    name: settings.routeName ?? "",
    arguments: settings.routeArguments ?? null,
  });
}

/** A full-height sheet over the screen, its buttons acting for that screen; settles when it closes. */
export function showScreenSheet(
  context: ActionContext,
  screenCubit: ScreenCubit,
  view: (close: () => void) => ReactNode,
  options: Omit<NonNullable<Parameters<AppNavigator["showBottomSheet"]>[1]>, "scrollControlled">,
): Promise<void> {
  const navigator = requireNavigator(context);
  // The close given to the view passes nothing on, so a click event from a button cannot become
  // the sheet's result; the result itself is dropped at the end.
  return navigator
    .showBottomSheet(
      (close) =>
        withScreenActions(
          context,
          navigator,
          screenCubit,
          view(() => close()),
        ),
      { scrollControlled: true, ...options },
    )
    .then(() => undefined);
}

/** Overlays sit outside the screen's tree: they get the screen's navigator and runner again. */
export function withScreenActions(
  context: ActionContext,
  navigator: AppNavigator,
  screenCubit: ScreenCubit,
  child: ReactNode,
): ReactNode {
  // Clearing analyticsScope keeps the scroll depth of the screen out of events logged from the
  // overlay.
  const inner: ActionContext = { ...context, navigator, analyticsScope: null };
  return (
    <NavigatorContext.Provider value={navigator}>
      <ActionRunnerProvider value={screenActionRunner(inner, screenCubit)}>
        {child}
      </ActionRunnerProvider>
    </NavigatorContext.Provider>
  );
}

/** Sheets whose views come later: failing at the start shows the failure snack bar. */
const sheetNotBuiltYet = (action: GenericAction): Promise<void> => {
  // The throw must stay synchronous: from an async function it would be a rejected promise, which
  // handleGenericAction returns as it is without showing the snack bar.
  throw new Error(`No sheet opens for "${action.$kind}" yet`);
};

/**
 * The table is built anew for each action, closing over its context and cubit. The satisfies
 * clause makes the compiler demand a handler for each kind. Errors thrown in the async handlers
 * surface as rejections, which end a list of actions.
 */
function handlersFor(context: ActionContext, screenCubit: ScreenCubit) {
  return {
    pushNewScreen: async (action) => {
      await requireNavigator(context).push(`/${action.newScreenName}`, action.arguments);
    },
    popScreen: async () => {
      requireNavigator(context).pop();
    },
    pushReplacementScreen: async (action) => {
      const args = parentingYogaArguments(action, screenCubit);
      await requireNavigator(context).pushReplacement(`/${action.newScreenName}`, args);
    },
    refreshScreen: async (action) => {
      // Not awaited, unlike the navigation above: later actions start while the screen is still
      // loading. A missing softRefresh counts as false.
      void screenCubit.loadScreenModel(
        `/${action.screenName}`,
        action.arguments,
        action.softRefresh === true,
      );
    },
    refreshScreenV1: async (action) => {
      screenCubit.refreshScreenModel(action.arguments ?? null, action.softRefresh === true);
    },
    showSnackBar: async (action) => {
      showSnackBar(context, action.title, action.message);
    },
    copyToClipboard: async (action) => {
      await context.container.get(ClipboardClient).setText(action.data);
    },
    openLiveChatService: async () => {
      await context.container.get(ILivechatServiceToken).showConversations();
    },
    logAnalyticsEvent: async (action) => {
      if (action.eventName === "") return;
      // Copied because the scroll depth may be added below, and the action's own properties must
      // stay as sent.
      const properties: JsonMap = { ...(action.properties ?? {}) };
      // Just this event gets the depth, rounded to a whole number, so 66.6 is sent as 67; in a
      // sheet the scope is null and nothing is added.
      if (context.analyticsScope && action.eventName === SCROLL_DEPTH_EVENT) {
        properties[SCROLL_DEPTH_PROPERTY] = Math.round(context.analyticsScope.scrollDepth);
      }
      const track = context.container.get(TrackAnalyticsEventToken);
      // A rejected tracking call is swallowed, so it does not stop the actions that follow.
      void track.call(action.eventName, properties).catch(() => undefined);
    },
    handleDeeplink: async (action) => {
      // The URL constructor needs an absolute address; a bare word such as "home" throws, which
      // here rejects the run.
      const uri = new URL(action.deeplink);
      await context.container.get(HandleDeepLinkToken).call(uri);
    },
    upsertUserExtrasDoc: async (action) => {
      upsertUserExtrasDoc(context, action, screenCubit);
    },
    // The pop-ups' views load with the first one shown.
    showBottomSheet: async (action) => {
      const { BottomPopUpBannerUi } = await popUpViews();
      return showPopUpSheet(context, screenCubit, action.model, (close) => (
        <BottomPopUpBannerUi model={action.model} onClose={close} />
      ));
    },
    showBottomSheetV2: async (action) => {
      const { BottomPopUpBannerUiV2 } = await popUpViews();
      return showPopUpSheet(context, screenCubit, action.model, (close) => (
        <BottomPopUpBannerUiV2 model={action.model} onClose={close} />
      ));
    },
    dynamicBottomSheetPop: (action) => {
      const sheet = context.container.get(FeatureRegistryToken).dynamicBottomSheet();
      if (!sheet) return sheetNotBuiltYet(action);
      const view = sheet.view;
      const navigator = requireNavigator(context);
      return navigator
        .showBottomSheet(
          (close) =>
            withScreenActions(
              context,
              navigator,
              screenCubit,
              view(action.model, () => close()),
            ),
          { scrollControlled: true, topRadius: 28 },
        )
        .then(() => undefined);
    },
    showYogaBottomSheet: async (action) => {
      const { YogaBottomSheetUi } = await import("../presentation/widgets/yoga_bottom_sheet_ui");
      const navigator = requireNavigator(context);
      await navigator.showBottomSheet(
        (close) =>
          withScreenActions(
            context,
            navigator,
            screenCubit,
            <YogaBottomSheetUi model={action.model} onClose={() => close()} />,
          ),
        { scrollControlled: true },
      );
    },
  } satisfies MatchHandlers<GenericActionKinds, Promise<void>>;
}

/**
 * Runs one action. A failure while it is dispatched or started shows the
 * failure snack bar and counts as done; a failure of its own work fails the
 * returned completion.
 */
export function handleGenericAction(
  context: ActionContext,
  action: MaybeAction,
  screenCubit: ScreenCubit,
): Promise<void> {
  if (action === null || action === undefined) return Promise.resolve();
  try {
    // Because the promise is returned without await, the catch sees just synchronous throws; a
    // later rejection goes to the caller.
    return GenericAction.match(action, handlersFor(context, screenCubit));
  } catch {
    showSnackBar(context, FAILURE_SNACK_BAR_TITLE, FAILURE_SNACK_BAR_MESSAGE);
    return Promise.resolve();
  }
}

/** Runs the actions in order, each completed before the next; stops at the first failure. */
export async function handleGenericActions(
  context: ActionContext,
  actions: readonly MaybeAction[] | null | undefined,
  screenCubit: ScreenCubit,
): Promise<void> {
  // A missing list runs nothing. An action whose start failed has shown its snack bar and
  // resolved, so the next one still runs; a rejection leaves the loop.
  for (const action of actions ?? []) await handleGenericAction(context, action, screenCubit);
}

/** What a screen's widgets run with: a failed run is reported to the crash service once. */
export function screenActionRunner(context: ActionContext, screenCubit: ScreenCubit): ActionRunner {
  return createActionRunner(
    (actions) => handleGenericActions(context, actions, screenCubit),
    (error) => context.container.get(FirebaseCrashlyticsServiceToken).recordError(error),
  );
}

/**
 * A runner over a new state holder from the container, which holds no loaded screen: actions
 * that refresh or change the current screen through it find none and do nothing.
 */
export function freshScreenActionRunner(context: ActionContext): ActionRunner {
  return screenActionRunner(context, context.container.get(ScreenCubitToken));
}
