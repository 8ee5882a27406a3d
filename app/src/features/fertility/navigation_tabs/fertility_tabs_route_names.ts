/** Her profile's pages. */
export const FERTILITY_PROFILE_ROUTE = "/fertility-profile";
export const FERTILITY_BMI_ROUTE = "/fertility-bmi";
export const FERTILITY_ADD_PARTNER_ROUTE = "/fertility-add-partner";
export const FERTILITY_PRIVACY_POLICY_ROUTE = "/fertility-privacy-policy";
export const FERTILITY_DELETE_ACCOUNT_ROUTE = "/fertility-delete-account";
/** No page of the app has these names: they open as the server's screens. */
export const FERTILITY_SUBSCRIPTION_DETAILS_ROUTE = "/fertility-subscription-details";
export const FERTILITY_SUPPORT_ROUTE = "/fertilitySupport";
