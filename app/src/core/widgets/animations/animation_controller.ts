import { useEffect, useState, useSyncExternalStore } from "react";
import { prefersReducedMotion } from "./reduced_motion";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/**
 * Calls `onFrame` with the frame time on every animation frame until it
 * returns false or the returned stop function is called.
 */
export function runFrames(onFrame: (now: number) => boolean | void): () => void {
  let handle: number | null = null;
  const step = (now: number) => {
    handle = null;
    if (onFrame(now) === false) return;
    handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => {
    if (handle !== null) cancelAnimationFrame(handle);
    handle = null;
  };
}

interface Run {
  from: number;
  to: number;
  durationMs: number;
  start: number;
  /** Repeat runs: whether every other period goes back. */
  repeat?: { reverse: boolean };
}

/** A value from 0 to 1 driven over a duration by animation frames. */
export class AnimationController {
  private currentValue: number;
  private currentStatus: AnimationStatus;
  private stopFrames: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    private readonly options: { durationMs: number; reverseDurationMs?: number; value?: number },
  ) {
    this.currentValue = options.value ?? 0;
    this.currentStatus = this.currentValue >= 1 ? "completed" : "dismissed";
  }

  get value(): number {
    return this.currentValue;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.stopFrames !== null;
  }

  /** Runs towards 1 from the current value (or `from`). */
  forward(from?: number): void {
    if (from !== undefined) this.set(from);
    const time = (1 - this.currentValue) * this.options.durationMs;
    this.drive(
      { from: this.currentValue, to: 1, durationMs: time, start: performance.now() },
      "forward",
    );
  }

  /** Runs towards 0 from the current value (or `from`). */
  reverse(from?: number): void {
    if (from !== undefined) this.set(from);
    const full = this.options.reverseDurationMs ?? this.options.durationMs;
    const time = this.currentValue * full;
    this.drive(
      { from: this.currentValue, to: 0, durationMs: time, start: performance.now() },
      "reverse",
    );
  }

  /** Runs from 0 to 1 over and over; with `reverse`, back and forth. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    this.drive(
      {
        from: 0,
        to: 1,
        durationMs: this.options.durationMs,
        start: performance.now(),
        repeat: { reverse },
      },
      "forward",
    );
  }

  /** Stops where it is. */
  stop(): void {
    this.stopFrames?.();
    this.stopFrames = null;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private drive(run: Run, status: AnimationStatus): void {
    this.stop();
    this.setStatus(status);
    // With less motion asked for, a run shows its end at once and a repeating one holds still.
    if (prefersReducedMotion()) {
      if (run.repeat) this.set(run.from);
      else this.finish(run.to);
      return;
    }
    if (run.durationMs <= 0 && !run.repeat) {
      this.finish(run.to);
      return;
    }
    this.stopFrames = runFrames((now) => {
      const elapsed = Math.max(0, now - run.start);
      if (run.repeat) {
        const periods = elapsed / run.durationMs;
        const phase = periods % 1;
        const back = run.repeat.reverse && Math.floor(periods) % 2 === 1;
        this.set(back ? 1 - phase : phase);
        return true;
      }
      const progress = Math.min(1, elapsed / run.durationMs);
      if (progress >= 1) {
        this.stopFrames = null;
        this.finish(run.to);
        return false;
      }
      this.set(run.from + (run.to - run.from) * progress);
      return true;
    });
  }

  private finish(to: number): void {
    this.set(to);
    this.setStatus(to >= 1 ? "completed" : "dismissed");
  }

  private set(value: number): void {
    if (value === this.currentValue) return;
    this.currentValue = value;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/** A controller owned by the component: created once, stopped when the component leaves. */
export function useAnimationController(options: {
  durationMs: number;
  reverseDurationMs?: number;
  value?: number;
}): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** Re-renders on every change of the controller's value. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
}
