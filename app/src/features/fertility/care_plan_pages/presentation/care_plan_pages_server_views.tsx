import { Suspense } from "react";
import type { GenericComponentModel } from "ui_models/base";
import { lazyView } from "../../../../core/widgets/deferred_view";
import type { FeatureViews } from "../../../../shared/feature/feature";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import styles from "./care_plan_pages.module.css";

const View = lazyView(() => import("./care_plan_pages_views"), "CarePlanPagesView");

// One view for the five kinds; loaded with the feature, whose declaration names them.
const shown = (model: GenericComponentModel, screenCubit: ScreenCubit) => (
  <Suspense fallback={<div className={styles.loadingSlot} aria-busy="true" />}>
    <View model={model} screenCubit={screenCubit} />
  </Suspense>
);

/** Her care plan, nutrition plan, quick menu, support page and the activity of the week. */
export const carePlanPagesViews: FeatureViews = {
  components: {
    carePlanSection: shown,
    nutritionPlanSection: shown,
    quickMenuGrid: shown,
    fertilitySupportSection: shown,
    weeklyActivityCard: shown,
  },
};
