import { FullPageLoader } from "../../../../core/widgets/animations/full_page_loader";
import { deferredView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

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
    liveItemsCalendarViewScreenModel: (model) => <LiveItemsCalendar model={model} />,
  },
};
