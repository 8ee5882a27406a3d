/*
 * Reads activities, webinars, reviews and the playkit page data from Firestore, and keeps a local
 * database copy of the activities. The phase picks the Firestore collection, through lookup tables
 * whose missing entries become a Left before the store is asked. Catalogue reads ask the server
 * and go through one retry helper, which also turns an abort or the last error into a Left.
 * Fetching and storing are separate steps: a caller passes the fetched list to
 * replaceActivitiesInLocalDatabase, and getActivities then reads from that local table.
 */
import type { DatabaseHelper } from "../../../../../core/functions/database_helper";
import { AppFunctions, type RetryOptions } from "../../../../../core/functions/app_functions";
import { Left, Right, type Either } from "../../../../../core/model/either";
import { GeneralFailure } from "../../../../../core/model/general_failure";
import {
  FieldValue,
  isFirestoreError,
  type IFirestore,
} from "../../../../../platform/firestore/port";
import type { UserAppPhase } from "../../../../../shared/user/domain/user_enums";
import { ActivityFailure, type ActivityConsolidatedReview } from "../../domain/activity_failure";
import type { IActivityRepository } from "../../domain/i_activity_repository";
import { Activity } from "../../domain/models/activity";
import { ActivityReview } from "../../domain/models/activity_review";
import { PlaykitActivitiesModel } from "../../domain/models/playkit_activities_model";

/** Reviews per page of the reviews list. */
export const REVIEWS_PAGE_SIZE = 50;

/** Where caught errors go. */
export interface ActivityErrorReporter {
  recordError(error: unknown): unknown;
}

/**
 * A phase with no entry gives undefined, and the two server reads answer that with USF-00 without
 * contacting Firestore. Unlike reviewCollection below, there is no default collection here.
 */
const masterCollections: Partial<Record<UserAppPhase, string>> = {
  pregnancy: "activityV2",
  motherhood: "activitiesMotherhood",
};

/** Where an activity's reviews live: pregnancy's own, the mothers' for every other phase. */
const reviewCollection = (phase: UserAppPhase): string =>
  phase === "pregnancy" ? "activityV2" : "activitiesMotherhood";

const webinarCollections: Partial<Record<UserAppPhase, string>> = {
  pregnancy: "webinars",
  motherhood: "webinars_motherhood",
};

/**
 * Marks a cancellation, so that the catch blocks can tell it apart from a real failure by its
 * class and leave it out of the error reports.
 */
class Aborted extends Error {
  constructor() {
    super("Aborted");
  }
}

/**
 * Builds the wait used between read attempts. The timer and the abort listener each undo the
 * other: whichever comes first settles the promise, so an abort ends a 2000 ms wait at once
 * instead of after it.
 */
function abortableSleep(signal: AbortSignal | undefined): (ms: number) => Promise<void> {
  return (ms) =>
    new Promise<void>((resolve, reject) => {
      // A signal that has already aborted fires no further event, so without this check the wait
      // would run its full length.
      if (signal?.aborted) return reject(new Aborted());
      const timer = setTimeout(() => {
        // Without the removal, a signal that outlives the read would gather one listener per
        // finished wait.
        signal?.removeEventListener("abort", onAbort);
        resolve();
      }, ms);
      const onAbort = () => {
        clearTimeout(timer);
        reject(new Aborted());
      };
      signal?.addEventListener("abort", onAbort, { once: true });
    });
}

/** One path segment: an id with a "/" would name another document. */
export function pathSegment(id: string): string {
  if (id === "" || id.includes("/")) throw new Error(`Not a document id: ${JSON.stringify(id)}`);
  return id;
}

/**
 * Used twice by readWithRetry: as the test handed to the retry helper, and afterwards to choose
 * between a network and a server failure.
 */
const isUnavailable = (error: unknown) => isFirestoreError(error) && error.code === "unavailable";

export class ActivityRepositoryImpl implements IActivityRepository {
  constructor(
    private readonly databaseHelper: DatabaseHelper<Activity>,
    private readonly firestore: IFirestore,
    private readonly crashReporter: ActivityErrorReporter,
    /** Waits between server read attempts; tests shorten them. */
    private readonly retry: Pick<RetryOptions, "delayFactorMs" | "maxAttempts"> = {},
  ) {}

  /**
   * Documents are converted inside the retried callback, so a conversion error ends in the same
   * Left as a failed read. Callers never get a partial list.
   */
  async getActivitiesFromServer(
    phase: UserAppPhase,
    signal?: AbortSignal,
  ): Promise<Either<ActivityFailure, Activity[]>> {
    const collection = masterCollections[phase];
    if (collection === undefined) return new Left(ActivityFailure.serverError("USF-00"));
    return this.readWithRetry(signal, async () => {
      const snapshot = await this.firestore.collection(collection).get({ source: "server" });
      // One unreadable document fails the whole read.
      return snapshot.docs.map((doc) => Activity.fromSnapshot(doc));
    });
  }

  async getActivityById(
    phase: UserAppPhase,
    id: string,
  ): Promise<Either<ActivityFailure, Activity>> {
    const collection = masterCollections[phase];
    if (collection === undefined) return new Left(ActivityFailure.serverError("USF-00"));
    return this.readWithRetry(undefined, async () => {
      const doc = await this.firestore
        .collection(collection)
        .doc(pathSegment(id))
        .get({ source: "server" });
      // A missing document and an id refused by pathSegment both throw plain errors inside the
      // callback. They are not "unavailable", so the result is USF-00, the same code as for an
      // unknown phase.
      if (!doc.exists) throw new Error(`No activity "${id}"`);
      return Activity.fromSnapshot(doc);
    });
  }

  async getAllWebinars(phase: UserAppPhase): Promise<Either<ActivityFailure, Activity[]>> {
    const collection = webinarCollections[phase];
    if (collection === undefined) return new Left(ActivityFailure.serverError("ARGWDD00"));
    const snapshot = await this.firestore.collection(collection).orderBy("order", "desc").get();
    return new Right(snapshot.docs.map((doc) => Activity.fromSnapshot(doc)));
  }

  /**
   * Reads the local table only. Phases other than these two give an empty list without opening the
   * database.
   */
  async getActivities(phase: UserAppPhase): Promise<Activity[]> {
    if (phase !== "pregnancy" && phase !== "motherhood") return [];
    return this.databaseHelper.getActivityListOfType(phase);
  }

  async deleteActivityTable(): Promise<Either<ActivityFailure, void>> {
    try {
      const db = await this.databaseHelper.database;
      await db.execute(`DELETE FROM ${this.databaseHelper.activityTable}`);
      return new Right(undefined);
    } catch (error) {
      this.report(error);
      return new Left(ActivityFailure.databaseError("DBTD-02"));
    }
  }

  async replaceActivitiesInLocalDatabase(
    activities: readonly Activity[],
    signal?: AbortSignal,
  ): Promise<Either<ActivityFailure, void>> {
    try {
      if (signal?.aborted) throw new Aborted();
      // The signal is checked again in the callback because it can abort while the helper is
      // already at work on the replacement.
      await this.databaseHelper.replaceActivities(activities, () => {
        if (signal?.aborted) throw new Aborted();
      });
      return new Right(undefined);
    } catch (error) {
      // An abort is not reported, yet it returns the same DBI-00 as a database error, so a caller
      // that must tell them apart has to look at its own signal.
      if (!(error instanceof Aborted)) this.report(error);
      return new Left(ActivityFailure.databaseError("DBI-00"));
    }
  }

  async getActivityReviewData(
    activity: Activity,
    phase: UserAppPhase,
  ): Promise<Either<ActivityFailure, ActivityConsolidatedReview>> {
    try {
      const doc = await this.firestore
        .collection(reviewCollection(phase))
        .doc(pathSegment(activity.id ?? ""))
        .get();
      // A document that does not exist counts as no reviews: both numbers come out as 0, not as a
      // failure.
      const data = doc.data() ?? {};
      return new Right({
        activityNumberReviews: realOf(data["reviewCount"]),
        activityOverallRating: realOf(data["reviewAverage"]),
      });
    } catch {
      return new Left(ActivityFailure.databaseError("AR-GRFSF00"));
    }
  }

  async getHighlightedReviews(
    activity: Activity,
    phase: UserAppPhase,
  ): Promise<Either<ActivityFailure, ActivityReview[]>> {
    try {
      const snapshot = await this.firestore
        .collection(`${reviewCollection(phase)}/${pathSegment(activity.id ?? "")}/reviews`)
        .where("isHighlighted", "==", true)
        .get();
      return new Right(snapshot.docs.map((doc) => ActivityReview.fromSnapshot(doc)));
    } catch (error) {
      this.report(error);
      return new Left(ActivityFailure.databaseError("AR-GRFSF00"));
    }
  }

  /**
   * Returns one page, newest first. To go on, pass the last review of the previous page as the
   * cursor; a page shorter than REVIEWS_PAGE_SIZE is the last one. There is no catch here, unlike
   * in getHighlightedReviews: store and conversion errors reject the promise, so callers must
   * handle both a rejection and the Either.
   */
  async getactivityReviews(
    activity: Activity,
    phase: UserAppPhase,
    after: ActivityReview | null = null,
  ): Promise<Either<GeneralFailure, ActivityReview[]>> {
    let query = this.firestore
      .collection(`${reviewCollection(phase)}/${pathSegment(activity.id ?? "")}/reviews`)
      .where("isReviewTextAvailable", "==", true)
      .orderBy("timestamp", "desc")
      .limit(REVIEWS_PAGE_SIZE);
    // Without a cursor the page starts from the newest review again.
    if (after?.timestamp) query = query.startAfter(after.timestamp);
    const snapshot = await query.get();
    return new Right(snapshot.docs.map((doc) => ActivityReview.fromSnapshot(doc)));
  }

  getExplainerVideo(_id: string): Promise<Either<ActivityFailure, Activity>> {
    return Promise.resolve(new Left(ActivityFailure.internalError("NO_VIDEO_DEFAULT")));
  }

  async getPlaykitActivitiesPageModel(): Promise<Either<GeneralFailure, PlaykitActivitiesModel>> {
    try {
      const doc = await this.firestore.doc("dynamic_variables/playkit_activities").get();
      // An absent document is a normal state and gives the fallback model unreported, while a
      // document that fromMap cannot read goes to the catch below.
      if (!doc.exists) return new Right(PlaykitActivitiesModel.fallback);
      const data = doc.data();
      if (data === undefined) throw new Error("The playkit document has no data");
      return new Right(PlaykitActivitiesModel.fromMap(data));
    } catch (error) {
      this.report(error);
      return new Left(GeneralFailure.serverError({ errorCode: "PAPM-GSF00" }));
    }
  }

  async setActivityReview(
    review: Readonly<Record<string, unknown>>,
    activity: Activity,
    userId: string,
    dayOfPregnancy: number,
  ): Promise<Either<GeneralFailure, void>> {
    try {
      // The spread comes first so that the fields set here win: a review carrying its own
      // activityId, timestamp or dayOfPregnancy has them overwritten. A fractional day loses its
      // fraction, so 40.9 is stored as 40.
      await this.firestore.collection(`user_data/${pathSegment(userId)}/activities`).add({
        ...review,
        activityId: activity.id,
        timestamp: FieldValue.serverTimestamp(),
        dayOfPregnancy: Math.trunc(dayOfPregnancy),
      });
      return new Right(undefined);
    } catch (error) {
      this.report(error);
      // Three codes come out of this catch: AR-SRNF00 when the store is unavailable, AR-SRFSF00
      // for other Firestore errors, and AR-SROSF00 for anything else, such as a user id that
      // pathSegment refuses.
      if (isFirestoreError(error)) {
        return new Left(
          error.code === "unavailable"
            ? GeneralFailure.networkError({ errorCode: "AR-SRNF00" })
            : GeneralFailure.serverError({ errorCode: "AR-SRFSF00" }),
        );
      }
      return new Left(GeneralFailure.serverError({ errorCode: "AR-SROSF00" }));
    }
  }

  /**
   * Runs a read with the retry settings and folds its outcome into an Either: the value, ABORTED,
   * INA-00 if the last error was "unavailable", or USF-00. Aborts are not reported; the other
   * failures are, once per call and not per attempt.
   */
  private async readWithRetry<T>(
    signal: AbortSignal | undefined,
    read: () => Promise<T>,
  ): Promise<Either<ActivityFailure, T>> {
    try {
      const value = await AppFunctions.executeWithRetry(
        () => {
          if (signal?.aborted) return Promise.reject(new Aborted());
          return read();
        },
        isUnavailable,
        { delayFactorMs: 2000, maxAttempts: 5, ...this.retry, sleep: abortableSleep(signal) },
      );
      // The signal may abort while the final attempt is still in flight. Its value is then
      // dropped, so an aborted caller does not go on with it.
      if (signal?.aborted) throw new Aborted();
      return new Right(value);
    } catch (error) {
      if (error instanceof Aborted) return new Left(ActivityFailure.internalError("ABORTED"));
      this.report(error);
      return new Left(
        isUnavailable(error)
          ? ActivityFailure.networkError("INA-00")
          : ActivityFailure.serverError("USF-00"),
      );
    }
  }

  private report(error: unknown): void {
    try {
      this.crashReporter.recordError(error);
    } catch {
      // A failing reporter must not turn a handled failure into a thrown one.
    }
  }
}

/**
 * Accepts finite numbers only: 4.5 stays 4.5, while "4.5", NaN, Infinity and a missing field all
 * become 0.
 */
function realOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}
