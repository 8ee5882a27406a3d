import { defineFeature } from "../../../shared/feature/feature";
import { settingsRoutes } from "./settings_routes";

/** Her chat settings, busy status, notification alerts, blocked people and languages. */
export const settingsFeature = defineFeature({
  name: "Chat settings",
  loads: "afterFirstScreen",
  routes: settingsRoutes,
  registrations: () => import("./settings_injection").then((m) => m.settingsInjection),
});
