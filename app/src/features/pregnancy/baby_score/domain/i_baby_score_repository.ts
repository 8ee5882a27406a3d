import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { TotalActivityData } from "../../../../shared/user/domain/total_activity_data";
import type {
  BabyScoreFailure,
  KzqPlusActivityDelighterBanner,
  ScoreLogType,
  WeeklyBabyScore,
} from "./model/baby_score";

export interface IBabyScoreRepository {
  /** Read from the server, never the device's cache; never throws. */
  forceFetchLatestWeeklyBabyScore(
    userId: string,
  ): Promise<Either<BabyScoreFailure, WeeklyBabyScore>>;
  /** The stored tally; null when nothing is stored. Synchronous. */
  getCachedTotalActivityData(): Either<GeneralFailure, TotalActivityData | null>;
  getKzqPlusActivityDelighterBanner(
    kind: ScoreLogType,
    languageCode: string,
  ): Promise<Either<GeneralFailure, KzqPlusActivityDelighterBanner>>;
}
