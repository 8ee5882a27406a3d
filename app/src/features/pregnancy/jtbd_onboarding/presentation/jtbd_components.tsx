import { lazy, Suspense } from "react";
import type { FeatureViews } from "../../../../shared/feature/feature";

const SduiJtbdCardsUi = lazy(() =>
  import("./ui/sdui_jtbd_cards").then((m) => ({ default: m.SduiJtbdCardsUi })),
);

/** The server component kinds the questionnaire shows. */
export const jtbdViews: FeatureViews = {
  components: {
    sduiJtbdCards: () => (
      <Suspense fallback={null}>
        <SduiJtbdCardsUi />
      </Suspense>
    ),
  },
};
