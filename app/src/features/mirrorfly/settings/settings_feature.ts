import { defineFeature } from "../../../shared/feature/feature";
import { settingsChunk, settingsRoutes } from "./settings_routes";

/** Her chat settings, busy status, notification alerts, blocked people and languages. */
export const settingsFeature = defineFeature({
  name: "Chat settings",
  loads: "afterFirstScreen",
  routes: settingsRoutes,
  registrations: () => settingsChunk().then((m) => m.settingsInjection),
});
