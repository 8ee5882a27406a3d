/*
 * Maps the route name owned by the profile to the lazily loaded programme start screen, with the
 * page loading view around it.
 */
import {} from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { PageLoading } from "./presentation/page_loading";
import type { ProgramInitScreenArguments } from "./presentation/program_init_route";
import { lazyView } from "../../../core/widgets/deferred_view";

export type { ProgramInitScreenArguments } from "./presentation/program_init_route";

import { PROGRAM_INIT_SCREEN_ROUTE } from "../../common/profile";

// Named by the profile, whose membership row opens it.
export { PROGRAM_INIT_SCREEN_ROUTE };

/**
 * The second argument names the export to render and must match it. The argument type is imported
 * as a type only, so it does not load the module early.
 */
const ProgramInitRoute = lazyView(
  () => import("./presentation/program_init_route"),
  "ProgramInitRoute",
);

export const programPagesRoutes: NamedRoutes = {
  // The cast checks nothing at run time: callers must pass this shape, or no arguments at all.
  [PROGRAM_INIT_SCREEN_ROUTE]: (settings) => (
    <PageLoading>
      <ProgramInitRoute args={settings.arguments as ProgramInitScreenArguments | undefined} />
    </PageLoading>
  ),
};
