/*
 * Plays one video or audio address on a page of its own and draws the controls over the picture.
 * `useScreenVideo` owns the loading and the player: until it reports neither failed nor loading,
 * the page shows an error view or a spinner, and only then are `controller` and `value` available.
 * Whether the controls show and whether the media loops are local state, while play state,
 * position and duration come from the player's `value`. A full-size button under the controls
 * shows or hides them, and toggling playback also schedules a hide.
 */
import { useContext, useEffect, useRef, useState } from "react";
import type { FullWidthVideoScreenModel } from "ui_models";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { CustomAppBar } from "../../../../core/widgets/app_bar/app_bars";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { argbToCss } from "../../../../core/widgets/ez/colors/argb";
import { EzColorSwatch } from "../../../../core/widgets/ez/colors/ez_color_swatch";
import { SeekBar } from "../../../../core/widgets/media/audio_controls";
import { MediaGlyph } from "../../../../core/widgets/media/media_glyphs";
import type { VideoPlayerValue } from "../../../../platform/video_player/port";
import { useScreenVideo } from "./use_screen_video";
import { VideoLoadFailed } from "./video_load_failed";
import { PlaybackRow, TapToPlay, VideoSurface } from "./video_parts";
import styles from "./media_screens.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

/** Shown behind the controls when the media has no picture; shipped with the app. */
export const AUDIO_BACKDROP_IMAGE = "/assets/images/audio_backdrop.png";
/**
 * Counted from the latest play or pause press, not from the moment the controls appeared.
 */
const HIDE_AFTER_TOGGLE_MS = 3500;

/** The media has no picture (a video size of 0 by 0). */
export function isMediaAudio(value: Pick<VideoPlayerValue, "videoWidth" | "videoHeight">): boolean {
  // Both sides must be 0: a size of 0 by 720 still counts as having a picture.
  return value.videoWidth === 0 && value.videoHeight === 0;
}

/** A plain player page with an app bar, a loop switch and an audio-only look. */
export function FullWidthVideoScreen({ model }: { model: FullWidthVideoScreenModel }) {
  const navigator = useContext(NavigatorContext);
  const video = useScreenVideo(model.videoUrl, { autoPlay: model.autoPlay });
  const [controlsVisible, setControlsVisible] = useState(true);
  const [looping, setLooping] = useState(false);
  const chrome = useChromeTexts();
  // Kept in a ref because changing it must not cause a render, and because later renders need the
  // same handle to cancel the pending hide.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes this cleanup run when the page goes and not after each render,
  // so a pending hide survives the frequent position updates but cannot fire on a page that has
  // gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const close = () => {
    // On the bottom page of the stack there is nothing to go back to, so closing does nothing
    // there.
    if (navigator?.canPop()) navigator.pop();
  };

  // These early returns must stay below all the hooks above, since React needs the same hooks in
  // the same order on each render.
  if (video.state.type === "failed") return <VideoLoadFailed onBack={close} />;
  if (video.state.type === "loading") return <EzLoadingIndicator />;
  const { controller, value } = video.state;

  const togglePlay = () => {
    if (value.isPlaying) video.pause();
    else video.play();
    if (controlsVisible) {
      // A new press restarts the wait: presses at 0 s and 2 s hide the controls at 5.5 s. Without
      // the clear, the first timer would hide them at 3.5 s.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => setControlsVisible(false), HIDE_AFTER_TOGGLE_MS);
    } else {
      setControlsVisible(true);
    }
  };
  const toggleLoop = () => {
    // Computed once so that the button and the player get the same value. The catch keeps a
    // rejected call from surfacing as an unhandled rejection.
    const next = !looping;
    setLooping(next);
    void controller.setLooping(next).catch(() => undefined);
  };

  return (
    <div
      className={styles.fullWidthPage}
      style={{ background: argbToCss(EzColorSwatch.colorFromString(model.color)) }}
      data-testid="full-width-video-screen"
    >
      <CustomAppBar type="navigation" onTap={close} backgroundColor="white" />
      <div className={styles.fullWidthBody}>
        {isMediaAudio(value) ? (
          <img className={styles.backdrop} src={AUDIO_BACKDROP_IMAGE} alt="" />
        ) : null}
        <VideoSurface controller={controller} fit="contain" />
        <button
          type="button"
          className={styles.tapArea}
          aria-label={chrome("chromeShowHideControls")}
          onClick={() => setControlsVisible((visible) => !visible)}
        />
        {controlsVisible ? (
          <>
            <div className={styles.fullWidthControls}>
              <PlaybackRow
                isPlaying={value.isPlaying}
                positionMs={value.positionMs}
                onTogglePlay={togglePlay}
                onSeek={video.seekTo}
              />
            </div>
            <div className={styles.fullWidthSeek}>
              <SeekBar
                durationMs={value.durationMs}
                positionMs={value.positionMs}
                onChangeEnd={video.seekTo}
              />
            </div>
            <button
              type="button"
              className={styles.loopSwitch}
              aria-label={chrome("chromeRepeat")}
              aria-pressed={looping}

              onClick={toggleLoop}
            >
              <MediaGlyph name="repeat" size={28} />
            </button>
          </>
        ) : null}
        {video.needsTap ? <TapToPlay onTap={video.play} /> : null}
      </div>
    </div>
  );
}
