/*
 * Declares the settings routes by name while the pages and their registrations stay behind dynamic
 * imports, so declaring the feature fetches neither.
 */
import { defineFeature } from "../../../shared/feature/feature";
import {
  ADD_BUSY_STATUS_ROUTE,
  BLOCKED_LIST_ROUTE,
  BUSY_STATUS_ROUTE,
  CHAT_SETTINGS_ROUTE,
  LANGUAGES_ROUTE,
  NOTIFICATION_SETTINGS_ROUTE,
} from "./settings_route_names";

/** Her chat settings, busy status, notification alerts, blocked people and languages. */
export const settingsFeature = defineFeature({
  name: "Chat settings",
  loads: "afterFirstScreen",
  laterRoutes: {
    names: [
      CHAT_SETTINGS_ROUTE,
      BUSY_STATUS_ROUTE,
      ADD_BUSY_STATUS_ROUTE,
      NOTIFICATION_SETTINGS_ROUTE,
      BLOCKED_LIST_ROUTE,
      LANGUAGES_ROUTE,
    ],
    load: () => import("./settings_routes").then((m) => m.settingsRoutes),
  },
  // The pages come from this same chunk, so both uses share one download.
  registrations: () => import("./settings_chunk").then((m) => m.settingsInjection),
});
