/*
 * Declares the yoga feature to the app while its registrations and views stay behind dynamic
 * imports.
 */
import { defineFeature, type LaterViews } from "../../../shared/feature/feature";

// Named here, not taken from the tokens, so the first page carries none of them.
export const FERTILITY_YOGA_FEATURE = "Fertility live yoga";

/**
 * The one list of kinds: it is spread into the declaration and also handed to viewsFor, so the
 * declared kinds and the view table cannot drift apart.
 */
const kinds = {
  components: [
    "fertilityYogaSessions",
    "regularSessionCard",
    "fertilityYogaSessionDetails",
    "fertilityYogaRecordings",
    "fertilityYogaFloatingFooter",
  ],
  screens: ["fertilityYogaZoomScreen"],
  appBars: ["fertilityYogaAppBar"],
} satisfies Omit<LaterViews, "load">;

export const fertilityYogaFeature = defineFeature({
  name: FERTILITY_YOGA_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => import("./fertility_yoga_injection").then((m) => m.fertilityYogaInjection),
  laterViews: {
    ...kinds,
    load: () => import("./presentation/fertility_yoga_server_views").then((m) => m.viewsFor(kinds)),
  },
});
