import { Suspense } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../core/widgets/deferred_view";
import { ARCHIVED_CHATS_ROUTE, DASHBOARD_ROUTE } from "./dashboard_routes_names";

const Dashboard = lazyView(() => import("./dashboard_pages"), "DashboardPage");
const Archived = lazyView(() => import("./dashboard_pages"), "ArchivedChatsPage");

export const dashboardRoutes: NamedRoutes = {
  [DASHBOARD_ROUTE]: () => (
    <Suspense fallback={<FullPageLoader />}>
      <Dashboard />
    </Suspense>
  ),
  [ARCHIVED_CHATS_ROUTE]: () => (
    <Suspense fallback={<FullPageLoader />}>
      <Archived />
    </Suspense>
  ),
};
