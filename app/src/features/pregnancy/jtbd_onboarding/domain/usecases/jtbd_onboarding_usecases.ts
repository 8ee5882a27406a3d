/*
 * Gives the questionnaire its operations: loading and saving through the repository, sending
 * answers straight to the SDUI data service, and reading two flags that log an event when read.
 * The repository calls return an Either for the caller to handle, while the direct sends swallow
 * their failures. Flag events are started without being awaited, so logging does not hold up the
 * questionnaire.
 */
import type { JtbdOnboardingModel } from "ui_models/jtbd";
import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IRemoteConfig } from "../../../../../platform/remote_config/port";
import type { ISduiDataService } from "../../../../../shared/sdui/domain/i_sdui_data_service";
import type { IPregnancyJtbdOnboardingRepository } from "../i_pregnancy_jtbd_onboarding_repository";
import type { JtbdProgressRecord } from "../jtbd_progress";

/** What the questionnaire logs through: the analytics use case's one operation. */
export interface JtbdEventSink {
  call(eventName: string, properties?: Readonly<Record<string, unknown>> | null): Promise<void>;
}

export const UPDATE_ONBOARDING_USER = "update-onboarding-user";
export const UPDATED_DISCOVERY_DATA = "updated-discovery-data";
/**
 * Serves both as the remote config key and as the name of the event that logs its value.
 */
export const DETAILED_OUTRO_KEY = "show_detailed_outro_slide_vyp";

export class GetPregnancyJtbdOnboardingData {
  constructor(private readonly repository: IPregnancyJtbdOnboardingRepository) {}

  call(source: string): Promise<Either<GeneralFailure, JtbdOnboardingModel>> {
    return this.repository.getPregnancyJtbdOnboardingDataFromServer(source);
  }
}

export class SavePregnancyJtbdOnboardingData {
  constructor(private readonly repository: IPregnancyJtbdOnboardingRepository) {}

  call(record: JtbdProgressRecord): Promise<Either<GeneralFailure, void>> {
    return this.repository.savePregnancyJtbdOnboardingDataToServer(record);
  }
}

/** Sends one answer; its failure is dropped, as nobody waits for it. */
export class UpdateOnboardingUserData {
  constructor(private readonly dataService: ISduiDataService) {}

  async call(value: string, isHealthConcern: boolean, isQuestion: boolean): Promise<void> {
    // The question flag wins over the health concern flag. With value "Sleep", both flags true
    // sends { question: "Sleep" }, only isHealthConcern true sends { healthConcern: "Sleep" }, and
    // both false sends { jobs: "Sleep" }.
    const body = isQuestion
      ? { question: value }
      : isHealthConcern
        ? { healthConcern: value }
        : { jobs: value };
    try {
      // The await matters even though the answer is ignored: without it a rejection would bypass
      // the catch and go unhandled.
      await this.dataService.getDataModel(UPDATE_ONBOARDING_USER, body);
    } catch {
      // The service answers failures as values; anything else is dropped too.
    }
  }
}

export class UpdatedDiscoveryData {
  constructor(private readonly dataService: ISduiDataService) {}

  async call(discovery: readonly string[]): Promise<void> {
    try {
      // Copies the readonly list into a fresh array for the request body.
      await this.dataService.getDataModel(UPDATED_DISCOVERY_DATA, { discovery: [...discovery] });
    } catch {
      // Dropped: the discovery page goes on either way.
    }
  }
}

/** A fixed treatment, kept for the event it logs before every model request. */
export class ShowOnboardingHelathRoutineVYPFeatureFlag {
  constructor(private readonly track: JtbdEventSink) {}

  call(): string {
    try {
      // The promise's catch handles a rejected event and the outer try handles a throw before any
      // promise exists. Without both, a logging failure could reach the repository, which calls
      // this inside its own try and would skip the model request.
      void this.track
        .call("jtbd_onboarding_feature_flag", {
          key: "show_onboarding_health_routine_vyp",
          treatment: "JTBD VYP ",
        })
        .catch((error: unknown) => console.debug(`Feature flag event failed: ${String(error)}`));
    } catch (error) {
      console.debug(`Feature flag event failed: ${String(error)}`);
    }
    return "3";
  }
}

/** Whether the premium-plan closing screen is the detailed one. */
export class ShowDetailedOutroSlideFeatureFlag {
  constructor(
    private readonly remoteConfig: IRemoteConfig,
    private readonly track: JtbdEventSink,
  ) {}

  call(): boolean {
    const value = this.remoteConfig.getBool(DETAILED_OUTRO_KEY);
    // The value is read first and returned whether or not the event goes through.
    void this.track
      .call(DETAILED_OUTRO_KEY, { key: DETAILED_OUTRO_KEY, value })
      .catch(() => undefined);
    return value;
  }
}
