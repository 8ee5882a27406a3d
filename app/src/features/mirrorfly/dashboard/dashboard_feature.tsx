/*
 * Declares the chat list to the feature registry. Registrations, routes and the chat list entry
 * view sit behind separate dynamic imports, so declaring the feature loads none of those modules.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { ARCHIVED_CHATS_ROUTE, DASHBOARD_ROUTE } from "./dashboard_routes_names";

export const dashboardFeature = defineFeature({
  name: "Chat list",
  loads: "afterFirstScreen",
  registrations: () => import("./dashboard_injection").then((m) => m.dashboardInjection),
  laterRoutes: {
    names: [DASHBOARD_ROUTE, ARCHIVED_CHATS_ROUTE],
    load: () => import("./dashboard_routes").then((m) => m.dashboardRoutes),
  },
  laterViews: {
    components: ["chatListEntry"],
    load: () => import("./dashboard_views").then((m) => m.dashboardViews),
  },
});
