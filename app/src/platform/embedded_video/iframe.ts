/*
 * Plays a video in the provider's iframe and mirrors its state into a ListenedValue. The factory
 * checks the id and returns a controller; the iframe itself appears only when attachView is
 * called. Commands go out as JSON messages through post, and the player's reports come back
 * through receive, which updates the value and so calls the listeners. Seeking and rate changes
 * update the value straight away, without waiting for a report, while playing and pausing show
 * only once the player reports them.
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

export const EMBED_ORIGIN = "https://www.youtube-nocookie.com";

/** The player page's address for one checked id; the id only ever goes in as a path segment. */
export function embedUrl(options: EmbeddedVideoOptions, pageOrigin: string): string {
  if (!isValidVideoId(options.videoId)) throw new InvalidVideoIdError();
  const url = new URL(`/embed/${encodeURIComponent(options.videoId)}`, EMBED_ORIGIN);
  url.searchParams.set("enablejsapi", "1");
  url.searchParams.set("playsinline", "1");
  url.searchParams.set("cc_lang_pref", "en");
  url.searchParams.set("autoplay", options.autoPlay ? "1" : "0");
  // The start is in whole seconds and never negative: 61.9 becomes "61" and -3 becomes "0".
  url.searchParams.set("start", String(Math.max(0, Math.trunc(options.startSeconds))));
  if (pageOrigin) url.searchParams.set("origin", pageOrigin);
  return url.href;
}

/**
 * The two state codes that playerState tells apart; a report with another code reads as neither
 * playing nor ended.
 */
const ENDED = 0;
const PLAYING = 1;

/** The provider's iframe player, steered through its message protocol. */
class IframeEmbeddedVideoController implements IEmbeddedVideoController {
  private readonly state = new ListenedValue();
  private frame: HTMLIFrameElement | null = null;
  /**
   * Kept in a field because removeEventListener needs the very function that was added.
   */
  private readonly onMessage = (event: MessageEvent) => this.receive(event);

  constructor(private readonly options: EmbeddedVideoOptions) {}

  get videoId(): string {
    return this.options.videoId;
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
    const frame = document.createElement("iframe");
    frame.src = embedUrl(this.options, window.location.origin);
    frame.title = "Video player";
    frame.allow = "autoplay; encrypted-media; picture-in-picture; fullscreen";
    // Without allow-same-origin the framed page would have an opaque origin, and the origin checks
    // in post and receive would stop messages both ways.
    frame.setAttribute("sandbox", "allow-scripts allow-same-origin allow-presentation");
    frame.style.cssText = "position:absolute;inset:0;width:100%;height:100%;border:0";
    // The greeting waits for load, when the framed page is there to receive it.
    frame.addEventListener("load", () =>
      this.post({ event: "listening", id: 1, channel: "widget" }),
    );
    window.addEventListener("message", this.onMessage);
    host.appendChild(frame);
    this.frame = frame;
    return () => {
      window.removeEventListener("message", this.onMessage);
      frame.remove();
      if (this.frame === frame) this.frame = null;
    };
  }

  play(): void {
    this.command("playVideo", []);
  }

  pause(): void {
    this.command("pauseVideo", []);
  }

  seekTo(positionMs: number): void {
    // The player counts in seconds and the value in milliseconds, so 1500 is sent as 1.5.
    this.command("seekTo", [Math.max(0, positionMs) / 1000, true]);
    this.state.update({ positionMs: Math.max(0, Math.trunc(positionMs)), hasEnded: false });
  }

  setPlaybackRate(rate: number): void {
    // A rate outside the offered list is dropped before it reaches the player or the value.
    if (!EMBEDDED_PLAYBACK_RATES.includes(rate)) return;
    this.command("setPlaybackRate", [rate]);
    this.state.update({ playbackRate: rate });
  }

  dispose(): void {
    window.removeEventListener("message", this.onMessage);
    this.frame?.remove();
    this.frame = null;
    this.state.clear();
  }

  private command(func: string, args: unknown[]): void {
    this.post({ event: "command", func, args });
  }

  private post(message: object): void {
    // Without an attached frame the message is dropped, not queued. The target origin keeps it
    // from being delivered to a page of another origin.
    this.frame?.contentWindow?.postMessage(JSON.stringify(message), EMBED_ORIGIN);
  }

  private receive(event: MessageEvent): void {
    // Other windows can post to this page too, so a message counts only if both its origin and its
    // source window are the player's.
    if (event.origin !== EMBED_ORIGIN || event.source !== this.frame?.contentWindow) return;
    let data: { event?: unknown; info?: unknown };
    try {
      data = typeof event.data === "string" ? JSON.parse(event.data) : event.data;
    } catch {
      return;
    }
    if (data.event === "onReady") this.state.update({ isReady: true });
    if (data.event === "onStateChange" && typeof data.info === "number")
      this.playerState(data.info);
    if (data.event === "infoDelivery" && data.info && typeof data.info === "object") {
      const info = data.info as Record<string, unknown>;
      // Times arrive in seconds and are cut to whole milliseconds: 12.3456 becomes 12345.
      if (typeof info["currentTime"] === "number")
        this.state.update({ positionMs: Math.trunc(info["currentTime"] * 1000) });
      if (typeof info["duration"] === "number")
        this.state.update({ durationMs: Math.trunc(info["duration"] * 1000) });
      if (typeof info["playerState"] === "number") this.playerState(info["playerState"]);
      const rate = info["playbackRate"];
      if (typeof rate === "number" && EMBEDDED_PLAYBACK_RATES.includes(rate))
        this.state.update({ playbackRate: rate });
    }
  }

  private playerState(code: number): void {
    // A state report also proves that the player is up, so readiness does not hang on onReady
    // alone.
    this.state.update({ isReady: true, isPlaying: code === PLAYING, hasEnded: code === ENDED });
  }
}

export class IframeEmbeddedVideoFactory implements IEmbeddedVideoFactory {
  async create(options: EmbeddedVideoOptions): Promise<IEmbeddedVideoController> {
    if (!isValidVideoId(options.videoId)) throw new InvalidVideoIdError();
    return new IframeEmbeddedVideoController(options);
  }

  get isFullScreen(): boolean {
    return typeof document !== "undefined" && document.fullscreenElement !== null;
  }

  async setFullScreen(on: boolean): Promise<void> {
    try {
      if (on) {
        // Full screen comes first because browsers commonly allow an orientation lock only while
        // in it.
        await document.documentElement.requestFullscreen();
        await (screen.orientation as { lock?: (o: string) => Promise<void> }).lock?.("landscape");
      } else {
        (screen.orientation as { unlock?: () => void }).unlock?.();
        // exitFullscreen rejects when nothing is in full screen, hence the check.
        if (document.fullscreenElement) await document.exitFullscreen();
      }
    } catch {
      // Browsers without full screen or orientation lock keep the page as it is.
    }
  }
}
