/*
 * Ties the delighter's path to a view whose code is fetched on demand, with a full-page loader
 * until it arrives.
 */
import type { NamedRoutes } from "../../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { deferredView } from "../../../../../core/widgets/deferred_view";
import type { DelighterArguments } from "../cubit/baby_score_manager_cubit";
import { ACTIVITY_DELIGHTER_ROUTE } from "./delighter_route_name";

/**
 * Made once for the module: a new component type on each build would make React remount the page.
 */
const Delighter = deferredView(
  () =>
    import("./activity_completion_delighter_screen").then(
      (m) => m.ActivityCompletionDelighterScreen,
    ),
  <FullPageLoader />,
);

export const delighterRoutes: NamedRoutes = {
  // The cast checks nothing, so whoever pushes this path must pass complete DelighterArguments, as
  // showDelighterScreen does.
  [ACTIVITY_DELIGHTER_ROUTE]: (settings) => (
    <Delighter {...(settings.arguments as DelighterArguments)} />
  ),
};
