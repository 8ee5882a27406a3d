import { Suspense } from "react";
import type { FeatureViews } from "../../../../../shared/feature/feature";
import { lazyView } from "../../../../../core/widgets/deferred_view";

const GiftUI = lazyView(() => import("./standard_onboarding_gift_ui"), "StandardOnboardingGiftUI");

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
