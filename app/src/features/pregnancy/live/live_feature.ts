import { defineFeature } from "../../../shared/feature/feature";
import { liveSessionsRoutes } from "./presentation/live_routes";
import { liveViews } from "./presentation/live_server_views";
import { todayRequestsInjection } from "./today_requests_injection";

export const liveSessionsFeature = defineFeature({
  name: "Live sessions and webinars",
  loads: "afterFirstScreen",
  atStart: todayRequestsInjection,
  registrations: () => import("./live_injection").then((m) => m.liveSessionsInjection),
  routes: liveSessionsRoutes,
  ...liveViews,
});
