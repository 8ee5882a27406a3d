const TICK_MS = 50;

/**
 * The story timer: a 0-to-1 value over a duration, started, stopped and reset
 * by the viewer; it calls `onComplete` once each time it reaches the end.
 */
export class StoryTimer {
  private durationMs = 0;
  private elapsedMs = 0;
  private lastTick = 0;
  private interval: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();
  private onComplete: () => void = () => undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Called each time the timer reaches its end. */
  setOnComplete(run: () => void): void {
    this.onComplete = run;
  }

  get duration(): number {
    return this.durationMs;
  }

  /** Whole seconds, 0 when there is no duration. */
  get durationSeconds(): number {
    return Math.trunc(this.durationMs / 1000);
  }

  get value(): number {
    return this.durationMs > 0 ? Math.min(1, this.elapsedMs / this.durationMs) : 0;
  }

  get isRunning(): boolean {
    return this.interval !== null;
  }

  /** The elapsed part in seconds, as a real number (progress times whole-second duration). */
  get elapsedSeconds(): number {
    return this.value * this.durationSeconds;
  }

  setDuration(ms: number): void {
    this.durationMs = Math.max(0, ms);
    this.notify();
  }

  start(): void {
    if (this.interval || this.durationMs <= 0) return;
    this.lastTick = this.now();
    this.interval = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (!this.interval) return;
    this.advance();
    clearInterval(this.interval);
    this.interval = null;
  }

  reset(): void {
    this.stop();
    this.elapsedMs = 0;
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.onComplete = () => undefined;
  }

  private advance(): void {
    const now = this.now();
    this.elapsedMs = Math.min(this.durationMs, this.elapsedMs + (now - this.lastTick));
    this.lastTick = now;
  }

  private tick(): void {
    this.advance();
    if (this.elapsedMs >= this.durationMs) {
      if (this.interval) clearInterval(this.interval);
      this.interval = null;
      this.notify();
      this.onComplete();
      return;
    }
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
