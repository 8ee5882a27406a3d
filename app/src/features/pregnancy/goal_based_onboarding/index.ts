export { goalBasedOnboardingFeature } from "./goal_based_onboarding_feature";

export {
  GetZurOnboardingDataToken,
  IZurOnboardingRepositoryToken,
  SaveZurOnboardingDataToken,
  ShowZurStep7VariantToken,
  ZurOnboardingCubitToken,
} from "./goal_based_onboarding_tokens";
export type { ZurOnboardingCubit } from "./presentation/cubit/zur_onboarding_cubit";
export type { ZurOnboardingState } from "./presentation/cubit/zur_onboarding_state";
export { parseColor, parseColorOr } from "./presentation/cubit/zur_colors";
export {
  ZUR_ONBOARDING_DEV_ENTRY_ROUTE,
  ZUR_ONBOARDING_SESSION_ROUTE,
  zurOnboardingRoutes,
} from "./presentation/zur_onboarding_routes";
