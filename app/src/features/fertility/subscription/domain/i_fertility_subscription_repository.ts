import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ActiveFertilitySubscriptionPlan } from "./active_fertility_subscription_plan";

export interface IFertilitySubscriptionRepository {
  /** Null when the family has no programme running now. */
  getActiveFertilitySubscriptionFromServer(
    familyId: string,
  ): Promise<Either<GeneralFailure, ActiveFertilitySubscriptionPlan | null>>;
}
