import type { NavigatorKey } from "../../../core/services/navigator_key";
import { ZUR_ONBOARDING_DEV_ENTRY_ROUTE } from "./presentation/zur_onboarding_routes";

export const GOAL_BASED_ONBOARDING_HOOK = "__goalBasedOnboarding";

/** Development builds only: browser tests open the entry page that starts the questionnaire. */
export function exposeGoalBasedOnboardingHook(win: Window, key: NavigatorKey): void {
  const hook = {
    openEntry(): boolean {
      const navigator = key.current;
      if (!navigator) return false;
      void navigator.push(ZUR_ONBOARDING_DEV_ENTRY_ROUTE);
      return true;
    },
  };
  Object.defineProperty(win, GOAL_BASED_ONBOARDING_HOOK, { value: hook, configurable: true });
}
