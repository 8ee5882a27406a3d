import type { ReactNode } from "react";
import { ErrorScreenModel, type GenericScreenKinds, type GenericScreenModel } from "ui_models";
import type { ScreenCubit } from "../presentation/cubit/screen_cubit";
import { ErrorScreen } from "../presentation/screen/error_screen";
import { SduiWindowScreen } from "../presentation/screen/sdui_window_screen";
import { VerticalScreen } from "../presentation/screen/vertical_screen";

export const FALLBACK_SCREEN_MESSAGE =
  "Please make sure you have the latest version of the app and try again.";

/** What a screen shows when its view cannot be made. */
export const fallbackErrorScreenModel: ErrorScreenModel = ErrorScreenModel.make({
  message: FALLBACK_SCREEN_MESSAGE,
});

type Builders = {
  readonly [K in keyof GenericScreenKinds]: (
    model: GenericScreenKinds[K],
    screenCubit: ScreenCubit,
    screenName: string,
  ) => ReactNode;
};

/** Kinds whose screens come with later subsystems: until then their builder fails. */
const notBuiltYet = (model: GenericScreenModel): ReactNode => {
  throw new Error(`No screen shows "${model.$kind}" yet`);
};

const builders: Builders = {
  verticalScreenModel: (model, screenCubit) => (
    <VerticalScreen model={model} screenCubit={screenCubit} />
  ),
  sduiWindowScreenModel: (model, screenCubit) => (
    <SduiWindowScreen model={model} screenCubit={screenCubit} />
  ),
  errorScreenModel: (model, screenCubit) => <ErrorScreen model={model} screenCubit={screenCubit} />,
  yogaSessionListScreenModel: notBuiltYet,
  standardYogaSessionListScreenModel: notBuiltYet,
  verticalScreenNonSliverModel: notBuiltYet,
  vypOfferingsIntroScreen: notBuiltYet,
  activityCompletionScreen: notBuiltYet,
  pregnancyActivityCategoryScreen: notBuiltYet,
  tabbedScreenModel: notBuiltYet,
  webviewScreenModel: notBuiltYet,
  sduiUserProfileScreenModel: notBuiltYet,
  garbhaSanskarCourseScreen: notBuiltYet,
  fullWidthVideoScreenModel: notBuiltYet,
  fullWidthAudioScreenModel: notBuiltYet,
  fullScreenVerticalVideoScreen: notBuiltYet,
  visualizationStoryScreen: notBuiltYet,
  slideScreen: notBuiltYet,
  zoomMeetingScreenModel: notBuiltYet,
  liveItemsCalendarViewScreenModel: notBuiltYet,
  pregnancyLiveItemDetailsScreen: notBuiltYet,
  pregnancyMembershipSubscriptionPageModel: notBuiltYet,
  veyraMembershipSubscriptionPageModel: notBuiltYet,
  veyraProgramSlotBookingScreenModel: notBuiltYet,
  veyraPlusPricingPage: notBuiltYet,
  veyraPricingPage: notBuiltYet,
  veyraYogaPricingPage: notBuiltYet,
  pregnancyActivityIntroScreen: notBuiltYet,
  categoryScreenModel: notBuiltYet,
  playkitActivityDetailScreenModel: notBuiltYet,
  playkitActivitiesScreenModel: notBuiltYet,
  tarviTubeVideoScreen: notBuiltYet,
  birthStoryViewScreen: notBuiltYet,
  pregnancyProgramPlanSelectionPage: notBuiltYet,
};

/** The screen of a loaded server model; never throws: a failing builder gives the fallback error page. */
export function getScreenFromModel(
  model: GenericScreenModel,
  screenCubit: ScreenCubit,
  screenName: string,
): ReactNode {
  try {
    const build = builders[model.$kind] as
      | ((model: GenericScreenModel, screenCubit: ScreenCubit, screenName: string) => ReactNode)
      | undefined;
    if (!build) throw new Error(`No builder for "${String(model.$kind)}"`);
    return build(model, screenCubit, screenName);
  } catch {
    return <ErrorScreen model={fallbackErrorScreenModel} screenCubit={screenCubit} />;
  }
}
