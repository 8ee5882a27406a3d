/*
 * Wires the yoga feature into the container in three stages: the repository, the use cases built
 * on it, then the pieces that must exist at once. Lazy factories resolve their dependencies on
 * first use. The last stage also ties the reminders to the user's session, so that clearing the
 * session cancels them.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient, PreferenceStore } from "../../../core/di/tokens";
import { INotificationServiceToken } from "../../../shared/notification/notification_tokens";
import { ISduiDataServiceToken, YogaTimingPopupToken } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { FertilityYogaRepositoryImpl } from "./data/fertility_yoga_repository_impl";
import { YOGA_REMINDER_KEYS_PREFERENCE, YogaReminderKeys } from "./domain/yoga_reminder_keys";
import { SetTimePreference, UpdateYogaStreak, ZoomRegistration } from "./domain/yoga_usecases";
import { FERTILITY_YOGA_FEATURE } from "./fertility_yoga_feature";
import * as T from "./fertility_yoga_tokens";

export const fertilityYogaInjection: SubsystemModule = {
  subsystem: FERTILITY_YOGA_FEATURE,
  repositories({ container }) {
    container.registerLazySingleton(
      T.IFertilityYogaRepositoryToken,
      (c) => new FertilityYogaRepositoryImpl(c.get(FirestoreClient)),
    );
  },
  usecases({ container }) {
    container.registerLazySingleton(
      T.UpdateYogaStreakToken,
      (c) => new UpdateYogaStreak(c.get(T.IFertilityYogaRepositoryToken)),
    );
    container.registerLazySingleton(
      T.SetTimePreferenceToken,
      (c) => new SetTimePreference(c.get(T.IFertilityYogaRepositoryToken)),
    );
    // The data service is passed as a getter, so creating the registration does not yet resolve
    // it.
    container.registerLazySingleton(
      T.ZoomRegistrationToken,
      (c) => new ZoomRegistration(() => c.get(ISduiDataServiceToken)),
    );
  },
  blocs({ container }) {
    // Built here, not lazily: its constructor reads the stored ids, which must happen before a
    // sign-out removes them.
    const keys = new YogaReminderKeys(container.get(PreferenceStore));
    container.registerSingleton(T.YogaReminderKeysToken, keys);
    // The overlay runner's timing preference: the dialog that saves and sets the reminders.
    container.registerSingleton(YogaTimingPopupToken, async (context, model) => {
      // Without a navigator there is nowhere to open the dialog, so the request ends quietly. The
      // dialog's code is imported only after this check.
      if (!context.navigator) return;
      const { openTimingPreference } = await import("./presentation/timing_dialog");
      await openTimingPreference(context.navigator, model);
    });
    const scope = container.get(UserSessionScopeToken);
    scope.addPreferenceKeys(YOGA_REMINDER_KEYS_PREFERENCE);
    // Her daily yoga reminders must not fire for the next user.
    scope.addClear(() => {
      // Looked up when the session is cleared, not during registration.
      const notifications = container.get(INotificationServiceToken);
      return keys.cancelAll((key) => notifications.cancelNotification(key));
    });
  },
};
