import { lazy, Suspense } from "react";
import { registerFeatureComponent } from "../../../../../shared/sdui/mapper/feature_components";

const GiftUI = lazy(() =>
  import("./standard_onboarding_gift_ui").then((m) => ({ default: m.StandardOnboardingGiftUI })),
);

export function registerStandardGiftView(): void {
  registerFeatureComponent("standardGiftView", (model) => (
    <Suspense fallback={null}>
      <GiftUI model={model} />
    </Suspense>
  ));
}
