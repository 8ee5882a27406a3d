/*
 * Declares the onboarding as a feature whose registrations sit behind a dynamic import, apart from
 * the code that lists it.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { FERTILITY_ONBOARDING_FEATURE } from "./fertility_onboarding_tokens";

export const fertilityOnboardingFeature = defineFeature({
  name: FERTILITY_ONBOARDING_FEATURE,
  loads: "afterFirstScreen",
  registrations: () =>
    import("./fertility_onboarding_injection").then((m) => m.fertilityOnboardingInjection),
});
