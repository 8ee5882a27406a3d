/*
 * Feeds one audio player's streams into an observable item and an observable playback record.
 * Loading an item and playing it are separate steps: a load ends paused with its duration read,
 * and a later play resumes it. Player reports and the transport methods write the shared position,
 * duration and loading fields, and the record is built from those fields plus the state its caller
 * passes in. The end of a source leads either to a restart from 0 or to a stop followed by
 * completed records. Alongside this, a stored flag follows whether audio is playing.
 */
import { BehaviorSubject, type Observable, type Subscription } from "rxjs";
import { secureMediaUrl } from "../../core/widgets/media/media_url";
import {
  idlePlaybackState,
  type AudioMediaItem,
  type AudioPlaybackState,
  type AudioPlayerState,
  type AudioProcessingState,
  type IAudioPlayer,
  type IBackgroundAudioHandler,
  type MediaControl,
  type MediaSystemAction,
} from "../../platform/background_audio/port";
import type { IPreferences } from "../../platform/preferences/port";
import { AUDIO_MEDIA_STATUS_KEY, SKIP_STEP_MS } from "./audio_keys";

/** How close to the end a reported position arms the early completion. */
const NEAR_END_MS = 200;
/**
 * Wait between arming and acting. On a 2000 ms clip a report at 1800 arms the timer, which fires
 * about when the clip runs out.
 */
const COMPLETION_DELAY_MS = 200;

const SYSTEM_ACTIONS: readonly MediaSystemAction[] = [
  "seek",
  "seekForward",
  "seekBackward",
  "playPause",
  "play",
  "pause",
  "stop",
];

export interface MyAudioHandlerDeps {
  readonly player: IAudioPlayer;
  /** Resolves once the preference store is open; writes before that are skipped. */
  readonly preferences: () => Promise<IPreferences>;
  /** Diagnostic lines; never shown to the user. */
  readonly log?: (line: string) => void;
}

/**
 * Playing and paused both map to "ready", because the record's own playing flag tells them apart.
 * A state not listed here counts as loading.
 */
function processingStateOf(state: AudioPlayerState): AudioProcessingState {
  switch (state) {
    case "stopped":
      return "idle";
    case "playing":
    case "paused":
      return "ready";
    case "completed":
      return "completed";
    default:
      return "loading";
  }
}

/**
 * The one object the app plays audio through: it owns the process's player,
 * publishes the item and the playback record the media session and the audio
 * pages draw, and finds the end of a source itself, from whichever of the
 * player's state, its completion event or a near-end timer comes first.
 */
export class MyAudioHandler implements IBackgroundAudioHandler {
  private readonly player: IAudioPlayer;
  private readonly log: (line: string) => void;
  /**
   * A BehaviorSubject replays its latest value, so a page that subscribes late receives the
   * current item at once, or null before the first load.
   */
  private readonly itemSubject = new BehaviorSubject<AudioMediaItem | null>(null);
  private readonly stateSubject = new BehaviorSubject<AudioPlaybackState>(idlePlaybackState);
  readonly mediaItem$: Observable<AudioMediaItem | null> = this.itemSubject.asObservable();
  readonly playbackState$: Observable<AudioPlaybackState> = this.stateSubject.asObservable();

  /**
   * Set by customAction and read when a source ends; loading another item leaves it as it is.
   */
  private isLooping = false;
  /**
   * Null means the length is not known yet: near-end detection is then off, and the record reports
   * a buffered position of 0.
   */
  private durationMs: number | null = null;
  private positionMs = 0;
  private prefs: IPreferences | null = null;
  private completionTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Latch that keeps later reports inside the last 200 ms from arming the timer again. A seek, a
   * stop, a new item or a loop restart releases it.
   */
  private completionScheduled = false;
  private isHandlingCompletion = false;
  /**
   * While this is true the record says "loading" whatever the player reports. playMediaItem clears
   * it on success and on failure alike.
   */
  private isLoading = true;
  /**
   * Subscriptions tied to the current item, replaced on each load; those made in initializePlayer
   * stay for the handler's life.
   */
  private itemSubscriptions: Subscription[] = [];

  constructor(deps: MyAudioHandlerDeps) {
    this.player = deps.player;
    this.log = deps.log ?? ((line) => console.debug(line));
    // The player and the log must be set before this call, since a state stream that emits on
    // subscribing reaches publish immediately.
    this.initializePlayer();
    void deps
      .preferences()
      .then((prefs) => (this.prefs = prefs))
      .catch((error: unknown) => this.log(`Error opening preferences: ${String(error)}`));
  }

  get mediaItem(): AudioMediaItem | null {
    return this.itemSubject.value;
  }

  get playbackState(): AudioPlaybackState {
    return this.stateSubject.value;
  }

  /**
   * Loads the item and leaves it paused, so the caller must call play to hear it. A failure is
   * logged, published as stopped and then rethrown, which lets the caller show its own error.
   */
  async playMediaItem(item: AudioMediaItem): Promise<void> {
    try {
      this.isLoading = true;
      this.publish(this.player.state);
      // The old item's tracking and timer go before the source changes. Otherwise a late report
      // could overwrite the new item's position, or a pending timer could end it.
      this.cleanupSubscriptions();
      this.cancelCompletionTimer();
      this.completionScheduled = false;
      this.itemSubject.next(item);
      const source = secureMediaUrl(item.id);
      if (source === null) throw new Error(`Unsupported audio address: ${item.id}`);
      await this.player.setSource(source);
      await this.player.pause();
      this.durationMs = await this.player.getDuration();
      // Emits the item a second time, now with the measured length, so subscribers must expect
      // more than one emission per load. The spread leaves the caller's object unchanged.
      if (this.durationMs !== null) this.itemSubject.next({ ...item, durationMs: this.durationMs });
      this.setupItemTracking();
      // Cleared before publishing, or the paused record would still say "loading".
      this.isLoading = false;
      this.publish("paused");
      await this.updateAudioStatus(false);
    } catch (error) {
      this.log(`Error in playMediaItem: ${String(error)}`);
      this.isLoading = false;
      this.publish("stopped");
      await this.updateAudioStatus(false);
      throw error;
    }
  }

  async play(): Promise<void> {
    try {
      // A failed duration read is swallowed in there, so it does not keep the player from
      // resuming.
      await this.ensurePlaybackReady();
      await this.player.resume();
      this.publish("playing");
      await this.updateAudioStatus(true);
    } catch (error) {
      this.log(`Error in play: ${String(error)}`);
      this.publish("stopped");
      await this.updateAudioStatus(false);
      throw error;
    }
  }

  async pause(): Promise<void> {
    try {
      await this.player.pause();
      this.publish("paused");
      await this.updateAudioStatus(false);
    } catch (error) {
      this.log(`Error in pause: ${String(error)}`);
      throw error;
    }
  }

  /**
   * Also returns the player to 0, so a later play starts from the beginning. The completion
   * handler uses this method for an end without looping.
   */
  async stop(): Promise<void> {
    try {
      await this.player.stop();
      await this.player.seek(0);
      this.positionMs = 0;
      this.completionScheduled = false;
      this.publish("stopped");
      await this.updateAudioStatus(false);
    } catch (error) {
      this.log(`Error in stop: ${String(error)}`);
      throw error;
    }
  }

  /**
   * The stored position changes only after the player has accepted the seek. Releasing the latch
   * lets the end be detected again after a jump back from the last moments.
   */
  async seek(positionMs: number): Promise<void> {
    try {
      await this.player.seek(positionMs);
      this.positionMs = positionMs;
      this.completionScheduled = false;
      this.publish(this.player.state);
    } catch (error) {
      this.log(`Error in seek: ${String(error)}`);
      throw error;
    }
  }

  async rewind(): Promise<void> {
    try {
      // Stops at 0 when less than one step has been played. Unlike seek, this method logs a
      // failure without rethrowing it.
      await this.seek(Math.max(0, this.positionMs - SKIP_STEP_MS));
    } catch (error) {
      this.log(`Error in rewind: ${String(error)}`);
    }
  }

  async fastForward(): Promise<void> {
    try {
      const target = this.positionMs + SKIP_STEP_MS;
      const limit = this.durationMs ?? 0;
      await this.seek(target > limit ? limit : target);
    } catch (error) {
      this.log(`Error in fastForward: ${String(error)}`);
    }
  }

  async customAction(name: string): Promise<void> {
    try {
      // Any other action name is ignored without an error.
      if (name !== "enable_loop" && name !== "disable_loop") return;
      this.isLooping = name === "enable_loop";
      // The handler restarts a looping source itself, so the player always stops at the end.
      await this.player.setEndBehaviour("stop");
    } catch (error) {
      this.log(`Error in customAction ${name}: ${String(error)}`);
    }
  }

  private initializePlayer(): void {
    this.player.state$.subscribe((state) => {
      this.publish(state);
      void this.updateAudioStatus(state === "playing");
      if (state === "completed") void this.handleCompletion();
    });
    // The error value itself is dropped; subscribers just see a stopped record.
    this.player.errors$.subscribe(() => {
      this.publish("stopped");
      void this.updateAudioStatus(false);
    });
    void this.player.setEndBehaviour("stop").catch(() => undefined);
  }

  /**
   * Must follow cleanupSubscriptions, or each report would be handled twice.
   */
  private setupItemTracking(): void {
    this.itemSubscriptions.push(
      this.player.position$.subscribe({
        next: (position) => {
          this.positionMs = position;
          // Arms the timer once 200 ms or less remain: with a length of 600000, a report at 599799
          // leaves 201 and does nothing, while 599800 arms it. Reports arriving while an end is
          // being handled are ignored.
          if (
            this.durationMs !== null &&
            !this.isHandlingCompletion &&
            Math.trunc(this.durationMs) - Math.trunc(position) <= NEAR_END_MS &&
            !this.completionScheduled
          ) {
            this.completionScheduled = true;
            this.scheduleCompletion();
          }
          this.publish(this.player.state);
        },
        error: (error: unknown) => this.log(`Position tracking error: ${String(error)}`),
      }),
      this.player.duration$.subscribe({
        next: (duration) => {
          this.durationMs = duration;
          const item = this.itemSubject.value;
          if (item) this.itemSubject.next({ ...item, durationMs: duration });
          this.publish(this.player.state);
        },
        error: (error: unknown) => this.log(`Duration tracking error: ${String(error)}`),
      }),
      this.player.completed$.subscribe(() => {
        if (!this.isHandlingCompletion) void this.handleCompletion();
      }),
    );
  }

  private cleanupSubscriptions(): void {
    for (const subscription of this.itemSubscriptions) subscription.unsubscribe();
    this.itemSubscriptions = [];
  }

  private scheduleCompletion(): void {
    this.cancelCompletionTimer();
    this.completionTimer = setTimeout(() => {
      this.completionTimer = null;
      // A pause in the meantime leaves the end to the player's own completion.
      if (this.player.state === "playing") void this.handleCompletion();
    }, COMPLETION_DELAY_MS);
  }

  private cancelCompletionTimer(): void {
    if (this.completionTimer !== null) clearTimeout(this.completionTimer);
    this.completionTimer = null;
  }

  /** The one guard the three end sources pass through. */
  private async handleCompletion(): Promise<void> {
    // No await lies between this check and the set below, so when two end signals arrive together
    // only the first gets through.
    if (this.isHandlingCompletion) return;
    this.isHandlingCompletion = true;
    try {
      if (this.isLooping) {
        this.log("Restarting audio for loop");
        await this.player.seek(0);
        this.positionMs = 0;
        await this.player.resume();
        // Released once playback has restarted, so the end of the next round can be detected.
        this.completionScheduled = false;
      } else {
        this.log("Normal completion - stopping playback");
        await this.stop();
        // stop has already published an idle record and set the position to 0, so the completed
        // records carry position 0, not the clip's length.
        this.publish("completed");
        await this.updateAudioStatus(false);
        // Bypasses publish, which would add controls; the last record after an end offers none.
        this.stateSubject.next({
          controls: [],
          compactControlIndices: [],
          systemActions: [],
          processingState: "completed",
          playing: false,
          positionMs: 0,
          bufferedPositionMs: 0,
          queueIndex: 0,
        });
      }
    } catch (error) {
      this.log(`Error in completion handler: ${String(error)}`);
    } finally {
      // Runs after a failure too; otherwise one failed restart would block the handling of every
      // later end.
      this.isHandlingCompletion = false;
    }
  }

  private async ensurePlaybackReady(): Promise<void> {
    try {
      if (this.durationMs === null) this.durationMs = await this.player.getDuration();
      const item = this.itemSubject.value;
      if (this.durationMs !== null && this.durationMs > 0 && item) {
        this.itemSubject.next({ ...item, durationMs: this.durationMs });
      }
    } catch (error) {
      this.log(`Error ensuring playback ready: ${String(error)}`);
    }
  }

  /**
   * The state is an argument so that callers can announce the outcome of a command without waiting
   * for the player's own stream to report it.
   */
  private publish(state: AudioPlayerState): void {
    try {
      const playing = state === "playing";
      const controls: MediaControl[] = [
        "rewind",
        playing ? "pause" : "play",
        "fastForward",
        "stop",
      ];
      // The compact indices point into the controls above: rewind, play or pause, and fast
      // forward. Reordering that list changes what the compact view shows.
      this.stateSubject.next({
        controls,
        compactControlIndices: [0, 1, 2],
        systemActions: SYSTEM_ACTIONS,
        processingState: this.isLoading ? "loading" : processingStateOf(state),
        playing,
        positionMs: this.positionMs,
        bufferedPositionMs: this.durationMs ?? 0,
        queueIndex: 0,
      });
    } catch (error) {
      this.log(`Error updating playback state: ${String(error)}`);
    }
  }

  /**
   * Handles its own errors, which is why stream callbacks can call it without awaiting. Until the
   * preferences are open, the write is skipped.
   */
  private async updateAudioStatus(playing: boolean): Promise<void> {
    try {
      if (this.prefs) await this.prefs.setBool(AUDIO_MEDIA_STATUS_KEY, playing);
    } catch (error) {
      this.log(`Error updating audio status: ${String(error)}`);
    }
  }
}
