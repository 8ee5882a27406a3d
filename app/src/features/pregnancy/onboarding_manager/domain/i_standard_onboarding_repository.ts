import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type {
  StandardOnboardingFeb25Model,
  StandardOnboardingModel,
} from "./standard_onboarding_models";

/** Both standard flows' scripts; an answer that does not decode ends the call with its error. */
export interface IStandardOnboardingRepository {
  getStandardOnboardingData(): Promise<Either<GeneralFailure, StandardOnboardingModel>>;
  getStandardFeb25OnboardingData(): Promise<Either<GeneralFailure, StandardOnboardingFeb25Model>>;
}
