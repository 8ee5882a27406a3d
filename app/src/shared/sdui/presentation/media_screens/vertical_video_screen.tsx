/*
 * Plays one portrait video over the whole page and lays fading controls on top. Each report from
 * the video hook goes to a progress tracker; the events it returns are sent to analytics first,
 * and the end actions are fired only on the report that the tracker marks as the end. The hook's
 * state decides what is drawn: the failure message, the loader, or the picture with its controls.
 * The paths that hide the controls after a delay share one timer, so the latest request replaces
 * the one before.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import type { FullScreenVerticalVideoScreen } from "ui_models";
import { NavigatorContext } from "../../../../core/navigation/navigator_context";
import { EzLoadingIndicator } from "../../../../core/widgets/animations/ez_loading_indicator";
import { useTrackEvent } from "../../../../core/widgets/analytics_context";
import { SeekBar } from "../../../../core/widgets/media/audio_controls";
import { MediaGlyph } from "../../../../core/widgets/media/media_glyphs";
import textThemes from "../../../../core/widgets/ez/typography/text_themes.module.css";

import { useActionContext } from "../../mapper/action_context";
import { screenActionRunner } from "../../mapper/action_handler";
import { ScreenCubitToken } from "../../sdui_tokens";
import { useScreenVideo } from "./use_screen_video";
import { VideoLoadFailed } from "./video_load_failed";
import { Fade, PlaybackRow, TapToPlay, VideoSurface } from "./video_parts";
import { VideoProgressTracker } from "./video_progress";
import styles from "./media_screens.module.css";
import { useChromeTexts } from "../../../../core/widgets/chrome_texts";

const HIDE_CONTROLS_MS = 3000;
const HIDE_AFTER_TOGGLE_MS = 3500;

/** A portrait video filling the screen, with auto-hiding controls, milestones and end actions. */
export function FullScreenVerticalVideoScreenView({
  model,
}: {
  model: FullScreenVerticalVideoScreen;
}) {
  const navigator = useContext(NavigatorContext);
  const track = useTrackEvent();
  const context = useActionContext();
  // The initialiser keeps one tracker across re-renders; a tracker built in the body would forget
  // the milestones already sent and send them again.
  const [tracker] = useState(() => new VideoProgressTracker(model));
  const endActions = useRef({ context, model });
  // Has no dependency list, so it runs after each commit: the end of the video then uses the
  // latest context and model, even from a callback made in an earlier render.
  useLayoutEffect(() => {
    endActions.current = { context, model };
  });

  const video = useScreenVideo(model.videoUrl, {
    autoPlay: true,
    onChange: (value) => {
      const { events, ended } = tracker.onChange(value.positionMs, value.durationMs);
      // Events leave before the end actions run, because those actions can replace this page.
      for (const event of events) track(event.name, event.properties);
      if (!ended) return;
      const { context: ctx, model: endModel } = endActions.current;
      try {
        screenActionRunner(ctx, ctx.container.get(ScreenCubitToken)).fire(endModel.onVideoEnd);
      } catch {
        // The end event has gone out; a failing start of the actions is dropped.
      }
    },
  });

  const [controlsVisible, setControlsVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const autoHidePending = useRef(true);
  // Clears the pending timer before setting a new one. Without that, a hide asked for earlier
  // could fire in the middle of the newer delay.
  const schedule = (ms: number, run: () => void) => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(run, ms);
  };
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );
  const ready = video.state.type === "ready";
  useEffect(() => {
    // The ref lets only the first ready state start the automatic hide; a later return to ready
    // leaves the controls as they are.
    if (!ready || !autoHidePending.current) return;
    autoHidePending.current = false;
    schedule(HIDE_CONTROLS_MS, () => setControlsVisible(false));
  }, [ready]);

  const text = useChromeTexts();
  const close = () => {
    if (navigator?.canPop()) navigator.pop();
  };
  const closeButton = (
    <button
      type="button"
      className={styles.videoBack}
      aria-label={text("chromeBack")}
      onClick={close}
    >
      <MediaGlyph name="arrowBack" size={24} />
    </button>
  );

  // These returns must stay below the hooks, which React needs in the same order on each render.
  if (video.state.type === "failed") return <VideoLoadFailed onBack={close} dark />;
  if (video.state.type === "loading") return <EzLoadingIndicator />;
  const { controller, value } = video.state;

  const togglePlay = () => {
    if (value.isPlaying) video.pause();
    else video.play();
    // Fading controls stay mounted for a moment, so a press can arrive when controlsVisible is
    // already false; it then brings them back. While they are shown, a press gives them another
    // 3.5 s.
    if (controlsVisible) schedule(HIDE_AFTER_TOGGLE_MS, () => setControlsVisible(false));
    else setControlsVisible(true);
  };
  const showOrHide = () => {
    // The timer starts for both directions. After a tap that hid the controls it sets false again,
    // which changes nothing if they are still hidden.
    setControlsVisible((visible) => !visible);
    schedule(HIDE_CONTROLS_MS, () => setControlsVisible(false));
  };
  const fade = (child: ReactNode) => <Fade visible={controlsVisible}>{child}</Fade>;

  return (
    <div className={styles.verticalPage} data-testid="vertical-video-screen">
      <VideoSurface controller={controller} fit="cover" />
      <button
        type="button"
        className={styles.tapArea}
        aria-label={text("chromeShowHideControls")}
        onClick={showOrHide}
      />
      {controlsVisible ? <div className={styles.topGradient} aria-hidden /> : null}
      <div className={styles.verticalTop}>
        {fade(
          <div className={styles.verticalTitleRow}>
            {closeButton}
            <h1 className={`${textThemes.titleLarge} ${styles.verticalTitle}`}>
              {model.videoTitle ?? ""}
            </h1>
          </div>,
        )}
      </div>
      <div className={styles.verticalControls}>
        {fade(
          <PlaybackRow
            isPlaying={value.isPlaying}
            positionMs={value.positionMs}
            onTogglePlay={togglePlay}
            onSeek={video.seekTo}
          />,
        )}
      </div>
      <div className={styles.verticalSeek}>
        {fade(
          <SeekBar
            durationMs={value.durationMs}
            positionMs={value.positionMs}
            activeColor="orangeRegular"
            onChangeEnd={(positionMs) => {
              video.seekTo(positionMs);
              // Restarts the 3 s from the end of the seek, not from the last tap.
              schedule(HIDE_CONTROLS_MS, () => setControlsVisible(false));
            }}
          />,
        )}
      </div>
      {video.needsTap ? <TapToPlay onTap={video.play} /> : null}
    </div>
  );
}
