import { defineFeature } from "../../../shared/feature/feature";

// Named here, not taken from the tokens, so the first page carries none of them.
export const CARE_PLAN_FEATURE = "Fertility care plan and daily logging";

export const carePlanFeature = defineFeature({
  name: CARE_PLAN_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./care_plan_injection").then((m) => m.carePlanInjection),
  laterViews: {
    components: ["medicineSection", "todayMedicineSection", "medicinesPlanSection", "homeLogger"],
    load: () => import("./presentation/care_plan_server_views").then((m) => m.carePlanViews),
  },
});
