import { Suspense, type ComponentType } from "react";
import { lazyView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

const views = () => import("./medicine_views");
const planViews = () => import("./plan_views");

/** A view whose code comes with its first use, over a box of its height until then. */
function deferred<P extends object>(View: ComponentType<P>, height: number) {
  return function Deferred(props: P) {
    return (
      <Suspense fallback={<div style={{ minHeight: height }} aria-busy="true" />}>
        <View {...props} />
      </Suspense>
    );
  };
}

const Section = deferred(lazyView(views, "MedicineSection"), 240);
const TodayLog = deferred(lazyView(views, "TodaysMedicineLogsView"), 240);
const Plan = deferred(lazyView(planViews, "MedicinesPlanView"), 200);
const Logger = deferred(lazyView(planViews, "HomeLogger"), 112);

/** Her medicine logging, her plan and her streak tiles. */
export const carePlanViews: FeatureViews = {
  components: {
    medicineSection: (model, screenCubit) => <Section model={model} screenCubit={screenCubit} />,
    todayMedicineSection: (model) => <TodayLog model={model} />,
    medicinesPlanSection: (model) => <Plan model={model} />,
    homeLogger: (model, screenCubit) => <Logger model={model} screenCubit={screenCubit} />,
  },
};
