import { defineFeature } from "../../../shared/feature/feature";
import { groupRoutes } from "./group_routes";

/** New groups, a group's page, the contact list and a person's chat info. */
export const groupFeature = defineFeature({
  name: "Chat groups",
  loads: "afterFirstScreen",
  routes: groupRoutes,
  registrations: () => import("./group_injection").then((m) => m.groupInjection),
});
