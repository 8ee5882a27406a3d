/*
 * Registers the care-team chat's services in the container, in stages that build on one another:
 * the repository and settings, the use case that needs the repository, then the cubit that needs
 * the use case. The first two stages are lazy; the last creates its objects at once, so the
 * earlier registrations must be in place by then.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { FirestoreClient } from "../../../core/di/tokens";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { IAuthRepositoryToken } from "../../../shared/user/user_tokens";
import { CARE_TEAM_FEATURE } from "./care_team_feature";
import * as T from "./care_team_tokens";
import { SupportRepositoryImpl } from "./data/support_repository_impl";
import { CreateChatGroup } from "./domain/create_chat_group";
import { MealPhotoCache } from "./domain/meal_photo_cache";
import { SupportChatCubit } from "./presentation/support_chat_cubit";

const DEFAULT_CHAT_DOMAIN = "chat.local";

export const careTeamInjection: SubsystemModule = {
  subsystem: CARE_TEAM_FEATURE,
  repositories({ container, platform, config }) {
    container.registerLazySingleton(
      T.ISupportRepositoryToken,
      (c) =>
        new SupportRepositoryImpl({
          firestore: c.get(FirestoreClient),
          // A function rather than a value, so the token is looked up anew on each call.
          idToken: async () =>
            (await c.get(IAuthRepositoryToken).getUserAuthToken()).getOrElse(() => ""),
          backendBaseUrl: config.backendBaseUrl,
          ...(platform.backendFetch ? { fetch: platform.backendFetch } : {}),
        }),
    );
    container.registerLazySingleton(T.CareTeamChatSdkToken, () => platform.chatSdk);
    // The optional chaining covers runtimes where import.meta.env does not exist.
    container.registerLazySingleton(T.CareTeamSettingsToken, () => ({
      chatDomain:
        (import.meta.env?.["VITE_CHAT_DOMAIN"] as string | undefined) ?? DEFAULT_CHAT_DOMAIN,
    }));
  },
  usecases({ container }) {
    container.registerLazySingleton(
      T.CreateChatGroupToken,
      (c) => new CreateChatGroup(c.get(T.ISupportRepositoryToken)),
    );
  },
  blocs({ container }) {
    const cubit = new SupportChatCubit(container.get(T.CreateChatGroupToken));
    container.registerSingleton(T.SupportChatCubitToken, cubit);
    const photos = new MealPhotoCache();
    container.registerSingleton(T.MealPhotoCacheToken, photos);
    const scope = container.get(UserSessionScopeToken);
    // Both objects are singletons that outlive a session, so the session scope empties their
    // contents rather than replacing them.
    scope.addClear(() => cubit.reset());
    scope.addClear(() => photos.clear());
  },
};
