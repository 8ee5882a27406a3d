/*
 * Sets the contract for writing care-plan logs, which lets the use cases work without knowing the
 * storage behind it. Every method returns the same result type.
 */
import type { Either } from "../../../../core/model/either";
import type { GeneralFailure } from "../../../../core/model/general_failure";

/**
 * The right side is only ever the literal true, so success carries no data and a failure is a
 * value, not a rejection.
 */
export type CarePlanWrite = Promise<Either<GeneralFailure, true>>;

/** Her care-plan logs, written only: what the screens show comes back in the server's models. */
export interface IFertilityCarePlanRepository {
  updateMedicineCompletion(
    medicineName: string,
    medicineTime: string,
    userId: string,
  ): CarePlanWrite;
  deleteMedicineCompletion(
    medicineName: string,
    medicineTime: string,
    userId: string,
  ): CarePlanWrite;
  updateMedicineStreak(date: Date, userId: string): CarePlanWrite;
  removeMedicineStreak(date: Date, userId: string): CarePlanWrite;
  updateMealStreak(date: Date, userId: string): CarePlanWrite;
  updateMealCompletion(mealCategories: readonly string[], userId: string): CarePlanWrite;
  updatePendingTest(testName: string, userId: string): CarePlanWrite;
}
