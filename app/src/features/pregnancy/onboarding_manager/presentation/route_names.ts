/**
 * Paths for the onboarding pages; onboardingManagerRoutes uses them as keys, so pushes must use
 * the same constants.
 */
export const STANDARD_ONBOARDING_FEB25_ROUTE = "/standard-onboarding-feb25";
export const STANDARD_ONBOARDING_NOV24_ROUTE = "/standard-onboarding-nov24";
export const STANDARD_ONBOARDING_GIFT_ROUTE = "/standard-onboarding-gift";
export const ULTIMATE_ONBOARDING_ROUTE = "/ultimate-onboarding";
export const INTERACTIVE_ONBOARDING_ROUTE = "/interactive-onboarding";
