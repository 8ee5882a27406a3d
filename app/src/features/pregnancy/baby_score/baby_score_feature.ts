/*
 * Describes the feature to the app's registry; the dynamic import keeps the registrations' module
 * unloaded until the registry calls for it.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { delighterRoutes } from "./presentation/screen/delighter_routes";

export const babyScoreFeature = defineFeature({
  name: "Baby score",
  loads: "afterFirstScreen",
  registrations: () => import("./baby_score_injection").then((m) => m.babyScoreInjection),
  routes: delighterRoutes,
});
