import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { Activity } from "./models/activity";
import type { ActivityReview } from "./models/activity_review";
import type { PlaykitActivitiesModel } from "./models/playkit_activities_model";
import type { ActivityConsolidatedReview, ActivityFailure } from "./activity_failure";

export interface IActivityRepository {
  /** Aborting `signal` stops the read and its retries; the result is then a failure. */
  getActivitiesFromServer(
    phase: UserAppPhase,
    signal?: AbortSignal,
  ): Promise<Either<ActivityFailure, Activity[]>>;
  /** Errors of the database reach the caller. */
  getActivities(phase: UserAppPhase): Promise<Activity[]>;
  deleteActivityTable(): Promise<Either<ActivityFailure, void>>;
  /**
   * Replaces the whole local catalogue in one step: on any failure, or when
   * `signal` is aborted before the commit, the previous catalogue stays.
   */
  replaceActivitiesInLocalDatabase(
    activities: readonly Activity[],
    signal?: AbortSignal,
  ): Promise<Either<ActivityFailure, void>>;
  /** Newest order first. Errors of the store, other than the phase check, reach the caller. */
  getAllWebinars(phase: UserAppPhase): Promise<Either<ActivityFailure, Activity[]>>;
  getActivityById(phase: UserAppPhase, id: string): Promise<Either<ActivityFailure, Activity>>;
  getActivityReviewData(
    activity: Activity,
    phase: UserAppPhase,
  ): Promise<Either<ActivityFailure, ActivityConsolidatedReview>>;
  getHighlightedReviews(
    activity: Activity,
    phase: UserAppPhase,
  ): Promise<Either<ActivityFailure, ActivityReview[]>>;
  /**
   * Reviews with text from the phase's collection, newest first, one page after
   * `after` (from the newest when it is none or has no timestamp). Errors of the
   * store, and documents that cannot be read, reach the caller.
   */
  getactivityReviews(
    activity: Activity,
    phase: UserAppPhase,
    after?: ActivityReview | null,
  ): Promise<Either<GeneralFailure, ActivityReview[]>>;
  getExplainerVideo(id: string): Promise<Either<ActivityFailure, Activity>>;
  /** A missing document gives the fallback model. */
  getPlaykitActivitiesPageModel(): Promise<Either<GeneralFailure, PlaykitActivitiesModel>>;
  setActivityReview(
    review: Readonly<Record<string, unknown>>,
    activity: Activity,
    userId: string,
    dayOfPregnancy: number,
  ): Promise<Either<GeneralFailure, void>>;
}
