import { defineFeature } from "../../../shared/feature/feature";
import { carePlanPagesViews } from "./presentation/care_plan_pages_server_views";

export const CARE_PLAN_PAGES_FEATURE = "Fertility care-plan pages";

export const carePlanPagesFeature = defineFeature({
  name: CARE_PLAN_PAGES_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./care_plan_pages_injection").then((m) => m.carePlanPagesInjection),
  ...carePlanPagesViews,
});
