import type { AppNavigator } from "../../../../core/navigation/app_navigator";
import type { User } from "../../../../shared/user/domain/user";
import type { JexCategory, KzqCategory } from "../domain/activity_categories";
import { ActivityRoutes } from "./activity_route_names";

/** A pregnancy category's explore screen; settles when it is closed. */
export async function openKzqCategorywiseExploreScreen(
  navigator: AppNavigator,
  category: KzqCategory,
  user: User,
): Promise<void> {
  await navigator.push(ActivityRoutes.kzqExplore, { category, user });
}

/** A motherhood category's explore screen, or the playkit for its category; settles when closed. */
export async function openJexCategorywiseExploreScreen(
  navigator: AppNavigator,
  category: JexCategory,
  user: User,
  source: string,
): Promise<void> {
  if (category === "playkitActivities") {
    await navigator.push(ActivityRoutes.playkitActivities, { source, user });
    return;
  }
  await navigator.push(ActivityRoutes.jexExplore, { category, user });
}
