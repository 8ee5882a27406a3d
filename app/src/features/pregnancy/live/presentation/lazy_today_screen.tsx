import { lazy, Suspense } from "react";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";

const Screen = lazy(() =>
  import("./pregnancy_today_screen").then((m) => ({ default: m.PregnancyTodayScreen })),
);

/** The pregnancy home's today tab, loaded when first shown. */
export function PregnancyTodayScreen() {
  return (
    <Suspense fallback={<EzLoadingIndicator />}>
      <Screen />
    </Suspense>
  );
}
