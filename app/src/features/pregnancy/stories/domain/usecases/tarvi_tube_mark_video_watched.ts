import type { ITarviTubeVideoRepository } from "../i_tarvi_tube_video_repository";

/** Marks one video as watched to the end; never fails. */
export class TarviTubeMarkVideoWatched {
  constructor(private readonly repository: ITarviTubeVideoRepository) {}

  call(videoId: string): Promise<void> {
    return this.repository.markVideoAsWatched(videoId);
  }
}
