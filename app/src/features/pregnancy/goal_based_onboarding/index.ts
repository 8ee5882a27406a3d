import { defineFeature } from "../../../shared/feature/feature";
import { zurOnboardingRoutes } from "./presentation/zur_onboarding_routes";

export const goalBasedOnboardingFeature = defineFeature({
  name: "Goal-based onboarding",
  loads: "afterFirstScreen",
  registrations: () =>
    import("./goal_based_onboarding_injection").then((m) => m.goalBasedOnboardingInjection),
  routes: zurOnboardingRoutes,
});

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
