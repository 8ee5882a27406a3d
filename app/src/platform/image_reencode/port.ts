/** The image kinds the re-encoder takes. */
export type ReencodableImageType = "image/jpeg" | "image/png" | "image/webp";

export class ImageReencodeError extends Error {
  override readonly name = "ImageReencodeError";
}

/**
 * What the app needs of an image codec: a picture made anew from its pixels, keeping none
 * of the camera's metadata (place, time, device). Fails with an `ImageReencodeError` when
 * the bytes are not a readable image of the given type.
 */
export interface IImageReencoder {
  reencode(bytes: Uint8Array, type: ReencodableImageType): Promise<Uint8Array>;
}
