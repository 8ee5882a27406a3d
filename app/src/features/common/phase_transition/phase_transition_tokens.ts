/*
 * Gives the repository and use cases their container keys, typed through type-only imports, so
 * code that resolves one by token does not pull in its implementation. The injection module binds
 * them.
 */
import { token } from "../../../core/di/get_it";
import type { IPhaseTransitionRepository } from "./domain/i_phase_transition_repository";
import type { ConfirmBabyDeliveryDetails } from "./domain/usecases/confirm_baby_delivery_details";
import type { GetAllBannerConfig } from "./domain/usecases/get_all_banner_config";

/** A lazy singleton. */
export const IPhaseTransitionRepositoryToken = token<IPhaseTransitionRepository>(
  "IPhaseTransitionRepository",
);
export const GetAllBannerConfigToken = token<GetAllBannerConfig>("GetAllBannerConfig");
export const ConfirmBabyDeliveryDetailsToken = token<ConfirmBabyDeliveryDetails>(
  "ConfirmBabyDeliveryDetails",
);
