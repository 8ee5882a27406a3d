export { dashboardFeature } from "./dashboard_feature";
export { DASHBOARD_ROUTE, ARCHIVED_CHATS_ROUTE } from "./dashboard_routes_names";
