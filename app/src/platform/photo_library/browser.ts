/*
 * Opens the browser's file chooser through a temporary hidden input and keeps the chosen files in
 * memory. Each round goes through one intake step, which drops other kinds of file, matches
 * repeats to their earlier entry and tells the watchers if anything was added. Albums, paging,
 * thumbnails and files are all answered from that one list, so there is no album until something
 * has been chosen.
 */
import type { IPhotoLibrary, LibraryAlbum, LibraryAsset } from "./port";

interface Chosen {
  readonly asset: LibraryAsset;
  readonly file: File;
}

const ALL = "all";

// A page never sees her albums: the same file chosen again is known by what the chooser tells.
const sameFile = (file: File) => `${file.name}\n${file.size}\n${file.lastModified}\n${file.type}`;

/**
 * Null means neither photo nor video. The input's `accept` is only a hint that a user can get
 * past, so the type is checked again here.
 */
const kindOf = (file: File): LibraryAsset["type"] | null =>
  file.type.startsWith("image/") ? "image" : file.type.startsWith("video/") ? "video" : null;

/**
 * The browser's way to her photos and videos: its file chooser. The library holds what she has
 * chosen since the page opened, newest first.
 */
export class BrowserPhotoLibrary implements IPhotoLibrary {
  #chosen: Chosen[] = [];
  /**
   * Holds the same entries as `#chosen`, keyed by `sameFile`; both must be filled together, or a
   * repeat would get a second id.
   */
  readonly #byFile = new Map<string, Chosen>();
  readonly #watchers = new Set<() => void>();
  #next = 0;

  constructor(private readonly page: Document = document) {}

  choose(): Promise<readonly LibraryAsset[]> {
    const input = this.page.createElement("input");
    input.type = "file";
    input.multiple = true;
    input.accept = "image/*,video/*";
    input.style.display = "none";
    this.page.body.append(input);
    return new Promise((resolve) => {
      const done = (files: readonly File[]) => {
        // Both endings come through here, so the input leaves the page whether she chose or
        // cancelled.
        input.remove();
        resolve(this.#take(files));
      };
      // Listeners are attached before the click, and the file list is copied into an array.
      input.addEventListener("change", () => done([...(input.files ?? [])]), { once: true });
      input.addEventListener("cancel", () => done([]), { once: true });
      input.click();
    });
  }

  #take(files: readonly File[]): LibraryAsset[] {
    let added = false;
    // Answers in the chooser's order, repeats included, while the stored list grows at its front:
    // choosing a then b returns a, b but stores b, a.
    const assets = files.flatMap((file) => {
      const type = kindOf(file);
      if (!type) return [];
      const key = sameFile(file);
      let known = this.#byFile.get(key);
      if (!known) {
        known = {
          file,
          asset: {
            id: `chosen-${++this.#next}`,
            type,
            durationMs: 0,
            createdAt: file.lastModified,
            modifiedAt: file.lastModified,
            latitude: null,
            longitude: null,
            width: 0,
            height: 0,
            title: file.name,
          },
        };
        this.#byFile.set(key, known);
        this.#chosen = [known, ...this.#chosen];
        added = true;
      }
      return [known.asset];
    });
    // Runs once per round, after all its files are stored, so a watcher reading the library sees
    // the whole round. The copy keeps the loop steady if a watcher adds or stops one meanwhile.
    if (added) for (const watcher of [...this.#watchers]) watcher();
    return assets;
  }

  async albums(): Promise<readonly LibraryAlbum[]> {
    return this.#chosen.length > 0 ? [{ id: ALL, name: "Recent", isAll: true }] : [];
  }

  async assetCount(albumId: string): Promise<number> {
    return albumId === ALL ? this.#chosen.length : 0;
  }

  async assets(albumId: string, start: number, end: number): Promise<readonly LibraryAsset[]> {
    return albumId === ALL ? this.#chosen.slice(start, end).map((c) => c.asset) : [];
  }

  // A photo is its own thumbnail; a video's first frame would need a player, so it has none.
  async thumbnail(assetId: string, _size?: number): Promise<Blob | null> {
    const found = this.#find(assetId);
    return found?.asset.type === "image" ? found.file : null;
  }

  async file(assetId: string): Promise<File | null> {
    return this.#find(assetId)?.file ?? null;
  }

  async watch(onChange: () => void): Promise<() => void> {
    this.#watchers.add(onChange);
    return () => void this.#watchers.delete(onChange);
  }

  #find(assetId: string): Chosen | undefined {
    return this.#chosen.find((c) => c.asset.id === assetId);
  }
}
