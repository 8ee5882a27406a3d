/**
 * The thumbnails messages carry, made into pictures once per message id while a conversation
 * is open: bubbles and quotes redraw often, and the text is long. Each picture is a page copy,
 * as the page's policy loads no inline data.
 */
export class ImageCacheManager {
  readonly #cache = new Map<string, string>();

  constructor(
    private readonly urls: { create(blob: Blob): string; revoke(url: string): void } = {
      create: (blob) => URL.createObjectURL(blob),
      revoke: (url) => URL.revokeObjectURL(url),
    },
  ) {}

  /** The first picture made under a key stays its picture; "" when the text is no picture. */
  getImage(base64: string, key: string): string {
    const cached = this.#cache.get(key);
    if (cached !== undefined) return cached;
    let image = "";
    try {
      const binary = atob(base64.replace(/\n/g, ""));
      const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
      image = this.urls.create(new Blob([bytes], { type: "image/jpeg" }));
    } catch {
      // Not base64 at all: the bubble shows its placeholder.
    }
    this.#cache.set(key, image);
    return image;
  }

  get size(): number {
    return this.#cache.size;
  }

  disposeCache(): void {
    for (const url of this.#cache.values()) if (url) this.urls.revoke(url);
    this.#cache.clear();
  }
}
