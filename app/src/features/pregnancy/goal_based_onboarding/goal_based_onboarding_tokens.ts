import { token } from "../../../core/di/get_it";
import type { IZurOnboardingRepository } from "./domain/i_zur_onboarding_repository";
import type { IZurWorkshopPopup } from "./domain/zur_workshop_popup";
import type {
  GetZurOnboardingData,
  SaveZurOnboardingData,
  ShowZurStep7Variant,
} from "./domain/usecases/zur_onboarding_usecases";
import type { ZurOnboardingCubit } from "./presentation/cubit/zur_onboarding_cubit";

/** A factory on the data service. */
export const IZurOnboardingRepositoryToken = token<IZurOnboardingRepository>(
  "IZurOnboardingRepository",
);
export const GetZurOnboardingDataToken = token<GetZurOnboardingData>("GetZurOnboardingData");
export const SaveZurOnboardingDataToken = token<SaveZurOnboardingData>("SaveZurOnboardingData");
export const ShowZurStep7VariantToken = token<ShowZurStep7Variant>("ShowZurStep7Variant");
/** One instance for the manager, the session and the booking questionnaire; dropped at sign-out. */
export const ZurOnboardingCubitToken = token<ZurOnboardingCubit>("ZurOnboardingCubit");
/** The workshop offer after she declined guidance; a stand-in until the workshops feature lands. */
export const IZurWorkshopPopupToken = token<IZurWorkshopPopup>("IZurWorkshopPopup");
