import type { MealPhoto } from "./diet_chat";

/**
 * The photos she picked to share, in the app's memory only: never in shared storage, and
 * gone once delivered, discarded or at sign-out.
 */
export class MealPhotoCache {
  #files = new Map<string, File>();
  #sequence = 0;

  /** Keeps a copy of the picked photo; the key tells apart two taken in the same millisecond. */
  add(file: File, now: number = Date.now()): MealPhoto {
    const dot = file.name.lastIndexOf(".");
    const extension = dot > 0 ? file.name.slice(dot) : ".jpg";
    const key = `meal_${now}_${++this.#sequence}${extension}`;
    this.#files.set(key, new File([file], key, { type: file.type || "image/jpeg" }));
    return { key, name: key };
  }

  get(photo: MealPhoto): File | null {
    return this.#files.get(photo.key) ?? null;
  }

  release(photos: readonly MealPhoto[]): void {
    for (const photo of photos) this.#files.delete(photo.key);
  }

  clear(): void {
    this.#files.clear();
  }

  get size(): number {
    return this.#files.size;
  }
}
