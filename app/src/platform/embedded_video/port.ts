/** What the tube's player reports; times are whole milliseconds. */
export interface EmbeddedVideoValue {
  readonly isReady: boolean;
  readonly isPlaying: boolean;
  readonly hasEnded: boolean;
  readonly positionMs: number;
  /** 0 until the player knows the video's length. */
  readonly durationMs: number;
  /** 1 is normal speed. */
  readonly playbackRate: number;
}

export interface EmbeddedVideoOptions {
  /** Letters, digits, "-" and "_" only; anything else is refused by `create`. */
  readonly videoId: string;
  readonly autoPlay: boolean;
  readonly startSeconds: number;
}

/** One hosted video, played by the provider's embedded player; its owner releases it. */
export interface IEmbeddedVideoController {
  readonly videoId: string;
  readonly value: EmbeddedVideoValue;
  /** Called on every change of `value` (position ticks included). */
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Shows the player inside `host`; returns the detach step. */
  attachView(host: HTMLElement): () => void;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** One of `EMBEDDED_PLAYBACK_RATES`; others are ignored. */
  setPlaybackRate(rate: number): void;
  dispose(): void;
}

export interface IEmbeddedVideoFactory {
  /** Rejects a video id outside the allowed characters (`InvalidVideoIdError`). */
  create(options: EmbeddedVideoOptions): Promise<IEmbeddedVideoController>;
  /** Full-screen mode (landscape on devices that turn); failures are swallowed. */
  setFullScreen(on: boolean): Promise<void>;
  readonly isFullScreen: boolean;
}

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `id` may be handed to a player at all. */
export function isValidVideoId(id: string): boolean {
  return VIDEO_ID.test(id);
}

export class InvalidVideoIdError extends Error {
  constructor() {
    super("This video id cannot be played");
    this.name = "InvalidVideoIdError";
  }
}

export const initialEmbeddedVideoValue: EmbeddedVideoValue = {
  isReady: false,
  isPlaying: false,
  hasEnded: false,
  positionMs: 0,
  durationMs: 0,
  playbackRate: 1,
};

/** The speeds the provider's player offers. */
export const EMBEDDED_PLAYBACK_RATES: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
