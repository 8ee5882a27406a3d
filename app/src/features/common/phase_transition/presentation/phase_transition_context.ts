import { createContext, useContext } from "react";
import { useContainer } from "../../../../core/di/container_context";
import type { PhaseTransitionCubit } from "./phase_transition_cubit";
import type { TransitionBannersCubit } from "./transition_banners_cubit";
import { PhaseTransitionCubitToken } from "./phase_transition_presentation_tokens";

/** The root's own transition holder; screens below a root without one use the container's. */
export const PhaseTransitionCubitContext = createContext<PhaseTransitionCubit | null>(null);

export function usePhaseTransitionCubit(): PhaseTransitionCubit {
  const provided = useContext(PhaseTransitionCubitContext);
  const container = useContainer();
  return provided ?? container.get(PhaseTransitionCubitToken);
}

/** The root's own banner holder; below a root without one the container's is used. */
export const TransitionBannersCubitContext = createContext<TransitionBannersCubit | null>(null);
