import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from "react";
import { StandardAudioControls } from "../../core/widgets/media/audio_controls";
import { sleep } from "../../core/functions/timing";
import type { AudioMediaItem, AudioPlaybackState } from "../../platform/background_audio/port";
import type { PageServices } from "./audio_pages";
import { SKIP_STEP_MS } from "./audio_keys";
import { Stopwatch } from "./stopwatch";

/** How long a handed-over item settles in the player before it is told to play. */
export const LOAD_SETTLE_MS = 300;

export const clamp = (target: number, durationMs: number) =>
  Math.min(Math.max(0, target), durationMs);

export function isReadyState(state: AudioPlaybackState): boolean {
  return state.processingState !== "loading" && state.processingState !== "buffering";
}

/**
 * The player as the page last heard of it. Handlers read it rather than the view's state:
 * reports arrive between renders, and a closed page must not act on what comes after.
 */
export interface PlaybackMirror {
  disposed: boolean;
  loop: boolean;
  handlingCompletion: boolean;
  playing: boolean;
  duration: number;
  position: number;
  /** Runs while she listens. */
  readonly listening: Stopwatch;
}

export interface AudioPlaybackOptions {
  /**
   * The playback events (auto play, play, pause, seek) with their own properties; the page
   * adds its own and sends them. On a seek the mirror still holds the position it left.
   */
  onMediaEvent?: (name: string, properties: Record<string, unknown>) => void;
  /** After the player took the loop setting. */
  onLoopToggled?: (loop: boolean) => void;
  /** A page's own seek, in place of the immediate one. */
  seek?: (targetMs: number) => void;
}

export interface AudioPlayback {
  readonly mirror: RefObject<PlaybackMirror>;
  /** The standard controls, wired to the player. */
  readonly controls: ReactElement;
  readonly isReady: boolean;
  setReady(ready: boolean): void;
  /** Takes a report of the player; the position stays as it is with `keepPosition`. */
  follow(state: AudioPlaybackState, keepPosition?: boolean): void;
  takeDuration(item: AudioMediaItem): void;
  showPosition(positionMs: number): void;
  /** Playing starts the listening time; stopping leaves it to the caller. */
  markPlaying(playing: boolean): void;
  /**
   * Hands the item to the player, lets it settle and plays it; false when `stillWanted` or
   * the page went while it settled. A failure of the player is thrown to the caller.
   */
  start(item: AudioMediaItem, stillWanted: () => boolean): Promise<boolean>;
  /**
   * At a natural end (not looping, not ending already): back to the start, paused, then
   * `atEnd`; when that fails, the page still closes.
   */
  finishAtEnd(
    state: AudioPlaybackState,
    close: () => Promise<void>,
    atEnd?: () => Promise<void>,
  ): void;
}

/**
 * Play and pause, the position, the loop and the natural end of an audio page. What it
 * hands back may be called from the page's first effect: it reads only the mirror.
 */
export function useAudioPlayback(
  services: PageServices,
  options: AudioPlaybackOptions = {},
): AudioPlayback {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [durationMs, setDuration] = useState(0);
  const [positionMs, setPosition] = useState(0);
  const [isPlaying, setPlaying] = useState(false);
  const [isReady, setReady] = useState(false);
  const [isLoopEnabled, setLoop] = useState(false);
  const mirrorRef = useRef<PlaybackMirror>({
    disposed: false,
    loop: false,
    handlingCompletion: false,
    playing: false,
    duration: 0,
    position: 0,
    listening: new Stopwatch(),
  });

  useEffect(() => {
    const mirror = mirrorRef.current;
    mirror.disposed = false;
    return () => {
      mirror.disposed = true;
    };
  }, []);

  const showPosition = (ms: number) => {
    const mirror = mirrorRef.current;
    mirror.position = ms;
    setPosition(ms);
  };

  const markPlaying = (playing: boolean) => {
    const mirror = mirrorRef.current;
    mirror.playing = playing;
    setPlaying(playing);
    if (playing) mirror.listening.start();
  };

  const finish = async (close: () => Promise<void>, atEnd: () => Promise<void>) => {
    const mirror = mirrorRef.current;
    if (mirror.handlingCompletion || mirror.disposed) return;
    mirror.handlingCompletion = true;
    try {
      await services.handler.seek(0);
      await services.handler.pause();
      await atEnd();
    } catch (error) {
      services.log(`Error handling media completion: ${String(error)}`);
      if (!mirror.disposed) await close();
    }
  };

  const togglePlay = async () => {
    const mirror = mirrorRef.current;
    if (mirror.disposed) return;
    try {
      if (mirror.playing) {
        await services.handler.pause();
        mirror.listening.stop();
        mirror.playing = false;
      } else {
        await services.handler.play();
        mirror.playing = true;
        mirror.listening.start();
      }
      setPlaying(mirror.playing);
      const action = mirror.playing ? "play" : "pause";
      latest.current.onMediaEvent?.(mirror.playing ? "MEDIA_PLAY" : "MEDIA_PAUSE", { action });
    } catch (error) {
      services.log(`Error toggling playback: ${String(error)}`);
    }
  };

  const seekTo = async (targetMs: number) => {
    const mirror = mirrorRef.current;
    if (mirror.disposed) return;
    try {
      const capped = clamp(targetMs, mirror.duration);
      await services.handler.seek(capped);
      latest.current.onMediaEvent?.("MEDIA_SEEK", {
        seek_from: Math.trunc(mirror.position / 1000),
        seek_to: Math.trunc(capped / 1000),
      });
    } catch (error) {
      services.log(`Error seeking to position: ${String(error)}`);
    }
  };

  const toggleLoop = async () => {
    const mirror = mirrorRef.current;
    if (mirror.disposed) return;
    try {
      mirror.loop = !mirror.loop;
      setLoop(mirror.loop);
      await services.handler.customAction(mirror.loop ? "enable_loop" : "disable_loop");
      latest.current.onLoopToggled?.(mirror.loop);
    } catch (error) {
      services.log(`Error handling loop toggle: ${String(error)}`);
    }
  };

  const seek = (targetMs: number) => {
    const own = latest.current.seek;
    if (own) own(targetMs);
    else void seekTo(targetMs);
  };

  return {
    mirror: mirrorRef,
    isReady,
    setReady,
    follow(state, keepPosition = false) {
      const mirror = mirrorRef.current;
      if (!keepPosition) showPosition(state.positionMs);
      mirror.playing = state.playing;
      setPlaying(state.playing);
      setReady(isReadyState(state));
    },
    takeDuration(item) {
      const mirror = mirrorRef.current;
      mirror.duration = item.durationMs ?? 0;
      setDuration(mirror.duration);
    },
    showPosition,
    markPlaying,
    async start(item, stillWanted) {
      const mirror = mirrorRef.current;
      await services.handler.playMediaItem(item);
      await sleep(LOAD_SETTLE_MS);
      if (!stillWanted() || mirror.disposed) return false;
      await services.handler.play();
      markPlaying(true);
      latest.current.onMediaEvent?.("MEDIA_AUTO_PLAY", {
        action: "auto_play",
        initial_playback: true,
      });
      return true;
    },
    finishAtEnd(state, close, atEnd = close) {
      const mirror = mirrorRef.current;
      if (state.processingState === "completed" && !mirror.loop && !mirror.handlingCompletion) {
        void finish(close, atEnd);
      }
    },
    controls: (
      <StandardAudioControls
        isPlaying={isPlaying}
        isReady={isReady}
        isLoopEnabled={isLoopEnabled}
        positionMs={positionMs}
        durationMs={durationMs}
        onPlayPause={() => void togglePlay()}
        onSeek={seek}
        onLoopToggle={() => void toggleLoop()}
        onBack15={() => seek(mirrorRef.current.position - SKIP_STEP_MS)}
        onForward15={() => seek(mirrorRef.current.position + SKIP_STEP_MS)}
      />
    ),
  };
}
