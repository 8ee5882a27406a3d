/*
 * Two full-page audio players over one shared background handler, differing in what they report to
 * their surroundings. Both resolve their services once, keep the screen awake, start playback
 * through useAudioPlayback, and feed the handler's state and item streams back into it. Both share
 * that hook's mutable mirror (position, duration, playing, disposed, listening time), which async
 * callbacks read in place of rendered state. AppAudioPlayer reports listening time and milestones
 * to host callbacks, while ParentingMusicPlayer sends analytics events. Unmounting cancels a
 * pending start, unsubscribes, and then releases the handler, the stored flags and the wake lock.
 */
import { useChromeTexts, type ChromeTextKey } from "../../core/widgets/chrome_texts";
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FullWidthAudioScreenModel } from "ui_models";
import { useContainer } from "../../core/di/container_context";
import { AudioHandler, PreferenceStore } from "../../core/di/tokens";
import { NavigatorContext } from "../../core/navigation/navigator_context";
import { AudioPlayerLayout } from "../../core/widgets/media/audio_controls";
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
import { AUDIO_MEDIA_STATUS_KEY, AUDIO_PLAYER_STATUS_KEY } from "./audio_keys";
import { clamp, useAudioPlayback } from "./use_audio_playback";
import { peekToken } from "../feature/feature_registry";

/** What an audio page says when its audio cannot be prepared or started. */

const SEEK_DEBOUNCE_MS = 150;

/** The picture of audio without one of its own (a setting); none: the image placeholder. */
export const AUDIO_PLACEHOLDER_IMAGE: string =
  (import.meta.env["VITE_AUDIO_PLACEHOLDER_IMAGE"] as string | undefined)?.trim() ?? "";

/**
 * Truncates toward zero and does not round, so 5999 ms gives 5 and 999 ms gives 0.
 */
export const wholeSeconds = (ms: number) => Math.trunc(ms / 1000);

/**
 * What both pages need from outside, gathered in one object so that helpers outside the components
 * can use it too.
 */
export interface PageServices {
  handler: IBackgroundAudioHandler;
  /**
   * Null when no preference store is available; the helpers then skip the stored flags but still
   * handle the wake lock and the handler.
   */
  prefs: IPreferences | null;
  keepAwake: { enable(): Promise<void>; disable(): Promise<void> };
  pop: () => void;
  log: (line: string) => void;
}

/**
 * Builds the services in a lazy state initializer, so the object keeps its identity across renders
 * and effects that depend on it do not run again. The navigator and log captured are therefore
 * those of the first render.
 */
export function usePageServices(log?: (line: string) => void): PageServices {
  const container = useContainer();
  const navigator = useContext(NavigatorContext);
  const [services] = useState<PageServices>(() => ({
    handler: container.get(AudioHandler),
    prefs: peekToken(container, PreferenceStore),
    keepAwake: container.get(WakeLockToken),
    // Does nothing when there is no navigator or no page to go back to, so callers must cope with
    // the page staying open.
    pop: () => {
      if (navigator?.canPop()) navigator.pop();
    },
    log: log ?? ((line) => console.debug(line)),
  }));
  return services;
}

/**
 * Sets the player flag first and then takes the wake lock, so a failed write also skips the lock.
 * Errors are logged and not rethrown, which lets the audio start without either.
 */
export async function initScreenWake(services: PageServices): Promise<void> {
  try {
    await services.prefs?.setBool(AUDIO_PLAYER_STATUS_KEY, true);
    await services.keepAwake.enable();
  } catch (error) {
    services.log(`Error initializing screen wake: ${String(error)}`);
  }
}

/**
 * Starts the four releases together, so a rejection of one does not keep the others from running.
 * The first rejection is logged, and the label must bring its own separator, since the error text
 * follows it directly.
 */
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
  /**
   * Can be called more than once: it runs for each published item while the known duration is at
   * least one second and the end is not being handled.
   */
  onMediaLoaded?: () => void;
  /** The listening time, once, when the page closes at the end or by its back arrow. */
  onClose: (listenedMs: number) => void;
  /**
   * Called at most once per milestone while the page lives, even when the listener seeks back and
   * passes it again.
   */
  onProgressMilestone: (milestone: ProgressMilestone) => void;
  log?: (line: string) => void;
}

/** The music player of the fertility resources: reports listening time and milestones to its host. */
export function AppAudioPlayer(props: AppAudioPlayerProps) {
  const services = usePageServices(props.log);
  const latest = useRef(props);
  // Refreshes the props after each commit, so the effect below, which runs once per page, still
  // calls the host's current callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [errorMessage, setErrorMessage] = useState<ChromeTextKey | null>(null);
  const chrome = useChromeTexts();
  // State of one drag, kept in a ref because it changes without a redraw. `active` lasts from the
  // first move until the player has answered the seek.
  const seeking = useRef({
    active: false,
    pendingMs: null as number | null,
    wasPlaying: false,
    debounce: null as ReturnType<typeof setTimeout> | null,
  });
  // Milestones already reported; passed to passedAudioMilestones with each position.
  const tracked = useRef(new Set<number>());

  // Drags of the slider come fast: the position follows them at once, the player only the last.
  const seekTo = (target: number) => {
    const mirror = playback.mirror.current;
    const seek = seeking.current;
    if (mirror.disposed) return;
    const clamped = clamp(target, mirror.duration);
    seek.pendingMs = clamped;
    // Runs on the first move of a drag alone: wasPlaying must hold the state from before the drag,
    // and listening time stops while the slider moves.
    if (!seek.active) {
      seek.active = true;
      seek.wasPlaying = mirror.playing;
      mirror.listening.stop();
    }
    playback.showPosition(clamped);
    // Each move restarts the wait. Moves at 0, 100 and 200 ms lead to a single player seek at 350
    // ms, with the last position.
    if (seek.debounce) clearTimeout(seek.debounce);
    seek.debounce = setTimeout(() => {
      if (mirror.disposed) return;
      const to = seek.pendingMs ?? clamped;
      services.handler.seek(to).then(
        () => {
          seek.active = false;
          seek.pendingMs = null;
          // Listening time resumes when audio played before the drag and still counts as playing
          // now; a pause made meanwhile keeps it stopped.
          if (seek.wasPlaying && mirror.playing) mirror.listening.start();
        },
        (error: unknown) => {
          seek.active = false;
          seek.pendingMs = null;
          services.log(`Error in debounced seek: ${String(error)}`);
        },
      );
    }, SEEK_DEBOUNCE_MS);
  };
  // seekTo above uses this constant before its declaration, which works because it is called after
  // the render has assigned it.
  const playback = useAudioPlayback(services, { seek: seekTo });

  // Marks playback as stopped and swaps the player for the error page; a page already disposed is
  // left alone.
  const handleError = (message: ChromeTextKey) => {
    if (playback.mirror.current.disposed) return;
    playback.markPlaying(false);
    setErrorMessage(message);
  };

  // Stops the audio, reports the listening time and leaves. The report is skipped while the end is
  // being handled, because that path makes its own. The pop sits outside the try, so a failed stop
  // still closes the page.
  const closePlayer = async () => {
    const mirror = playback.mirror.current;
    if (mirror.disposed) return;
    try {
      await services.handler.stop();
      if (!mirror.handlingCompletion) latest.current.onClose(mirror.listening.elapsedMs);
    } catch (error) {
      services.log(`Error closing player: ${String(error)}`);
    }
    services.pop();
  };

  useEffect(() => {
    const mirror = playback.mirror.current;
    const seek = seeking.current;
    // Per run: a development double start must not let the first run go on.
    let cancelled = false;
    const subs: { unsubscribe(): void }[] = [];
    const onState = (state: AudioPlaybackState) => {
      if (mirror.disposed) return;
      playback.follow(state, seek.active);
      // The second callback reports the listening time itself before closing, since closePlayer
      // stays silent while handlingCompletion is set.
      playback.finishAtEnd(state, closePlayer, async () => {
        latest.current.onClose(mirror.listening.elapsedMs);
        await closePlayer();
      });
      // During a drag the shown position is not one that was played, so milestones wait until the
      // seek has settled.
      if (!seek.active) {
        for (const milestone of passedAudioMilestones(
          mirror.position,
          mirror.duration,
          tracked.current,
        )) {
          // Recorded before the host is told, so a callback that throws does not get the same
          // milestone again.
          tracked.current.add(milestone);
          latest.current.onProgressMilestone(milestone);
        }
      }
    };
    const init = async () => {
      try {
        mirror.listening.start();
        await initScreenWake(services);
        if (cancelled) return;
        const audioUrl = latest.current.audioUrl;
        // An address of nothing but spaces counts as missing too, and the player is not asked to
        // load it.
        if (audioUrl.trim() === "") {
          handleError("chromeInvalidAudio");
        } else {
          // The inner try gives a failed load its own message; other failures during set-up reach
          // the outer catch and its general one.
          try {
            await playback.start(
              {
                id: audioUrl,
                title: latest.current.title,
                album: "Audio",
                durationMs: 0,
                artUri: latest.current.imageUrl,
                playable: true,
              },
              () => !cancelled,
            );
          } catch (error) {
            services.log(`Error loading media: ${String(error)}`);
            handleError("chromeAudioLoadFailed");
          }
        }
        // The page may have closed while the start was awaited. Cleanup has then already emptied
        // its list, and subscriptions added now would never be removed.
        if (cancelled || mirror.disposed) return;
        subs.push(
          services.handler.playbackState$.subscribe(onState),
          services.handler.mediaItem$.subscribe((item) => {
            if (mirror.disposed || !item) return;
            playback.takeDuration(item);
            // Waits for a usable length: 999 ms counts as 0 seconds and does not call the host,
            // 1000 ms does.
            if (wholeSeconds(mirror.duration) >= 1 && !mirror.handlingCompletion) {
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
        handleError("chromePlayerFailed");
      }
    };
    void init();
    // Clearing the timer keeps a waiting seek from reaching the shared handler after the page is
    // gone. The release is not awaited, because React does not wait for cleanups.
    return () => {
      cancelled = true;
      if (seek.debounce) clearTimeout(seek.debounce);
      for (const sub of subs) sub.unsubscribe();
      void releasePage(services, "Error during async dispose: ");
    };
    // The page's work runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services]);

  // Both buttons here pop directly, without closePlayer, so onClose is not called from the error
  // page.
  if (errorMessage !== null) {
    return (
      <div className={styles.errorPage}>
        <header className={styles.bar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={chrome("chromeClose")}
            onClick={services.pop}
          >
            <MediaGlyph name="close" size={24} />
          </button>
        </header>
        <div className={styles.errorBody} role="alert">
          <span className={styles.errorIcon}>
            <MediaGlyph name="error" size={64} />
          </span>
          <p>{chrome(errorMessage)}</p>
          <button type="button" className={styles.closeButton} onClick={services.pop}>
            {chrome("chromeClose")}
          </button>
        </div>
      </div>
    );
  }
  return (
    <AudioPlayerLayout
      title={props.title}
      imageUrl={props.imageUrl}
      isReady={playback.isReady}
      onBack={() => void closePlayer()}
      controls={playback.controls}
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
  // Resolved once, so redraws do not ask the container again.
  const [analytics] = useState(() => container.get(IAnalyticsServiceToken));
  const imageUrl = model.imageUrl ?? null;

  // Sends an event with the page's common properties. `extra` is spread last and wins over a
  // common property of the same name. A rejected send is swallowed so that it cannot disturb
  // playback.
  const send = (event: string, extra: Record<string, unknown>) => {
    const mirror = playback.mirror.current;
    void analytics
      .track(event, {
        properties: {
          title: model.title,
          media_url: model.mediaUrl,
          route_name: routeName,
          duration: wholeSeconds(mirror.duration),
          ...extra,
        },
      })
      .catch(() => undefined);
  };
  const listened = () => wholeSeconds(playback.mirror.current.listening.elapsedMs);
  const playback = useAudioPlayback(services, {
    // The listening time is added after the event's own extras, in whole seconds: 12,700 ms is
    // sent as 12.
    onMediaEvent: (event, extra) => send(event, { ...extra, activity_duration: listened() }),
    onLoopToggled: (loop) => send("activity_loop_button_tap", { isLoopEnabled: loop }),
  });

  useEffect(() => {
    const mirror = playback.mirror.current;
    // Run at the end of the audio: stops the handler, logs a failed stop, and pops either way.
    const close = async () => {
      if (!mirror.disposed) {
        await services.handler
          .stop()
          .catch((error: unknown) =>
            services.log(`Error stopping audio handler: ${String(error)}`),
          );
        services.pop();
      }
      // The page may stay (nothing to pop back to): a later end is handled again.
      mirror.handlingCompletion = false;
    };
    // Subscribed before init starts the audio, so states and items published during loading are
    // followed as well.
    const subs = [
      services.handler.playbackState$.subscribe((state) => {
        if (mirror.disposed) return;
        playback.follow(state);
        playback.finishAtEnd(state, close);
      }),
      services.handler.mediaItem$.subscribe((item) => {
        if (mirror.disposed || !item) return;
        playback.takeDuration(item);
      }),
    ];
    let cancelled = false;
    const init = async () => {
      mirror.listening.start();
      await initScreenWake(services);
      // Cleanup may have run while the wake lock was awaited; stopping here keeps a closed page
      // from starting audio.
      if (cancelled) return;
      try {
        // Thrown so that a missing address takes the same path as a failed load below.
        if (model.mediaUrl === "") throw new Error("Media URL is empty");
        await playback.start(
          {
            id: model.mediaUrl,
            title: model.title,
            album: "Tarvi Audio",
            durationMs: mirror.duration,
            ...(imageUrl ? { artUri: imageUrl } : {}),
            playable: true,
          },
          () => !cancelled,
        );
      } catch (error) {
        services.log(`Error loading media: ${String(error)}`);
        if (mirror.disposed) return;
        // Unlike the other player, this one shows no error page: the layout stays, marked as not
        // playing and not ready, and the handler is paused.
        playback.markPlaying(false);
        playback.setReady(false);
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
      for (const sub of subs) sub.unsubscribe();
      void releasePage(services, "Error during async cleanup: ");
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [services]);

  // A failed stop is logged and the page still pops, so the back arrow does not depend on the
  // handler.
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
      isReady={playback.isReady}
      onBack={() => void back()}
      controls={playback.controls}
    />
  );
}
