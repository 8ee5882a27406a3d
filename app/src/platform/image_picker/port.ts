export type ImagePickSource = "camera" | "gallery";

export interface ImagePickOptions {
  readonly source: ImagePickSource;
  /** JPEG quality of the re-encoded photo, 0 to 1. */
  readonly quality: number;
  /** The photo is scaled down to fit within these, keeping its shape. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The share flows' request: quality 0.85, within 1920 × 1920. */
export const SHARE_PHOTO_OPTIONS = { quality: 0.85, maxWidth: 1920, maxHeight: 1920 } as const;

export class ImagePickError extends Error {
  override readonly name = "ImagePickError";
}

/** One photo from the camera or the gallery; null when she cancels. */
export interface IImagePicker {
  pickImage(options: ImagePickOptions): Promise<File | null>;
}

/** The size that fits `width` × `height` within the limits, never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
