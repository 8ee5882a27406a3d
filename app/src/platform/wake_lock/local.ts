import type { IWakeLock } from "./port";

interface SentinelLike {
  release(): Promise<void>;
  readonly released: boolean;
}

interface WakeLockApi {
  request(type: "screen"): Promise<SentinelLike>;
}

interface PageLike {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: "visibilitychange", listener: () => void): void;
}

export interface LocalWakeLockOptions {
  /** The browser's screen wake lock; null where there is none (tests, older browsers). */
  readonly api?: WakeLockApi | null;
  readonly page?: PageLike | null;
}

function browserWakeLock(): WakeLockApi | null {
  if (typeof navigator === "undefined" || !("wakeLock" in navigator)) return null;
  return navigator.wakeLock as WakeLockApi;
}

/**
 * The browser's screen wake lock, counted per holder. The browser drops the
 * lock when the page is hidden, so it is asked again when the page returns.
 */
export class LocalWakeLock implements IWakeLock {
  private holders = 0;
  private sentinel: SentinelLike | null = null;
  private readonly api: WakeLockApi | null;

  constructor(options: LocalWakeLockOptions = {}) {
    this.api = options.api !== undefined ? options.api : browserWakeLock();
    const page =
      options.page !== undefined ? options.page : typeof document === "undefined" ? null : document;
    page?.addEventListener("visibilitychange", () => {
      if (page.visibilityState === "visible" && this.holders > 0) void this.acquire();
    });
  }

  get enabled(): boolean {
    return this.holders > 0;
  }

  async enable(): Promise<void> {
    this.holders += 1;
    await this.acquire();
  }

  async disable(): Promise<void> {
    if (this.holders === 0) return;
    this.holders -= 1;
    if (this.holders > 0) return;
    const sentinel = this.sentinel;
    this.sentinel = null;
    await sentinel?.release().catch(() => undefined);
  }

  private requesting: Promise<void> | null = null;

  private acquire(): Promise<void> {
    const api = this.api;
    if (!api || (this.sentinel && !this.sentinel.released)) return Promise.resolve();
    // One request at a time, so holders that start together share one lock.
    this.requesting ??= (async () => {
      try {
        const sentinel = await api.request("screen");
        if (this.holders === 0) await sentinel.release();
        else this.sentinel = sentinel;
      } catch {
        // A hidden page or a refused request: the screen may dim; playback goes on.
      } finally {
        this.requesting = null;
      }
    })();
    return this.requesting;
  }
}
