import type { IPhotoLibrary, LibraryAlbum, LibraryAsset } from "./port";

/** One picture or clip of a local library: where its file and its still come from. */
export interface LibraryEntry extends LibraryAsset {
  readonly albumId: string;
  readonly url: string;
  /** The still its thumbnail is made from; the file itself for a picture. */
  readonly posterUrl: string;
  readonly mimeType: string;
}

const DAY = 86_400_000;

/**
 * The demo world's phone gallery: her own pictures and clips, from the backend's media. The
 * phone is the same whatever her phase, so none of them shows a pregnancy.
 */
export function demoLibraryEntries(now: number): readonly LibraryEntry[] {
  const picture = (
    id: string,
    albumId: string,
    file: string,
    title: string,
    daysAgo: number,
  ): LibraryEntry => ({
    id,
    albumId,
    type: "image",
    durationMs: 0,
    createdAt: now - daysAgo * DAY,
    modifiedAt: now - daysAgo * DAY,
    latitude: 12.9352,
    longitude: 77.6245,
    width: 1080,
    height: 1080,
    title,
    url: `/media/images/${file}`,
    posterUrl: `/media/images/${file}`,
    mimeType: "image/svg+xml",
  });
  const clip = (
    id: string,
    file: string,
    poster: string,
    title: string,
    seconds: number,
    daysAgo: number,
  ): LibraryEntry => ({
    ...picture(id, "videos", poster, title, daysAgo),
    type: "video",
    durationMs: seconds * 1000,
    latitude: null,
    longitude: null,
    url: `/media/video/${file}`,
    mimeType: "video/webm",
  });
  return [
    picture("p-1", "camera", "mother-baby.svg", "IMG_0412.svg", 1),
    picture("p-2", "camera", "lifestyle-calm.svg", "IMG_0408.svg", 3),
    picture("p-3", "family", "baby-mirror.svg", "Nursery.svg", 5),
    picture("p-4", "family", "lifestyle-walk.svg", "Sunday walk.svg", 8),
    picture("p-5", "scans", "meal-khichdi.svg", "Diet chart.svg", 10),
    picture("p-6", "scans", "plan-card.svg", "Clinic plan.svg", 12),
    clip("v-1", "yoga-flow.webm", "activity-yoga.svg", "Yoga flow.webm", 75, 2),
    clip("v-2", "story-clip.webm", "story-2.svg", "Story time.webm", 42, 6),
  ];
}

const DEMO_ALBUM_NAMES: Readonly<Record<string, string>> = {
  camera: "Camera",
  family: "Family",
  scans: "Documents",
  videos: "Videos",
};

export interface LocalPhotoLibraryOptions {
  readonly entries: readonly LibraryEntry[];
  readonly albumNames?: Readonly<Record<string, string>>;
  /** How a file is read: the page's fetch by default. */
  readonly load?: (url: string) => Promise<Blob>;
}

const ALL = "all";

/** A library over a fixed set of entries, newest first, with an album of everything. */
export class LocalPhotoLibrary implements IPhotoLibrary {
  #entries: LibraryEntry[];
  readonly #names: Readonly<Record<string, string>>;
  readonly #load: (url: string) => Promise<Blob>;
  readonly #watchers = new Set<() => void>();
  readonly #choices: (readonly string[])[] = [];

  constructor(options: LocalPhotoLibraryOptions) {
    this.#entries = [...options.entries];
    this.#names = options.albumNames ?? DEMO_ALBUM_NAMES;
    this.#load =
      options.load ??
      (async (url) => {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`library: ${response.status}`);
        return response.blob();
      });
  }

  async albums(): Promise<readonly LibraryAlbum[]> {
    if (this.#entries.length === 0) return [];
    const ids = [...new Set(this.#entries.map((e) => e.albumId))];
    return [
      { id: ALL, name: "Recent", isAll: true },
      ...ids.map((id) => ({ id, name: this.#names[id] ?? id, isAll: false })),
    ];
  }

  #inAlbum(albumId: string): LibraryEntry[] {
    return this.#entries
      .filter((e) => albumId === ALL || e.albumId === albumId)
      .sort((a, b) => b.createdAt - a.createdAt);
  }

  async assetCount(albumId: string): Promise<number> {
    return this.#inAlbum(albumId).length;
  }

  async assets(albumId: string, start: number, end: number): Promise<readonly LibraryAsset[]> {
    return this.#inAlbum(albumId)
      .slice(start, end)
      .map(
        ({ albumId: _album, url: _url, posterUrl: _poster, mimeType: _type, ...asset }) => asset,
      );
  }

  // The demo's stills are pictures that scale; one serves every size.
  async thumbnail(assetId: string, _size?: number): Promise<Blob | null> {
    const entry = this.#entries.find((e) => e.id === assetId);
    return entry ? this.#load(entry.posterUrl).catch(() => null) : null;
  }

  async file(assetId: string): Promise<File | null> {
    const entry = this.#entries.find((e) => e.id === assetId);
    if (!entry) return null;
    try {
      const blob = await this.#load(entry.url);
      return new File([blob], entry.title, {
        type: entry.mimeType,
        lastModified: entry.modifiedAt,
      });
    } catch {
      return null;
    }
  }

  /** What her next use of the chooser picks: these entries, in order. */
  willChoose(ids: readonly string[]): void {
    this.#choices.push(ids);
  }

  async choose(): Promise<readonly LibraryAsset[]> {
    const ids = this.#choices.shift() ?? [];
    const all = await this.assets(ALL, 0, this.#entries.length);
    return ids.flatMap((id) => all.filter((a) => a.id === id));
  }

  async watch(onChange: () => void): Promise<() => void> {
    this.#watchers.add(onChange);
    return () => void this.#watchers.delete(onChange);
  }

  /** A new picture arrives in the library (a photo taken, a download); watchers hear of it. */
  add(entry: LibraryEntry): void {
    this.#entries = [...this.#entries, entry];
    for (const watcher of [...this.#watchers]) watcher();
  }
}
