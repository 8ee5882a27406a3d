import { defineFeature } from "../../../shared/feature/feature";
import { openInteractiveOnboarding, openUltimateOnboarding } from "./onboarding_entry";
import { onboardingManagerRoutes } from "./presentation/onboarding_manager_routes";
import { standardGiftViews } from "./presentation/ui/standard_gift_registration";

export const onboardingManagerFeature = defineFeature({
  name: "Onboarding manager and standard flows",
  loads: "afterFirstScreen",
  registrations: () =>
    import("./onboarding_manager_injection").then((m) => m.onboardingManagerInjection),
  routes: onboardingManagerRoutes,
  links: {
    UltimateOnboarding: ({ container, fromNotification }) =>
      openUltimateOnboarding(container, fromNotification),
    async InteractiveOnboarding({ container, user, premium }) {
      if (user.userAppPhase === "pregnancy" && !premium) void openInteractiveOnboarding(container);
    },
  },
  ...standardGiftViews,
});
