import type { Either } from "../../../core/model/either";
import type { GeneralFailure } from "../../../core/model/general_failure";
import type { AuthUser } from "../../../platform/auth/port";
import type { TotalActivityCacheReader, TotalActivityData } from "./total_activity_data";
import type { User } from "./user";
import type { UserAppPhase } from "./user_enums";

/** The user record, its extras, the activity tally and account deletion. */
export interface IUserRepository extends TotalActivityCacheReader {
  /** Her record, or null when it does not exist yet. Codes "UR-GSNF00", "UR-GSFF00", "UR-GSOF00". */
  getUserData(userId: string): Promise<Either<GeneralFailure, User | null>>;
  /**
   * At sign-in: her record, made first when she has none (then in `phase`).
   * Codes "UR-SSNF00", "UR-SSFF00", "UR-SSOF00".
   */
  createOrRefreshUser(
    account: AuthUser,
    phase: UserAppPhase,
  ): Promise<Either<GeneralFailure, User>>;
  /**
   * Updates (never creates) her document with fields she may edit herself;
   * any other key is refused and nothing is written.
   */
  updateDataToServer(
    map: Readonly<Record<string, unknown>>,
    user: User,
  ): Promise<Either<GeneralFailure, void>>;
  getUserSegmentationDataFromServer(userId: string): Promise<Either<GeneralFailure, string | null>>;
  /** True on status 200; callers need not wait. */
  updateUserCompletionPercentageSingleActivity(
    percentage: number,
    userId: string,
  ): Promise<Either<GeneralFailure, boolean>>;
  updatedTimeSpendOnProgramPage(
    seconds: number,
    userId: string,
  ): Promise<Either<GeneralFailure, boolean>>;
  getTotalActivityDataFromServer(
    userId: string,
  ): Promise<Either<GeneralFailure, TotalActivityData>>;
  setTotalActivityDataToCache(data: TotalActivityData): Promise<Either<GeneralFailure, void>>;
  /**
   * Asks the backend to delete the signed-in account (the one of the bearer
   * token). Done only when the answer says so; "operation-failed" otherwise.
   */
  deleteUserAccount(appleAuthToken: string | null): Promise<Either<GeneralFailure, void>>;
}
