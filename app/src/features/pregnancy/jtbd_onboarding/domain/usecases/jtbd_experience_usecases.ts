/*
 * Two thin callables over the experience repository, one to fetch the model for a source and one
 * to save progress. Both pass the repository's Either through unchanged, so fallbacks and error
 * codes are decided in the repository and not here.
 */
import type { ExperienceDataModel } from "ui_models/jtbd";
import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IJtbdExperienceRepository } from "../i_jtbd_experience_repository";
import type { ExperienceProgress } from "../jtbd_progress";

export class FetchJtbdOnboardingData {
  constructor(private readonly repository: IJtbdExperienceRepository) {}

  call(source: string): Promise<Either<GeneralFailure, ExperienceDataModel | null>> {
    return this.repository.fetchDataFromServer(source, "");
  }
}

export class SaveJtbdExperienceData {
  constructor(private readonly repository: IJtbdExperienceRepository) {}

  call(props: ExperienceProgress): Promise<Either<GeneralFailure, void>> {
    return this.repository.saveDataToServer(props);
  }
}
