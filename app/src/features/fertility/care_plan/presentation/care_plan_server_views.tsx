import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

const views = () => import("./medicine_views");
const Section = lazyView(views, "MedicineSection");
const TodayLog = lazyView(views, "TodaysMedicineLogsView");
const planViews = () => import("./plan_views");
const Plan = lazyView(planViews, "MedicinesPlanView");
const Logger = lazyView(planViews, "HomeLogger");
const Calendar = lazyView(() => import("./streak_calendar"), "StreakCalendar");

function Loading({ children, height }: { children: ReactNode; height: number }) {
  return (
    <Suspense fallback={<div style={{ minHeight: height }} aria-busy="true" />}>
      {children}
    </Suspense>
  );
}

/** Her medicine logging, plan, streak tiles and streak calendar. */
export const carePlanViews: FeatureViews = {
  components: {
    medicineSection: (model, screenCubit) => (
      <Loading height={240}>
        <Section model={model} screenCubit={screenCubit} />
      </Loading>
    ),
    todayMedicineSection: (model) => (
      <Loading height={240}>
        <TodayLog model={model} />
      </Loading>
    ),
    medicinesPlanSection: (model) => (
      <Loading height={200}>
        <Plan model={model} />
      </Loading>
    ),
    homeLogger: (model, screenCubit) => (
      <Loading height={112}>
        <Logger model={model} screenCubit={screenCubit} />
      </Loading>
    ),
  },
  overlays: {
    streakCalender: (model, close) => (
      <Loading height={420}>
        <Calendar model={model} onClose={close} />
      </Loading>
    ),
  },
};
