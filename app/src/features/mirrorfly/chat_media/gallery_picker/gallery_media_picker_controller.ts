import type { LibraryAlbum, LibraryAsset } from "../../../../platform/photo_library/port";

/** One picked asset's record, as the media preview receives it. */
export interface PickedAssetModel {
  readonly id: string;
  readonly path: string;
  readonly type: "image" | "video";
  readonly videoDuration: number;
  readonly createDateTime: number;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly thumbnail: Blob | null;
  readonly height: number;
  readonly width: number;
  readonly orientationHeight: number;
  readonly orientationWidth: number;
  readonly orientationSize: { readonly width: number; readonly height: number };
  readonly file: File | null;
  readonly modifiedDateTime: number;
  readonly title: string;
  readonly size: { readonly width: number; readonly height: number };
}

const pad = (n: number, width = 2) => String(n).padStart(width, "0");
const day = (ms: number) => {
  const d = new Date(ms);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

/** The record's JSON form, its keys in order, its dates as days. */
export function pickedAssetToJson(asset: PickedAssetModel): Record<string, unknown> {
  return {
    id: asset.id,
    path: asset.path,
    type: asset.type,
    videoDuration: asset.videoDuration,
    createDateTime: day(asset.createDateTime),
    latitude: asset.latitude,
    longitude: asset.longitude,
    thumbnail: asset.thumbnail,
    height: asset.height,
    width: asset.width,
    orientationHeight: asset.orientationHeight,
    orientationWidth: asset.orientationWidth,
    orientationSize: asset.orientationSize,
    file: asset.file,
    modifiedDateTime: day(asset.modifiedDateTime),
    title: asset.title,
    size: asset.size,
  };
}

/** Minutes and seconds as two digits each, with the hours in front from one hour on. */
export function durationToString(seconds: number): string {
  const whole = Math.floor(seconds);
  const h = Math.floor(whole / 3600);
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return h > 0 ? `${pad(h)}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
}

/** The album of everything first; the others keep their order. */
export function sortAlbums(albums: readonly LibraryAlbum[]): LibraryAlbum[] {
  return [...albums].sort((a, b) => Number(b.isAll) - Number(a.isAll));
}

/** The asset's record as a pick makes it: no path or file yet. */
export function pickedAssetOf(asset: LibraryAsset, thumbnail: Blob | null): PickedAssetModel {
  const size = { width: asset.width, height: asset.height };
  return {
    id: asset.id,
    path: "",
    type: asset.type,
    videoDuration: asset.durationMs,
    createDateTime: asset.createdAt,
    latitude: asset.latitude,
    longitude: asset.longitude,
    thumbnail,
    height: asset.height,
    width: asset.width,
    orientationHeight: asset.height,
    orientationWidth: asset.width,
    orientationSize: size,
    file: null,
    modifiedDateTime: asset.modifiedAt,
    title: asset.title,
    size,
  };
}

/**
 * The browser's picks: assets and their records, each toggled on a tap and refused at `max`,
 * with a signal at every refusal.
 */
export class GalleryMediaPickerController {
  max = 0;
  pickedEntities: LibraryAsset[] = [];
  pickedFiles: PickedAssetModel[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #limitListeners = new Set<() => void>();

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  onLimit(listener: () => void): () => void {
    this.#limitListeners.add(listener);
    return () => void this.#limitListeners.delete(listener);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #limit(): void {
    for (const listener of [...this.#limitListeners]) listener();
  }

  pickIndex(asset: Pick<LibraryAsset, "id">): number {
    return this.pickedEntities.findIndex((a) => a.id === asset.id);
  }

  /** The list with the item toggled, or null when adding it would pass `max`. */
  #toggled<T extends { readonly id: string }>(list: readonly T[], item: T): T[] | null {
    if (list.some((x) => x.id === item.id)) return list.filter((x) => x.id !== item.id);
    if (list.length >= this.max) {
      this.#limit();
      return null;
    }
    return [...list, item];
  }

  pickEntity(asset: LibraryAsset): void {
    const next = this.#toggled(this.pickedEntities, asset);
    if (!next) return;
    this.pickedEntities = next;
    this.#notify();
  }

  pickPath(record: PickedAssetModel): void {
    const next = this.#toggled(this.pickedFiles, record);
    if (!next) return;
    this.pickedFiles = next;
    this.#notify();
  }

  unPick(index: number): void {
    this.pickedEntities = this.pickedEntities.filter((_, i) => i !== index);
    this.#notify();
  }

  clear(): void {
    this.pickedEntities = [];
    this.pickedFiles = [];
  }
}
