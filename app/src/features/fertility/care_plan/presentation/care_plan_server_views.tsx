import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";

const views = () => import("./medicine_views");
const Section = lazyView(views, "MedicineSection");
const TodayLog = lazyView(views, "TodaysMedicineLogsView");

function Loading({ children, height }: { children: ReactNode; height: number }) {
  return (
    <Suspense fallback={<div style={{ minHeight: height }} aria-busy="true" />}>
      {children}
    </Suspense>
  );
}

/** Her medicine logging on the fertility home and in today's log. */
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
  },
};
