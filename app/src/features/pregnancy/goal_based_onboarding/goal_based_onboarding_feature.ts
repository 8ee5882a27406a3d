/*
 * Declares the questionnaire as a feature loaded after the first screen; its routes are imported
 * statically, its registrations through a dynamic import.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { zurOnboardingRoutes } from "./presentation/zur_onboarding_routes";

export const goalBasedOnboardingFeature = defineFeature({
  name: "Goal-based onboarding",
  loads: "afterFirstScreen",
  registrations: () =>
    import("./goal_based_onboarding_injection").then((m) => m.goalBasedOnboardingInjection),
  routes: zurOnboardingRoutes,
});
