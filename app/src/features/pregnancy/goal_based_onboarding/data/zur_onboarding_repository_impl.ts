/*
 * Fetches the onboarding model and answers with a Right whatever the server sent. It starts from
 * the built-in copy and replaces it only when the answer can be read. A Left is passed over
 * silently, an unreadable answer is recorded in read, and an error thrown by the request is
 * recorded by the outer catch.
 */
import { ZurOnboardingModel } from "ui_models/goal_based";
import { anyMap, decodeOrThrow } from "../../../../core/functions/decode";
import { right, type Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { IZurOnboardingRepository } from "../domain/i_zur_onboarding_repository";

export const NSO_ONBOARDING_DATA = "pregnancy-nso-onboarding-data";

export type RecordError = (error: unknown, stack?: string) => void;

export class ZurOnboardingRepositoryImpl implements IZurOnboardingRepository {
  constructor(
    private readonly dataService: ISduiDataService,
    private readonly recordError: RecordError,
  ) {}

  async getZurOnboardingDataFromServer(
    source: string,
  ): Promise<Either<GeneralFailure, ZurOnboardingModel>> {
    const fallback = ZurOnboardingModel.fallback();
    let model = fallback;
    try {
      const answer = await this.dataService.getDataModel(NSO_ONBOARDING_DATA, { source });
      // A failed request keeps the built-in model and is not reported.
      if (answer.isRight()) {
        const read = this.read(answer.value);
        if (read !== null) {
          // Only the flows are borrowed when the list is empty; the server's other values, such as
          // its skip text, stay.
          model =
            read.goalFlows.length === 0
              ? ZurOnboardingModel.copyWith(read, { goalFlows: fallback.goalFlows })
              : read;
        }
      }
    } catch (error) {
      this.recordError(error, error instanceof Error ? error.stack : undefined);
    }
    return right(model);
  }

  /**
   * Gives null after recording the error. Throwing it on would make the outer catch record the
   * same failure a second time.
   */
  private read(json: unknown): ZurOnboardingModel | null {
    try {
      return ZurOnboardingModel.fromJson(decodeOrThrow(anyMap, json));
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      this.recordError(new Error(`Failed to parse ZurOnboardingModel: ${String(error)}`), stack);
      return null;
    }
  }
}
