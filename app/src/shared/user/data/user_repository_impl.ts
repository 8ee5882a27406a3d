/*
 * Reads and writes a user's Firestore record, posts engagement figures to the backend, and keeps
 * the activity tally in device preferences. Errors caught around those calls come back as a Left
 * holding a GeneralFailure with an error code. Account deletion goes through the data service
 * instead, and shares a module-level set of user ids with updateDataToServer, so that a write
 * failing during a deletion is not reported as a crash.
 */
import { z } from "zod/mini";
import { decodeOrThrow, timestampDate } from "../../../core/functions/decode";
import { TopLevelReferenceX } from "../../../core/functions/firestore_extensions";
import { left, right, type Either } from "../../../core/model/either";
import { GeneralFailure } from "../../../core/model/general_failure";
import type { AuthUser, IAuthClient } from "../../../platform/auth/port";
import type { ICrashReporter } from "../../../platform/crash_reporter/port";
import type { IFirestore } from "../../../platform/firestore/port";
import { FieldValue, isFirestoreError } from "../../../platform/firestore/port";
import type { IPreferences } from "../../../platform/preferences/port";
import type { ISduiDataService } from "../../sdui/domain/i_sdui_data_service";
import type { IUserRepository } from "../domain/i_user_repository";
import {
  TOTAL_ACTIVITY_DATA_KEY,
  totalActivityDataFromJson,
  totalActivityDataToJson,
  type TotalActivityData,
  type UserActivity,
} from "../domain/total_activity_data";
import type { User } from "../domain/user";
import type { UserAppPhase } from "../domain/user_enums";
import type { UserBackendClient } from "./user_backend_client";
import {
  DELETE_ACCOUNT_REQUEST,
  deletionConfirmed,
} from "../domain/usecases/trigger_user_account_deletion_from_server";
import { userFromDocument } from "./user_document";
import { USER_RECORD_SELF_EDITABLE_FIELDS } from "../../../platform/security_rules/user_record_fields";

export const ACTIVITY_ENGAGEMENT_PATH =
  "/v1/api/data/user/updateUserCompletionPercentageSingleActivity";
export const PROGRAM_PAGE_ENGAGEMENT_PATH = "/v1/api/data/user/updatedTimeSpendOnProgramPage";

/**
 * The top-level fields she may change herself, as the security rules let her. Roles, family
 * links, payment records and segments are the server's to write.
 */
export const SELF_EDITABLE_USER_FIELDS: ReadonlySet<string> = new Set(
  USER_RECORD_SELF_EDITABLE_FIELDS,
);

const DAY_MS = 24 * 60 * 60 * 1000;

export interface UserRepositoryOptions {
  readonly firestore: IFirestore;
  readonly preferences: IPreferences;
  readonly auth: IAuthClient;
  readonly backend: UserBackendClient;
  readonly dataService: ISduiDataService;
  readonly crashReporter: ICrashReporter;
  readonly now?: () => Date;
}

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Network for "unavailable", server for other service errors, server "...OF00" for the rest. */
function failureOf(error: unknown, codes: { network: string; firebase: string; other: string }) {
  const technicalErrorMessage = message(error);
  // With GET_CODES, a Firestore "unavailable" gives UR-GSNF00, a Firestore "permission-denied"
  // gives UR-GSFF00, and a TypeError thrown while the record is being converted gives UR-GSOF00.
  if (isFirestoreError(error)) {
    return error.code === "unavailable"
      ? GeneralFailure.networkError({ errorCode: codes.network, technicalErrorMessage })
      : GeneralFailure.serverError({ errorCode: codes.firebase, technicalErrorMessage });
  }
  return GeneralFailure.serverError({ errorCode: codes.other, technicalErrorMessage });
}

const GET_CODES = { network: "UR-GSNF00", firebase: "UR-GSFF00", other: "UR-GSOF00" };
const SIGN_IN_CODES = { network: "UR-SSNF00", firebase: "UR-SSFF00", other: "UR-SSOF00" };
const UPDATE_CODES = { network: "UR-USNF00", firebase: "UR-USFF00", other: "UR-USOF00" };

/**
 * A duration must be a whole number: 90 passes, while 1.5, NaN and the text "90" are refused. Zero
 * and negative integers pass, as there is no lower bound.
 */
const activityLog = z.object({
  activityId: z.string(),
  duration: z.custom<number>((value) => Number.isInteger(value)),
  timestamp: timestampDate,
});

/**
 * Accounts whose deletion was asked for on this page: their record may vanish under a write
 * still in flight, which is then no fault to report. Each repository is made per use, so the
 * set is shared; a deleted account's id never signs in again.
 */
const accountsBeingDeleted = new Set<string>();

export class UserRepositoryImpl implements IUserRepository {
  private readonly now: () => Date;

  constructor(private readonly options: UserRepositoryOptions) {
    this.now = options.now ?? (() => new Date());
  }

  private userDoc(userId: string) {
    return TopLevelReferenceX.userDataCR(this.options.firestore).doc(userId);
  }

  private report(error: unknown, reason: string): void {
    void this.options.crashReporter.recordError(error, undefined, { reason });
  }

  async getUserData(userId: string): Promise<Either<GeneralFailure, User | null>> {
    try {
      const snapshot = await this.userDoc(userId).get();
      const data = snapshot.data();
      // A missing document is an ordinary answer, right(null); a Left means that the read or the
      // conversion threw.
      return right(data ? userFromDocument(snapshot.id, data) : null);
    } catch (error) {
      this.report(error, "Reading the user record");
      return left(failureOf(error, GET_CODES));
    }
  }

  async createOrRefreshUser(
    account: AuthUser,
    phase: UserAppPhase,
  ): Promise<Either<GeneralFailure, User>> {
    try {
      const ref = this.userDoc(account.uid);
      const existing = await ref.get();
      // An existing record is returned as it is: the account's name and e-mail and the given phase
      // go in only on first creation. Without this check, set would replace the whole document and
      // drop its other fields.
      if (!existing.exists) {
        await ref.set({
          id: account.uid,
          name: account.displayName ?? "",
          email: account.email ?? "",
          profilePictureUrl: account.photoUrl,
          userAppPhase: phase,
          appPhaseWhileJoining: phase,
          familyId: "",
          createdAt: FieldValue.serverTimestamp(),
        });
      }
      // createdAt is filled in by the server, so a new record is read back to get the stored date;
      // an existing one needs no second read.
      const snapshot = existing.exists ? existing : await ref.get();
      return right(userFromDocument(snapshot.id, snapshot.data() ?? {}));
    } catch (error) {
      this.report(error, "Creating the user record at sign-in");
      return left(failureOf(error, SIGN_IN_CODES));
    }
  }

  async updateDataToServer(
    map: Readonly<Record<string, unknown>>,
    user: User,
  ): Promise<Either<GeneralFailure, void>> {
    // The record must belong to the account signed in right now, so a User object kept from an
    // earlier session is turned away before Firestore is touched.
    const current = this.options.auth.currentUser;
    if (!current || current.uid !== user.id) {
      return left(GeneralFailure.serverError({ errorCode: "UR-USFF00" }));
    }
    // Firestore reads a dotted key as a path into a nested field, so the part before the first dot
    // decides: "a.b.c" is judged as "a". One refused key rejects the whole map.
    const refused = Object.keys(map).filter(
      (key) => !SELF_EDITABLE_USER_FIELDS.has(key.split(".", 1)[0] ?? ""),
    );
    if (refused.length > 0) {
      return left(
        GeneralFailure.serverError({
          errorCode: "UR-USOF00",
          technicalErrorMessage: `Not editable by the user: ${refused.join(", ")}`,
        }),
      );
    }
    try {
      // update fails when the document does not exist, which keeps a late write from bringing back
      // a deleted record; set would create it.
      await this.userDoc(user.id).update({ ...map });
      return right(undefined);
    } catch (error) {
      // Only the report is held back during a deletion; the caller still gets the Left.
      if (!accountsBeingDeleted.has(user.id)) this.report(error, "Updating the user record");
      return left(failureOf(error, UPDATE_CODES));
    }
  }

  async getUserSegmentationDataFromServer(
    userId: string,
  ): Promise<Either<GeneralFailure, string | null>> {
    try {
      const value = (await this.userDoc(userId).get()).get("Segment_LeadQuality");
      // A missing record, a missing field and a value that is not text all come back as
      // right(null).
      return right(typeof value === "string" ? value : null);
    } catch (error) {
      this.report(error, "Reading the user segment");
      return left(failureOf(error, GET_CODES));
    }
  }

  updateUserCompletionPercentageSingleActivity(
    percentage: number,
    userId: string,
  ): Promise<Either<GeneralFailure, boolean>> {
    return this.postEngagement(
      ACTIVITY_ENGAGEMENT_PATH,
      { percentage, userId },
      "ERROR ACTIVITY ENGAGEMENT",
    );
  }

  updatedTimeSpendOnProgramPage(
    seconds: number,
    userId: string,
  ): Promise<Either<GeneralFailure, boolean>> {
    return this.postEngagement(
      PROGRAM_PAGE_ENGAGEMENT_PATH,
      { seconds, userId },
      "ERROR PROGRAM PAGE ENGAGEMENT",
    );
  }

  private async postEngagement(
    path: `/${string}`,
    body: Readonly<Record<string, unknown>>,
    errorCode: string,
  ): Promise<Either<GeneralFailure, boolean>> {
    try {
      // Any status but 200 is right(false), even 204; a Left means that the call itself threw.
      // Neither case goes to the crash reporter.
      return right((await this.options.backend.post(path, body)) === 200);
    } catch (error) {
      return left(GeneralFailure.serverError({ errorCode, technicalErrorMessage: message(error) }));
    }
  }

  async getTotalActivityDataFromServer(
    userId: string,
  ): Promise<Either<GeneralFailure, TotalActivityData>> {
    try {
      // Forcing the server source makes the read fail when offline instead of totalling a partial
      // local cache. Newest logs come first, and the filter below keeps that order.
      const logs = await this.userDoc(userId)
        .collection("activityLogsV1")
        .orderBy("timestamp", "desc")
        .get({ source: "server" });
      // The full list is decoded, so one malformed log turns the whole read into a Left rather
      // than a total that silently misses it.
      const all = logs.docs.map((doc): UserActivity => decodeOrThrow(activityLog, doc.data()));
      const now = this.now().getTime();
      // Count and total time cover the full history, while activities holds recent logs only. Age
      // is cut to whole 24-hour days: a log 7 days and 23 hours old counts as 7 and stays, one
      // exactly 8 days old is dropped. With no logs the totals are 0 and the list is empty.
      return right({
        totalActivityCount: all.length,
        totalActivityTimeInSecs: all.reduce((sum, a) => sum + a.duration, 0),
        activities: all.filter((a) => Math.floor((now - a.timestamp.getTime()) / DAY_MS) <= 7),
      });
    } catch (error) {
      this.report(error, "Reading the activity logs");
      return left(
        GeneralFailure.serverError({
          errorCode: "UR-GSOF00",
          technicalErrorMessage: message(error),
        }),
      );
    }
  }

  getCachedTotalActivityData(): Either<GeneralFailure, TotalActivityData | null> {
    const text = this.options.preferences.getString(TOTAL_ACTIVITY_DATA_KEY);
    if (text === null) return right(null);
    try {
      return right(totalActivityDataFromJson(text));
    } catch {
      return left(GeneralFailure.cacheError({ errorCode: "UR-GCF00" }));
    }
  }

  async setTotalActivityDataToCache(
    data: TotalActivityData,
  ): Promise<Either<GeneralFailure, void>> {
    try {
      await this.options.preferences.setString(
        TOTAL_ACTIVITY_DATA_KEY,
        totalActivityDataToJson(data),
      );
      return right(undefined);
    } catch (error) {
      this.report(error, "Storing the activity tally");
      return left(GeneralFailure.cacheError({ errorCode: "UR-SCF00" }));
    }
  }

  async deleteUserAccount(appleAuthToken: string | null): Promise<Either<GeneralFailure, void>> {
    // Taken before the request, because currentUser may have changed by the time the answer
    // arrives, and the same id must be removed again on failure.
    const leaving = this.options.auth.currentUser?.uid ?? null;
    // Marked before the request goes out, so a write that fails while the backend is already
    // deleting finds the id here.
    if (leaving !== null) accountsBeingDeleted.add(leaving);
    const answer = await this.options.dataService.getDataModel(
      DELETE_ACCOUNT_REQUEST,
      appleAuthToken ? { appleAuthToken } : {},
    );
    const deleted = answer.fold(
      () => false,
      (json) => deletionConfirmed(json),
    );
    if (deleted) return right(undefined);
    // Without a confirmation the account is taken to exist still, so its failed updates are to be
    // reported again. After a confirmed deletion the id stays in the set.
    if (leaving !== null) accountsBeingDeleted.delete(leaving);
    return left(
      GeneralFailure.serverError({
        errorCode: "operation-failed",
        technicalErrorMessage: answer.fold(
          (failure) => failure.errorCode,
          () => "The backend did not confirm the deletion",
        ),
      }),
    );
  }
}
