import type { AppNavigator } from "../../../core/navigation/app_navigator";
import { CHAT_LOADING_DIET_ROUTE, CHAT_LOADING_ROUTE } from "./care_team_routes";
import type { MealData } from "./domain/diet_chat";

/** Opens her care team's chat list, through the chat loading screen. */
export function openCareTeamChat(navigator: AppNavigator): Promise<unknown> {
  return navigator.push(CHAT_LOADING_ROUTE);
}

/** Delivers a share to her family's diet group and opens it, through the chat loading screen. */
export function openDietChat(navigator: AppNavigator, mealData: MealData): Promise<unknown> {
  return navigator.push(CHAT_LOADING_DIET_ROUTE, mealData);
}
