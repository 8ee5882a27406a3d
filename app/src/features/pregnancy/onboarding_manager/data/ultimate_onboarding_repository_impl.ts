/*
 * Fetches the ultimate onboarding story and puts the built-in one in its place when that does not
 * work. Both outcomes are a Right, so callers get a model to show and cannot tell from the Either
 * that the request failed.
 */
import { UltimateOnboardingModel } from "ui_models";
import { anyMap, decodeOrThrow } from "../../../../core/functions/decode";
import { right, type Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ICrashReporter } from "../../../../platform/crash_reporter/port";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IUltimateOnboardingRepository } from "../domain/i_ultimate_onboarding_repository";

export const ULTIMATE_ONBOARDING_REQUEST = "pregnancy-ultimate-onboarding";

/** Asks for the story; a failure or an unreadable answer gives the built-in one. */
export class UltimateOnboardingRepositoryImpl implements IUltimateOnboardingRepository {
  constructor(
    private readonly dataService: Pick<ISduiDataService, "getDataModel">,
    private readonly crashReporter: Pick<ICrashReporter, "recordError">,
  ) {}

  async getDataFromServer(): Promise<Either<GeneralFailure, UltimateOnboardingModel>> {
    const fallback = UltimateOnboardingModel.fallback();
    try {
      const answer = await this.dataService.getDataModel(ULTIMATE_ONBOARDING_REQUEST, {});
      // A failure the service itself returns is not reported as a crash; errors thrown while
      // fetching or decoding are.
      if (answer.isLeft()) return right(fallback);
      return right(UltimateOnboardingModel.fromJson(decodeOrThrow(anyMap, answer.value)));
    } catch (error) {
      // Not awaited, and its own rejection is swallowed, so reporting neither delays nor breaks
      // the fallback.
      void this.crashReporter
        .recordError(error, error instanceof Error ? error.stack : undefined, {
          reason: "Reading the ultimate onboarding story",
        })
        .catch(() => undefined);
      return right(fallback);
    }
  }
}
