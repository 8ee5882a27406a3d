import { defineFeature } from "../../../shared/feature/feature";

/** Parenting yoga's views; its data and meetings are the fertility yoga's and the pipeline's. */
export const parentingYogaFeature = defineFeature({
  name: "Parenting yoga",
  loads: "afterFirstScreen",
  registrations: () => Promise.resolve({ subsystem: "Parenting yoga" }),
  laterViews: {
    components: [
      "parentingYogaEntryCard",
      "parentingYogaFlowCard",
      "parentingYogaSessions",
      "parentingYogaSessionDetails",
      "parentingYogaFloatingFooter",
    ],
    load: () =>
      import("./presentation/parenting_yoga_server_views").then((m) => m.parentingYogaViews),
  },
});
