/*
 * Chooses the view for a model by its `$kind`, which also narrows the model to the type that view
 * expects. The nutrition plan and the quick menu receive the screen cubit as well; the others work
 * from the model alone.
 */
import type { GenericComponentModel } from "ui_models";
import type { ScreenCubit } from "../../../../shared/sdui/presentation/cubit/screen_cubit";
import { CarePlanView } from "./care_plan_view";
import { FertilitySupportSection } from "./fertility_support_section";
import { NutritionPlanView } from "./nutrition_plan_view";
import { QuickMenuGrid } from "./quick_menu_grid";
import { WeeklyActivityCard } from "./weekly_activity_card";

/** The view of one of the feature's kinds. */
export function CarePlanPagesView({
  model,
  screenCubit,
}: {
  model: GenericComponentModel;
  screenCubit: ScreenCubit;
}) {
  switch (model.$kind) {
    case "carePlanSection":
      return <CarePlanView model={model} />;
    case "nutritionPlanSection":
      return <NutritionPlanView model={model} screenCubit={screenCubit} />;
    case "quickMenuGrid":
      return <QuickMenuGrid model={model} screenCubit={screenCubit} />;
    case "fertilitySupportSection":
      return <FertilitySupportSection model={model} />;
    case "weeklyActivityCard":
      return <WeeklyActivityCard model={model} />;
    // An unlisted kind renders nothing and raises no error, so a kind added to the feature's
    // declaration needs a case here too.
    default:
      return null;
  }
}
