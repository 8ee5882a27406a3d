/*
 * Declares the typed keys under which the stories and tube objects are registered and looked up.
 * The interfaces and classes are imported as types only, so loading this module pulls in no
 * repository, use case or platform code, just the token helper.
 */
import { token } from "../../../core/di/get_it";
import type { IAdAttribution } from "../../../platform/ad_attribution/port";
import type { IEmbeddedVideoFactory } from "../../../platform/embedded_video/port";
import type { IShareService } from "../../../platform/share/port";
import type { ITarviTubeVideoRepository } from "./domain/i_tarvi_tube_video_repository";
import type { TarviTubeGetIdsOfWatchedVideos } from "./domain/usecases/tarvi_tube_get_ids_of_watched_videos";
import type { TarviTubeMarkVideoWatched } from "./domain/usecases/tarvi_tube_mark_video_watched";

export const ITarviTubeVideoRepositoryToken = token<ITarviTubeVideoRepository>(
  "ITarviTubeVideoRepository",
);
export const TarviTubeGetIdsOfWatchedVideosToken = token<TarviTubeGetIdsOfWatchedVideos>(
  "TarviTubeGetIdsOfWatchedVideos",
);
export const TarviTubeMarkVideoWatchedToken = token<TarviTubeMarkVideoWatched>(
  "TarviTubeMarkVideoWatched",
);
export const EmbeddedVideoFactoryToken = token<IEmbeddedVideoFactory>("EmbeddedVideoFactory");
/**
 * The type is the general share port; the separate key gives the stories their own binding for it.
 */
export const StoriesShareToken = token<IShareService>("StoriesShare");
export const StoriesAdAttribution = token<IAdAttribution>("StoriesAdAttribution");
