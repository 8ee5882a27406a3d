export { jtbdOnboardingFeature } from "./jtbd_onboarding_feature";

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
export { JtbdOnboardingIndicator } from "./presentation/ui/jtbd_session_appbar";
export type { IJtbdProgrammeDoors } from "./domain/jtbd_programme_doors";
export {
  FetchJtbdOnboardingDataToken,
  JtbdProgrammeDoorsToken,
  PregnancyJtbdOnboardingCubitToken,
  SaveJtbdExperienceDataToken,
  UpdatedDiscoveryDataToken,
} from "./jtbd_onboarding_tokens";
