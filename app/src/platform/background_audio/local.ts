/*
 * Plays the part of the platform's background audio in memory. The service takes a handler in
 * `init`, copies the item and state it publishes into fields and the page's media session, and
 * sends button presses, clicks and seeks back to it; before `init` those hooks throw. The player
 * makes no sound: it derives its position from a stored base plus the time elapsed on a clock, and
 * a single pending timer reports progress and finds the end. Both publish synchronously, so the
 * order of field writes and notifications matters throughout.
 */
import { Subject } from "rxjs";
import type { Observable, Subscription } from "rxjs";
import { idlePlaybackState } from "./port";
import type {
  AudioEndBehaviour,
  AudioMediaItem,
  AudioPlaybackState,
  AudioPlayerState,
  BackgroundAudioConfig,
  IAudioPlayer,
  IBackgroundAudioHandler,
  IBackgroundAudioService,
  MediaControl,
} from "./port";

/** Time and timers of the stand-ins, so tests can drive them. */
export interface AudioClock {
  now(): number;
  /**
   * The returned handle is opaque: the player just stores it and gives it back to `clearTimeout`,
   * so a test clock may use whatever value it likes.
   */
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

// Looked up at each call, so fake timers installed after construction still apply.
const systemClock: AudioClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The page's media session, where the browser has one: lock screen and hardware keys. */
type MediaSessionLike = Pick<MediaSession, "setActionHandler"> & {
  /**
   * Writable fields of a plain shape, so tests can pass a simple object in place of the browser's
   * session.
   */
  metadata: MediaMetadata | null;
  playbackState: MediaSessionPlaybackState;
};

function browserMediaSession(): MediaSessionLike | null {
  // `typeof` comes first because reading an undeclared `navigator` outside a browser would throw.
  if (typeof navigator === "undefined" || !("mediaSession" in navigator)) return null;
  return navigator.mediaSession;
}

export interface LocalBackgroundAudioServiceOptions {
  /** Makes `init` fail, as when the platform side cannot start. */
  readonly failWith?: Error;
  /** null: no media session, even where the browser has one. */
  readonly mediaSession?: MediaSessionLike | null;
  /** The player handlers get; by default the browser's audio element. */
  readonly createPlayer?: () => Promise<IAudioPlayer>;
}

/**
 * Keeps the media notification in memory (the latest item and state the
 * handler published) and, in a browser, mirrors it to the page's media
 * session. The test hooks act as the notification's buttons, a headset
 * button and the lock screen would.
 */
export class LocalBackgroundAudioService implements IBackgroundAudioService {
  config: BackgroundAudioConfig | null = null;
  mediaItem: AudioMediaItem | null = null;
  playbackState: AudioPlaybackState = idlePlaybackState;
  /**
   * Null until a start succeeds, so it also serves as the started flag for `init` and `started`.
   */
  private handler: IBackgroundAudioHandler | null = null;
  private readonly subscriptions: Subscription[] = [];
  private readonly failWith: Error | null;
  private readonly mediaSession: MediaSessionLike | null;
  private readonly playerFactory: () => Promise<IAudioPlayer>;

  constructor(options: LocalBackgroundAudioServiceOptions = {}) {
    this.failWith = options.failWith ?? null;
    // The browser's player loads with the first audio, not with the first page.
    this.playerFactory =
      options.createPlayer ??
      (async () => new (await import("./local_html_audio_player")).HtmlAudioPlayer());
    // Compares with undefined instead of using `??`, which would treat an explicit null as missing
    // and fall back to the browser's session.
    this.mediaSession =
      options.mediaSession !== undefined ? options.mediaSession : browserMediaSession();
  }

  async init<H extends IBackgroundAudioHandler>(
    build: () => H,
    config: BackgroundAudioConfig,
  ): Promise<H> {
    // Both refusals come before `build`, so a start that is refused creates no handler.
    if (this.handler) throw new Error("The background audio service has already started");
    if (this.failWith) throw this.failWith;
    // Runs before a field is set: if the factory throws, the service still counts as not started
    // and `init` can be called again.
    const handler = build();
    this.config = config;
    this.handler = handler;
    // A stream that replays its current value fills the fields right here, before `init` resolves.
    this.subscriptions.push(
      handler.mediaItem$.subscribe((item) => {
        this.mediaItem = item;
        this.showItem(item);
      }),
      handler.playbackState$.subscribe((state) => {
        this.playbackState = state;
        // The session is told just playing or paused, so an idle or finished state also shows as
        // "paused".
        if (this.mediaSession)
          this.mediaSession.playbackState = state.playing ? "playing" : "paused";
      }),
    );
    this.bindMediaSession(handler);
    return handler;
  }

  /**
   * Does not depend on `init`. With the default factory, each call gives a new player.
   */
  createPlayer(): Promise<IAudioPlayer> {
    return this.playerFactory();
  }

  /** A button of the notification. */
  pressControl(control: MediaControl): Promise<void> {
    // Throws synchronously when not started, since the method is not async; a caller's `catch` on
    // the promise would not see it.
    const handler = this.started();
    switch (control) {
      case "rewind":
        return handler.rewind();
      case "play":
        return handler.play();
      case "pause":
        return handler.pause();
      case "fastForward":
        return handler.fastForward();
      case "stop":
        return handler.stop();
    }
  }

  /** A headset's play/pause button: pauses what the last state says is playing. */
  clickMediaButton(): Promise<void> {
    const handler = this.started();
    // Uses the last published state, so two quick clicks ask for the same action if the handler
    // has not published in between.
    return this.playbackState.playing ? handler.pause() : handler.play();
  }

  /** The user swipes the notification away. */
  dismissNotification(): Promise<void> {
    return this.started().stop();
  }

  /** A seek on the lock screen or the notification. */
  seekFromSystem(positionMs: number): Promise<void> {
    return this.started().seek(positionMs);
  }

  private started(): IBackgroundAudioHandler {
    if (!this.handler) throw new Error("The background audio service has not started");
    return this.handler;
  }

  private showItem(item: AudioMediaItem | null): void {
    const session = this.mediaSession;
    if (!session || typeof MediaMetadata === "undefined") return;
    // A null item clears the metadata. Missing texts become empty strings, and a missing picture
    // becomes an empty artwork list.
    session.metadata = item
      ? new MediaMetadata({
          title: item.title,
          artist: item.artist ?? "",
          album: item.album ?? "",
          artwork: item.artUri ? [{ src: item.artUri }] : [],
        })
      : null;
  }

  private bindMediaSession(handler: IBackgroundAudioHandler): void {
    const session = this.mediaSession;
    if (!session) return;
    // The session ignores what its callbacks return, so a rejected promise is swallowed here;
    // otherwise it would surface as an unhandled rejection.
    const run = (work: () => Promise<void>) => () => {
      work().catch(() => {});
    };
    session.setActionHandler(
      "play",
      run(() => handler.play()),
    );
    session.setActionHandler(
      "pause",
      run(() => handler.pause()),
    );
    session.setActionHandler(
      "stop",
      run(() => handler.stop()),
    );
    session.setActionHandler(
      "seekbackward",
      run(() => handler.rewind()),
    );
    session.setActionHandler(
      "seekforward",
      run(() => handler.fastForward()),
    );
    session.setActionHandler("seekto", (details) => {
      // Compared with undefined because zero is a valid target. The session counts in seconds: 1.5
      // becomes 1,500 ms.
      if (details.seekTime !== undefined) {
        handler.seek(Math.round(details.seekTime * 1000)).catch(() => {});
      }
    });
  }
}

export interface LocalAudioPlayerOptions {
  /** Source address to duration in ms; other addresses fail to load. */
  readonly sources: Readonly<Record<string, number>>;
  readonly clock?: AudioClock;
  /** How often the position is reported while playing. */
  readonly tickMs?: number;
}

/** A player without sound: plays known sources on a clock and reports like a real one. */
export class LocalAudioPlayer implements IAudioPlayer {
  private current: AudioPlayerState = "stopped";
  private source: string | null = null;
  private duration: number | null = null;
  /**
   * While playing, the position at the moment `startedAt`; otherwise the position itself. Both are
   * in milliseconds.
   */
  private positionAtStart = 0;
  private startedAt = 0;
  private endBehaviour: AudioEndBehaviour = "stop";
  /**
   * Null when no tick is pending; `scheduleTick` and `halt` keep it to one at most.
   */
  private timer: unknown = null;
  private readonly clock: AudioClock;
  private readonly tickMs: number;
  /**
   * Plain subjects keep no last value: a late subscriber reads the current state and position from
   * the getters.
   */
  private readonly stateSubject = new Subject<AudioPlayerState>();
  private readonly positionSubject = new Subject<number>();
  private readonly durationSubject = new Subject<number>();
  private readonly completedSubject = new Subject<void>();
  private readonly errorSubject = new Subject<Error>();

  readonly state$: Observable<AudioPlayerState> = this.stateSubject.asObservable();
  readonly position$: Observable<number> = this.positionSubject.asObservable();
  readonly duration$: Observable<number> = this.durationSubject.asObservable();
  readonly completed$: Observable<void> = this.completedSubject.asObservable();
  readonly errors$: Observable<Error> = this.errorSubject.asObservable();

  constructor(private readonly options: LocalAudioPlayerOptions) {
    this.clock = options.clock ?? systemClock;
    this.tickMs = options.tickMs ?? 200;
  }

  get state(): AudioPlayerState {
    return this.current;
  }

  /** The source being played, for tests. */
  get sourceUrl(): string | null {
    return this.source;
  }

  /** Where playback is now. */
  get positionMs(): number {
    if (this.current !== "playing") return this.positionAtStart;
    // With a base of 400 and a start at 1,000, a clock at 1,150 gives 550. The cap on the next
    // line covers a tick that fires late, after the end has passed.
    const position = this.positionAtStart + (this.clock.now() - this.startedAt);
    return Math.min(position, this.duration ?? position);
  }

  /** A playback failure, as a lost connection would cause. */
  fail(error: Error): void {
    // Keeps the position reached, so a later `resume` goes on from there.
    this.halt();
    this.errorSubject.next(error);
    this.setState("stopped");
  }

  async setSource(url: string): Promise<void> {
    this.checkAlive();
    const duration = this.options.sources[url];
    // Refused before anything is touched, so an unknown address leaves the current source and
    // playback as they were.
    if (duration === undefined) throw new Error(`Cannot load the source ${url}`);
    this.halt();
    this.source = url;
    this.duration = duration;
    this.positionAtStart = 0;
    this.durationSubject.next(duration);
  }

  async getDuration(): Promise<number | null> {
    return this.duration;
  }

  async resume(): Promise<void> {
    this.checkAlive();
    if (this.source === null) throw new Error("No source to play");
    // A repeated call must not reset `startedAt`, or the time already played since then would be
    // lost.
    if (this.current === "playing") return;
    if (this.positionAtStart >= (this.duration ?? Infinity)) this.positionAtStart = 0;
    // Set before the state is published: a subscriber that reads `positionMs` on "playing" would
    // otherwise compute it from an old start.
    this.startedAt = this.clock.now();
    this.setState("playing");
    this.scheduleTick();
  }

  async pause(): Promise<void> {
    this.checkAlive();
    // Leaves a stopped or completed player in its state instead of turning it into a paused one.
    if (this.current !== "playing") return;
    this.halt();
    this.setState("paused");
  }

  async stop(): Promise<void> {
    this.checkAlive();
    this.halt();
    // Must follow `halt`, which writes the current position into this field while playing.
    this.positionAtStart = 0;
    this.setState("stopped");
  }

  async seek(positionMs: number): Promise<void> {
    this.checkAlive();
    if (this.source === null) throw new Error("No source to seek in");
    const target = Math.max(0, Math.min(positionMs, this.duration ?? positionMs));
    this.positionAtStart = target;
    // Restarts the elapsed time at the new base. After 200 ms of playing, a seek to 500 would
    // otherwise read 700.
    this.startedAt = this.clock.now();
    this.positionSubject.next(target);
    // The pending tick was timed for the old position. After a seek to 950 of 1,000, the next one
    // is due in 50 ms.
    if (this.current === "playing") this.scheduleTick();
  }

  async setEndBehaviour(behaviour: AudioEndBehaviour): Promise<void> {
    // Read when a tick reaches the end, so a change during playback still applies to the current
    // round.
    this.endBehaviour = behaviour;
  }

  dispose(): void {
    this.halt();
    // Published before the subjects complete, as subscribers would no longer receive it
    // afterwards.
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

  private tick(): void {
    this.timer = null;
    if (this.current !== "playing") return;
    const duration = this.duration ?? Infinity;
    // Not capped at the duration, unlike `positionMs`, as the test for the end compares the raw
    // value.
    const position = this.positionAtStart + (this.clock.now() - this.startedAt);
    if (position < duration) {
      this.positionSubject.next(position);
      this.scheduleTick();
      return;
    }
    if (this.endBehaviour === "loop") {
      // The next round starts at exactly zero: when a tick fires at 1,030 of 1,000, the extra 30
      // ms are dropped.
      this.positionAtStart = 0;
      this.startedAt = this.clock.now();
      this.positionSubject.next(0);
      this.scheduleTick();
      return;
    }
    // Position, state and completion follow in this order, so a listener to `completed$` already
    // finds the player "completed" at its full duration.
    this.positionAtStart = duration;
    this.positionSubject.next(duration);
    this.setState("completed");
    this.completedSubject.next();
  }

  private scheduleTick(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    const left = (this.duration ?? Infinity) - this.positionMs;
    // Waits one tick or the rest of the source, whichever is shorter: at 900 of 1,000 with a tick
    // of 200, the delay is 100, so the end is met on time. An unknown duration leaves the tick
    // length.
    this.timer = this.clock.setTimeout(() => this.tick(), Math.max(0, Math.min(this.tickMs, left)));
  }

  /**
   * Freezes the position and drops the pending tick. Callers that change the state do so
   * afterwards, because the elapsed time counts just while the state is still "playing".
   */
  private halt(): void {
    if (this.current === "playing") this.positionAtStart = this.positionMs;
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private setState(state: AudioPlayerState): void {
    if (state === this.current) return;
    // Stored before it is published, so subscribers reading `state` see the new value. An
    // unchanged state is not published again.
    this.current = state;
    this.stateSubject.next(state);
  }

  private checkAlive(): void {
    if (this.current === "disposed") throw new Error("The player has been disposed");
  }
}
