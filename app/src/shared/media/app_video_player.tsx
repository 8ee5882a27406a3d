/*
 * Plays one network video inside a frame that goes from poster or loader to picture with controls,
 * or to a failure panel. One effect owns each load: it asks the factory for a controller,
 * initialises it, copies its notifications into React state, and disposes of it on unmount or
 * retry. Play and pause set their state at once, and the listener later confirms or corrects it.
 * Long-lived callbacks read refs, because the state they captured would be stale. With a
 * navigator, full screen pushes a page whose host element receives the same view through a portal.
 */
import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { useContainer } from "../../core/di/container_context";
import { NavigatorContext } from "../../core/navigation/navigator_context";
import { SeekBar } from "../../core/widgets/media/audio_controls";
import { CustomNetworkImage } from "../../core/widgets/media/custom_network_image";
import { MediaGlyph } from "../../core/widgets/media/media_glyphs";
import { minutesSecondsTime } from "../../core/widgets/media/media_time";
import { secureMediaUrl } from "../../core/widgets/media/media_url";
import type { IVideoController } from "../../platform/video_player/port";
import failureStyles from "./media_failure.module.css";
import styles from "./app_video_player.module.css";
import { passedVideoMilestones, type ProgressMilestone } from "./media_milestones";
import { VideoPlayerFactoryToken, WakeLockToken } from "./media_tokens";
import { useChromeTexts } from "../../core/widgets/chrome_texts";
import type { AppRoute } from "../../core/navigation/app_navigator";
import { giveWholeScreenBack, takeWholeScreen } from "./whole_screen";

/** The full-screen video's own page, above the page of its player. */
export const FULL_SCREEN_VIDEO_ROUTE = "/full-screen-video";

/** The black page full screen opens; the player draws its full-screen view into its host. */
function FullScreenVideoPage({ onHost }: { onHost: (host: HTMLElement | null) => void }) {
  // React passes the element here on mount and null on unmount, so the caller learns when there is
  // somewhere to draw and when it has gone.
  return <div className={styles.fullScreenPage} ref={onHost} />;
}

export const PLAYBACK_SPEEDS = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0] as const;

/** Shortest decimal text with at least one decimal place, then "x" (0.5x, 1.0x, 1.25x). */
export function speedLabel(speed: number): string {
  // A whole number prints without a decimal point, so 2.0 becomes "2" and then "2.0x", while 0.75
  // already has one and becomes "0.75x".
  const text = String(speed);
  return `${text.includes(".") ? text : `${text}.0`}x`;
}

/**
 * How long a load may run before the loader adds its slow-connection line; the load itself goes
 * on.
 */
const LOAD_SLOW_MS = 5000;
const HIDE_CONTROLS_MS = 3000;
const PROGRESS_TICK_MS = 1000;
/**
 * After this long a pending seek only loses its spinner; the controller's own seek is not
 * cancelled.
 */
const SEEK_TIMEOUT_MS = 15_000;

export interface AppVideoPlayerProps {
  videoUrl: string;
  /**
   * Decides how playback starts as well as what is shown: with a thumbnail the player waits for a
   * tap, without one it plays as soon as it is ready.
   */
  thumbnailUrl?: string | null;
  /** Accepted from hosts; the frame always takes the video's own ratio once ready. */
  aspectRatio?: number;
  /**
   * Replaces the whole default failure panel, including its retry button, so a host that passes
   * one must offer its own way on.
   */
  errorWidget?: ReactNode;
  /** Offer a mute button beside the speed. */
  showMute?: boolean;
  onInitialized?: () => void;
  onVideoEnd?: () => void;
  /** The screen may sleep again once the video has reached its end. */
  sleepsAtEnd?: boolean;
  /**
   * Called with one milestone at a time; a seek that jumps over several leads to several calls in
   * a row from the same tick.
   */
  onProgress?: (milestone: ProgressMilestone) => void;
  /** Diagnostic lines. */
  log?: (line: string) => void;
  /** The host page keeps the browser's full screen when the player's full screen ends. */
  keepsWholeScreen?: boolean;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The app's own video player: a poster or a loader until ready, then the
 * video with its controls; it tells the host it is ready, which milestones
 * were passed and that the end was reached, and keeps the screen awake.
 */
export function AppVideoPlayer(props: AppVideoPlayerProps) {
  const container = useContainer();
  // The factory and the wake lock are dependencies of the load effect, so a different instance
  // from the container would tear the player down and load the video again.
  const factory = container.get(VideoPlayerFactoryToken);
  const wakeLock = container.get(WakeLockToken);
  const hasThumbnail = Boolean(props.thumbnailUrl);

  const chrome = useChromeTexts();
  const [controller, setController] = useState<IVideoController | null>(null);
  // The thumbnail is looked at only for this first value; a poster that has been tapped away stays
  // away, also after a retry.
  const [showThumbnail, setShowThumbnail] = useState(hasThumbnail);
  const [isInitialized, setInitialized] = useState(false);
  const [isPlaying, setPlaying] = useState(false);
  const [showControls, setShowControls] = useState(true);
  const [isFullScreen, setFullScreen] = useState(false);
  const [hasError, setError] = useState(false);
  const [errorMessage, setErrorMessage] = useState("");
  const [positionMs, setPosition] = useState(0);
  const [durationMs, setDuration] = useState(0);
  const [aspect, setAspect] = useState(16 / 9);
  const [isSlowConnection, setSlow] = useState(false);
  const [isSeeking, setSeeking] = useState(false);
  const [playbackSpeed, setSpeed] = useState(1.0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [isMuted, setMuted] = useState(false);
  // Each retry loads the video again with a new player.
  const [attempt, setAttempt] = useState(0);

  // Holds the newest props after each render. The load effect and the stable callbacks read them
  // here, so a host that passes new inline functions does not cause a reload.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Flags for timers, promises and the controller's listener, which run outside rendering and need
  // the value of this moment. The seeking and full-screen flags must be changed together with
  // their state twins.
  const live = useRef({ mounted: true, isSeeking: false, isFullScreen: false });
  const hideTimer = useRef<Timer | null>(null);
  const seekTimer = useRef<Timer | null>(null);
  // Milestones already reported. It lives as long as the component, so a retry does not report the
  // same ones again.
  const tracked = useRef(new Set<number>());
  // Its identity never changes, which lets it be a dependency of the load effect without
  // restarting it.
  const log = useCallback((line: string) => (latest.current.log ?? console.debug)(line), []);

  // Full screen is a page of its own where there is a navigator: Back closes it, not the player.
  // A host page that is itself full screen (the video activity) stays so when it ends.
  const navigator = useContext(NavigatorContext);
  const navigatorRef = useRef(navigator);
  useLayoutEffect(() => {
    navigatorRef.current = navigator;
  });
  const [fullScreenHost, setFullScreenHost] = useState<HTMLElement | null>(null);
  // The pushed page while full screen is open on one, otherwise null. A set value also means that
  // the exit has not yet run, which is how the different ways of closing avoid running it twice.
  const fullScreenRoute = useRef<AppRoute | null>(null);
  const controllerRef = useRef<IVideoController | null>(null);
  useLayoutEffect(() => {
    controllerRef.current = controller;
  });
  // Moving the video between pages may pause it; what played goes on playing.
  const playingBeforeMove = useRef(false);

  const exitFullScreen = useCallback(() => {
    // Read before any state changes, because the move that follows can pause the video and the
    // answer would then be lost.
    playingBeforeMove.current = controllerRef.current?.value.isPlaying ?? false;
    live.current.isFullScreen = false;
    setFullScreen(false);
    setFullScreenHost(null);
    giveWholeScreenBack({ stayFullScreen: latest.current.keepsWholeScreen === true });
    const route = fullScreenRoute.current;
    // Cleared before the route is removed: removal can settle the promise from the push, whose
    // handler leaves full screen again if a route is still recorded here.
    fullScreenRoute.current = null;
    const nav = navigatorRef.current;
    // After Back the page may already be gone from the navigator, so it is removed only if it is
    // still listed.
    if (route && nav?.routes.includes(route)) nav.removeRoute(route);
  }, []);

  // The browser may leave full screen itself (Escape); the page goes with it.
  useEffect(() => {
    if (!isFullScreen || typeof document === "undefined") return;
    const onChange = () => {
      // The event fires on entering as well as on leaving; on entering there is a full-screen
      // element, so nothing happens.
      if (!document.fullscreenElement && fullScreenRoute.current) exitFullScreen();
    };
    document.addEventListener("fullscreenchange", onChange);
    return () => document.removeEventListener("fullscreenchange", onChange);
  }, [isFullScreen, exitFullScreen]);

  // Runs when the player unmounts while full screen, so that neither the pushed page nor the
  // browser's full screen outlives it. The ref is needed because this cleanup captured the state
  // of the first render.
  useEffect(
    () => () => {
      if (live.current.isFullScreen) exitFullScreen();
    },
    [exitFullScreen],
  );

  useEffect(() => {
    const state = live.current;
    // Set again on each run, because the cleanup before a retry has turned it off.
    state.mounted = true;
    void wakeLock.enable();
    // The lock is counted per holder: this player gives its own hold back once.
    let holdsWake = true;
    const releaseWake = () => {
      if (!holdsWake) return;
      holdsWake = false;
      void wakeLock.disable();
    };
    // The controller of this run only. The cleanup, the listener and both timers share it, and it
    // stays null until the factory delivers.
    let created: IVideoController | null = null;
    const loadTimer = setTimeout(() => {
      if (state.mounted && !created?.value.isInitialized) setSlow(true);
    }, LOAD_SLOW_MS);
    // The single end for a refused address, a factory that rejects and an initialisation that
    // rejects. It stops the slow-connection timer, since the failure panel takes the loader's
    // place.
    const fail = (error: unknown) => {
      if (!state.mounted) return;
      clearTimeout(loadTimer);
      setError(true);
      setErrorMessage(error instanceof Error ? error.message : String(error));
    };
    const listener = () => {
      const player = created;
      if (!player || !state.mounted) return;
      const playback = player.value;
      setPosition(playback.positionMs);
      setPlaying(playback.isPlaying);
      // A seek counts as finished at the first notification that is not buffering. A video that is
      // then not playing is started, so seeking while paused resumes playback.
      if (state.isSeeking && !playback.isBuffering) {
        state.isSeeking = false;
        setSeeking(false);
        if (!playback.isPlaying) {
          void player.play().catch(() => undefined);
          setPlaying(true);
        }
      }
      if (playback.positionMs >= playback.durationMs) {
        // No once-only guard: every notification at the end tells the host again.
        setPlaying(false);
        // Full screen closes before the host hears of the end, so whatever the host does next
        // happens with the player back on its own page.
        if (state.isFullScreen) exitFullScreen();
        if (latest.current.sleepsAtEnd) releaseWake();
        latest.current.onVideoEnd?.();
      }
    };
    const url = secureMediaUrl(latest.current.videoUrl);
    // A refused address never reaches the factory; it goes straight to the failure panel with this
    // message.
    if (url === null) {
      fail(new Error("This video address cannot be played"));
    } else {
      factory
        .network(url)
        .then((controller) => {
          // The component went away while the factory was working. The cleanup had no controller
          // to dispose of then, so it has to be done here.
          if (!state.mounted) {
            controller.dispose();
            return;
          }
          // Stored before initialisation starts, so that a cleanup in the middle of it can still
          // dispose of the controller.
          created = controller;
          setController(controller);
          // Returned so that a rejected initialisation travels down the chain to the shared
          // failure handler.
          return controller.initialize().then(() => {
            if (!state.mounted) return;
            clearTimeout(loadTimer);
            setSlow(false);
            setInitialized(true);
            setDuration(controller.value.durationMs);
            setAspect(controller.value.aspectRatio);
            if (!latest.current.thumbnailUrl) {
              void controller.play().catch(() => undefined);
              setPlaying(true);
            }
            // Added only once the duration is known. Before that, a position and duration of 0
            // would both satisfy the end test, since 0 >= 0, and the host would be told of an end.
            controller.addListener(listener);
            latest.current.onInitialized?.();
          });
        })
        .catch(fail);
    }
    // Milestones are polled once a second instead of being taken from notifications, so a report
    // can come up to about a second after the point was passed.
    const progressTimer = setInterval(() => {
      const player = created;
      if (!player || !player.value.isInitialized) return;
      const { positionMs, durationMs } = player.value;
      for (const milestone of passedVideoMilestones(positionMs, durationMs, tracked.current)) {
        // Recorded before the host is called, so the next tick already finds it in the set.
        tracked.current.add(milestone);
        log(
          `Video progress: ${milestone}% at ${minutesSecondsTime(Math.trunc(positionMs / 1000))}`,
        );
        latest.current.onProgress?.(milestone);
      }
    }, PROGRESS_TICK_MS);
    return () => {
      // Turned off first, so that promises and timers that finish later leave the state alone. The
      // listener is then removed before the controller is disposed of.
      state.mounted = false;
      clearTimeout(loadTimer);
      clearInterval(progressTimer);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      if (seekTimer.current) clearTimeout(seekTimer.current);
      created?.removeListener(listener);
      created?.dispose();
      releaseWake();
    };
  }, [factory, wakeLock, log, exitFullScreen, attempt]);

  // Resets what the failed load left behind, then raises the attempt number. That number is a
  // dependency of the load effect, so its cleanup disposes of the old controller before a new one
  // is requested.
  const retry = () => {
    setError(false);
    setErrorMessage("");
    setInitialized(false);
    setController(null);
    setSlow(false);
    setAttempt((n) => n + 1);
  };

  // Restarts the countdown on each use, so the controls stay for 3 seconds after the last action.
  // Whether the video plays is asked when the time is up, so a paused video keeps its controls.
  const startHideTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      if (live.current.mounted && controller?.value.isPlaying) setShowControls(false);
    }, HIDE_CONTROLS_MS);
  }, [controller]);

  const togglePlay = () => {
    if (!controller) return;
    if (controller.value.isPlaying) {
      void controller.pause().catch(() => undefined);
      setPlaying(false);
    } else {
      void controller.play().catch(() => undefined);
      setPlaying(true);
    }
    startHideTimer();
  };

  const toggleControls = () => {
    setShowControls((shown) => {
      if (!shown) startHideTimer();
      return !shown;
    });
  };

  // Starts a seek and shows the spinner. It ends in one of three ways: the listener sees playback
  // without buffering, the controller rejects, or the timeout gives up waiting.
  const seekTo = (targetMs: number) => {
    if (!controller) return;
    if (seekTimer.current) clearTimeout(seekTimer.current);
    if (!live.current.mounted) return;
    live.current.isSeeking = true;
    setSeeking(true);
    controller.seekTo(targetMs).catch((error: unknown) => {
      if (!live.current.mounted) return;
      live.current.isSeeking = false;
      setSeeking(false);
      log(`Seek error: ${String(error)}`);
    });
    seekTimer.current = setTimeout(() => {
      // The timer is not cleared when a seek succeeds, so the flag is checked here; without that,
      // a finished seek would be logged as a timeout.
      if (live.current.mounted && live.current.isSeeking) {
        live.current.isSeeking = false;
        setSeeking(false);
        log("Seek timeout - taking too long to load");
      }
    }, SEEK_TIMEOUT_MS);
    // Moves the bar to the target at once, so it does not jump back to the old position until the
    // controller's next notification.
    setPosition(targetMs);
    startHideTimer();
  };

  const changePlaybackSpeed = (speed: number) => {
    // The menu closes even if the controller is not ready and the speed stays as it was.
    setMenuOpen(false);
    if (!controller || !controller.value.isInitialized) return;
    void controller.setPlaybackSpeed(speed).catch(() => undefined);
    setSpeed(speed);
    startHideTimer();
  };

  const toggleMute = () => {
    if (!controller) return;
    void controller.setMuted(!isMuted).catch(() => undefined);
    setMuted(!isMuted);
    startHideTimer();
  };

  // Remembers whether the video plays, asks for the whole screen, then pushes the page. Without a
  // navigator it stops there, and the full-screen style is laid over the current page.
  const enterFullScreen = () => {
    playingBeforeMove.current = controller?.value.isPlaying ?? false;
    live.current.isFullScreen = true;
    setFullScreen(true);
    // Asked within her tap, as the browser requires.
    takeWholeScreen({ landscape: true });
    if (!navigator) return;
    void navigator
      .pushPage(<FullScreenVideoPage onHost={setFullScreenHost} />, {
        name: FULL_SCREEN_VIDEO_ROUTE,
      })
      .then(() => {
        // Closed by Back: full screen ends with its page.
        if (fullScreenRoute.current) exitFullScreen();
      });
    // Taken directly after the push, when the new page is the current one. The handler above runs
    // later, so it finds this value already set.
    fullScreenRoute.current = navigator.currentRoute;
  };

  // Runs each time the surface has been given to the controller. On the first attachment the
  // remembered value is still false, so this does not start a video that is waiting for a tap.
  const onSurfaceAttached = () => {
    if (playingBeforeMove.current && controller && !controller.value.isPlaying) {
      void controller.play().catch(() => undefined);
    }
  };

  const onPosterTap = () => {
    setShowThumbnail(false);
    if (controller?.value.isInitialized) {
      void controller.play().catch(() => undefined);
      setPlaying(true);
    }
  };

  // The order of the cases matters: a failure hides everything else, and the poster covers a load
  // that is still running, so the loader appears only without a poster or after it is tapped.
  let body: ReactNode;
  if (hasError) {
    // In the flow of the frame, so the frame grows to show all of it rather than cut it off.
    body = (
      <div className={styles.failure}>
        {props.errorWidget ?? (
          <div className={styles.error} role="alert">
            <span className={styles.errorGlyph}>
              <MediaGlyph name="error" size={40} />
            </span>
            <strong>{chrome("chromeVideoFailed")}</strong>
            <p>{errorMessage}</p>
            <button type="button" className={failureStyles.retry} onClick={retry}>
              {chrome("chromeRetry")}
            </button>
          </div>
        )}
      </div>
    );
  } else if (showThumbnail) {
    body = (
      <>
        <div className={styles.poster}>
          <CustomNetworkImage url={props.thumbnailUrl ?? ""} fit="cover" />
        </div>
        <div className={styles.center}>
          <button
            type="button"
            className={styles.roundButton}
            aria-label={chrome("chromePlayVideo")}
            onClick={onPosterTap}
          >
            <MediaGlyph name="play" size={40} />
          </button>
        </div>
      </>
    );
  } else if (!isInitialized) {
    body = (
      <div className={styles.message} role="status">
        <div className={styles.spinner} />
        <span>{chrome("chromeVideoLoading")}</span>
        {isSlowConnection ? <p className={styles.slow}>{chrome("chromeSlowConnection")}</p> : null}
      </div>
    );
  } else {
    // The tap area comes first, so the controls that follow can lie over it and take their own
    // taps. While seeking, the spinner takes the place of the play button but the bottom bar
    // stays.
    body = (
      <>
        <button
          type="button"
          className={styles.tapArea}
          aria-label={chrome("chromeShowHideControls")}
          onClick={toggleControls}
        />
        {isSeeking ? (
          <div className={styles.center}>
            <div
              className={styles.seekSpinner}
              role="progressbar"
              aria-label={chrome("chromeSeeking")}
            >
              <div className={styles.spinner} />
            </div>
          </div>
        ) : null}
        {showControls && !isSeeking ? (
          <div className={styles.center}>
            <button
              type="button"
              className={styles.roundButton}
              aria-label={chrome(isPlaying ? "chromePause" : "chromePlay")}
              onClick={togglePlay}
            >
              <MediaGlyph name={isPlaying ? "pause" : "play"} size={48} />
            </button>
          </div>
        ) : null}
        {showControls ? (
          <div className={styles.bottomBar}>
            <SeekBar
              durationMs={durationMs}
              positionMs={positionMs}
              onChangeEnd={seekTo}
              activeColor="playerOrange"
            />
            <button
              type="button"
              className={styles.pill}
              aria-haspopup="menu"
              aria-expanded={menuOpen}
              aria-label={chrome("chromePlaybackSpeed", { speed: speedLabel(playbackSpeed) })}
              onClick={() => setMenuOpen((open) => !open)}
            >
              {speedLabel(playbackSpeed)}
              <MediaGlyph name="arrowDown" size={16} />
            </button>
            {props.showMute ? (
              <button
                type="button"
                className={styles.iconButton}
                aria-label={chrome("chromeMute")}
                aria-pressed={isMuted}
                onClick={toggleMute}
              >
                <MediaGlyph name={isMuted ? "soundOff" : "soundOn"} size={24} />
              </button>
            ) : null}
            <button
              type="button"
              className={styles.iconButton}
              aria-label={chrome(isFullScreen ? "chromeExitFullScreen" : "chromeFullScreen")}
              onClick={isFullScreen ? exitFullScreen : enterFullScreen}
            >
              <MediaGlyph name={isFullScreen ? "fullscreenExit" : "fullscreen"} size={24} />
            </button>
          </div>
        ) : null}
        {showControls && menuOpen ? (
          <ul className={styles.menu} role="menu">
            {PLAYBACK_SPEEDS.map((speed) => (
              <li key={speed}>
                <button
                  type="button"
                  role="menuitemradio"
                  aria-checked={speed === playbackSpeed}
                  className={speed === playbackSpeed ? styles.current : undefined}
                  onClick={() => changePlaybackSpeed(speed)}
                >
                  {speedLabel(speed)}
                  {speed === playbackSpeed ? <MediaGlyph name="check" size={16} /> : null}
                </button>
              </li>
            ))}
          </ul>
        ) : null}
      </>
    );
  }

  // The frame keeps 16:9 for poster, loader and failure, and takes the video's own ratio only when
  // the picture itself is showing.
  const frame = (
    <div
      className={hasError ? `${styles.frame} ${styles.frameFailed}` : styles.frame}
      style={{
        aspectRatio: String(isInitialized && !hasError && !showThumbnail ? aspect : 16 / 9),
      }}
      data-testid="app-video-player"
    >
      <VideoSurface
        controller={isInitialized && !hasError ? controller : null}
        onAttached={onSurfaceAttached}
      />
      {body}
    </div>
  );
  // The same view serves both places. Going into or out of the portal makes React mount it anew,
  // which is what moves the video surface.
  const view = (
    <div
      className={isFullScreen ? styles.fullScreen : styles.inline}
      role={isFullScreen ? "dialog" : undefined}
      aria-label={isFullScreen ? "Full-screen video" : undefined}
    >
      {frame}
      {isFullScreen && showControls ? (
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.roundButton}
            aria-label={chrome("chromeBack")}
            onClick={exitFullScreen}
          >
            <MediaGlyph name="arrowBack" size={24} />
          </button>
        </div>
      ) : null}
    </div>
  );
  // On its own page once that page is up; without a navigator, over the page it is on.
  return isFullScreen && fullScreenHost ? createPortal(view, fullScreenHost) : view;
}

/**
 * Gives the controller an element to draw in and takes it back on unmount or when the controller
 * changes. It gets null until the video is ready and after a failure, and then attaches nothing.
 */
function VideoSurface({
  controller,
  onAttached,
}: {
  controller: IVideoController | null;
  onAttached: () => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  // An effect event always calls the newest callback without being a dependency; as a dependency,
  // each render of the player would detach and reattach the video.
  const attached = useEffectEvent(onAttached);
  // Before paint, so a video moved between pages is out of the page as briefly as can be.
  useLayoutEffect(() => {
    if (!controller || !host.current) return;
    const detach = controller.attachView(host.current);
    attached();
    return detach;
  }, [controller]);
  return <div ref={host} className={styles.video} aria-hidden />;
}

/**
 * The part of the player's props that this page passes on; mute, sleeping at the end and the rest
 * keep the player's defaults.
 */
export interface GenericVideoPlayerScreenProps {
  videoUrl: string;
  thumbnailUrl?: string | null;
  aspectRatio?: number;
  errorWidget?: ReactNode;
  onVideoEnd?: () => void;
  onProgress?: (milestone: ProgressMilestone) => void;
}

/** A black page around one player; she leaves it with its Back or the system back action. */
export function GenericVideoPlayerScreen(props: GenericVideoPlayerScreenProps) {
  // A page of its own has a navigator to go back on; a player shown bare has none.
  const navigator = useContext(NavigatorContext);
  const text = useChromeTexts();
  return (
    <div className={styles.screen}>
      {navigator ? (
        <button
          type="button"
          className={styles.screenBack}
          aria-label={text("chromeBack")}
          onClick={() => void navigator.pop()}
        >
          <MediaGlyph name="arrowBack" size={20} />
        </button>
      ) : null}
      <AppVideoPlayer {...props} />
    </div>
  );
}
