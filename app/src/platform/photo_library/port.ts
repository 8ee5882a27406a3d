/** One album of the device's photo library. */
export interface LibraryAlbum {
  readonly id: string;
  readonly name: string;
  /** The album of every asset, listed first. */
  readonly isAll: boolean;
}

/** One photo or video of the library. */
export interface LibraryAsset {
  readonly id: string;
  readonly type: "image" | "video";
  /** Length of a video in milliseconds; 0 for a photo. */
  readonly durationMs: number;
  readonly createdAt: number;
  readonly modifiedAt: number;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly width: number;
  readonly height: number;
  readonly title: string;
}

/** The device's photos and videos, by album. */
export interface IPhotoLibrary {
  albums(): Promise<readonly LibraryAlbum[]>;
  assetCount(albumId: string): Promise<number>;
  /** The assets at positions `start` up to `end` (exclusive) of the album, newest first. */
  assets(albumId: string, start: number, end: number): Promise<readonly LibraryAsset[]>;
  /** A square picture of the asset, `size` pixels wide; null when it has none. */
  thumbnail(assetId: string, size: number): Promise<Blob | null>;
  /** The asset's full file; null when it is gone. */
  file(assetId: string): Promise<File | null>;
  /**
   * Opens the device's own chooser of photos and videos: what she chose, in her order, a file
   * chosen before under the id it had; empty when she closed it.
   */
  choose(): Promise<readonly LibraryAsset[]>;
  /** Calls `onChange` whenever the library changes; answers with the way to stop. */
  watch(onChange: () => void): Promise<() => void>;
}
