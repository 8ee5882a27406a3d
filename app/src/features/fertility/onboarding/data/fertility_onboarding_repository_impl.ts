/*
 * Reads the onboarding document and writes an expert's role, reporting decode errors and failed
 * calls as left values. A fetched answer passes through the onboarding schema, so callers get a
 * typed model with its defaults filled in. The role goes out through a callable backend function.
 */
import { decodeOrThrow } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { ExpertType } from "../../../../core/model/user_enums";
import type { IFunctionsClient } from "../../../../platform/functions/port";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import {
  fertilityOnboardingSchema,
  type FertilityOnboardingModel,
} from "../domain/fertility_onboarding_model";
import type { IFertilityOnboardingRepository } from "../domain/i_fertility_onboarding_repository";

/**
 * JavaScript can throw any value, so one that is not an Error is turned into a string.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class FertilityOnboardingRepositoryImpl implements IFertilityOnboardingRepository {
  constructor(
    private readonly dataService: ISduiDataService,
    private readonly functions: IFunctionsClient,
  ) {}

  async getFertilityOnboardingData(): Promise<Either<GeneralFailure, FertilityOnboardingModel>> {
    const answer = await this.dataService.getDataModel("fertility-onboarding-data", {});
    // The data service's own failure is passed on unchanged; the error code below marks a document
    // that arrived but did not fit the schema.
    if (answer.isLeft()) return left(answer.value);
    try {
      // One missing required text makes this throw, and the whole document is then refused.
      return right(decodeOrThrow(fertilityOnboardingSchema, answer.value));
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "FERTILITY_ONBOARDING_DATA_ERROR",
          technicalErrorMessage: errorText(error),
        }),
      );
    }
  }

  async updateExpertType(
    countryCode: string,
    expertType: ExpertType,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    _uid: string,
  ): Promise<Either<GeneralFailure, true>> {
    // The role is the backend's to write: it takes her uid and e-mail from the token.
    try {
      await this.functions
        .httpsCallable("setFertilityExpertType")
        .call({ countryCode, expertType, firstName, lastName, phoneNumber });
      // The call's returned data is not read: finishing without an error counts as success.
      return right(true);
    } catch (error) {
      return left(
        GeneralFailure.serverError({
          errorCode: "UPDATE_EXPERT_TYPE_ERROR",
          technicalErrorMessage: errorText(error),
        }),
      );
    }
  }
}
