/** Her profile, until the profile screen of the home shell takes its place. */
export const PROFILE_ROUTE = "/profile";
