import { CustomAppBar } from "../../core/widgets/app_bar/app_bars";
import { AppVideoPlayer } from "./app_video_player";
import styles from "./video_player_chewie.module.css";

/**
 * One video on a black page with the full controls: it plays at once, once through, at its
 * own shape, and keeps the screen awake while it is shown.
 */
export function VideoPlayerChewie({ videoUrl }: { videoUrl: string }) {
  return (
    <div className={styles.page} data-testid="video-player-page">
      <CustomAppBar type="navigation" />
      <div className={styles.body}>
        <AppVideoPlayer videoUrl={videoUrl} showMute />
      </div>
    </div>
  );
}
