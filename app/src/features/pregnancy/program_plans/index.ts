export { programPlansFeature } from "./program_plans_feature";

export {
  STANDARD_UNLOCK_ITEM_ANIMATION_ROUTE,
  VYD_SELECTION_ROUTE,
  VYP_SELECTION_ROUTE,
} from "./presentation/program_plans_routes";
export {
  openPlanSelection,
  openStandardUnlockItemAnimation,
} from "./presentation/plan_selection_opener";
export { showProgrammeSnack, showPurchasedSnack } from "./presentation/purchase_snack";
export {
  GetAllProgramPlansForPregnancyPhaseToken,
  SubscriptionManagerCubitToken,
} from "./program_plans_tokens";
export type {
  ProgramPageResult,
  SubscriptionManagerCubit,
  SubscriptionManagerState,
} from "./presentation/subscription_manager_cubit";
