/*
 * Turns a server screen model into a React node: `getScreenFromModel` looks up the model's `$kind`
 * in the `builders` table and calls the entry with the model, the cubit and the screen name. Some
 * entries create a screen directly, others go through `featureScreen`, which leaves the view to a
 * feature that owns the kind. When no view can be made, the path ends at an `ErrorScreen` with a
 * message made in the app. The two error models behind this are module-level values, made on first
 * use and shared by later calls.
 */
import type { ReactNode } from "react";
import { GenericScreenModel, madeMember, type GenericScreenKinds } from "ui_models/base";
import type { ErrorScreenModel } from "ui_models";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { LazyParentingMusicPlayer } from "../../media/lazy_media_pages";
import { ErrorScreen } from "../presentation/screen/error_screen";
import { featureScreen as ownedScreen } from "../../feature/feature_gate";
import { LazyMediaScreens } from "../presentation/media_screens/lazy_media_screens";
import { SduiWindowScreen } from "../presentation/screen/sdui_window_screen";
import { LazySlideScreenUi } from "../presentation/screen/lazy_slide_screen";
import {
  LazyTabbedScreen,
  LazyVerticalNonSliverScreen,
  LazyVerticalScreen,
} from "../presentation/screen/vertical_screen_loaders";

export const FALLBACK_SCREEN_MESSAGE =
  "Please make sure you have the latest version of the app and try again.";

/**
 * One object serves each screen that falls back, so it must not be changed once made.
 */
let fallbackScreen: ErrorScreenModel | undefined;
let parentingZoomScreen: ErrorScreenModel | undefined;

export const PARENTING_ZOOM_DEPRECATED =
  "This parenting zoom route is deprecated. Please rejoin from session details.";

/** The parenting class's meeting page is withdrawn: its sessions are joined from their details. */
function parentingZoomDeprecatedModel(): ErrorScreenModel {
  // Only the message is given; the title and the rest are left to defaults.
  return (parentingZoomScreen ??= madeMember(GenericScreenModel, "errorScreenModel", {
    message: PARENTING_ZOOM_DEPRECATED,
  }) as ErrorScreenModel);
}

/** What a screen shows when its view cannot be made; made on first use, as a component's. */
export function fallbackErrorScreenModel(): ErrorScreenModel {
  return (fallbackScreen ??= madeMember(GenericScreenModel, "errorScreenModel", {
    message: FALLBACK_SCREEN_MESSAGE,
  }) as ErrorScreenModel);
}

/**
 * Mapped over the model kinds, so a kind added to `GenericScreenKinds` without an entry below
 * fails type checking, and each builder receives its own model type.
 */
type Builders = {
  readonly [K in keyof GenericScreenKinds]: (
    model: GenericScreenKinds[K],
    screenCubit: ScreenCubit,
    screenName: string,
  ) => ReactNode;
};

/**
 * Filled while the module loads, before execution reaches `featureScreen` further down. That works
 * because function declarations are hoisted; as a `const` arrow function it would throw here.
 */
const builders: Builders = {
  verticalScreenModel: (model, screenCubit) => (
    <LazyVerticalScreen model={model} screenCubit={screenCubit} />
  ),
  sduiWindowScreenModel: (model, screenCubit) => (
    <SduiWindowScreen model={model} screenCubit={screenCubit} />
  ),
  errorScreenModel: (model, screenCubit) => <ErrorScreen model={model} screenCubit={screenCubit} />,
  yogaSessionListScreenModel: featureScreen("yogaSessionListScreenModel"),
  standardYogaSessionListScreenModel: featureScreen("standardYogaSessionListScreenModel"),
  verticalScreenNonSliverModel: (model, screenCubit) => (
    <LazyVerticalNonSliverScreen model={model} screenCubit={screenCubit} />
  ),
  vypOfferingsIntroScreen: featureScreen("vypOfferingsIntroScreen"),
  activityCompletionScreen: featureScreen("activityCompletionScreen"),
  pregnancyActivityCategoryScreen: featureScreen("pregnancyActivityCategoryScreen"),
  tabbedScreenModel: (model, screenCubit) => (
    <LazyTabbedScreen model={model} screenCubit={screenCubit} />
  ),
  webviewScreenModel: (model, screenCubit) =>
    LazyMediaScreens.webviewScreenModel(model, screenCubit),
  sduiUserProfileScreenModel: featureScreen("sduiUserProfileScreenModel"),
  garbhaSanskarCourseScreen: featureScreen("garbhaSanskarCourseScreen"),
  fullWidthVideoScreenModel: (model) => LazyMediaScreens.fullWidthVideoScreenModel(model),
  fullWidthAudioScreenModel: (model, _screenCubit, screenName) => (
    <LazyParentingMusicPlayer model={model} routeName={screenName} />
  ),
  fullScreenVerticalVideoScreen: (model) => LazyMediaScreens.fullScreenVerticalVideoScreen(model),
  visualizationStoryScreen: featureScreen("visualizationStoryScreen"),
  slideScreen: (model, screenCubit) => (
    <LazySlideScreenUi model={model} screenCubit={screenCubit} />
  ),
  zoomMeetingScreenModel: (model, screenCubit) =>
    LazyMediaScreens.zoomMeetingScreenModel(model, screenCubit),
  liveItemsCalendarViewScreenModel: featureScreen("liveItemsCalendarViewScreenModel"),
  pregnancyLiveItemDetailsScreen: featureScreen("pregnancyLiveItemDetailsScreen"),
  pregnancyMembershipSubscriptionPageModel: featureScreen(
    "pregnancyMembershipSubscriptionPageModel",
  ),
  veyraMembershipSubscriptionPageModel: featureScreen("veyraMembershipSubscriptionPageModel"),
  veyraProgramSlotBookingScreenModel: featureScreen("veyraProgramSlotBookingScreenModel"),
  veyraPlusPricingPage: featureScreen("veyraPlusPricingPage"),
  veyraPricingPage: featureScreen("veyraPricingPage"),
  veyraYogaPricingPage: featureScreen("veyraYogaPricingPage"),
  pregnancyActivityIntroScreen: featureScreen("pregnancyActivityIntroScreen"),
  // The feature's screen is passed as a function, so it is built only if `LazyMediaScreens` asks
  // for it.
  categoryScreenModel: (model, screenCubit, screenName) =>
    LazyMediaScreens.categoryScreenModel(model, () =>
      featureScreen("categoryScreenModel")(model, screenCubit, screenName),
    ),
  playkitActivityDetailScreenModel: featureScreen("playkitActivityDetailScreenModel"),
  playkitActivitiesScreenModel: featureScreen("playkitActivitiesScreenModel"),
  tarviTubeVideoScreen: featureScreen("tarviTubeVideoScreen"),
  birthStoryViewScreen: featureScreen("birthStoryViewScreen"),
  pregnancyProgramPlanSelectionPage: featureScreen("pregnancyProgramPlanSelectionPage"),
  fertilityYogaZoomScreen: featureScreen("fertilityYogaZoomScreen"),
  // The server's model is ignored: whatever it holds, the page shows the fixed message about
  // rejoining.
  parentingYogaZoomScreen: (_model, screenCubit) => (
    <ErrorScreen model={parentingZoomDeprecatedModel()} screenCubit={screenCubit} />
  ),
};

/** The screen of a loaded server model; never throws: a failing builder gives the fallback error page. */
/** A kind a feature shows; the fallback error page while no feature does. */
function featureScreen<K extends keyof GenericScreenKinds>(kind: K) {
  // The fallback is a function because it needs the cubit, which is known only when a screen is
  // built; filling the table therefore makes no error model.
  return ownedScreen(kind, (screenCubit) => (
    <ErrorScreen model={fallbackErrorScreenModel()} screenCubit={screenCubit} />
  ));
}

/**
 * Guards the making of the element only. React renders it after this function has returned, so an
 * error thrown during rendering is not caught here.
 */
export function getScreenFromModel(
  model: GenericScreenModel,
  screenCubit: ScreenCubit,
  screenName: string,
): ReactNode {
  try {
    // TypeScript cannot tie `$kind` to the matching model type in an indexed call, hence the cast;
    // it also admits `undefined`, for a kind that has no entry at run time.
    const build = builders[model.$kind] as
      | ((model: GenericScreenModel, screenCubit: ScreenCubit, screenName: string) => ReactNode)
      | undefined;
    if (!build) throw new Error(`No builder for "${String(model.$kind)}"`);
    return build(model, screenCubit, screenName);
  } catch {
    // Reached by an unknown kind and by a builder that throws alike; reading `$kind` is inside the
    // `try` too, so a null model also ends on this page.
    return <ErrorScreen model={fallbackErrorScreenModel()} screenCubit={screenCubit} />;
  }
}
