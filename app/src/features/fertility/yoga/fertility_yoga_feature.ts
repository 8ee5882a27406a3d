import { defineFeature } from "../../../shared/feature/feature";
import { fertilityYogaViews } from "./presentation/fertility_yoga_server_views";

// Named here, not taken from the tokens, so the first page carries none of them.
export const FERTILITY_YOGA_FEATURE = "Fertility live yoga";

export const fertilityYogaFeature = defineFeature({
  name: FERTILITY_YOGA_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./fertility_yoga_injection").then((m) => m.fertilityYogaInjection),
  ...fertilityYogaViews,
});
