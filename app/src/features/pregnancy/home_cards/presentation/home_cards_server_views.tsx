import { Suspense, type ReactNode } from "react";
import type { FeatureViews } from "../../../../shared/feature/feature";
import { keptLoad, lazyView, type KeptLoad } from "../../../../core/widgets/deferred_view";
import type * as CardsCode from "./home_cards_views";
import styles from "./home_cards_loading.module.css";

/**
 * The cards' code, fetched once (a failed fetch is tried again when next asked): with the first
 * window that shows one, or as soon as start-up knows her home is a pregnancy home.
 */
export const preloadHomeCards: KeptLoad<typeof CardsCode> = keptLoad(
  () => import("./home_cards_views"),
);

const cards = preloadHomeCards;
const WeekCardV2 = lazyView(cards, "PregnancyWeekCardV2");
const WeekCard = lazyView(cards, "PregnancyWeekCard");
const RoutineCard = lazyView(cards, "UserRoutineCardUiTemplate");
const Lifestyle = lazyView(cards, "HealthyLifeStyleSection");
const Sheet = lazyView(cards, "HomeScreenBottomSheetUi");
const SheetTrigger = lazyView(cards, "HomePageBottomSheetBuilder");

function Loading({
  children,
  room,
}: {
  children: ReactNode;
  room: "week" | "oldWeek" | "routine" | "lifestyle" | "sheet";
}) {
  return (
    <Suspense fallback={<div className={styles[room]} aria-busy="true" />}>{children}</Suspense>
  );
}

/** The pregnancy home's own cards and its promotional sheet. */
export const homeCardsViews: FeatureViews = {
  components: {
    pregnancyWeekCardViewV2: (model) => (
      <Loading room="week">
        <WeekCardV2 model={model} />
      </Loading>
    ),
    pregnancyWeekCardView: (model) => (
      <Loading room="oldWeek">
        <WeekCard model={model} />
      </Loading>
    ),
    userRoutinePlanCard: (model) => (
      <Loading room="routine">
        <RoutineCard model={model} />
      </Loading>
    ),
    healthyLifestyleSection: (model) => (
      <Loading room="lifestyle">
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
    <Loading room="sheet">
      <Sheet model={model} onClose={close} />
    </Loading>
  ),
};
