/*
 * Tells the container how to build the account repositories, the session scope and the use cases,
 * and offers the whole as one feature. Registration mostly stores builder functions, so
 * dependencies are resolved on first use and not while registering; the session scope is the
 * exception and is created at once. The user repository comes from a factory while the use cases
 * are lazy singletons, so a use case keeps the repository it was built with. The sign-in
 * repository is a single instance shared by everything that asks for it.
 */
import type { SubsystemModule } from "../../core/di/registration";
import { FirestoreClient, PreferenceStore, RemoteConfigClient } from "../../core/di/tokens";
import { ISduiDataServiceToken, TrackAnalyticsEventToken } from "../sdui/sdui_tokens";
import { AuthRepositoryImpl } from "./data/auth_repository_impl";
import { DeviceIdentificationServiceImpl } from "./data/device_identification_service_impl";
import { ProgramPlanCache } from "./data/program_plan_cache";
import { UserBackendClient } from "./data/user_backend_client";
import { UserRepositoryImpl } from "./data/user_repository_impl";
import { UserSessionScope, UserSessionScopeToken } from "./presentation/user_session_scope";
import {
  GetUserTotalActivityData,
  UpdateUserTotalActivityDataToCache,
} from "./domain/usecases/activity_tally_usecases";
import { FetchUserData } from "./domain/usecases/fetch_user_data";
import { GetInteractiveOnboardingFlag } from "./domain/usecases/get_interactive_onboarding_flag";
import { SendAnalysisEvents } from "./domain/usecases/send_analysis_events";
import { SetUserDeviceData } from "./domain/usecases/set_user_device_data";
import { GetVerifiedIdentity } from "./domain/usecases/get_verified_identity";
import { TriggerUserAccountDeletionFromServer } from "./domain/usecases/trigger_user_account_deletion_from_server";
import {
  GetUserSegmentationData,
  UpdateTimeSpentOnProgramPage,
  UpdateUserCompletionPercentage,
} from "./domain/usecases/user_progress_reports";
import {
  ChangeBabyDetails,
  ChangeUserLmp,
  SwitchAppUserPhase,
  UpdateLocale,
  UpdateUserAppVersion,
  UpdateUserName,
} from "./domain/usecases/user_record_usecases";
import {
  ChangeBabyDetailsToken,
  ChangeUserLmpToken,
  FetchUserDataToken,
  GetInteractiveOnboardingFlagToken,
  GetUserSegmentationDataToken,
  GetUserTotalActivityDataToken,
  IAuthRepositoryToken,
  IDeviceIdentificationServiceToken,
  IUserRepositoryToken,
  ProgramPlanCacheToken,
  SendAnalysisEventsToken,
  SetUserDeviceDataToken,
  SwitchAppUserPhaseToken,
  TriggerUserAccountDeletionFromServerToken,
  GetVerifiedIdentityToken,
  UpdateLocaleToken,
  UpdateTimeSpentOnProgramPageToken,
  UpdateUserAppVersionToken,
  UpdateUserCompletionPercentageToken,
  UpdateUserNameToken,
  UpdateUserTotalActivityDataToCacheToken,
} from "./user_tokens";
import { defineFeature } from "../feature/feature";

/** The user record, the sign-in account and its token, and the user's use cases. */
export const userInjection: SubsystemModule = {
  subsystem: "Accounts: the user and her account",

  // The only step here that sees the platform services and the configuration; the builders capture
  // them, and the use cases reach them only through the container.
  repositories({ container, platform, config }) {
    // The sign-in service is taken directly, not from the container.
    container.registerLazySingleton(
      IAuthRepositoryToken,
      () => new AuthRepositoryImpl(platform.auth, platform.crashReporter),
    );
    // One instance for the whole app, which is what lets the clearing step below reach the object
    // that other holders use.
    container.registerLazySingleton(ProgramPlanCacheToken, () => new ProgramPlanCache());
    const scope = new UserSessionScope();
    // Cleared, not dropped: repositories already built keep the same cache object.
    scope.addClear(() => {
      // Without this check, `get` would build a cache just to empty it when nobody had used one
      // yet.
      if (container.hasInstance(ProgramPlanCacheToken))
        container.get(ProgramPlanCacheToken).clear();
    });
    // Registered as a finished object because the modules add their entries to it while they
    // register. With a factory each would fill a scope of its own, and a reset would miss those
    // entries.
    container.registerSingleton(UserSessionScopeToken, scope);
    // Each `get` builds a new repository with a backend client of its own. Those clients still
    // share one sign-in repository, because that token is a lazy singleton. State that has to be
    // common to several users of the repository therefore cannot live in its fields.
    container.registerFactory(
      IUserRepositoryToken,
      (container) =>
        new UserRepositoryImpl({
          firestore: container.get(FirestoreClient),
          preferences: container.get(PreferenceStore),
          auth: platform.auth,
          backend: new UserBackendClient({
            baseUrl: config.backendBaseUrl,
            auth: container.get(IAuthRepositoryToken),
          }),
          dataService: container.get(ISduiDataServiceToken),
          crashReporter: platform.crashReporter,
        }),
    );
    // Also new on each `get`; what it has to remember between instances must go through the
    // preference store.
    container.registerFactory(
      IDeviceIdentificationServiceToken,
      (container) =>
        new DeviceIdentificationServiceImpl({
          preferences: container.get(PreferenceStore),
          ipGeolocationUrl: config.accounts.ipGeolocationUrl,
        }),
    );
  },

  // None of these use cases is added to the session scope here, and a reset drops only what was
  // added. One that starts to keep the user's data in its fields must be added with
  // `addLazySingleton`, or that data would outlast her session.
  usecases({ container }) {
    // Resolves from the container given to the builder, at the time of building. As the token is a
    // factory, each call returns a different repository.
    const users = (c: typeof container) => c.get(IUserRepositoryToken);
    container.registerLazySingleton(
      FetchUserDataToken,
      (c) => new FetchUserData(users(c), c.get(IAuthRepositoryToken)),
    );
    container.registerLazySingleton(ChangeBabyDetailsToken, (c) => new ChangeBabyDetails(users(c)));
    container.registerLazySingleton(ChangeUserLmpToken, (c) => new ChangeUserLmp(users(c)));
    container.registerLazySingleton(
      SwitchAppUserPhaseToken,
      (c) => new SwitchAppUserPhase(users(c)),
    );
    container.registerLazySingleton(UpdateLocaleToken, (c) => new UpdateLocale(users(c)));
    container.registerLazySingleton(
      UpdateUserAppVersionToken,
      (c) => new UpdateUserAppVersion(users(c)),
    );
    container.registerLazySingleton(UpdateUserNameToken, (c) => new UpdateUserName(users(c)));
    // Needs the sign-in repository as well, and gets the same instance that `FetchUserData` and
    // `GetVerifiedIdentity` hold.
    container.registerLazySingleton(
      TriggerUserAccountDeletionFromServerToken,
      (c) => new TriggerUserAccountDeletionFromServer(users(c), c.get(IAuthRepositoryToken)),
    );
    container.registerLazySingleton(
      GetVerifiedIdentityToken,
      (c) => new GetVerifiedIdentity(c.get(IAuthRepositoryToken)),
    );
    // The use case takes two arguments that one repository fulfils. It is resolved once and passed
    // twice; calling `users` for each argument would build two separate repositories.
    container.registerLazySingleton(GetUserTotalActivityDataToken, (container) => {
      const repository = users(container);
      return new GetUserTotalActivityData(repository, repository);
    });
    // Same pattern as above: one repository in both roles, though not the instance the reading use
    // case holds.
    container.registerLazySingleton(UpdateUserTotalActivityDataToCacheToken, (container) => {
      const repository = users(container);
      return new UpdateUserTotalActivityDataToCache(repository, repository);
    });
    container.registerLazySingleton(
      UpdateUserCompletionPercentageToken,
      (c) => new UpdateUserCompletionPercentage(users(c)),
    );
    container.registerLazySingleton(
      UpdateTimeSpentOnProgramPageToken,
      (c) => new UpdateTimeSpentOnProgramPage(users(c)),
    );
    container.registerLazySingleton(
      GetUserSegmentationDataToken,
      (c) => new GetUserSegmentationData(users(c)),
    );
    // Works on the preference store directly, without the user repository. Preference keys
    // declared next to this use case are listed in `USER_PREFERENCE_KEYS`, so a reset of the
    // session scope removes them.
    container.registerLazySingleton(
      SendAnalysisEventsToken,
      (c) => new SendAnalysisEvents(c.get(TrackAnalyticsEventToken), c.get(PreferenceStore)),
    );
    container.registerLazySingleton(
      SetUserDeviceDataToken,
      (container) =>
        new SetUserDeviceData(
          container.get(ISduiDataServiceToken),
          container.get(IDeviceIdentificationServiceToken),
        ),
    );
    // Its three dependencies come from other modules' tokens. They must be registered by the time
    // this use case is first requested, not before this line runs.
    container.registerLazySingleton(
      GetInteractiveOnboardingFlagToken,
      (container) =>
        new GetInteractiveOnboardingFlag(
          container.get(RemoteConfigClient),
          container.get(PreferenceStore),
          container.get(TrackAnalyticsEventToken),
        ),
    );
  },
};

/**
 * Hands over the module as a whole, so a registration added to `userInjection` needs no change
 * here.
 */
export const userFeature = defineFeature({
  name: "Accounts: the user and her account",
  loads: "atStart",
  registrations: userInjection,
});
