/** The questionnaire session's page: the holder's session pushes it with its arguments. */
export const JTBD_SESSION_ROUTE = "/jtbd-session";
