import { defineFeature } from "../../../shared/feature/feature";
import { liveSessionsRoutes } from "./presentation/live_routes";
import { liveViews } from "./presentation/live_server_views";

export const liveSessionsFeature = defineFeature({
  name: "Live sessions and webinars",
  loads: "afterFirstScreen",
  registrations: () => import("./live_injection").then((m) => m.liveSessionsInjection),
  routes: liveSessionsRoutes,
  ...liveViews,
});
