import { lazy, Suspense } from "react";
import type { FeatureViews } from "../../../../../shared/feature/feature";

const GiftUI = lazy(() =>
  import("./standard_onboarding_gift_ui").then((m) => ({ default: m.StandardOnboardingGiftUI })),
);

/** The standard flow's gift page, as the server shows it. */
export const standardGiftViews: FeatureViews = {
  components: {
    standardGiftView: (model) => (
      <Suspense fallback={null}>
        <GiftUI model={model} />
      </Suspense>
    ),
  },
};
