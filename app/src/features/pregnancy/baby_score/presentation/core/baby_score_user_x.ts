import type { Either } from "../../../../../core/model/either";
import type { User } from "../../../../../shared/user/domain/user";
import type { TotalActivityData } from "../../../../../shared/user/domain/total_activity_data";
import type { WeeklyBabyScore } from "../../domain/model/baby_score";

/** Her score and her tally for any screen; every read asks again, nothing is cached. */
export interface IBabyScoreUserX {
  /** Her weekly score; null with nobody signed in or on a failed read. */
  babyScoreData(user: User): Promise<WeeklyBabyScore | null>;
  /** Her all-time score: null for a mother, 0 on a failed read. */
  babyScore(user: User): Promise<number | null>;
}

export interface IUserActivitiesDataX {
  userTotalActivityData(user: User): Promise<TotalActivityData | null>;
  /** The tally's analytics properties; empty without a tally. */
  totalActivityDataProperties(user: User): Promise<Record<string, number>>;
  userWeeklyActivityTimeInSecs(data: TotalActivityData | null): number;
}

interface Deps {
  readonly forceFetchBabyScoreData: {
    call(userId: string): Promise<Either<unknown, WeeklyBabyScore>>;
  };
  readonly getUserTotalActivityData: {
    call(userId: string): Promise<Either<unknown, TotalActivityData>>;
  };
  readonly signedInUid: () => string | null;
}

/** Minutes to two decimals, as the analytics properties carry them. */
export const minutesOf = (seconds: number) => Number((seconds / 60).toFixed(2));

export class BabyScoreUserX implements IBabyScoreUserX, IUserActivitiesDataX {
  constructor(private readonly deps: Deps) {}

  async babyScoreData(user: User): Promise<WeeklyBabyScore | null> {
    if (this.deps.signedInUid() === null) return null;
    const result = await this.deps.forceFetchBabyScoreData.call(user.id);
    return result.isRight() ? result.value : null;
  }

  async babyScore(user: User): Promise<number | null> {
    if (user.userAppPhase === "motherhood") return null;
    const result = await this.deps.forceFetchBabyScoreData.call(user.id);
    return result.isRight() ? result.value.totalBabyScore.value : 0;
  }

  async userTotalActivityData(user: User): Promise<TotalActivityData | null> {
    if (this.deps.signedInUid() === null) return null;
    const result = await this.deps.getUserTotalActivityData.call(user.id);
    return result.isRight() ? result.value : null;
  }

  async totalActivityDataProperties(user: User): Promise<Record<string, number>> {
    const tally = await this.userTotalActivityData(user);
    const score = await this.babyScoreData(user);
    if (!tally) return {};
    return {
      total_activity_count: tally.totalActivityCount,
      total_activity_mins_spent: minutesOf(tally.totalActivityTimeInSecs),
      total_baby_score: score?.totalBabyScore.value ?? 0,
    };
  }

  userWeeklyActivityTimeInSecs(data: TotalActivityData | null): number {
    return data?.activities.reduce((sum, activity) => sum + activity.duration, 0) ?? 0;
  }
}
