/*
 * Times how long a video controller reports playing and sends an event when the watched share is
 * found in a new band. Controller changes start and stop a stopwatch; a separate interval reads it
 * in whole seconds and passes them to the sending step, which picks the band and skips one already
 * handled. Listener and interval both start in the constructor, so the owner must call dispose to
 * end them.
 */
import type { IVideoController } from "../../platform/video_player/port";
import type { AnalyticsProperties } from "../analytics/analytics_service";

export type VideoCompletionAnalyticsEvent =
  "completed25percent" | "completed50percent" | "completed75percent" | "completed100percent";

export function videoCompletionEventText(event: VideoCompletionAnalyticsEvent): string {
  return `VideoCompletionAnalyticsEvent.${event}`;
}

export const DEFAULT_COMPLETION_EVENTS: Readonly<Record<VideoCompletionAnalyticsEvent, string>> =
  Object.freeze({
    completed25percent: "video_completed_percent_25",
    completed50percent: "video_completed_percent_50",
    completed75percent: "video_completed_percent_75",
    completed100percent: "video_completed_percent_100",
  });

/** The one band a watched share falls in; shares between 90 % and 99 % have none. */
export function completionBand(ratio: number): VideoCompletionAnalyticsEvent | null {
  if (ratio >= 0.99) return "completed100percent";
  if (ratio >= 0.9) return null;
  if (ratio >= 0.75) return "completed75percent";
  if (ratio >= 0.5) return "completed50percent";
  if (ratio >= 0.25) return "completed25percent";
  return null;
}

export interface VideoCompletionAnalyticsOptions {
  readonly properties: AnalyticsProperties;
  readonly controller: IVideoController;
  readonly completionEvents?: Partial<Record<VideoCompletionAnalyticsEvent, string>>;
  /** Sends one event (the analytics use case). */
  readonly track: (eventName: string, properties: AnalyticsProperties) => Promise<void>;
  readonly now?: () => number;
  readonly tickMs?: number;
}

/**
 * Reports how much of a video someone else plays was watched: wall-clock time
 * while it plays, not its position, checked every 5 s against its length.
 */
export class VideoCompletionAnalytics {
  private readonly timer: ReturnType<typeof setInterval>;
  /**
   * One stored arrow function, so that removeListener is given the same reference that addListener
   * got.
   */
  private readonly listener = () => this.onPlayerStateChanged();
  private readonly reached = new Set<VideoCompletionAnalyticsEvent>();
  private readonly now: () => number;
  private watchedBeforeMs = 0;
  /**
   * Start of the stretch now playing, or null while paused; finished stretches are already summed
   * in watchedBeforeMs.
   */
  private runningSince: number | null = null;

  constructor(private readonly options: VideoCompletionAnalyticsOptions) {
    this.now = options.now ?? (() => Date.now());
    this.timer = setInterval(() => this.tick(), options.tickMs ?? 5000);
    options.controller.addListener(this.listener);
  }

  get watchedMs(): number {
    return this.watchedBeforeMs + (this.runningSince === null ? 0 : this.now() - this.runningSince);
  }

  onPlayerStateChanged(): void {
    const playing = this.options.controller.value.isPlaying;
    // A change reported while already playing must not move the start, or the time since then
    // would be lost.
    if (playing && this.runningSince === null) this.runningSince = this.now();
    if (!playing && this.runningSince !== null) {
      // Read before runningSince is cleared, because the getter adds the running stretch from it.
      this.watchedBeforeMs = this.watchedMs;
      this.runningSince = null;
    }
  }

  sendMediaCompletionAnalytics(watchedSeconds: number, lengthSeconds: number): void {
    // Dividing by a zero length would give Infinity, which counts as fully watched.
    if (lengthSeconds <= 0) return;
    // The caller's properties are spread last and win over a measured value of the same name.
    const properties: AnalyticsProperties = {
      duration: watchedSeconds,
      video_play_duration_in_sec: watchedSeconds,
      video_duration: lengthSeconds,
      video_duration_in_sec: lengthSeconds,
      ...this.options.properties,
    };
    const band = completionBand(watchedSeconds / lengthSeconds);
    // Just the band of the present share counts: a check that finds 5 of 10 s watched yields the
    // 50 % event and no 25 % one.
    if (band === null || this.reached.has(band)) return;
    // A given map replaces the defaults as a whole; a band it leaves out sends nothing.
    const events = this.options.completionEvents ?? DEFAULT_COMPLETION_EVENTS;
    const name = events[band];
    if (name) void this.options.track(name, properties).catch(() => undefined);
    // Marked without waiting for the send, so a failed event is not tried again.
    this.reached.add(band);
  }

  dispose(): void {
    clearInterval(this.timer);
    this.options.controller.removeListener(this.listener);
  }

  private tick(): void {
    const length = Math.trunc(this.options.controller.value.durationMs / 1000);
    this.sendMediaCompletionAnalytics(Math.trunc(this.watchedMs / 1000), length);
  }
}
