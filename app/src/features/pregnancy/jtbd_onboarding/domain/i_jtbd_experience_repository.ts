import type { ExperienceDataModel } from "ui_models/jtbd";
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ExperienceProgress } from "./jtbd_progress";

export interface IJtbdExperienceRepository {
  /** Always a model with slides: the built-in one when the backend's cannot be had or has none. */
  fetchDataFromServer(
    source: string,
    experimentVariant: string,
  ): Promise<Either<GeneralFailure, ExperienceDataModel | null>>;
  saveDataToServer(props: ExperienceProgress): Promise<Either<GeneralFailure, void>>;
}
