import { defineFeature, type LinkOpener, type LinkOpeners } from "../../../shared/feature/feature";
import { jtbdViews } from "./presentation/jtbd_components";
import {
  JTBD_EXPERIENCE_ROUTE,
  JTBD_ONBOARDING_ENTRIES,
  jtbdOnboardingRoutes,
} from "./presentation/jtbd_onboarding_routes";

// The questionnaire pages run their session and its follow-ups themselves.
const jtbdLinks: LinkOpeners = {
  ...Object.fromEntries(
    Object.keys(JTBD_ONBOARDING_ENTRIES).map((name): [string, LinkOpener] => [
      name,
      async ({ navigator, user }) => {
        if (user.userAppPhase === "pregnancy") await navigator.push(name);
      },
    ]),
  ),
  [JTBD_EXPERIENCE_ROUTE]: async ({ navigator, user, source }) => {
    if (user.userAppPhase === "pregnancy") await navigator.push(JTBD_EXPERIENCE_ROUTE, { source });
  },
};

export const jtbdOnboardingFeature = defineFeature({
  name: "Jobs-to-be-done onboarding and experience session",
  loads: "afterFirstScreen",
  registrations: () => import("./jtbd_onboarding_injection").then((m) => m.jtbdOnboardingInjection),
  routes: jtbdOnboardingRoutes,
  links: jtbdLinks,
  ...jtbdViews,
});
