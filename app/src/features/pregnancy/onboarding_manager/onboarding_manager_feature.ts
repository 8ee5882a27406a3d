import { defineFeature } from "../../../shared/feature/feature";
import { onboardingManagerRoutes } from "./presentation/onboarding_manager_routes";
import { standardGiftViews } from "./presentation/ui/standard_gift_registration";

export const onboardingManagerFeature = defineFeature({
  name: "Onboarding manager and standard flows",
  loads: "afterFirstScreen",
  registrations: () =>
    import("./onboarding_manager_injection").then((m) => m.onboardingManagerInjection),
  routes: onboardingManagerRoutes,
  ...standardGiftViews,
});
