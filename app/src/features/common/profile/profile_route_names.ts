/** Her profile and settings. */
export const PROFILE_ROUTE = "/profile";
/** The programme's start page, which her membership row opens; the pregnancy programme pages register it. */
export const PROGRAM_INIT_SCREEN_ROUTE = "ProgramInitScreen";
