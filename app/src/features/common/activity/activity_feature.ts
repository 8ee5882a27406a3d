/*
 * Declares the daily activities to the feature registry. The row mapping's registration and the
 * routes are imported statically, while the main registrations and the server-driven screens sit
 * behind dynamic imports, so their code is fetched when those loaders run.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { activityRowsInjection } from "./activity_rows_injection";
import { activityRoutes } from "./presentation/screens/activity_lazy_screens";

export const activityFeature = defineFeature({
  name: "Daily activities",
  loads: "afterFirstScreen",
  atStart: activityRowsInjection,
  registrations: () => import("./activity_injection").then((m) => m.activityInjection),
  routes: activityRoutes,
  laterViews: {
    screens: [
      "activityCompletionScreen",
      "pregnancyActivityIntroScreen",
      "pregnancyActivityCategoryScreen",
      "categoryScreenModel",
      "playkitActivitiesScreenModel",
      "playkitActivityDetailScreenModel",
    ],
    load: () =>
      import("./presentation/screens/activity_server_screens").then((m) => m.activityViews),
  },
});
