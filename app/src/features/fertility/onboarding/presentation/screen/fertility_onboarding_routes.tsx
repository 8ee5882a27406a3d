/*
 * Maps the dashboard route to the staff's chat page, imported on demand behind a full-page loader.
 */
import { Suspense } from "react";
import type { NamedRoutes } from "../../../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../../../core/widgets/deferred_view";
import { DASHBOARD_ROUTE } from "../../domain/chat_login";

/**
 * The text has to match the export's name in the imported module.
 */
const Dashboard = lazyView(
  () => import("./chat_dashboard_placeholder"),
  "ChatDashboardPlaceholder",
);

export const fertilityOnboardingRoutes: NamedRoutes = {
  [DASHBOARD_ROUTE]: () => (
    <Suspense fallback={<FullPageLoader />}>
      <Dashboard />
    </Suspense>
  ),
};
