/*
 * Simulates video playback without media: the length comes from a table of addresses and an
 * interval moves the position. Initialization has to succeed before play does anything. Play
 * starts the single interval, and pause, the end of the clip and disposal clear it through the
 * same helper. State changes pass through the overridden update, which works out the loaded
 * stretch whenever the position or the length changes.
 */
import { ListenedController } from "./listened_controller";
import type { IVideoController, VideoPlayerValue } from "./port";

export interface SimulatedVideoOptions {
  /** Address to length in ms; other addresses fail to load. */
  readonly sources: Readonly<Record<string, number>>;
  /** How often the position is reported while playing. */
  readonly tickMs?: number;
  /** How far past the position the video has loaded, as a stream would; 10 s unless given. */
  readonly loadsAheadMs?: number;
}

/** A picture-less player on timers: plays known sources and reports like a real one. */
export class SimulatedVideoController extends ListenedController implements IVideoController {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly url: string,
    private readonly options: SimulatedVideoOptions,
  ) {
    super();
  }

  async initialize(): Promise<void> {
    this.checkAlive();
    const length = this.options.sources[this.url];
    if (length === undefined) {
      this.update({ errorDescription: `Cannot load ${this.url}` });
      throw new Error(`Cannot load ${this.url}`);
    }
    this.update({ isInitialized: true, durationMs: length });
  }

  async play(): Promise<void> {
    this.checkAlive();
    // A second call while playing must stop here: it would overwrite the timer handle and leave
    // the first interval running with nothing to clear it.
    if (!this.value.isInitialized || this.value.isPlaying) return;
    // Play at the end starts over from zero.
    if (this.value.positionMs >= this.value.durationMs) this.update({ positionMs: 0 });
    this.update({ isPlaying: true });
    const tick = this.options.tickMs ?? 250;
    this.timer = setInterval(() => {
      // The speed is read at each tick, so a change takes effect during play: 250 ms at speed 2
      // moves the position by 500.
      const next = this.value.positionMs + tick * this.value.playbackSpeed;
      if (next < this.value.durationMs) return this.update({ positionMs: next });
      // A loop restarts at exactly zero; whatever the step ran past the end is dropped.
      if (this.value.isLooping) return this.update({ positionMs: 0 });
      this.halt();
      this.update({ positionMs: this.value.durationMs, isPlaying: false });
    }, tick);
  }

  async pause(): Promise<void> {
    this.checkAlive();
    this.halt();
    this.update({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.checkAlive();
    // Keeps the target inside the clip: with a length of 30 000, a seek to 40 000 lands on 30 000
    // and one to -500 on 0.
    const target = Math.max(0, Math.min(positionMs, this.value.durationMs));
    this.update({ isBuffering: true, positionMs: target });
    this.update({ isBuffering: false });
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.checkAlive();
    this.update({ playbackSpeed: speed });
  }

  async setLooping(looping: boolean): Promise<void> {
    this.update({ isLooping: looping });
  }

  async setMuted(muted: boolean): Promise<void> {
    this.checkAlive();
    this.update({ isMuted: muted });
  }

  protected override update(change: Partial<VideoPlayerValue>): void {
    if (change.positionMs === undefined && change.durationMs === undefined) {
      return super.update(change);
    }
    // The change is not applied yet, so its own figures win over the current ones. Position 25 000
    // in a clip of 30 000 with the default lead gives 30 000, not 35 000.
    const position = change.positionMs ?? this.value.positionMs;
    const duration = change.durationMs ?? this.value.durationMs;
    const ahead = this.options.loadsAheadMs ?? 10_000;
    super.update({ ...change, bufferedPositionMs: Math.min(duration, position + ahead) });
  }

  attachView(): () => void {
    return () => undefined;
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
  }

  private halt(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
