import { createContext } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { PhaseTransitionCubit } from "./phase_transition_cubit";
import type { TransitionBannersCubit } from "./transition_banners_cubit";
import { PhaseTransitionCubitToken } from "./phase_transition_presentation_tokens";

/** Always the container's: sign-out drops it, so a half-filled move never reaches the next user. */
export function usePhaseTransitionCubit(): PhaseTransitionCubit {
  return useContainer().get(PhaseTransitionCubitToken);
}

/** The root's own banner holder; below a root without one the container's is used. */
export const TransitionBannersCubitContext = createContext<TransitionBannersCubit | null>(null);
