import type { User } from "../../../../shared/user/domain/user";
import type { Activity } from "../domain/models/activity";
import type { ActivityConsolidatedReview } from "../domain/activity_failure";

/** Copied into the players' events as they are: texts, flags and numbers. */
export type AnalyticsProperties = Readonly<Record<string, string | number | boolean | null>>;

/**
 * The screens the activity manager leads to. The activity screens implement
 * it; until they exist the default only says that the screen is missing.
 */
export interface IActivityScreenOpener {
  /** `source`: where she opened it from, carried to the page's events. */
  openIntroduction(activity: Activity, locale: string, user: User, source: string): Promise<void>;
  /**
   * `review` is the aggregate the intro page loaded for this activity; none
   * when it loaded none.
   */
  openMedia(
    activity: Activity,
    properties: AnalyticsProperties,
    locale: string,
    user: User,
    review: ActivityConsolidatedReview | null,
  ): Promise<void>;
  openRating(activity: Activity): Promise<void>;
  /** The baby-score delighter after an engaged play. */
  openDelighter(activity: Activity, engagedSeconds: number, playDuration: number): Promise<void>;
  /** The pregnancy home tab shows the updated supervisor component. */
  refreshHome(): Promise<void>;
  /** The programme purchase flow; settles with its result. */
  openProgramsFlow(args: {
    readonly analyticsSource: string;
    readonly analyticsSourceMetadata: string;
  }): Promise<unknown>;
}

/** Until the activity screens arrive: every request is reported as not available yet. */
export class UnavailableActivityScreenOpener implements IActivityScreenOpener {
  constructor(private readonly report: (message: string) => void) {}

  private missing(what: string, activity?: Activity): Promise<void> {
    this.report(`${what} is not available yet${activity?.id ? ` (activity ${activity.id})` : ""}`);
    return Promise.resolve();
  }

  openIntroduction(activity: Activity): Promise<void> {
    return this.missing("The activity screen", activity);
  }
  openMedia(activity: Activity): Promise<void> {
    return this.missing("The activity player", activity);
  }
  openRating(activity: Activity): Promise<void> {
    return this.missing("The activity rating screen", activity);
  }
  openDelighter(activity: Activity): Promise<void> {
    return this.missing("The baby-score screen", activity);
  }
  refreshHome(): Promise<void> {
    return Promise.resolve();
  }
  openProgramsFlow(): Promise<unknown> {
    return this.missing("The programme page");
  }
}
