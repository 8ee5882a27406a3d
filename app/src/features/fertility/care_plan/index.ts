export { carePlanFeature } from "./care_plan_feature";
export {
  CarePlanCubitToken,
  FertilityEventNotificationSchedulerToken,
  UpdateMealCompletionToken,
  UpdateMealStreakToken,
  UpdatePendingTestToken,
} from "./care_plan_tokens";
export {
  MEAL_STREAK_DELAY_MS,
  recordSharedMeal,
  type SharedMeal,
} from "./presentation/shared_meal_log";
export { reloadCarePlanWindows } from "./presentation/care_plan_windows";
export { trackServerDrivenEvent, type EventProperties } from "./domain/track_server_driven_event";
export { calendarDate } from "./domain/log_days";
export { contentHostUrl } from "./streak_icon";
