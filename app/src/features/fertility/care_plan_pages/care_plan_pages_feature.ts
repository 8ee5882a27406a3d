/*
 * Declares the care-plan pages as a feature loaded after the first screen. Registrations and
 * server views sit behind dynamic imports, so their code stays out of the first load.
 */
import { defineFeature } from "../../../shared/feature/feature";

export const CARE_PLAN_PAGES_FEATURE = "Fertility care-plan pages";

export const carePlanPagesFeature = defineFeature({
  name: CARE_PLAN_PAGES_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./care_plan_pages_injection").then((m) => m.carePlanPagesInjection),
  laterViews: {
    components: [
      "carePlanSection",
      "nutritionPlanSection",
      "quickMenuGrid",
      "fertilitySupportSection",
      "weeklyActivityCard",
    ],
    load: () =>
      import("./presentation/care_plan_pages_server_views").then((m) => m.carePlanPagesViews),
  },
});
