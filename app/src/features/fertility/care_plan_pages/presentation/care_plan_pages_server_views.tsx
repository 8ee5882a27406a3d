import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

const CarePlan = lazyView(() => import("./care_plan_view"), "CarePlanView");
const Nutrition = lazyView(() => import("./nutrition_plan_view"), "NutritionPlanView");
const QuickMenu = lazyView(() => import("./quick_menu_grid"), "QuickMenuGrid");
const Support = lazyView(() => import("./fertility_support_section"), "FertilitySupportSection");
const Activity = lazyView(() => import("./weekly_activity_card"), "WeeklyActivityCard");

function Loading({ children, height }: { children: ReactNode; height: number }) {
  return (
    <Suspense fallback={<div style={{ minHeight: height }} aria-busy="true" />}>
      {children}
    </Suspense>
  );
}

/** Her care plan, nutrition plan, quick menu, support page and the activity of the week. */
export const carePlanPagesViews: FeatureViews = {
  components: {
    carePlanSection: (model) => (
      <Loading height={320}>
        <CarePlan model={model} />
      </Loading>
    ),
    nutritionPlanSection: (model, screenCubit) => (
      <Loading height={320}>
        <Nutrition model={model} screenCubit={screenCubit} />
      </Loading>
    ),
    quickMenuGrid: (model, screenCubit) => (
      <Loading height={220}>
        <QuickMenu model={model} screenCubit={screenCubit} />
      </Loading>
    ),
    fertilitySupportSection: (model) => (
      <Loading height={320}>
        <Support model={model} />
      </Loading>
    ),
    weeklyActivityCard: (model) => (
      <Loading height={200}>
        <Activity model={model} />
      </Loading>
    ),
  },
};
