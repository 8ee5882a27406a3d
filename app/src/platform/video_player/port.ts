/** What a player shows and reports; times are whole milliseconds. */
export interface VideoPlayerValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** How far from the start the video has loaded around the position; 0 until known. */
  readonly bufferedPositionMs: number;
  /** Width over height of the picture; 16:9 until known. */
  readonly aspectRatio: number;
  /** Size of the picture in pixels; 0 by 0 until known, and for media without a picture. */
  readonly videoWidth: number;
  readonly videoHeight: number;
  readonly playbackSpeed: number;
  readonly isLooping: boolean;
  readonly isMuted: boolean;
  readonly errorDescription: string | null;
}

/** One video from a network address; its owner releases it with `dispose`. */
export interface IVideoController {
  readonly value: VideoPlayerValue;
  /** Called on every change of `value`. */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Loads the video; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  setPlaybackSpeed(speed: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setMuted(muted: boolean): Promise<void>;
  /** Draws the picture inside `host`; returns the detach step. */
  attachView(host: HTMLElement): () => void;
  dispose(): void;
}

export interface IVideoPlayerFactory {
  /** A controller for `url` (streams included); nothing loads before `initialize`. */
  network(url: string): Promise<IVideoController>;
}
