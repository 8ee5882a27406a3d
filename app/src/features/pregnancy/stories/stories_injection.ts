/*
 * Wires the watched-video store, its two use cases and three platform services into the dependency
 * container. The work is split over callbacks: one binds the repository and the platform pieces,
 * one binds use cases that both resolve that same repository token, and the last adds the store's
 * key to the user session scope. Each binding is a factory closure, so the lookups inside it wait
 * until the object is first asked for.
 */
import type { SubsystemModule } from "../../../core/di/registration";
import { PreferenceStore } from "../../../core/di/tokens";
import {
  EmbeddedVideoFactoryToken,
  ITarviTubeVideoRepositoryToken,
  StoriesAdAttribution,
  StoriesShareToken,
  TarviTubeGetIdsOfWatchedVideosToken,
  TarviTubeMarkVideoWatchedToken,
} from "./stories_tokens";
import {
  TarviTubeVideoRepositoryImpl,
  WATCHED_VIDEOS_KEY,
} from "./data/tarvi_tube_video_repository_impl";
import { UserSessionScopeToken } from "../../../shared/user/presentation/user_session_scope";
import { TarviTubeGetIdsOfWatchedVideos } from "./domain/usecases/tarvi_tube_get_ids_of_watched_videos";
import { TarviTubeMarkVideoWatched } from "./domain/usecases/tarvi_tube_mark_video_watched";

/** The watched-video store and the platform pieces of the stories and the tube. */
export const storiesInjection: SubsystemModule = {
  subsystem: "Stories and the video tube",
  repositories: ({ container, platform }) => {
    container.registerLazySingleton(
      ITarviTubeVideoRepositoryToken,
      () => new TarviTubeVideoRepositoryImpl(container.get(PreferenceStore)),
    );
    container.registerLazySingleton(EmbeddedVideoFactoryToken, () => platform.embeddedVideo);
    container.registerLazySingleton(StoriesShareToken, () => platform.share);
    container.registerLazySingleton(StoriesAdAttribution, () => platform.adAttribution);
  },
  usecases: ({ container }) => {
    container.registerLazySingleton(
      TarviTubeGetIdsOfWatchedVideosToken,
      () => new TarviTubeGetIdsOfWatchedVideos(container.get(ITarviTubeVideoRepositoryToken)),
    );
    container.registerLazySingleton(
      TarviTubeMarkVideoWatchedToken,
      () => new TarviTubeMarkVideoWatched(container.get(ITarviTubeVideoRepositoryToken)),
    );
  },
  blocs: ({ container }) => {
    // Unlike the bindings above, this lookup runs at once, so the session scope has to be
    // registered before this callback is called.
    container.get(UserSessionScopeToken).addPreferenceKeys(WATCHED_VIDEOS_KEY);
  },
};
