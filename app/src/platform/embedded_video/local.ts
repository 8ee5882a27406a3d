/*
 * Imitates a video player with a clock made of page timers and a text label in place of a picture.
 * The controller becomes ready one timer turn after it is created, then an interval started by
 * play moves the position until the clip ends. Each step updates the shared value, which calls the
 * listeners, and then repaints the attached views. Disposing stops the clock and drops listeners
 * and views.
 */
import { ListenedValue } from "./listened_value";
import {
  EMBEDDED_PLAYBACK_RATES,
  InvalidVideoIdError,
  isValidVideoId,
  type EmbeddedVideoOptions,
  type IEmbeddedVideoController,
  type IEmbeddedVideoFactory,
} from "./port";

export const LOCAL_CLIP_MS = 12_000;
const TICK_MS = 250;

/**
 * The stand-in plays a short local clip, drawn in the page, for every id: its
 * clock is the page's timers, so tests can move it.
 */
class LocalEmbeddedVideoController implements IEmbeddedVideoController {
  private readonly state = new ListenedValue();
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly views = new Set<HTMLElement>();

  constructor(
    readonly videoId: string,
    private readonly clipMs: number,
    options: EmbeddedVideoOptions,
  ) {
    // Ready on the next turn, as a real player reports it after loading.
    setTimeout(() => {
      // The controller may have been disposed before this timeout fires.
      if (this.disposed) return;
      // Kept within the clip: in a 4000 ms clip a start of 2 s gives 2000, and 10 s gives 4000.
      const start = Math.min(Math.max(0, options.startSeconds * 1000), clipMs);
      this.state.update({ isReady: true, durationMs: clipMs, positionMs: start });
      // Must follow the update above, because play does nothing until isReady is true.
      if (options.autoPlay) this.play();
    }, 0);
  }

  get value() {
    return this.state.value;
  }

  addListener(listener: () => void): void {
    this.state.add(listener);
  }

  removeListener(listener: () => void): void {
    this.state.remove(listener);
  }

  attachView(host: HTMLElement): () => void {
    const view = document.createElement("div");
    view.setAttribute("data-testid", "embedded-video");
    view.setAttribute("data-video-id", this.videoId);
    view.style.cssText =
      "position:absolute;inset:0;display:flex;align-items:center;justify-content:center;color:#fff;font:600 14px sans-serif;background:linear-gradient(135deg,#3b1f7a,#0e0e0e)";
    host.appendChild(view);
    this.views.add(view);
    this.paint();
    return () => {
      this.views.delete(view);
      view.remove();
    };
  }

  play(): void {
    if (this.disposed || !this.state.value.isReady) return;
    // Playing again after the end starts from the beginning.
    if (this.state.value.hasEnded) this.state.update({ positionMs: 0, hasEnded: false });
    this.state.update({ isPlaying: true });
    // A second play keeps the running interval; another one would double the speed and leave a
    // timer that stopTimer could not reach.
    this.timer ??= setInterval(() => this.tick(), TICK_MS);
    this.paint();
  }

  pause(): void {
    this.stopTimer();
    this.state.update({ isPlaying: false });
    this.paint();
  }

  seekTo(positionMs: number): void {
    if (this.disposed) return;
    const position = Math.min(Math.max(0, Math.trunc(positionMs)), this.clipMs);
    this.state.update({ positionMs: position, hasEnded: false });
    this.paint();
  }

  setPlaybackRate(rate: number): void {
    if (this.disposed || !EMBEDDED_PLAYBACK_RATES.includes(rate)) return;
    this.state.update({ playbackRate: rate });
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.state.clear();
    for (const view of this.views) view.remove();
    this.views.clear();
  }

  private tick(): void {
    // The rate scales the step, not the interval: at rate 2 each 250 ms tick adds 500 ms.
    const next = this.state.value.positionMs + TICK_MS * this.state.value.playbackRate;
    if (next >= this.clipMs) {
      this.stopTimer();
      // The last step rarely lands exactly on the end, so the position is set to the clip length
      // and not to next.
      this.state.update({ positionMs: this.clipMs, isPlaying: false, hasEnded: true });
    } else {
      this.state.update({ positionMs: next });
    }
    this.paint();
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    // Cleared to null so that the next play can start a new interval.
    this.timer = null;
  }

  private paint(): void {
    const { positionMs, isPlaying } = this.state.value;
    const text = `${isPlaying ? "▶" : "❚❚"} ${Math.trunc(positionMs / 1000)} s`;
    // One controller can have several views, and all of them show the same position in whole
    // seconds.
    for (const view of this.views) {
      view.textContent = text;
      view.setAttribute("data-position", String(Math.trunc(positionMs / 1000)));
    }
  }
}

export class LocalEmbeddedVideoFactory implements IEmbeddedVideoFactory {
  private fullScreen = false;

  constructor(private readonly clipMs: number = LOCAL_CLIP_MS) {}

  async create(options: EmbeddedVideoOptions): Promise<IEmbeddedVideoController> {
    // Thrown inside an async method, so the caller gets a rejected promise.
    if (!isValidVideoId(options.videoId)) throw new InvalidVideoIdError();
    return new LocalEmbeddedVideoController(options.videoId, this.clipMs, options);
  }

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  async setFullScreen(on: boolean): Promise<void> {
    // Only a flag is kept; the page itself does not change.
    this.fullScreen = on;
  }
}
