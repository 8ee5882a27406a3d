/*
 * Declares the profile feature: its registrations, its route, the server screen kind it draws and
 * the link that opens it. The link and the route meet at the same path, so the shared page is the
 * fallback for a phase without its own.
 */
import { createElement } from "react";
import type { NamedRoutes } from "../../../core/navigation/named_routes";
import { defineFeature } from "../../../shared/feature/feature";
import { profileInjection } from "./profile_injection";
import {
  LazySduiUserProfileScreen,
  LazySignedInUserProfileScreen,
} from "./presentation/lazy_profile_screen";
import { PROFILE_ROUTE } from "./profile_route_names";
import { PhaseProfilePageToken } from "./profile_tokens";

export { PROFILE_ROUTE, PROGRAM_INIT_SCREEN_ROUTE } from "./profile_route_names";
export {
  GetCurrentAppVersionToken,
  GetIfShouldShowMessageUsSectionToken,
  PhaseProfilePageToken,
  type PhaseProfilePage,
} from "./profile_tokens";

const profileRoutes: NamedRoutes = {
  [PROFILE_ROUTE]: () => createElement(LazySignedInUserProfileScreen),
};

export const profileFeature = defineFeature({
  name: "User profile",
  loads: "atStart",
  registrations: profileInjection,
  routes: profileRoutes,
  links: {
    // A registered phase page gets the first chance and answers whether it took over. With none
    // registered, own is false and the shared route opens.
    async MyAccount({ container, navigator, user }) {
      const own = container.isRegistered(PhaseProfilePageToken)
        ? await container.get(PhaseProfilePageToken)(navigator, user)
        : false;
      if (!own) void navigator.push(PROFILE_ROUTE);
    },
  },
  screens: { sduiUserProfileScreenModel: () => LazySduiUserProfileScreen() },
});
