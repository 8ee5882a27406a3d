import { defineFeature } from "../../../shared/feature/feature";
import { CARE_PLAN_FEATURE } from "./care_plan_tokens";
import { carePlanViews } from "./presentation/care_plan_server_views";

export const carePlanFeature = defineFeature({
  name: CARE_PLAN_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./care_plan_injection").then((m) => m.carePlanInjection),
  ...carePlanViews,
});
