import type { ITarviTubeVideoRepository } from "../i_tarvi_tube_video_repository";

/** The ids of the videos watched to the end; never fails. */
export class TarviTubeGetIdsOfWatchedVideos {
  constructor(private readonly repository: ITarviTubeVideoRepository) {}

  call(): Promise<string[]> {
    return this.repository.getIdsOfWatchedVideos();
  }
}
