/** Ids of the tube videos the user has watched to the end, on the device. */
export interface ITarviTubeVideoRepository {
  /** Never fails: an unreadable store reads as empty. */
  getIdsOfWatchedVideos(): Promise<string[]>;
  /** Never fails; each id is kept once, in first-marked order. */
  markVideoAsWatched(videoId: string): Promise<void>;
}
