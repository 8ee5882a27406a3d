/*
 * Keeps the watched ids as one string list under a single preferences key. Marking reads the whole
 * list and writes back a copy with the new id at the end, or writes nothing when the id is already
 * there.
 */
import type { IPreferences } from "../../../../platform/preferences/port";
import type { ITarviTubeVideoRepository } from "../domain/i_tarvi_tube_video_repository";

/**
 * Lists already stored on a device are found only under this exact string.
 */
export const WATCHED_VIDEOS_KEY = "tarvi_tube_watched_videos";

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
