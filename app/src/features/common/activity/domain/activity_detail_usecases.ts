/*
 * Use cases for fetching single activities, reading and saving reviews, and grouping playkit
 * activities by month. They are stateless classes with one call method, and most delegate to the
 * injected repository and return its Either unchanged. The two lookups by id share one failure
 * code, whichever source was asked. The month grouping builds on GetActivitiesOfType instead, so
 * its lists inherit the order that class produces.
 */
import { Left, Right, type Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";
import type { UserAppPhase } from "../../../../shared/user/domain/user_enums";
import type { Activity } from "./models/activity";
import type { ActivityReview } from "./models/activity_review";
import type { PlaykitActivitiesModel } from "./models/playkit_activities_model";
import { ActivityFailure, type ActivityConsolidatedReview } from "./activity_failure";
import type { SectionMap } from "./category_usecases";
import type { GetActivitiesOfType } from "./category_usecases";
import type { IActivityRepository } from "./i_activity_repository";

/**
 * A missing local activity and a failed server read both end as this code, so callers can't tell
 * the two apart by it.
 */
const notFound = () => ActivityFailure.internalError("GAAI001");

/** The locally stored activity; errors of the database reach the caller. */
export class GetActivityByActivityId {
  constructor(private readonly repository: IActivityRepository) {}

  async call(id: string, phase: UserAppPhase): Promise<Either<ActivityFailure, Activity>> {
    // Loads the phase's whole local list and scans it for the id; an activity stored under another
    // phase is not found. A rejected read rejects this call and does not become a Left.
    const found = (await this.repository.getActivities(phase)).find((a) => a.id === id);
    return found ? new Right(found) : new Left(notFound());
  }
}

/** The activity as the content store holds it now. */
export class GetSingleActivityFromServer {
  constructor(private readonly repository: IActivityRepository) {}

  async call(id: string, phase: UserAppPhase): Promise<Either<ActivityFailure, Activity>> {
    const read = await this.repository.getActivityById(phase, id);
    // The repository's own failure is dropped here, and its error code with it.
    return read.isRight() ? read : new Left(notFound());
  }
}

export class GetActivityConsolidatedReview {
  constructor(private readonly repository: IActivityRepository) {}

  call(
    activity: Activity,
    phase: UserAppPhase,
  ): Promise<Either<ActivityFailure, ActivityConsolidatedReview>> {
    return this.repository.getActivityReviewData(activity, phase);
  }
}

export class GetHighlightedReviews {
  constructor(private readonly repository: IActivityRepository) {}

  call(
    activity: Activity,
    phase: UserAppPhase,
  ): Promise<Either<ActivityFailure, ActivityReview[]>> {
    return this.repository.getHighlightedReviews(activity, phase);
  }
}

/** One page of reviews with text; errors of the store reach the caller. */
export class GetActivityReviews {
  constructor(private readonly repository: IActivityRepository) {}

  /**
   * For the next page, pass the last review of the previous one as after; null starts from the
   * newest.
   */
  call(
    activity: Activity,
    phase: UserAppPhase,
    after: ActivityReview | null = null,
  ): Promise<Either<GeneralFailure, ActivityReview[]>> {
    return this.repository.getactivityReviews(activity, phase, after);
  }
}

export class SaveActivityReview {
  constructor(private readonly repository: IActivityRepository) {}

  call(
    review: Readonly<Record<string, unknown>>,
    activity: Activity,
    userId: string,
    dayOfPregnancy: number,
  ): Promise<Either<GeneralFailure, void>> {
    return this.repository.setActivityReview(review, activity, userId, dayOfPregnancy);
  }
}

/** The category pictures; no source holds them yet. */
export class GetActivityCarousel {
  /**
   * Succeeds with an empty list, so callers must cope with having no pictures.
   */
  call(): Promise<Either<ActivityFailure, string[]>> {
    return Promise.resolve(new Right([]));
  }
}

/** The category's explainer; a failure carries no detail. */
export class GetActivityExplainerVideo {
  constructor(private readonly repository: IActivityRepository) {}

  async call(): Promise<Either<null, Activity>> {
    const read = await this.repository.getExplainerVideo("default");
    return read.isRight() ? new Right(read.value) : new Left(null);
  }
}

export class GetPlaykitActivitiesModel {
  constructor(private readonly repository: IActivityRepository) {}

  call(): Promise<Either<GeneralFailure, PlaykitActivitiesModel>> {
    return this.repository.getPlaykitActivitiesPageModel();
  }
}

/** Month (1..24) to its sections, each in first-seen order. */
export class GetPlaykitMonthWiseActivities {
  constructor(private readonly activitiesOfType: GetActivitiesOfType) {}

  async call(locale: string): Promise<Either<ActivityFailure, Map<number, SectionMap>>> {
    const read = await this.activitiesOfType.call("playkitActivities", "motherhood");
    // Unwrapped and wrapped again because the Right type differs; the failure value itself is
    // passed on.
    if (read.isLeft()) return new Left(read.value);
    const months = new Map<number, SectionMap>();
    for (const activity of read.value) {
      const months_ = activity.monthsOfPregnancy;
      // Null means no months are recorded, so the activity appears nowhere in the result.
      if (months_ === null) continue;
      let section = "";
      try {
        // An activity without toys data also lands under the empty name, so that section can mix
        // both cases.
        section = activity.getToysActivityData(locale)?.section ?? "";
      } catch {
        // A long text that is not a toys record files the activity under the empty name.
      }
      // An activity is filed once for each month it lists: months [2, 3] with section "Play" put
      // the same object under "Play" in both month 2 and month 3.
      for (const month of months_) {
        const sections = months.get(month) ?? new Map<string, Activity[]>();
        // Setting the map again for a known month changes nothing, since a Map keeps the key's
        // first position.
        months.set(month, sections);
        const list = sections.get(section);
        if (list) list.push(activity);
        else sections.set(section, [activity]);
      }
    }
    // Months without activities have no entry, and months follow the order in which they were
    // first met, not numeric order.
    return new Right(months);
  }
}
