/*
 * Declares the typed keys by which this feature's repositories, use cases, programme doors and
 * questionnaire cubit are named for dependency injection. Each key joins a string name to a type
 * argument, so the compiler can check what is asked for under it. The types come in through
 * type-only imports, which are erased when the code is built, so loading this module loads none of
 * the classes behind the keys. The keys hold no instances and no lifetimes.
 */
import { token } from "../../../core/di/get_it";
import type { IJtbdExperienceRepository } from "./domain/i_jtbd_experience_repository";
import type { IPregnancyJtbdOnboardingRepository } from "./domain/i_pregnancy_jtbd_onboarding_repository";
import type { IJtbdProgrammeDoors } from "./domain/jtbd_programme_doors";
import type {
  FetchJtbdOnboardingData,
  SaveJtbdExperienceData,
} from "./domain/usecases/jtbd_experience_usecases";
import type {
  GetPregnancyJtbdOnboardingData,
  SavePregnancyJtbdOnboardingData,
  ShowDetailedOutroSlideFeatureFlag,
  ShowOnboardingHelathRoutineVYPFeatureFlag,
  UpdatedDiscoveryData,
} from "./domain/usecases/jtbd_onboarding_usecases";
import type { PregnancyJtbdOnboardingCubit } from "./presentation/cubit/pregnancy_jtbd_onboarding_cubit";

/** A factory. */
export const IPregnancyJtbdOnboardingRepositoryToken = token<IPregnancyJtbdOnboardingRepository>(
  "IPregnancyJtbdOnboardingRepository",
);
/** A factory. */
export const IJtbdExperienceRepositoryToken = token<IJtbdExperienceRepository>(
  "IJtbdExperienceRepository",
);
export const GetPregnancyJtbdOnboardingDataToken = token<GetPregnancyJtbdOnboardingData>(
  "GetPregnancyJtbdOnboardingData",
);
export const SavePregnancyJtbdOnboardingDataToken = token<SavePregnancyJtbdOnboardingData>(
  "SavePregnancyJtbdOnboardingData",
);
export const UpdatedDiscoveryDataToken = token<UpdatedDiscoveryData>("UpdatedDiscoveryData");
export const ShowOnboardingHelathRoutineVYPFeatureFlagToken =
  token<ShowOnboardingHelathRoutineVYPFeatureFlag>("ShowOnboardingHelathRoutineVYPFeatureFlag");
export const ShowDetailedOutroSlideFeatureFlagToken = token<ShowDetailedOutroSlideFeatureFlag>(
  "ShowDetailedOutroSlideFeatureFlag",
);
export const FetchJtbdOnboardingDataToken =
  token<FetchJtbdOnboardingData>("FetchJtbdOnboardingData");
/**
 * Belongs with FetchJtbdOnboardingData: both come from the experience use cases, while the
 * similarly named Get and Save pair above serves the questionnaire.
 */
export const SaveJtbdExperienceDataToken = token<SaveJtbdExperienceData>("SaveJtbdExperienceData");
/** The programme pages, opened by the features that own them. */
export const JtbdProgrammeDoorsToken = token<IJtbdProgrammeDoors>("JtbdProgrammeDoors");
/** A lazy singleton, dropped at sign-out with the answers it has not sent. */
export const PregnancyJtbdOnboardingCubitToken = token<PregnancyJtbdOnboardingCubit>(
  "PregnancyJtbdOnboardingCubit",
);
