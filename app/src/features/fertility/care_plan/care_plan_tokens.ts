/*
 * Declares the injection tokens under which the care plan's repository, use cases, cubit and
 * reminder scheduler are registered and looked up. The imports of those types are type-only, so
 * they vanish at run time and loading the tokens loads none of the classes; only the token helper
 * is a real import. Each type argument fixes what a lookup returns.
 */
import { token } from "../../../core/di/get_it";
import type * as U from "./domain/care_plan_usecases";
import type { IFertilityCarePlanRepository } from "./domain/i_fertility_care_plan_repository";
import type { CarePlanCubit } from "./presentation/care_plan_cubit";
import type { FertilityEventNotificationScheduler } from "../consultation";

/**
 * Typed by the interface, not the Firestore class, so code that asks for it stays free of that
 * implementation.
 */
export const IFertilityCarePlanRepositoryToken = token<IFertilityCarePlanRepository>(
  "IFertilityCarePlanRepository",
);
export const UpdateMedicineLogCompletionToken = token<U.UpdateMedicineLogCompletion>(
  "UpdateMedicineLogCompletion",
);
export const DeleteMedicineLogCompletionToken = token<U.DeleteMedicineLogCompletion>(
  "DeleteMedicineLogCompletion",
);
export const UpdateMedicineStreakToken = token<U.UpdateMedicineStreak>("UpdateMedicineStreak");
export const DeleteMedicineStreakToken = token<U.DeleteMedicineStreak>("DeleteMedicineStreak");
export const UpdateMealStreakToken = token<U.UpdateMealStreak>("UpdateMealStreak");
export const UpdateMealCompletionToken = token<U.UpdateMealCompletion>("UpdateMealCompletion");
export const UpdatePendingTestToken = token<U.UpdatePendingTest>("UpdatePendingTest");
/** One holder for every dose card; reset at sign-out. */
export const CarePlanCubitToken = token<CarePlanCubit>("CarePlanCubit");
/** The booked workshops' and consultation's reminders; the consultations register it. */
export const FertilityEventNotificationSchedulerToken = token<FertilityEventNotificationScheduler>(
  "FertilityEventNotificationScheduler",
);
