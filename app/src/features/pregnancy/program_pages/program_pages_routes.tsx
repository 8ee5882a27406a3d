import { lazy } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { PageLoading } from "./presentation/page_loading";
import type { ProgramInitScreenArguments } from "./presentation/program_init_route";

export type { ProgramInitScreenArguments } from "./presentation/program_init_route";

export const PROGRAM_INIT_SCREEN_ROUTE = "ProgramInitScreen";

const ProgramInitRoute = lazy(() =>
  import("./presentation/program_init_route").then((m) => ({ default: m.ProgramInitRoute })),
);

export const programPagesRoutes: NamedRoutes = {
  [PROGRAM_INIT_SCREEN_ROUTE]: (settings) => (
    <PageLoading>
      <ProgramInitRoute args={settings.arguments as ProgramInitScreenArguments | undefined} />
    </PageLoading>
  ),
};
