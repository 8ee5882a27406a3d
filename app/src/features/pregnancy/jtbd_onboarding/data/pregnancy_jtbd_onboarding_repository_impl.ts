/*
 * Loads the questionnaire model through the SDUI data service and saves progress records through a
 * callable function. Loading starts from a built-in model and replaces it only when a backend
 * answer arrives and parses, so it ends in a right whatever happened. Saving turns a thrown error
 * into a left with its own error code.
 */
import { JtbdOnboardingModel } from "ui_models/jtbd";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { IFunctionsClient } from "../../../../platform/functions/port";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IPregnancyJtbdOnboardingRepository } from "../domain/i_pregnancy_jtbd_onboarding_repository";
import type { JtbdProgressRecord } from "../domain/jtbd_progress";
import type { ShowOnboardingHelathRoutineVYPFeatureFlag } from "../domain/usecases/jtbd_onboarding_usecases";

export const JTBD_ONBOARDING_DATA = "pregnancy-jtbd-onboarding-data";
export const SAVE_ONBOARDING_DATA = "saveOnboardingData";

export interface PregnancyJtbdOnboardingRepositoryOptions {
  readonly dataService: ISduiDataService;
  readonly functions: IFunctionsClient;
  readonly crashReporter: ICrashReporter;
  readonly routineFlag: ShowOnboardingHelathRoutineVYPFeatureFlag;
}

export class PregnancyJtbdOnboardingRepositoryImpl implements IPregnancyJtbdOnboardingRepository {
  constructor(private readonly options: PregnancyJtbdOnboardingRepositoryOptions) {}

  async getPregnancyJtbdOnboardingDataFromServer(
    source: string,
  ): Promise<Either<GeneralFailure, JtbdOnboardingModel>> {
    // Set before the try so that each failure leaves a usable model. If fromJson throws, the
    // assignment never happens and this one is still in place.
    let model = JtbdOnboardingModel.variantMar2023();
    try {
      // Called for the event it logs; the returned treatment is not used, and the request does not
      // depend on it.
      this.options.routineFlag.call();
      const answer = await this.options.dataService.getDataModel(JTBD_ONBOARDING_DATA, { source });
      // A failed request keeps the built-in model and is not reported.
      if (answer.isRight()) model = JtbdOnboardingModel.fromJson(answer.value);
    } catch (error) {
      // Reached by throws only, for example from parsing. The report is not awaited, so the model
      // is returned without delay.
      void this.options.crashReporter.recordError(error, (error as Error | null)?.stack, {
        reason: "Jobs-to-be-done model",
      });
    }
    return right(model);
  }

  async savePregnancyJtbdOnboardingDataToServer(
    record: JtbdProgressRecord,
  ): Promise<Either<GeneralFailure, void>> {
    try {
      // Awaited inside the try so that a rejected call becomes the left below rather than a
      // rejection the caller must catch.
      await this.options.functions.httpsCallable(SAVE_ONBOARDING_DATA).call({ ...record });
      return right(undefined);
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "JTBD-SOD001",
          technicalErrorMessage: String(error),
        }),
      );
    }
  }
}
