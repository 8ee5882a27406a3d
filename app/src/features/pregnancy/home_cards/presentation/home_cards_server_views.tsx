import { Suspense, type ReactNode } from "react";
import type { FeatureViews } from "../../../../shared/feature/feature";
import { lazyView } from "../../../../core/widgets/deferred_view";

// The cards load with the first window that shows one, off the start-up path.
const cards = () => import("./home_cards_views");
const WeekCardV2 = lazyView(cards, "PregnancyWeekCardV2");
const WeekCard = lazyView(cards, "PregnancyWeekCard");
const RoutineCard = lazyView(cards, "UserRoutineCardUiTemplate");
const Lifestyle = lazyView(cards, "HealthyLifeStyleSection");
const Sheet = lazyView(cards, "HomeScreenBottomSheetUi");
const SheetTrigger = lazyView(cards, "HomePageBottomSheetBuilder");

function Loading({ children, height }: { children: ReactNode; height: number }) {
  return (
    <Suspense fallback={<div style={{ minHeight: height }} aria-busy="true" />}>
      {children}
    </Suspense>
  );
}

/** The pregnancy home's own cards and its promotional sheet. */
export const homeCardsViews: FeatureViews = {
  components: {
    pregnancyWeekCardViewV2: (model) => (
      <Loading height={520}>
        <WeekCardV2 model={model} />
      </Loading>
    ),
    pregnancyWeekCardView: (model) => (
      <Loading height={110}>
        <WeekCard model={model} />
      </Loading>
    ),
    userRoutinePlanCard: (model) => (
      <Loading height={320}>
        <RoutineCard model={model} />
      </Loading>
    ),
    healthyLifestyleSection: (model) => (
      <Loading height={160}>
        <Lifestyle model={model} />
      </Loading>
    ),
    homepageBottomSheetView: (model) => (
      <Suspense fallback={null}>
        <SheetTrigger model={model} />
      </Suspense>
    ),
  },
  dynamicBottomSheet: (model, close) => (
    <Loading height={320}>
      <Sheet model={model} onClose={close} />
    </Loading>
  ),
};
