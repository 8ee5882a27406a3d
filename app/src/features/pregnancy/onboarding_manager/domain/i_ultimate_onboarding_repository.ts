/*
 * Contract through which the use case gets the ultimate onboarding story without knowing its
 * source.
 */
import type { UltimateOnboardingModel } from "ui_models";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

export interface IUltimateOnboardingRepository {
  getDataFromServer(): Promise<Either<GeneralFailure, UltimateOnboardingModel>>;
}
