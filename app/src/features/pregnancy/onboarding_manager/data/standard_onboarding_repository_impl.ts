/*
 * Fetches the two standard onboarding scripts through the data service, each under its own request
 * name, and decodes them into models. A failure from the service is passed on as a Left, while an
 * answer of the wrong shape rejects the promise, so callers have two kinds of error to handle.
 */
import { anyMap, decodeOrThrow } from "../../../../core/functions/decode";
import { left, right, type Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IStandardOnboardingRepository } from "../domain/i_standard_onboarding_repository";
import {
  StandardOnboardingFeb25Model,
  StandardOnboardingModel,
} from "../domain/standard_onboarding_models";

export const NOV24_REQUEST = "standard-onboarding-data";
export const FEB25_REQUEST = "standard-onboarding-data-feb25";

/**
 * Throws when the value is not a map, before a model's fromJson sees it.
 */
const objectOf = (value: unknown) => decodeOrThrow(anyMap, value);

export class StandardOnboardingRepositoryImpl implements IStandardOnboardingRepository {
  /**
   * A getter, called anew for each request, so building the repository does not yet need the
   * service.
   */
  constructor(private readonly dataService: () => Pick<ISduiDataService, "getDataModel">) {}

  async getStandardOnboardingData(): Promise<Either<GeneralFailure, StandardOnboardingModel>> {
    const answer = await this.dataService().getDataModel(NOV24_REQUEST, {});
    if (answer.isLeft()) return left(answer.value);
    return right(StandardOnboardingModel.fromJson(objectOf(answer.value)));
  }

  async getStandardFeb25OnboardingData(): Promise<
    Either<GeneralFailure, StandardOnboardingFeb25Model>
  > {
    const answer = await this.dataService().getDataModel(FEB25_REQUEST, {});
    if (answer.isLeft()) return left(answer.value);
    return right(StandardOnboardingFeb25Model.fromJson(objectOf(answer.value)));
  }
}
