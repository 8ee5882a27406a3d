/*
 * Shows the controls of a video slide and switches them according to the player's own state. The
 * player is the single source of truth: clicks and seeks just call it, and its change
 * notifications redraw the controls. Whether the position is short of the duration decides between
 * play or pause with a seek bar, and replay with the slide's own button. Completion tracking is
 * attached to the same player for as long as the controls are mounted.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from "react";
import { useTrackEvent } from "../../../../../core/widgets/analytics_context";
import { EzAnimatedFadingSwitcher } from "../../../../../core/widgets/animations/ez_animated_fading_switcher";
import { SeekBar } from "../../../../../core/widgets/media/audio_controls";
import type { IVideoController } from "../../../../../platform/video_player/port";
import { VideoCompletionAnalytics } from "../../../../../shared/media/video_completion_analytics";
import styles from "./video_controls.module.css";

export const PLAY_BUTTON_IMAGE = "/assets/images/icons/play-button.svg";
export const PAUSE_BUTTON_IMAGE = "/assets/images/icons/pause-button.svg";

/** The player's value, read anew on each of its changes. */
export function usePlayerValue(player: IVideoController) {
  const subscribe = (onChange: () => void) => {
    player.addListener(onChange);
    return () => player.removeListener(onChange);
  };
  // React compares these snapshots by identity, so `player.value` must return the same object
  // until something changes; building a new one on each read would cause endless redraws.
  return useSyncExternalStore(subscribe, () => player.value);
}

function ControlImage({ src, tinted }: { src: string; tinted: boolean }) {
  return (
    <img
      className={tinted ? `${styles.image} ${styles.tintedWhite}` : styles.image}
      src={src}
      alt=""
      aria-hidden="true"
      data-tinted={tinted}
    />
  );
}

/**
 * The video slide's play control over the seek bar; once the video is over (or before it has
 * loaded) a replay control over `child`, the slide's button, so she can always go on.
 */
export function VideoControls({ player, child }: { player: IVideoController; child: ReactNode }) {
  const value = usePlayerValue(player);
  const track = useTrackEvent();
  // One tracker lives per player. A new player or tracking function disposes of the old tracker
  // first, so the two do not report side by side.
  useEffect(() => {
    const tracker = new VideoCompletionAnalytics({
      properties: {},
      controller: player,
      track: async (name, props) => track(name, props),
    });
    return () => tracker.dispose();
  }, [player, track]);
  // A player not loaded yet has no duration, so it counts as over.
  const running = value.positionMs < value.durationMs;
  // Used within the running control alone; at the end of the clip the replay control is shown
  // whatever this says.
  const playing = value.isPlaying;
  // The keys tell the outer switcher when to fade. "toggle" stays the same across play and pause,
  // so the button itself is kept and just the inner picture, whose key does change, fades over 200
  // ms. A failed play or pause is swallowed to avoid an unhandled rejection, and the label keeps
  // following the player's real state.
  const control = running ? (
    <button
      key="toggle"
      type="button"
      className={styles.control}
      aria-label={playing ? "Pause" : "Play"}
      onClick={() => void (playing ? player.pause() : player.play()).catch(() => undefined)}
    >
      <EzAnimatedFadingSwitcher
        durationMs={200}
        child={
          playing ? (
            <ControlImage key="pause" src={PAUSE_BUTTON_IMAGE} tinted={false} />
          ) : (
            <ControlImage key="play" src={PLAY_BUTTON_IMAGE} tinted />
          )
        }
      />
    </button>
  ) : (
    <button
      key="replay"
      type="button"
      className={styles.control}
      aria-label="Replay"
      // From 1 s rather than 0, as the clips open on a still.
      onClick={() =>
        void player
          .seekTo(1000)
          .then(() => player.play())
          .catch(() => undefined)
      }
    >
      <ControlImage src={PLAY_BUTTON_IMAGE} tinted={false} />
    </button>
  );
  // The two switchers both follow `running` but take 400 and 200 ms, so the lower part settles
  // first. Seeking happens when the user lets go of the bar, not during the drag.
  return (
    <div className={styles.controls}>
      <EzAnimatedFadingSwitcher durationMs={400} child={control} />
      <div className={styles.spacer24} />
      <div className={styles.below}>
        <EzAnimatedFadingSwitcher
          durationMs={200}
          child={
            running ? (
              <div key="seek" className={styles.seek}>
                <SeekBar
                  durationMs={value.durationMs}
                  positionMs={value.positionMs}
                  onChangeEnd={(ms) => void player.seekTo(ms).catch(() => undefined)}
                  activeColor="white"
                />
              </div>
            ) : (
              <div key="child">{child}</div>
            )
          }
        />
      </div>
    </div>
  );
}
