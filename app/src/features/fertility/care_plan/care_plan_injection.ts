/*
 * Registers the care plan's repository, use cases, cubit and views in the container, and ties
 * their clean-up to the user session. The repository and use cases are lazy, but `blocs` builds
 * the cubit at once, so the registrations of `repositories` and `usecases` must already be in
 * place when it runs. Session clearing then resets that same cubit instance and cancels the
 * reminders.
 */
import { laterToken } from "../../../shared/feature/feature_registry";
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient } from "../../../core/di/tokens";
import { INotificationServiceToken } from "../../../shared/notification/notification_tokens";
import { PhaseRemindersToken } from "../../common/home_shell";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { CARE_PLAN_FEATURE } from "./care_plan_feature";
import * as T from "./care_plan_tokens";
import { FertilityCarePlanRepositoryImpl } from "./data/fertility_care_plan_repository_impl";
import * as U from "./domain/care_plan_usecases";
import { FertilityShellStart } from "./domain/fertility_shell_start";
import { NutritionNotificationScheduler } from "./domain/nutrition_notification_scheduler";
import { StreakCalendarViewToken } from "../../../shared/sdui/presentation/widgets/overlay_view_tokens";
import { CarePlanCubit } from "./presentation/care_plan_cubit";
import { streakCalendarView } from "./presentation/streak_calendar";

export const carePlanInjection: SubsystemModule = {
  subsystem: CARE_PLAN_FEATURE,
  repositories({ container }) {
    container.registerLazySingleton(
      T.IFertilityCarePlanRepositoryToken,
      (c) => new FertilityCarePlanRepositoryImpl(c.get(FirestoreClient)),
    );
  },
  usecases({ container }) {
    // A function, so the repository is looked up when a use case is first built and not while
    // registering. As the repository is a lazy singleton, the use cases share one instance.
    const repo = () => container.get(T.IFertilityCarePlanRepositoryToken);
    container.registerLazySingleton(
      T.DeleteMedicineLogCompletionToken,
      () => new U.DeleteMedicineLogCompletion(repo()),
    );
    container.registerLazySingleton(
      T.UpdateMedicineLogCompletionToken,
      () => new U.UpdateMedicineLogCompletion(repo()),
    );
    container.registerLazySingleton(T.UpdateMealStreakToken, () => new U.UpdateMealStreak(repo()));
    container.registerLazySingleton(
      T.UpdateMealCompletionToken,
      () => new U.UpdateMealCompletion(repo()),
    );
    container.registerLazySingleton(
      T.DeleteMedicineStreakToken,
      () => new U.DeleteMedicineStreak(repo()),
    );
    container.registerLazySingleton(
      T.UpdateMedicineStreakToken,
      () => new U.UpdateMedicineStreak(repo()),
    );
    container.registerLazySingleton(
      T.UpdatePendingTestToken,
      () => new U.UpdatePendingTest(repo()),
    );
  },
  blocs({ container }) {
    // Asking for these three use cases creates them now, and with them the repository and its
    // Firestore client.
    const cubit = new CarePlanCubit(
      container.get(T.UpdateMealCompletionToken),
      container.get(T.UpdateMedicineLogCompletionToken),
      container.get(T.DeleteMedicineLogCompletionToken),
    );
    container.registerSingleton(T.CarePlanCubitToken, cubit);
    container.registerSingleton(StreakCalendarViewToken, streakCalendarView);
    container.registerLazySingleton(PhaseRemindersToken, (c) => {
      // The booked workshops' and consultation's reminders, kept by the consultations.
      const scheduler = () => laterToken(c, T.FertilityEventNotificationSchedulerToken);
      // Each step fetches the scheduler when it runs, not when this object is built. If the lookup
      // yields nothing, `?.` skips the sync and the step still resolves.
      return new FertilityShellStart(c.get(INotificationServiceToken), [
        async () => (await scheduler())?.syncWorkshopRemindersFromCache(),
        async () => (await scheduler())?.syncConsultationReminderFromCache(),
      ]);
    });
    const scope = container.get(UserSessionScopeToken);
    // Resets the existing cubit instead of replacing it, so holders of the singleton see the state
    // return to initial.
    scope.addClear(() => cubit.reset());
    // Her reminders and their stored times must not fire for the next user.
    scope.addPreferenceKeyPrefix("medicine_reminder_");
    // The notification service is looked up at clearing time, so registering this callback does
    // not create it.
    scope.addClear(() =>
      NutritionNotificationScheduler.cancelAllReminders(container.get(INotificationServiceToken)),
    );
  },
};
