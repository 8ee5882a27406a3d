/*
 * Checks at start-up that both phases have local activities, syncing them if not, and afterwards
 * routes an activity to its intro, media, rating or delighter screen. Only the start-up check
 * emits states; the screen methods act through the injected opener. The explainer flags are
 * shared: one method loads them, the intro step attaches a video to them, and the player step
 * reads it back. Every wait on a count, a sync attempt or the flag query is bounded in time.
 */
import { PregnancyActivityLogModel } from "ui_models";
import { within } from "../../../../core/functions/timing";
import { Cubit } from "../../../../core/state/cubit";
import type { User } from "../../../../shared/user/domain/user";
import { ActivityTypeX, type Activity, type ActivityType } from "../domain/models/activity";
import type { GetActivityExplainerVideo } from "../domain/activity_detail_usecases";
import { ActivityFailure, type ActivityConsolidatedReview } from "../domain/activity_failure";
import type {
  GetActivitiesFromMasterToLocal,
  GetLocalDatabaseActivitiesCount,
  NotifyActivityCompletion,
} from "../domain/activity_usecases";
import type {
  GetActivityExplainerData,
  GetExplainerMetadataFromServer,
} from "../domain/explainer_usecases";
import type { ActivityCategoryExplainerVideoMetaData } from "../domain/explainer_video_metadata";
import type { AnalyticsProperties, IActivityScreenOpener } from "./activity_screen_opener";
import { KZQ_EXPLORE_SOURCE } from "./activity_route_names";

/** Where the explainer flags come from; `signedIn` tells whether a sign-in user exists. */
export interface ExplainerSources {
  readonly cached: GetActivityExplainerData;
  readonly server: GetExplainerMetadataFromServer;
  readonly signedIn: () => boolean;
  /** The category's explainer video, prepared before the intro page. */
  readonly video?: GetActivityExplainerVideo;
}

/** "<kind label>:<id>", a blank standing in for a missing kind. */
export function activitySourceMetadata(activity: Activity): string {
  const label = activity.activityType ? ActivityTypeX.prettyString(activity.activityType) : " ";
  return `${label}:${activity.id ?? ""}`;
}

/**
 * The null message marks the first loading state of a check; later ones carry text.
 */
export type ActivityManagerState =
  | { readonly type: "initial" }
  | { readonly type: "loading"; readonly message: string | null }
  | { readonly type: "success" }
  | { readonly type: "failed"; readonly failure: ActivityFailure };

export interface ActivityManagerTimings {
  /**
   * Applies to each of the two counts separately.
   */
  readonly countTimeoutMs: number;
  /**
   * Bounds each sync attempt, and the server query for the explainer flags as well.
   */
  readonly attemptTimeoutMs: number;
}

/**
 * The waits run one after another, so with these values a start-up check gives up after about 2 ×
 * 5 + 3 × 15 = 55 seconds.
 */
const defaultTimings: ActivityManagerTimings = { countTimeoutMs: 5_000, attemptTimeoutMs: 15_000 };
const syncAttempts = 3;

/**
 * A class of its own, so the sync loop can tell an expired bound from any other error.
 */
class Timeout extends Error {}

/** `work` bounded by `ms`; past it `onTimeout` runs and the wait fails with `Timeout`. */
function bounded<T>(ms: number, work: Promise<T>, onTimeout: () => void = () => undefined) {
  // `onTimeout` runs before the throw, so an attempt is already aborted when the caller moves on
  // to the next.
  return within(ms, work, () => {
    onTimeout();
    throw new Timeout();
  });
}

/** Kinds whose engaged plays count towards the baby score and lead to the delighter. */
const delighterKinds = new Set(["talkToBaby", "story", "meditation", "music"]);

export interface PostActivityInput {
  readonly activity: Activity;
  /**
   * Goes into the completion log and to the delighter, whereas `playDuration` goes to the
   * delighter only.
   */
  readonly engagedSeconds: number;
  readonly properties: AnalyticsProperties;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly playDuration: number;
  readonly user: User;
}

/** Fills the local catalogue at start-up and leads from an activity to its screens. */
export class ActivityManagerCubit extends Cubit<ActivityManagerState> {
  constructor(
    private readonly countActivities: GetLocalDatabaseActivitiesCount,
    private readonly syncActivities: GetActivitiesFromMasterToLocal,
    private readonly notifyCompletion: NotifyActivityCompletion,
    private readonly screens: IActivityScreenOpener,
    private readonly debugLog: (message: string) => void = () => undefined,
    private readonly timings: ActivityManagerTimings = defaultTimings,
    private readonly explainers: ExplainerSources | null = null,
  ) {
    super({ type: "initial" });
  }

  /** None until loaded; replaced in one step when a load ends. */
  explainerFlags: ActivityCategoryExplainerVideoMetaData | null = null;

  /** Loads the explainer flags: from the server, bounded, only when the cache says all are due. */
  async getCategoryExplainerVideoMetaData(user: Pick<User, "id">): Promise<void> {
    const sources = this.explainers;
    if (sources === null || !sources.signedIn()) return;
    const cached = sources.cached.call();
    // One kind that is no longer due is enough to settle for the cache and spare the query.
    if (!cached.showExplainerForAll) {
      this.explainerFlags = cached;
      return;
    }
    try {
      this.explainerFlags = await bounded(
        this.timings.attemptTimeoutMs,
        sources.server.call(user.id),
      );
    } catch {
      // A failed or late query falls back to the cached flags, so a signed-in user ends up with
      // flags either way.
      this.explainerFlags = cached;
    }
  }

  private checking: Promise<void> | null = null;

  /** Fills the local catalogue when it is empty; a call during a check joins that check. */
  performInitialCheck(): Promise<void> {
    // `finally` clears the field on failure too and runs only after the assignment, so a finished
    // check never blocks the next one.
    this.checking ??= this.initialCheck().finally(() => {
      this.checking = null;
    });
    return this.checking;
  }

  private async initialCheck(): Promise<void> {
    this.emit({ type: "loading", message: null });
    try {
      // An expired count throws into the catch below and ends the check as "Initialization
      // failed", without trying a sync.
      const pregnancy = await bounded(
        this.timings.countTimeoutMs,
        this.countActivities.call("pregnancy"),
      );
      const motherhood = await bounded(
        this.timings.countTimeoutMs,
        this.countActivities.call("motherhood"),
      );
      this.emit({ type: "loading", message: "Loading: checking cache" });
      if (pregnancy.isRight() && motherhood.isRight()) {
        // Both phases need at least one row; with counts of 5 and 0 the whole catalogue is synced.
        if (pregnancy.value >= 1 && motherhood.value >= 1) {
          this.emit({ type: "success" });
          return;
        }
      } else {
        // When both counts failed, the pregnancy failure is the one reported.
        const failed = pregnancy.isLeft()
          ? pregnancy.value
          : motherhood.isLeft()
            ? motherhood.value
            : null;
        this.emit({
          type: "failed",
          failure: ActivityFailure.databaseError(failed?.errorCode ?? ""),
        });
        return;
      }
    } catch (error) {
      this.debugLog(`Error in performInitialCheck: ${String(error)}`);
      this.emit({
        type: "failed",
        failure: ActivityFailure.internalError("Initialization failed"),
      });
      return;
    }
    // Reached only when both counts succeeded and at least one of them was 0.
    await this.tryFetchingActivities();
  }

  private async tryFetchingActivities(): Promise<void> {
    // The latest failure a sync returned. Timeouts leave it alone, so if the first attempt returns
    // a failure and the next two expire, the first one's failure is reported.
    let last: ActivityFailure | null = null;
    let timeouts = 0;
    try {
      for (let attempt = 0; attempt < syncAttempts; attempt++) {
        // A new controller per attempt, since an aborted signal stays aborted and would stop the
        // next attempt too.
        const controller = new AbortController();
        try {
          const result = await bounded(
            this.timings.attemptTimeoutMs,
            this.syncActivities.call(controller.signal),
            // The late attempt stops its reads and retries and can no longer write.
            () => controller.abort(),
          );
          if (result.isRight()) {
            this.emit({ type: "success" });
            return;
          }
          last = result.value;
        } catch (error) {
          // Anything but an expired bound leaves the loop for the outer catch: a thrown error is
          // not retried, a returned failure is.
          if (!(error instanceof Timeout)) throw error;
          this.debugLog(`Timeout on attempt ${attempt} fetching activities`);
          timeouts += 1;
          // With three attempts a third timeout can only be the last one, and the failed state
          // follows it directly.
          if (timeouts <= 2) {
            this.emit({
              type: "loading",
              message: `Loading activities after ${timeouts} failed attempt(s).. `,
            });
          }
        }
      }
      this.emit({
        type: "failed",
        failure: last ?? ActivityFailure.internalError("Failed to fetch activities"),
      });
    } catch (error) {
      this.debugLog(`Error in _tryFetchingActivities: ${String(error)}`);
      this.emit({ type: "failed", failure: ActivityFailure.internalError("Activity sync failed") });
    }
  }

  /** `source`: where she opened it from, for the intro page's events. */
  async openActivityIntroductionScreen(
    activity: Activity,
    locale: string,
    user: User,
    source: string = KZQ_EXPLORE_SOURCE,
  ): Promise<void> {
    const kind = activity.activityType;
    // A diet chart has no intro step, so there is no aggregate to hand over and the review is
    // null.
    if (kind === "dietChart") {
      return this.openActivityMediaScreen(activity, { source: "v0.2" }, locale, user, null);
    }
    if (kind !== "development" && kind !== "playkitActivities" && kind !== null) {
      // Awaited, so the video is in place before the intro page opens and the player step can find
      // it.
      await this.prepareExplainer(user, kind);
    }
    return this.screens.openIntroduction(activity, locale, user, source);
  }

  /** Before an intro page: a kind without a loaded flag is not due. */
  private async prepareExplainer(user: User, kind: ActivityType): Promise<void> {
    const flags = this.explainerFlags;
    // Any phase other than pregnancy reads the motherhood flags.
    const map = user.userAppPhase === "pregnancy" ? flags?.pregnancyFlags : flags?.motherhoodFlags;
    if (flags === null || map?.[kind] !== true) return;
    const video = await this.explainers?.video?.call();
    // Stored on the flags object read before the wait. A later load replaces that object, and the
    // prepared video goes with it. A failed fetch is ignored and the intro page opens all the
    // same.
    if (video?.isRight()) flags.addExplainer(video.value, user.userAppPhase, kind);
  }

  /**
   * Before a player: a kind without a loaded flag is due. Gives the prepared
   * explainer, if any; no screen shows one.
   */
  showExplainerOrProceed(user: User, kind: ActivityType | null): Activity | null {
    if (kind === null) return null;
    const flags = this.explainerFlags;
    const map = user.userAppPhase === "motherhood" ? flags?.motherhoodFlags : flags?.pregnancyFlags;
    // Only an explicit false counts as not due. Without loaded flags the kind is due as well, but
    // there is nowhere to find a video, so the result is null.
    const due = map?.[kind] ?? true;
    if (!due || flags === null) return null;
    return flags.getExplainer(user.userAppPhase, kind);
  }

  /** Only for the pregnancy phase. */
  async showPremiumPlanLandingScreen(activity: Activity, phase: string): Promise<void> {
    if (phase !== "pregnancy") return;
    await this.screens.openProgramsFlow({
      analyticsSource: "activity_delighter_screen",
      analyticsSourceMetadata: activitySourceMetadata(activity),
    });
  }

  /** `review`: the aggregate the intro page loaded, or none. */
  openActivityMediaScreen(
    activity: Activity,
    properties: AnalyticsProperties,
    locale: string,
    user: User,
    review: ActivityConsolidatedReview | null,
  ): Promise<void> {
    if (activity.activityType !== "dietChart") {
      this.showExplainerOrProceed(user, activity.activityType);
    }
    return this.screens.openMedia(activity, properties, locale, user, review);
  }

  /** After a play whose stopwatch showed more than 60 whole seconds. */
  async performPostActivityLogic(input: PostActivityInput): Promise<void> {
    const { activity, user } = input;
    // Built for every phase but sent for pregnancy only. A "source" that is not a string is logged
    // as null.
    const log = PregnancyActivityLogModel.make({
      activityId: activity.id ?? "",
      activityType: activity.activityType,
      activitySubcategory: activity.subcategory,
      startTimestamp: input.startTime,
      endTimestamp: input.endTime,
      engagementDurationInSeconds: input.engagedSeconds,
      activityCompletionSource:
        typeof input.properties["source"] === "string" ? input.properties["source"] : null,
    });
    if (user.userAppPhase !== "pregnancy") return this.getActivityRating(activity);
    // Not awaited, so the next screen opens without waiting for the backend's answer.
    void this.performCheckForActivitySupervisor(user, log);
    // Music during pregnancy leads to the delighter; yoga, or an activity of no kind, goes to the
    // rating.
    if (activity.activityType !== null && delighterKinds.has(activity.activityType)) {
      return this.screens.openDelighter(activity, input.engagedSeconds, input.playDuration);
    }
    return this.getActivityRating(activity);
  }

  async performCheckForActivitySupervisor(
    user: User,
    log: PregnancyActivityLogModel,
  ): Promise<void> {
    // The home is refreshed only on a plain true; false and null both leave it as it is.
    if ((await this.notifyCompletion.call(user, log)) === true) await this.screens.refreshHome();
  }

  getActivityRating(activity: Activity): Promise<void> {
    return this.screens.openRating(activity);
  }
}
