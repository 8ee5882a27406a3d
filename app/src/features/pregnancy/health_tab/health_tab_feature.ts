/*
 * Declares the health tab as a feature, with its reading routes at hand and its registrations
 * imported on demand.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { weeklyReadRoutes } from "./presentation/screen/weekly_reads/weekly_read_routes";

export const healthTabFeature = defineFeature({
  name: "Health tab",
  loads: "afterFirstScreen",
  registrations: () => import("./health_tab_injection").then((m) => m.healthTabInjection),
  routes: weeklyReadRoutes,
});
