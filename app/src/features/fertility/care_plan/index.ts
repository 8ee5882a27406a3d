export { carePlanFeature } from "./care_plan_feature";
export {
  CarePlanCubitToken,
  UpdateMealCompletionToken,
  UpdateMealStreakToken,
  UpdatePendingTestToken,
} from "./care_plan_tokens";
export {
  MEAL_STREAK_DELAY_MS,
  recordSharedMeal,
  type SharedMeal,
} from "./presentation/shared_meal_log";
