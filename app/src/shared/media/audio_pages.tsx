import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FullWidthAudioScreenModel } from "ui_models";
import { useContainer } from "../../core/di/container_context";
import { sleep } from "../../core/functions/timing";
import { AudioHandler, PreferenceStore } from "../../core/di/tokens";
import { NavigatorContext } from "../../core/navigation/navigator_context";
import { AudioPlayerLayout, StandardAudioControls } from "../../core/widgets/media/audio_controls";
import { MediaGlyph } from "../../core/widgets/media/media_glyphs";
import type {
  AudioPlaybackState,
  IBackgroundAudioHandler,
} from "../../platform/background_audio/port";
import type { IPreferences } from "../../platform/preferences/port";
import { IAnalyticsServiceToken } from "../analytics/analytics_tokens";
import styles from "./audio_pages.module.css";
import { passedAudioMilestones, type ProgressMilestone } from "./media_milestones";
import { WakeLockToken } from "./media_tokens";
import { AUDIO_MEDIA_STATUS_KEY, AUDIO_PLAYER_STATUS_KEY, SKIP_STEP_MS } from "./my_audio_handler";
import { Stopwatch } from "./stopwatch";
import { peekToken } from "../feature/feature_registry";

/** What an audio page says when its audio cannot be prepared or started. */
export const AUDIO_LOAD_FAILED = "Failed to load audio";

export const LOAD_SETTLE_MS = 300;
const SEEK_DEBOUNCE_MS = 150;

/** The picture of audio without one of its own (a setting); none: the image placeholder. */
export const AUDIO_PLACEHOLDER_IMAGE: string =
  (import.meta.env["VITE_AUDIO_PLACEHOLDER_IMAGE"] as string | undefined)?.trim() ?? "";

export const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);
export const clamp = (target: number, durationMs: number) =>
  Math.min(Math.max(0, target), durationMs);

export function isReadyState(state: AudioPlaybackState): boolean {
  return state.processingState !== "loading" && state.processingState !== "buffering";
}

export interface PageServices {
  handler: IBackgroundAudioHandler;
  prefs: IPreferences | null;
  keepAwake: { enable(): Promise<void>; disable(): Promise<void> };
  pop: () => void;
  log: (line: string) => void;
}

export function usePageServices(log?: (line: string) => void): PageServices {
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const [services] = useState<PageServices>(() => ({
    handler: container.get(AudioHandler),
    prefs: peekToken(container, PreferenceStore),
    keepAwake: container.get(WakeLockToken),
    pop: () => {
      if (navigator?.canPop()) navigator.pop();
    },
    log: log ?? ((line) => console.debug(line)),
  }));
  return services;
}

export async function initScreenWake(services: PageServices): Promise<void> {
  try {
    await services.prefs?.setBool(AUDIO_PLAYER_STATUS_KEY, true);
    await services.keepAwake.enable();
  } catch (error) {
    services.log(`Error initializing screen wake: ${String(error)}`);
  }
}

export async function releasePage(services: PageServices, label: string): Promise<void> {
  try {
    await Promise.all([
      services.handler.stop(),
      services.prefs?.setBool(AUDIO_PLAYER_STATUS_KEY, false),
      services.prefs?.setBool(AUDIO_MEDIA_STATUS_KEY, false),
      services.keepAwake.disable(),
    ]);
  } catch (error) {
    services.log(`${label}${String(error)}`);
  }
}

export interface AppAudioPlayerProps {
  audioUrl: string;
  title: string;
  imageUrl: string;
  onMediaLoaded?: () => void;
  /** The listening time, once, when the page closes at the end or by its back arrow. */
  onClose: (listenedMs: number) => void;
  onProgressMilestone: (milestone: ProgressMilestone) => void;
  log?: (line: string) => void;
}

/** The music player of the fertility resources: reports listening time and milestones to its host. */
export function AppAudioPlayer(props: AppAudioPlayerProps) {
  const services = usePageServices(props.log);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isLoopEnabled, setLoop] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const playbackRef = useRef({
    disposed: false,
    loop: false,
    handlingCompletion: false,
    seeking: false,
    pendingSeek: null as number | null,
    wasPlayingBeforeSeek: false,
    playing: false,
    duration: 0,
    position: 0,
    tracked: new Set<number>(),
    debounce: null as ReturnType<typeof setTimeout> | null,
    stopwatch: new Stopwatch(),
  });

  const handleError = (message: string) => {
    if (playbackRef.current.disposed) return;
    playbackRef.current.playing = false;
    setErrorMessage(message);
    setPlaying(false);
  };

  const closePlayer = async () => {
    const playback = playbackRef.current;
    if (playback.disposed) return;
    try {
      await services.handler.stop();
      if (!playback.handlingCompletion) latest.current.onClose(playback.stopwatch.elapsedMs);
    } catch (error) {
      services.log(`Error closing player: ${String(error)}`);
    }
    services.pop();
  };

  useEffect(() => {
    const playback = playbackRef.current;
    playback.disposed = false;
    // Per run: a development double start must not let the first run go on.
    let cancelled = false;
    const subs: { unsubscribe(): void }[] = [];
    const onState = (state: AudioPlaybackState) => {
      if (playback.disposed) return;
      if (!playback.seeking) {
        playback.position = state.positionMs;
        setPosition(state.positionMs);
      }
      playback.playing = state.playing;
      setPlaying(state.playing);
      setReady(isReadyState(state));
      if (state.processingState === "completed" && !playback.loop && !playback.handlingCompletion) {
        void handleCompletion();
      }
      if (!playback.seeking) {
        for (const milestone of passedAudioMilestones(
          playback.position,
          playback.duration,
          playback.tracked,
        )) {
          playback.tracked.add(milestone);
          latest.current.onProgressMilestone(milestone);
        }
      }
    };
    const handleCompletion = async () => {
      if (playback.handlingCompletion || playback.disposed) return;
      playback.handlingCompletion = true;
      try {
        await services.handler.seek(0);
        await services.handler.pause();
        latest.current.onClose(playback.stopwatch.elapsedMs);
        await closePlayer();
      } catch (error) {
        services.log(`Error handling completion: ${String(error)}`);
        if (!playback.disposed) await closePlayer();
      }
    };
    const init = async () => {
      try {
        playback.stopwatch.start();
        await initScreenWake(services);
        if (cancelled) return;
        const audioUrl = latest.current.audioUrl;
        if (audioUrl.trim() === "") {
          handleError("Invalid audio URL");
        } else {
          try {
            await services.handler.playMediaItem({
              id: audioUrl,
              title: latest.current.title,
              album: "Audio",
              durationMs: 0,
              artUri: latest.current.imageUrl,
              playable: true,
            });
            await sleep(LOAD_SETTLE_MS);
            if (cancelled) return;
            if (!playback.disposed) {
              await services.handler.play();
              if (!playback.disposed) {
                playback.playing = true;
                setPlaying(true);
                playback.stopwatch.start();
              }
            }
          } catch (error) {
            services.log(`Error loading media: ${String(error)}`);
            handleError(AUDIO_LOAD_FAILED);
          }
        }
        if (cancelled || playback.disposed) return;
        subs.push(
          services.handler.playbackState$.subscribe(onState),
          services.handler.mediaItem$.subscribe((item) => {
            if (playback.disposed || !item) return;
            playback.duration = item.durationMs ?? 0;
            setDuration(playback.duration);
            if (wholeSeconds(playback.duration) >= 1 && !playback.handlingCompletion) {
              try {
                latest.current.onMediaLoaded?.();
              } catch (error) {
                services.log(`Error in onMediaLoaded callback: ${String(error)}`);
              }
            }
          }),
        );
      } catch (error) {
        services.log(`Error initializing player: ${String(error)}`);
        handleError("Failed to initialize player");
      }
    };
    void init();
    return () => {
      cancelled = true;
      playback.disposed = true;
      if (playback.debounce) clearTimeout(playback.debounce);
      for (const sub of subs) sub.unsubscribe();
      void releasePage(services, "Error during async dispose: ");
    };
    // The page's work runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services]);

  const togglePlay = async () => {
    const playback = playbackRef.current;
    if (playback.disposed) return;
    try {
      if (playback.playing) {
        await services.handler.pause();
        playback.stopwatch.stop();
        playback.playing = false;
        setPlaying(false);
      } else {
        await services.handler.play();
        playback.playing = true;
        setPlaying(true);
        playback.stopwatch.start();
      }
    } catch (error) {
      services.log(`Error toggling playback: ${String(error)}`);
    }
  };

  const seekTo = (target: number) => {
    const playback = playbackRef.current;
    if (playback.disposed) return;
    const clamped = clamp(target, playback.duration);
    playback.pendingSeek = clamped;
    if (!playback.seeking) {
      playback.seeking = true;
      playback.wasPlayingBeforeSeek = playback.playing;
      playback.stopwatch.stop();
    }
    playback.position = clamped;
    setPosition(clamped);
    if (playback.debounce) clearTimeout(playback.debounce);
    playback.debounce = setTimeout(() => {
      if (playback.disposed) return;
      const to = playback.pendingSeek ?? clamped;
      services.handler.seek(to).then(
        () => {
          playback.seeking = false;
          playback.pendingSeek = null;
          if (playback.wasPlayingBeforeSeek && playback.playing) playback.stopwatch.start();
        },
        (error: unknown) => {
          playback.seeking = false;
          playback.pendingSeek = null;
          services.log(`Error in debounced seek: ${String(error)}`);
        },
      );
    }, SEEK_DEBOUNCE_MS);
  };

  const toggleLoop = () => {
    const playback = playbackRef.current;
    if (playback.disposed) return;
    playback.loop = !playback.loop;
    setLoop(playback.loop);
    services.handler
      .customAction(playback.loop ? "enable_loop" : "disable_loop")
      .catch((error: unknown) => services.log(`Error handling loop toggle: ${String(error)}`));
  };

  if (errorMessage !== null) {
    return (
      <div className={styles.errorPage}>
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Close"
            onClick={services.pop}
          >
            <MediaGlyph name="close" size={24} />
          </button>
        </header>
        <div className={styles.errorBody} role="alert">
          <span className={styles.errorIcon}>
            <MediaGlyph name="error" size={64} />
          </span>
          <p>{errorMessage || "An error occurred"}</p>
          <button type="button" className={styles.closeButton} onClick={services.pop}>
            Close
          </button>
        </div>
      </div>
    );
  }
  return (
    <AudioPlayerLayout
      title={props.title}
      imageUrl={props.imageUrl}
      isReady={isReady}
      onBack={() => void closePlayer()}
      controls={
        <StandardAudioControls
          isPlaying={isPlaying}
          isReady={isReady}
          isLoopEnabled={isLoopEnabled}
          positionMs={positionMs}
          durationMs={durationMs}
          onPlayPause={() => void togglePlay()}
          onSeek={seekTo}
          onLoopToggle={toggleLoop}
          onBack15={() => seekTo(playbackRef.current.position - SKIP_STEP_MS)}
          onForward15={() => seekTo(playbackRef.current.position + SKIP_STEP_MS)}
        />
      }
    />
  );
}

export interface ParentingMusicPlayerProps {
  model: Pick<FullWidthAudioScreenModel, "mediaUrl" | "title" | "imageUrl">;
  routeName: string;
  log?: (line: string) => void;
}

/** The audio page of server screens: plays at once, sends its playback events, pops at the end. */
export function ParentingMusicPlayer({ model, routeName, log }: ParentingMusicPlayerProps) {
  const services = usePageServices(log);
  const container = useContainer();
  const [analytics] = useState(() => container.get(IAnalyticsServiceToken));
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isLoopEnabled, setLoop] = useState(false);
  const playbackRef = useRef({
    disposed: false,
    loop: false,
    handlingCompletion: false,
    playing: false,
    duration: 0,
    position: 0,
    stopwatch: new Stopwatch(),
  });
  const imageUrl = model.imageUrl ?? null;

  const send = (event: string, extra: Record<string, unknown>) => {
    const playback = playbackRef.current;
    void analytics
      .track(event, {
        properties: {
          title: model.title,
          media_url: model.mediaUrl,
          route_name: routeName,
          duration: wholeSeconds(playback.duration),
          ...extra,
          activity_duration: wholeSeconds(playback.stopwatch.elapsedMs),
        },
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    const playback = playbackRef.current;
    playback.disposed = false;
    const onCompletion = async () => {
      if (playback.handlingCompletion || playback.disposed) return;
      playback.handlingCompletion = true;
      try {
        await services.handler.seek(0);
        await services.handler.pause();
        if (!playback.disposed) {
          await services.handler
            .stop()
            .catch((error: unknown) =>
              services.log(`Error stopping audio handler: ${String(error)}`),
            );
          services.pop();
        }
      } catch (error) {
        services.log(`Error handling media completion: ${String(error)}`);
        if (!playback.disposed) {
          await services.handler
            .stop()
            .catch((err: unknown) =>
              services.log(`Error stopping audio handler in catch: ${String(err)}`),
            );
          services.pop();
        }
      } finally {
        playback.handlingCompletion = false;
      }
    };
    const subs = [
      services.handler.playbackState$.subscribe((state) => {
        if (playback.disposed) return;
        playback.position = state.positionMs;
        playback.playing = state.playing;
        setPosition(state.positionMs);
        setPlaying(state.playing);
        setReady(isReadyState(state));
        if (
          state.processingState === "completed" &&
          !playback.loop &&
          !playback.handlingCompletion
        ) {
          void onCompletion();
        }
      }),
      services.handler.mediaItem$.subscribe((item) => {
        if (playback.disposed || !item) return;
        playback.duration = item.durationMs ?? 0;
        setDuration(playback.duration);
      }),
    ];
    let cancelled = false;
    const init = async () => {
      playback.stopwatch.start();
      await initScreenWake(services);
      if (cancelled) return;
      try {
        if (model.mediaUrl === "") throw new Error("Media URL is empty");
        await services.handler.playMediaItem({
          id: model.mediaUrl,
          title: model.title,
          album: "Tarvi Audio",
          durationMs: playback.duration,
          ...(imageUrl ? { artUri: imageUrl } : {}),
          playable: true,
        });
        await sleep(LOAD_SETTLE_MS);
        if (cancelled || playback.disposed) return;
        await services.handler.play();
        playback.playing = true;
        setPlaying(true);
        playback.stopwatch.start();
        send("MEDIA_AUTO_PLAY", { action: "auto_play", initial_playback: true });
      } catch (error) {
        services.log(`Error loading media: ${String(error)}`);
        if (playback.disposed) return;
        playback.playing = false;
        setPlaying(false);
        setReady(false);
        await services.handler
          .pause()
          .catch((err: unknown) =>
            services.log(`Error pausing after load failure: ${String(err)}`),
          );
      }
    };
    void init();
    return () => {
      cancelled = true;
      playback.disposed = true;
      for (const sub of subs) sub.unsubscribe();
      void releasePage(services, "Error during async cleanup: ");
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services]);

  const togglePlay = async () => {
    const playback = playbackRef.current;
    if (playback.disposed) return;
    const wasPlaying = playback.playing;
    try {
      if (wasPlaying) {
        await services.handler.pause();
        playback.stopwatch.stop();
        playback.playing = false;
      } else {
        await services.handler.play();
        playback.playing = true;
        playback.stopwatch.start();
      }
      setPlaying(playback.playing);
      send(playback.playing ? "MEDIA_PLAY" : "MEDIA_PAUSE", {
        action: playback.playing ? "play" : "pause",
      });
    } catch (error) {
      services.log(`Error toggling playback: ${String(error)}`);
      playback.playing = wasPlaying;
      setPlaying(wasPlaying);
      if (wasPlaying) playback.stopwatch.start();
      else playback.stopwatch.stop();
    }
  };

  const seekTo = async (target: number) => {
    const playback = playbackRef.current;
    try {
      const capped = clamp(target, playback.duration);
      await services.handler.seek(capped);
      send("MEDIA_SEEK", {
        seek_from: wholeSeconds(playback.position),
        seek_to: wholeSeconds(capped),
      });
    } catch (error) {
      services.log(`Error seeking to position: ${String(error)}`);
    }
  };

  const toggleLoop = async () => {
    const playback = playbackRef.current;
    if (playback.disposed) return;
    try {
      playback.loop = !playback.loop;
      setLoop(playback.loop);
      await services.handler.customAction(playback.loop ? "enable_loop" : "disable_loop");
      void analytics
        .track("activity_loop_button_tap", { properties: { isLoopEnabled: playback.loop } })
        .catch(() => undefined);
    } catch (error) {
      services.log(`Error handling loop toggle: ${String(error)}`);
    }
  };

  const back = async () => {
    await services.handler
      .stop()
      .catch((error: unknown) =>
        services.log(`Error stopping audio on back pressed: ${String(error)}`),
      );
    services.pop();
  };

  return (
    <AudioPlayerLayout
      title={model.title}
      imageUrl={imageUrl ?? AUDIO_PLACEHOLDER_IMAGE}
      isReady={isReady}
      onBack={() => void back()}
      controls={
        <StandardAudioControls
          isPlaying={isPlaying}
          isReady={isReady}
          isLoopEnabled={isLoopEnabled}
          positionMs={positionMs}
          durationMs={durationMs}
          onPlayPause={() => void togglePlay()}
          onSeek={(to) => void seekTo(to)}
          onLoopToggle={() => void toggleLoop()}
          onBack15={() => void seekTo(playbackRef.current.position - SKIP_STEP_MS)}
          onForward15={() => void seekTo(playbackRef.current.position + SKIP_STEP_MS)}
        />
      }
    />
  );
}
