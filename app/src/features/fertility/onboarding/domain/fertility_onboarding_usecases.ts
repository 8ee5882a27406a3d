/*
 * Calls the onboarding makes on its backend. The data and expert-role classes hand their arguments
 * unchanged to the repository and pass its Either back, so a failure reaches their caller as a
 * left value. The variant class asks the data service instead and folds a failed or malformed
 * reply into the default, so its caller gets a plain string.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ExpertType } from "../../../../core/model/user_enums";
import type { ISduiDataService } from "../../../../shared/sdui/domain/i_sdui_data_service";
import type { FertilityOnboardingModel } from "./fertility_onboarding_model";
import type { IFertilityOnboardingRepository } from "./i_fertility_onboarding_repository";

export const DEFAULT_FERTILITY_VARIANT = "fertilityOnboardingV1";

export class GetFertilityOnboardingData {
  constructor(private readonly repository: IFertilityOnboardingRepository) {}
  call(): Promise<Either<GeneralFailure, FertilityOnboardingModel>> {
    return this.repository.getFertilityOnboardingData();
  }
}

export class UpdateExpertType {
  constructor(private readonly repository: IFertilityOnboardingRepository) {}
  call(
    countryCode: string,
    expertType: ExpertType,
    firstName: string,
    lastName: string,
    phoneNumber: string,
    uid: string,
  ): Promise<Either<GeneralFailure, true>> {
    // Five of the six arguments are plain strings, so two of them swapped would still compile;
    // keep the order of the interface.
    return this.repository.updateExpertType(
      countryCode,
      expertType,
      firstName,
      lastName,
      phoneNumber,
      uid,
    );
  }
}

/** Which onboarding to run; any failure or odd answer gives the default. */
export class GetFertilityOnboardingVariant {
  constructor(private readonly dataService: ISduiDataService) {}
  async call(): Promise<string> {
    const answer = await this.dataService
      .getDataModel("get-onboarding-fertility-variant", {})
      .catch(() => null);
    // Null stands for a rejected request, left for a reported failure.
    if (!answer || answer.isLeft()) return DEFAULT_FERTILITY_VARIANT;
    const reply = answer.value;
    if (typeof reply !== "object" || reply === null || Array.isArray(reply))
      return DEFAULT_FERTILITY_VARIANT;
    const values = Object.values(reply as Record<string, unknown>);
    // One odd value spoils the whole reply: { variant: "a", n: 1 } gives the default, while {
    // variant: "a", n: null } gives "a".
    if (values.some((v) => v !== null && typeof v !== "string")) return DEFAULT_FERTILITY_VARIANT;
    const variant = (reply as Record<string, unknown>)["variant"];
    return typeof variant === "string" ? variant : DEFAULT_FERTILITY_VARIANT;
  }
}
