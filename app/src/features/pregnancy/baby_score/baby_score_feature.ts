import { defineFeature } from "../../../shared/feature/feature";

export const babyScoreFeature = defineFeature({
  name: "Baby score",
  loads: "afterFirstScreen",
  registrations: () => import("./baby_score_injection").then((m) => m.babyScoreInjection),
});
