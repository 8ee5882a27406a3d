export { liveSessionsFeature } from "./live_feature";

// Its one caller is already a lazily loaded screen, so it comes with that caller.
export { PregnancyTodayScreen } from "./presentation/pregnancy_today_screen";
export { EarlyTodayRequestsToken } from "./today_requests_tokens";
export { GetLiveItems } from "./domain/live_items_usecases";
export type { TodayHeaders } from "./presentation/pregnancy_today_screen";
export { decodeServerRecordTexts, liveItemsRepository } from "./data/lazy_live_items";
// Her home's today tab comes through this file, so the card loads on first use.
export { UpcomingSessionCard } from "./presentation/lazy_session_card";
export {
  LIVE_ITEM_DETAILS_ROUTE,
  LIVE_ITEMS_CALENDAR_ROUTE,
  LIVE_TAB_ROUTE,
} from "./presentation/live_route_names";
