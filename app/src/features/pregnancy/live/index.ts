export { liveSessionsRoutes } from "./presentation/live_routes";
export { PregnancyTodayScreen } from "./presentation/lazy_today_screen";
export {
  LIVE_ITEM_DETAILS_ROUTE,
  LIVE_ITEMS_CALENDAR_ROUTE,
  LIVE_TAB_ROUTE,
} from "./presentation/live_route_names";
