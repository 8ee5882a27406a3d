/*
 * Typed keys under which the subscription's repository, use case and state holder are registered
 * and looked up. The classes are imported as types alone, so using a key doesn't load their code.
 */
import { token } from "../../../core/di/get_it";
import type { GetActiveFertilitySubscription } from "./domain/get_active_fertility_subscription";
import type { IFertilitySubscriptionRepository } from "./domain/i_fertility_subscription_repository";
import type { FertilitySubscriptionCubit } from "./presentation/fertility_subscription_cubit";

export const IFertilitySubscriptionRepositoryToken = token<IFertilitySubscriptionRepository>(
  "IFertilitySubscriptionRepository",
);
export const GetActiveFertilitySubscriptionToken = token<GetActiveFertilitySubscription>(
  "GetActiveFertilitySubscription",
);
/** The holder itself; the accounts reach it as their subscription holder too. */
export const FertilitySubscriptionStatusToken = token<FertilitySubscriptionCubit>(
  "FertilitySubscriptionStatus",
);
