import { defineFeature } from "../../../shared/feature/feature";
import { dashboardRoutes } from "./dashboard_routes";

export const dashboardFeature = defineFeature({
  name: "Chat list",
  loads: "afterFirstScreen",
  registrations: () => import("./dashboard_injection").then((m) => m.dashboardInjection),
  routes: dashboardRoutes,
  laterViews: {
    components: ["chatListEntry"],
    load: () => import("./dashboard_views").then((m) => m.dashboardViews),
  },
});
