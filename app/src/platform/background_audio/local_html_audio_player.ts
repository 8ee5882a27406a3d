/*
 * Drives one HTML audio element and turns its events into rxjs streams of state, position,
 * duration, completion and errors. Resuming and pausing only ask the element to act; the state
 * follows when it fires its event, while stopping and disposing set the state directly. Every
 * state change passes through one setter that drops repeats. Disposing is final: it detaches the
 * listeners and completes the streams.
 */
import { Subject } from "rxjs";
import type { Observable } from "rxjs";
import type { AudioEndBehaviour, AudioPlayerState, IAudioPlayer } from "./port";

/**
 * The element counts in fractional seconds, so 12.3456 becomes 12346. A duration is NaN before the
 * metadata arrives and Infinity for an endless stream; both give null.
 */
function toMs(seconds: number): number | null {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : null;
}

/** Plays through an HTML audio element: the browser's own player. */
export class HtmlAudioPlayer implements IAudioPlayer {
  private current: AudioPlayerState = "stopped";
  private readonly stateSubject = new Subject<AudioPlayerState>();
  private readonly positionSubject = new Subject<number>();
  private readonly durationSubject = new Subject<number>();
  private readonly completedSubject = new Subject<void>();
  private readonly errorSubject = new Subject<Error>();
  /**
   * Kept as pairs because removeEventListener needs the very function that was added.
   */
  private readonly listeners: [string, () => void][];

  readonly state$: Observable<AudioPlayerState> = this.stateSubject.asObservable();
  readonly position$: Observable<number> = this.positionSubject.asObservable();
  readonly duration$: Observable<number> = this.durationSubject.asObservable();
  readonly completed$: Observable<void> = this.completedSubject.asObservable();
  readonly errors$: Observable<Error> = this.errorSubject.asObservable();

  constructor(private readonly element: HTMLAudioElement = new Audio()) {
    element.preload = "auto";
    this.listeners = [
      ["playing", () => this.setState("playing")],
      [
        "pause",
        () => {
          // At the natural end the element fires "pause" before "ended", so the `ended` check
          // avoids a false "paused". The other check ignores the late event that follows `stop`.
          if (!element.ended && this.current === "playing") this.setState("paused");
        },
      ],
      [
        "ended",
        () => {
          // The state changes first, so a listener of `completed$` already reads "completed".
          this.setState("completed");
          this.completedSubject.next();
        },
      ],
      ["timeupdate", () => this.positionSubject.next(this.positionMs)],
      [
        "durationchange",
        () => {
          const duration = toMs(element.duration);
          if (duration !== null) this.durationSubject.next(duration);
        },
      ],
      [
        "error",
        () => {
          this.errorSubject.next(new Error(element.error?.message || "The audio could not play"));
          this.setState("stopped");
        },
      ],
    ];
    for (const [type, listener] of this.listeners) element.addEventListener(type, listener);
  }

  get state(): AudioPlayerState {
    return this.current;
  }

  private get positionMs(): number {
    return toMs(this.element.currentTime) ?? 0;
  }

  setSource(url: string): Promise<void> {
    this.checkAlive();
    const element = this.element;
    return new Promise((resolve, reject) => {
      // Whichever event comes first removes both listeners, so a later error during playback does
      // not reach this promise.
      const done = (error: Error | null) => {
        element.removeEventListener("loadedmetadata", onLoaded);
        element.removeEventListener("error", onError);
        if (error) reject(error);
        else resolve();
      };
      const onLoaded = () => done(null);
      const onError = () => done(new Error(`Cannot load the source ${url}`));
      element.addEventListener("loadedmetadata", onLoaded);
      element.addEventListener("error", onError);
      element.src = url;
      element.load();
    });
  }

  async getDuration(): Promise<number | null> {
    return toMs(this.element.duration);
  }

  async resume(): Promise<void> {
    this.checkAlive();
    if (!this.element.src) throw new Error("No source to play");
    await this.element.play();
  }

  async pause(): Promise<void> {
    this.checkAlive();
    this.element.pause();
  }

  async stop(): Promise<void> {
    this.checkAlive();
    this.element.pause();
    this.element.currentTime = 0;
    // The element's "pause" event arrives after this line has run; by then the state is no longer
    // "playing", so "paused" is not reported.
    this.setState("stopped");
  }

  async seek(positionMs: number): Promise<void> {
    this.checkAlive();
    // Negative positions become 0, and 1500 becomes 1.5 seconds.
    this.element.currentTime = Math.max(0, positionMs) / 1000;
    this.positionSubject.next(this.positionMs);
  }

  async setEndBehaviour(behaviour: AudioEndBehaviour): Promise<void> {
    this.element.loop = behaviour === "loop";
  }

  dispose(): void {
    // Listeners go first so that pausing and dropping the source report nothing. "disposed" is
    // then sent before the streams complete, or subscribers would miss it.
    for (const [type, listener] of this.listeners) this.element.removeEventListener(type, listener);
    this.element.pause();
    this.element.removeAttribute("src");
    this.setState("disposed");
    for (const subject of [
      this.stateSubject,
      this.positionSubject,
      this.durationSubject,
      this.completedSubject,
      this.errorSubject,
    ]) {
      subject.complete();
    }
  }

  private setState(state: AudioPlayerState): void {
    if (state === this.current) return;
    this.current = state;
    this.stateSubject.next(state);
  }

  private checkAlive(): void {
    if (this.current === "disposed") throw new Error("The player has been disposed");
  }
}
