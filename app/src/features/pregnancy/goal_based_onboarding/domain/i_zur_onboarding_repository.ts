import type { ZurOnboardingModel } from "ui_models/goal_based";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

export interface IZurOnboardingRepository {
  /** Always a model: the built-in copy stands in for a failed or unreadable answer. */
  getZurOnboardingDataFromServer(
    source: string,
  ): Promise<Either<GeneralFailure, ZurOnboardingModel>>;
}
