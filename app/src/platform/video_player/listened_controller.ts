/*
 * Holds the playback value and tells listeners when it changes. Subclasses pass partial changes to
 * `update`, and call `checkAlive` before work that needs a live controller.
 */
import type { VideoPlayerValue } from "./port";

const initialValue: VideoPlayerValue = Object.freeze({
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  positionMs: 0,
  durationMs: 0,
  bufferedPositionMs: 0,
  aspectRatio: 16 / 9,
  videoWidth: 0,
  videoHeight: 0,
  playbackSpeed: 1,
  isLooping: false,
  isMuted: false,
  errorDescription: null,
});

/** A controller's value and its listeners. */
export abstract class ListenedController {
  private current: VideoPlayerValue = initialValue;
  private readonly listeners = new Set<() => void>();
  protected disposed = false;

  get value(): VideoPlayerValue {
    return this.current;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  protected update(change: Partial<VideoPlayerValue>): void {
    // Late events after disposal are dropped silently.
    if (this.disposed) return;
    // A new object replaces the old one, so values read earlier, and the shared frozen start
    // value, stay unchanged.
    this.current = { ...this.current, ...change };
    // Iterates over a copy, so listeners added or removed during the round do not alter it.
    for (const listener of [...this.listeners]) listener();
  }

  protected checkAlive(): void {
    if (this.disposed) throw new Error("The video controller has been disposed");
  }
}
