import type { NavigatorKey } from "../../../core/services/navigator_key";
import { LIVE_ITEMS_CALENDAR_ROUTE, LIVE_TAB_ROUTE } from "./presentation/live_route_names";

export const LIVE_SESSIONS_HOOK = "__liveSessions";
const DEMO_SERVER_DETAILS_SCREEN = "/live-session-details";

/** Development builds only: browser tests open the live tab and the calendar. */
export function exposeLiveSessionsHook(win: Window, key: NavigatorKey): void {
  const open = (route: string): boolean => {
    const navigator = key.current;
    if (!navigator) return false;
    void navigator.push(route);
    return true;
  };
  const hook = {
    openLiveTab: () => open(LIVE_TAB_ROUTE),
    openCalendar: () => open(LIVE_ITEMS_CALENDAR_ROUTE),
    /** The server's details screen of the live demo session, which carries its join data. */
    openServerDetails: () => open(DEMO_SERVER_DETAILS_SCREEN),
  };
  Object.defineProperty(win, LIVE_SESSIONS_HOOK, { value: hook, configurable: true });
}
