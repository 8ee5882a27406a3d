import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

/** Banner image addresses by the place they show ("health_tab", ...). */
export type PhaseTransitionBanners = Readonly<Record<string, string>>;

export interface IPhaseTransitionRepository {
  getAllBannerConfig(): Promise<Either<GeneralFailure, PhaseTransitionBanners>>;
}
