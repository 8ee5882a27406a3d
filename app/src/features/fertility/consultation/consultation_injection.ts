/*
 * Wires the consultation feature into the container in three steps: repositories, use cases, then
 * blocs. Lazy factories resolve what they need on first use, but the blocs step builds the
 * consultation cubit at once, so the bindings it resolves must exist by then. That step also
 * refreshes the Consult tab after a booking, publishes the popup opener and gives the session
 * scope the clean-up to run between users.
 */
import { ConsultationScreenCubitSingleton } from "../../../core/di/bloc_injection";
import type { SubsystemModule } from "../../../core/di/registration";
import { PreferenceStore } from "../../../core/di/tokens";
import { INotificationServiceToken } from "../../../shared/notification/notification_tokens";
import type { ScreenCubit } from "../../../shared/sdui/presentation/cubit/screen_cubit";
import { ConsultationPopupToken, ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { IAuthRepositoryToken } from "../../../shared/user/user_tokens";
import { UserAuthenticationCubitToken } from "../../common/auth";
import { UpdatePendingTestToken } from "../care_plan";
import { CONSULTATION_FEATURE } from "./consultation_feature";
import * as T from "./consultation_tokens";
import { FertilityConsultationRepositoryImpl } from "./data/fertility_consultation_repository_impl";
import { BookConsultation, UploadReport } from "./domain/consultation_usecases";
import { FertilityEventNotificationScheduler } from "./domain/event_reminders";
import { FertilityConsultationCubit } from "./presentation/fertility_consultation_cubit";

export const consultationInjection: SubsystemModule = {
  subsystem: CONSULTATION_FEATURE,
  repositories({ container, config }) {
    container.registerLazySingleton(
      T.IFertilityConsultationRepositoryToken,
      (c) =>
        new FertilityConsultationRepositoryImpl({
          fileServiceBaseUrl: config.fileServiceBaseUrl,
          // Asked for at each upload, so the repository, which is built once, never holds on to an
          // old token. A failed lookup becomes "", which the repository sends as no authorization
          // header.
          idToken: async () =>
            (await c.get(IAuthRepositoryToken).getUserAuthToken()).getOrElse(() => ""),
        }),
    );
  },
  usecases({ container }) {
    container.registerLazySingleton(
      T.BookConsultationToken,
      (c) => new BookConsultation(c.get(ISduiDataServiceToken)),
    );
    container.registerLazySingleton(
      T.UploadReportToken,
      (c) => new UploadReport(c.get(T.IFertilityConsultationRepositoryToken)),
    );
  },
  blocs({ container, platform }) {
    container.registerSingleton(T.ConsultationDeviceToken, {
      filePicker: platform.filePicker,
      webView: platform.webView,
      share: platform.share,
      urlLauncher: platform.urlLauncher,
    });
    container.registerLazySingleton(
      T.FertilityEventNotificationSchedulerToken,
      (c) =>
        new FertilityEventNotificationScheduler({
          preferences: c.get(PreferenceStore),
          notifications: c.get(INotificationServiceToken),
        }),
    );
    // Built right away, which also builds both use cases and the repository behind the upload; the
    // two earlier steps must therefore have run.
    const cubit = new FertilityConsultationCubit({
      bookConsultation: container.get(T.BookConsultationToken),
      uploadReport: container.get(T.UploadReportToken),
      // The care plan's, taken when a test is ticked: its feature may register after this one.
      updatePendingTest: {
        call: (uid, name) => container.get(UpdatePendingTestToken).call(uid, name),
      },
      // The scheduler is looked up when a booking is saved, so registering the cubit does not
      // build it.
      saveBooking: (doctor, slot) =>
        container
          .get(T.FertilityEventNotificationSchedulerToken)
          .saveAndScheduleConsultation(doctor, slot),
      // Read through a function so the cubit sees whoever is signed in at that moment, not at
      // registration.
      user: () => container.get(UserAuthenticationCubitToken).user,
    });
    container.registerSingleton(T.FertilityConsultationCubitToken, cubit);
    // The Consult tab shows her booked session as soon as it is hers, not at its next refresh.
    cubit.subscribe((state) => {
      // Other states, such as those emitted by a reset, must not trigger a refresh of the Consult
      // tab.
      if (state.type !== "slotBooked") return;
      const consult = container.get(ConsultationScreenCubitSingleton).screenCubit as ScreenCubit;
      consult.refreshScreenModel(null, true);
    });
    // The popup opener below fetches the mark on each call instead of capturing it, so it sees
    // whichever mark the container holds then.
    const scope = container.get(UserSessionScopeToken);
    container.registerLazySingleton(T.ConsultationPopupMarkToken, () => ({ shown: false }));
    scope.addLazySingleton(T.ConsultationPopupMarkToken);
    container.registerSingleton(ConsultationPopupToken, async (context, model, screenCubit) => {
      const { showConsultationPopup } = await import("./presentation/consultation_popup");
      await showConsultationPopup(
        container.get(T.ConsultationPopupMarkToken),
        context,
        model,
        screenCubit,
      );
    });
    // The container holds this one cubit instance and the views share it, so it is put back to its
    // start rather than replaced.
    scope.addClear(() => cubit.reset());
    // Her events' reminders, records and flags must not reach the next user.
    scope.addClear(() =>
      container
        .get(T.FertilityEventNotificationSchedulerToken)
        .clearAll()
        .catch(() => undefined),
    );
  },
};

export const loadViews = () => import("./presentation/view_index");
export { loadResourceViews } from "../resources";
