// Plain names, so the declaration on the first page carries nothing else of the feature.
export const CHAT_SETTINGS_ROUTE = "/chatSettings";
export const BUSY_STATUS_ROUTE = "/busy-status";
export const ADD_BUSY_STATUS_ROUTE = "/add_busy_status";
export const NOTIFICATION_SETTINGS_ROUTE = "/notification_setting";
export const BLOCKED_LIST_ROUTE = "/blocked_list";
export const LANGUAGES_ROUTE = "/languages";
/** No chat screen answers it: the backup page is the app's own, served as a window. */
export const BACK_UP_ROUTE = "/back_up_view";
