/*
 * Loads one video for a screen and turns the player's changes into React state. An effect owns the
 * controller and the wake lock for the current address; its listener updates the state, calls
 * onChange and releases the lock at the end. The returned play, pause and seekTo reach the same
 * controller through a ref and do nothing while there is none.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useContainer } from "../../../../core/di/container_context";
import { secureMediaUrl } from "../../../../core/widgets/media/media_url";
import type { IVideoController, VideoPlayerValue } from "../../../../platform/video_player/port";
import { VideoPlayerFactoryToken, WakeLockToken } from "../../../media/media_tokens";
import { hasEnded } from "./video_progress";

export type ScreenVideoState =
  | { readonly type: "loading" }
  | { readonly type: "failed" }
  | {
      readonly type: "ready";
      readonly controller: IVideoController;
      readonly value: VideoPlayerValue;
    };

export interface ScreenVideo {
  readonly state: ScreenVideoState;
  /** The browser refused to start playback by itself: the user must tap. */
  readonly needsTap: boolean;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
}

/**
 * One screen's video: loads it, starts it when asked, reports every change
 * of the player and keeps the screen awake from start until the end or until
 * the screen goes.
 */
export function useScreenVideo(
  videoUrl: string,
  options: { autoPlay: boolean; onChange?: (value: VideoPlayerValue) => void },
): ScreenVideo {
  const container = useContainer();
  const [state, setState] = useState<ScreenVideoState>({ type: "loading" });
  const [needsTap, setNeedsTap] = useState(false);
  const controllerRef = useRef<IVideoController | null>(null);
  // Keeps the newest options within reach of the listener. As an effect dependency, an options
  // object made anew on each render would reload the video each time.
  const latest = useRef(options);
  // Layout effects run before ordinary effects, so the loading effect below already finds the
  // current options.
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    let shown = true;
    const factory = container.get(VideoPlayerFactoryToken);
    const wakeLock = container.get(WakeLockToken);
    // release() can be called at the end of the video and again by the cleanup; this flag lets
    // disable() run once.
    let holdsWakeLock = true;
    void wakeLock.enable().catch(() => undefined);
    const release = () => {
      if (!holdsWakeLock) return;
      holdsWakeLock = false;
      void wakeLock.disable().catch(() => undefined);
    };
    let created: IVideoController | null = null;
    const listener = () => {
      const player = created;
      if (!player || !shown) return;
      const value = player.value;
      setState({ type: "ready", controller: player, value });
      if (value.isPlaying) setNeedsTap(false);
      latest.current.onChange?.(value);
      if (hasEnded(value.positionMs, value.durationMs)) release();
    };
    const url = secureMediaUrl(videoUrl);
    const load = async () => {
      // Thrown inside load() so that a rejected address ends in the same failed state as a loading
      // error.
      if (url === null) throw new Error("This video address cannot be played");
      const player = await factory.network(url);
      if (!shown) {
        // The cleanup has already run and saw no controller, so this late one must be disposed of
        // here.
        player.dispose();
        return;
      }
      created = player;
      controllerRef.current = player;
      await player.initialize();
      if (!shown) return;
      // Published before the listener is attached, so the ready state does not wait for a first
      // player event.
      setState({ type: "ready", controller: player, value: player.value });
      player.addListener(listener);
      // Read after loading, so the option's value at this moment decides; a later change does not
      // start the player.
      if (latest.current.autoPlay) {
        player.play().catch(() => {
          // A rejected play() asks for a tap only if the player is not running by then.
          if (shown && !player.value.isPlaying) setNeedsTap(true);
        });
      }
    };
    load().catch(() => {
      if (shown) setState({ type: "failed" });
    });
    return () => {
      // Cleared first, so that an event fired during disposal is ignored by the listener.
      shown = false;
      created?.removeListener(listener);
      created?.dispose();
      controllerRef.current = null;
      release();
    };
  }, [container, videoUrl]);

  // The empty dependency list keeps the function the same across renders, and the ref supplies the
  // current controller.
  const play = useCallback(() => {
    const player = controllerRef.current;
    if (!player) return;
    setNeedsTap(false);
    player.play().catch(() => {
      if (!player.value.isPlaying) setNeedsTap(true);
    });
  }, []);
  const pause = useCallback(() => {
    void controllerRef.current?.pause().catch(() => undefined);
  }, []);
  const seekTo = useCallback((positionMs: number) => {
    const player = controllerRef.current;
    if (!player) return;
    // Keeps the target between 0 and the duration: with 60000 ms, 75000 becomes 60000 and -500
    // becomes 0. While the duration is 0 the position serves as its own upper limit, so 75000
    // stays as it is.
    const target = Math.max(0, Math.min(positionMs, player.value.durationMs || positionMs));
    void player.seekTo(target).catch(() => undefined);
  }, []);

  return { state, needsTap, play, pause, seekTo };
}
