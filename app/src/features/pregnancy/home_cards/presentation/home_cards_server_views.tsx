import { Suspense, type ReactNode } from "react";
import type { FeatureViews } from "../../../../shared/feature/feature";
import { lazyView } from "../../../../core/widgets/deferred_view";
import type * as CardsCode from "./home_cards_views";

let cardsCode: Promise<typeof CardsCode> | null = null;

/**
 * The cards' code, fetched once (a failed fetch is tried again when next asked): with the first
 * window that shows one, or as soon as start-up knows her home is a pregnancy home.
 */
export function preloadHomeCards(): Promise<typeof CardsCode> {
  cardsCode ??= import("./home_cards_views").catch((error: unknown) => {
    cardsCode = null;
    throw error;
  });
  return cardsCode;
}

const cards = preloadHomeCards;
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
