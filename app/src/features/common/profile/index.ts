import { createElement } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { LazySignedInUserProfileScreen } from "./presentation/lazy_profile_screen";
import { PROFILE_ROUTE } from "./profile_route_names";

export { PROFILE_ROUTE } from "./profile_route_names";

export { profileInjection } from "./profile_injection";

export const profileRoutes: NamedRoutes = {
  [PROFILE_ROUTE]: () => createElement(LazySignedInUserProfileScreen),
};
