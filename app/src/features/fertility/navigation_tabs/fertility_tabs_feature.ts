import { defineFeature } from "../../../shared/feature/feature";
import { fertilityHomeViews } from "../home";
import { fertilityProfileRoutes, fertilityProfileViews } from "../user";

/** Her four fertility tabs, their app bar and stories, and her profile's pages. */
export const fertilityTabsFeature = defineFeature({
  name: "Fertility tabs and profile",
  loads: "afterFirstScreen",
  registrations: () => import("./fertility_tabs_injection").then((m) => m.fertilityTabsInjection),
  routes: fertilityProfileRoutes,
  components: {
    ...fertilityHomeViews.components,
    ...fertilityProfileViews.components,
  },
});
