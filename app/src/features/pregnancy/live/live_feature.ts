import { defineFeature } from "../../../shared/feature/feature";
import { LIVE_ITEMS_CALENDAR_ROUTE } from "./presentation/live_route_names";
import { liveSessionsRoutes } from "./presentation/live_routes";
import { todayRequestsInjection } from "./today_requests_injection";

export const liveSessionsFeature = defineFeature({
  name: "Live sessions and webinars",
  loads: "afterFirstScreen",
  atStart: todayRequestsInjection,
  registrations: () => import("./live_injection").then((m) => m.liveSessionsInjection),
  routes: liveSessionsRoutes,
  links: {
    UpcomingSessions: ({ navigator }) => void navigator.push(LIVE_ITEMS_CALENDAR_ROUTE),
    RecordedSessions: ({ navigator }) =>
      void navigator.push(LIVE_ITEMS_CALENDAR_ROUTE, { recordedFirst: true }),
  },
  laterViews: {
    components: ["upcomingSessionView", "sessionDetailsHeaderView"],
    screens: ["pregnancyLiveItemDetailsScreen", "liveItemsCalendarViewScreenModel"],
    load: () => import("./presentation/live_server_views").then((m) => m.liveViews),
  },
});
