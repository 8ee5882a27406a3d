/** Her profile and settings. */
export const PROFILE_ROUTE = "/profile";
