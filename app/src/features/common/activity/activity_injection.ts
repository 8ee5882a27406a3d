/*
 * Registers the daily activities in the container, layer by layer: the repository, the use cases
 * over it, then the cubits, the screen opener and the start-up check. Most entries are factories
 * that look up their dependencies when they are first asked for, so order matters little among
 * them. The exceptions are the direct lookups at the end of `blocs`, which need their tokens
 * registered by then. State that belongs to one user sits in two singletons that are also listed
 * with the session scope.
 */
import type { Container } from "../../../core/di/get_it";
import { laterToken } from "../../../shared/feature/feature_registry";
import type { SubsystemModule } from "../../../core/di/registration";
import type { User } from "../../../shared/user/domain/user";
import { CategoryWiseActivitiesBloc } from "./presentation/category_wise_activities_bloc";
import {
  DatabaseHelperToken,
  FirebaseCrashlyticsServiceToken,
  FirestoreClient,
  PreferenceStore,
  RemoteConfigClient,
} from "../../../core/di/tokens";
import type { DatabaseHelper } from "../../../core/functions/database_helper";
import { ISduiDataServiceToken } from "../../../shared/sdui/sdui_tokens";
import { exposeActivityHook } from "./activity_dev_hook";
import {
  AppActivityManagerToken,
  GetActivityByActivityIdToken,
  GetActivityCarouselToken,
  GetActivityConsolidatedReviewToken,
  GetActivityExplainerDataToken,
  GetActivityExplainerVideoToken,
  GetActivityReviewsToken,
  GetExplainerMetadataFromServerToken,
  GetHighlightedReviewsToken,
  GetPlaykitActivitiesModelToken,
  GetPlaykitMonthWiseActivitiesToken,
  GetSingleActivityFromServerToken,
  PlaykitActivitiesCubitToken,
  SaveActivityReviewToken,
  ActivityManagerCubitToken,
  ActivityDelighterOpenerToken,
  GetActivitiesFromMasterToLocalToken,
  GetActivitiesOfTypeToken,
  GetMonthWiseActivitiesOfTypeToken,
  GetSectionWiseActivitiesOfTypeForMotherToken,
  GetLocalDatabaseActivitiesCountToken,
  IActivityRepositoryToken,
  IActivityScreenOpenerToken,
  NotifyActivityCompletionToken,
  UpdateActivityDatabaseToken,
} from "./activity_tokens";
import type { Activity } from "./domain/models/activity";
import { ActivityRepositoryImpl } from "./data/repositories/activity_repository_impl";
import {
  GetActivitiesFromMasterToLocal,
  GetLocalDatabaseActivitiesCount,
  NotifyActivityCompletion,
} from "./domain/activity_usecases";
import {
  GetActivitiesOfType,
  GetMonthWiseActivitiesOfType,
  GetSectionWiseActivitiesOfTypeForMother,
} from "./domain/category_usecases";
import { UpdateActivityDatabase } from "./domain/update_activity_database";
import {
  GetActivityExplainerData,
  GetExplainerMetadataFromServer,
} from "./domain/explainer_usecases";
import { ActivityManagerCubit } from "./presentation/activity_manager_cubit";
import { RoutedActivityScreenOpener } from "./presentation/routed_activity_screen_opener";
import { PlaykitActivitiesCubit } from "./presentation/playkit_activities_cubit";
import {
  GetActivityByActivityId,
  GetActivityCarousel,
  GetActivityConsolidatedReview,
  GetActivityExplainerVideo,
  GetActivityReviews,
  GetHighlightedReviews,
  GetPlaykitActivitiesModel,
  GetPlaykitMonthWiseActivities,
  GetSingleActivityFromServer,
  SaveActivityReview,
} from "./domain/activity_detail_usecases";
import { navigatorKey } from "../../../core/services/navigator_key";
import { HomeScreenCubitSingleton } from "../../../core/di/bloc_injection";
import type { ScreenCubit } from "../../../shared/sdui/presentation/cubit/screen_cubit";
import { ProgramPlanCacheToken } from "../../../shared/user/user_tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { EXPLAINER_VIDEO_PREFERENCE } from "./domain/explainer_video_metadata";
import { hasPremiumAccess } from "../../../shared/user/domain/user_derived";
import { ActivityStartCheckToken } from "../auth";

/** The daily activities: the local catalogue, its sync and the activity manager. */
export const activityInjection: SubsystemModule = {
  subsystem: "Daily activities",

  // The database helper, Firestore client and crash reporter are looked up when the repository is
  // first requested, not while this method runs. The double cast switches off type checking
  // between the helper and `Activity`, so the compiler will not notice if the helper is built with
  // another row mapping.
  repositories({ container }) {
    container.registerLazySingleton(
      IActivityRepositoryToken,
      (container) =>
        new ActivityRepositoryImpl(
          // The helper was built with this feature's row mapping.
          container.get(DatabaseHelperToken) as unknown as DatabaseHelper<Activity>,
          container.get(FirestoreClient),
          container.get(FirebaseCrashlyticsServiceToken),
        ),
    );
  },

  // Lazy singletons here are built once and shared; factories give a new object on each request.
  // Both kinds draw on the same repository instance, so the choice affects the use case object and
  // not the data behind it.
  usecases({ container, platform }) {
    container.registerLazySingleton(
      GetLocalDatabaseActivitiesCountToken,
      (c) => new GetLocalDatabaseActivitiesCount(c.get(IActivityRepositoryToken)),
    );
    // The crash reporter is resolved inside the callback, at the moment an error is reported, and
    // not when the use case is built.
    container.registerLazySingleton(
      GetActivitiesFromMasterToLocalToken,
      (container) =>
        new GetActivitiesFromMasterToLocal(container.get(IActivityRepositoryToken), (error) =>
          container.get(FirebaseCrashlyticsServiceToken).recordError(error),
        ),
    );
    container.registerLazySingleton(
      GetActivitiesOfTypeToken,
      (c) => new GetActivitiesOfType(c.get(IActivityRepositoryToken)),
    );
    // Each request gets a new grouping object, but all of them read through the one shared
    // `GetActivitiesOfType`.
    container.registerFactory(
      GetMonthWiseActivitiesOfTypeToken,
      (c) => new GetMonthWiseActivitiesOfType(c.get(GetActivitiesOfTypeToken)),
    );
    container.registerLazySingleton(
      GetSectionWiseActivitiesOfTypeForMotherToken,
      (container) =>
        new GetSectionWiseActivitiesOfTypeForMother(
          container.get(GetActivitiesOfTypeToken),
          (error) => container.get(FirebaseCrashlyticsServiceToken).recordError(error),
        ),
    );
    // A new version check per request, working with the shared count and sync use cases. The
    // start-up check's `updateDatabase` therefore gets a new instance each time it is called.
    container.registerFactory(
      UpdateActivityDatabaseToken,
      (container) =>
        new UpdateActivityDatabase(
          container.get(RemoteConfigClient),
          container.get(PreferenceStore),
          container.get(GetLocalDatabaseActivitiesCountToken),
          container.get(GetActivitiesFromMasterToLocalToken),
        ),
    );
    container.registerFactory(
      GetActivityByActivityIdToken,
      (c) => new GetActivityByActivityId(c.get(IActivityRepositoryToken)),
    );
    container.registerLazySingleton(
      GetSingleActivityFromServerToken,
      (c) => new GetSingleActivityFromServer(c.get(IActivityRepositoryToken)),
    );
    container.registerLazySingleton(
      GetActivityConsolidatedReviewToken,
      (c) => new GetActivityConsolidatedReview(c.get(IActivityRepositoryToken)),
    );
    container.registerLazySingleton(
      GetHighlightedReviewsToken,
      (c) => new GetHighlightedReviews(c.get(IActivityRepositoryToken)),
    );
    container.registerFactory(
      GetActivityReviewsToken,
      (c) => new GetActivityReviews(c.get(IActivityRepositoryToken)),
    );
    container.registerLazySingleton(
      SaveActivityReviewToken,
      (c) => new SaveActivityReview(c.get(IActivityRepositoryToken)),
    );
    container.registerLazySingleton(
      GetActivityExplainerVideoToken,
      (c) => new GetActivityExplainerVideo(c.get(IActivityRepositoryToken)),
    );
    container.registerLazySingleton(
      GetActivityExplainerDataToken,
      (c) => new GetActivityExplainerData(c.get(PreferenceStore)),
    );
    // This singleton outlives a sign-in or sign-out, so it takes a function for the user id
    // instead of a value. The id is read on each call and is null while nobody is signed in; a
    // captured string would go on naming the earlier user.
    container.registerLazySingleton(
      GetExplainerMetadataFromServerToken,
      (c) =>
        new GetExplainerMetadataFromServer(
          c.get(FirestoreClient),
          () => platform.auth.currentUser?.uid ?? null,
          (error) => c.get(FirebaseCrashlyticsServiceToken).recordError(error),
        ),
    );
    container.registerLazySingleton(
      GetPlaykitActivitiesModelToken,
      (c) => new GetPlaykitActivitiesModel(c.get(IActivityRepositoryToken)),
    );
    container.registerLazySingleton(GetActivityCarouselToken, () => new GetActivityCarousel());
    container.registerFactory(
      GetPlaykitMonthWiseActivitiesToken,
      (c) => new GetPlaykitMonthWiseActivities(c.get(GetActivitiesOfTypeToken)),
    );
    // Goes through the server-driven UI data service and not the activity repository, so that
    // token has to be registered before the first completion is notified.
    container.registerLazySingleton(
      NotifyActivityCompletionToken,
      (c) => new NotifyActivityCompletion(c.get(ISduiDataServiceToken)),
    );
  },

  // Sets up the presentation side. It has to run after `usecases`, because in development its last
  // step resolves a use case at once.
  blocs({ container, platform }) {
    // The opener gets functions in place of values, since it lives as long as the app. The premium
    // check reads the cached plans and the clock each time, so newly loaded plans or a passed end
    // date count at the next check.
    container.registerLazySingleton(
      IActivityScreenOpenerToken,
      (container) =>
        new RoutedActivityScreenOpener(
          navigatorKey,
          (user) =>
            hasPremiumAccess({
              user,
              plans: container.get(ProgramPlanCacheToken).plans,
              now: new Date(),
              hasActiveFertilitySubscription: false,
            }),
          async () => {
            // The home cubit is looked up when the refresh is wanted, and the screen is reloaded
            // with the arguments it was last given.
            const home = container.get(HomeScreenCubitSingleton).screenCubit as ScreenCubit;
            home.refreshScreenModel(home.lastArguments, true);
          },
          () => laterToken(container, ActivityDelighterOpenerToken),
        ),
    );
    container.registerLazySingleton(
      PlaykitActivitiesCubitToken,
      (c) => new PlaykitActivitiesCubit(c.get(GetPlaykitActivitiesModelToken)),
    );
    // Gives code outside this feature a small handle for start-up work, so it can trigger the
    // check without depending on the manager itself.
    container.registerLazySingleton(ActivityStartCheckToken, (c) => ({
      run(user) {
        // The app's one manager, so what the check finds stays for her screens.
        const activities = c.get(AppActivityManagerToken);
        // Both calls start without waiting for each other, and each swallows its own rejection. A
        // failed check thus neither stops the explainer lookup nor surfaces as an unhandled
        // rejection.
        void activities.performInitialCheck().catch(() => undefined);
        void activities.getCategoryExplainerVideoMetaData(user).catch(() => undefined);
      },
      // Unlike `run`, this hands the call's result back, so the caller decides whether to wait and
      // what to do on failure.
      updateDatabase: () => c.get(UpdateActivityDatabaseToken).call(),
    }));
    // Each request for this token builds a separate manager with its own state. Code that should
    // see the results of the start-up check must ask for `AppActivityManagerToken` instead.
    container.registerFactory(
      ActivityManagerCubitToken,
      (container) =>
        new ActivityManagerCubit(
          container.get(GetLocalDatabaseActivitiesCountToken),
          container.get(GetActivitiesFromMasterToLocalToken),
          container.get(NotifyActivityCompletionToken),
          container.get(IActivityScreenOpenerToken),
          (message) => console.debug(message),
          undefined,
          {
            cached: container.get(GetActivityExplainerDataToken),
            server: container.get(GetExplainerMetadataFromServerToken),
            // Asked anew on each call, as the shared manager may be built before anyone signs in.
            signedIn: () => platform.auth.currentUser != null,
            video: container.get(GetActivityExplainerVideoToken),
          },
        ),
    );
    // Wraps the factory above in a singleton: the first request builds one manager, and later
    // requests return that same one.
    container.registerLazySingleton(AppActivityManagerToken, (container) =>
      container.get(ActivityManagerCubitToken),
    );
    // Her explainer flags and playkit: the next user's are read anew.
    const scope = container.get(UserSessionScopeToken);
    // Any further singleton that keeps one user's data needs a line here too, or its instance
    // would carry over to the next user.
    scope.addLazySingleton(AppActivityManagerToken);
    scope.addLazySingleton(PlaykitActivitiesCubitToken);
    // Rebuilding the manager is not enough for this value, because it lives in the preference
    // store and would outlast the instance.
    scope.addPreferenceKeys(EXPLAINER_VIDEO_PREFERENCE);
    // The build flag keeps the hook out of production bundles, and the `window` test lets the
    // module run where there is no DOM.
    if (import.meta.env.DEV && typeof window !== "undefined") {
      // This lookup happens at once and builds the count use case, the repository and, through it,
      // the database helper. All of their tokens must be registered by now.
      exposeActivityHook(window, container.get(GetLocalDatabaseActivitiesCountToken));
    }
  },
};

/** A screen's explore state, built from the container's instances and the current user. */
export function createCategoryWiseActivitiesBloc(
  container: Container,
  manager: ActivityManagerCubit,
  user: User,
): CategoryWiseActivitiesBloc {
  // The bloc is built by hand because the manager and the user come from the calling screen. Three
  // use cases are resolved here once, while the playkit one is looked up again on each call.
  return new CategoryWiseActivitiesBloc(
    manager,
    container.get(GetActivitiesOfTypeToken),
    container.get(GetMonthWiseActivitiesOfTypeToken),
    container.get(GetSectionWiseActivitiesOfTypeForMotherToken),
    user,
    (locale) => container.get(GetPlaykitMonthWiseActivitiesToken).call(locale),
  );
}
