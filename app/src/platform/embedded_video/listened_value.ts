/*
 * Holds one immutable snapshot and tells listeners when a field really changes. An update that
 * alters nothing is silent.
 */
import { initialEmbeddedVideoValue, type EmbeddedVideoValue } from "./port";

/** The value and listeners every controller shares. */
export class ListenedValue {
  private current: EmbeddedVideoValue = initialEmbeddedVideoValue;
  private readonly listeners = new Set<() => void>();

  get value(): EmbeddedVideoValue {
    return this.current;
  }

  update(change: Partial<EmbeddedVideoValue>): void {
    const next = { ...this.current, ...change };
    const same = (Object.keys(next) as (keyof EmbeddedVideoValue)[]).every(
      (key) => next[key] === this.current[key],
    );
    if (same) return;
    this.current = next;
    // The new value is already set, so listeners read it. Looping over a copy keeps listeners
    // added meanwhile out of this round.
    for (const listener of [...this.listeners]) listener();
  }

  add(listener: () => void): void {
    this.listeners.add(listener);
  }

  remove(listener: () => void): void {
    this.listeners.delete(listener);
  }

  clear(): void {
    this.listeners.clear();
  }
}
