/*
 * Declares the week-by-week feature with its routes, and fetches its registrations through a
 * dynamic import when they are asked for.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { weekByWeekRoutes } from "./presentation/week_by_week_routes";

export const weekByWeekFeature = defineFeature({
  name: "Pregnancy week-by-week information",
  loads: "afterFirstScreen",
  registrations: () => import("./week_by_week_injection").then((m) => m.weekByWeekInjection),
  routes: weekByWeekRoutes,
});
