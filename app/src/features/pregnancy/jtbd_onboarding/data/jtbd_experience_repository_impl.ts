/*
 * Fetches the experience model through the SDUI data service and saves progress through a callable
 * function. Fetching ends in a right on each path, with the built-in breathing model standing in
 * for a failed request, an unreadable answer or a model without slides. Saving is the operation
 * that can answer left.
 */
import { ExperienceDataModel } from "ui_models/jtbd";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { IFunctionsClient } from "../../../../platform/functions/port";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IJtbdExperienceRepository } from "../domain/i_jtbd_experience_repository";
import type { ExperienceProgress } from "../domain/jtbd_progress";

export const JTBD_EXPERIENCE_DATA = "pregnancy-jtbd-experience-data";
export const SAVE_EXPERIENCE_DATA = "savePregnancyJtbdExperienceData";

export interface JtbdExperienceRepositoryOptions {
  readonly dataService: ISduiDataService;
  readonly functions: IFunctionsClient;
  readonly crashReporter: ICrashReporter;
}

export class JtbdExperienceRepositoryImpl implements IJtbdExperienceRepository {
  constructor(private readonly options: JtbdExperienceRepositoryOptions) {}

  async fetchDataFromServer(
    source: string,
    experimentVariant: string,
  ): Promise<Either<GeneralFailure, ExperienceDataModel | null>> {
    void experimentVariant;
    try {
      const answer = await this.options.dataService.getDataModel(JTBD_EXPERIENCE_DATA, {
        source,
        experimentVariant: "",
      });
      // A failed request arrives here as a left value, not as a throw, so it falls back without a
      // crash report; a throw, such as one from parsing, goes to the catch below and is reported.
      if (answer.isLeft()) return right(ExperienceDataModel.breathing());
      const model = ExperienceDataModel.fromJson(answer.value);
      // A session needs a first slide.
      return right(model.slides.length > 0 ? model : ExperienceDataModel.breathing());
    } catch (error) {
      // The report is not awaited, so the fallback model is returned without waiting for it. The
      // optional chaining covers a thrown null.
      void this.options.crashReporter.recordError(error, (error as Error | null)?.stack, {
        reason: "Experience model",
      });
      return right(ExperienceDataModel.breathing());
    }
  }

  async saveDataToServer(props: ExperienceProgress): Promise<Either<GeneralFailure, void>> {
    try {
      // The await keeps a rejected call inside this try; returning the promise directly would let
      // the rejection escape instead of becoming a left.
      await this.options.functions.httpsCallable(SAVE_EXPERIENCE_DATA).call({ ...props });
      return right(undefined);
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "JTBD-SED001",
          technicalErrorMessage: String(error),
        }),
      );
    }
  }
}
