/*
 * Describes the live sessions feature to the app: what it injects at start, its routes, its links
 * and its server-driven views. Registrations, routes and views are given as functions around
 * dynamic imports, while the route names and todayRequestsInjection are imported directly and come
 * with this module.
 */
import { defineFeature } from "../../../shared/feature/feature";
import {
  LIVE_CHAT_ROUTE,
  LIVE_ITEM_DETAILS_ROUTE,
  LIVE_ITEMS_CALENDAR_ROUTE,
  LIVE_TAB_ROUTE,
  PREVIOUSLY_RECORDED_SESSIONS_ROUTE,
  WEBINAR_MEETING_ROUTE,
} from "./presentation/live_route_names";
import { todayRequestsInjection } from "./today_requests_injection";

export const liveSessionsFeature = defineFeature({
  name: "Live sessions and webinars",
  loads: "afterFirstScreen",
  atStart: todayRequestsInjection,
  registrations: () => import("./live_injection").then((m) => m.liveSessionsInjection),
  laterRoutes: {
    names: [
      LIVE_TAB_ROUTE,
      LIVE_ITEMS_CALENDAR_ROUTE,
      PREVIOUSLY_RECORDED_SESSIONS_ROUTE,
      LIVE_ITEM_DETAILS_ROUTE,
      WEBINAR_MEETING_ROUTE,
      LIVE_CHAT_ROUTE,
    ],
    load: () => import("./presentation/live_routes").then((m) => m.liveSessionsRoutes),
  },
  links: {
    UpcomingSessions: ({ navigator }) => void navigator.push(LIVE_ITEMS_CALENDAR_ROUTE),
    // Opens the same calendar route as UpcomingSessions; only the recordedFirst argument tells the
    // calendar which list to put first.
    RecordedSessions: ({ navigator }) =>
      void navigator.push(LIVE_ITEMS_CALENDAR_ROUTE, { recordedFirst: true }),
  },
  laterViews: {
    components: ["upcomingSessionView", "sessionDetailsHeaderView"],
    screens: ["pregnancyLiveItemDetailsScreen", "liveItemsCalendarViewScreenModel"],
    load: () => import("./presentation/live_server_views").then((m) => m.liveViews),
  },
});
