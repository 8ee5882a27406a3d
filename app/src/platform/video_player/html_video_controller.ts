/*
 * Plays one video through an HTML video element and mirrors the element's state into the value
 * that listeners read. Commands act on the element, and its events then bring the resulting state
 * back through `update`; looping and muting are reported directly. `initialize` picks the native
 * source or hls.js, waits for the metadata and then marks the value as initialized. `dispose`
 * detaches the events and releases the media, after which most commands throw.
 */
import { ListenedController } from "./listened_controller";
import type { IVideoController } from "./port";

/**
 * Matches the extension at the end of the address or before a query, in either case: "a.M3U8?x=1"
 * is a stream, "a.m3u8x" is not.
 */
const STREAM = /\.m3u8($|\?)/i;

function seconds(ms: number): number {
  return Math.max(0, ms) / 1000;
}

/**
 * A duration is NaN before the metadata arrives and Infinity for an endless stream; both become 0.
 * Otherwise 21.0004 s gives 21000.
 */
function wholeMs(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0;
}

/** The loaded stretches of a media element, as the element reports them (in seconds). */
export type LoadedRanges = Pick<TimeRanges, "length" | "start" | "end">;

/** Where the loaded stretch holding `at` ends; when none holds it, the furthest loaded end. */
export function bufferedEnd(ranges: LoadedRanges, at: number): number {
  let furthest = 0;
  for (let i = 0; i < ranges.length; i++) {
    const end = ranges.end(i);
    // Both ends count as inside. With 0–12 and 40–55 loaded, position 12 gives 12, while 20 lies
    // in neither stretch and falls through to 55.
    if (ranges.start(i) <= at && at <= end) return end;
    furthest = Math.max(furthest, end);
  }
  return furthest;
}

type HlsInstance = {
  loadSource(url: string): void;
  attachMedia(m: HTMLMediaElement): void;
  destroy(): void;
};

/** Plays through a video element; HLS streams go through hls.js, loaded when one plays. */
export class HtmlVideoController extends ListenedController implements IVideoController {
  private readonly video: HTMLVideoElement;
  private hls: HlsInstance | null = null;
  /**
   * Keeps the exact function references, since `dispose` can only remove a listener by the same
   * reference that was added.
   */
  private readonly events: [string, () => void][];

  constructor(private readonly url: string) {
    super();
    const video = document.createElement("video");
    video.playsInline = true;
    video.preload = "auto";
    video.style.width = "100%";
    video.style.height = "100%";
    video.style.display = "block";
    this.video = video;
    const loadedTo = () => wholeMs(bufferedEnd(video.buffered, video.currentTime));
    // Reads everything afresh from the element, so a change made by the browser itself is reported
    // just like one made through this class. It leaves `isBuffering` alone, which the seek, wait
    // and play events below control.
    const sync = () =>
      this.update({
        isPlaying: !video.paused && !video.ended,
        positionMs: wholeMs(video.currentTime),
        durationMs: wholeMs(video.duration),
        bufferedPositionMs: loadedTo(),
        playbackSpeed: video.playbackRate,
      });
    this.events = [
      ["timeupdate", sync],
      ["progress", sync],
      ["play", sync],
      ["pause", sync],
      ["ended", sync],
      ["durationchange", sync],
      ["ratechange", sync],
      [
        "seeked",
        () =>
          this.update({
            isBuffering: false,
            positionMs: wholeMs(video.currentTime),
            bufferedPositionMs: loadedTo(),
          }),
      ],
      ["seeking", () => this.update({ isBuffering: true })],
      ["waiting", () => this.update({ isBuffering: true })],
      ["playing", () => this.update({ isBuffering: false, isPlaying: true })],
      ["canplay", () => this.update({ isBuffering: false })],
    ];
    for (const [type, listener] of this.events) video.addEventListener(type, listener);
  }

  async initialize(): Promise<void> {
    this.checkAlive();
    const video = this.video;
    // The listeners are attached before any source is set, so neither outcome can be missed.
    // Whichever comes first removes both.
    const loaded = new Promise<void>((resolve, reject) => {
      const done = (error: Error | null) => {
        video.removeEventListener("loadedmetadata", onLoaded);
        video.removeEventListener("error", onError);
        if (error) reject(error);
        else resolve();
      };
      const onLoaded = () => done(null);
      // `||` also replaces an empty message, and covers the error event dispatched for hls.js
      // below, which may leave `video.error` null.
      const onError = () =>
        done(new Error(video.error?.message || "The video could not be loaded"));
      video.addEventListener("loadedmetadata", onLoaded);
      video.addEventListener("error", onError);
    });
    // An empty answer from `canPlayType` means the browser cannot play HLS itself; one that can
    // gets the address directly and never loads hls.js.
    if (STREAM.test(this.url) && video.canPlayType("application/vnd.apple.mpegurl") === "") {
      const { default: Hls } = await import("hls.js");
      if (!Hls.isSupported()) throw new Error("Streams cannot play in this browser");
      const hls = new Hls();
      this.hls = hls;
      // Only fatal errors are passed on, as an element error that rejects the wait below; hls.js
      // reports the others without giving up.
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) video.dispatchEvent(new Event("error"));
      });
      hls.loadSource(this.url);
      hls.attachMedia(video);
    } else {
      video.src = this.url;
      video.load();
    }
    try {
      await loaded;
    } catch (error) {
      // The failure goes both ways: into the value for listeners, and on to the caller as a
      // rejection.
      this.update({ errorDescription: String((error as Error).message) });
      throw error;
    }
    // 1920 by 1080 gives about 1.78. Media without a picture reports 0 by 0, which would divide to
    // NaN, so it keeps 16:9.
    const ratio =
      video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 16 / 9;
    this.update({
      isInitialized: true,
      durationMs: wholeMs(video.duration),
      aspectRatio: ratio,
      videoWidth: video.videoWidth,
      videoHeight: video.videoHeight,
    });
  }

  async play(): Promise<void> {
    this.checkAlive();
    await this.video.play();
  }

  async pause(): Promise<void> {
    this.checkAlive();
    this.video.pause();
  }

  async seekTo(positionMs: number): Promise<void> {
    this.checkAlive();
    // 12500 becomes 12.5 s and a negative position becomes 0. The new position reaches the value
    // through the element's events.
    this.video.currentTime = seconds(positionMs);
  }

  async setPlaybackSpeed(speed: number): Promise<void> {
    this.checkAlive();
    this.video.playbackRate = speed;
  }

  async setLooping(looping: boolean): Promise<void> {
    this.video.loop = looping;
    this.update({ isLooping: looping });
  }

  async setMuted(muted: boolean): Promise<void> {
    this.checkAlive();
    this.video.muted = muted;
    // No `volumechange` listener is registered, so the value has to be updated here.
    this.update({ isMuted: muted });
  }

  attachView(host: HTMLElement): () => void {
    host.appendChild(this.video);
    return () => {
      // Attaching to a second host moves the element there, so the first host's late detach must
      // not touch it.
      if (this.video.parentNode === host) host.removeChild(this.video);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    // Listeners go first, so that the pause and the emptying below report nothing. Removing the
    // source and calling `load` makes the element let go of its media.
    for (const [type, listener] of this.events) this.video.removeEventListener(type, listener);
    this.video.pause();
    this.hls?.destroy();
    this.video.removeAttribute("src");
    this.video.load();
    this.disposed = true;
  }
}
