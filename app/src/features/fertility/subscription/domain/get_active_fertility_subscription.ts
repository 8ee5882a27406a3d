/*
 * Passes the family id straight to the repository and returns its answer unchanged: a `Left` means
 * the check failed, a `Right` holding null means that no programme is running.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { ActiveFertilitySubscriptionPlan } from "./active_fertility_subscription_plan";
import type { IFertilitySubscriptionRepository } from "./i_fertility_subscription_repository";

export class GetActiveFertilitySubscription {
  constructor(private readonly repository: IFertilitySubscriptionRepository) {}
  call(familyId: string): Promise<Either<GeneralFailure, ActiveFertilitySubscriptionPlan | null>> {
    return this.repository.getActiveFertilitySubscriptionFromServer(familyId);
  }
}
