import { defineFeature } from "../../../shared/feature/feature";
import { jtbdViews } from "./presentation/jtbd_components";
import { jtbdOnboardingRoutes } from "./presentation/jtbd_onboarding_routes";

export const jtbdOnboardingFeature = defineFeature({
  name: "Jobs-to-be-done onboarding and experience session",
  loads: "afterFirstScreen",
  registrations: () => import("./jtbd_onboarding_injection").then((m) => m.jtbdOnboardingInjection),
  routes: jtbdOnboardingRoutes,
  ...jtbdViews,
});

export {
  JTBD_EXPERIENCE_ROUTE,
  JTBD_ONBOARDING_ENTRIES,
} from "./presentation/jtbd_onboarding_routes";
export {
  JTBD_SESSION_ROUTE,
  PregnancyJtbdOnboardingCubit,
  type JtbdSessionArguments,
} from "./presentation/cubit/pregnancy_jtbd_onboarding_cubit";
export {
  analyticsProps,
  matchJtbdState,
  maybeMatchJtbdState,
  type PregnancyJtbdOnboardingState,
} from "./presentation/cubit/pregnancy_jtbd_onboarding_state";
export {
  JtbdExperienceCubit,
  type JtbdExperienceState,
} from "./presentation/cubit/jtbd_experience_cubit";
export type { IJtbdProgrammeDoors } from "./domain/jtbd_programme_doors";
export {
  FetchJtbdOnboardingDataToken,
  JtbdProgrammeDoorsToken,
  PregnancyJtbdOnboardingCubitToken,
  SaveJtbdExperienceDataToken,
  UpdatedDiscoveryDataToken,
} from "./jtbd_onboarding_tokens";
