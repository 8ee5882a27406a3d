/*
 * Maps two route names to one lazily loaded screen, told apart only by the destination bound into
 * each page, and hands on the route's arguments unchecked as `given`, so the loaded view has to
 * test their shape itself.
 */
import { Suspense } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { FullPageLoader } from "../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../core/widgets/deferred_view";
import type { LoadingChatDestination } from "./domain/diet_chat";

export const CHAT_LOADING_ROUTE = "/ChatLoadingScreen";
export const CHAT_LOADING_DIET_ROUTE = "/ChatLoadingScreenDiet";

const Loading = lazyView(() => import("./presentation/loading_screen_chat"), "LoadingRoute");

const page = (destination: LoadingChatDestination) => (settings: { arguments?: unknown }) => (
  <Suspense fallback={<FullPageLoader />}>
    <Loading destination={destination} given={settings.arguments} />
  </Suspense>
);

export const careTeamRoutes: NamedRoutes = {
  [CHAT_LOADING_ROUTE]: page("dashboard"),
  [CHAT_LOADING_DIET_ROUTE]: page("dietChat"),
};
