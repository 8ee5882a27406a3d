/*
 * Drives one camera session for a capture screen and publishes what the screen shows as an
 * immutable state, replaced whole at each change. Opening comes first: photo, recording and zoom
 * all go through the session it yields, and return early or do nothing without one. A capture ends
 * in the close hook, with the file or with null when saving failed. Pointer events are turned into
 * a pinch scale and from there into a clamped zoom level. After disposal the session is released,
 * even one that was still opening.
 */
import { Cubit } from "../../../../core/state/cubit";
import {
  CameraError,
  type CameraFacing,
  type CameraSession,
  type ICamera,
} from "../../../../platform/camera/port";

/** The longest video, in seconds. */
export const MAX_RECORD_SECONDS = 300;

export interface CameraPickState {
  readonly isCameraInitialized: boolean;
  readonly isRecording: boolean;
  readonly isFlashOn: boolean;
  readonly isBackCamera: boolean;
  /**
   * Runs from 0 to MAX_RECORD_SECONDS; it goes back to 0 when the next recording starts, not when
   * one stops.
   */
  readonly recordedSeconds: number;
  /** Why no camera shows: a text key, or "" while it opens or runs. */
  readonly failure: string;
}

export interface CameraPickHooks {
  /** Closes the screen with the captured file, or nothing. */
  readonly close: (file: File | null) => void;
  /**
   * Takes a text key, which the screen translates; snackBar takes the finished text instead.
   */
  readonly toast: (key: string) => void;
  readonly snackBar: (text: string) => void;
  /** The loading dialog while a capture is saved. */
  readonly loading: (shown: boolean) => void;
}

/** "mm:ss" of the seconds recorded. */
export function timeString(elapsedSeconds: number): string {
  const two = (n: number) => String(n).padStart(2, "0");
  // 125 gives "02:05" and 300 gives "05:00". Minutes wrap at the hour, so 3600 would read "00:00".
  return `${two(Math.floor(elapsedSeconds / 60) % 60)}:${two(elapsedSeconds % 60)}`;
}

/** The zoom a pinch asks for: only with exactly two fingers down, within the camera's range. */
export function pinchZoom(
  base: number,
  scale: number,
  fingers: number,
  range: { readonly min: number; readonly max: number },
): number | null {
  if (fingers !== 2) return null;
  // With base 1, scale 1.5 and a range of 1 to 1.4, the product 1.5 is cut to 1.4.
  return Math.min(range.max, Math.max(range.min, base * scale));
}

/** One photo on a tap or one video on a hold, up to five minutes, then the screen closes. */
export class CameraPickController extends Cubit<CameraPickState> {
  #session: CameraSession | null = null;
  #lenses: readonly CameraFacing[] = [];
  #timer: ReturnType<typeof setInterval> | null = null;
  #disposed = false;
  /**
   * Fingers now down, by pointer id. A Map keeps insertion order and an update leaves an entry in
   * its place, so the first two entries stay the same two fingers during a pinch.
   */
  readonly #pointers = new Map<number, { x: number; y: number }>();
  #pinchSpread = 0;
  zoomRange = { min: 1, max: 5 };
  currentZoom = 1;
  baseZoom = 1;

  constructor(
    private readonly camera: ICamera,
    private readonly hooks: CameraPickHooks,
  ) {
    super({
      isCameraInitialized: false,
      isRecording: false,
      isFlashOn: false,
      isBackCamera: true,
      recordedSeconds: 0,
      failure: "",
    });
  }

  get session(): CameraSession | null {
    return this.#session;
  }

  async initCamera(): Promise<void> {
    // A failed lens query counts as no lenses: the rear camera is still tried, and flipping stays
    // off.
    this.#lenses = await this.camera.lenses().catch(() => []);
    await this.#open(this.#lenses[0] ?? "environment");
    const zoom = this.#session?.capabilities.zoom;
    // A camera that reaches 4 gets a top of 1.4. One that reaches 2 would get 0.7, below a minimum
    // of 1, so the minimum becomes the top as well and the range never inverts. Without a zoom
    // capability the default of 1 to 5 stays.
    if (zoom) this.zoomRange = { min: zoom.min, max: Math.max(zoom.min, zoom.max * 0.35) };
  }

  async #open(facing: CameraFacing): Promise<void> {
    try {
      const session = await this.camera.open({ facing, audio: true });
      // The screen may close while the camera is opening; dispose() had no session to close then,
      // so it is closed here or the camera would stay on.
      if (this.#disposed) return session.close();
      // Set before the emit, because the screen reads the session as soon as the flag turns true.
      this.#session = session;
      this.emit({ ...this.state, isCameraInitialized: true, failure: "" });
    } catch (error) {
      const denied = error instanceof CameraError && error.failure === "permission-denied";
      this.emit({
        ...this.state,
        failure: denied ? "cameraPermissionDenied" : "cameraUnavailable",
      });
    }
  }

  /** Only with a second lens, and never while recording. */
  get canFlip(): boolean {
    return this.#lenses.length > 1;
  }

  async toggleCamera(): Promise<void> {
    if (this.state.isRecording || !this.canFlip) return;
    const back = !this.state.isBackCamera;
    // The old lens is released before the other is opened. With the session null and the flag
    // false, a photo or recording asked for in between is turned away, and the flag's fall and
    // rise makes the screen attach its new video element.
    this.#session?.close();
    this.#session = null;
    this.emit({ ...this.state, isCameraInitialized: false, isFlashOn: false, isBackCamera: back });
    await this.#open(this.#lenses[back ? 0 : 1] ?? "user");
  }

  async toggleFlash(): Promise<void> {
    const on = !this.state.isFlashOn;
    this.emit({ ...this.state, isFlashOn: on });
    await this.#session?.setFlash(on).catch(() => undefined);
  }

  async takePhoto(): Promise<void> {
    if (this.state.isRecording || !this.state.isCameraInitialized || !this.#session) return;
    this.hooks.loading(true);
    let file: File | null = null;
    try {
      file = await this.#session.takePhoto();
    } catch {
      this.hooks.toast("insufficientMemoryError");
    }
    // Reached after a failure too: the dialog goes away and the screen closes with null.
    this.hooks.loading(false);
    this.hooks.close(file);
  }

  async startVideoRecording(): Promise<void> {
    if (!this.#session || !this.state.isCameraInitialized) {
      this.hooks.snackBar("Error: select a camera first.");
      return;
    }
    if (this.state.isRecording) return;
    try {
      await this.#session.startRecording();
    } catch (error) {
      if (error instanceof CameraError) this.hooks.snackBar(`Error: ${error.failure}`);
      return;
    }
    // Emitted once the camera has really started, so a refused start leaves no running clock.
    this.emit({ ...this.state, isRecording: true, recordedSeconds: 0 });
    this.#timer = setInterval(() => this.setCountDown(), 1000);
  }

  setCountDown(): void {
    const seconds = this.state.recordedSeconds + 1;
    this.emit({ ...this.state, recordedSeconds: seconds });
    // stopRecord() clears the interval before its first await, so no tick 301 follows.
    if (seconds === MAX_RECORD_SECONDS) void this.stopRecord();
  }

  async stopRecord(): Promise<void> {
    if (!this.state.isCameraInitialized) return;
    if (this.#timer) clearInterval(this.#timer);
    this.#timer = null;
    if (!this.state.isRecording || !this.#session) return;
    this.hooks.loading(true);
    let file: File | null = null;
    try {
      file = await this.#session.stopRecording();
    } catch {
      this.hooks.toast("insufficientMemoryError");
    }
    this.hooks.loading(false);
    this.emit({ ...this.state, isRecording: false });
    this.hooks.close(file);
  }

  #spread(): number {
    const [a, b] = [...this.#pointers.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }

  /** A finger on the preview; the second one starts a pinch from the zoom now. */
  pointerDown(id: number, x: number, y: number): void {
    this.#pointers.set(id, { x, y });
    if (this.#pointers.size === 2) {
      this.#pinchSpread = this.#spread();
      this.baseZoom = this.currentZoom;
    }
  }

  pointerMove(id: number, x: number, y: number): void {
    if (!this.#pointers.has(id)) return;
    this.#pointers.set(id, { x, y });
    // Fingers 100 apart at the start and 150 now give 1.5. A starting spread of 0 would divide by
    // zero, so the scale stays 1.
    const scale = this.#pinchSpread ? this.#spread() / this.#pinchSpread : 1;
    const zoom = pinchZoom(this.baseZoom, scale, this.#pointers.size, this.zoomRange);
    if (zoom !== null) void this.zoomTo(zoom);
  }

  pointerUp(id: number): void {
    this.#pointers.delete(id);
  }

  /** A tap on the preview: the exposure, then the focus, at that point where the lens takes one. */
  async onViewFinderTap(x: number, y: number, width: number, height: number): Promise<void> {
    const session = this.#session;
    if (!session || width <= 0 || height <= 0) return;
    // Fractions of the preview, not pixels: a tap at 30 of 120 wide is 0.25. The size check above
    // keeps the division finite.
    const point = { x: x / width, y: y / height };
    // Each call swallows its own refusal, so a lens without an exposure point still gets its
    // focus.
    await session.setExposurePoint(point).catch(() => undefined);
    await session.setFocusPoint(point).catch(() => undefined);
  }

  async zoomTo(level: number): Promise<void> {
    // Kept even if the camera refuses the level; the next pinch starts from it.
    this.currentZoom = level;
    await this.#session?.setZoom(level).catch(() => undefined);
  }

  dispose(): void {
    this.#disposed = true;
    if (this.#timer) clearInterval(this.#timer);
    this.#session?.close();
    this.#session = null;
  }
}
