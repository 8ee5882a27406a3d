/*
 * Opens cameras through getUserMedia and wraps each stream in a session that previews, takes
 * photos, records video and adjusts the lens. A session reads its first video track's capabilities
 * when it is created, and the controls do nothing where the track lacks the feature. Browser
 * errors on opening are turned into the port's named failures. A second camera for tests returns
 * fixed bytes and logs the calls instead of touching a device.
 */
import {
  CameraError,
  type CameraCapabilities,
  type CameraFacing,
  type CameraOpenOptions,
  type CameraSession,
  type ICamera,
  type PreviewPoint,
} from "./port";

/** The parts of `navigator.mediaDevices` the camera uses. */
export type MediaDevicesLike = Pick<MediaDevices, "getUserMedia" | "enumerateDevices">;

/** The browser's zoom and torch, where a track reports them. */
interface TrackCapabilities {
  readonly torch?: boolean;
  readonly zoom?: { readonly min?: number; readonly max?: number; readonly step?: number };
  readonly focusMode?: readonly string[];
  readonly exposureMode?: readonly string[];
}

/**
 * Goes by the error's name, since browsers signal refusals that way. "OverconstrainedError" counts
 * as no camera: no device could meet the request. Unknown names, and values that are not errors,
 * become "failed".
 */
function failureOf(error: unknown): CameraError {
  const name = error instanceof Error ? error.name : "";
  if (name === "NotAllowedError" || name === "SecurityError")
    return new CameraError("permission-denied");
  if (name === "NotFoundError" || name === "OverconstrainedError")
    return new CameraError("no-camera");
  return new CameraError("failed");
}

/** What a track can do, read defensively: browsers report capabilities differently. */
export function capabilitiesOf(track: MediaStreamTrack | undefined): CameraCapabilities {
  // Both the track and its `getCapabilities` may be missing; an empty object then makes every
  // check below come out as unsupported.
  const caps = (track?.getCapabilities?.() ?? {}) as TrackCapabilities;
  const zoom = caps.zoom;
  return {
    flash: caps.torch === true,
    zoom:
      zoom && typeof zoom.min === "number" && typeof zoom.max === "number" && zoom.max > zoom.min
        ? { min: zoom.min, max: zoom.max, step: zoom.step ?? 0.1 }
        : null,
    // Browsers that take a point of interest (Chrome on Android) report a manual or single-shot mode.
    ...(pointModes(caps.focusMode) !== null || pointModes(caps.exposureMode) !== null
      ? { pointOfInterest: true }
      : {}),
  };
}

/** The mode that meters or focuses once at a chosen point, where a track offers one. */
function pointModes(modes: readonly string[] | undefined): string | null {
  if (!Array.isArray(modes)) return null;
  // "single-shot" wins when both are listed. A list with just "continuous" gives null, as that
  // mode does not hold a chosen point.
  return modes.includes("single-shot") ? "single-shot" : modes.includes("manual") ? "manual" : null;
}

/**
 * Keeps the first 14 digits of the UTC time, down to the second: 2026-03-05T13:00:00.000Z becomes
 * 20260305130000. Two captures within one second get the same name.
 */
const stamp = (now: number) => new Date(now).toISOString().replace(/\D/g, "").slice(0, 14);

class StreamSession implements CameraSession {
  readonly capabilities: CameraCapabilities;
  #video: HTMLVideoElement | null = null;
  #recorder: MediaRecorder | null = null;
  #chunks: Blob[] = [];
  readonly #track: MediaStreamTrack | undefined;

  constructor(
    readonly facing: CameraFacing,
    private readonly stream: MediaStream,
    private readonly now: () => number,
  ) {
    this.#track = stream.getVideoTracks()[0];
    this.capabilities = capabilitiesOf(this.#track);
  }

  attach(video: HTMLVideoElement): void {
    this.#video = video;
    video.srcObject = this.stream;
    // Muted so that the microphone is not played back through the speakers, and because browsers
    // block unmuted autoplay more readily.
    video.muted = true;
    // `play` rejects when autoplay is blocked or a new source interrupts it; the empty catch keeps
    // that from surfacing as an unhandled rejection.
    void video.play().catch(() => undefined);
  }

  async takePhoto(): Promise<File> {
    const video = this.#video;
    // A tap right after the camera opened waits for its first frame.
    if (video && !video.videoWidth && video.readyState < 2 && !video.error)
      await new Promise<void>((done) => {
        // An error ends the wait as well, or the photo would hang; the width check below then
        // turns it into a failure.
        video.addEventListener("loadeddata", () => done(), { once: true });
        video.addEventListener("error", () => done(), { once: true });
      });
    // Without an attached element there is no picture to copy: photos are drawn from the preview,
    // so `attach` has to come first.
    if (!video || !video.videoWidth) throw new CameraError("failed");
    const canvas = document.createElement("canvas");
    // The canvas takes the video's own pixel size, not the size at which the preview is displayed.
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext("2d")?.drawImage(video, 0, 0);
    // `toBlob` hands over null when the picture cannot be encoded, hence the check that follows.
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, "image/jpeg", 0.9));
    if (!blob) throw new CameraError("failed");
    return new File([blob], `IMG_${stamp(this.now())}.jpg`, { type: "image/jpeg" });
  }

  async startRecording(): Promise<void> {
    if (typeof MediaRecorder === "undefined") throw new CameraError("failed");
    // A new array for each recording, so files built from an earlier one keep their own pieces.
    this.#chunks = [];
    const recorder = new MediaRecorder(this.stream);
    recorder.ondataavailable = (event) => {
      if (event.data.size) this.#chunks.push(event.data);
    };
    recorder.start();
    // Stored after `start` has succeeded; if it throws, the session does not take this recorder
    // for a running one.
    this.#recorder = recorder;
  }

  stopRecording(): Promise<File> {
    const recorder = this.#recorder;
    if (!recorder) return Promise.reject(new CameraError("failed"));
    // Cleared before the recorder stops, so a second call is rejected instead of waiting on the
    // same recorder.
    this.#recorder = null;
    return new Promise((resolve) => {
      // The recorder delivers its last data before it fires "stop", so the pieces are complete
      // here.
      recorder.onstop = () => {
        // Drops the codec details: "video/webm;codecs=vp9" becomes "video/webm". An empty type
        // falls back to the same value.
        const type = (recorder.mimeType || "video/webm").split(";")[0] ?? "video/webm";
        resolve(new File(this.#chunks, `VID_${stamp(this.now())}.webm`, { type }));
      };
      recorder.stop();
    });
  }

  async setFlash(on: boolean): Promise<void> {
    if (!this.capabilities.flash || !this.#track) return;
    await this.#track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  async setExposurePoint(point: PreviewPoint): Promise<void> {
    await this.#pointAt("exposureMode", point);
  }

  async setFocusPoint(point: PreviewPoint): Promise<void> {
    await this.#pointAt("focusMode", point);
  }

  /**
   * Shared by exposure and focus; `kind` is both the capability looked up and the constraint sent.
   * With focus modes "continuous" and "manual", it sends `focusMode: "manual"` together with the
   * point. Where no suitable mode is offered it resolves without asking the track.
   */
  async #pointAt(kind: "focusMode" | "exposureMode", point: PreviewPoint): Promise<void> {
    const caps = (this.#track?.getCapabilities?.() ?? {}) as TrackCapabilities;
    const mode = pointModes(caps[kind]);
    if (!this.#track || mode === null) return;
    await this.#track.applyConstraints({
      advanced: [{ [kind]: mode, pointsOfInterest: [point] } as MediaTrackConstraintSet],
    });
  }

  async setZoom(level: number): Promise<void> {
    const zoom = this.capabilities.zoom;
    if (!zoom || !this.#track) return;
    // Keeps the level within the lens's range: with 1 to 5, a request for 9 applies 5 and one for
    // 0 applies 1. The step is not enforced here.
    const value = Math.min(zoom.max, Math.max(zoom.min, level));
    await this.#track.applyConstraints({ advanced: [{ zoom: value } as MediaTrackConstraintSet] });
  }

  close(): void {
    // Stopping a recorder that is already inactive is avoided by the state check. What was being
    // recorded is dropped, as no file is built here.
    if (this.#recorder?.state === "recording") this.#recorder.stop();
    this.#recorder = null;
    // Stops the sound track too, so the browser releases the microphone along with the camera.
    for (const track of this.stream.getTracks()) track.stop();
    if (this.#video) this.#video.srcObject = null;
  }
}

/** The browser's cameras through getUserMedia. */
export class BrowserCamera implements ICamera {
  constructor(
    private readonly devices: MediaDevicesLike | null = globalThis.navigator?.mediaDevices ?? null,
    private readonly now: () => number = Date.now,
  ) {}

  async lenses(): Promise<readonly CameraFacing[]> {
    if (!this.devices) return [];
    // Microphones and speakers are listed as well, so they are filtered out before counting.
    const inputs = (await this.devices.enumerateDevices()).filter((d) => d.kind === "videoinput");
    // A single lens is taken to face her, as on most computers.
    if (inputs.length === 0) return [];
    // The count alone decides: two or more inputs are reported as one lens each way, without
    // asking which way they face.
    return inputs.length === 1 ? ["user"] : ["environment", "user"];
  }

  async open(options: CameraOpenOptions): Promise<CameraSession> {
    if (!this.devices) throw new CameraError("no-camera");
    try {
      const stream = await this.devices.getUserMedia({
        video: { facingMode: options.facing },
        audio: options.audio,
      });
      return new StreamSession(options.facing, stream, this.now);
    } catch (error) {
      throw failureOf(error);
    }
  }
}

/** A camera for tests: every capture is the given bytes; records what was asked. */
export class FixtureCamera implements ICamera {
  readonly log: string[] = [];
  /**
   * Belongs to the camera, not to a session, so a recording started in one session can be stopped
   * in another.
   */
  readonly #state = { recording: false };

  constructor(
    private readonly options: {
      readonly lenses?: readonly CameraFacing[];
      readonly capabilities?: CameraCapabilities;
      readonly refuse?: CameraError;
      readonly now?: () => number;
    } = {},
  ) {}

  async lenses(): Promise<readonly CameraFacing[]> {
    return this.options.lenses ?? ["environment", "user"];
  }

  async open(open: CameraOpenOptions): Promise<CameraSession> {
    // A refused opening throws before anything is logged.
    if (this.options.refuse) throw this.options.refuse;
    this.log.push(`open ${open.facing}${open.audio ? " with sound" : ""}`);
    const now = this.options.now ?? Date.now;
    const { log } = this;
    const state = this.#state;
    return {
      facing: open.facing,
      capabilities: this.options.capabilities ?? {
        flash: true,
        zoom: { min: 1, max: 4, step: 0.5 },
        pointOfInterest: true,
      },
      attach: () => undefined,
      takePhoto: async () =>
        new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], `IMG_${stamp(now())}.jpg`, {
          type: "image/jpeg",
        }),
      startRecording: async () => {
        state.recording = true;
        log.push("record");
      },
      stopRecording: async () => {
        // As in the browser session, stopping without a recording fails, and nothing is logged for
        // it.
        if (!state.recording) throw new CameraError("failed");
        state.recording = false;
        log.push("stop");
        return new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], `VID_${stamp(now())}.webm`, {
          type: "video/webm",
        });
      },
      // `void` discards the new length that `push` returns, so the promise resolves to undefined
      // as the port declares.
      setFlash: async (on) => void log.push(`flash ${on ? "on" : "off"}`),
      setZoom: async (level) => void log.push(`zoom ${level}`),
      setExposurePoint: async ({ x, y }) => void log.push(`exposure ${x},${y}`),
      setFocusPoint: async ({ x, y }) => void log.push(`focus ${x},${y}`),
      close: () => void log.push("close"),
    };
  }
}
