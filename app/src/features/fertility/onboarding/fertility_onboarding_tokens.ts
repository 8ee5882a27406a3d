import { token } from "../../../core/di/get_it";
import type { IShareService } from "../../../platform/share/port";
import type { StaffSettings } from "../../../shared/user/domain/staff_status";
import type { MirrorFlyAuthService, SessionManagement } from "./domain/chat_login";
import type {
  GetFertilityOnboardingData,
  GetFertilityOnboardingVariant,
  UpdateExpertType,
} from "./domain/fertility_onboarding_usecases";
import type { IFertilityOnboardingRepository } from "./domain/i_fertility_onboarding_repository";
import type { FertilityOnboardingCubit } from "./presentation/fertility_onboarding_cubit/fertility_onboarding_cubit";

export const FERTILITY_ONBOARDING_FEATURE = "Fertility onboarding, family and subscription";

export const IFertilityOnboardingRepositoryToken = token<IFertilityOnboardingRepository>(
  "IFertilityOnboardingRepository",
);
export const GetFertilityOnboardingDataToken = token<GetFertilityOnboardingData>(
  "GetFertilityOnboardingData",
);
export const UpdateExpertTypeToken = token<UpdateExpertType>("UpdateExpertType");
export const GetFertilityOnboardingVariantToken = token<GetFertilityOnboardingVariant>(
  "GetFertilityOnboardingVariant",
);
/** The chat login's stand-in until the chat is built; dropped at sign-out. */
export const MirrorFlyAuthServiceToken = token<MirrorFlyAuthService & SessionManagement>(
  "MirrorFlyAuthService",
);
/** Dropped at sign-out, so the next user's run starts from nothing. */
export const FertilityOnboardingCubitToken = token<FertilityOnboardingCubit>(
  "FertilityOnboardingCubit",
);
/** The build's staff settings, as the entry judges staff by them. */
export const FertilityStaffSettingsToken = token<StaffSettings>("FertilityStaffSettings");
/** The system share sheet, for handing over the invite code. */
export const FertilityShareToken = token<IShareService>("FertilityShare");
