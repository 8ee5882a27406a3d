import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FullWidthAudioScreenModel } from "ui_models";
import { useContainer } from "../../core/di/container_context";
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

export const LOAD_SETTLE_MS = 300;
const SEEK_DEBOUNCE_MS = 150;

/** The picture of audio without one of its own (a setting); none: the image placeholder. */
export const AUDIO_PLACEHOLDER_IMAGE: string =
  (import.meta.env["VITE_AUDIO_PLACEHOLDER_IMAGE"] as string | undefined)?.trim() ?? "";

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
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
    prefs: container.isRegistered(PreferenceStore) ? container.get(PreferenceStore) : null,
    keepAwake: container.get(WakeLockToken),
    pop: () => {
      if (navigator?.canPop()) navigator.pop();
    },
    log: log ?? ((line) => console.debug(line)),
  }));
  return services;
}

export async function initScreenWake(s: PageServices): Promise<void> {
  try {
    await s.prefs?.setBool(AUDIO_PLAYER_STATUS_KEY, true);
    await s.keepAwake.enable();
  } catch (error) {
    s.log(`Error initializing screen wake: ${String(error)}`);
  }
}

export async function releasePage(s: PageServices, label: string): Promise<void> {
  try {
    await Promise.all([
      s.handler.stop(),
      s.prefs?.setBool(AUDIO_PLAYER_STATUS_KEY, false),
      s.prefs?.setBool(AUDIO_MEDIA_STATUS_KEY, false),
      s.keepAwake.disable(),
    ]);
  } catch (error) {
    s.log(`${label}${String(error)}`);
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
  const s = usePageServices(props.log);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isLoopEnabled, setLoop] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const r = useRef({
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
    if (r.current.disposed) return;
    r.current.playing = false;
    setError(message);
    setPlaying(false);
  };

  const closePlayer = async () => {
    const st = r.current;
    if (st.disposed) return;
    try {
      await s.handler.stop();
      if (!st.handlingCompletion) latest.current.onClose(st.stopwatch.elapsedMs);
    } catch (e) {
      s.log(`Error closing player: ${String(e)}`);
    }
    s.pop();
  };

  useEffect(() => {
    const st = r.current;
    st.disposed = false;
    // Per run: a development double start must not let the first run go on.
    let cancelled = false;
    const subs: { unsubscribe(): void }[] = [];
    const onState = (state: AudioPlaybackState) => {
      if (st.disposed) return;
      if (!st.seeking) {
        st.position = state.positionMs;
        setPosition(state.positionMs);
      }
      st.playing = state.playing;
      setPlaying(state.playing);
      setReady(isReadyState(state));
      if (state.processingState === "completed" && !st.loop && !st.handlingCompletion) {
        void handleCompletion();
      }
      if (!st.seeking) {
        for (const m of passedAudioMilestones(st.position, st.duration, st.tracked)) {
          st.tracked.add(m);
          latest.current.onProgressMilestone(m);
        }
      }
    };
    const handleCompletion = async () => {
      if (st.handlingCompletion || st.disposed) return;
      st.handlingCompletion = true;
      try {
        await s.handler.seek(0);
        await s.handler.pause();
        latest.current.onClose(st.stopwatch.elapsedMs);
        await closePlayer();
      } catch (e) {
        s.log(`Error handling completion: ${String(e)}`);
        if (!st.disposed) await closePlayer();
      }
    };
    const init = async () => {
      try {
        st.stopwatch.start();
        await initScreenWake(s);
        if (cancelled) return;
        const audioUrl = latest.current.audioUrl;
        if (audioUrl.trim() === "") {
          handleError("Invalid audio URL");
        } else {
          try {
            await s.handler.playMediaItem({
              id: audioUrl,
              title: latest.current.title,
              album: "Audio",
              durationMs: 0,
              artUri: latest.current.imageUrl,
              playable: true,
            });
            await wait(LOAD_SETTLE_MS);
            if (cancelled) return;
            if (!st.disposed) {
              await s.handler.play();
              if (!st.disposed) {
                st.playing = true;
                setPlaying(true);
                st.stopwatch.start();
              }
            }
          } catch (e) {
            s.log(`Error loading media: ${String(e)}`);
            handleError("Failed to load audio");
          }
        }
        if (cancelled || st.disposed) return;
        subs.push(
          s.handler.playbackState$.subscribe(onState),
          s.handler.mediaItem$.subscribe((item) => {
            if (st.disposed || !item) return;
            st.duration = item.durationMs ?? 0;
            setDuration(st.duration);
            if (wholeSeconds(st.duration) >= 1 && !st.handlingCompletion) {
              try {
                latest.current.onMediaLoaded?.();
              } catch (e) {
                s.log(`Error in onMediaLoaded callback: ${String(e)}`);
              }
            }
          }),
        );
      } catch (e) {
        s.log(`Error initializing player: ${String(e)}`);
        handleError("Failed to initialize player");
      }
    };
    void init();
    return () => {
      cancelled = true;
      st.disposed = true;
      if (st.debounce) clearTimeout(st.debounce);
      for (const sub of subs) sub.unsubscribe();
      void releasePage(s, "Error during async dispose: ");
    };
    // The page's work runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s]);

  const togglePlay = async () => {
    const st = r.current;
    if (st.disposed) return;
    try {
      if (st.playing) {
        await s.handler.pause();
        st.stopwatch.stop();
        st.playing = false;
        setPlaying(false);
      } else {
        await s.handler.play();
        st.playing = true;
        setPlaying(true);
        st.stopwatch.start();
      }
    } catch (e) {
      s.log(`Error toggling playback: ${String(e)}`);
    }
  };

  const seekTo = (target: number) => {
    const st = r.current;
    if (st.disposed) return;
    const clamped = clamp(target, st.duration);
    st.pendingSeek = clamped;
    if (!st.seeking) {
      st.seeking = true;
      st.wasPlayingBeforeSeek = st.playing;
      st.stopwatch.stop();
    }
    st.position = clamped;
    setPosition(clamped);
    if (st.debounce) clearTimeout(st.debounce);
    st.debounce = setTimeout(() => {
      if (st.disposed) return;
      const to = st.pendingSeek ?? clamped;
      s.handler.seek(to).then(
        () => {
          st.seeking = false;
          st.pendingSeek = null;
          if (st.wasPlayingBeforeSeek && st.playing) st.stopwatch.start();
        },
        (e: unknown) => {
          st.seeking = false;
          st.pendingSeek = null;
          s.log(`Error in debounced seek: ${String(e)}`);
        },
      );
    }, SEEK_DEBOUNCE_MS);
  };

  const toggleLoop = () => {
    const st = r.current;
    if (st.disposed) return;
    st.loop = !st.loop;
    setLoop(st.loop);
    s.handler
      .customAction(st.loop ? "enable_loop" : "disable_loop")
      .catch((e: unknown) => s.log(`Error handling loop toggle: ${String(e)}`));
  };

  if (error !== null) {
    return (
      <div className={styles.errorPage}>
        <header className={styles.bar}>
          <button type="button" className={styles.iconButton} aria-label="Close" onClick={s.pop}>
            <MediaGlyph name="close" size={24} />
          </button>
        </header>
        <div className={styles.errorBody} role="alert">
          <span className={styles.errorIcon}>
            <MediaGlyph name="error" size={64} />
          </span>
          <p>{error || "An error occurred"}</p>
          <button type="button" className={styles.closeButton} onClick={s.pop}>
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
          onBack15={() => seekTo(r.current.position - SKIP_STEP_MS)}
          onForward15={() => seekTo(r.current.position + SKIP_STEP_MS)}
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
  const s = usePageServices(log);
  const container = useContainer();
  const [analytics] = useState(() => container.get(IAnalyticsServiceToken));
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isLoopEnabled, setLoop] = useState(false);
  const r = useRef({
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
    const st = r.current;
    void analytics
      .track(event, {
        properties: {
          title: model.title,
          media_url: model.mediaUrl,
          route_name: routeName,
          duration: wholeSeconds(st.duration),
          ...extra,
          activity_duration: wholeSeconds(st.stopwatch.elapsedMs),
        },
      })
      .catch(() => undefined);
  };

  useEffect(() => {
    const st = r.current;
    st.disposed = false;
    const onCompletion = async () => {
      if (st.handlingCompletion || st.disposed) return;
      st.handlingCompletion = true;
      try {
        await s.handler.seek(0);
        await s.handler.pause();
        if (!st.disposed) {
          await s.handler
            .stop()
            .catch((e: unknown) => s.log(`Error stopping audio handler: ${String(e)}`));
          s.pop();
        }
      } catch (e) {
        s.log(`Error handling media completion: ${String(e)}`);
        if (!st.disposed) {
          await s.handler
            .stop()
            .catch((err: unknown) =>
              s.log(`Error stopping audio handler in catch: ${String(err)}`),
            );
          s.pop();
        }
      } finally {
        st.handlingCompletion = false;
      }
    };
    const subs = [
      s.handler.playbackState$.subscribe((state) => {
        if (st.disposed) return;
        st.position = state.positionMs;
        st.playing = state.playing;
        setPosition(state.positionMs);
        setPlaying(state.playing);
        setReady(isReadyState(state));
        if (state.processingState === "completed" && !st.loop && !st.handlingCompletion) {
          void onCompletion();
        }
      }),
      s.handler.mediaItem$.subscribe((item) => {
        if (st.disposed || !item) return;
        st.duration = item.durationMs ?? 0;
        setDuration(st.duration);
      }),
    ];
    let cancelled = false;
    const init = async () => {
      st.stopwatch.start();
      await initScreenWake(s);
      if (cancelled) return;
      try {
        if (model.mediaUrl === "") throw new Error("Media URL is empty");
        await s.handler.playMediaItem({
          id: model.mediaUrl,
          title: model.title,
          album: "Tarvi Audio",
          durationMs: st.duration,
          ...(imageUrl ? { artUri: imageUrl } : {}),
          playable: true,
        });
        await wait(LOAD_SETTLE_MS);
        if (cancelled || st.disposed) return;
        await s.handler.play();
        st.playing = true;
        setPlaying(true);
        st.stopwatch.start();
        send("MEDIA_AUTO_PLAY", { action: "auto_play", initial_playback: true });
      } catch (e) {
        s.log(`Error loading media: ${String(e)}`);
        if (st.disposed) return;
        st.playing = false;
        setPlaying(false);
        setReady(false);
        await s.handler
          .pause()
          .catch((err: unknown) => s.log(`Error pausing after load failure: ${String(err)}`));
      }
    };
    void init();
    return () => {
      cancelled = true;
      st.disposed = true;
      for (const sub of subs) sub.unsubscribe();
      void releasePage(s, "Error during async cleanup: ");
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [s]);

  const togglePlay = async () => {
    const st = r.current;
    if (st.disposed) return;
    const was = st.playing;
    try {
      if (was) {
        await s.handler.pause();
        st.stopwatch.stop();
        st.playing = false;
      } else {
        await s.handler.play();
        st.playing = true;
        st.stopwatch.start();
      }
      setPlaying(st.playing);
      send(st.playing ? "MEDIA_PLAY" : "MEDIA_PAUSE", { action: st.playing ? "play" : "pause" });
    } catch (e) {
      s.log(`Error toggling playback: ${String(e)}`);
      st.playing = was;
      setPlaying(was);
      if (was) st.stopwatch.start();
      else st.stopwatch.stop();
    }
  };

  const seekTo = async (target: number) => {
    const st = r.current;
    try {
      const capped = clamp(target, st.duration);
      await s.handler.seek(capped);
      send("MEDIA_SEEK", { seek_from: wholeSeconds(st.position), seek_to: wholeSeconds(capped) });
    } catch (e) {
      s.log(`Error seeking to position: ${String(e)}`);
    }
  };

  const toggleLoop = async () => {
    const st = r.current;
    if (st.disposed) return;
    try {
      st.loop = !st.loop;
      setLoop(st.loop);
      await s.handler.customAction(st.loop ? "enable_loop" : "disable_loop");
      void analytics
        .track("activity_loop_button_tap", { properties: { isLoopEnabled: st.loop } })
        .catch(() => undefined);
    } catch (e) {
      s.log(`Error handling loop toggle: ${String(e)}`);
    }
  };

  const back = async () => {
    await s.handler
      .stop()
      .catch((e: unknown) => s.log(`Error stopping audio on back pressed: ${String(e)}`));
    s.pop();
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
          onBack15={() => void seekTo(r.current.position - SKIP_STEP_MS)}
          onForward15={() => void seekTo(r.current.position + SKIP_STEP_MS)}
        />
      }
    />
  );
}
