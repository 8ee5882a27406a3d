/*
 * Prepares a video controller for the given address and mirrors its value into React state, from
 * which the button and the seek bar draw. One effect owns the controller from creation to
 * disposal, a second attaches its view to the host element and a third passes on changes of the
 * pause prop. The controller enters state only after it is initialised, so the last two do nothing
 * before that.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer } from "../../../../../core/di/container_context";
import type { IVideoController, VideoPlayerValue } from "../../../../../platform/video_player/port";
import { SeekBar, type SeekBarColors } from "../../../../../core/widgets/media/audio_controls";
import { VideoPlayerFactoryToken } from "../../../../../shared/media/media_tokens";
import styles from "./feed.module.css";
import { useChromeTexts } from "../../../../../core/widgets/chrome_texts";

const BAR_COLORS: SeekBarColors = {
  played: "orangeRegular",
  handle: "orangeRegular",
  buffered: "orangeLight",
  background: "orangeLightest",
};

/**
 * A post's video on the video port: a shimmer while it prepares, nothing when it cannot play;
 * once ready, the clip letterboxed in its own shape with its controls shown at once (play or
 * pause, the time and a bar she seeks with).
 */
export function CustomVideoPlayer({
  url,
  pause,
  onTap,
}: {
  url: string;
  pause: boolean;
  onTap: () => void;
}) {
  const container = useContainer();
  const chrome = useChromeTexts();
  const host = useRef<HTMLDivElement>(null);
  const [controller, setController] = useState<IVideoController | null>(null);
  const [status, setStatus] = useState<"preparing" | "ready" | "failed">("preparing");
  const [value, setValue] = useState<VideoPlayerValue | null>(null);
  const playing = value?.isPlaying ?? false;
  useEffect(() => {
    let live = true;
    let made: IVideoController | null = null;
    void (async () => {
      try {
        const video = await container.get(VideoPlayerFactoryToken).network(url);
        // Noted before anything else is awaited, so the cleanup can dispose a controller that is
        // still initialising.
        made = video;
        // If the player went away while the controller was being made, the cleanup found nothing
        // to dispose, so it is done here.
        if (!live) return video.dispose();
        await video.initialize();
        await video.setLooping(true);
        if (!live) return;
        // The listener covers later changes only; the call after it puts the present value in, so
        // the controls start with a duration and position.
        video.addListener(() => setValue(video.value));
        setValue(video.value);
        setController(video);
        setStatus("ready");
      } catch {
        // A failure that arrives after the cleanup is ignored, as the player it belonged to is
        // gone.
        if (live) setStatus("failed");
      }
    })();
    return () => {
      live = false;
      (made as IVideoController | null)?.dispose();
    };
  }, [container, url]);
  useEffect(() => {
    if (!controller || !host.current) return undefined;
    // The function returned by attachView is the effect's cleanup and runs when the controller
    // changes or the player unmounts.
    return controller.attachView(host.current);
  }, [controller]);
  // Remembers the last pause value passed on, so the first one neither starts nor stops the clip.
  // If it goes from false to true during preparation, the ref still holds false and the pause is
  // carried out once the controller is there.
  const lastPause = useRef(pause);
  useEffect(() => {
    if (!controller || lastPause.current === pause) return;
    lastPause.current = pause;
    void (pause ? controller.pause() : controller.play());
  }, [controller, pause]);
  if (status === "failed") return <div className={styles.videoEmpty} />;
  return (
    <div className={styles.video}>
      {status === "preparing" ? (
        <div
          className={styles.shimmer}
          role="progressbar"
          aria-label={chrome("chromeLoadingVideo")}
        />
      ) : null}
      <div
        ref={host}
        className={styles.videoHost}
        onClick={(event) => {
          // Keeps the tap from also reaching a clickable parent such as the card around it; onTap
          // is the one way the parent hears of it.
          event.stopPropagation();
          void controller?.pause();
          onTap();
        }}
      />
      {controller ? (
        <div className={styles.videoControls} onClick={(event) => event.stopPropagation()}>
          <button
            type="button"
            className={styles.videoControl}
            aria-label={chrome(playing ? "chromePauseVideo" : "chromePlayVideo")}
            onClick={() => void (playing ? controller.pause() : controller.play())}
          >
            {playing ? "❚❚" : "▶"}
          </button>
          <SeekBar
            durationMs={value?.durationMs ?? 0}
            positionMs={value?.positionMs ?? 0}
            bufferedMs={value?.bufferedPositionMs ?? 0}
            onChangeEnd={(ms) => void controller.seekTo(ms)}
            colors={BAR_COLORS}
          />
        </div>
      ) : null}
    </div>
  );
}
