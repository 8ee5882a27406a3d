import { defineFeature } from "../../../shared/feature/feature";
import { jtbdViews } from "./presentation/jtbd_components";
import { jtbdOnboardingRoutes } from "./presentation/jtbd_onboarding_routes";

export const jtbdOnboardingFeature = defineFeature({
  name: "Jobs-to-be-done onboarding and experience session",
  loads: "afterFirstScreen",
  registrations: () => import("./jtbd_onboarding_injection").then((m) => m.jtbdOnboardingInjection),
  routes: jtbdOnboardingRoutes,
  ...jtbdViews,
});
