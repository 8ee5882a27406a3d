import type { CSSProperties, ReactNode } from "react";
import type { HorizontalVideoListModel } from "ui_models";
import styles from "./horizontal_video_list.module.css";

type VideoModel = HorizontalVideoListModel["videos"][number];

/** A sideways list of video cards at the list's ratio; nothing at all without videos. */
export function HorizontalVideoListView({
  model,
  renderVideo,
}: {
  model: HorizontalVideoListModel;
  /** Draws one card as the screen's mapper would. */
  renderVideo: (video: VideoModel) => ReactNode;
}) {
  if (model.videos.length === 0) return null;
  return (
    <div data-testid="horizontal-video-list" className={styles.list}>
      <div className={styles.strip}>
        {model.videos.map((video, index) => (
          <div
            key={index}
            className={styles.item}
            data-large={video.applyLargePadding || undefined}
            // The list is as tall as its ratio makes it: each card carries it with its own.
            style={
              {
                "--list-ratio": model.containerAspectRatio,
                "--card-ratio": video.aspectRatio,
              } as CSSProperties
            }
          >
            {renderVideo(video)}
          </div>
        ))}
      </div>
    </div>
  );
}
