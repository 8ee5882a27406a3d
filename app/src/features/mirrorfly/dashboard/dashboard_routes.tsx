/*
 * Maps the two route names to lazily loaded pages, each within a Suspense boundary that shows the
 * full page loader. The chat texts gate is passed to framedRoutes along with the map, so it
 * applies to both routes.
 */
import { Suspense } from "react";
import { framedRoutes, type NamedRoutes } from "../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../core/widgets/deferred_view";

// Each page waits on the chat's texts, whichever chat page opens first.
const ChatTexts = lazyView(() => import("../common"), "ChatTextsGate");
import { ARCHIVED_CHATS_ROUTE, DASHBOARD_ROUTE } from "./dashboard_routes_names";

/**
 * Both pages name the same module, so opening the second one needs no further download.
 */
const Dashboard = lazyView(() => import("./dashboard_pages"), "DashboardPage");
const Archived = lazyView(() => import("./dashboard_pages"), "ArchivedChatsPage");

export const dashboardRoutes: NamedRoutes = framedRoutes(
  {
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
  },
  ChatTexts,
);
