import type { RoutePusher } from "../../../common/program_page";
import {
  STANDARD_UNLOCK_ITEM_ANIMATION_ROUTE,
  VYD_SELECTION_ROUTE,
  VYP_SELECTION_ROUTE,
} from "./program_plans_routes";
import type { PlanSelectionPageProps } from "./selection/plan_selection_page";

/** The standard programme's selection page or the personalised one's; settles with its result. */
export function openPlanSelection(
  navigator: RoutePusher,
  standard: boolean,
  args: PlanSelectionPageProps & { readonly programName: string },
): Promise<unknown> {
  return navigator.push(standard ? VYD_SELECTION_ROUTE : VYP_SELECTION_ROUTE, args);
}

/** The standard plan's unlock animation, pushed without arguments; settles once it closes. */
export async function openStandardUnlockItemAnimation(navigator: RoutePusher): Promise<void> {
  await navigator.push(STANDARD_UNLOCK_ITEM_ANIMATION_ROUTE);
}
