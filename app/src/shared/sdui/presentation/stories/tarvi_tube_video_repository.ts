import type { IPreferences } from "../../../../platform/preferences/port";

export const WATCHED_VIDEOS_KEY = "tarvi_tube_watched_videos";

/** Ids of the tube videos the user has watched to the end, on the device. */
export interface ITarviTubeVideoRepository {
  /** Never fails: an unreadable store reads as empty. */
  getIdsOfWatchedVideos(): Promise<string[]>;
  /** Never fails; each id is kept once, in first-marked order. */
  markVideoAsWatched(videoId: string): Promise<void>;
}

export class TarviTubeVideoRepositoryImpl implements ITarviTubeVideoRepository {
  constructor(private readonly preferences: IPreferences) {}

  async getIdsOfWatchedVideos(): Promise<string[]> {
    try {
      return this.preferences.getStringList(WATCHED_VIDEOS_KEY) ?? [];
    } catch {
      return [];
    }
  }

  async markVideoAsWatched(videoId: string): Promise<void> {
    try {
      const ids = this.preferences.getStringList(WATCHED_VIDEOS_KEY) ?? [];
      if (ids.includes(videoId)) return;
      await this.preferences.setStringList(WATCHED_VIDEOS_KEY, [...ids, videoId]);
    } catch {
      // A lost mark only leaves the video where it was in the row.
    }
  }
}

/** The ids of the videos watched to the end; never fails. */
export class TarviTubeGetIdsOfWatchedVideos {
  constructor(private readonly repository: ITarviTubeVideoRepository) {}

  call(): Promise<string[]> {
    return this.repository.getIdsOfWatchedVideos();
  }
}

/** Marks one video as watched to the end; never fails. */
export class TarviTubeMarkVideoWatched {
  constructor(private readonly repository: ITarviTubeVideoRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.markVideoAsWatched(videoId);
  }
}
