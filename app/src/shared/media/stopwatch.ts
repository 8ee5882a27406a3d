/** Elapsed wall-clock time while running, like a stopwatch. */
export class Stopwatch {
  private before = 0;
  private since: number | null = null;

  constructor(private readonly now: () => number = () => Date.now()) {}

  get isRunning(): boolean {
    return this.since !== null;
  }

  get elapsedMs(): number {
    return this.before + (this.since === null ? 0 : this.now() - this.since);
  }

  start(): void {
    if (this.since === null) this.since = this.now();
  }

  stop(): void {
    if (this.since === null) return;
    // The running stretch is folded into `before` while `since` is still set, because `elapsedMs`
    // counts that stretch only then.
    this.before = this.elapsedMs;
    this.since = null;
  }

  reset(): void {
    this.before = 0;
    // A running watch keeps running, now from zero; a stopped one stays stopped.
    if (this.since !== null) this.since = this.now();
  }
}
