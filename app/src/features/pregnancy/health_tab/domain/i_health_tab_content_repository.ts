import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { HealthTabContent } from "./model/health_tab_content";

export interface IHealthTabContentRepository {
  /** The week's content; null when no document matches. Never throws. */
  getHealthTabContent(week: number): Promise<Either<GeneralFailure, HealthTabContent | null>>;
}
