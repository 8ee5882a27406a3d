/*
 * Declares the feature: its routes, link openers, registrations and later-loaded views. A link
 * opener checks that the user is in the pregnancy phase, pushes the session and, for the two
 * selling flows, chooses the next page from the session's result. Registrations, views and the
 * follow-up pages come in through dynamic imports, so they load when first needed.
 */
import { defineFeature, type LinkOpener, type LinkOpeners } from "../../../shared/feature/feature";
import {
  JTBD_EXPERIENCE_ROUTE,
  JTBD_ONBOARDING_ENTRIES,
  jtbdOnboardingRoutes,
} from "./presentation/jtbd_onboarding_routes";

// The questionnaire pages run their session; the two flows that sell the programme go on
// to it by the session's answer.
const followedBySale = new Set(["JtbdOnboarding", "JtbdOnboardingOutro"]);

/**
 * Builds one opener per questionnaire entry, keyed by route name. The entry's value becomes the
 * analytics source of the follow-up page, and the link's own source goes along as metadata.
 */
const jtbdLinks: LinkOpeners = {
  ...Object.fromEntries(
    Object.entries(JTBD_ONBOARDING_ENTRIES).map(([name, flowSource]): [string, LinkOpener] => [
      name,
      async ({ navigator, user, source }) => {
        if (user.userAppPhase !== "pregnancy") return;
        const result = await navigator.push(name);
        if (!followedBySale.has(name)) return;
        // Strictly false means the premium start. True, or undefined from a session closed without
        // an answer, goes to the programme page.
        if (result === false) {
          const { startPremiumProgram } = await import("../calendar_bookings");
          await startPremiumProgram(navigator, flowSource, source);
        } else {
          const { openProgramPage } = await import("../../common/program_page");
          await openProgramPage(navigator, flowSource, source);
        }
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
  laterViews: {
    components: ["sduiJtbdCards"],
    load: () => import("./presentation/jtbd_components").then((m) => m.jtbdViews),
  },
});
