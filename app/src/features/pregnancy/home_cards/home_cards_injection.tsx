/*
 * Registers the builders that turn the server's models into the pregnancy home's cards and sheet.
 * Registering only stores a builder: the card code is imported when a built element first renders,
 * and all six lazy views draw on that one module. The hosting app has to call blocs() before such
 * a model is mapped, or the mapper has no builder for it.
 */
import { lazy, Suspense, type ReactNode } from "react";
import type { SubsystemModule } from "../../../core/di/registration";
import { registerFeatureComponent } from "../../../shared/sdui/mapper/feature_components";
import { registerDynamicBottomSheet } from "../../../shared/sdui/mapper/feature_sheets";

// The cards load with the first window that shows one, off the start-up path.
const cards = () => import("./presentation/home_cards_views");
/**
 * Each view picks its named export out of the shared module as the default that React.lazy
 * requires.
 */
const WeekCardV2 = lazy(() => cards().then((m) => ({ default: m.PregnancyWeekCardV2 })));
const WeekCard = lazy(() => cards().then((m) => ({ default: m.PregnancyWeekCard })));
const RoutineCard = lazy(() => cards().then((m) => ({ default: m.UserRoutineCardUiTemplate })));
const Lifestyle = lazy(() => cards().then((m) => ({ default: m.HealthyLifeStyleSection })));
const Sheet = lazy(() => cards().then((m) => ({ default: m.HomeScreenBottomSheetUi })));
const SheetTrigger = lazy(() => cards().then((m) => ({ default: m.HomePageBottomSheetBuilder })));

/**
 * Holds a minimum height while the code loads, so what lies below moves less when the card
 * appears: 520 pixels for the V2 week card, 110 for the older one.
 */
function Loading({ children, height }: { children: ReactNode; height: number }) {
  return (
    <Suspense fallback={<div style={{ minHeight: height }} aria-busy="true" />}>
      {children}
    </Suspense>
  );
}

/** The pregnancy home's own cards and its promotional sheet. */
export const homeCardsInjection: SubsystemModule = {
  subsystem: "Pregnancy home cards",
  blocs() {
    registerFeatureComponent("pregnancyWeekCardViewV2", (model) => (
      <Loading height={520}>
        <WeekCardV2 model={model} />
      </Loading>
    ));
    registerFeatureComponent("pregnancyWeekCardView", (model) => (
      <Loading height={110}>
        <WeekCard model={model} />
      </Loading>
    ));
    registerFeatureComponent("userRoutinePlanCard", (model) => (
      <Loading height={320}>
        <RoutineCard model={model} />
      </Loading>
    ));
    registerFeatureComponent("healthyLifestyleSection", (model) => (
      <Loading height={160}>
        <Lifestyle model={model} />
      </Loading>
    ));
    // Sheets have a registration of their own, whose builder is also given the close callback.
    registerDynamicBottomSheet((model, close) => (
      <Loading height={320}>
        <Sheet model={model} onClose={close} />
      </Loading>
    ));
    registerFeatureComponent("homepageBottomSheetView", (model) => (
      <Suspense fallback={null}>
        <SheetTrigger model={model} />
      </Suspense>
    ));
  },
};
