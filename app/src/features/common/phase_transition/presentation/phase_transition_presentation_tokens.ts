/*
 * Names the two screen-state holders of this feature for the container and builds them from their
 * registered dependencies. The functions only construct; keeping one instance is up to the
 * registration that calls them.
 */
import { token, type Container } from "../../../../core/di/get_it";
import { GetOffAllAndNavigateToToken } from "../../../../shared/sdui/sdui_tokens";
import { SplashPageBuilderToken, UserAuthenticationCubitToken } from "../../auth";
import {
  ConfirmBabyDeliveryDetailsToken,
  GetAllBannerConfigToken,
} from "../phase_transition_tokens";
import { PhaseTransitionCubit } from "./phase_transition_cubit";
import { TransitionBannersCubit } from "./transition_banners_cubit";

/** A lazy singleton, dropped at sign-out. */
export const PhaseTransitionCubitToken = token<PhaseTransitionCubit>("PhaseTransitionCubit");
/** A lazy singleton, dropped at sign-out. */
export const TransitionBannersCubitToken = token<TransitionBannersCubit>("TransitionBannersCubit");

/**
 * The first three dependencies are resolved here, so they must be registered by then. The splash
 * builder is looked up when a splash is asked for, not when the cubit is built.
 */
export function createPhaseTransitionCubit(container: Container): PhaseTransitionCubit {
  return new PhaseTransitionCubit(
    container.get(ConfirmBabyDeliveryDetailsToken),
    container.get(UserAuthenticationCubitToken),
    container.get(GetOffAllAndNavigateToToken),
    (source) => container.get(SplashPageBuilderToken)(source),
  );
}

export function createTransitionBannersCubit(container: Container): TransitionBannersCubit {
  return new TransitionBannersCubit(container.get(GetAllBannerConfigToken));
}
