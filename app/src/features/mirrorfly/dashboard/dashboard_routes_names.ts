/** The chat list's pages. */
export const DASHBOARD_ROUTE = "/dashboard";
export const ARCHIVED_CHATS_ROUTE = "/archivedChats";
