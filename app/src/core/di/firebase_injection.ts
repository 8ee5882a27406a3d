/*
 * Puts the platform's Firebase clients and the crash-reporting service into the container under
 * their tokens. The clients are registered lazily and the crash service is created at once, so the
 * platform must already hold its crash reporter when this runs.
 */
import {
  FirebaseCrashlyticsService,
  type ErrorEventTarget,
} from "../services/firebase_crashlytics_service";
import type { RegistrationContext } from "./registration";
import {
  FirebaseAnalyticsClient,
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  FunctionsClient,
  MessagingClient,
  RemoteConfigClient,
  StorageClient,
} from "./tokens";

export interface FirebaseInjectionOptions {
  /** Where the crash hooks listen; the page's window by default. */
  readonly errorTarget?: ErrorEventTarget;
}

/** The Firebase clients and the crash-reporting service. */
export const FirebaseInjection = {
  inject({ container, platform }: RegistrationContext, options: FirebaseInjectionOptions = {}) {
    // Each callback reads its platform property on the first request for that token, not during
    // registration.
    container.registerLazySingleton(FirebaseAnalyticsClient, () => platform.analytics);
    container.registerLazySingleton(FirestoreClient, () => platform.firestore);
    container.registerLazySingleton(FunctionsClient, () => platform.functions);
    container.registerLazySingleton(MessagingClient, () => platform.messaging);
    container.registerLazySingleton(RemoteConfigClient, () => platform.remoteConfig);
    container.registerLazySingleton(StorageClient, () => platform.storage);
    // The service is created while the arguments are evaluated, before the container stores it.
    // The `target` key is left out entirely when no error target is given, instead of being passed
    // as undefined.
    container.registerSingleton(
      FirebaseCrashlyticsServiceToken,
      FirebaseCrashlyticsService.create({
        crashReporter: platform.crashReporter,
        ...(options.errorTarget ? { target: options.errorTarget } : {}),
      }),
    );
  },
};
