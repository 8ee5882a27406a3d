/*
 * Two thin use cases that pass their arguments to the repository and hand back its Either
 * unchanged, so presentation code depends on them and not on the repository.
 */
import type { IBabyScoreRepository } from "../i_baby_score_repository";
import type { ScoreLogType } from "../model/baby_score";

export class ForceFetchBabyScoreData {
  constructor(private readonly repository: IBabyScoreRepository) {}

  call(userId: string) {
    return this.repository.forceFetchLatestWeeklyBabyScore(userId);
  }
}

export class GetKzqpMarketingBanner {
  constructor(private readonly repository: IBabyScoreRepository) {}

  call(kind: ScoreLogType, languageCode: string) {
    return this.repository.getKzqPlusActivityDelighterBanner(kind, languageCode);
  }
}
