/*
 * Declares the programme plans to the feature registry: the flag source comes with the start code,
 * while the registrations and the server screens' views sit behind dynamic imports.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { programPlansInjection } from "./program_plans_injection";
import { PROGRAM_PLANS_FEATURE } from "./program_plans_tokens";
import { programPlansRoutes } from "./presentation/program_plans_routes";

export const programPlansFeature = defineFeature({
  name: PROGRAM_PLANS_FEATURE,
  loads: "afterFirstScreen",
  atStart: programPlansInjection,
  // A static import here would pull the repository, use cases and manager into the first load.
  registrations: () => import("./program_plans_module").then((m) => m.programPlansRegistrations),
  routes: programPlansRoutes,
  laterViews: {
    screens: [
      "veyraPlusPricingPage",
      "veyraPricingPage",
      "veyraYogaPricingPage",
      "pregnancyProgramPlanSelectionPage",
    ],
    load: () =>
      import("./presentation/program_plans_server_views").then((m) => m.programPlansViews),
  },
});
