import { Suspense } from "react";
import type { AppNavigator } from "../../../core/navigation/app_navigator";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../core/widgets/deferred_view";
import type { MealData } from "./domain/diet_chat";

export const CHAT_LOADING_ROUTE = "/ChatLoadingScreen";
export const CHAT_LOADING_DIET_ROUTE = "/ChatLoadingScreenDiet";

const Loading = lazyView(() => import("./presentation/loading_screen_chat"), "LoadingScreenChat");

const isMealData = (value: unknown): value is MealData =>
  typeof value === "object" && value !== null && Array.isArray((value as MealData).images);

export const careTeamRoutes: NamedRoutes = {
  [CHAT_LOADING_ROUTE]: () => (
    <Suspense fallback={<FullPageLoader />}>
      <Loading destination="dashboard" />
    </Suspense>
  ),
  [CHAT_LOADING_DIET_ROUTE]: (settings) => (
    <Suspense fallback={<FullPageLoader />}>
      <Loading
        destination="dietChat"
        {...(isMealData(settings.arguments) ? { mealData: settings.arguments } : {})}
      />
    </Suspense>
  ),
};

/** Opens her care team's chat list, through the chat loading screen. */
export function openCareTeamChat(navigator: AppNavigator): Promise<unknown> {
  return navigator.push(CHAT_LOADING_ROUTE);
}

/** Delivers a share to her family's diet group and opens it, through the chat loading screen. */
export function openDietChat(navigator: AppNavigator, mealData: MealData): Promise<unknown> {
  return navigator.push(CHAT_LOADING_DIET_ROUTE, mealData);
}
