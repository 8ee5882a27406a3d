import { defineFeature } from "../../../shared/feature/feature";
import { careTeamRoutes } from "./care_team_routes";

export const CARE_TEAM_FEATURE = "Fertility care-team chat";

export const careTeamFeature = defineFeature({
  name: CARE_TEAM_FEATURE,
  loads: "afterFirstScreen",
  // The registrations come in the loading screen's chunk: one chunk fewer for the first page to name.
  registrations: () =>
    import("./presentation/loading_screen_chat").then((m) => m.careTeamInjection),
  routes: careTeamRoutes,
});
