/*
 * The contract between the onboarding use cases and their data source. Both methods resolve to an
 * Either: a failure is a left value to be handled, and a saved role is a right true.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ExpertType } from "../../../../core/model/user_enums";
import type { FertilityOnboardingModel } from "./fertility_onboarding_model";

export interface IFertilityOnboardingRepository {
  getFertilityOnboardingData(): Promise<Either<GeneralFailure, FertilityOnboardingModel>>;
  /** Through the backend, which checks the staff domain on her token. */
  updateExpertType(
    countryCode: string,
    expertType: ExpertType,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    uid: string,
  ): Promise<Either<GeneralFailure, true>>;
}
