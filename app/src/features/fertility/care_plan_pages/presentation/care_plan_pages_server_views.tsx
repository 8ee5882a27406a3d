import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

const CarePlan = lazyView(() => import("./care_plan_view"), "CarePlanView");
const Nutrition = lazyView(() => import("./nutrition_plan_view"), "NutritionPlanView");

function Loading({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={<div style={{ minHeight: 320 }} aria-busy="true" />}>{children}</Suspense>
  );
}

/** Her care plan and her nutrition plan, as the care-plan tab's window sends them. */
export const carePlanPagesViews: FeatureViews = {
  components: {
    carePlanSection: (model) => (
      <Loading>
        <CarePlan model={model} />
      </Loading>
    ),
    nutritionPlanSection: (model, screenCubit) => (
      <Loading>
        <Nutrition model={model} screenCubit={screenCubit} />
      </Loading>
    ),
  },
};
