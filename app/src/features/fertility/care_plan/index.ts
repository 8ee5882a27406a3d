export { carePlanFeature } from "./care_plan_feature";
export {
  CarePlanCubitToken,
  UpdateMealCompletionToken,
  UpdateMealStreakToken,
  UpdatePendingTestToken,
} from "./care_plan_tokens";
export { trackServerDrivenEvent, type EventProperties } from "./domain/track_server_driven_event";
