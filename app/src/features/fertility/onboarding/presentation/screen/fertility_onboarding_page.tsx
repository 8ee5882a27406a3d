/*
 * Opens the onboarding as a pushed page whose screen code is imported on demand, with a full-page
 * loader until it arrives.
 */
import { Suspense } from "react";
import { navigatorKey } from "../../../../../core/services/navigator_key";
import { FullPageLoader } from "../../../../../core/widgets/animations/full_page_loader";
import { lazyView } from "../../../../../core/widgets/deferred_view";

const Screen = lazyView(() => import("./fertility_onboarding_screen"), "FertilityOnboardingScreen");

/** Pushes the onboarding page on the root navigator; settles when it is closed. */
export function pushFertilityOnboardingPage(): Promise<unknown> {
  const navigator = navigatorKey.current;
  // With no navigator mounted this settles at once, which a waiting caller cannot tell from a
  // closed page.
  if (!navigator) return Promise.resolve();
  return navigator.pushPage(
    <Suspense fallback={<FullPageLoader />}>
      <Screen />
    </Suspense>,
  );
}
