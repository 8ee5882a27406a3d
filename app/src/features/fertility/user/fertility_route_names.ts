/** No page of the app has these names: they open as the server's screens. */
export const FERTILITY_SUBSCRIPTION_DETAILS_ROUTE = "/fertility-subscription-details";
export const FERTILITY_SUPPORT_ROUTE = "/fertilitySupport";
