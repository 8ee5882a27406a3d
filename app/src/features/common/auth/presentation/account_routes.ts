/** The account flow's pages by name; the pages themselves load when first opened. */
export const SIGN_IN_ROUTE = "/sign-in";
export const SIGN_UP_ROUTE = "/sign-up";
export const DISCOVERY_SOURCE_ROUTE = "/discovery-source";
/** Where onboarding takes over after sign-up; until it lands it goes on to the home. */
export const ONBOARDING_ROUTE = "/onboarding";
/** The home of her phase. */
export const PHASE_HOME_ROUTE = "/home";
export const SPLASH_ROUTE = "/splash";

export const SIGN_UP_SUCCESS_SOURCE = "sign_up_success_handler";
export const APP_START_SOURCE = "app_start";
export const SIGN_IN_SOURCE = "sign_in_handler";
