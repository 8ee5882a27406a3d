export type StepKey = string;

/** The order of a coach-mark tour and its active step; no tour runs while both are null. */
export class ShowcaseSequence {
  private keys: readonly StepKey[] | null = null;
  private index: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(private onComplete?: (index: number, key: StepKey) => void) {}

  /** Answers a function that takes the callback off again. */
  setOnComplete(onComplete: ((index: number, key: StepKey) => void) | undefined): () => void {
    this.onComplete = onComplete;
    return () => {
      if (this.onComplete === onComplete) this.onComplete = undefined;
    };
  }

  get isRunning(): boolean {
    return this.keys !== null && this.index !== null;
  }

  get activeKey(): StepKey | null {
    if (this.keys === null || this.index === null) return null;
    return this.keys[this.index] ?? null;
  }

  get activeIndex(): number | null {
    return this.index;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A new tour replaces a running one; an empty one starts nothing. */
  startShowCase(keys: readonly StepKey[]): void {
    if (keys.length === 0) return;
    this.keys = [...keys];
    this.index = 0;
    this.changed();
  }

  next(): void {
    if (this.keys === null || this.index === null) return;
    const key = this.keys[this.index];
    if (key !== undefined) this.onComplete?.(this.index, key);
    this.index += 1;
    if (this.index >= this.keys.length) this.cleanup();
    this.changed();
  }

  /** Completes the active step only when it is `key`'s. */
  completed(key: StepKey): void {
    if (this.activeKey !== null && this.activeKey === key) this.next();
  }

  dismiss(): void {
    if (!this.isRunning) return;
    this.cleanup();
    this.changed();
  }

  private cleanup(): void {
    this.keys = null;
    this.index = null;
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
