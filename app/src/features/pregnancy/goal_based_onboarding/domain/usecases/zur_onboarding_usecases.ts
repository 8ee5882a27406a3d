/*
 * Gathers the onboarding's calls: loading its model, saving an answer and reading the step-7 flag.
 * Loading passes the repository's result on unchanged, while the other two catch their own
 * failures so that their callers need no error handling.
 */
import type { ZurOnboardingModel } from "ui_models/goal_based";
import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IRemoteConfig } from "../../../../../platform/remote_config/port";
import type { ISduiDataService } from "../../../../../shared/sdui/domain/i_sdui_data_service";
import type { IZurOnboardingRepository } from "../i_zur_onboarding_repository";

export const UPDATE_NSO_ONBOARDING_USER = "update-nso-onboarding-user";
export const STEP_7_VARIANT_KEY = "show_zur_onboarding_step_7_variant";

export class GetZurOnboardingData {
  constructor(private readonly repository: IZurOnboardingRepository) {}

  call(source: string): Promise<Either<GeneralFailure, ZurOnboardingModel>> {
    return this.repository.getZurOnboardingDataFromServer(source);
  }
}

/** One answer of the questionnaire, sent as given; a lost save is simply lost. */
export class SaveZurOnboardingData {
  constructor(private readonly dataService: ISduiDataService) {}

  async call(data: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      // Saving uses the same call as fetching and drops the answer. The await has to stay inside
      // the try, or a rejection would get past the catch.
      await this.dataService.getDataModel(UPDATE_NSO_ONBOARDING_USER, data);
    } catch {
      // Saves never reach the user.
    }
  }
}

export type TrackEvent = (name: string, properties: Record<string, unknown>) => Promise<void>;

/** Whether step 7 may show the outro summary; false when anything goes wrong. */
export class ShowZurStep7Variant {
  constructor(
    private readonly remoteConfig: IRemoteConfig,
    private readonly track: TrackEvent,
  ) {}

  call(): boolean {
    try {
      // Read before tracking, so a throw here gives false and sends no event.
      const flag = this.remoteConfig.getBool(STEP_7_VARIANT_KEY);
      // Not awaited, so the flag is returned without waiting for the tracking. The promise needs
      // its own catch because the surrounding try cannot see a later rejection.
      void this.track(STEP_7_VARIANT_KEY, {
        key: STEP_7_VARIANT_KEY,
        value: flag ? "outroSummary" : "legacy",
      }).catch(() => undefined);
      return flag;
    } catch {
      return false;
    }
  }
}
