/*
 * Reads and extends the activity tally kept on the device, going to the server only when the read
 * yields no tally. Both use cases read through `cache` and write through `users`, so the two must
 * work on the same stored value. The first one fills the store that the second one needs: adding
 * an activity never creates a tally.
 */
import { left, right, type Either } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import type { IUserRepository } from "../i_user_repository";
import type { TotalActivityCacheReader, TotalActivityData } from "../total_activity_data";

const DAY_MS = 24 * 60 * 60 * 1000;
const KEPT_DAYS = 6;

/** The tally: the stored one without activities older than 6 days, else the server's. */
export class GetUserTotalActivityData {
  constructor(
    private readonly users: IUserRepository,
    private readonly cache: TotalActivityCacheReader,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(userId: string): Promise<Either<GeneralFailure, TotalActivityData>> {
    // A failed read counts as nothing stored, so unreadable text is replaced by the server's
    // tally.
    const stored = this.cache.getCachedTotalActivityData().getOrElse(() => null);
    if (stored) {
      const now = this.now().getTime();
      // Age is cut to whole days: 6.99 days gives 6 and stays, exactly 7 gives 7 and goes.
      const kept = stored.activities.filter(
        (a) => Math.floor((now - a.timestamp.getTime()) / DAY_MS) <= KEPT_DAYS,
      );
      if (kept.length === stored.activities.length) return right(stored);
      // Only the list shrinks; the count and the seconds are all-time totals.
      const pruned = { ...stored, activities: kept };
      await this.users.setTotalActivityDataToCache(pruned);
      return right(pruned);
    }
    const fetched = await this.users.getTotalActivityDataFromServer(userId);
    if (fetched.isLeft()) return fetched;
    await this.users.setTotalActivityDataToCache(fetched.value);
    return fetched;
  }
}

/** Adds one finished activity to the stored tally; "NO_TAD" when none is stored. */
export class UpdateUserTotalActivityDataToCache {
  constructor(
    private readonly users: IUserRepository,
    private readonly cache: TotalActivityCacheReader,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(activityId: string, seconds: number): Promise<Either<GeneralFailure, void>> {
    const stored = this.cache.getCachedTotalActivityData();
    // A failed read is handed back here, so a tally that could not be read is not overwritten.
    if (stored.isLeft()) return left(stored.value);
    const tally = stored.value;
    if (!tally) return left(GeneralFailure.cacheError({ errorCode: "NO_TAD" }));
    return this.users.setTotalActivityDataToCache({
      totalActivityCount: tally.totalActivityCount + 1,
      totalActivityTimeInSecs: tally.totalActivityTimeInSecs + seconds,
      activities: [...tally.activities, { activityId, duration: seconds, timestamp: this.now() }],
    });
  }
}
