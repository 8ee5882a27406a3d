/** The namespace of the app's own preferences in the page's storage. */
export const APP_PREFERENCES = "app";
