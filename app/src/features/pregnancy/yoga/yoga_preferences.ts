/** False once she has been shown the standard session list's tour. */
export const VISITED_STANDARD_YOGA_KEY = "hasVisitedStandardYogaPage";
