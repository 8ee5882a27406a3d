/*
 * Adapts models sent by the server to the live feature's cards and pages. Each wrapper passes
 * model fields on as props to a view loaded by dynamic import, so it needs a suspense boundary
 * around it. The details wrapper does more: it reads the item carried in the model, logs the tap
 * and may show the workshop page instead.
 */
import type { SessionDetailsHeaderModel, UpcomingSessionUiModel } from "ui_models";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { Suspense, useEffect } from "react";
import type {
  LiveItemsCalendarViewScreenModel,
  PregnancyLiveItemDetailsScreenModel,
} from "ui_models";
import { PageSuspense } from "../../../../core/widgets/animations/full_page_loader";
import { useContainer } from "../../../../core/di/container_context";
import { ReadCarriedLiveItemToken } from "../live_tokens";
import { TrackAnalyticsEventToken } from "../../../../shared/analytics/analytics_tokens";
import { isGarbhaSanskarWorkshopLiveItem, LazyWorkshopLandingPage } from "../../courses";
import { lazyView } from "../../../../core/widgets/deferred_view";

const LiveItemDetailsLoader = lazyView(
  () => import("./live_item_details_screen"),
  "LiveItemDetailsLoader",
);
const LiveItemsCalendarScreen = lazyView(
  () => import("./live_items_calendar_screen"),
  "LiveItemsCalendarScreen",
);

/**
 * This view and the next come from one module, so whichever is drawn first also brings in the code
 * of the other.
 */
const UpcomingSessionsHomepage = lazyView(
  () => import("./upcoming_session_cards"),
  "UpcomingSessionsHomepage",
);
const SessionDetailsPageHeader = lazyView(
  () => import("./upcoming_session_cards"),
  "SessionDetailsPageHeader",
);

export function ServerUpcomingSessions(props: {
  model: UpcomingSessionUiModel;
  screenCubit: ScreenCubit;
}) {
  // Its own boundary with an empty fallback keeps the wait local: without it, the nearest boundary
  // further up would swap its content for a loader.
  return (
    <Suspense fallback={null}>
      <UpcomingSessionsHomepage {...props} />
    </Suspense>
  );
}

export function ServerSessionDetailsHeader({ model }: { model: SessionDetailsHeaderModel }) {
  return (
    <Suspense fallback={null}>
      <SessionDetailsPageHeader model={model} />
    </Suspense>
  );
}

/** The server's details screen: it carries the join data, which stays in memory. */
export function ServerLiveItemDetails({ model }: { model: PregnancyLiveItemDetailsScreenModel }) {
  const container = useContainer();
  const item = container.get(ReadCarriedLiveItemToken).call(model.liveItemData);
  // Must stay above the early return below, since hooks have to run in the same order on each
  // render; this way the workshop branch logs the tap too. A re-render with the same model object
  // does not log again.
  useEffect(() => {
    void container
      .get(TrackAnalyticsEventToken)
      .call("live_item_tile_clicked", {
        location: model.analyticsSource,
        liveItemId: model.liveItemId,
      })
      .catch(() => undefined);
  }, [container, model]);
  // All three conditions must hold: a workshop item opened from "calendar" still goes to the
  // details screen, as does a banner tap whose item could not be read.
  if (
    model.analyticsSource === "bottomTimerBasedBanner" &&
    item &&
    isGarbhaSanskarWorkshopLiveItem(item)
  ) {
    return <LazyWorkshopLandingPage item={item} source="homescreen" />;
  }
  return (
    <PageSuspense>
      <LiveItemDetailsLoader
        liveItemId={model.liveItemId}
        item={item}
        source={model.analyticsSource}
        credentials={{
          jwtToken: model.jwtToken,
          accessToken: model.accessToken,
          password: model.password,
        }}
        actions={model.action}
      />
    </PageSuspense>
  );
}

export function ServerLiveItemsCalendar({ model }: { model: LiveItemsCalendarViewScreenModel }) {
  // Index 0 opens the upcoming tab and any other value the recorded one, so 1 gives "recorded" and
  // so does a missing index.
  return (
    <PageSuspense>
      <LiveItemsCalendarScreen
        defaultTab={model.defaultTabIndex !== 0 ? "recorded" : "upcoming"}
        serverItemsData={model.liveItemsData}
        eventName={model.eventName}
        eventProperties={model.properties}
      />
    </PageSuspense>
  );
}
