import { defineFeature } from "../../../shared/feature/feature";
import { careTeamRoutes } from "./care_team_routes";

export const CARE_TEAM_FEATURE = "Fertility care-team chat";

export const careTeamFeature = defineFeature({
  name: CARE_TEAM_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./care_team_injection").then((m) => m.careTeamInjection),
  routes: careTeamRoutes,
});
