import { lazy, Suspense } from "react";
import { createElement } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { EzLoadingIndicator } from "../../../core/widgets/animations/ez_loading_indicator";
import { PROFILE_ROUTE } from "./profile_route_names";

export { PROFILE_ROUTE } from "./profile_route_names";

const UserProfilePage = lazy(() =>
  import("./presentation/user_profile_page").then((m) => ({ default: m.UserProfilePage })),
);

export const profileRoutes: NamedRoutes = {
  [PROFILE_ROUTE]: () =>
    createElement(
      Suspense,
      { fallback: createElement(EzLoadingIndicator) },
      createElement(UserProfilePage),
    ),
};
