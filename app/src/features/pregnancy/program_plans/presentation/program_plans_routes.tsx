/*
 * Maps three route names to builders of pages whose code loads on demand, each wrapped in the
 * shared loading frame. A builder is given the push's settings: the two selection pages take their
 * props from the settings' arguments, while the unlock screen ignores them.
 */
import { type ComponentProps } from "react";
import type { NamedRoutes } from "../../../../core/navigation/named_routes";
import { Loading } from "./program_plans_loading";
import { lazyView } from "../../../../core/widgets/deferred_view";

const VypSelection = lazyView(() => import("./selection/plan_selection_page"), "VypSelectionPage");
const VydSelection = lazyView(() => import("./selection/plan_selection_page"), "VydSelectionPage");
const StandardUnlock = lazyView(
  () => import("./unlock/standard_unlock_item_animation_screen"),
  "StandardUnlockItemAnimationScreen",
);

export const VYP_SELECTION_ROUTE = "/vyp-plan-selection";
export const VYD_SELECTION_ROUTE = "/vyd-plan-selection";
export const STANDARD_UNLOCK_ITEM_ANIMATION_ROUTE = "/standard-unlock-item-animation";

/** The selection pages pushed as full pages; the arguments are the pages' inputs. */
export const programPlansRoutes: NamedRoutes = {
  // The cast is not checked at run time, so whoever pushes this name must pass the page's complete
  // props as the arguments.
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
  [STANDARD_UNLOCK_ITEM_ANIMATION_ROUTE]: () => (
    <Loading>
      <StandardUnlock />
    </Loading>
  ),
};
