import { defineFeature } from "../../../shared/feature/feature";

/** Her four fertility tabs, their app bar and stories, and her profile's pages. */
export const fertilityTabsFeature = defineFeature({
  name: "Fertility tabs and profile",
  loads: "afterFirstScreen",
  registrations: () => import("./fertility_tabs_injection").then((m) => m.fertilityTabsInjection),
  laterViews: {
    components: ["fertilityStorySection", "subscriptionDetailsSection"],
    load: () => import("./fertility_tabs_views").then((m) => m.fertilityTabsViews),
  },
});
