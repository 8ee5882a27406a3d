import type { Observable } from "rxjs";

/**
 * What the app needs to play audio in the background: a background audio
 * service that shows a media notification and forwards the system's media
 * controls to the app's handler, and the audio player the handler drives.
 * Times are whole milliseconds.
 */

export interface AudioMediaItem {
  /** The source address; it is what the player loads. */
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly durationMs?: number | null;
  readonly artUri?: string;
  readonly playable?: boolean;
}

export type AudioProcessingState =
  "idle" | "loading" | "buffering" | "ready" | "completed" | "error";

export type MediaControl = "rewind" | "play" | "pause" | "fastForward" | "stop";

export type MediaSystemAction =
  "seek" | "seekForward" | "seekBackward" | "playPause" | "play" | "pause" | "stop";

export interface AudioPlaybackState {
  readonly controls: readonly MediaControl[];
  /** Indices into `controls` shown in the compact notification. */
  readonly compactControlIndices: readonly number[];
  readonly systemActions: readonly MediaSystemAction[];
  readonly processingState: AudioProcessingState;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly bufferedPositionMs: number;
  readonly queueIndex: number | null;
}

/** What the service shows until the handler publishes a state of its own. */
export const idlePlaybackState: AudioPlaybackState = Object.freeze({
  controls: [],
  compactControlIndices: [],
  systemActions: [],
  processingState: "idle",
  playing: false,
  positionMs: 0,
  bufferedPositionMs: 0,
  queueIndex: null,
});

/** The app's side of the service: what it publishes and the controls it obeys. */
export interface IBackgroundAudioHandler {
  /** Replays the latest item (null before the first) to every new listener. */
  readonly mediaItem$: Observable<AudioMediaItem | null>;
  /** Replays the latest state to every new listener. */
  readonly playbackState$: Observable<AudioPlaybackState>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  rewind(): Promise<void>;
  fastForward(): Promise<void>;
  /** Loads the item and holds it paused at its start; does not start playback. */
  playMediaItem(item: AudioMediaItem): Promise<void>;
  /** Named actions of the app ("enable_loop", "disable_loop"); others do nothing. */
  customAction(name: string, extras?: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface BackgroundAudioConfig {
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationIcon: string;
  /** A tap on the notification also resumes paused playback. */
  readonly resumeOnClick: boolean;
  /** An ongoing notification cannot be swiped away. */
  readonly ongoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly showBadge: boolean;
  readonly preloadArtwork: boolean;
  /** The step the system is told about; the handler's own steps may differ. */
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
}

export interface IBackgroundAudioService {
  /**
   * Sets up the platform side, builds the one handler with `build` and starts
   * showing what it publishes. Runs once per process; rejects when the
   * platform side cannot start.
   */
  init<H extends IBackgroundAudioHandler>(
    build: () => H,
    config: BackgroundAudioConfig,
  ): Promise<H>;
  /** The player a handler drives; the handler owns it for the life of the process. */
  createPlayer(): Promise<IAudioPlayer>;
}

export type AudioPlayerState = "stopped" | "playing" | "paused" | "completed" | "disposed";

/** What happens at the end of the source. */
export type AudioEndBehaviour = "stop" | "loop";

/**
 * One player that streams a source address. Its streams carry changes only
 * (no replay) and never end in an error: playback failures arrive on `errors$`.
 */
export interface IAudioPlayer {
  readonly state: AudioPlayerState;
  readonly state$: Observable<AudioPlayerState>;
  readonly position$: Observable<number>;
  readonly duration$: Observable<number>;
  /** The source played to its end (not emitted while looping). */
  readonly completed$: Observable<void>;
  readonly errors$: Observable<Error>;
  /** Loads the source and holds it at its start; rejects when it cannot be loaded. */
  setSource(url: string): Promise<void>;
  /** The current source's duration, or null while unknown. */
  getDuration(): Promise<number | null>;
  /** Starts or resumes; rejects without a source or when the platform refuses. */
  resume(): Promise<void>;
  pause(): Promise<void>;
  /** Ends playback and returns to the start. */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setEndBehaviour(behaviour: AudioEndBehaviour): Promise<void>;
}
