/*
 * Wires the subscription feature into the container: repository, use case and state holder are
 * lazy singletons, each resolving the one beneath it when first needed. The same use case also
 * serves analytics as its source of fertility plans.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient } from "../../../core/di/tokens";
import { FertilityPlanSourceToken } from "../../../shared/analytics/analytics_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { FertilitySubscriptionCubitToken } from "../../common/auth";
import { FertilitySubscriptionRepositoryImpl } from "./data/fertility_subscription_repository_impl";
import { GetActiveFertilitySubscription } from "./domain/get_active_fertility_subscription";
import * as T from "./fertility_subscription_tokens";
import { FertilitySubscriptionCubit } from "./presentation/fertility_subscription_cubit";

export const fertilitySubscriptionModule: SubsystemModule = {
  subsystem: "Fertility subscription",
  repositories({ container }) {
    container.registerLazySingleton(
      T.IFertilitySubscriptionRepositoryToken,
      (c) => new FertilitySubscriptionRepositoryImpl(c.get(FirestoreClient)),
    );
  },
  usecases({ container }) {
    container.registerLazySingleton(
      T.GetActiveFertilitySubscriptionToken,
      (c) => new GetActiveFertilitySubscription(c.get(T.IFertilitySubscriptionRepositoryToken)),
    );
    // Her family's programme joins the super properties.
    container.registerFactory(FertilityPlanSourceToken, (c) => async (familyId) => {
      const result = await c.get(T.GetActiveFertilitySubscriptionToken).call(familyId);
      // Analytics receives a plan or null, not an `Either`, so a failed check is thrown. Returning
      // null would make it look like a family without a programme.
      if (result.isLeft()) throw new Error(result.value.errorCode);
      return result.value;
    });
  },
  blocs({ container }) {
    container.registerLazySingleton(
      T.FertilitySubscriptionStatusToken,
      (c) => new FertilitySubscriptionCubit(c.get(T.GetActiveFertilitySubscriptionToken)),
      { dispose: (cubit) => cubit.close() },
    );
    // Forwards to the singleton, so both tokens lead to the same cubit and share its state.
    container.registerFactory(FertilitySubscriptionCubitToken, (c) =>
      c.get(T.FertilitySubscriptionStatusToken),
    );
    // The session scope is resolved right here, not lazily, so it must be registered before this
    // step runs.
    container
      .get(UserSessionScopeToken)
      .addLazySingleton(T.FertilitySubscriptionStatusToken, { close: true });
  },
};
