import type { NavigatorKey } from "../../../core/services/navigator_key";
import { LIVE_ITEMS_CALENDAR_ROUTE } from "./presentation/live_route_names";

export const LIVE_SESSIONS_HOOK = "__liveSessions";

/** Development builds only: the workshop's browser tests open the calendar after adding its items. */
export function exposeLiveSessionsHook(win: Window, key: NavigatorKey): void {
  const hook = {
    openCalendar: (): boolean => {
      const navigator = key.current;
      if (!navigator) return false;
      void navigator.push(LIVE_ITEMS_CALENDAR_ROUTE);
      return true;
    },
  };
  Object.defineProperty(win, LIVE_SESSIONS_HOOK, { value: hook, configurable: true });
}
