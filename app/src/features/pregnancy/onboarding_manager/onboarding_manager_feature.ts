/*
 * Describes the onboarding manager as a feature while keeping its weight out of the first load:
 * the registrations and the route table are reached through dynamic imports, and only the entry
 * functions, route names and gift views are imported directly. Two links are answered by opening a
 * flow straight from the container.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { openInteractiveOnboarding, openUltimateOnboarding } from "./onboarding_entry";
import {
  INTERACTIVE_ONBOARDING_ROUTE,
  STANDARD_ONBOARDING_FEB25_ROUTE,
  STANDARD_ONBOARDING_NOV24_ROUTE,
  ULTIMATE_ONBOARDING_ROUTE,
} from "./presentation/route_names";
import { standardGiftViews } from "./presentation/ui/standard_gift_registration";

export const onboardingManagerFeature = defineFeature({
  name: "Onboarding manager and standard flows",
  loads: "afterFirstScreen",
  registrations: () =>
    import("./onboarding_manager_injection").then((m) => m.onboardingManagerInjection),
  laterRoutes: {
    names: [
      STANDARD_ONBOARDING_FEB25_ROUTE,
      STANDARD_ONBOARDING_NOV24_ROUTE,
      ULTIMATE_ONBOARDING_ROUTE,
      INTERACTIVE_ONBOARDING_ROUTE,
    ],
    load: () =>
      import("./presentation/onboarding_manager_routes").then((m) => m.onboardingManagerRoutes),
  },
  links: {
    UltimateOnboarding: ({ container, fromNotification }) =>
      openUltimateOnboarding(container, fromNotification),
    // Opens only for a pregnant user without premium, and settles without waiting for the page.
    async InteractiveOnboarding({ container, user, premium }) {
      if (user.userAppPhase === "pregnancy" && !premium) void openInteractiveOnboarding(container);
    },
  },
  ...standardGiftViews,
});
