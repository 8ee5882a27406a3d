/*
 * Writes a user's care-plan logs to Firestore under user_data. Completed medicines and meals go to
 * a document named after the local day, while streaks and pending tests go to fixed documents
 * under fertility_data. The public methods only choose an error code, a path and an array change;
 * the private write makes the call and turns a failure into a Left. The lists are changed by union
 * or removal without being read first, so repeating a call leaves the same list.
 */
import { left, right } from "../../../../core/model/either";
import { GeneralFailure } from "../../../../core/model/general_failure";
import { FieldValue } from "../../../../platform/firestore/field_value";
import type { IFirestore } from "../../../../platform/firestore/port";
import { Timestamp } from "../../../../platform/firestore/timestamp";
import type {
  CarePlanWrite,
  IFertilityCarePlanRepository,
} from "../domain/i_fertility_care_plan_repository";
import { localMidnight, logDayId } from "../domain/log_days";

/**
 * One code per operation, carried in the failure so that a caller can tell which write went wrong.
 */
export const CARE_PLAN_ERROR_CODES = {
  updateMedicineCompletion: "UPDATE_MEDICINE_COMPLETION_ERROR",
  deleteMedicineCompletion: "DELETE_MEDICINE_COMPLETION_ERROR",
  updateMedicineStreak: "UPDATE_MEDICINE_STREAK_ERROR",
  removeMedicineStreak: "REMOVE_MEDICINE_STREAK_ERROR",
  updateMealStreak: "UPDATE_MEAL_STREAK_ERROR",
  updateMealCompletion: "UPDATE_MEAL_COMPLETION_ERROR",
  updatePendingTest: "UPDATE_PENDING_TEST_ERROR",
} as const;

export class FertilityCarePlanRepositoryImpl implements IFertilityCarePlanRepository {
  /**
   * The clock is a parameter so that the day chosen for a daily log can be fixed from outside.
   */
  constructor(
    private readonly firestore: IFirestore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Rejected writes resolve to a Left, so callers must inspect the result and not rely on a catch.
   */
  private async write(
    code: string,
    path: (userId: string) => string,
    userId: string,
    change: Record<string, unknown>,
  ): CarePlanWrite {
    try {
      // The merge creates the document if it is absent and keeps its other fields; a plain set
      // would replace the whole log.
      await this.firestore
        .doc(`user_data/${userId}/${path(userId)}`)
        .set({ ...change, updatedAt: FieldValue.serverTimestamp() }, { merge: true });
      return right(true);
    } catch {
      // The caught error is dropped; only the operation's code reaches the caller.
      return left(GeneralFailure.serverError({ errorCode: code }));
    }
  }

  private dayLog(collection: string) {
    // The day is read once, when the write starts.
    const day = logDayId(this.now());
    return () => `${collection}/${day}`;
  }

  updateMedicineCompletion(medicineName: string, medicineTime: string, userId: string) {
    return this.write(
      CARE_PLAN_ERROR_CODES.updateMedicineCompletion,
      this.dayLog("medicine_logs"),
      userId,
      {
        completedMedicines: FieldValue.arrayUnion({ medicineName, medicineTime }),
      },
    );
  }

  /**
   * Touches today's log only, and removes an entry only when both name and time equal the stored
   * ones.
   */
  deleteMedicineCompletion(medicineName: string, medicineTime: string, userId: string) {
    return this.write(
      CARE_PLAN_ERROR_CODES.deleteMedicineCompletion,
      this.dayLog("medicine_logs"),
      userId,
      {
        completedMedicines: FieldValue.arrayRemove({ medicineName, medicineTime }),
      },
    );
  }

  /**
   * Cutting the date to local midnight makes 08:00 and 20:15 on one day the same timestamp, so the
   * union keeps a single entry per day.
   */
  updateMedicineStreak(date: Date, userId: string) {
    return this.write(
      CARE_PLAN_ERROR_CODES.updateMedicineStreak,
      () => "fertility_data/medicine_streak",
      userId,
      {
        streak: FieldValue.arrayUnion(Timestamp.fromDate(localMidnight(date))),
      },
    );
  }

  /**
   * The removal must build the same midnight as the update did, because only an equal timestamp is
   * taken out.
   */
  removeMedicineStreak(date: Date, userId: string) {
    return this.write(
      CARE_PLAN_ERROR_CODES.removeMedicineStreak,
      () => "fertility_data/medicine_streak",
      userId,
      {
        streak: FieldValue.arrayRemove(Timestamp.fromDate(localMidnight(date))),
      },
    );
  }

  updateMealStreak(date: Date, userId: string) {
    return this.write(
      CARE_PLAN_ERROR_CODES.updateMealStreak,
      () => "fertility_data/meal_streak",
      userId,
      {
        streak: FieldValue.arrayUnion(Timestamp.fromDate(localMidnight(date))),
      },
    );
  }

  updateMealCompletion(mealCategories: readonly string[], userId: string) {
    return this.write(
      CARE_PLAN_ERROR_CODES.updateMealCompletion,
      this.dayLog("meal_logs"),
      userId,
      {
        completedCategories: FieldValue.arrayUnion(...mealCategories),
      },
    );
  }

  updatePendingTest(testName: string, userId: string) {
    return this.write(
      CARE_PLAN_ERROR_CODES.updatePendingTest,
      () => "fertility_data/pending_test_logs",
      userId,
      {
        completedTests: FieldValue.arrayUnion(testName),
      },
    );
  }
}
