/*
 * Maps the component names of her care plan to functions that draw them from a model. The medicine
 * section and the home logger also take the screen's cubit, while the other two need just the
 * model.
 */
import type { FeatureViews } from "../../../../shared/feature/feature";
import { MedicineSection, TodaysMedicineLogsView } from "./medicine_views";
import { HomeLogger, MedicinesPlanView } from "./plan_views";

/** Her medicine logging, her plan and her streak tiles; loaded with the feature. */
export const carePlanViews = {
  components: {
    medicineSection: (model, screenCubit) => (
      <MedicineSection model={model} screenCubit={screenCubit} />
    ),
    todayMedicineSection: (model) => <TodaysMedicineLogsView model={model} />,
    medicinesPlanSection: (model) => <MedicinesPlanView model={model} />,
    homeLogger: (model, screenCubit) => <HomeLogger model={model} screenCubit={screenCubit} />,
  },
} satisfies FeatureViews;
