/*
 * Passes the banner read straight to the repository and returns its Either untouched, so callers
 * depend on this class and its token, not on storage.
 */
import type { Either } from "../../../../../core/model/either";
import type { GeneralFailure } from "../../../../../core/model/general_failure";
import type { IPhaseTransitionRepository } from "../i_phase_transition_repository";
import type { PhaseTransitionBanners } from "../phase_transition_banners";

export class GetAllBannerConfig {
  constructor(private readonly repository: IPhaseTransitionRepository) {}

  call(): Promise<Either<GeneralFailure, PhaseTransitionBanners>> {
    return this.repository.getAllBannerConfig();
  }
}
