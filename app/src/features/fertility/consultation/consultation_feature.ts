/*
 * Declares the consultation feature while keeping its code out of the first download: only its
 * name, its view names and some import functions sit here. Both the registrations and the views go
 * through one dynamic import of the injection module, whose own loaders then bring in the view
 * code.
 */
import { defineFeature } from "../../../shared/feature/feature";

// Named here, not taken from the tokens, so the first page carries none of them.
export const CONSULTATION_FEATURE = "Fertility consultations, workshops and resources";

/**
 * A function, so nothing is fetched until it is called; later calls get the same module, as an
 * import is evaluated once.
 */
const later = () => import("./consultation_injection");

/** Her consultations, the workshops and the Resources tab (its views in `../resources`). */
export const consultationFeature = defineFeature({
  name: CONSULTATION_FEATURE,
  loads: "afterFirstScreen",
  registrations: () => later().then((m) => m.consultationInjection),
  laterViews: {
    components: [
      "fertilityConsultationBookingView",
      "fertilityConsultationView",
      "fertilityConsultationCard",
      "preConsultationView",
      "errorView",
      "fertilityCoachesList",
      "workshopSection",
      "fertilityWorkshopList",
      "fertilityWorkshopCard",
      "fertilityWorkshopPreviousList",
      "fertilityWorkshopDetails",
      "fertilityWorkshopFloatingFooter",
      "weeklyReadSection",
      "allWeeklyReadSection",
      "webinarHighlight",
      "fertilityRagaSection",
      "fertilityRagasListSection",
      "fertilityRagaDetails",
    ],
    load: async () => {
      const m = await later();
      // None of the three loads needs another's result, so they run together. Resource views are
      // spread last and would win on a shared name.
      const [{ tableViews }, consult, resources] = await Promise.all([
        import("../../../shared/feature/table_views"),
        m.loadViews(),
        m.loadResourceViews(),
      ]);
      return { components: tableViews({ ...consult.views, ...resources.views }) };
    },
  },
});
