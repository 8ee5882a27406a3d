/** No page of the app has this name: it opens as the server's screen. */
export const FERTILITY_SUPPORT_ROUTE = "/fertilitySupport";
