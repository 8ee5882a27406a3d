import { lazy, Suspense } from "react";
import { registerFeatureComponent } from "../../../../shared/sdui/mapper/feature_components";

const SduiJtbdCardsUi = lazy(() =>
  import("./ui/sdui_jtbd_cards").then((m) => ({ default: m.SduiJtbdCardsUi })),
);

/** The server component kinds the questionnaire shows. */
export function registerJtbdServerComponents(): void {
  registerFeatureComponent("sduiJtbdCards", () => (
    <Suspense fallback={null}>
      <SduiJtbdCardsUi />
    </Suspense>
  ));
}
