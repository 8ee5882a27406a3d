import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { deferredView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";
import { fallbackErrorScreenModel } from "../../../../shared/sdui/mapper/screen_mapper";
import { ErrorScreen } from "../../../../shared/sdui/presentation/screen/error_screen";

// The server screens load with the first one shown, off the first page.
const screens = () => import("./server_screens");
const UpcomingSessions = deferredView(() => screens().then((m) => m.ServerUpcomingSessions));
const SessionDetailsHeader = deferredView(() =>
  screens().then((m) => m.ServerSessionDetailsHeader),
);
const LiveItemDetails = deferredView(
  () => screens().then((m) => m.ServerLiveItemDetails),
  <FullPageLoader />,
);
const LiveItemsCalendar = deferredView(
  () => screens().then((m) => m.ServerLiveItemsCalendar),
  <FullPageLoader />,
);

/** Whether the server's text is JSON at all; a calendar whose list is not cannot be drawn. */
function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The live sessions' server kinds. */
export const liveViews: FeatureViews = {
  components: {
    upcomingSessionView: (model, screenCubit) => (
      <UpcomingSessions model={model} screenCubit={screenCubit} />
    ),
    sessionDetailsHeaderView: (model) => <SessionDetailsHeader model={model} />,
  },
  screens: {
    pregnancyLiveItemDetailsScreen: (model) => <LiveItemDetails model={model} />,
    liveItemsCalendarViewScreenModel: (model, screenCubit) =>
      isJsonText(model.liveItemsData) ? (
        <LiveItemsCalendar model={model} />
      ) : (
        <ErrorScreen model={fallbackErrorScreenModel()} screenCubit={screenCubit} />
      ),
  },
};
