/*
 * Maps the server-sent kind sduiJtbdCards to a card view that arrives through a dynamic import,
 * with nothing drawn in its place while it loads.
 */
import { Suspense } from "react";
import type { FeatureViews } from "../../../../shared/feature/feature";
import { lazyView } from "../../../../core/widgets/deferred_view";

const SduiJtbdCardsUi = lazyView(() => import("./ui/sdui_jtbd_cards"), "SduiJtbdCardsUi");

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
