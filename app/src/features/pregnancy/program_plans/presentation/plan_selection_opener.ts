import type { RoutePusher } from "../../../common/program_page";
import { VYD_SELECTION_ROUTE, VYP_SELECTION_ROUTE } from "./program_plans_routes";
import type { PlanSelectionPageProps } from "./selection/plan_selection_page";

/** The standard programme's selection page or the personalised one's; settles with its result. */
export function openPlanSelection(
  navigator: RoutePusher,
  standard: boolean,
  args: PlanSelectionPageProps & { readonly programName: string },
): Promise<unknown> {
  return navigator.push(standard ? VYD_SELECTION_ROUTE : VYP_SELECTION_ROUTE, args);
}
