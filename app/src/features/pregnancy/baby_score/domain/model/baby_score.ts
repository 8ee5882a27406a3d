/** The score kind an activity feeds; the names are the keys of the delighter's banner record. */
export type ScoreLogType = "MindfulMinutes" | "BabyBondingMinutes" | "BabyScore";

export interface WeeklyBabyScoreData {
  readonly babyScore: number;
  readonly weeksOfPregnancy: number;
}

export interface WeeklyMindfulMinutes {
  readonly mindfulMinutes: number;
  readonly weeksOfPregnancy: number;
}

export interface WeeklyBabyBondingMinutes {
  readonly babyBondingMinutes: number;
  readonly weeksOfPregnancy: number;
}

export interface TotalBabyScore {
  /** The all-time score. */
  readonly value: number;
}

/** What the server keeps of her score on her user document. */
export interface WeeklyBabyScore {
  readonly mindfulMinutes: WeeklyMindfulMinutes;
  readonly babyBondingMinutes: WeeklyBabyBondingMinutes;
  readonly weeklyBabyScoreData: WeeklyBabyScoreData;
  readonly weeklyTarget: number;
  readonly mindfulMinutesTarget: number;
  readonly babyBondingMinutesTarget: number;
  readonly totalBabyScore: TotalBabyScore;
  readonly lastBabyScoreIncrement: number;
}

/** The premium-plan banner of the activity delighter. */
export interface KzqPlusActivityDelighterBanner {
  readonly imageUrl: string;
}

/** The score fetch's one failure. */
export class BabyScoreFailure {
  private constructor(readonly message: string) {
    Object.freeze(this);
  }

  static corruptValues(message: string): BabyScoreFailure {
    return new BabyScoreFailure(message);
  }

  toString(): string {
    return `BabyScoreFailure.corruptValues(message: ${this.message})`;
  }
}
