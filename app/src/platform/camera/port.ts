/** Which lens the camera looks through. */
export type CameraFacing = "user" | "environment";

export interface CameraOpenOptions {
  readonly facing: CameraFacing;
  /** Whether video recordings carry sound (asks for the microphone too). */
  readonly audio: boolean;
}

/** What the opened lens offers; each control is absent where the browser has none. */
export interface CameraCapabilities {
  readonly flash: boolean;
  readonly zoom: { readonly min: number; readonly max: number; readonly step: number } | null;
  /** Whether a point of the picture can be chosen for the focus and the exposure. */
  readonly pointOfInterest?: boolean;
}

/** A point of the preview, each coordinate from 0 (left, top) to 1 (right, bottom). */
export interface PreviewPoint {
  readonly x: number;
  readonly y: number;
}

/** An open camera: its preview, its captures and its controls, until `close`. */
export interface CameraSession {
  readonly facing: CameraFacing;
  readonly capabilities: CameraCapabilities;
  /** Shows the live preview in the element (or a still where there is no live picture). */
  attach(video: HTMLVideoElement): void;
  takePhoto(): Promise<File>;
  startRecording(): Promise<void>;
  /** The recording since `startRecording`. */
  stopRecording(): Promise<File>;
  setFlash(on: boolean): Promise<void>;
  setZoom(level: number): Promise<void>;
  /** Meters the exposure at the point, then focuses there; nothing where the lens cannot. */
  setExposurePoint(point: PreviewPoint): Promise<void>;
  setFocusPoint(point: PreviewPoint): Promise<void>;
  close(): void;
}

/** Refusals the camera reports by name. */
export type CameraFailure = "permission-denied" | "no-camera" | "failed";

export class CameraError extends Error {
  constructor(readonly failure: CameraFailure) {
    super(`camera: ${failure}`);
  }
}

/** The device's cameras. */
export interface ICamera {
  /** Whether the device has a lens facing each way. */
  lenses(): Promise<readonly CameraFacing[]>;
  open(options: CameraOpenOptions): Promise<CameraSession>;
}
