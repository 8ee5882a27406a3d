/*
 * Declares the feature to the app and sets what other features may import from it. The definition
 * joins the container registrations, the route table and the link handler; the exports give
 * outsiders tokens and types rather than the use case and cubit classes. A caller resolves a token
 * from the container or pushes the exported route.
 */
import { defineFeature } from "../../../shared/feature/feature";
import { phaseTransitionInjection } from "./phase_transition_injection";
import {
  PHASE_TRANSITION_ROUTE,
  phaseTransitionRoutes,
} from "./presentation/phase_transition_routes";

export const phaseTransitionFeature = defineFeature({
  name: "Accounts: phase transition",
  loads: "atStart",
  registrations: phaseTransitionInjection,
  routes: phaseTransitionRoutes,
  links: {
    // The flag picks the source: true gives "notification", false gives "deeplink". The page
    // reports its source in its opened and closed events.
    PhaseTransitionScreen: async ({ navigator, fromNotification }) => {
      await navigator.push(PHASE_TRANSITION_ROUTE, {
        source: fromNotification ? "notification" : "deeplink",
      });
    },
  },
});

export type { IPhaseTransitionRepository } from "./domain/i_phase_transition_repository";
export type { PhaseTransitionBanners } from "./domain/phase_transition_banners";
export type { ConfirmBabyDeliveryDetails } from "./domain/usecases/confirm_baby_delivery_details";
export type { GetAllBannerConfig } from "./domain/usecases/get_all_banner_config";
export {
  ConfirmBabyDeliveryDetailsToken,
  GetAllBannerConfigToken,
  IPhaseTransitionRepositoryToken,
} from "./phase_transition_tokens";
export {
  createTransitionBannersCubit,
  PhaseTransitionCubitToken,
  TransitionBannersCubitToken,
} from "./presentation/phase_transition_presentation_tokens";
export type {
  BabyDetailsForm,
  PhaseTransitionCubit,
  PhaseTransitionState,
} from "./presentation/phase_transition_cubit";
export type {
  TransitionBannersCubit,
  TransitionBannersState,
} from "./presentation/transition_banners_cubit";
export { PHASE_TRANSITION_ROUTE } from "./presentation/phase_transition_routes";
export { HealthTabPhaseTransition } from "./presentation/health_tab_phase_transition_entry";
export { TransitionBannersCubitContext } from "./presentation/phase_transition_context";
