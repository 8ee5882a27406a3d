/**
 * The thumbnails messages carry, made into pictures once per message id while a conversation
 * is open: bubbles and quotes redraw often, and the text is long.
 */
export class ImageCacheManager {
  readonly #cache = new Map<string, string>();

  /** The first picture made under a key stays its picture. */
  getImage(base64: string, key: string): string {
    const cached = this.#cache.get(key);
    if (cached !== undefined) return cached;
    const image = `data:image/jpeg;base64,${base64.replace(/\n/g, "")}`;
    this.#cache.set(key, image);
    return image;
  }

  get size(): number {
    return this.#cache.size;
  }

  disposeCache(): void {
    if (this.#cache.size > 0) this.#cache.clear();
  }
}
