import type { Container } from "../../../core/di/get_it";
import type { SubsystemModule } from "../../../core/di/registration";
import type { User } from "../../../shared/user/domain/user";
import { CategoryWiseActivitiesBloc } from "./presentation/category_wise_activities_bloc";
import {
  ActivityRowMappingToken,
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
  ActivityManagerCubitToken,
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
import { activityRowMapping, type Activity } from "./data/models/activity";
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
import { UnavailableActivityScreenOpener } from "./presentation/activity_screen_opener";

/** The daily activities: the local catalogue, its sync and the activity manager. */
export const activityInjection: SubsystemModule = {
  subsystem: "Daily activities",

  repositories({ container }) {
    container.registerSingleton(ActivityRowMappingToken, activityRowMapping);
    container.registerLazySingleton(
      IActivityRepositoryToken,
      (c) =>
        new ActivityRepositoryImpl(
          // The helper was built with this feature's row mapping.
          c.get(DatabaseHelperToken) as unknown as DatabaseHelper<Activity>,
          c.get(FirestoreClient),
          c.get(FirebaseCrashlyticsServiceToken),
        ),
    );
  },

  usecases({ container }) {
    container.registerFactory(
      GetLocalDatabaseActivitiesCountToken,
      (c) => new GetLocalDatabaseActivitiesCount(c.get(IActivityRepositoryToken)),
    );
    container.registerFactory(
      GetActivitiesFromMasterToLocalToken,
      (c) =>
        new GetActivitiesFromMasterToLocal(c.get(IActivityRepositoryToken), (error) =>
          c.get(FirebaseCrashlyticsServiceToken).recordError(error),
        ),
    );
    container.registerFactory(
      GetActivitiesOfTypeToken,
      (c) => new GetActivitiesOfType(c.get(IActivityRepositoryToken)),
    );
    container.registerFactory(
      GetMonthWiseActivitiesOfTypeToken,
      (c) => new GetMonthWiseActivitiesOfType(c.get(GetActivitiesOfTypeToken)),
    );
    container.registerFactory(
      GetSectionWiseActivitiesOfTypeForMotherToken,
      (c) =>
        new GetSectionWiseActivitiesOfTypeForMother(c.get(GetActivitiesOfTypeToken), (error) =>
          c.get(FirebaseCrashlyticsServiceToken).recordError(error),
        ),
    );
    container.registerFactory(
      UpdateActivityDatabaseToken,
      (c) =>
        new UpdateActivityDatabase(
          c.get(RemoteConfigClient),
          c.get(PreferenceStore),
          c.get(GetLocalDatabaseActivitiesCountToken),
          c.get(GetActivitiesFromMasterToLocalToken),
        ),
    );
    container.registerFactory(
      NotifyActivityCompletionToken,
      (c) => new NotifyActivityCompletion(c.get(ISduiDataServiceToken)),
    );
  },

  blocs({ container, platform }) {
    container.registerLazySingleton(
      IActivityScreenOpenerToken,
      (c) =>
        new UnavailableActivityScreenOpener((message) =>
          c.get(FirebaseCrashlyticsServiceToken).recordError(new Error(message)),
        ),
    );
    container.registerFactory(
      ActivityManagerCubitToken,
      (c) =>
        new ActivityManagerCubit(
          c.get(GetLocalDatabaseActivitiesCountToken),
          c.get(GetActivitiesFromMasterToLocalToken),
          c.get(NotifyActivityCompletionToken),
          c.get(IActivityScreenOpenerToken),
          (message) => console.debug(message),
          undefined,
          {
            cached: new GetActivityExplainerData(c.get(PreferenceStore)),
            server: new GetExplainerMetadataFromServer(
              c.get(FirestoreClient),
              () => platform.auth.currentUser?.uid ?? null,
              (error) => c.get(FirebaseCrashlyticsServiceToken).recordError(error),
            ),
            signedIn: () => platform.auth.currentUser != null,
          },
        ),
    );
    if (import.meta.env.DEV && typeof window !== "undefined") {
      // Its own instance: only browser tests drive it.
      exposeActivityHook(
        window,
        container.get(ActivityManagerCubitToken),
        container.get(GetLocalDatabaseActivitiesCountToken),
      );
    }
  },
};

/** A screen's explore state, built from the container's instances and the current user. */
export function createCategoryWiseActivitiesBloc(
  container: Container,
  manager: ActivityManagerCubit,
  user: User,
): CategoryWiseActivitiesBloc {
  return new CategoryWiseActivitiesBloc(
    manager,
    container.get(GetActivitiesOfTypeToken),
    container.get(GetMonthWiseActivitiesOfTypeToken),
    container.get(GetSectionWiseActivitiesOfTypeForMotherToken),
    user,
  );
}
