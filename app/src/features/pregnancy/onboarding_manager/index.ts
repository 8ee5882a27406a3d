export { onboardingManagerFeature } from "./onboarding_manager_feature";

export { openInteractiveOnboarding, openUltimateOnboarding } from "./onboarding_entry";
export { PregnancyOnboardingManagerToken } from "./onboarding_manager_tokens";
