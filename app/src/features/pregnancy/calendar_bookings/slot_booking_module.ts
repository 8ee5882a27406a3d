/*
 * Wires slot booking into the container in three steps: repository, use cases, then the cubits and
 * platform services. Nearly everything is registered as a builder, so a repository or cubit comes
 * into being only when a view first asks for it. The last step also ties the shared booking cubit
 * to the user session, and for that the session scope must already be registered when it runs.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import {
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  FunctionsClient,
  RemoteConfigClient,
} from "../../../core/di/tokens";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { BookingsRepositoryImpl } from "./data/bookings_repository_impl";
import {
  BookSlot,
  FetchAvailableSlots,
  FetchedBookedSlot,
  GetExperimentationConfig,
} from "./domain/booking_usecases";
import { CalendarBookingCubit } from "./presentation/calendar_booking_cubit";
import { ExperimentationConfigCubit } from "./presentation/experimentation_config_cubit";
import { exposeSlotBookingHook } from "./slot_booking_dev_hook";
import * as t from "./slot_booking_tokens";

/** Slot booking's data and the shared booking holder, registered after the first window. */
export const slotBookingRegistrations: SubsystemModule = {
  subsystem: "Slot booking",

  repositories({ container, platform }) {
    // Each request builds a new repository. The use cases below are singletons that each ask once,
    // so each keeps a repository of its own.
    container.registerFactory(
      t.IBookingsRepositoryToken,
      (container) =>
        new BookingsRepositoryImpl({
          firestore: container.get(FirestoreClient),
          functions: container.get(FunctionsClient),
          remoteConfig: container.get(RemoteConfigClient),
          auth: platform.auth,
          packageInfo: platform.packageInfo,
          // The crash reporter is looked up when an error occurs, not when the repository is
          // built.
          report: (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
          now: () => Date.now(),
        }),
    );
  },

  usecases({ container }) {
    container.registerLazySingleton(
      t.FetchAvailableSlotsToken,
      (c) => new FetchAvailableSlots(c.get(t.IBookingsRepositoryToken)),
    );
    container.registerLazySingleton(
      t.FetchedBookedSlotToken,
      (c) => new FetchedBookedSlot(c.get(t.IBookingsRepositoryToken)),
    );
    container.registerLazySingleton(
      t.BookSlotToken,
      (c) => new BookSlot(c.get(t.IBookingsRepositoryToken)),
    );
    container.registerLazySingleton(
      t.GetExperimentationConfigToken,
      (c) => new GetExperimentationConfig(c.get(ISduiDataServiceToken)),
    );
  },

  blocs({ container, platform }) {
    container.registerSingleton(t.SlotBookingPlatformToken, {
      adAttribution: platform.adAttribution,
      share: platform.share,
    });
    container.registerFactory(
      t.ExperimentationConfigCubitToken,
      (c) => new ExperimentationConfigCubit(c.get(t.GetExperimentationConfigToken)),
    );
    // Remembers the cubit once the builder has run. The session's clear step goes through this
    // variable instead of the container, so signing out before booking was ever opened does not
    // create a cubit just to reset it.
    let built: CalendarBookingCubit | null = null;
    container.registerLazySingleton(t.CalendarBookingCubitToken, (container) => {
      built = new CalendarBookingCubit(
        container.get(t.FetchedBookedSlotToken),
        container.get(t.FetchAvailableSlotsToken),
        container.get(t.BookSlotToken),
      );
      return built;
    });
    // The same instance stays (the banner and open pages follow it); only its state goes.
    container.get(UserSessionScopeToken).addClear(() => built?.reset());
    // The window check keeps this step from failing where there is no browser, such as a plain
    // Node run.
    if (import.meta.env.DEV && typeof window !== "undefined") {
      exposeSlotBookingHook(window, () => container.get(FirestoreClient));
    }
  },
};
