/*
 * Shows a cover until the first tap on its button, then a looping video with a button that hides
 * itself. The player is created on mount, and `ready` holds the promise of it, so a tap made
 * earlier takes effect once loading ends. Play and button state live twice, in React state for
 * drawing and in the `live` ref for timers, and `update` writes both together. Changing the video
 * address or unmounting disposes the player.
 */
import { useEffect, useRef, useState, type MouseEvent } from "react";
import type { FlexibleVideoCardViewModel } from "ui_models";
import { useContainer } from "../../core/di/container_context";
import { useOptionalActionRunner } from "../../core/widgets/action_runner";
import { CustomShimmer } from "../../core/widgets/animations/shimmer";
import { CustomNetworkImage } from "../../core/widgets/media/custom_network_image";
import { MediaGlyph } from "../../core/widgets/media/media_glyphs";
import { secureMediaUrl } from "../../core/widgets/media/media_url";
import type { IVideoController } from "../../platform/video_player/port";
import { useCachedAnimation } from "./use_cached_animation";
import { LottiePlayer } from "../sdui/presentation/templates/animation_players";
import styles from "./flexible_video_card.module.css";
import { VideoPlayerFactoryToken } from "./media_tokens";
import { useChromeTexts } from "../../core/widgets/chrome_texts";

export const VIDEO_STORY_CACHE_KEY = "VideoStoryCacheKey";
/** A tap on the playing card shows its button this long. */
export const CONTROLS_SHOWN_MS = 2000;
/** The button leaves a video started from it after this long. */
export const PAUSE_BUTTON_HIDE_MS = 3000;

/**
 * Progress of the player's loading. It affects what is drawn once the card has been started; until
 * then the cover is shown regardless.
 */
type Init = "pending" | "ready" | "failed";

/** A looping video behind an animated (or still) cover, with its own play and pause button. */
export function FlexibleVideoCardViewUi({ model }: { model: FlexibleVideoCardViewModel }) {
  const factory = useContainer().get(VideoPlayerFactoryToken);
  const runner = useOptionalActionRunner();
  const chrome = useChromeTexts();
  const [controller, setController] = useState<IVideoController | null>(null);
  const [init, setInit] = useState<Init>("pending");
  // Null for a still cover, which needs no animation. For an animated one, null means still
  // downloading, an empty string means it failed, and anything else is the source to play.
  const thumbnail = useCachedAnimation(
    model.isGif ? null : model.thumbnailUrl,
    VIDEO_STORY_CACHE_KEY,
  );
  const [hasStarted, setStarted] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [isButtonHidden, setButtonHidden] = useState(false);
  // Timers and promise callbacks read this ref because the state values they closed over belong to
  // an older render.
  const live = useRef({ mounted: true, playing: false, hidden: false });
  // Resolves to null when there is no player to use, so play and pause need no separate check for
  // a failed load.
  const ready = useRef<Promise<IVideoController | null>>(Promise.resolve(null));
  const loaded = useRef(false);

  useEffect(() => {
    // Once per card, however often it is drawn.
    if (loaded.current) return;
    loaded.current = true;
    if (model.onComponentLoaded.length > 0) runner?.fire(model.onComponentLoaded);
  }, [model.onComponentLoaded, runner]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    // Per run: a development double start must leave one controller, the one shown.
    let alive = true;
    let created: IVideoController | null = null;
    const url = secureMediaUrl(model.videoUrl);
    ready.current = (async () => {
      if (url === null) throw new Error("The video address cannot be played");
      const player = await factory.network(url);
      // Stored before the next await, so a cleanup during initialization can already dispose the
      // player.
      created = player;
      // Cleanup ran before the player arrived and found nothing to dispose, so it has to be
      // released here.
      if (!alive) {
        player.dispose();
        return null;
      }
      await player.initialize();
      await player.setLooping(true);
      // Here cleanup has already disposed the player through `created`, so it is simply not shown.
      if (!alive) return null;
      setController(player);
      setInit("ready");
      return player;
    })().catch(() => {
      // A failure from an earlier run must not mark the current one as failed.
      if (alive) setInit("failed");
      return null;
    });
    return () => {
      alive = false;
      state.mounted = false;
      created?.dispose();
    };
  }, [factory, model.videoUrl]);

  const update = (playing: boolean, hidden: boolean) => {
    live.current.playing = playing;
    live.current.hidden = hidden;
    setPlaying(playing);
    setButtonHidden(hidden);
  };
  const startPlayback = () => {
    // Takes effect once the video is ready; a video that failed plays nothing.
    void ready.current.then((c) => c?.play()).catch(() => undefined);
  };
  // The timers are not cancelled. Each step checks the live values when it fires and does nothing
  // once the card is unmounted.
  const later = (ms: number, step: () => void) =>
    setTimeout(() => {
      if (live.current.mounted) step();
    }, ms);

  // The first start hides the button at once, while `play` keeps it for PAUSE_BUTTON_HIDE_MS so it
  // can be tapped again.
  const firstPlay = () => {
    setStarted(true);
    update(true, true);
    startPlayback();
  };
  const play = () => {
    setStarted(true);
    update(true, false);
    startPlayback();
    later(PAUSE_BUTTON_HIDE_MS, () => {
      // Skipped when the video was paused in the meantime, as the button must then stay.
      if (live.current.playing) update(true, true);
    });
  };
  const pause = () => {
    update(false, false);
    void ready.current.then((c) => c?.pause()).catch(() => undefined);
  };
  // Runs on a tap anywhere on the card outside the button and leaves playback as it is.
  const showControls = () => {
    update(live.current.playing, false);
    later(CONTROLS_SHOWN_MS, () => {
      if (!live.current.hidden) update(live.current.playing, true);
    });
  };

  const button = (onTap: () => void) => (
    <button
      type="button"
      className={styles.playButton}
      aria-label={chrome(isPlaying ? "chromePauseVideo" : "chromePlayVideo")}
      onClick={(event: MouseEvent) => {
        // Without this the tap would also reach the card, whose showControls would bring back the
        // button that firstPlay has just hidden.
        event.stopPropagation();
        onTap();
      }}
    >
      <MediaGlyph name={isPlaying ? "pause" : "play"} size={40} />
    </button>
  );

  let body;
  if (!hasStarted) {
    body = (
      <>
        <div className={styles.fill}>
          {model.isGif ? (
            <CustomNetworkImage url={model.thumbnailUrl} fit="cover" />
          ) : thumbnail === null ? (
            <CustomShimmer child={<div className={styles.white} />} />
          ) : thumbnail === "" ? (
            <div className={styles.animationError}>{chrome("chromeAnimationFailed")}</div>
          ) : (
            <LottiePlayer src={thumbnail} />
          )}
        </div>
        {model.hidePlayPauseButton ? null : button(isPlaying ? showControls : firstPlay)}
      </>
    );
  } else if (init === "pending") {
    body = (
      <span
        className={styles.spinner}
        role="progressbar"
        aria-label={chrome("chromeLoadingVideo")}
      />
    );
  } else {
    // The timed hiding counts while playing. A paused video keeps its button, unless the model
    // turns the button off altogether.
    const hidden = model.hidePlayPauseButton || (isPlaying && isButtonHidden);
    body = (
      <>
        {controller ? <VideoSurface controller={controller} /> : null}
        {hidden ? null : button(isPlaying ? pause : play)}
      </>
    );
  }

  return (
    <div
      className={styles.card}
      style={{ aspectRatio: String(model.aspectRatio > 0 ? model.aspectRatio : 16 / 9) }}
      data-testid="flexible-video-card"
      data-started={hasStarted}
      onClick={showControls}
    >
      {body}
    </div>
  );
}

/**
 * Gives the controller an element to draw into. What attachView returns becomes the effect's
 * cleanup, so React runs it when the controller changes or the surface goes away.
 */
function VideoSurface({ controller }: { controller: IVideoController }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? controller.attachView(host.current) : undefined), [controller]);
  return <div ref={host} className={styles.fill} data-testid="flexible-video" />;
}
