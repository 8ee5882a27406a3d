/*
 * Lets callers ask for the ultimate onboarding story through one call, handing back the
 * repository's promise as it is, with no caching or error handling.
 */
import type { UltimateOnboardingModel } from "ui_models";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { IUltimateOnboardingRepository } from "./i_ultimate_onboarding_repository";

export class GetUltimateOnboardingData {
  constructor(private readonly repository: IUltimateOnboardingRepository) {}
  call(): Promise<Either<GeneralFailure, UltimateOnboardingModel>> {
    return this.repository.getDataFromServer();
  }
}
