/*
 * Declares the keys under which the account services and use cases are registered and requested.
 * Each token ties a name to a type, so a caller gets a typed result without importing the class.
 * All imports but `token` are type-only and vanish at run time, so using a token loads no
 * repository or use case. The names matter beyond display: the session scope treats two tokens of
 * the same name as one and writes the name into its error log.
 */
import { token } from "../../core/di/get_it";
import type { ProgramPlanCache } from "./data/program_plan_cache";
import type { IAuthRepository } from "./domain/i_auth_repository";
import type { IDeviceIdentificationService } from "./domain/i_device_identification_service";
import type { IUserRepository } from "./domain/i_user_repository";
import type {
  GetUserTotalActivityData,
  UpdateUserTotalActivityDataToCache,
} from "./domain/usecases/activity_tally_usecases";
import type { FetchUserData } from "./domain/usecases/fetch_user_data";
import type { GetInteractiveOnboardingFlag } from "./domain/usecases/get_interactive_onboarding_flag";
import type { SendAnalysisEvents } from "./domain/usecases/send_analysis_events";
import type { SetUserDeviceData } from "./domain/usecases/set_user_device_data";
import type { GetVerifiedIdentity } from "./domain/usecases/get_verified_identity";
import type { TriggerUserAccountDeletionFromServer } from "./domain/usecases/trigger_user_account_deletion_from_server";
import type {
  GetUserSegmentationData,
  UpdateTimeSpentOnProgramPage,
  UpdateUserCompletionPercentage,
} from "./domain/usecases/user_progress_reports";
import type {
  ChangeBabyDetails,
  ChangeUserLmp,
  SwitchAppUserPhase,
  UpdateLocale,
  UpdateUserAppVersion,
  UpdateUserName,
} from "./domain/usecases/user_record_usecases";

/** A lazy singleton; the screen pipeline reads the bearer token through it too. */
export const IAuthRepositoryToken = token<IAuthRepository>("IAuthRepository");
/** A factory. */
export const IUserRepositoryToken = token<IUserRepository>("IUserRepository");
/** A factory. */
export const IDeviceIdentificationServiceToken = token<IDeviceIdentificationService>(
  "IDeviceIdentificationService",
);
/** A lazy singleton: the session's server-read plans, dropped at sign-out. */
export const ProgramPlanCacheToken = token<ProgramPlanCache>("ProgramPlanCache");

// Use cases: lazy singletons.
export const FetchUserDataToken = token<FetchUserData>("FetchUserData");
/**
 * A token carries only the type; the compiler does not notice when its registration in
 * `userInjection` is absent.
 */
export const ChangeBabyDetailsToken = token<ChangeBabyDetails>("ChangeBabyDetails");
export const ChangeUserLmpToken = token<ChangeUserLmp>("ChangeUserLmp");
export const SwitchAppUserPhaseToken = token<SwitchAppUserPhase>("SwitchAppUserPhase");
export const UpdateLocaleToken = token<UpdateLocale>("UpdateLocale");
export const UpdateUserAppVersionToken = token<UpdateUserAppVersion>("UpdateUserAppVersion");
export const UpdateUserNameToken = token<UpdateUserName>("UpdateUserName");
/**
 * Its use case is built from both the user repository and the sign-in repository.
 */
export const TriggerUserAccountDeletionFromServerToken =
  token<TriggerUserAccountDeletionFromServer>("TriggerUserAccountDeletionFromServer");
/**
 * Needs the sign-in repository alone, so requesting it builds no user repository.
 */
export const GetVerifiedIdentityToken = token<GetVerifiedIdentity>("GetVerifiedIdentity");
export const GetUserTotalActivityDataToken = token<GetUserTotalActivityData>(
  "GetUserTotalActivityData",
);
export const UpdateUserTotalActivityDataToCacheToken = token<UpdateUserTotalActivityDataToCache>(
  "UpdateUserTotalActivityDataToCache",
);
/**
 * Requesting this resolves the analytics function and the preference store, so both must be
 * registered by then.
 */
export const SendAnalysisEventsToken = token<SendAnalysisEvents>("SendAnalysisEvents");
export const SetUserDeviceDataToken = token<SetUserDeviceData>("SetUserDeviceData");
export const GetInteractiveOnboardingFlagToken = token<GetInteractiveOnboardingFlag>(
  "GetInteractiveOnboardingFlag",
);
/**
 * As with the other use cases, repeated requests return one instance, and with it the repository
 * it was first built with.
 */
export const UpdateUserCompletionPercentageToken = token<UpdateUserCompletionPercentage>(
  "UpdateUserCompletionPercentage",
);
export const UpdateTimeSpentOnProgramPageToken = token<UpdateTimeSpentOnProgramPage>(
  "UpdateTimeSpentOnProgramPage",
);
export const GetUserSegmentationDataToken =
  token<GetUserSegmentationData>("GetUserSegmentationData");
