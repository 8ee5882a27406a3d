/**
 * Keys of the route table and targets for navigation, so each path has to stay distinct.
 */
export const LIVE_TAB_ROUTE = "/live-tab";
export const LIVE_ITEM_DETAILS_ROUTE = "/live-tab-item-details";
export const LIVE_ITEMS_CALENDAR_ROUTE = "/live-items-calendar";
export const WEBINAR_MEETING_ROUTE = "/webinar-meeting";
export const PREVIOUSLY_RECORDED_SESSIONS_ROUTE = "/previously-recorded-sessions";
export const LIVE_CHAT_ROUTE = "/live-chat";
