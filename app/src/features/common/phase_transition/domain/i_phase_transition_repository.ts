/*
 * Contract for reading every banner address at once, with failure carried on the Either's
 * GeneralFailure side.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { PhaseTransitionBanners } from "./phase_transition_banners";

export interface IPhaseTransitionRepository {
  getAllBannerConfig(): Promise<Either<GeneralFailure, PhaseTransitionBanners>>;
}
