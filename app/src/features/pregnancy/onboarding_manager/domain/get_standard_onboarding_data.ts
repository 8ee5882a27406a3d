/*
 * Gives each standard flow a callable use case that forwards to the repository. The repository's
 * promise is returned untouched, so a Left and a rejection from a failed decode both reach the
 * caller, who must handle each.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { IStandardOnboardingRepository } from "./i_standard_onboarding_repository";
import type {
  StandardOnboardingFeb25Model,
  StandardOnboardingModel,
} from "./standard_onboarding_models";

/** The script of the November 2024 standard flow. */
export class GetStandardOnboardingData {
  constructor(private readonly repository: IStandardOnboardingRepository) {}

  call(): Promise<Either<GeneralFailure, StandardOnboardingModel>> {
    return this.repository.getStandardOnboardingData();
  }
}

/** The script of the February 2025 standard flow. */
export class GetStandardOnboardingDataFeb25 {
  /**
   * Shares the repository interface with the class above, but resolves to a different model.
   */
  constructor(private readonly repository: IStandardOnboardingRepository) {}

  call(): Promise<Either<GeneralFailure, StandardOnboardingFeb25Model>> {
    return this.repository.getStandardFeb25OnboardingData();
  }
}
