import { type ComponentProps } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { Loading } from "./program_plans_loading";
import { lazyView } from "../../../../core/widgets/deferred_view";

const VypSelection = lazyView(() => import("./selection/plan_selection_page"), "VypSelectionPage");
const VydSelection = lazyView(() => import("./selection/plan_selection_page"), "VydSelectionPage");

export const VYP_SELECTION_ROUTE = "/vyp-plan-selection";
export const VYD_SELECTION_ROUTE = "/vyd-plan-selection";

/** The selection pages pushed as full pages; the arguments are the pages' inputs. */
export const programPlansRoutes: NamedRoutes = {
  [VYP_SELECTION_ROUTE]: (settings) => (
    <Loading>
      <VypSelection {...(settings.arguments as ComponentProps<typeof VypSelection>)} />
    </Loading>
  ),
  [VYD_SELECTION_ROUTE]: (settings) => (
    <Loading>
      <VydSelection {...(settings.arguments as ComponentProps<typeof VydSelection>)} />
    </Loading>
  ),
};
