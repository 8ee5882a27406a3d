import type { JtbdOnboardingModel } from "ui_models/jtbd";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { JtbdProgressRecord } from "./jtbd_progress";

export interface IPregnancyJtbdOnboardingRepository {
  /** Always a model: the built-in one when the backend's cannot be had. */
  getPregnancyJtbdOnboardingDataFromServer(
    source: string,
  ): Promise<Either<GeneralFailure, JtbdOnboardingModel>>;
  savePregnancyJtbdOnboardingDataToServer(
    record: JtbdProgressRecord,
  ): Promise<Either<GeneralFailure, void>>;
}
