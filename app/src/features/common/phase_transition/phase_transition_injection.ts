/*
 * Registers the feature's objects in three steps, each layer asking the container for the one
 * below: cubits use the use cases, which use the repositories. The registrations are lazy, so a
 * factory runs when its token is first requested. Both cubits are also tied to the user session
 * scope.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient } from "../../../core/di/tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { IUserRepositoryToken } from "../../../shared/user/user_tokens";
import { PhaseTransitionRepositoryImpl } from "./data/phase_transition_repository_impl";
import { ConfirmBabyDeliveryDetails } from "./domain/usecases/confirm_baby_delivery_details";
import { GetAllBannerConfig } from "./domain/usecases/get_all_banner_config";
import {
  ConfirmBabyDeliveryDetailsToken,
  GetAllBannerConfigToken,
  IPhaseTransitionRepositoryToken,
} from "./phase_transition_tokens";
import {
  createPhaseTransitionCubit,
  createTransitionBannersCubit,
  PhaseTransitionCubitToken,
  TransitionBannersCubitToken,
} from "./presentation/phase_transition_presentation_tokens";

/** The pregnancy-to-motherhood move and its banners. */
export const phaseTransitionInjection: SubsystemModule = {
  subsystem: "Accounts: phase transition",

  repositories({ container }) {
    container.registerLazySingleton(
      IPhaseTransitionRepositoryToken,
      (c) => new PhaseTransitionRepositoryImpl(c.get(FirestoreClient)),
    );
  },

  usecases({ container }) {
    container.registerLazySingleton(
      GetAllBannerConfigToken,
      (c) => new GetAllBannerConfig(c.get(IPhaseTransitionRepositoryToken)),
    );
    // The clock argument is left out, so the switch date comes from the device's time.
    container.registerLazySingleton(
      ConfirmBabyDeliveryDetailsToken,
      (c) => new ConfirmBabyDeliveryDetails(c.get(IUserRepositoryToken)),
    );
  },

  blocs({ container }) {
    container.registerLazySingleton(PhaseTransitionCubitToken, createPhaseTransitionCubit, {
      dispose: (cubit) => cubit.close(),
    });
    container.registerLazySingleton(TransitionBannersCubitToken, createTransitionBannersCubit);
    // What her session loaded (or failed to) is not shown to the next one.
    const scope = container.get(UserSessionScopeToken);
    // The scope above is fetched at once, not inside a factory, so its token must be registered
    // before this step runs. Both cubit tokens are registered before the scope is told of them.
    scope.addLazySingleton(PhaseTransitionCubitToken);
    scope.addLazySingleton(TransitionBannersCubitToken);
  },
};
