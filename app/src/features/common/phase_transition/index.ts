export { phaseTransitionInjection } from "./phase_transition_injection";
export type {
  IPhaseTransitionRepository,
  PhaseTransitionBanners,
} from "./domain/i_phase_transition_repository";
export type { ConfirmBabyDeliveryDetails } from "./domain/usecases/confirm_baby_delivery_details";
export type { GetAllBannerConfig } from "./domain/usecases/get_all_banner_config";
export {
  ConfirmBabyDeliveryDetailsToken,
  GetAllBannerConfigToken,
  IPhaseTransitionRepositoryToken,
} from "./phase_transition_tokens";
