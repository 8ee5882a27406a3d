import { defineFeature } from "../../../shared/feature/feature";
import {
  CHAT_INFO_PAGE_ROUTE,
  CONTACTS_ROUTE,
  CREATE_GROUP_ROUTE,
  GROUP_PAGE_ROUTE,
  NAME_EDIT_ROUTE,
} from "./group_route_names";

/** New groups, a group's page, the contact list and a person's chat info. */
export const groupFeature = defineFeature({
  name: "Chat groups",
  loads: "afterFirstScreen",
  laterRoutes: {
    names: [
      CREATE_GROUP_ROUTE,
      GROUP_PAGE_ROUTE,
      NAME_EDIT_ROUTE,
      CONTACTS_ROUTE,
      CHAT_INFO_PAGE_ROUTE,
    ],
    load: () => import("./group_routes").then((m) => m.groupRoutes),
  },
  registrations: () => import("./group_injection").then((m) => m.groupInjection),
});
